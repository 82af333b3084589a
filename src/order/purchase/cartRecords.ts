// The full purchase list as the server sends it, read into goods groups and spec lines keyed by
// `product_id` text. Ids are passed back as received.
import { countOf, wholeNumber } from '../../app/flows/numbers';
import { toCents } from '../../app/money';
import { isId, isRecord, listOf, textOf, type Id } from '../../app/records/read';
import { lineMinimum, skuLines, toSkuTree, type PromotionBrief } from '../../catalogue/goodsRecords';

/** A quantity on screen: a whole number, or the empty text while its field is emptied. */
export type Quantity = number | '';

/** One spec line of the list. */
export interface CartLine {
  /** `product_id` as text: the key of the line everywhere on the screen. */
  key: string;
  product_id: Id;
  goods_id: Id;
  /** The spec value name alone. */
  name: string;
  /** The spec as shown: the first-level value, "/" and the name when the goods has a first level. */
  specName: string;
  /** The purchase price as received. */
  wholesale: string;
  /** The price in cents; 0 when it is no price. */
  cents: number;
  stock: number;
  /** The minimum order, at least 1. */
  minimum: number;
  /** The quantity the server holds. */
  qty: number;
  catName: string;
  title: string;
}

/** One goods of the list, in the reply's order. */
export interface CartGroup {
  /** Unique among the groups of one reply. */
  key: string;
  id: Id;
  title: string;
  img: string;
  unit: string;
  tagName: string;
  tags: PromotionBrief[];
  lineKeys: string[];
}

export interface CartReply {
  groups: CartGroup[];
  lines: Record<string, CartLine>;
  /** Line keys in the order every full-list request sends them. */
  walk: string[];
}

const WHOLE = /^(0|[1-9]\d*)$/;

/**
 * The order of the line index: whole-number ids rising, then the others in load order (the key
 * order of an object indexed by id, which the server's other tools share).
 */
export function walkOrder(keys: readonly string[]): string[] {
  const whole = keys.filter(k => WHOLE.test(k)).sort((a, b) => Number(a) - Number(b) || a.length - b.length);
  const other = keys.filter(k => !WHOLE.test(k));
  return [...whole, ...other];
}

function specNameOf(line: Record<string, unknown>, level1: unknown): string {
  const name = textOf(line.name);
  const values = isRecord(level1) ? listOf(level1.map) : null;
  if (!values) return name;
  const at = wholeNumber(line.belongid);
  const first = at !== null && at >= 0 ? textOf(values[at]) : '';
  return `${first}/${name}`;
}

/** Reads the `map` of the reply; goods and lines without a usable id are skipped. */
export function readCartReply(content: unknown): CartReply {
  const groups: CartGroup[] = [];
  const lines: Record<string, CartLine> = {};
  const order: string[] = [];
  const groupKeys = new Set<string>();
  const map = isRecord(content) ? listOf(content.map) : [];
  for (const raw of map) {
    if (!isRecord(raw) || !isId(raw.id)) continue;
    const tree = toSkuTree(raw.sku);
    const title = textOf(raw.title);
    let key = String(raw.id);
    // A goods sent twice keeps two rows.
    for (let n = 2; groupKeys.has(key); n++) key = `${String(raw.id)}#${n}`;
    groupKeys.add(key);
    const group: CartGroup = {
      key,
      id: raw.id,
      title,
      img: textOf(raw.img),
      unit: textOf(raw.unit),
      tagName: textOf(raw.tag_name),
      tags: Array.isArray(raw.tags) ? (raw.tags as PromotionBrief[]) : [],
      lineKeys: [],
    };
    for (const line of skuLines(tree) as unknown as Record<string, unknown>[]) {
      const lineKey = String(line.product_id);
      // One entry per product id: a line the reply repeats would be counted and saved twice.
      if (lines[lineKey]) continue;
      const wholesale = textOf(line.wholesale);
      lines[lineKey] = {
        key: lineKey,
        product_id: line.product_id as Id,
        goods_id: isId(line.goods_id) ? line.goods_id : raw.id,
        name: textOf(line.name),
        specName: specNameOf(line, tree.level1),
        wholesale,
        cents: toCents(line.wholesale) ?? 0,
        stock: countOf(line.stock),
        minimum: lineMinimum(line.limit),
        qty: wholeNumber(line.qty) ?? 0,
        catName: textOf(line.cat_name),
        title,
      };
      group.lineKeys.push(lineKey);
      order.push(lineKey);
    }
    groups.push(group);
  }
  return { groups, lines, walk: walkOrder(order) };
}
