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
