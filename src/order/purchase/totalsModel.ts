// Units and money of the selected lines, per goods and for the whole list, in integer cents.
import type { CartGroup, CartLine, Quantity } from './cartRecords';
import type { Selection } from './selectionModel';

export interface Totals {
  /** Selected lines. */
  kinds: number;
  units: number;
  cents: number;
}

export type Quantities = Readonly<Record<string, Quantity>>;

/** An emptied field counts 0; so does anything below 0. */
export const unitsOf = (q: Quantity | undefined): number =>
  typeof q === 'number' && Number.isFinite(q) && q > 0 ? Math.trunc(q) : 0;

export function goodsTotals(
  group: CartGroup,
  lines: Readonly<Record<string, CartLine>>,
  qty: Quantities,
  selection: Selection,
): Totals {
  let kinds = 0;
  let units = 0;
  let cents = 0;
  for (const key of group.lineKeys) {
    const line = lines[key];
    if (!line || !selection[key]) continue;
    const n = unitsOf(qty[key]);
    kinds += 1;
    units += n;
    cents += n * line.cents;
  }
  return { kinds, units, cents };
}

export function sumTotals(parts: Iterable<Totals>): Totals {
  const sum = { kinds: 0, units: 0, cents: 0 };
  for (const t of parts) {
    sum.kinds += t.kinds;
    sum.units += t.units;
    sum.cents += t.cents;
  }
  return sum;
}

export const sameTotals = (a: Totals | undefined, b: Totals): boolean =>
  a !== undefined && a.kinds === b.kinds && a.units === b.units && a.cents === b.cents;
