// Checkout: the purchase-list lines marked for ordering, what the confirmation loads for them (goods,
// gift offer, fitting coupons, points offer), the price quote, and the creation of the order.
// Money is reckoned in whole cents.
import {
  CATALOGUE_TABLE,
  loadCatalogue,
  type CatalogueGoods,
  type CatalogueSpec,
} from '../../fixtures/catalogue';
import { heldLinesOf, orderLineRefusal, specIndex, takeStock, type FoundSpec } from '../cartGoods';
import type { Db } from '../db';
import { Codes, ReplyFailure, fail } from '../envelope';
import { isRecord, wholeOf, MAX_PLIST_LINES, readText, type Fields } from '../fields';
import { addOrder, ordersOf } from '../orderStore';
import { RateWindow } from '../rateWindow';
import { pointsOf, spendPoints } from '../points';
import type { Registry } from '../registry';
import type { Address, CartLine, Coupon } from '../records';
import { addressesOf } from './address';
import { couponsOf } from './coupons';
import { COUPONS } from './productList';

/** "12.50" → 1250; the demo's own prices are always two-decimal texts. */
export const cents = (text: string): number => {
  // Works on the text, so no binary fraction can creep in: "7.5" is padded to "50" and gives 750,
  // "42" gives 4200. Digits after the second are cut, not rounded. The text must not be negative,
  // as a minus sign would reach the whole part alone.
  const [whole = '0', frac = ''] = text.split('.');
  return Number(whole) * 100 + Number(frac.padEnd(2, '0').slice(0, 2));
};
/**
 * The reverse of cents, for whole amounts from zero up: 1443 gives "14.43" and 805 gives "8.05",
 * where the padding keeps the zero.
 */
export const yuan = (c: number): string => `${Math.floor(c / 100)}.${String(c % 100).padStart(2, '0')}`;

/**
 * Throws, so helpers deep in a calculation can end the request without handing a failure back
 * through their callers. TypeScript doesn't narrow after a plain call to an arrow function
 * declared this way, hence the "return refuse(...)" and "fit?." forms below.
 */
const refuse = (msg: string): never => {
  throw new ReplyFailure(fail(Codes.FAIL, msg));
};

/**
 * Counted in characters as code points, not in UTF-16 units.
 */
export const MAX_REMARK = 50;

// ---- marked lines ----

/** The lines each account last marked for ordering, in the order sent. */
const marks = (db: Db) => db.table('orderMarks', () => new Map<number, CartLine[]>());

/**
 * Holds the catalogue records themselves beside the marked quantity, so price and stock are those
 * of the moment, not of the marking.
 */
interface MarkedLine extends FoundSpec {
  qty: number;
}

/**
 * Joins the marks with the current catalogue. A mark whose spec can't be found is dropped
 * silently; if nothing remains the request is refused, so callers can count on at least one line.
 */
function markedLines(db: Db, cusId: number): MarkedLine[] {
  const specs = specIndex(db);
  const lines: MarkedLine[] = [];
  for (const line of marks(db).get(cusId) ?? []) {
    const found = specs.get(line.product_id);
    if (found) lines.push({ ...found, qty: line.qty });
  }
  if (lines.length === 0) refuse('没有待结算的商品，请返回采购单重新结算');
  return lines;
}

/**
 * 5 units at "42.00" are 5 × 4200 = 21000 cents.
 */
const lineCents = (l: MarkedLine) => l.qty * cents(l.spec.wholesale);
const sumCents = (lines: MarkedLine[]) => lines.reduce((s, l) => s + lineCents(l), 0);

/**
 * For goods with two levels of specs the first level's name, found by belongid, goes in front:
 * "550ml" and "550ml×24瓶" give "550ml 550ml×24瓶". Otherwise the spec's own name stands alone.
 */
function specText(goods: CatalogueGoods, spec: CatalogueSpec): string {
  const level1 = Array.isArray(goods.sku) ? undefined : goods.sku.level1;
  const first = level1?.map[spec.belongid];
  return first ? `${first} ${spec.name}` : spec.name;
}

// ---- gifts ----

/** Gift specs on offer: spec id → its value and the units available at start. */
const GIFTS: { product_id: number; retail_price: string; available_number: number }[] = [
  { product_id: 1241, retail_price: '12.90', available_number: 5 },
  { product_id: 1242, retail_price: '22.80', available_number: 2 },
  { product_id: 1261, retail_price: '7.50', available_number: 10 },
];
/** The gift units left, by spec id; orders take them. */
const giftStock = (db: Db) =>
  db.table('giftStock', () => new Map(GIFTS.map(g => [g.product_id, g.available_number])));

