import type { AppThunk } from './StateStore';
import type { AreaLevel } from './userSlice';
import type { PurchaseEntry, UserInfo } from './records';

// Every creator hands the store a step that dispatches the plain action.
const step =
  <A extends { type: string }>(action: A): AppThunk<A> =>
  dispatch =>
    dispatch(action);

export const app_iosNetwrokShow = (isShow: boolean) => step({ type: 'IOS_NETWORK', isShow } as const);
export const app_popup = () => step({ type: 'APP_POPUP' } as const);
export const user_getPclass = (data: unknown[]) => step({ type: 'USER_GETPCLASS', data } as const);
export const user_getArea = (data: unknown[], area: AreaLevel) =>
  step({ type: 'USER_GETAREA', data, area } as const);
export const user_clearAreaCatch = (area: string) => step({ type: 'USER_CLEARAREA', area } as const);
export const user_wechatInstall = (isInstall: boolean) => step({ type: 'USER_WECHAT', isInstall } as const);
export const user_setInfo = (data: UserInfo) => step({ type: 'USER_SETINFO', data } as const);
export const user_getNews = (data: unknown[], isShow?: boolean) =>
  step({ type: 'USER_GETNEWS', data, isShow } as const);
/** The points as loaded, or null to have them loaded again where they are needed next. */
export const user_setIntegral = (integral: number | null) =>
  step({ type: 'USER_INTEGRAL', integral } as const);
export const order_setPurchase = (data: PurchaseEntry[]) =>
  step({ type: 'ORDER_SETPURCHASE', data } as const);
export const order_clearPurchase = () => step({ type: 'ORDER_CLEAR' } as const);

export const actionCreators = {
  app_iosNetwrokShow,
  app_popup,
  user_getPclass,
  user_getArea,
  user_clearAreaCatch,
  user_wechatInstall,
  user_setInfo,
  user_getNews,
  user_setIntegral,
  order_setPurchase,
  order_clearPurchase,
};

type Creators = typeof actionCreators;
/** The creators bound to dispatch: calling one changes the state at once. */
export type BoundActions = { [K in keyof Creators]: (...args: Parameters<Creators[K]>) => void };
