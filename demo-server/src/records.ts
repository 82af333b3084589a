// Records as the platform server sends them.
// The demo server keeps its own copies of these types so that it never imports app code.

export interface UserImages {
  chartered: string;
  identityCard1: string;
  identityCard2: string;
  store: string;
}

/** The account record of "/APP/Zauth/userinfo". */
export interface UserInfo {
  cus_id: number;
  ustatus: number;
  reg_mobile: string;
  cus_name: string;
  company_name: string;
  cus_typename: string;
  /** 1 marks a city partner. */
  cus_typeid: number;
  /** 1 company, any other value individual business. */
  usertype: number;
  pro: string;
  city: string;
  area: string;
  areaid: number;
  caddress: string;
  isBindWechat: number;
  show_pro_count: number;
  uimgs: UserImages;
}

/** One spec line of an account's purchase list, as the demo server stores it. */
export interface CartLine {
  goods_id: number;
  product_id: number;
  qty: number;
}

/** One goods of the purchase-list summary "/APP/Zcart/getcartsimple". */
export interface PurchaseEntry {
  goods_id: number;
  sku: { product_id: number; qty: number }[];
}

/** One message of "/APP/Zpush/select". */
export interface NewsMessage {
  id: number;
  /** 1 or 2 order message, 101 coupon message, 102 points message. */
  type: number;
  /** JSON text; for order messages it holds `order_id`. */
  extras: string;
  content: string;
  /** Unix seconds. */
  ctime: number;
  /** 0 while unread. */
  read: number;
}

/** A link item of the home news ticker and of the start-up popup. */
export interface DynamicItem {
  id: number;
  /** 0 article, 1 web page, 2 goods, 3 outside link. */
  type: number;
  title: string;
  desc: string;
  param_set: Record<string, unknown> | string;
}

/** The content of "/APP/Zactivity/config". */
export interface PopupConfig {
  config: {
    /** Absolute address of the picture; a fixture path beginning with "/" is made absolute per request. */
    url: string;
    /** 1 shows the popup. */
    status: number;
    /** 1 lets the user close it. */
    close: number;
  };
  dynamic_list?: DynamicItem;
}

/** `data` of "/APP/Zversion/show2". */
export interface BinaryInfo {
  app_sn: string;
  /** Download address of the Android package; a path beginning with "/" is made absolute per request. */
  url: string;
  app_con: string;
}

/** An element of `data` of "/APP/Zversion/show", newest first. */
export interface VersionHistoryEntry {
  label: string;
  appVersion: string;
  description: string;
  isMandatory: boolean;
}

export interface VersionConfig {
  binary: { android: BinaryInfo; ios: BinaryInfo };
  history: { android: VersionHistoryEntry[]; ios: VersionHistoryEntry[] };
}

/** One delivery address of "/APP/ZuserCenter/address". */
export interface Address {
  id: number;
  shpeople: string;
  shmobile: string;
  shpro: string;
  shcity: string;
  sharea: string;
  shaddr: string;
  /** Id of the district in the area tree. */
  region_id: number;
  /** Postcode; may be empty. */
  code: string;
}

/** One coupon of the account, as "/APP/Zcoupon/Zcouponlist" lists it. */
export interface Coupon {
  /** The coupon's own id (the product list's coupon filter knows "1" and "2"). */
  id: string;
  /** Id of the account's copy. */
  did: string;
  /** 0 cash coupon, 1 discount coupon. */
  type: number;
  /** 0 usable, 1 used, 2 voided, 3 expired. */
  dstatus: number;
  fee: string;
  discount: number;
  mfee: string;
  /** 0 all goods, else selected goods. */
  pok: number;
  /** Unix seconds. */
  destart: number;
  deend: number;
  info: string;
}