/** Goods worth this much take gifts worth the budget. */
const GIFT_FROM = 20000;
/**
 * In cents, like the threshold above: 30.00 of gifts from 200.00 of goods.
 */
const GIFT_BUDGET = 3000;

/**
 * Serves two callers: price and give go to the app, while budget and specs carry the same offer in
 * cents for readGifts to check against.
 */
function giftOffer(db: Db, lines: MarkedLine[], absoluteUrl: (p: string) => string) {
  // With no specs on offer, readGifts finds no match and refuses any gift line sent for a small
  // order.
  if (sumCents(lines) < GIFT_FROM) return { price: '0.00', give: [] as unknown[], budget: 0, specs: [] };
  const specs = specIndex(db);
  const byGoods = new Map<number, Record<string, unknown>[]>();
  const offered: { spec: CatalogueSpec; value: number; available: number }[] = [];
  for (const g of GIFTS) {
    // A gift is shown with its catalogue title, unit and picture, so one that is not in the
    // catalogue is left out.
    const found = specs.get(g.product_id);
    if (!found) continue;
    const available = giftStock(db).get(g.product_id) ?? 0;
    const { goods, spec } = found;
    // True when the goods have a spec object without a second-level map; there is then nothing to
    // choose between, and attr stays empty.
    const single = goods.sku !== undefined && !Array.isArray(goods.sku) && !('map' in goods.sku.level2);
    // Gifts of the same goods share one group, in the order GIFTS lists them.
    const child = byGoods.get(goods.id) ?? [];
    child.push({
      goods_id: goods.id,
      product_id: spec.product_id,
      pname: goods.title,
      p_images: absoluteUrl(goods.img),
      retail_price: g.retail_price,
      unit_name: goods.unit,
      available_number: available,
      attr: single ? '' : specText(goods, spec),
    });
    byGoods.set(goods.id, child);
    offered.push({ spec, value: cents(g.retail_price), available });
  }
  return {
    price: yuan(GIFT_BUDGET),
    give: [...byGoods.values()].map(child => ({ child })),
    budget: GIFT_BUDGET,
    specs: offered,
  };
}

// ---- coupons ----

const DAY_SECONDS = 24 * 60 * 60;

/** The goods total a coupon may be used on: all goods, or those of its scope. */
function couponBase(db: Db, coupon: Coupon, lines: MarkedLine[]): number {
  // A pok of 0 means the whole order counts. Any other value needs a scope test, looked up by the
  // coupon's id.
  if (Number(coupon.pok) === 0) return sumCents(lines);
  const applies = COUPONS.get(coupon.id);
  // Without a scope test nothing counts, and a base of 0 makes fittingCoupons skip the coupon.
  if (!applies) return 0;
  const data = db.table(CATALOGUE_TABLE, loadCatalogue);
  return sumCents(lines.filter(l => applies(l.goods, data)));
}

/** What a coupon takes off: a cash coupon its value, a discount coupon its rate, at most its cap. */
function couponCents(coupon: Coupon, base: number): number {
  // The fee plays two parts: the value of a cash coupon and the cap of a discount coupon.
  const cap = cents(coupon.fee);
  // Never more than the goods it applies to, so a 10.00 coupon on 6.00 of goods takes off 6.00.
  if (Number(coupon.type) === 0) return Math.min(cap, base);
  // The discount is the percentage still paid: 95 takes off 5 %. On 28850 cents that is 1442.5,
  // rounded to 1443 before the cap is applied.
  const off = Math.round((base * (100 - Number(coupon.discount))) / 100);
  return Math.min(cap, off);
}

/** The usable coupons whose least amount the order's goods reach, with what each takes off. */
function fittingCoupons(db: Db, cusId: number, lines: MarkedLine[]) {
  // In seconds, to match the coupons' start and end times.
  const now = Date.now() / 1000;
  const list: { coupon: Coupon; off: number }[] = [];
  for (const coupon of couponsOf(db, cusId)) {
    // A coupon counts from its start second on and no longer at its end second.
    if (Number(coupon.dstatus) !== 0 || coupon.destart > now || coupon.deend <= now) continue;
    const base = couponBase(db, coupon, lines);
    // The least amount is held against the goods in the coupon's scope, not the order's total. A
    // zero base is skipped even if the coupon asks for no least amount.
    if (base === 0 || base < cents(coupon.mfee)) continue;
    // Passes on the account's own coupon record, which the creation later marks as used.
    list.push({ coupon, off: couponCents(coupon, base) });
  }
  return list;
}

