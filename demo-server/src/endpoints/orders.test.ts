/*
 * Drives the order centre through HTTP and checks the replies against the seeded orders. A typical
 * test picks an order by status straight from the store, posts to an endpoint, then looks at that
 * same object again, since the handlers change orders in place. The exact counts hold for freshly
 * seeded data, so a test that cancels, ships or receives an order must not share its database with
 * the others. The last group goes from the ship switch to the JSON pages under /express/.
 */
import { demoTokens } from '../db';
import { ordersOf, type DemoOrder } from '../orderStore';
import { postContent, serverPerTest } from '../testSupport';

const server = serverPerTest();

type Reply = { code: number | string; msg: string; content: Record<string, unknown> | null };
const post = async (url: string, content: Record<string, unknown>) =>
  (await postContent(server.app, url, content)).json() as Reply;

/**
 * This must be the cus_id of the account that the token below logs in as, because the tests
 * compare store rows read by this id with replies fetched by that token.
 */
const DEMO = 1005;
const token = demoTokens['5'];
type ListReply = { count: number; orders: DemoOrder[]; counts: number[] };
const list = async (type: number, start = 0, length = 10, t = token) =>
  (await post('/APP/ZorderCenter/mselect', { token: t, type, start, length })).content as ListReply;
/**
 * Returns the stored order itself, not a copy, so a test sees later changes by the server and can
 * also alter the order directly. The '!' hides the case where no order matches: the caller then
 * gets undefined.
 */
const seeded = (cstatus: number, more: (o: DemoOrder) => boolean = () => true) =>
  ordersOf(server.app.demo.db, DEMO).find(o => o.cstatus === cstatus && more(o))!;
const ship = (orderid: unknown) =>
  server.app.inject({ method: 'POST', url: '/__demo/ship', payload: { orderid } });
const getJson = async (url: string) => {
  const res = await server.app.inject({ method: 'GET', url });
  expect(res.statusCode).toBe(200);
  expect(res.headers['content-type']).toMatch(/^application\/json/);
  return res.json() as Record<string, unknown>;
};

describe('the order list', () => {
  test('the demo account has orders in every state, paged by status, with counts per status', async () => {
    const all = await list(0);
    expect(all.count).toBe(14);
    // The first number is the total and the others follow statuses 1 to 5: 3 + 2 + 3 + 2 + 4 = 14.
    expect(all.counts).toEqual([14, 3, 2, 3, 2, 4]);
    expect(all.orders).toHaveLength(10);
    // Starting at 10 with a length of 10 leaves the last 4 of the 14 orders, in store order.
    const rest = await list(0, 10);
    expect(rest.orders.map(o => o.order_id)).toEqual(
      ordersOf(server.app.demo.db, DEMO)
        .slice(10)
        .map(o => o.order_id),
    );
    const unpaid = await list(1);
    expect(unpaid.count).toBe(3);
    expect(unpaid.orders.every(o => o.cstatus === 1)).toBe(true);
    // Rows carry their lines with full picture addresses and no server-only fields.
    expect(unpaid.orders[0]!.products[0]!.thumb).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/img\/goods\//);
    expect(unpaid.orders[0]).not.toHaveProperty('coupon_did');
  });

  test.each([
    ['an unknown status', { type: 9 }, 201],
    ['a guest', { token: '' }, 10101],
  ])('refuses %s', async (_name, fields, code) => {
    expect(
      (await post('/APP/ZorderCenter/mselect', { token, type: 0, start: 0, length: 10, ...fields })).code,
    ).toBe(code);
  });

  test('an unpaid order past its deadline is cancelled by the system', async () => {
    const due = seeded(1, o => o.expired_timestamp > 0);
    // Moving the deadline to one second ago makes the order overdue without waiting; the next list
    // request then cancels it before it filters by status.
    due.expired_timestamp = Math.floor(Date.now() / 1000) - 1;
    expect((await list(1)).orders.map(o => o.order_id)).not.toContain(due.order_id);
    // Looking the order up under status 4 proves the cancellation, and o_statu 3 with a cleared
    // deadline is the mark that expiry leaves.
    expect(seeded(4, o => o.order_id === due.order_id)).toMatchObject({ o_statu: 3, expired_timestamp: 0 });
  });
});

