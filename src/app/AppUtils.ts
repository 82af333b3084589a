import dayjs from 'dayjs';
import { Toast } from './Toast';
import { pushMsgHandle } from './pushMsgHandle';

export { Toast };

export type TimeFormat = 'YYYY-MM-DD HH:mm:ss' | 'YYYY-MM-DD HH:mm' | 'YYYY.MM.DD' | 'DD日 HH:mm';

const dayjsPattern: Record<TimeFormat, string> = {
  'YYYY-MM-DD HH:mm:ss': 'YYYY-MM-DD HH:mm:ss',
  'YYYY-MM-DD HH:mm': 'YYYY-MM-DD HH:mm',
  'YYYY.MM.DD': 'YYYY.MM.DD',
  // Written with a blank on each side of 日.
  'DD日 HH:mm': 'DD [日] HH:mm',
};

/**
 * A time in ms since 1970, in the device's time zone. A missing time or 0 (servers send 0
 * for "not set") stands for now rather than for 1 January 1970.
 */
export function timeFormat(moment: number | null | undefined, format: TimeFormat): string {
  const at = typeof moment === 'number' && Number.isFinite(moment) && moment !== 0 ? moment : Date.now();
  return dayjs(at).format(dayjsPattern[format] ?? format);
}

export type TimePart = number | string;
export interface TimeSplit {
  day: TimePart;
  hour: TimePart;
  min: TimePart;
  second: TimePart;
}

const twoDigits = (n: number): string => (n < 10 ? `0${n}` : String(n));

/**
 * Splits a remaining time into days, hours 0-23, minutes 0-59 and seconds 0-59. A part that a
 * split produced, and the rest it left, is a text of at least two digits; a part no split
 * reached stays the number 0 (and `second` the plain number below one minute).
 */
export function calculateTime(ms: number): TimeSplit {
  const total = Number.isFinite(ms) ? Math.trunc(ms / 1000) : 0;
  const out: TimeSplit = { day: 0, hour: 0, min: 0, second: total };
  if (total < 60) return out;
  let minutes = Math.floor(total / 60);
  out.second = twoDigits(total % 60);
  out.min = twoDigits(minutes);
  if (minutes < 60) return out;
  let hours = Math.floor(minutes / 60);
  minutes %= 60;
  out.min = twoDigits(minutes);
  out.hour = twoDigits(hours);
  if (hours < 24) return out;
  const days = Math.floor(hours / 24);
  hours %= 24;
  out.hour = twoDigits(hours);
  out.day = twoDigits(days);
  return out;
}

/** First occurrence of each value, in list order; values with equal text forms are one value. */
export function noRepeat<T>(list: readonly T[]): T[] {
  const seen = new Set<string>();
  const out: T[] = [];
  for (const v of list) {
    const key = String(v);
    if (seen.has(key)) continue;
    seen.add(key);
    out.push(v);
  }
  return out;
}

/** Null, a list without elements or a record without members is empty; other values are a caller's fault. */
export function isEmptyObj(value: unknown): boolean {
  if (value === null) return true;
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  throw new Error('param obj not object.');
}

export const AppUtils = { Toast, timeFormat, calculateTime, noRepeat, isEmptyObj, pushMsgHandle };