// ---- points ----

export const POINTS_MIN = 100;
/** One point is worth this many cents. */
const POINT_CENTS = 1;
/** Points cover at most this share of the goods after reductions. */
const POINTS_SHARE = 0.5;

// ---- the quote ----

const FREIGHT_FREE_FROM = 50000;
/** Freight by province of the delivery address; other provinces pay the last. */
const FREIGHT: [string, number][] = [
  ['广东省', 800],
  ['', 1200],
];

/**
 * Adds up what the promotions take off, read from the wording of their descriptions.
 */
function reductionCents(db: Db, lines: MarkedLine[]): number {
  const { promotions } = db.table(CATALOGUE_TABLE, loadCatalogue);
  let off = 0;
  for (const p of promotions) {
    // "满300减30" yields 300 and 30, whole yuan that are turned into cents below. A description
    // without this pattern takes nothing off.
    const m = /满(\d+)减(\d+)/.exec(p.act_desc);
    if (!m || !p.act_type_name.includes('满减')) continue;
    // A promotion looks just at goods tagged with its id, so other lines don't help to reach its
    // threshold.
    const base = sumCents(lines.filter(l => l.goods.tags.some(t => t.id === p.id)));
    // Granted once per promotion, not per multiple: 600.00 under 满300减30 still takes off 30.00.
    // Different promotions do add up.
    if (base >= Number(m[1]) * 100) off += Number(m[2]) * 100;
  }
  return off;
}

/**
 * Any other value, including the text 'false', counts as off.
 */
const asFlag = (v: unknown): boolean => v === true || v === 1 || v === '1' || v === 'true';

/**
 * Searches the account's own addresses, so another account's id is refused just like a missing or
 * malformed one.
 */
function addressFor(db: Db, cusId: number, fields: Fields): Address {
  const id = wholeOf(fields.address);
  const found = id === undefined ? undefined : addressesOf(db, cusId).find(a => a.id === id);
  return found ?? refuse('请选择收货地址');
}

/**
 * Amounts are in cents, but points is a number of points and um their worth. The total is goods
 * plus freight less discount, cfee and um, and cfee and um are never both above zero.
 */
interface Quote {
  address: Address;
  lines: MarkedLine[];
  goods: number;
  freight: number;
  discount: number;
  coupon: Coupon | undefined;
  cfee: number;
  points: number;
  um: number;
  total: number;
}

/**
 * Reckons an order from the marks and the request without changing anything. Both the price
 * request and the creation go through here, so the same input under the same data gives the same
 * figures. Reductions come first, because the coupon and the points are limited by what they
 * leave.
 */
function quote(db: Db, cusId: number, fields: Fields): Quote {
  const address = addressFor(db, cusId, fields);
  const lines = markedLines(db, cusId);
  // A missing, empty or blank cid means that no coupon is used.
  const cid = readText(fields, 'cid')?.trim() ?? '';
  const usePoints = asFlag(fields.uint);
  if (cid !== '' && usePoints) refuse('积分与优惠券不可同时使用');
  const goods = sumCents(lines);
  // Capped at the goods, so several promotions together can't turn the amount negative or eat into
  // the freight.
  const discount = Math.min(goods, reductionCents(db, lines));
  // Judged on the goods before any reduction: 500.00 of goods ship free even if less is paid. The
  // row with the empty province matches everything, so it must stay last in FREIGHT.
  const freight =
    goods >= FREIGHT_FREE_FROM ? 0 : (FREIGHT.find(([pro]) => pro === '' || pro === address.shpro)?.[1] ?? 0);
  let coupon: Coupon | undefined;
  let cfee = 0;
  if (cid !== '') {
    // Looks among the fitting coupons, so one that is used, out of date, short of its least amount
    // or not the account's gets the same refusal.
    const fit = fittingCoupons(db, cusId, lines).find(f => f.coupon.did === cid);
    if (!fit) refuse('该优惠券不可用于本订单');
    coupon = fit?.coupon;
    // The coupon was reckoned on full prices; after the promotions there may be less left to take
    // off.
    cfee = Math.min(fit?.off ?? 0, goods - discount);
  }
  let points = 0;
  let um = 0;
  if (usePoints) {
    const held = pointsOf(db, cusId);
    if (held < POINTS_MIN) refuse(`积分累计超过${POINTS_MIN}积分时可使用`);
    // With 288.50 of goods the cap is 14425 cents, so 1280 points can all be used for 12.80. With
    // 48.00 at most 2400 points would count, however many are held.
    const cap = Math.floor((goods - discount) * POINTS_SHARE);
    points = Math.min(held, Math.floor(cap / POINT_CENTS));
    um = points * POINT_CENTS;
  }
  // Coupon and points are bounded by the goods after reductions, so the freight is always still
  // paid.
  const total = Math.max(0, goods + freight - discount - cfee - um);
  return { address, lines, goods, freight, discount, coupon, cfee, points, um, total };
}

