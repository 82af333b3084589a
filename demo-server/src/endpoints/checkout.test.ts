/*
 * Posts to the purchase-list, checkout and coupon endpoints of a demo server and compares the
 * replies with figures worked out by hand, mostly for one buyer's purchase list. A case usually
 * marks lines first, because the confirmation loads, the quote and the creation work from those
 * marks, and then asks for a quote or an order. A created order changes the list, the marks, the
 * stock, the coupons and the points, so the expected figures need a server that still has its
 * starting data. The order-limit and stock cases also change server.app.demo.db directly.
 */
import { postContent, serverPerTest } from '../testSupport';
import { demoTokens } from '../db';
import { specIndex } from '../cartGoods';
import { addOrder, ordersOf } from '../orderStore';

/**
 * The helpers below look up server.app when they are called, so keep this object whole rather than
 * taking app out of it here.
 */
const server = serverPerTest();

/**
 * The intersection lets a case read content as an object or as a list without a cast; a given
 * reply holds one or the other.
 */
type Json = { code: number; msg: string; content: Record<string, unknown> & Record<string, unknown>[] };
const post = async (url: string, content: Record<string, unknown>): Promise<Json> =>
  (await postContent(server.app, url, content)).json() as Json;

/**
 * This token belongs to account 1005, the id the cases use when they touch the database directly.
 */
const buyer = demoTokens['5'];
// The buyer's whole purchase list: 1011 ×2 at 24.00, 1012 ×1 at 30.50, 1021 ×5 at 42.00 = 288.50.
const wholeList = [
  { goods_id: 101, product_id: 1011, qty: 2 },
  { goods_id: 101, product_id: 1012, qty: 1 },
  { goods_id: 102, product_id: 1021, qty: 5 },
];
/**
 * The plist is typed unknown so that a case can send malformed lists; an empty token stands for a
 * guest.
 */
const mark = (plist: unknown, token = buyer) => post('/APP/Zcart/carttoorder', { token, plist });
const cprice = (fields: Record<string, unknown>, token = buyer) =>
  post('/APP/Zorder/cprice', { token, ...fields });
/**
 * The spread comes last, so a case overrides just the fields it is about. The defaults alone make
 * a valid order once lines are marked.
 */
const create = (fields: Record<string, unknown>, token = buyer) =>
  post('/APP/Zorder/create', {
    token,
    address: 1,
    useb: false,
    type: 'wxpay',
    o_mark: '',
    uint: false,
    give: [],
    ...fields,
  });

describe('marking lines for ordering', () => {
  // Goods 102 is sent before 101, so the groups must come back in that order. Spec 1012 is in the
  // purchase list but not marked, so it must be absent.
  it('records the marked lines that the confirmation then reads, grouped by goods', async () => {
    expect((await mark([wholeList[2], wholeList[0]])).code).toBe(200);
    const { content } = await post('/APP/Zorder/product', { token: buyer });
    // The groups are compared exactly, their children by the named fields. The two attr texts
    // cover both forms: the spec's name alone, and a first-level name put before it.
    expect(content.GoodsDetail).toEqual([
      {
        goods_id: 102,
        pname: '冰爽 柠檬味汽水',
        pChild: [
          expect.objectContaining({ cusprices: '42.00', qty: 5, unit_name: '箱', attr: '330ml×24罐' }),
        ],
      },
      {
        goods_id: 101,
        pname: '清泉山 天然饮用水 整箱装',
        pChild: [expect.objectContaining({ cusprices: '24.00', qty: 2, attr: '550ml 550ml×24瓶' })],
      },
    ]);
    const line = (content.GoodsDetail as { pChild: { p_images: string }[] }[])[0]!.pChild[0]!;
    // The port is matched loosely because it belongs to the running server.
    expect(line.p_images).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/img\/goods\/102\.svg$/);
  });

  // The third case asks for 3 of a spec held with quantity 2: marking doesn't change the list, it
  // insists on the same number.
  it.each([
    ['an empty list', [], '请选择要结算的商品'],
    ['a line not in the purchase list', [{ goods_id: 103, product_id: 1031, qty: 1 }], '采购单中没有该商品'],
    ['a quantity other than the one held', [{ goods_id: 101, product_id: 1011, qty: 3 }], '数量已变化'],
  ])('refuses %s and keeps the earlier marks', async (_n, plist, msg) => {
    // One valid mark is laid down first; the refused call must leave it, which the single group at
    // the end shows.
    await mark([wholeList[0]]);
    expect(await mark(plist)).toMatchObject({ code: 201, msg: expect.stringContaining(msg) });
    const { content } = await post('/APP/Zorder/product', { token: buyer });
    expect((content.GoodsDetail as unknown[]).length).toBe(1);
  });

  // The points offer is missing from these paths because it doesn't depend on marked lines. The
  // guest gets a code of its own, 10101, instead of the general 201.
  it('without marked lines the confirmation loads are refused with a message; a guest must log in', async () => {
    for (const path of ['/APP/Zorder/product', '/APP/Zorder/give', '/APP/Zorder/gCoupon'])
      expect(await post(path, { token: buyer })).toMatchObject({ code: 201, msg: expect.any(String) });
    expect((await mark(wholeList, '')).code).toBe(10101);
  });
});

