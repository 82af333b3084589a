/*
 * Keeps the account record, the app's area lists, the news and the points in one state object,
 * changed through a pure reducer. An action that takes effect returns a new top-level object and
 * copies the nested area lists it touches, while an unknown action type or area level hands back
 * the same reference. Setting the account record also decides whether the points survive, so the
 * two must be changed together.
 */
import type { UserInfo } from './records';

export type AreaLevel = 'province' | 'city' | 'area';

export interface AreaData {
  province: unknown[];
  city: unknown[];
  area: unknown[];
}

export interface UserState {
  info: UserInfo;
  init: boolean;
  wechatInstall: boolean;
  bus_data: unknown[];
  area_data: AreaData;
  news: unknown[];
  showNewsIcon: boolean;
  /** The account's points as last loaded; null while not loaded (or no longer known) in this run. */
  integral: number | null;
}

export type UserAction =
  | { type: 'USER_GETPCLASS'; data: unknown[] }
  | { type: 'USER_GETAREA'; data: unknown[]; area: AreaLevel }
  | { type: 'USER_CLEARAREA'; area: string }
  | { type: 'USER_WECHAT'; isInstall: boolean }
  | { type: 'USER_SETINFO'; data: UserInfo }
  | { type: 'USER_GETNEWS'; data: unknown[]; isShow?: boolean }
  | { type: 'USER_INTEGRAL'; integral: number | null };

/** The record that stands for "no account". */
export const noAccountRecord = (): UserInfo => ({ init: true });

export const initialUserState = (): UserState => ({
  info: noAccountRecord(),
  init: true,
  wechatInstall: false,
  bus_data: [],
  area_data: { province: [], city: [], area: [] },
  news: [],
  showNewsIcon: false,
  integral: null,
});

/**
 * Ids are compared as text, so 7 and '7' are the same account. A record without cus_id matches
 * nothing, not even another one without it.
 */
const sameAccount = (a: UserInfo, b: UserInfo): boolean =>
  a.cus_id !== undefined && b.cus_id !== undefined && String(a.cus_id) === String(b.cus_id);

const isAreaLevel = (v: string): v is AreaLevel => v === 'province' || v === 'city' || v === 'area';

export function userReducer(state: UserState = initialUserState(), action: { type: string }): UserState {
  const a = action as UserAction;
  switch (a.type) {
    case 'USER_GETPCLASS':
      return { ...state, bus_data: a.data };
    case 'USER_GETAREA':
      if (!isAreaLevel(a.area)) return state;
      return { ...state, area_data: { ...state.area_data, [a.area]: a.data } };
    // Clearing empties the levels below the named one and keeps that level itself: 'province'
    // empties city and area, 'city' empties area.
    case 'USER_CLEARAREA':
      if (a.area === 'province') return { ...state, area_data: { ...state.area_data, city: [], area: [] } };
      if (a.area === 'city') return { ...state, area_data: { ...state.area_data, area: [] } };
      return state;
    case 'USER_WECHAT':
      return { ...state, wechatInstall: a.isInstall };
    case 'USER_SETINFO':
      // Another account's points are not this one's.
      return {
        ...state,
        info: { ...a.data },
        init: false,
        integral: sameAccount(state.info, a.data) ? state.integral : null,
      };
    case 'USER_GETNEWS':
      // An action without isShow turns the icon off, because undefined becomes false.
      return { ...state, news: a.data, showNewsIcon: Boolean(a.isShow) };
    case 'USER_INTEGRAL':
      return { ...state, integral: a.integral };
    default:
      return state;
  }
}
