// Purchase list: the summary the shell loads at start-up.
import type { PurchaseEntry } from '../records';
import type { Registry } from '../registry';

export function register(r: Registry): void {
  r.path(
    '/APP/Zcart/getcartsimple',
    (_fields, ctx) => {
      const lines = ctx.db.carts.get(ctx.requireAccount().info.cus_id) ?? [];
      const byGoods = new Map<number, PurchaseEntry>();
      for (const line of lines) {
        let entry = byGoods.get(line.goods_id);
        if (!entry) {
          entry = { goods_id: line.goods_id, sku: [] };
          byGoods.set(line.goods_id, entry);
        }
        entry.sku.push({ product_id: line.product_id, qty: line.qty });
      }
      return ctx.ok([...byGoods.values()]);
    },
    { auth: true },
  );
}
