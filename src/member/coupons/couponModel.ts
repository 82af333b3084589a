// The coupons' rules: the split into current and history, and what a card says.
import dayjs from 'dayjs';
import { intOf, isRecord, numberOf, recordsOf, textOf, type UnknownRecord } from '../../app/records/read';

/** One coupon of the account, kept as received: choose mode hands it back unchanged. */
export type Coupon = UnknownRecord;

/** The coupons of a reply's `value`; an absent `value` is an empty list. */
export const couponsOf = (reply: unknown): Coupon[] => recordsOf(isRecord(reply) ? reply.value : undefined);

const statusOf = (c: Coupon): number | undefined => {
  const s = c.dstatus;
  if (typeof s === 'number') return s;
  return typeof s === 'string' && /^\s*-?\d+\s*$/.test(s) ? Number(s) : undefined;
};

/** Usable: `dstatus` 0, as a number or as the text "0". */
export const isUsable = (c: Coupon): boolean => statusOf(c) === 0;

/**
 * Plain mode's split, in reply order: a usable coupon whose end has come is history as expired (3);
 * the other usable ones are current, also those that have not started; every other one is history.
 */
export function splitCoupons(
  list: readonly Coupon[],
  nowSeconds: number,
): { current: Coupon[]; history: Coupon[] } {
  const current: Coupon[] = [];
  const history: Coupon[] = [];
  for (const c of list) {
    if (!isUsable(c)) history.push(c);
    else if (nowSeconds >= (numberOf(c.deend) ?? Infinity)) history.push({ ...c, dstatus: 3 });
    else current.push(c);
  }
  return { current, history };
}

export const isCash = (c: Coupon): boolean => intOf(c.type, -1) === 0;

/** A cash value: whole amounts without their zero fraction ("50.00" as 50), any other amount whole. */
export function cashValue(fee: unknown): string {
  const text = textOf(fee).trim();
  const [whole = '', fraction] = text.split('.');
  return fraction === undefined || /^0*$/.test(fraction) ? whole : text;
}

/** A discount rate in tenths: 85 as 8.5, 80 as 8. */
export function discountValue(discount: unknown): string {
  const n = numberOf(discount);
  return n === undefined ? textOf(discount) : String(n / 10);
}

const day = (seconds: unknown): string => {
  const s = numberOf(seconds);
  return s === undefined ? '' : dayjs(s * 1000).format('YYYY.MM.DD');
};

export interface CouponTexts {
  kind: string;
  value: string;
  scope: string;
  condition: string;
  validity: string;
}

export function couponTexts(c: Coupon): CouponTexts {
  const cash = isCash(c);
  let condition = `满${textOf(c.mfee)}元可用`;
  if (intOf(c.type, -1) === 1) condition += `，最多可减${textOf(c.fee)}元`;
  return {
    kind: cash ? '现金券' : '折扣券',
    value: cash ? `￥${cashValue(c.fee)}` : `${discountValue(c.discount)} 折`,
    scope: intOf(c.pok, -1) === 0 ? '全品类商品可用' : '指定商品可用',
    condition,
    validity: `${day(c.destart)}--${day(c.deend)}`,
  };
}

/** The history seal: why the coupon can no longer be used. */
export function sealText(c: Coupon): string {
  const s = statusOf(c);
  if (s === 1) return '已使用';
  if (s === 2) return '已作废';
  return '已过期';
}

/** The chosen mark compares loosely: a number and its text are the same id. */
export const isChosen = (c: Coupon, choiceID: unknown): boolean =>
  textOf(c.did) !== '' && textOf(c.did) === textOf(choiceID);

export const couponKey = (c: Coupon, index: number): string => `${textOf(c.did)}-${index}`;
