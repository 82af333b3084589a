// Purchase list: the summary the shell loads, and setting quantities of spec lines.
import { specIndex } from '../cartGoods';
import { Codes } from '../envelope';
import { isRecord, wholeOf, MAX_PLIST_LINES } from '../fields';
import type { CartLine, PurchaseEntry } from '../records';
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

  // Sets each listed spec's quantity to `qty` (never adds). All lines are checked first; one bad
  // line refuses the whole request and changes nothing. A held line sent back with the quantity it
  // holds passes as it is: the purchase list saves every line, sold-out ones included.
  r.path(
    '/APP/Zcart/updatecart1',
    (fields, ctx) => {
      const cusId = ctx.requireAccount().info.cus_id;
      const plist = fields.plist;
      if (!Array.isArray(plist) || plist.length === 0) return ctx.fail(Codes.FAIL, '请选择商品规格');
      if (plist.length > MAX_PLIST_LINES) return ctx.fail(Codes.FAIL, '一次提交的商品过多');
      const specs = specIndex(ctx.db);
      const cart = ctx.db.carts.get(cusId) ?? [];
      const wanted = new Map<number, CartLine>();
      for (const raw of plist as unknown[]) {
        const productId = isRecord(raw) ? wholeOf(raw.product_id) : undefined;
        const goodsId = isRecord(raw) ? wholeOf(raw.goods_id) : undefined;
        const qty = isRecord(raw) ? wholeOf(raw.qty) : undefined;
        const found = productId === undefined ? undefined : specs.get(productId);
        if (!found || goodsId !== found.goods.id) return ctx.fail(Codes.FAIL, '商品规格不存在或已下架');
        const { goods, spec } = found;
        if (qty === undefined) return ctx.fail(Codes.FAIL, '请输入正确的数量');
        const unchanged = cart.some(l => l.product_id === spec.product_id && l.qty === qty);
        const minimum = Math.max(1, spec.limit);
        if (!unchanged && qty < minimum)
          return ctx.fail(Codes.FAIL, `${goods.title}（${spec.name}）起订数为:${minimum}`);
        if (!unchanged && qty > spec.stock)
          return ctx.fail(Codes.FAIL, `${goods.title}（${spec.name}）库存不足，当前剩余:${spec.stock}`);
        wanted.set(spec.product_id, { goods_id: goods.id, product_id: spec.product_id, qty });
      }
      for (const line of wanted.values()) {
        const held = cart.find(l => l.product_id === line.product_id);
        if (held) held.qty = line.qty;
        else cart.push(line);
      }
      ctx.db.carts.set(cusId, cart);
      return ctx.ok(null, '加入采购单成功');
    },
    { auth: true },
  );
}