/**
 * Turns the cents into the texts the app shows; the address, the lines and the coupon stay on the
 * server.
 */
const quoteReply = (q: Quote) => ({
  allp: yuan(q.total),
  price: yuan(q.goods),
  p: yuan(q.freight),
  jm: yuan(q.discount),
  cfee: yuan(q.cfee),
  um: yuan(q.um),
});

// ---- creation ----

/** The gift lines asked for, checked against the offer: known specs, stock, and the budget. */
function readGifts(db: Db, lines: MarkedLine[], raw: unknown, absoluteUrl: (p: string) => string) {
  // Gifts are optional, so leaving the field empty is not an error.
  if (raw === undefined || raw === null || raw === '') return [];
  if (!Array.isArray(raw) || raw.length > MAX_PLIST_LINES) return refuse('赠品数据有误');
  // Worth and stock are taken from an offer made afresh for these lines; the request supplies just
  // ids and quantities.
  const offer = giftOffer(db, lines, absoluteUrl);
  const taken = new Map<number, { goods_id: number; product_id: number; qty: number }>();
  let value = 0;
  for (const item of raw as unknown[]) {
    // An item that isn't an object gets undefined here, matches no spec and is refused below.
    const productId = isRecord(item) ? wholeOf(item.product_id) : undefined;
    const qty = isRecord(item) ? wholeOf(item.qty) : undefined;
    const spec = offer.specs.find(s => s.spec.product_id === productId);
    if (!spec || qty === undefined || qty < 1) return refuse('赠品数据有误');
    // Lines for the same spec are added together before the check: with 5 left, 3 and another 3
    // make 6 and are refused.
    const before = taken.get(spec.spec.product_id)?.qty ?? 0;
    if (before + qty > spec.available) return refuse(`赠品库存不足，当前剩余:${spec.available}`);
    taken.set(spec.spec.product_id, {
      goods_id: spec.spec.goods_id,
      product_id: spec.spec.product_id,
      qty: before + qty,
    });
    value += qty * spec.value;
  }
  // The budget may be used up exactly: 4 × 750 = 3000 passes.
  if (value > offer.budget) refuse('赠额不足');
  // No stock is taken here; the creation does that after its remaining checks.
  return [...taken.values()];
}

/** The server's payment code for the method the app names; a 现货后款 account pays later whatever it names. */
function payTypeFor(cusId: number, type: string): number {
  if (cusId === PAY_LATER_ACCOUNT) return 3;
  return type === 'alipay' ? 1 : 0;
}
/** Orders one account may place in a minute, and hold in all (the demo keeps them in memory). */
export const ORDERS_PER_MINUTE = 20;
export const MAX_ORDERS_PER_ACCOUNT = 1000;
export const ORDERS_TOO_FAST = '下单过于频繁，请稍后再试';
export const ORDERS_TOO_MANY = '订单数量已达上限，无法继续下单';
/**
 * Kept in the database's tables, so requests share one window of 60000 ms, counted by account id.
 */
const orderRate = (db: Db) =>
  db.table('orderRate', () => new RateWindow<number>(ORDERS_PER_MINUTE, 60 * 1000));

/** The city partner orders on account (现货后款). */
const PAY_LATER_ACCOUNT = 1007;
const PAY_WINDOW_SECONDS = DAY_SECONDS;

/**
 * The paths share state through the marks: carttoorder writes them, product, give, gCoupon and
 * cprice read them, and create uses them up. canInt alone works without them.
 */
