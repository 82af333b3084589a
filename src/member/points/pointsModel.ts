// The points' rules: history rows, store cells and their order, the coupon texts, and whether the
// balance covers a coupon.
import dayjs from 'dayjs';
import { intOf, isRecord, numberOf, recordsOf, textOf, type UnknownRecord } from '../../app/records/read';

/** A coupon of the store or of the exchange records, kept as received: it travels on as route data. */
export type PointsCoupon = UnknownRecord;

/** "YYYY.MM.DD" of Unix seconds; empty for anything else. */
export const dayText = (seconds: unknown): string => {
  const s = numberOf(seconds);
  return s === undefined ? '' : dayjs(s * 1000).format('YYYY.MM.DD');
};

/** A number read from text in its shortest form ("50.00" as 50, "12.50" as 12.5). */
export const shortNumber = (v: unknown): string => {
  const n = numberOf(v);
  return n === undefined ? textOf(v) : String(n);
};

// ---- history ----

export interface HistoryRow {
  name: string;
  time: string;
  amount: string;
}

/** One row per record; points were added only when `type` is 0 (number or text). */
export const historyRows = (records: readonly UnknownRecord[]): HistoryRow[] =>
  records.map(r => ({
    name: textOf(r.info),
    time: dayText(r.ctime),
    amount: `${isZero(r.type) ? '+' : '-'}${textOf(r.icount)}`,
  }));

const isZero = (v: unknown): boolean =>
  (typeof v === 'number' && v === 0) || (typeof v === 'string' && v.trim() !== '' && Number(v) === 0);

/** The points reply: its rows and the balance; a `record` that is not a list is a bad reply. */
export function readPointsReply(reply: unknown): { rows: HistoryRow[]; balance: number } | null {
  if (!isRecord(reply) || !Array.isArray(reply.record)) return null;
  return { rows: historyRows(recordsOf(reply.record)), balance: balanceOf(reply.icount) };
}

/** The balance as a number; an empty or odd count is 0. */
export const balanceOf = (icount: unknown): number => numberOf(icount) ?? 0;

// ---- coupons ----

export const isCash = (c: PointsCoupon): boolean => isZero(c.type);

/** Cash: the value of `fee`; discount: the whole-number rate divided by 10. */
export const faceValue = (c: PointsCoupon): number =>
  isCash(c) ? (numberOf(c.fee) ?? 0) : intOf(c.discount) / 10;

/** "50元" or "8.5折". */
export const faceText = (c: PointsCoupon): string => `${faceValue(c)}${isCash(c) ? '元' : '折'}`;

/** "50元优惠券" or "8.5折优惠券". */
export const couponName = (c: PointsCoupon): string => `${faceText(c)}优惠券`;

/** The cap "，最多可减…元" belongs to `type` 1 alone. */
const capText = (c: PointsCoupon): string =>
  intOf(c.type, -1) === 1 ? `，最多可减${shortNumber(c.fee)}元` : '';

/** A store cell's condition: "满200元可用，最多可减30元". */
export const conditionText = (c: PointsCoupon): string => `满${shortNumber(c.mfee)}元可用${capText(c)}`;

/** The detail picture's condition: "满200元使用，最多可减30元". */
export const usageConditionText = (c: PointsCoupon): string => `满${shortNumber(c.mfee)}元使用${capText(c)}`;

export interface StoreCell {
  key: string;
  cash: boolean;
  face: number;
  name: string;
  points: string;
  condition: string;
  validity: string;
  coupon: PointsCoupon;
}

/** A store cell's validity: the two dates when the whole-number `eday` is 0, else the days after taking it. */
export const storeValidity = (c: PointsCoupon): string =>
  intOf(c.eday) === 0
    ? `${dayText(intOf(c.estart))}-${dayText(intOf(c.eend))}`
    : `领取后${textOf(c.eday)}日内有效`;

/** The store's cells: cash coupons first, each group ascending by face value, the server's order kept among equals. */
export function storeCells(list: readonly PointsCoupon[]): StoreCell[] {
  const cells = list.map((coupon, index) => ({
    key: `${textOf(coupon.id)}-${index}`,
    cash: isCash(coupon),
    face: faceValue(coupon),
    name: couponName(coupon),
    points: textOf(coupon.changeintegral),
    condition: conditionText(coupon),
    validity: storeValidity(coupon),
    coupon,
  }));
  const byFace = (a: StoreCell, b: StoreCell) => a.face - b.face;
  return [...cells.filter(c => c.cash).sort(byFace), ...cells.filter(c => !c.cash).sort(byFace)];
}

// ---- the detail ----

/** The whole-number points a coupon costs. */
export const costOf = (c: PointsCoupon): number => intOf(c.changeintegral);

const orElse = (v: unknown, other: unknown): unknown =>
  v === undefined || v === null || v === '' || numberOf(v) === 0 ? other : v;

/** The account coupon's dates, or the store coupon's when those are empty, absent or 0. */
export const validityRange = (c: PointsCoupon): { start: unknown; end: unknown } => ({
  start: orElse(c.destart, c.estart),
  end: orElse(c.deend, c.eend),
});

/** Store mode: "兑换后30日内有效" when the days are above 0, else the dates joined by " - ". */
export function storeDetailValidity(c: PointsCoupon): string {
  const days = numberOf(c.eday) ?? 0;
  if (days > 0) return `兑换后${textOf(c.eday)}日内有效`;
  const { start, end } = validityRange(c);
  return `${dayText(start)} - ${dayText(end)}`;
}

/** The detail's title line: "8.5折优惠券 (满200元可用)". */
export const detailTitle = (c: PointsCoupon): string => `${couponName(c)} (满${shortNumber(c.mfee)}元可用)`;

/** Exchanged mode and the result: the dates joined by "-". */
export const datesText = (start: unknown, end: unknown): string => `${dayText(start)}-${dayText(end)}`;

/**
 * What "立即兑换" opens: the notice when the cost is above the balance, else the confirmation (also
 * when they are equal); `load` while the balance has not been loaded, so it is not judged against 0.
 */
export function exchangeGate(cost: number, balance: number | null): 'load' | 'short' | 'confirm' {
  if (balance === null) return 'load';
  return cost > balance ? 'short' : 'confirm';
}
