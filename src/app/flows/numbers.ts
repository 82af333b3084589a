// Servers send numbers or their decimal texts; everything else reads as no number.
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

function finiteNumber(value: unknown): number | null {
  let n: number;
  if (typeof value === 'number') n = value;
  else if (typeof value === 'string' && DECIMAL.test(value.trim())) n = Number(value.trim());
  else return null;
  return Number.isFinite(n) ? n : null;
}

/** The whole-number value (towards zero) of a number or its text; null for anything else. */
export function wholeNumber(value: unknown): number | null {
  const n = finiteNumber(value);
  if (n === null) return null;
  const w = Math.trunc(n);
  return w === 0 ? 0 : w;
}

/** A count as the server sends it; no number and negative numbers read as 0. */
export const countOf = (value: unknown): number => Math.max(0, wholeNumber(value) ?? 0);

/** The one reading of an account status: 5 and "5" give 5; absent, "", NaN and garbage give 0. */
export function normalizeUstatus(value: unknown): number {
  return wholeNumber(value) ?? 0;
}

/** No account: an absent status, 0 or the empty text. */
export function isNoAccountStatus(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'string' && value.trim() === '') return true;
  return wholeNumber(value) === 0;
}

/** The account status 1 to 5 (or any other number); null when it is no account or cannot be read. */
export function readableUstatus(value: unknown): number | null {
  return isNoAccountStatus(value) ? null : wholeNumber(value);
}

/** The delivery lead time as shown beside a price. */
export function dateViewFn(days: unknown): string {
  const n = finiteNumber(days);
  if (n === null || n < 0) return '';
  const whole = Math.floor(n);
  if (whole === 0) return '当天';
  if (whole === 1) return '次日';
  return `${whole}天后`;
}