describe('what the confirmation loads', () => {
  // The list is worth 288.50, over the 200.00 threshold, so the budget of 30.00 is offered.
  it('offers gifts from 200.00 of goods, with the budget and each spec’s value and stock', async () => {
    await mark(wholeList);
    const { content } = await post('/APP/Zorder/give', { token: buyer });
    expect(content.price).toBe('30.00');
    // Gifts arrive grouped by goods; flattening lets the checks find a spec without knowing its
    // group.
    const specs = (content.give as { child: Record<string, unknown>[] }[]).flatMap(g => g.child);
    expect(specs).toContainEqual(
      expect.objectContaining({ product_id: 1261, retail_price: '7.50', available_number: 10, attr: '' }),
    );
    expect(specs).toContainEqual(expect.objectContaining({ product_id: 1242, available_number: 2 }));

    // 2 × 24.00 = 48.00 is under the threshold, and the reply is then an empty offer, not a
    // refusal.
    await mark([wholeList[0]]);
    expect((await post('/APP/Zorder/give', { token: buyer })).content).toEqual({ price: '0.00', give: [] });
  });

  it('lists only current coupons whose least amount the goods of their scope reach, with what each takes off', async () => {
    await mark(wholeList);
    const { content } = await post('/APP/Zorder/gCoupon', { token: buyer });
    // 501 needs 300.00 of drinks, 502 has not started, 503 has ended, 504-506 are spent.
    expect(content.map((c: Record<string, unknown>) => [c.did, c.cfee, c.dstatus])).toEqual([
      ['507', '10.00', 0],
      ['508', '14.43', 0],
    ]);
    expect(content[0]).toEqual(
      expect.objectContaining({
        id: '1',
        type: 0,
        fee: '10.00',
        mfee: '100.00',
        pok: 1,
        info: expect.any(String),
      }),
    );
    // 210.00 of drinks: 5 % is 10.50, below the cap; 78.50 reaches neither coupon.
    await mark([wholeList[2]]);
    // 5 × 42.00 = 210.00 is enough for both coupons, though the discount one now takes off less.
    const fitting = (await post('/APP/Zorder/gCoupon', { token: buyer })).content;
    expect(fitting.map((c: Record<string, unknown>) => [c.did, c.cfee])).toEqual([
      ['507', '10.00'],
      ['508', '10.50'],
    ]);
    // These two lines make 48.00 + 30.50 = 78.50.
    await mark([wholeList[0], wholeList[1]]);
    expect((await post('/APP/Zorder/gCoupon', { token: buyer })).content).toEqual([]);
  });

  // No lines are marked here: the offer describes the account, not the order. Numbers are expected
  // as texts.
  it('gives the points held, the least usable and the worth of one point', async () => {
    expect((await post('/APP/Zorder/canInt', { token: buyer })).content).toEqual({
      icount: '1280',
      mcount: '100',
      cp: '0.01',
    });
  });
});

