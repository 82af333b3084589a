// Rules of the favourites list: its replies, a row's lowest price and the edit-mode selection.
import { intOf, isRecord, numberOf, textOf, type Id } from '../../app/records/read';
import { toSkuTree, type ProductSummary } from '../../catalogue/goodsRecords';

export const PAGE_LENGTH = 10;
export const EMPTY_TEXT = '还没有收藏的商品哦';
export const NO_MORE_TEXT = '亲，看完了';
export const SEARCH_PLACEHOLDER = '搜索收藏商品';
export const DELETED_TEXT = '删除成功';

export interface FavPage {
  rows: ProductSummary[];
  total: number;
}

const isRow = (v: unknown): v is ProductSummary =>
  isRecord(v) && (typeof v.id === 'string' || typeof v.id === 'number');

/**
 * The three shapes of a reply: nothing (no rows), a bare list (the whole result) or `total` with
 * the page's `map`. Entries without an id are dropped; they could not be chosen or opened.
 */
export function readFavReply(content: unknown): FavPage {
  if (Array.isArray(content)) {
    const rows = content.filter(isRow);
    return { rows, total: rows.length };
  }
  if (!isRecord(content)) return { rows: [], total: 0 };
  const rows = Array.isArray(content.map) ? content.map.filter(isRow) : [];
  return { rows, total: Math.max(0, intOf(content.total, rows.length)) };
}

/**
 * The lowest purchase price of a row's specs, as the cheapest line's own text (the first of equal
 * ones); a single line gives its own, and so does a bare list of lines, read as its first line.
 * A group without priced lines has none.
 */
export function lowestPrice(row: Pick<ProductSummary, 'sku'>): string | undefined {
  const level2: unknown = toSkuTree(row.sku).level2;
  if (!isRecord(level2)) return undefined;
  if (!Array.isArray(level2.map)) {
    const own = textOf(level2.wholesale);
    return own === '' ? undefined : own;
  }
  let best: { text: string; value: number } | undefined;
  for (const line of level2.map as unknown[]) {
    if (!isRecord(line)) continue;
    const value = numberOf(line.wholesale);
    if (value === undefined) continue;
    if (!best || value < best.value) best = { text: textOf(line.wholesale), value };
  }
  return best?.text;
}

/** Chosen (true) or not, by goods id as text. */
export type Choices = Readonly<Record<string, boolean>>;

/** Rows without an entry get one, not chosen; existing entries stay. */
export function insertChoiceData(choices: Choices, rows: readonly ProductSummary[]): Choices {
  const next: Record<string, boolean> = { ...choices };
  for (const row of rows) {
    const key = String(row.id);
    if (!(key in next)) next[key] = false;
  }
  return next;
}

/** Every entry is chosen (and there is one at least). */
export function isChoiceAll(choices: Choices): boolean {
  const values = Object.values(choices);
  return values.length > 0 && values.every(Boolean);
}

/** Select all: clears every entry when all are chosen, else chooses every one. */
export function choiceAllTog(choices: Choices): Choices {
  const all = isChoiceAll(choices);
  return Object.fromEntries(Object.keys(choices).map(key => [key, !all]));
}

export const flipChoice = (choices: Choices, id: Id): Choices => ({
  ...choices,
  [String(id)]: !choices[String(id)],
});

/** The ids of the chosen entries, as text, in the order the rows came. */
export const chosenIds = (choices: Choices): string[] =>
  Object.entries(choices)
    .filter(([, chosen]) => chosen)
    .map(([id]) => id);
