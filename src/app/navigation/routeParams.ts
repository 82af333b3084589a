// The route table's names, in its order, and the parameters each route reads.
// Absent parameters read as an empty record, so every member is optional.
import { isRecord } from '../records/read';

/**
 * Shape of a callback parameter; by default it takes no arguments and its result is ignored.
 */
type Fn<A extends unknown[] = [], R = void> = (...args: A) => R;
/**
 * Both forms are valid, so 5 and '5' may stand for the same id and a strict comparison would tell
 * them apart.
 */
type Id = number | string;

/** The product list's parameters: what openers, pages and links may set, and the filters it starts from. */
export const PRODUCT_LIST_PARAMS = [
  'brandID',
  'brandName',
  'cateID',
  'cateName',
  'search',
  'coupon_id',
  'coupon_child_id',
  'type',
] as const;

/**
 * Derived from the array, so a name added there also becomes a permitted parameter of
 * Goods_ProductList.
 */
export type ProductListParamName = (typeof PRODUCT_LIST_PARAMS)[number];

/**
 * Part of each route's parameters below, so any opener may set it.
 */
export interface ParamsBase {
  /** "noTransition" shows the screen without movement. */
  transition?: string;
}

/** The category tab opens its screen with this number in place of a record: no chosen category. */
export const NO_CATEGORY = -1;

/**
 * Source of the route names and of the parameter checks on `navigate`, `reset` and the screens'
 * props. The types hold at compile time only: at run time `asParams` checks no more than that the
 * whole is a record, so a screen reading values from a link must still check each member.
 */
export type RootStackParamList = {
  Goods_Index: ParamsBase;
  Goods_Category: ParamsBase & { cat_name?: string };
  Goods_Quick: ParamsBase & { showBottomNav?: boolean; cb?: Fn };
  /**
   * Unlike the `cb` of Goods_Quick, this one is handed an array.
   */
  Order_Order: ParamsBase & { showBottomNav?: boolean; cb?: Fn<[unknown[]]> };
  My_Index: ParamsBase;
  Goods_Search: ParamsBase & { keyword?: string };
  Goods_Brand: ParamsBase;
  /**
   * Each list parameter is optional and takes a number or a string, for example { cateID: 5,
   * search: 'tea' }.
   */
  Goods_ProductList: ParamsBase & Partial<Record<ProductListParamName, Id>>;
  Goods_ProductDetail: ParamsBase & { id?: Id; showPrice?: boolean; cb?: Fn };
  Goods_Event: ParamsBase & { id?: Id };
  Goods_EventPresent: ParamsBase & { data?: unknown[] };
  /**
   * `showConfirmModal` is one of the two names the header's 'setParam' rule can set to true; that
   * rule does not leave the screen, so the screen has to react to the change.
   */
  Order_Confirm: ParamsBase & { cb?: Fn; showConfirmModal?: boolean; noFold?: boolean };
  Order_Gift: ParamsBase & { giftPrice?: unknown; data?: unknown; choice?: unknown; cb?: Fn<[unknown[]]> };
  Order_PayWay: ParamsBase & {
    orderid?: Id;
    order_sn?: string;
    payType?: unknown;
    data?: unknown;
    noTime?: boolean;
    isResetNav?: boolean;
    /**
     * The other name the 'setParam' back rule can set, with the same effect: the header only
     * raises it and the screen stays.
     */
    showBackConfirm?: boolean;
  };
  User_Login: ParamsBase & { backPress?: Fn; cb?: Fn<[boolean?]> };
  User_Register: ParamsBase;
  User_ForgetPass: ParamsBase;
  /**
   * The index signature admits further names as `unknown`, while the named members keep their own
   * types.
   */
  User_SetPass: ParamsBase & { titleText?: string; [key: string]: unknown };
  User_BaseInfo: ParamsBase & { [key: string]: unknown };
  User_UploadInfo: ParamsBase & { [key: string]: unknown };
  User_UserTips: ParamsBase & {
    titleText?: string;
    /**
     * The 'userTips' back rule converts this with Number, so 2 and '2' act alike and lead to
     * Goods_Index alone, as does an absent status; 3 or '3' goes back one screen, unless
     * `backPress` takes over.
     */
    status?: number | string;
    data?: unknown;
    backPress?: Fn;
  };
  User_WechatBind: ParamsBase & { [key: string]: unknown };
  My_Collect: ParamsBase;
  /** `address`, the member tab's book, is passed along; the list loads its own. */
  My_AddressList: ParamsBase & { isChoice?: boolean; cb?: Fn<[unknown]>; address?: unknown };
  My_AddressAdd: ParamsBase & {
    data?: unknown;
    address?: unknown;
    add?: unknown;
    update?: unknown;
    id?: Id;
    refresh?: unknown;
    ok?: unknown;
  };
  My_OrderList: ParamsBase & { type?: Id; cb?: Fn };
  My_OrderDetail: ParamsBase & { orderid?: Id; cb?: Fn; backPress?: Fn };
  My_Logistics: ParamsBase & {
    orderid?: Id;
    status?: unknown;
    kdid?: string;
    company?: string;
    point?: unknown;
  };
  My_FeedBack: ParamsBase;
  My_Coupons: ParamsBase & {
    choice?: boolean;
    choiceID?: Id;
    data?: unknown;
    cb?: Fn<[unknown]>;
    history?: boolean;
  };
  My_Infomation: ParamsBase;
  My_Integral: ParamsBase;
  My_IntegralStore: ParamsBase & { cb?: Fn };
  My_IntegralDetail: ParamsBase & { title?: string; store?: unknown; data?: unknown };
  My_ExchangeResult: ParamsBase & {
    data?: unknown;
    codenum?: unknown;
    startTime?: unknown;
    endTime?: unknown;
    /** The exchange went through but the balance could not be read again afterwards. */
    balanceStale?: boolean;
  };
  My_IntegralExchange: ParamsBase;
  Setting_Index: ParamsBase & { cb?: Fn<[unknown?]> };
  Setting_About: ParamsBase;
  Setting_Profile: ParamsBase & { cb?: Fn };
  Setting_ViewPic: ParamsBase;
  Setting_WechatUnBind: ParamsBase;
  Setting_PasswordSetting: ParamsBase;
  Setting_ResetPayPassword: ParamsBase & { first?: boolean; [key: string]: unknown };
  Setting_ForgetPassword: ParamsBase & { type?: string; first?: boolean; cb?: Fn; [key: string]: unknown };
  Setting_InputSettingPayPassword: ParamsBase & {
    type?: string;
    first?: boolean;
    cb?: Fn;
    [key: string]: unknown;
  };
  /**
   * `cb2` is a name the 'callThenBack' rule accepts beside `cb`; it is called without arguments,
   * before the screen is left.
   */
  Setting_AgainInputPassword: ParamsBase & { title?: unknown; cb2?: Fn; [key: string]: unknown };
  Partner_Balance: ParamsBase;
  Partner_PartnerList: ParamsBase & { length?: number };
  Partner_PartnerOrder: ParamsBase & { uid?: Id };
  Partner_OrderDetail: ParamsBase & { orderid?: Id };
  Partner_MyEarnings: ParamsBase;
  Partner_EarningsDetail: ParamsBase & { otime?: unknown };
  WebViewPage: ParamsBase & { title?: string; url?: string; [key: string]: unknown };
  FetchErr: ParamsBase & { cb?: Fn; [key: string]: unknown };
};