describe('the price quote', () => {
  // A quote is refused without marked lines, so the whole list is marked before each case.
  beforeEach(async () => {
    await mark(wholeList);
  });

  // The six figures are total, goods, freight, reduction, coupon and points. The first is the
  // second plus the third less the other three: with the cash coupon, 288.50 + 8.00 - 10.00 =
  // 286.50. An empty cid means no coupon, and a numeric one must work like a text.
  it.each([
    [
      'the default address in 广东 (freight 8.00)',
      { address: 1 },
      ['296.50', '288.50', '8.00', '0.00', '0.00', '0.00'],
    ],
    [
      'an address in 上海 (freight 12.00)',
      { address: 5, cid: '' },
      ['300.50', '288.50', '12.00', '0.00', '0.00', '0.00'],
    ],
    [
      'a cash coupon',
      { address: 1, cid: '507', uint: false },
      ['286.50', '288.50', '8.00', '0.00', '10.00', '0.00'],
    ],
    [
      'a discount coupon (5 % of 288.50, rounded)',
      { address: 1, cid: 508 },
      ['282.07', '288.50', '8.00', '0.00', '14.43', '0.00'],
    ],
    [
      'points (1280 at 0.01)',
      { address: 1, cid: '', uint: true },
      ['283.70', '288.50', '8.00', '0.00', '0.00', '12.80'],
    ],
  ])('%s', async (_n, fields, [allp, price, p, jm, cfee, um]) => {
    expect(await cprice(fields)).toMatchObject({ code: 200, content: { allp, price, p, jm, cfee, um } });
  });

  // The list must be changed before marking, because a mark with another quantity than the one
  // held is refused. The total is 456.50 + 8.00 - 30.00 = 434.50; freight is still due below
  // 500.00.
  it('takes the promotion reduction once the goods of a 满减 promotion reach it', async () => {
    // 1011 ×9 (216.00) + 1012 ×1 + 1021 ×5 = 456.50 of goods with promotion 1 (满300减30).
    await post('/APP/Zcart/updatecart1', {
      token: buyer,
      plist: [{ goods_id: 101, product_id: 1011, qty: 9 }],
    });
    await mark([{ goods_id: 101, product_id: 1011, qty: 9 }, wholeList[1], wholeList[2]]);
    expect((await cprice({ address: 1 })).content).toMatchObject({
      price: '456.50',
      jm: '30.00',
      p: '8.00',
      allp: '434.50',
    });
  });

  // Coupon 501 fails because 288.50 is short of its 300.00. Address 6 exists, but for the partner,
  // and gets the same message as no address.
  it.each([
    ['no address', {}, '请选择收货地址'],
    ['an address of another account', { address: 6 }, '请选择收货地址'],
    ['a coupon together with points', { address: 1, cid: '507', uint: true }, '积分与优惠券不可同时使用'],
    ['a coupon that does not fit', { address: 1, cid: '501' }, '该优惠券不可用'],
  ])('refuses %s', async (_n, fields, msg) => {
    expect(await cprice(fields)).toMatchObject({ code: 201, msg: expect.stringContaining(msg) });
  });

  it('refuses points below the least usable', async () => {
    // The city partner holds 60 points.
    const token = demoTokens.partner;
    await post('/APP/Zcart/updatecart1', { token, plist: [{ goods_id: 101, product_id: 1011, qty: 2 }] });
    await mark([{ goods_id: 101, product_id: 1011, qty: 2 }], token);
    // The same quote without points succeeds first, so the refusal below can come from the points
    // alone.
    expect((await cprice({ address: 6 }, token)).code).toBe(200);
    expect(await cprice({ address: 6, uint: true }, token)).toMatchObject({
      code: 201,
      msg: '积分累计超过100积分时可使用',
    });
  });
});

