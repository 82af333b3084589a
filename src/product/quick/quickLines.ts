// The spec lines of a quick-order goods as the rows and the panel show them.
import { toCents } from '../../app/money';
import {
  toSkuTree,
  skuLines,
  type ProductSummary,
  type SkuLine,
  type SkuTree,
} from '../../catalogue/goodsRecords';

/** "值；名称；": the first-level value when the goods has a first level and the line points into it. */
export function specText(tree: SkuTree, line: SkuLine): string {
  const values = tree.level1?.map;
  const belong = line.belongid;
  let text = '';
  if (tree.level1 && Array.isArray(values) && /\d/.test(String(belong ?? ''))) {
    const value: unknown = values[parseInt(String(belong).replace(/^\D+/, ''), 10)];
    if (value !== undefined && value !== null) text += `${String(value)}；`;
  }
  return `${text}${line.name ?? ''}；`;
}

/** A unit price in cents; a price that cannot be read counts 0. */
export const unitCentsOf = (line: Pick<SkuLine, 'wholesale'>): number => toCents(line.wholesale) ?? 0;

export interface GoodsLine {
  goods: ProductSummary;
  line: SkuLine;
  key: string;
}

/** Every orderable line of the goods, in order. */
export function linesOfGoods(goods: ProductSummary): GoodsLine[] {
  return skuLines(toSkuTree(goods.sku)).map(line => ({ goods, line, key: String(line.product_id) }));
}
