// The gift choice: gift goods read from the offer, counts kept within the budget and each spec's
// stock, and the chosen lines handed back. Money is reckoned in whole cents, so a choice that uses
// the budget exactly through fractional prices is accepted.
import { toCents } from '../../app/money';
import { intOf, isRecord, listOf, recordsOf, textOf } from '../../app/records/read';
import { walkOrder } from '../purchase/cartRecords';

/** One spec line of the gift choice, as `PlistLine`. */
export interface GiftPlistLine {
  goods_id: string | number;
  product_id: string;
  qty: number;
}

export interface GiftLine {
  /** The spec id as text; the key of its count. */
  id: string;
  goodsId: string | number;
  /** Value of one unit, in cents. */
  price: number;
  /** The unit value as received. */
  priceText: string;
  unit: string;
  stock: number;
  spec: string;
}

export interface GiftGoods {
  id: string;
  title: string;
  img: string;
  lines: GiftLine[];
}

/** Counts by spec id; "" while a count field is emptied. */
export type GiftCounts = Readonly<Record<string, number | ''>>;

/** The gift goods of an offer's `give`, in its order; a goods takes id, title and picture from its last spec. */
export function glueGifts(give: unknown): GiftGoods[] {
  const goods: GiftGoods[] = [];
  for (const entry of recordsOf(give)) {
    const g: GiftGoods = { id: '', title: '', img: '', lines: [] };
    for (const spec of recordsOf(entry.child)) {
      const id = textOf(spec.product_id);
      if (id === '') continue;
      g.id = textOf(spec.goods_id);
      g.title = textOf(spec.pname);
      g.img = textOf(spec.p_images);
      const attr = textOf(spec.attr);
      g.lines.push({
        id,
        goodsId: typeof spec.goods_id === 'number' ? spec.goods_id : textOf(spec.goods_id),
        price: toCents(spec.retail_price) ?? 0,
        priceText: textOf(spec.retail_price),
        unit: textOf(spec.unit_name),
        stock: Math.max(0, intOf(spec.available_number)),
        spec: attr === '' ? '唯一规格' : attr,
      });
    }
    if (g.lines.length > 0) goods.push(g);
  }
  return goods;
}

/** The offer's `give` from the route's `data`. */
export const giveOf = (data: unknown): unknown => (isRecord(data) ? data.give : undefined);

/** The budget in cents; an unreadable one is none. */
export const budgetCents = (giftPrice: unknown): number => toCents(giftPrice) ?? 0;

const allLines = (goods: readonly GiftGoods[]): GiftLine[] => goods.flatMap(g => g.lines);

/** Every line's count from the previous choice, 0 for a spec not in it. */
export function restoreCounts(goods: readonly GiftGoods[], choice: unknown): Record<string, number> {
  const chosen = new Map<string, number>();
  for (const line of recordsOf(choice)) chosen.set(textOf(line.product_id), Math.max(0, intOf(line.qty)));
  const counts: Record<string, number> = {};
  for (const line of allLines(goods)) counts[line.id] = chosen.get(line.id) ?? 0;
  return counts;
}

const countOf = (counts: GiftCounts, id: string): number => {
  const c = counts[id];
  return typeof c === 'number' ? c : 0;
};

/** Money value of the counts, in cents. */
export function choiceCents(goods: readonly GiftGoods[], counts: GiftCounts): number {
  return allLines(goods).reduce((sum, line) => sum + countOf(counts, line.id) * line.price, 0);
}

export type GiftStep = { ok: true; counts: GiftCounts } | { ok: false; toast: string };

export const BUDGET_TOAST = '赠额不足';
export const stockToast = (stock: number): string => `库存不足，当前剩余:${stock}`;

/** One more unit: the budget is checked before the stock; an exact fit is accepted. */
export function plusOne(
  goods: readonly GiftGoods[],
  counts: GiftCounts,
  line: GiftLine,
  budget: number,
): GiftStep {
  if (choiceCents(goods, counts) + line.price > budget) return { ok: false, toast: BUDGET_TOAST };
  const next = countOf(counts, line.id) + 1;
  if (next > line.stock) return { ok: false, toast: stockToast(line.stock) };
  return { ok: true, counts: { ...counts, [line.id]: next } };
}

export function minusOne(counts: GiftCounts, line: GiftLine): GiftCounts {
  const now = countOf(counts, line.id);
  return now > 0 ? { ...counts, [line.id]: now - 1 } : counts;
}

/**
 * A typed count: the value of its leading digits (0 without any), checked against the budget
 * with this spec at that value, then against the stock. An emptied field stays "" until blur.
 */
export function typeCount(
  goods: readonly GiftGoods[],
  counts: GiftCounts,
  line: GiftLine,
  text: string,
  budget: number,
): GiftStep {
  const digits = /^\d+/.exec(text)?.[0] ?? '';
  const value = digits === '' ? 0 : Number(digits);
  const others = choiceCents(goods, counts) - countOf(counts, line.id) * line.price;
  if (others + value * line.price > budget) return { ok: false, toast: BUDGET_TOAST };
  if (value > line.stock) return { ok: false, toast: stockToast(line.stock) };
  return { ok: true, counts: { ...counts, [line.id]: text === '' ? '' : value } };
}

/** Blur: an emptied count becomes 0. */
export const blurCount = (counts: GiftCounts, id: string): GiftCounts =>
  counts[id] === '' ? { ...counts, [id]: 0 } : counts;

/** The chosen lines: counts above 0, whole-number spec ids rising, any others after in display order. */
export function giftChoice(goods: readonly GiftGoods[], counts: GiftCounts): GiftPlistLine[] {
  const byId = new Map(allLines(goods).map(l => [l.id, l]));
  const out: GiftPlistLine[] = [];
  for (const id of walkOrder([...byId.keys()])) {
    const line = byId.get(id);
    const qty = countOf(counts, id);
    if (line && qty > 0) out.push({ goods_id: line.goodsId, product_id: id, qty });
  }
  return out;
}

/** The chosen lines of a stored choice, as they are sent with the order. */
export function giftLinesOf(choice: unknown): GiftPlistLine[] {
  return listOf(choice)
    .filter(isRecord)
    .map(l => ({
      goods_id: typeof l.goods_id === 'number' ? l.goods_id : textOf(l.goods_id),
      product_id: textOf(l.product_id),
      qty: intOf(l.qty),
    }));
}