describe('creating the order', () => {
  beforeEach(async () => {
    await mark(wholeList);
  });

  // The gifts are worth 4 × 7.50 = 30.00, just within the budget, and their product_id is sent as
  // a text to show that this form is read too.
  it('stores an unpaid order with the figures of its quote and empties the ordered lines and marks', async () => {
    // Rounded down like the order's own time; a fraction of a second here could make the order
    // seem older than the request.
    const before = Math.floor(Date.now() / 1000);
    const reply = await create({
      cid: '507',
      o_mark: '请尽快发货',
      give: [{ goods_id: 126, product_id: '1261', qty: 4 }],
    });
    expect(reply.code).toBe(200);
    const data = reply.content.data as Record<string, number | string>;
    // orderfee is goods plus freight, 296.50, before the coupon; payfee is what remains after its
    // 10.00.
    expect(data).toMatchObject({ pay_type: 0, payfee: '286.50', orderfee: '296.50' });
    expect(data.orderid).toBe(data.order_id);
    expect(String(data.order_sn)).toMatch(/^ZO\d{8}\d+$/);
    expect(Number(data.ctime)).toBeGreaterThanOrEqual(before);
    expect(data.expired_timestamp).toBe(Number(data.ctime) + 24 * 60 * 60);

    // The whole list was ordered, so nothing may be left in it, and the confirmation is refused
    // because the marks are gone.
    const summary = await post('/APP/Zcart/getcartsimple', { token: buyer });
    expect(summary.content).toEqual([]);
    expect((await post('/APP/Zorder/product', { token: buyer })).code).toBe(201);
    // The coupon is used now.
    const coupons = (await post('/APP/Zcoupon/Zcouponlist', { token: buyer })).content as unknown as {
      value: { did: string; dstatus: number }[];
    };
    expect(coupons.value.find(c => c.did === '507')?.dstatus).toBe(1);
  });

  // 1280 points pay 12.80, well under half of the goods, so the order uses them up.
  it('spends the points it used', async () => {
    expect((await create({ uint: true })).content.data).toMatchObject({ payfee: '283.70' });
    expect((await post('/APP/Zorder/canInt', { token: buyer })).content).toMatchObject({ icount: '0' });
  });

  // The default type 'wxpay' is still sent, which shows that the account decides the pay type
  // here, not the request.
  it('orders on account for the city partner: pay type 3 and no payment deadline', async () => {
    const token = demoTokens.partner;
    await post('/APP/Zcart/updatecart1', { token, plist: [{ goods_id: 101, product_id: 1011, qty: 2 }] });
    await mark([{ goods_id: 101, product_id: 1011, qty: 2 }], token);
    const reply = await create({ address: 6 }, token);
    expect(reply.content.data).toMatchObject({ pay_type: 3, expired_timestamp: 0 });
  });

  // Two of 1242 are in stock but worth 45.60, so the budget refuses them. Six of 1241 break both
  // limits, and the stock message wins because stock is checked line by line before the sum.
  it.each([
    ['gifts beyond the budget', { give: [{ goods_id: 124, product_id: 1242, qty: 2 }] }, '赠额不足'],
    ['gifts beyond their stock', { give: [{ goods_id: 124, product_id: 1241, qty: 6 }] }, '库存不足'],
    ['a spec that is no gift', { give: [{ goods_id: 101, product_id: 1011, qty: 1 }] }, '赠品数据有误'],
    ['a remark over 50 characters', { o_mark: '好'.repeat(51) }, '不能超过50个字'],
    ['the balance', { useb: true }, '余额'],
  ])('refuses %s and creates nothing', async (_n, fields, msg) => {
    expect(await create(fields)).toMatchObject({ code: 201, msg: expect.stringContaining(msg) });
    // The marks are removed by a successful creation, so a confirmation that still loads shows the
    // refusal came before any change.
    expect((await post('/APP/Zorder/product', { token: buyer })).code).toBe(200);
  });

  // Both limits are inclusive; this case guards their exact edge.
  it('accepts gifts that use the budget exactly (4 × 7.50 = 30.00) and a remark of 50 characters', async () => {
    const reply = await create({
      o_mark: '好'.repeat(50),
      give: [{ goods_id: 126, product_id: 1261, qty: 4 }],
    });
    expect(reply.code).toBe(200);
  });
});

describe('how many orders one account may create', () => {
  const line = { goods_id: 101, product_id: 1011, qty: 2 };
  // An order takes its line off the list and drops the marks, so both are put back before the next
  // one.
  const orderOnce = async () => {
    await post('/APP/Zcart/updatecart1', { token: buyer, plist: [line] });
    await mark([line]);
    return create({});
  };

  it('at most twenty a minute, then a message; another account goes on', async () => {
    const replies = [];
    // The orders run one after another, so the twenty-first is known to be the one refused. They
    // need 42 units at most, well within the stock of 200.
    for (let i = 0; i < 21; i++) replies.push(await orderOnce());
    expect(replies.slice(0, 20).every(r => r.code === 200)).toBe(true);
    expect(replies[20]).toMatchObject({ code: 201, msg: '下单过于频繁，请稍后再试' });

    // The limit is counted by account, so the partner can still order in the same minute.
    const token = demoTokens.partner;
    await post('/APP/Zcart/updatecart1', { token, plist: [line] });
    await mark([line], token);
    expect((await create({ address: 6 }, token)).code).toBe(200);
  });

  it('at most a thousand held in all', async () => {
    const db = server.app.demo.db;
    // The id and the number are left out because addOrder gives each order its own. The account
    // needs at least one starting order to copy.
    const { order_id: _id, order_sn: _sn, ...template } = ordersOf(db, 1005)[0]!;
    // Orders are added straight to the store, since twenty a minute through the endpoint would
    // never get there in a test. Cloning keeps them from sharing nested lists.
    while (ordersOf(db, 1005).length < 1000) addOrder(db, 1005, structuredClone(template));
    expect(await orderOnce()).toMatchObject({ code: 201, msg: '订单数量已达上限，无法继续下单' });
  });
});

