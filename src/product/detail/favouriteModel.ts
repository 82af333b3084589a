// The favourite toggle's requests. A favourite belongs to the goods; it is added with one of its
// spec lines and removed by goods id.
import { isRecord, type Id } from '../../app/records/read';
import type { SkuTree } from '../../catalogue/goodsRecords';

/** An element of `favs` when a favourite is added (the server's names). */
export interface FavItem {
  goods_id: Id;
  product_id: Id;
}

const present = (v: unknown): v is Id => (typeof v === 'string' && v !== '') || typeof v === 'number';

/**
 * The line a favourite is added with: the first line of the group, or the one line itself; a
 * line without `product_id` gives its `id`. Undefined when there is no line to name.
 */
export function favouriteProductId(tree: SkuTree): Id | undefined {
  const level2: unknown = tree.level2;
  if (!isRecord(level2)) return undefined;
  const first: unknown = Array.isArray(level2.map) ? level2.map[0] : level2;
  const productId = isRecord(first) ? first.product_id : undefined;
  if (present(productId)) return productId;
  return present(level2.id) ? level2.id : undefined;
}

export type FavRequest =
  { kind: 'del'; fields: { favs: [Id] } } | { kind: 'add'; fields: { favs: [FavItem] } } | { kind: 'none' };

/** What the toggle sends for a goods in the given favourite state. */
export function favRequest(goodsId: Id, collect: boolean, tree: SkuTree): FavRequest {
  if (collect) return { kind: 'del', fields: { favs: [goodsId] } };
  const productId = favouriteProductId(tree);
  if (productId === undefined) return { kind: 'none' };
  return { kind: 'add', fields: { favs: [{ goods_id: goodsId, product_id: productId }] } };
}

/** The record's `collect`: any truthy value, except the texts "0" and "false" some replies send. */
export const collectedOf = (collect: unknown): boolean =>
  typeof collect === 'string' ? collect !== '' && collect !== '0' && collect !== 'false' : Boolean(collect);
