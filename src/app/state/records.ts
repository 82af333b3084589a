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