describe('stock', () => {
  // Returns the record the server itself works with, so setting its stock changes what the
  // endpoints see.
  const specOf = (productId: number) => specIndex(server.app.demo.db).get(productId)!;
  // Writes the list directly, so a case can hold quantities without going through the list
  // endpoint. It replaces what the buyer held.
  const holding = (lines: { goods_id: number; product_id: number; qty: number }[]) =>
    server.app.demo.db.carts.set(1005, lines);

  it.each([
    [
      'a sold-out line (stock 3 below its minimum of 5)',
      { goods_id: 103, product_id: 1034, qty: 5 },
      '已售罄',
    ],
    ['a line below its minimum of 2', { goods_id: 102, product_id: 1021, qty: 1 }, '起订数为:2'],
    ['a line beyond its stock of 80', { goods_id: 101, product_id: 1012, qty: 81 }, '库存不足，当前剩余:80'],
  ])('marking refuses %s and marks nothing', async (_n, line, msg) => {
    // A valid line goes first, so the refusal of the second also shows that the first isn't marked
    // on its own.
    holding([wholeList[0]!, line]);
    expect(await mark([wholeList[0], line])).toMatchObject({ code: 201, msg: expect.stringContaining(msg) });
    expect((await post('/APP/Zorder/product', { token: buyer })).code).toBe(201);
  });

  it('creating refuses a line whose stock went after it was marked, and keeps the stock', async () => {
    await mark(wholeList);
    // Four are left for a line of five, still above the minimum of 2, so the message names the
    // rest instead of calling it sold out.
    specOf(1021).spec.stock = 4;
    expect(await create({})).toMatchObject({
      code: 201,
      msg: expect.stringContaining('库存不足，当前剩余:4'),
    });
    expect([specOf(1011).spec.stock, specOf(1021).spec.stock]).toEqual([200, 4]);
    // The first refusal kept the marks, so creation can be tried again without marking. Spec 1011
    // is now the first line to fail.
    specOf(1011).spec.stock = 0;
    expect(await create({})).toMatchObject({ code: 201, msg: expect.stringContaining('已售罄') });
  });

  it('an order takes its lines off the stock, and its gifts off the gifts left', async () => {
    // Copied as a number before ordering, because the goods record itself is changed by the order.
    const goodsStock = specOf(1011).goods.stock;
    await mark(wholeList);
    expect((await create({ give: [{ goods_id: 126, product_id: 1261, qty: 4 }] })).code).toBe(200);
    // The lines take 2, 1 and 5 units. Goods 101 has two of those specs in the order, so its own
    // stock falls by 3.
    expect([specOf(1011).spec.stock, specOf(1012).spec.stock, specOf(1021).spec.stock]).toEqual([
      198, 79, 145,
    ]);
    expect(specOf(1011).goods.stock).toBe(goodsStock - 3);

    // The first order emptied the list, so it is filled and marked again before the gift offer can
    // be read.
    await post('/APP/Zcart/updatecart1', { token: buyer, plist: wholeList });
    await mark(wholeList);
    const { content } = await post('/APP/Zorder/give', { token: buyer });
    const gifts = (content.give as { child: Record<string, unknown>[] }[]).flatMap(g => g.child);
    // 10 at the start less the 4 ordered leaves 6. Asking for 7 then fails on stock, ahead of the
    // budget it would also break.
    expect(gifts).toContainEqual(expect.objectContaining({ product_id: 1261, available_number: 6 }));
    expect(await create({ give: [{ goods_id: 126, product_id: 1261, qty: 7 }] })).toMatchObject({
      code: 201,
      msg: expect.stringContaining('赠品库存不足，当前剩余:6'),
    });
  });
});
