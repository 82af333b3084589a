// Rules of the message centre: the read flag, the time line and where a message leads.
import dayjs from 'dayjs';
import { intOf, isRecord, numberOf } from '../../app/records/read';
import type { Id } from '../../app/records/read';

export const EMPTY_TEXT = '暂无消息';
export const REFRESH_TITLE = '刷新中...';
export const PARSE_ERROR_TEXT = '消息参数解析错误';

/** Unread while the whole number of `read` is 0 (number or text). */
export const isUnread = (read: unknown): boolean => intOf(read, NaN) === 0;

/** `ctime` in seconds as "YYYY-MM-DD HH:mm"; nothing for a time that is not one. */
export function messageTime(ctime: unknown): string {
  const seconds = numberOf(ctime);
  return seconds === undefined ? '' : dayjs.unix(seconds).format('YYYY-MM-DD HH:mm');
}

export type MessageTarget =
  | { route: 'My_OrderDetail'; params: { orderid: Id | undefined } }
  | { route: 'My_Coupons' }
  | { route: 'My_Integral' }
  | null;

/**
 * The parsed `extras`: an absent or empty one is an empty object; anything that is not JSON text
 * (an object as received too) throws. The value may be any JSON value.
 */
export function parseExtras(extras: unknown): unknown {
  if (extras === undefined || extras === null || extras === '') return {};
  if (typeof extras !== 'string') throw new TypeError('extras is not text');
  return JSON.parse(extras) as unknown;
}

const orderId = (v: unknown): Id | undefined =>
  typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)) ? v : undefined;

/**
 * Where a message leads, by its `type` (number or text). Throws when its `extras` do not parse,
 * and for an order message whose `extras` hold no object to read the order from.
 */
export function messageTarget(message: { type?: unknown; extras?: unknown }): MessageTarget {
  const extras = parseExtras(message.extras);
  const type = numberOf(message.type);
  if (type === 1 || type === 2) {
    if (!isRecord(extras)) throw new TypeError('extras is not an object');
    return { route: 'My_OrderDetail', params: { orderid: orderId(extras.order_id) } };
  }
  // The coupons and the points need nothing from the extras, only that they parse.
  if (type === 101) return { route: 'My_Coupons' };
  if (type === 102) return { route: 'My_Integral' };
  return null;
}
