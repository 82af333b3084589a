// The rows of the coupons bought with points, made once when the reply arrives.
import { recordsOf, textOf } from '../../app/records/read';
import { couponName, dayText, isCash, type PointsCoupon } from './pointsModel';

export interface ExchangeRow {
  key: string;
  cash: boolean;
  /** "20元优惠券" or "8.5折优惠券". */
  name: string;
  /** "有效期： 2027.01.01 - 2027.01.31", the account coupon's own dates. */
  validity: string;
  /** Handed to the detail as it was received. */
  record: PointsCoupon;
}

export const exchangeValidity = (r: PointsCoupon): string =>
  `有效期： ${dayText(r.destart)} - ${dayText(r.deend)}`;

/** One row per record, in the server's order; keyed by the code, which is one per exchange. */
export const exchangeRows = (records: readonly PointsCoupon[]): ExchangeRow[] =>
  records.map((record, index) => ({
    key: `${textOf(record.codenum) || textOf(record.id)}-${index}`,
    cash: isCash(record),
    name: couponName(record),
    validity: exchangeValidity(record),
    record,
  }));

/** The reply is the list itself; anything else is a bad reply (null). */
export const readExchangeReply = (reply: unknown): ExchangeRow[] | null =>
  Array.isArray(reply) ? exchangeRows(recordsOf(reply)) : null;