/**
 * Follows the keys of the parameter list, so renaming a route there makes its typed uses fail to
 * compile.
 */
export type RouteName = keyof RootStackParamList;
/**
 * Lets generic code such as `setOwnParams` look up the parameters of whichever route it is given.
 */
export type ParamsOf<R extends RouteName> = RootStackParamList[R];

/**
 * Types are gone at run time, so this array is what `isRouteName` can search. `satisfies` rejects
 * a name that is no route but does not demand that all of them be listed, so a new route must be
 * added here as well as to RootStackParamList.
 */
export const ROUTE_NAMES = [
  'Goods_Index',
  'Goods_Category',
  'Goods_Quick',
  'Order_Order',
  'My_Index',
  'Goods_Search',
  'Goods_Brand',
  'Goods_ProductList',
  'Goods_ProductDetail',
  'Goods_Event',
  'Goods_EventPresent',
  'Order_Confirm',
  'Order_Gift',
  'Order_PayWay',
  'User_Login',
  'User_Register',
  'User_ForgetPass',
  'User_SetPass',
  'User_BaseInfo',
  'User_UploadInfo',
  'User_UserTips',
  'User_WechatBind',
  'My_Collect',
  'My_AddressList',
  'My_AddressAdd',
  'My_OrderList',
  'My_OrderDetail',
  'My_Logistics',
  'My_FeedBack',
  'My_Coupons',
  'My_Infomation',
  'My_Integral',
  'My_IntegralStore',
  'My_IntegralDetail',
  'My_ExchangeResult',
  'My_IntegralExchange',
  'Setting_Index',
  'Setting_About',
  'Setting_Profile',
  'Setting_ViewPic',
  'Setting_WechatUnBind',
  'Setting_PasswordSetting',
  'Setting_ResetPayPassword',
  'Setting_ForgetPassword',
  'Setting_InputSettingPayPassword',
  'Setting_AgainInputPassword',
  'Partner_Balance',
  'Partner_PartnerList',
  'Partner_PartnerOrder',
  'Partner_OrderDetail',
  'Partner_MyEarnings',
  'Partner_EarningsDetail',
  'WebViewPage',
  'FetchErr',
] as const satisfies readonly RouteName[];

/**
 * The match is exact, so 'goods_index' is refused. The cast widens the array because `includes` on
 * literal names would not accept an arbitrary string.
 */
export const isRouteName = (v: unknown): v is RouteName =>
  typeof v === 'string' && (ROUTE_NAMES as readonly string[]).includes(v);

/** Route params arrive from callers, links and pushes: anything but a record reads as empty. */
export function asParams(value: unknown): Record<string, unknown> {
  // A record is returned as it is, not copied, so writing to the result changes the caller's
  // object. The empty one is new on each call and must not be compared by identity.
  return isRecord(value) ? value : {};
}
