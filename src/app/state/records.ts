// Records that the server sends and the whole app reads. Members are read
// defensively: the server sends numbers or their texts.

export interface UserInfo {
  /** Present (true) only on the no-account record. */
  init?: true;
  ustatus?: number | string;
  cus_id?: number | string;
  reg_mobile?: string;
  cus_name?: string;
  company_name?: string;
  cus_typename?: string;
  cus_typeid?: number | string;
  usertype?: number | string;
  uimgs?: { chartered?: string; identityCard1?: string; identityCard2?: string; store?: string };
  pro?: string;
  city?: string;
  area?: string;
  areaid?: number | string;
  caddress?: string;
  isBindWechat?: number | string | boolean;
  show_pro_count?: number | string;
  [member: string]: unknown;
}

export interface PurchaseSkuLine {
  product_id: number | string;
  qty: number | string;
}

export interface PurchaseEntry {
  goods_id: number | string;
  sku: PurchaseSkuLine[];
}

/** A message of the message centre. */
export interface NewsMessage {
  id: number | string;
  /** 1 or 2 an order message, 101 a coupon message, 102 a points message. */
  type: number | string;
  /** JSON text; for order messages it holds `order_id`. */
  extras?: string;
  content?: string;
  /** Unix seconds. */
  ctime?: number | string;
  /** 0 while unread. */
  read?: number | string;
}

/** A link item of the home news ticker and of the start-up popup. */
export interface DynamicItem {
  id?: number | string;
  /** 0 article, 1 web page, 2 goods, 3 outside link. */
  type?: number | string;
  title?: string;
  desc?: string;
  /** A record or its JSON text: `id` (article), route params (web page, goods) or `url` (outside link). */
  param_set?: Record<string, unknown> | string | null;
}
