// The line of order facts under a goods' title in list rows and grid cells.
import { dateViewFn } from '../app/SharedFlows';
import { wholeNumber } from '../app/flows/numbers';
import type { ProductSummary } from './goodsRecords';

export type RowForm = 'list' | 'grid';

export interface OrderFacts {
  /** "起订数≥" with the minimum and its blanks, or empty for a minimum of 1 or none. */
  limitText: string;
  /** "有货 … 发货期: " with the lead time, or "补货中" (drawn in the main colour). */
  stockText: string;
  restocking: boolean;
}

export const RESTOCKING_TEXT = '补货中';

export function orderFacts(
  row: Pick<ProductSummary, 'limit' | 'stock' | 'delivery'>,
  form: RowForm,
): OrderFacts {
  // A grid cell has room for the stock alone; a list row also weighs it against the minimum.
  return factsWith(row, form === 'list' ? '   ' : ' ', form === 'list');
}

/** The facts with the given blank after each part; `weighMinimum`: in stock only with enough for the minimum. */
export function factsWith(
  row: { limit?: unknown; stock?: unknown; delivery?: unknown },
  gap: string,
  weighMinimum: boolean,
): OrderFacts {
  const limit = wholeNumber(row.limit) ?? 0;
  const stock = wholeNumber(row.stock) ?? 0;
  const limitText = limit > 1 ? `起订数≥${limit}${gap}` : '';
  const inStock = weighMinimum ? stock > 0 && stock >= limit : stock > 0;
  return inStock
    ? { limitText, stockText: `有货${gap}发货期: ${dateViewFn(row.delivery)}`, restocking: false }
    : { limitText, stockText: RESTOCKING_TEXT, restocking: true };
}