describe('the order detail', () => {
  test('groups the lines by goods, with the unit, the stock now and whether the goods is kept', async () => {
    const order = seeded(2, o => o.products.length === 3);
    const info = (await post('/APP/ZorderCenter/info', { token, orderid: order.order_id })).content!;
    expect(info.orderinfo).toMatchObject({ order_id: order.order_id, cstatus: 2 });
    // snum is the stock in the catalogue now, while number is the quantity ordered, so 100 ordered
    // can stand beside a stock of 80.
    expect(info.products).toEqual([
      expect.objectContaining({ product_id: 1011, number: 1, snum: 200 }),
      expect.objectContaining({ product_id: 1012, number: 100, snum: 80 }),
      expect.objectContaining({ product_id: 1211, number: 4, snum: 100 }),
    ]);
    const groups = info.products2 as Record<string, Record<string, unknown>[]>;
    // Two of the three lines are specs of goods 101, which is why three lines give two groups.
    expect(Object.keys(groups)).toEqual(['101', '121']);
    expect(groups['101']!.map(l => l.product_id)).toEqual([1011, 1012]);
    expect(groups['101']![0]).toMatchObject({ unit_name: '箱', isfav: false, attr_text: '550ml 550ml×24瓶' });
  });

  test('isfav follows the favourites', async () => {
    const order = seeded(1, o => o.products.some(p => p.goods_id === 104));
    const fav = async () =>
      (
        (await post('/APP/ZorderCenter/info', { token, orderid: order.order_id })).content!
          .products2 as Record<string, { isfav: boolean }[]>
      )['104']![0]!.isfav;
    // The seed already keeps goods 104 as a favourite, so the test only has to remove it and ask
    // for the same order again.
    expect(await fav()).toBe(true);
    await post('/APP/ZuserCenter/delFav', { token, favs: [104] });
    expect(await fav()).toBe(false);
  });
});

describe('cancelling and receiving', () => {
  test('an unpaid order is cancelled with the reason given', async () => {
    // The filter leaves out the two kinds of unpaid order that cancel refuses: those with d_statu
    // 7 and those with some money received.
    const order = seeded(1, o => o.d_statu !== 7 && Number(o.get_fee) === 0);
    const reply = await post('/APP/ZorderCenter/cancel', { token, orderid: order.order_id, reason: '其他' });
    expect(reply.code).toBe(200);
    expect(order).toMatchObject({ cstatus: 4, cinfo: '其他', expired_timestamp: 0 });
    // One order moves from status 1 to status 4, so the seeded 3, 2, 3, 2, 4 becomes 2, 2, 3, 3,
    // 4.
    expect((await list(0)).counts.slice(1)).toEqual([2, 2, 3, 3, 4]);
  });

  // The table is built while tests are being collected, before any of them runs, so each row holds
  // a function that picks its order later, inside the test.
  test.each<[string, () => DemoOrder, Record<string, unknown>]>([
    ['without a reason', () => seeded(1, o => o.d_statu === 1 && Number(o.get_fee) === 0), { reason: ' ' }],
    ['partly paid', () => seeded(1, o => Number(o.get_fee) > 0), {}],
    ['awaiting a transfer (d_statu 7)', () => seeded(1, o => o.d_statu === 7), {}],
    ['awaiting shipment', () => seeded(2), {}],
  ])('refuses to cancel an order %s', async (_name, pick, fields) => {
    const order = pick();
    // The picked order is the live object, so a deep copy is needed; comparing the order with
    // itself would pass whatever the handler changed.
    const before = structuredClone(order);
    const reply = await post('/APP/ZorderCenter/cancel', {
      token,
      orderid: order.order_id,
      reason: '我不想买了',
      ...fields,
    });
    expect(reply.code).toBe(201);
    expect(order).toEqual(before);
  });

  test("another account's order is not found", async () => {
    const order = seeded(1);
    const reply = await post('/APP/ZorderCenter/cancel', {
      token: demoTokens.noAddress,
      orderid: order.order_id,
      reason: '其他',
    });
    // The message is the one for an id that does not exist, so the reply does not tell that the
    // order belongs to someone else.
    expect(reply).toMatchObject({ code: 201, msg: '订单不存在' });
    expect(order.cstatus).toBe(1);
  });

  test('only an order awaiting receipt can be received', async () => {
    const waiting = seeded(3);
    expect((await post('/APP/ZorderCenter/preceipt', { token, orderid: waiting.order_id })).code).toBe(200);
    expect(waiting).toMatchObject({ cstatus: 5, express_statu: 7 });
    // The first receipt left the order at status 5, so a repeat is refused like any other order
    // that is not at status 3.
    expect((await post('/APP/ZorderCenter/preceipt', { token, orderid: waiting.order_id })).code).toBe(201);
    expect((await post('/APP/ZorderCenter/preceipt', { token, orderid: seeded(2).order_id })).code).toBe(201);
  });
});

