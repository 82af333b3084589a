// The goods a purchase list can hold: the catalogue's and the bulk buyer's lots (fixtures/bulkCart.ts).
import { loadBulkGoods } from '../fixtures/bulkCart';
import {
  CATALOGUE_TABLE,
  loadCatalogue,
  specsOf,
  type CatalogueGoods,
  type CatalogueSpec,
} from '../fixtures/catalogue';
import type { Db } from './db';
import { MAX_PLIST_LINES, isRecord, wholeOf } from './fields';
import type { CartLine } from './records';

const BULK_TABLE = 'bulkGoods';

/** Every goods that can be put into a purchase list, in this state's copy. */
export function cartGoods(db: Db): CatalogueGoods[] {
  return [...db.table(CATALOGUE_TABLE, loadCatalogue).goods, ...db.table(BULK_TABLE, loadBulkGoods)];
}

export interface FoundSpec {
  goods: CatalogueGoods;
  spec: CatalogueSpec;
}

/** Spec lines by id, with their goods. */
export function specIndex(db: Db): Map<number, FoundSpec> {
  const index = new Map<number, FoundSpec>();
  for (const goods of cartGoods(db))
    for (const spec of specsOf(goods)) index.set(spec.product_id, { goods, spec });
  return index;
}

/**
 * The held lines a request's `plist` names, each with the quantity sent. Every line must be held
 * (by goods and spec); otherwise the text to refuse the whole request with.
 */
export function heldLinesOf(
  plist: unknown,
  cart: CartLine[],
  emptyText: string,
): { held: CartLine; qty: number | undefined }[] | string {
  if (!Array.isArray(plist) || plist.length === 0) return emptyText;
  if (plist.length > MAX_PLIST_LINES) return '一次提交的商品过多';
  const out: { held: CartLine; qty: number | undefined }[] = [];
  for (const raw of plist as unknown[]) {
    const line = isRecord(raw) ? raw : {};
    const productId = wholeOf(line.product_id);
    const goodsId = wholeOf(line.goods_id);
    const held = cart.find(l => l.product_id === productId && l.goods_id === goodsId);
    if (!held) return '采购单中没有该商品，请刷新后重试';
    out.push({ held, qty: wholeOf(line.qty) });
  }
  return out;
}

/** Why `qty` of the spec cannot be ordered now, or undefined: sold out, below its minimum, beyond its stock. */
export function orderLineRefusal({ goods, spec }: FoundSpec, qty: number): string | undefined {
  const name = `${goods.title}（${spec.name}）`;
  const minimum = Math.max(1, spec.limit);
  // Stock below the minimum can never make an order.
  if (spec.stock < minimum) return `${name}已售罄`;
  if (qty < minimum) return `${name}起订数为:${minimum}`;
  if (qty > spec.stock) return `${name}库存不足，当前剩余:${spec.stock}`;
  return undefined;
}

/** Takes `qty` off the spec's stock and its goods' stock together. */
export function takeStock({ goods, spec }: FoundSpec, qty: number): void {
  spec.stock -= qty;
  goods.stock -= qty;
}
