// The quantity stepper of a purchase-list line. Unlike the quick order's, minus stops at the
// minimum (never 0), a typed 0 becomes the minimum, and leaving the field raises it to the minimum.
import { intOf } from '../../app/records/read';
import type { CartLine, Quantity } from './cartRecords';
import { unitsOf } from './totalsModel';

export const MINIMUM_IS = '起订数为:';
export const STOCK_SHORT = '库存不足，当前剩余:';
export const NOT_A_NUMBER = '请输入数字';

type Limits = Pick<CartLine, 'minimum' | 'stock'>;

export interface StepResult {
  q: Quantity;
  /** Set when the step was refused (or, on leaving the field, when the quantity was raised). */
  toast?: string;
  /** Whether `q` differs from the quantity before. */
  changed: boolean;
}

const keep = (q: Quantity, toast?: string): StepResult => ({ q, toast, changed: false });
const take = (before: Quantity, q: Quantity): StepResult => ({ q, changed: q !== before });

/** No stepper for a line without stock or with less stock than its minimum. */
export const isSoldOut = ({ stock, minimum }: Limits): boolean => stock <= 0 || stock < minimum;

export function stepMinus(q: Quantity, { minimum }: Limits): StepResult {
  const n = unitsOf(q);
  if (n > minimum) return take(q, n - 1);
  return keep(q, `${MINIMUM_IS}${minimum}`);
}

/** Below the minimum the first tap lifts the quantity straight to it. */
export function stepPlus(q: Quantity, { minimum, stock }: Limits): StepResult {
  const n = unitsOf(q);
  const step = n >= minimum ? 1 : minimum - n;
  if (n + step > stock) return keep(q, `${STOCK_SHORT}${stock}`);
  return take(q, n + step);
}

export interface TypedResult extends StepResult {
  /** The text the field shows after the change. */
  text: string;
}

/** A change of the field's text. */
export function stepTyped(raw: string, q: Quantity, { minimum, stock }: Limits): TypedResult {
  // "0", "00" and the like stand for the minimum.
  const text = intOf(raw, NaN) === 0 ? String(minimum) : raw;
  if (text !== '' && !/^\d+$/.test(text)) return { ...keep(q, NOT_A_NUMBER), text: fieldText(q) };
  if (text !== '' && Number(text) > stock)
    return { ...keep(q, `${STOCK_SHORT}${stock}`), text: fieldText(q) };
  const next: Quantity = text === '' ? '' : Number(text);
  return { ...take(q, next), text };
}

/** Leaving the field: an empty or too small quantity becomes the minimum, with a toast. */
export function stepLeave(q: Quantity, { minimum }: Limits): StepResult {
  if (q === '' || q < minimum) return { q: minimum, toast: `${MINIMUM_IS}${minimum}`, changed: true };
  return keep(q);
}

/** The field's text: empty while emptied, "0" for anything that is no quantity. */
export function fieldText(q: Quantity): string {
  if (q === '') return '';
  return Number.isFinite(q) && q >= 0 ? String(q) : '0';
}

/** The minus glyph is dark from the minimum up (at the minimum it answers with the toast). */
export const minusDark = (q: Quantity, { minimum }: Limits): boolean => unitsOf(q) >= minimum;

/** The plus glyph is grey while the quantity equals the stock. */
export const plusGrey = (q: Quantity, { stock }: Limits): boolean => q === stock;

/** The quantity a save sends: an emptied field counts as the minimum, never as an empty value. */
export const savedQuantity = (q: Quantity | undefined, { minimum }: Limits): number =>
  q === '' || q === undefined ? minimum : q;
