// What the purchase panel derives from a goods and the chosen quantities.
import { skuLines, skuTabs, toSkuTree, type SkuLine, type SkuTab } from './goodsRecords';
import { toCents } from '../app/money';
import { quantityUnits, type Quantity } from './stepperRules';

export const TAB_WIDTH = 80;
const TAB_LABEL_MAX = 3;
/** With more tabs than this, an arrow at the bar's right moves to the next one. */
export const TABS_WITHOUT_ARROW = 3;

export interface PriceEnd {
  cents: number;
  /** The price as the line carries it, for drawing. */
  text: string;
}

export interface PanelGoods {
  /** Null for a goods without a first spec level. */
  tabs: SkuTab[] | null;
  lines: SkuLine[];
  low: PriceEnd | null;
  high: PriceEnd | null;
}

export function panelGoods(sku: unknown): PanelGoods {
  const tree = toSkuTree(sku);
  const lines = skuLines(tree);
  let low: PriceEnd | null = null;
  let high: PriceEnd | null = null;
  for (const line of lines) {
    const cents = toCents(line.wholesale);
    if (cents === null) continue;
    const end = { cents, text: String(line.wholesale) };
    if (!low || cents < low.cents) low = end;
    if (!high || cents > high.cents) high = end;
  }
  return { tabs: skuTabs(tree), lines, low, high };
}

export const lineKey = (line: SkuLine): string => String(line.product_id);

export type Chosen = Readonly<Record<string, Quantity>>;

export interface Totals {
  count: number;
  cents: number;
  /** Chosen count per tab position. */
  perTab: number[];
}

/** The chosen count and amount over every line of every tab, and each tab's count. */
export function totalsOf(goods: PanelGoods, chosen: Chosen): Totals {
  let count = 0;
  let cents = 0;
  for (const line of goods.lines) {
    const q = quantityUnits(chosen[lineKey(line)] ?? 0);
    count += q;
    cents += q * (toCents(line.wholesale) ?? 0);
  }
  const perTab = (goods.tabs ?? []).map(tab =>
    tab.lines.reduce((sum, line) => sum + quantityUnits(chosen[lineKey(line)] ?? 0), 0),
  );
  return { count, cents, perTab };
}

export const tabLabel = (value: string): string =>
  [...value].length > TAB_LABEL_MAX ? `${[...value].slice(0, TAB_LABEL_MAX).join('')}...` : value;

/** The bar's offset that puts the active tab's right edge at the right of the visible part. */
export function tabScrollX(active: number, tabCount: number, visibleWidth: number): number {
  const max = Math.max(0, tabCount * TAB_WIDTH - visibleWidth);
  return Math.min(max, Math.max(0, (active + 1) * TAB_WIDTH - visibleWidth));
}

/** The chosen lines of a goods, over all tabs, in line order. */
export function chosenLines(goodsId: string | number, goods: PanelGoods, chosen: Chosen) {
  return goods.lines
    .map(line => ({
      goods_id: goodsId,
      product_id: line.product_id,
      qty: quantityUnits(chosen[lineKey(line)] ?? 0),
    }))
    .filter(line => line.qty > 0);
}
