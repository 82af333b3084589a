// The payment screen's own method codes, never mixed with an order's pay_type.
export type PayMethod = 1 | 2 | 3 | 4;

export interface PayMethodRow {
  code: PayMethod;
  /** Sent as `type` with the payment. */
  type: 'wxpay' | 'alipay' | 'daofupay' | 'bankpay';
  caption: string;
  glyph: string;
  /** Paid through the payment SDK; only these show the online reduction. */
  online: boolean;
}

export const PAY_METHODS: readonly PayMethodRow[] = [
  { code: 1, type: 'wxpay', caption: '微信支付', glyph: 'wxpay', online: true },
  { code: 2, type: 'alipay', caption: '支付宝', glyph: 'alipay', online: true },
  { code: 3, type: 'daofupay', caption: '货到付款', glyph: 'cargopay', online: false },
  { code: 4, type: 'bankpay', caption: '银行卡转账', glyph: 'bankCard', online: false },
];

/** A method code given as number or text; absent, 0 or anything unknown counts as WeChat Pay. */
export function methodCode(value: unknown): PayMethod {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return n === 2 || n === 3 || n === 4 ? n : 1;
}

export const methodRow = (code: PayMethod): PayMethodRow => PAY_METHODS[code - 1]!;

export const isOnlineMethod = (code: PayMethod): boolean => methodRow(code).online;

/** The bank-transfer row opens its notes on every press. */
export const opensBankNotes = (code: PayMethod): boolean => code === 4;