export function register(r: Registry): void {
  // Marks the lines the purchase list settles: each must be in the list, with the quantity held.
  r.path(
    '/APP/Zcart/carttoorder',
    (fields, ctx) => {
      const cusId = ctx.requireAccount().info.cus_id;
      const cart = ctx.db.carts.get(cusId) ?? [];
      const lines = heldLinesOf(fields.plist, cart, '请选择要结算的商品');
      // A text instead of lines is the reason for refusal, ready to be shown.
      if (typeof lines === 'string') return ctx.fail(Codes.FAIL, lines);
      // Keyed by spec, so a line sent twice is marked once.
      const marked = new Map<number, CartLine>();
      const specs = specIndex(ctx.db);
      for (const { held, qty } of lines) {
        // A different number means the app shows an outdated list, so it is told to refresh.
        if (qty !== held.qty) return ctx.fail(Codes.FAIL, '商品数量已变化，请刷新后重试');
        const found = specs.get(held.product_id);
        if (!found) return ctx.fail(Codes.FAIL, '商品规格不存在或已下架');
        const refusal = orderLineRefusal(found, held.qty);
        if (refusal) return ctx.fail(Codes.FAIL, refusal);
        // A copy, so later changes to the list line don't alter what was marked.
        marked.set(held.product_id, { ...held });
      }
      // Stored after the loop, when no line was refused; an early return leaves the previous marks
      // as they were. This replaces them and doesn't add to them.
      marks(ctx.db).set(cusId, [...marked.values()]);
      return ctx.ok(null);
    },
    { auth: true },
  );

  r.path(
    '/APP/Zorder/product',
    (_fields, ctx) => {
      const lines = markedLines(ctx.db, ctx.requireAccount().info.cus_id);
      // A Map keeps insertion order, so goods appear in the order in which they were first marked.
      const byGoods = new Map<number, { goods: CatalogueGoods; lines: MarkedLine[] }>();
      for (const l of lines) {
        const group = byGoods.get(l.goods.id) ?? { goods: l.goods, lines: [] };
        group.lines.push(l);
        byGoods.set(l.goods.id, group);
      }
      const GoodsDetail = [...byGoods.values()].map(({ goods, lines: held }) => ({
        goods_id: goods.id,
        pname: goods.title,
        pChild: held.map(l => ({
          goods_id: goods.id,
          product_id: l.spec.product_id,
          cusprices: l.spec.wholesale,
          qty: l.qty,
          unit_name: goods.unit,
          attr: specText(goods, l.spec),
          p_images: ctx.absoluteUrl(goods.img),
        })),
      }));
      return ctx.ok({ GoodsDetail });
    },
    { auth: true },
  );

  r.path(
    '/APP/Zorder/give',
    (_fields, ctx) => {
      const lines = markedLines(ctx.db, ctx.requireAccount().info.cus_id);
      // The budget in cents and the specs are for readGifts and aren't sent.
      const { price, give } = giftOffer(ctx.db, lines, p => ctx.absoluteUrl(p));
      return ctx.ok({ price, give });
    },
    { auth: true },
  );

  r.path(
    '/APP/Zorder/gCoupon',
    (_fields, ctx) => {
      const cusId = ctx.requireAccount().info.cus_id;
      const lines = markedLines(ctx.db, cusId);
      // The amount is added to a clone, so the account's own coupon record doesn't gain a cfee.
      return ctx.ok(
        fittingCoupons(ctx.db, cusId, lines).map(({ coupon, off }) => ({
          ...structuredClone(coupon),
          cfee: yuan(off),
        })),
      );
    },
    { auth: true },
  );

  r.path(
    '/APP/Zorder/canInt',
    (_fields, ctx) => {
      const cusId = ctx.requireAccount().info.cus_id;
      // The cp text is written out by hand and has to be changed together with POINT_CENTS.
      return ctx.ok({ icount: String(pointsOf(ctx.db, cusId)), mcount: String(POINTS_MIN), cp: '0.01' });
    },
    { auth: true },
  );

  // Changes nothing, so the app may ask again after each change of address, coupon or points.
  r.path(
    '/APP/Zorder/cprice',
    (fields, ctx) => ctx.ok(quoteReply(quote(ctx.db, ctx.requireAccount().info.cus_id, fields))),
    { auth: true },
  );

  // Runs in two halves: checks that can refuse, then the changes. Nothing but the rate count is
  // written before the order is added, so a refused request leaves list, marks, stock, coupon and
  // points alone. A new check belongs in the first half.
  r.path(
    '/APP/Zorder/create',
    (fields, ctx) => {
      const cusId = ctx.requireAccount().info.cus_id;
      // The figures are reckoned again here; no amount is taken from the request.
      const q = quote(ctx.db, cusId, fields);
      const remark = readText(fields, 'o_mark') ?? '';
      // Spreading the text counts code points, so an emoji stored as a surrogate pair is one
      // character.
      if ([...remark].length > MAX_REMARK) return ctx.fail(Codes.FAIL, `留言备注不能超过${MAX_REMARK}个字`);
      if (asFlag(fields.useb)) return ctx.fail(Codes.FAIL, '请在支付时选择余额支付');
      // Stock may have gone since the lines were marked.
      for (const l of q.lines) {
        const refusal = orderLineRefusal(l, l.qty);
        if (refusal) return ctx.fail(Codes.FAIL, refusal);
      }
      const gives = readGifts(ctx.db, q.lines, fields.give, p => ctx.absoluteUrl(p));
      // Tested before the rate, so a full account gets the lasting reason and the attempt isn't
      // counted.
      if (ordersOf(ctx.db, cusId).length >= MAX_ORDERS_PER_ACCOUNT)
        return ctx.fail(Codes.FAIL, ORDERS_TOO_MANY);
      if (!orderRate(ctx.db).allows(cusId, Date.now())) return ctx.fail(Codes.FAIL, ORDERS_TOO_FAST);
      // Counted once the other checks have passed, so refused attempts don't use up the twenty a
      // minute.
      orderRate(ctx.db).count(cusId, Date.now());
      const ctime = Math.floor(Date.now() / 1000);
      const payType = payTypeFor(cusId, readText(fields, 'type') ?? '');
      // Pay type 3 is settled later, so it gets 0 in place of a deadline.
      const online = payType === 0 || payType === 1;
      // The order keeps copies of address, names and prices, so later changes to them don't reach
      // it. The stock noted in snum is the one before this order, because takeStock runs
      // afterwards.
      const order = addOrder(ctx.db, cusId, {
        cstatus: 1,
        d_statu: 0,
        get_fee: '0.00',
        pay_type: payType,
        payfee: yuan(q.total),
        orderfee: yuan(q.goods + q.freight),
        g_num: q.lines.reduce((n, l) => n + l.qty, 0),
        g_fee: yuan(q.goods),
        o_freight: yuan(q.freight),
        discount_fee: yuan(q.discount),
        coupon_use: q.coupon ? 1 : 0,
        coupon_fee: yuan(q.cfee),
        coupon_did: q.coupon?.did ?? '',
        integral_fee: yuan(q.um),
        integral_used: q.points,
        expired_timestamp: online ? ctime + PAY_WINDOW_SECONDS : 0,
        ctime,
        o_mark: remark,
        recive_man: q.address.shpeople,
        recive_mobile: q.address.shmobile,
        pro: q.address.shpro,
        city: q.address.shcity,
        area: q.address.sharea,
        addr: q.address.shaddr,
        express_statu: 0,
        express_no: '',
        express_way: '',
        products: q.lines.map(l => ({
          goods_id: l.goods.id,
          product_id: l.spec.product_id,
          p_name: l.goods.title,
          attr_text: specText(l.goods, l.spec),
          thumb: ctx.absoluteUrl(l.goods.img),
          number: l.qty,
          snum: l.spec.stock,
          price: l.spec.wholesale,
        })),
        gives,
      });
      // From here on nothing refuses, so stock isn't taken for an order that doesn't exist.
      for (const l of q.lines) takeStock(l, l.qty);
      const gifts = giftStock(ctx.db);
      // Four units ordered out of 10 leave 6 for the next offer.
      for (const g of gives) gifts.set(g.product_id, (gifts.get(g.product_id) ?? 0) - g.qty);
      // The ordered lines leave the purchase list; the coupon and the points are spent.
      const ordered = new Set(q.lines.map(l => l.spec.product_id));
      // Lines that weren't ordered stay in the list.
      ctx.db.carts.set(
        cusId,
        (ctx.db.carts.get(cusId) ?? []).filter(l => !ordered.has(l.product_id)),
      );
      // Without marks, a repeated request is refused and can't create the same order twice.
      marks(ctx.db).delete(cusId);
      // Sets the flag on the account's own record, so fittingCoupons passes it over from now on.
      if (q.coupon) q.coupon.dstatus = 1;
      if (q.points > 0) spendPoints(ctx.db, cusId, q.points, '订单抵扣');
      // The order id goes out under two names with the same value.
      return ctx.ok({
        data: {
          orderid: order.order_id,
          order_id: order.order_id,
          order_sn: order.order_sn,
          pay_type: order.pay_type,
          ctime: order.ctime,
          payfee: order.payfee,
          orderfee: order.orderfee,
          expired_timestamp: order.expired_timestamp,
        },
      });
    },
    { auth: true },
  );
}
