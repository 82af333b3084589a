// Goods and their specs as the server sends them. Field names are the server's; ids are opaque and
// are passed back as received.
import { wholeNumber } from '../app/flows/numbers';
import { isRecord } from '../app/records/read';

export type Id = number | string;
/** A number or its text; read with the helpers below. */
export type Numeric = number | string;

/** A running promotion of a goods. */
export interface PromotionBrief {
  id?: Id;
  act_name?: string;
  act_desc?: string;
  act_type_name?: string;
  etime?: Numeric;
  condition?: unknown;
}

/** One orderable spec of a goods. */
export interface SkuLine {
  product_id: Id;
  name?: string;
  /** Position of the line's first-level value in `level1.map`. */
  belongid?: Numeric;
  wholesale?: Numeric;
  stock?: Numeric;
  limit?: Numeric;
  goods_id?: Id;
  /** Lines of the full purchase list only: the quantity held. */
  qty?: Numeric;
  cat_name?: string;
  id?: Id;
}

export interface SkuLevel1 {
  name?: string;
  map?: string[];
}

export interface SkuLevel2 {
  name?: string;
  map?: SkuLine[];
}

export interface SkuTree {
  level1?: SkuLevel1;
  /** The group of orderable lines, or a single line standing in for it. */
  level2?: SkuLevel2 | SkuLine;
}

/** One goods as a list reply carries it. */
export interface ProductSummary {
  id: Id;
  title?: string;
  img?: string;
  imgs?: string[];
  wholesale?: Numeric;
  limit?: Numeric;
  stock?: Numeric;
  delivery?: Numeric;
  tags?: PromotionBrief[] | null;
  tag_name?: string;
  unit?: string;
  sku?: SkuTree | SkuLine[] | null;
  [member: string]: unknown;
}

const isLine = (v: unknown): v is SkuLine =>
  isRecord(v) && (typeof v.product_id === 'string' || typeof v.product_id === 'number');

/**
 * The one reading of a goods' `sku`: a bare list of lines is a tree whose `level2` is the first
 * line alone; anything that is neither gives an empty tree.
 */
export function toSkuTree(sku: unknown): SkuTree {
  if (Array.isArray(sku)) {
    const first: unknown = sku[0];
    return isLine(first) ? { level2: first } : {};
  }
  return isRecord(sku) ? (sku as SkuTree) : {};
}

/**
 * Writes the tree form back into the goods record, so that whoever opens the purchase panel with
 * this record gets a tree. A frozen record is left alone (the panel reads it through `toSkuTree`).
 */
export function normalizeGoodsSku(goods: ProductSummary): void {
  if (Array.isArray(goods.sku) && !Object.isFrozen(goods)) goods.sku = toSkuTree(goods.sku);
}

/** The group of a tree's `level2`, or null when `level2` is a single line. */
function level2Group(level2: SkuTree['level2']): SkuLine[] | null {
  if (!isRecord(level2)) return [];
  if (Array.isArray(level2.map)) return (level2.map as unknown[]).filter(isLine);
  return null;
}

/** Every orderable line of a tree, in order. */
export function skuLines(tree: SkuTree): SkuLine[] {
  const group = level2Group(tree.level2);
  if (group) return group;
  return isLine(tree.level2) ? [tree.level2] : [];
}

export interface SkuTab {
  /** Position of the first-level value, from 0. */
  index: number;
  label: string;
  lines: SkuLine[];
}

/** The first-level values with the lines of each, or null for a goods without a first level. */
export function skuTabs(tree: SkuTree): SkuTab[] | null {
  const values = tree.level1?.map;
  if (!isRecord(tree.level1) || !Array.isArray(values)) return null;
  const lines = skuLines(tree);
  return values.map((value, index) => ({
    index,
    label: typeof value === 'string' ? value : String(value ?? ''),
    lines: lines.filter(line => wholeNumber(line.belongid) === index),
  }));
}

/** The minimum order of a line: its `limit`, or 1 when that gives 0 or no number. */
export const lineMinimum = (limit: unknown): number => {
  const n = wholeNumber(limit);
  return n !== null && n > 0 ? n : 1;
};
