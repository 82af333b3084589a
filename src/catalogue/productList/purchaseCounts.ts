// Values shared by every product list open at a time: the price-view counter handed to the rows'
// price gates, and the purchase-list lines per goods. Both are reset at each recount.
import { wholeNumber } from '../../app/flows/numbers';
import type { PurchaseEntry, UserInfo } from '../../app/state/records';

const shared = {
  priceViews: 0,
  linesByGoods: new Map<string, number>(),
};

/** The no-account record (or an empty one) holds no purchase list. */
export function isEmptyUser(info: UserInfo | null | undefined): boolean {
  return !info || info.init === true || Object.keys(info).length === 0;
}

/**
 * Recounts the purchase list: per goods the number of its spec lines, and their sum for the title
 * bar's badge. `list` is what an opener handed back; absent, the central summary counts.
 */
export function recountPurchase(info: UserInfo, summary: unknown, list?: unknown): number {
  const counted = isEmptyUser(info) ? [] : Array.isArray(list) ? list : summary;
  shared.linesByGoods = new Map();
  let badge = 0;
  for (const entry of Array.isArray(counted) ? (counted as unknown[]) : []) {
    if (entry === null || typeof entry !== 'object') continue;
    const { goods_id, sku } = entry as Partial<PurchaseEntry>;
    const lines = Array.isArray(sku) ? sku.length : 0;
    if (goods_id !== undefined && goods_id !== null) shared.linesByGoods.set(String(goods_id), lines);
    badge += lines;
  }
  shared.priceViews = Math.max(0, wholeNumber(info.show_pro_count) ?? 0);
  return badge;
}

export const priceViewCount = (): number => shared.priceViews;

export function raisePriceViews(): void {
  shared.priceViews += 1;
}

export const purchaseLinesOf = (goodsId: unknown): number => shared.linesByGoods.get(String(goodsId)) ?? 0;

/** Test seam. */
export function resetPurchaseCounts(): void {
  shared.priceViews = 0;
  shared.linesByGoods = new Map();
}
