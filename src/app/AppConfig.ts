// Compiled-in configuration. Hosts and secrets come from ./settings. Every group is
// frozen: callers read it and never write into it.
import { settings, withHiddenSecrets } from './settings';

/**
 * The compile-time side of the freeze: every property becomes readonly, and object values are
 * mapped again, level by level. `Urls.user.login` still reads as a string, but assigning to it is
 * a type error unless the caller casts the group.
 */
type DeepReadonly<T> = { readonly [K in keyof T]: T[K] extends object ? DeepReadonly<T[K]> : T[K] };

/**
 * Freezes the nested objects first, then the object itself, and returns that same object, not a
 * copy. `Object.freeze` covers one level only, so without the recursion `Urls.user.login` could
 * still be overwritten while `Urls` itself was frozen. The input must be a plain tree: an object
 * that contains itself would recurse without end.
 */
function deepFreeze<T extends object>(o: T): DeepReadonly<T> {
  // The truth check has to stay beside the `typeof` check, since `typeof null` is also 'object'
  // and `Object.values(null)` throws. Strings and numbers need no freezing and are passed over.
  for (const v of Object.values(o)) if (v && typeof v === 'object') deepFreeze(v as object);
  // The cast changes nothing at run time; it is needed because the library's own type for `freeze`
  // is readonly at the top level only.
  return Object.freeze(o) as DeepReadonly<T>;
}

/**
 * The hosts are read from `settings` once, when this module is evaluated, so a later change there
 * does not reach these values. The values come in three kinds: addresses built from a host, paths
 * starting with `/APP/`, and the method names under `params`, which have no slash. `article` still
 * needs a slash and an id. Look entries up by key and don't derive a path from it: `user.myPclass`
 * ends in `getPclass`. `pay.address` and `my.addrList` hold the same path and must change
 * together.
 */