describe('shipping and tracking', () => {
  test('the demo switch ships an order awaiting shipment, which can then be tracked and received', async () => {
    const order = seeded(2);
    const res = await ship(String(order.order_id));
    expect(res.statusCode).toBe(200);
    expect(order).toMatchObject({ cstatus: 3, express_statu: 4, express_way: '中通快递' });
    expect(order.express_no).toMatch(/^ZT\d+$/);

    const guess = await getJson(`/express/autonumber/autoComNum?text=${order.express_no}`);
    // The tracking page answers only when the carrier code fits the number, so the code has to
    // come from the guess first.
    const com = (guess.auto as { comCode: string }[])[0]!.comCode;
    const track = await getJson(`/express/api?id=&com=${com}&nu=${order.express_no}`);
    // The order was shipped a moment ago and the next step lies six hours ahead, so the track
    // holds just the first entry.
    expect(track.data).toEqual([expect.objectContaining({ context: expect.stringContaining('已揽收') })]);
    expect((track.data as { time: string }[])[0]!.time).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);

    expect((await post('/APP/ZorderCenter/preceipt', { token, orderid: order.order_id })).code).toBe(200);
    const done = await getJson(`/express/api?id=&com=${com}&nu=${order.express_no}`);
    // Receipt brings out the remaining steps at once, and with the newest first the signature is
    // entry 0.
    expect((done.data as { context: string }[])[0]!.context).toContain('签收');
  });

  test('a received seeded order has its whole timeline, newest first', async () => {
    // The request below names zhongtong, so an order sent by another carrier would come back with
    // an empty track.
    const order = seeded(5, o => o.express_no.startsWith('ZT'));
    const track = await getJson(`/express/api?id=k&com=zhongtong&nu=${order.express_no}`);
    const times = (track.data as { time: string }[]).map(e => e.time);
    expect(times).toHaveLength(4);
    // The times are fixed-width text running from year to second, so sorting them as text also
    // sorts them by time.
    expect([...times].sort().reverse()).toEqual(times);
  });

  test("the carrier guessed is the order's own", async () => {
    const guess = await getJson('/express/autonumber/autoComNum?text=SF1000000001');
    expect(guess.auto).toEqual([expect.objectContaining({ comCode: 'shunfeng' })]);
    expect((await getJson('/express/api?id=&com=shunfeng&nu=SF1000000001')).data).toHaveLength(4);
  });

  // The last two rows pair a number with the wrong carrier code, which must look the same as an
  // unknown number: status 200 with an empty list.
  test.each([
    ['/express/autonumber/autoComNum?text=NOPE123', 'auto'],
    ['/express/autonumber/autoComNum', 'auto'],
    ['/express/api?id=&com=zhongtong&nu=NOPE123', 'data'],
    ['/express/api?id=&com=shunfeng&nu=ZT7300000001', 'data'],
    ['/express/api?id=&com=zhongtong&nu=SF1000000001', 'data'],
  ])('an unknown number or carrier finds nothing: %s', async (url, key) => {
    expect((await getJson(url))[key]).toEqual([]);
  });

  test.each([
    ['no order', {}],
    ['an unknown order', { orderid: 1 }],
    ['a received order', { orderid: 80001 }],
  ])('the switch refuses %s', async (_name, body) => {
    const res = await server.app.inject({ method: 'POST', url: '/__demo/ship', payload: body });
    expect(res.statusCode).toBe(400);
  });
});
