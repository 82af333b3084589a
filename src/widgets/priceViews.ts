import { isNoAccountStatus, readableUstatus, wholeNumber } from '../app/flows/numbers';
import { textOf } from '../app/records/read';

/** Counted price views an account that is not yet active may use (tallies 0 to 9). */
export const PRICE_VIEW_LIMIT = 10;

export type PriceGateMode = 'guest' | 'hidden' | 'price';

/**
 * What a goods row may show for this account status; the text 5 counts as active, and a status
 * that cannot be read shows the cell without its price.
 */
export function priceGateMode(ustatus: unknown): PriceGateMode {
  if (isNoAccountStatus(ustatus)) return 'guest';
  const status = readableUstatus(ustatus);
  return status !== null && status >= 5 ? 'price' : 'hidden';
}

/**
 * The caller's running tally wins when it is a non-zero number; otherwise the account's own
 * count decides. Either way 10 or more means no further view.
 */
export function priceViewsUsedUp(count: unknown, showProCount: unknown): boolean {
  if (typeof count === 'number' && !Number.isNaN(count) && count !== 0) return count >= PRICE_VIEW_LIMIT;
  return (wholeNumber(showProCount) ?? 0) >= PRICE_VIEW_LIMIT;
}

export type PricePart =
  { kind: 'whole'; text: string } | { kind: 'split'; integer: string; decimals: string };

const DECIMAL_TEXT = /^[+-]?\d*\.\d*$/;

/**
 * Splits a price as received at its first decimal point; anything else stays whole. The text is
 * never read as a number, so "12.50" keeps its trailing zero.
 */
export function splitPrice(price: unknown): PricePart {
  const shown = textOf(price);
  const tested = price === 0 ? '' : shown;
  if (!DECIMAL_TEXT.test(tested)) return { kind: 'whole', text: shown };
  const at = tested.indexOf('.');
  return { kind: 'split', integer: tested.slice(0, at), decimals: tested.slice(at) };
}
