// The quantity stepper of one spec line: what minus, plus, typing and leaving the field do.
import { countOf } from '../app/flows/numbers';
import { lineMinimum, type SkuLine } from './goodsRecords';

/** The chosen quantity; empty text while the buyer has emptied the field (counts as 0). */
export type Quantity = number | '';

export interface LineLimits {
  /** The minimum order, at least 1. */
  minimum: number;
  stock: number;
}

export interface StepResult {
  q: Quantity;
  toast?: string;
}

export const STOCK_SHORT = '库存不足，当前剩余:';
export const BAD_NUMBER = '请输入正确的数字';
export const MINIMUM_IS = '起订数为:';

export const limitsOf = (line: Pick<SkuLine, 'limit' | 'stock'>): LineLimits => ({
  minimum: lineMinimum(line.limit),
  stock: countOf(line.stock),
});

/** A line with no stock, or less stock than its minimum, cannot be chosen. */
export const isOrderable = ({ minimum, stock }: LineLimits): boolean => stock > 0 && stock >= minimum;

const units = (q: Quantity): number => (q === '' ? 0 : q);

/** Minus acts from the minimum up: above it one less, at it back to 0. */
export function stepMinus(q: Quantity, { minimum }: LineLimits): StepResult {
  const n = units(q);
  if (n < minimum) return { q };
  return { q: n > minimum ? n - 1 : 0 };
}

/** Plus starts at the minimum, then counts up to the stock. */
export function stepPlus(q: Quantity, { minimum, stock }: LineLimits): StepResult {
  const n = units(q);
  if (n + 1 > stock) return { q, toast: `${STOCK_SHORT}${stock}` };
  return { q: n === 0 ? minimum : n + 1 };
}

/** Typed text is taken when it is empty or a number within the stock; otherwise the field keeps `q`. */
export function stepTyped(text: string, q: Quantity, { stock }: LineLimits): StepResult {
  if (text === '') return { q: '' };
  if (!/^\d+$/.test(text)) return { q, toast: BAD_NUMBER };
  const n = Number(text);
  if (n > stock) return { q, toast: `${STOCK_SHORT}${stock}` };
  return { q: n };
}

/**
 * Leaving the field: empty becomes 0, and a quantity below a minimum above 1 rises to it. A field
 * left without typing keeps its value (it holds 0 or a valid quantity then), so a stray tap on a
 * field at 0 chooses nothing.
 */
export function stepLeave(q: Quantity, { minimum }: LineLimits, edited = true): StepResult {
  if (q === '') return { q: 0 };
  if (!edited) return { q };
  if (q < minimum && minimum > 1) return { q: minimum, toast: `${MINIMUM_IS}${minimum}` };
  return { q };
}

/** The minus glyph is black while it acts. */
export const minusActive = (q: Quantity, { minimum }: LineLimits): boolean => units(q) >= minimum;

/** The plus glyph is grey while the quantity equals the stock. */
export const plusActive = (q: Quantity, { stock }: LineLimits): boolean => units(q) !== stock;

export { units as quantityUnits };
