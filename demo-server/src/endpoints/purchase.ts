// The full purchase list: each held spec line with its goods, grouped by goods in the order the
// goods first entered the list.
import { CATALOGUE_TABLE, loadCatalogue, specsOf, type CatalogueGoods } from '../../fixtures/catalogue';
import { heldLinesOf, specIndex } from '../cartGoods';
import { Codes } from '../envelope';
import type { CartLine } from '../records';
import type { Registry } from '../registry';

function skuOf(goods: CatalogueGoods, held: CartLine[], catName: string) {
  const qtyOf = new Map(held.map(l => [l.product_id, l.qty]));
  const lines = specsOf(goods)
    .filter(spec => qtyOf.has(spec.product_id))
    .map(spec => ({ ...spec, qty: qtyOf.get(spec.product_id) ?? 0, cat_name: catName }));
  const tree = Array.isArray(goods.sku) ? undefined : goods.sku;
  // A goods of one line keeps the single-line form of its tree.
  const level2 = tree && !('map' in tree.level2) && lines[0] ? lines[0] : { name: '规格', map: lines };
  return tree?.level1 ? { level1: tree.level1, level2 } : { level2 };
}

export function register(r: Registry): void {
  // Takes the listed lines out of the list. Every line must be held (by goods and spec); one that
  // is not refuses the whole request and nothing is removed. The sent `qty` is not compared.
  r.path(
    '/APP/Zcart/deletecart',
    (fields, ctx) => {
      const cusId = ctx.requireAccount().info.cus_id;
      const cart = ctx.db.carts.get(cusId) ?? [];
      const lines = heldLinesOf(fields.plist, cart, '请选择要删除的商品');
      if (typeof lines === 'string') return ctx.fail(Codes.FAIL, lines);
      const gone = new Set(lines.map(l => l.held.product_id));
      ctx.db.carts.set(
        cusId,
        cart.filter(l => !gone.has(l.product_id)),
      );
      return ctx.ok(null, '删除成功');
    },
    { auth: true },
  );

  r.path(
    '/APP/Zcart/getcart',
    (_fields, ctx) => {
      const cart = ctx.db.carts.get(ctx.requireAccount().info.cus_id) ?? [];
      const specs = specIndex(ctx.db);
      const categories = ctx.db.table(CATALOGUE_TABLE, loadCatalogue).categories;
      const byGoods = new Map<number, { goods: CatalogueGoods; held: CartLine[] }>();
      for (const line of cart) {
        const found = specs.get(line.product_id);
        if (!found) continue;
        const group = byGoods.get(found.goods.id) ?? { goods: found.goods, held: [] };
        group.held.push(line);
        byGoods.set(found.goods.id, group);
      }
      const map = [...byGoods.values()].map(({ goods, held }) => ({
        id: goods.id,
        title: goods.title,
        img: goods.img,
        unit: goods.unit,
        tag_name: goods.tag_name,
        tags: goods.tags,
        sku: skuOf(goods, held, categories.find(c => c.cat_id === goods.cat_id)?.cat_name ?? ''),
      }));
      return ctx.ok({ map });
    },
    { auth: true },
  );
}
