// What one product list counts at a time: the price-view counter handed to its rows' price gates,
// and the purchase-list lines per goods. Both are reset at each recount. Each list keeps its own,
// so a second list on the stack leaves the first one's counts alone.
import { wholeNumber } from '../../app/flows/numbers';
import type { UserInfo } from '../../app/state/records';
import { isRecord } from '../../app/records/read';

/** The no-account record (or an empty one) holds no purchase list. */
export function isEmptyUser(info: UserInfo | null | undefined): boolean {
  return !info || info.init === true || Object.keys(info).length === 0;
}

export class PurchaseCounts {
  private priceViews = 0;
  private linesByGoods = new Map<string, number>();

  /**
   * Recounts the purchase list: per goods the number of its spec lines, and their sum for the title
   * bar's badge. `list` is what an opener handed back; absent, the central summary counts.
   */
  recount(info: UserInfo, summary: unknown, list?: unknown): number {
    const counted = isEmptyUser(info) ? [] : Array.isArray(list) ? list : summary;
    this.linesByGoods = new Map();
    let badge = 0;
    for (const entry of Array.isArray(counted) ? (counted as unknown[]) : []) {
      if (!isRecord(entry)) continue;
      const { goods_id, sku } = entry;
      const lines = Array.isArray(sku) ? sku.length : 0;
      if (goods_id !== undefined && goods_id !== null) this.linesByGoods.set(String(goods_id), lines);
      badge += lines;
    }
    this.priceViews = Math.max(0, wholeNumber(info.show_pro_count) ?? 0);
    return badge;
  }

  priceViewCount = (): number => this.priceViews;

  raisePriceViews = (): void => {
    this.priceViews += 1;
  };

  linesOf = (goodsId: unknown): number => this.linesByGoods.get(String(goodsId)) ?? 0;
}
