// The number choosers of quick order. The rows and the chosen-specs panel edit the same selection
// under different rules: a row may drop a line to 0, the panel never does.
import type { SkuLine } from '../../catalogue/goodsRecords';
import {
  MINIMUM_IS,
  STOCK_SHORT,
  isOrderable,
  limitsOf,
  type LineLimits,
  type Quantity,
} from '../../catalogue/stepperRules';

export const NOT_DIGITS = '请输入合法的数字';
export const NOT_POSITIVE = '输入的数字无效';
export { MINIMUM_IS, STOCK_SHORT };

export interface ChooserLimits extends LineLimits {
  /** The stock as received, for the toast. */
  stockText: string;
}

export interface ChooserStep {
  /** The new quantity, or the old one when the step is refused. */
  q: Quantity;
  /** False when nothing changes. */
  changed: boolean;
  toast?: string;
}

export function chooserLimits(line: Pick<SkuLine, 'limit' | 'stock'>): ChooserLimits {
  const raw = line.stock;
  return {
    ...limitsOf(line),
    stockText: typeof raw === 'number' || typeof raw === 'string' ? String(raw) : '',
  };
}

/** "补货中" stands in for the chooser: no stock, or less than the minimum. */
export const isRestocking = (limits: LineLimits): boolean => !isOrderable(limits);

const units = (q: Quantity | undefined): number => (q === undefined || q === '' ? 0 : q);
const keep = (q: Quantity, toast?: string): ChooserStep =>
  toast ? { q, changed: false, toast } : { q, changed: false };
const to = (q: Quantity, toast?: string): ChooserStep =>
  toast ? { q, changed: true, toast } : { q, changed: true };
const minimumToast = (m: number) => `${MINIMUM_IS}${m}`;
const stockToast = (l: ChooserLimits) => `${STOCK_SHORT}${l.stockText}`;

/** Minus is drawn black from the minimum up (both choosers). */
export const minusActive = (q: Quantity | undefined, l: LineLimits): boolean => units(q) >= l.minimum;
/** Plus is drawn grey at the stock (both choosers). */
export const plusGrey = (q: Quantity | undefined, l: LineLimits): boolean => units(q) === l.stock;

/** The input's text on a row: "0" for nothing chosen or an emptied field. */
export const rowInputText = (q: Quantity | undefined): string => String(units(q));
/** The input's text in the panel: empty while emptied. */
export const panelInputText = (q: Quantity | undefined): string => (q === '' ? '' : String(units(q)));

// Rows

/** Nothing below the minimum; one less above it; at it the line drops to 0. */
export function rowMinus(q: Quantity | undefined, l: LineLimits): ChooserStep {
  const n = units(q);
  if (n < l.minimum) return keep(q ?? 0);
  if (n > l.minimum) return to(n - 1);
  return to(0, l.minimum > 1 ? minimumToast(l.minimum) : undefined);
}

/** Plus starts at the minimum, then counts up to the stock. */
export function rowPlus(q: Quantity | undefined, l: ChooserLimits): ChooserStep {
  const n = units(q);
  if (n + 1 > l.stock) return keep(q ?? 0, stockToast(l));
  return to(n > 0 ? n + 1 : l.minimum);
}

/** A typed text: empty or digits within the stock (0 included). */
export function rowTyped(text: string, q: Quantity | undefined, l: ChooserLimits): ChooserStep {
  if (text !== '' && !/^\d+$/.test(text)) return keep(q ?? 0, NOT_DIGITS);
  if (text === '') return to('');
  const n = Number(text);
  if (n > l.stock) return keep(q ?? 0, stockToast(l));
  return to(n);
}

/**
 * Leaving a row's field: emptied becomes 0; a line that has an entry below a minimum above 1 rises
 * to it. A line without an entry stays without one.
 */
export function rowLeave(q: Quantity | undefined, l: LineLimits): ChooserStep {
  if (q === undefined) return keep(0);
  if (q === '') return to(0);
  if (q < l.minimum && l.minimum > 1) return to(l.minimum, minimumToast(l.minimum));
  return keep(q);
}

// The chosen-specs panel

/** One less above the minimum; never down to 0. */
export function panelMinus(q: Quantity | undefined, l: LineLimits): ChooserStep {
  const n = units(q);
  if (n > l.minimum) return to(n - 1);
  return keep(q ?? 0, minimumToast(l.minimum));
}

export function panelPlus(q: Quantity | undefined, l: ChooserLimits): ChooserStep {
  const n = units(q);
  if (n + 1 > l.stock) return keep(q ?? 0, stockToast(l));
  return to(n + 1);
}

/** A typed text: empty passes; otherwise digits from 1 to the stock. */
export function panelTyped(text: string, q: Quantity | undefined, l: ChooserLimits): ChooserStep {
  if (text === '') return to('');
  if (!/^\d+$/.test(text)) return keep(q ?? 0, NOT_DIGITS);
  const n = Number(text);
  if (n < 1) return keep(q ?? 0, NOT_POSITIVE);
  if (n > l.stock) return keep(q ?? 0, stockToast(l));
  return to(n);
}

/** Leaving a panel field emptied, or below a minimum above 1, brings the minimum back. */
export function panelLeave(q: Quantity | undefined, l: LineLimits): ChooserStep {
  if (q === '' || (q !== undefined && q < l.minimum && l.minimum > 1))
    return to(l.minimum, minimumToast(l.minimum));
  return keep(q ?? 0);
}