export const Urls = deepFreeze({
  host: settings.apiHost,
  brandImg: settings.brandImgHost,
  subjectImg: settings.subjectImgHost,
  productImg: settings.productImgBase,
  article: `${settings.apiHost}/APP/ArticleList/content/a_id`,
  img: settings.fixedImgHost,
  hotUpdateHistory: '/APP/Zversion/show',
  binaryUpdateCheck: '/APP/Zversion/show2',
  jPushRegister: '/APP/Zpush/jgcode',
  vone: '/APP/Api/vone',
  // Method names posted to `vone`.
  params: {
    index: {
      carouselList: 'Index-carouselList',
      cateList: 'Index-cateList',
      brandList: 'Index-brandList',
      dynamic: 'Index-hotList',
      productList: 'Index-productList',
    },
    goods: { static: 'Statistics-store' },
  },
  user: {
    login: '/APP/Zauth/login',
    sendcode: '/APP/Zauth/sendcode',
    validateCode: '/APP/Zauth/validateCode',
    register: '/APP/Zauth/register',
    setPassword: '/APP/Zauth/setPassword',
    getPclass: '/APP/Zauth/getPclass',
    getArea: '/APP/Zauth/getArea',
    baseinfo: '/APP/Zauth/baseinfo',
    baseprove: '/APP/Zauth/baseprove',
    wxlogin: '/APP/Zauth/wxlogin',
    wxbind: '/APP/Zauth/wxbind',
    userinfo: '/APP/Zauth/userinfo',
    wxregister: '/APP/Zauth/wxregister',
    showCount: '/APP/ZuserCenter/showCount',
    logout: '/APP/Zauth/logout',
    myPclass: '/APP/ZuserCenter/getPclass',
    editPclass: '/APP/ZuserCenter/setPclass',
    wxunbind: '/APP/Zauth/unwxbind',
    wxbind2: '/APP/Zauth/wxbind2',
    news: '/APP/Zpush/select',
    read: '/APP/Zpush/read',
    popup: '/APP/Zactivity/config',
  },
  goods: {
    productDetail: '/APP/Zproduct/productdetail',
    category: '/APP/Zcategory/categorylist',
    brandList: '/APP/Zbrand/brandlist',
    productList: '/APP/Zplist/Zplist2',
    quickList: '/APP/Zquick/quicklist',
    quickCate: '/APP/Zcategory/categorychildlist',
    quickBrand: '/APP/Zcategory/categorybrandlist',
    searchWord: '/APP/Zsearch/searchword',
    searchList: '/APP/Zsearch/searchdefault',
    event: '/APP/Zactivity/activitylist',
  },
  order: {
    purchaseOrder: '/APP/Zcart/getcartsimple',
    orderCard: '/APP/Zcart/getcart',
    deletecart: '/APP/Zcart/deletecart',
    updatecart1: '/APP/Zcart/updatecart1',
    toOrder: '/APP/Zcart/carttoorder',
  },
  pay: {
    paying: '/APP/Zpay/paying',
    checkPwd: '/APP/Zpay/checkPwd',
    // Coupons offered at checkout; the member's own list is `my.coupons`.
    coupons: '/APP/Zorder/gCoupon',
    address: '/APP/ZuserCenter/address',
    products: '/APP/Zorder/product',
    prices: '/APP/Zorder/cprice',
    gives: '/APP/Zorder/give',
    create: '/APP/Zorder/create',
    hasPayPwd: '/APP/Zpay/havePwd',
    // The account's balance; a partner's earnings balance is `partner.balance`.
    balance: '/APP/ZuserCenter/balance',
    integral: '/APP/Zorder/canInt',
    pay_discount: '/APP/Zpay/getOnLineDiscount',
  },
  my: {
    orderList2: '/APP/ZorderCenter/mselect',
    receipt: '/APP/ZorderCenter/preceipt',
    orderInfo: '/APP/ZorderCenter/info',
    orderCancel: '/APP/ZorderCenter/cancel',
    addrList: '/APP/ZuserCenter/address',
    addrDel: '/APP/ZuserCenter/delAddress',
    addrAdd: '/APP/ZuserCenter/addAddress',
    addrMod: '/APP/ZuserCenter/modAddress',
    favAdd: '/APP/ZuserCenter/addFav',
    favDel: '/APP/ZuserCenter/delFav',
    favNewList: '/APP/Zcollectionlist/Zcollectionlist',
    feedBack: '/APP/Zfeedback/submit',
    coupons: '/APP/Zcoupon/Zcouponlist',
    integralList: '/APP/Zintegral/select',
    integralCoupons: '/APP/Zintegral/coupons',
    exchanteRecord: '/APP/Zintegral/record',
    exchange: '/APP/Zintegral/exchange',
  },
  partner: {
    balance: '/APP/Zincome/balance',
    partnerList: '/APP/Zincome/dcustomer',
    partnerOrder: '/APP/Zincome/dinfo',
    myEarnings: '/APP/Zincome/commission',
    orderDetail: '/APP/Zincome/orderinfo',
    earningsDetail: '/APP/Zincome/cinfo',
  },
  setting: { changePayPwd: '/APP/Zpay/setPaypwd' },
});

/** Whole milliseconds. */
export const Durations = deepFreeze({
  fetchTimeout: 20000,
  fetchTimeoutFile: 60000,
  requestDelay: 500,
  modalCloseTime: 400,
  toastDelay: 500,
});

/**
 * Counts in seconds, unlike `Durations`: a `duration` of 3 here corresponds to 3000 there, so the
 * two must not be mixed.
 */
export type ToastOptions = { duration: number };
/** Seconds a toast stays on iOS; passed with every toast. */
export const ToastConfig = Object.freeze({ duration: 3 } as const);

// Anchored at both ends, ASCII only, and without the global flag so that `test` keeps no state.
export const Regs = Object.freeze({
  phone: /^1[34578][0-9]{9}$/,
  password: /^[0-9A-Za-z_]{6,20}$/,
});

// The app secret is kept out of every printed or serialised form of this record.
export const weChartConfig = withHiddenSecrets(
  {
    appid: settings.wechatAppId,
    getAccessToken: `${settings.wechatApiHost}/sns/oauth2/access_token`,
    getUserInfo: `${settings.wechatApiHost}/sns/userinfo`,
  },
  { secret: settings.wechatAppSecret },
);
