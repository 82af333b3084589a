// Rules of the promotion screen and its gifts screen that need no screen: a cell's order facts,
// the purchase-list tallies behind the badges, and the grid's cell widths.
import { intOf, isRecord } from '../../app/records/read';
import type { UserInfo } from '../../app/state/records';
import { factsWith, type OrderFacts } from '../../catalogue/rowFacts';
import { badgeText } from '../../widgets/badgeText';

export const EVENT_TITLE = '活动详情';
export const NO_MORE_TEXT = '没有更多数据了~';

/** The line of order facts of a promotion or gift cell: in stock only with enough for the minimum. */
export function cellFacts(row: { limit?: unknown; stock?: unknown; delivery?: unknown }): OrderFacts {
  return factsWith(row, ' ', true);
}

export interface PurchaseTally {
  /** Spec lines of every goods: the title bar's badge. */
  lines: number;
  /** Goods id (as text) to the summed quantity of its lines. */
  qtyByGoods: ReadonlyMap<string, number>;
}

/** Counts the purchase-list summary; anything that is not a goods entry counts nothing. */
export function tallyPurchase(summary: unknown): PurchaseTally {
  const qtyByGoods = new Map<string, number>();
  let lines = 0;
  for (const entry of Array.isArray(summary) ? (summary as unknown[]) : []) {
    if (!isRecord(entry) || !Array.isArray(entry.sku)) continue;
    const sku = entry.sku as unknown[];
    lines += sku.length;
    const qty = sku.reduce<number>((sum, line) => sum + (isRecord(line) ? intOf(line.qty) : 0), 0);
    if (entry.goods_id !== undefined && entry.goods_id !== null) {
      const key = String(entry.goods_id);
      qtyByGoods.set(key, (qtyByGoods.get(key) ?? 0) + qty);
    }
  }
  return { lines, qtyByGoods };
}

/** The title bar's badge text, or null when it is hidden (no lines, or the no-account record). */
export function titleBadge(lines: number, info: UserInfo): number | 'N' | null {
  if (lines === 0 || info.init === true) return null;
  return badgeText(lines);
}

/** The price-view counter at a recount: the account's count read as a whole number. */
export const priceViewCounter = (info: UserInfo): number => intOf(info.show_pro_count);

/** Two cells to a line, each half the width less 3 points; each keeps 3 points on its inner side. */
export function gridCell(
  width: number,
  index: number,
): { width: number; marginLeft: number; marginRight: number } {
  const even = index % 2 === 0;
  return { width: width / 2 - 3, marginLeft: even ? 0 : 3, marginRight: even ? 3 : 0 };
}
