/*
 * Exercises the payment screen's endpoints and then the payment itself, over HTTP against the test
 * server. Each test adds its own order straight to the store, pays it through the endpoint, and
 * checks three things: the reply, the balance and the stored order. The buyer starts with 10000.00
 * and the pay password 123456, and the amounts expected below are worked out from that. The
 * account of `demoTokens['5']` serves as the one without balance or pay password.
 */
import { demoTokens } from '../db';
import { addOrder, ordersOf, type DemoOrder } from '../orderStore';
import { postContent, serverPerTest } from '../testSupport';

const server = serverPerTest();

type Reply = { code: number | string; msg: string; content: Record<string, unknown> | null };
const post = async (url: string, content: Record<string, unknown>) =>
  (await postContent(server.app, url, content)).json() as Reply;

/**
 * The id and the token must name the same account: orders and balances are written by id, requests
 * come in by token.
 */
const BUYER = 1006;
const token = demoTokens.noAddress;

/** An unpaid order of the buyer, due `payfee`. */
function order(payfee: string, more: Partial<DemoOrder> = {}): DemoOrder {
  // The object returned is the one the endpoints change, so tests can look at `o` after a payment
  // without loading it again. The defaults make an order that can be paid, with no deadline;
  // `more` is spread last and overrides them.
  return addOrder(server.app.demo.db, BUYER, {
    cstatus: 1,
    d_statu: 0,
    get_fee: '0.00',
    pay_type: 0,
    payfee,
    orderfee: payfee,
    g_num: 1,
    g_fee: payfee,
    o_freight: '0.00',
    discount_fee: '0.00',
    coupon_use: 0,
    coupon_fee: '0.00',
    coupon_did: '',
    integral_fee: '0.00',
    integral_used: 0,
    expired_timestamp: 0,
    ctime: 1_700_000_000,
    o_mark: '',
    recive_man: '王六',
    recive_mobile: '13800000006',
    pro: '湖北省',
    city: '武汉市',
    area: '江汉区',
    addr: '解放大道666号',
    express_statu: 0,
    express_no: '',
    express_way: '',
    products: [],
    gives: [],
    ...more,
  });
}

const balance = async (t = token) => (await post('/APP/ZuserCenter/balance', { token: t })).content?.money;
/**
 * Writes into the table that `payment.ts` reads, so the name and the unit must match it: 3000 is
 * 30.00.
 */
const setBalance = (cents: number) =>
  server.app.demo.db.table<Map<number, number>>('balances', () => new Map()).set(BUYER, cents);

describe('what the payment screen loads', () => {
  test('balance, the pay password, the amount due and the online reduction', async () => {
    const o = order('320.00');
    expect(await balance()).toBe('10000.00');
    expect(await balance(demoTokens['5'])).toBe('0.00');
    expect((await post('/APP/Zpay/havePwd', { token })).content).toEqual({ have: true });
    expect((await post('/APP/ZorderCenter/info', { token, orderid: o.order_id })).content).toMatchObject({
      orderinfo: { order_id: o.order_id, order_sn: o.order_sn, payfee: '320.00', cstatus: 1 },
    });
    // 1% of 320.00 is 3.20, below the cap of 5.00. The id is sent as text here, which is accepted
    // like a number.
    expect(
      (await post('/APP/Zpay/getOnLineDiscount', { token, orderId: String(o.order_id), orderSn: o.order_sn }))
        .content,
    ).toEqual({ lessMoney: '3.20', isOpen: 1 });
  });

  test.each([
    ['another account', () => ({ token: demoTokens['5'] })],
    ['an unknown order', () => ({ token, orderid: 1 })],
    ['no order', () => ({ token, orderid: undefined })],
  ])('the order info refuses %s', async (_name, fields) => {
    order('10.00');
    const o = ordersOf(server.app.demo.db, BUYER)[0]!;
    // The case's fields come last, so they replace the valid order id; the first case keeps it and
    // differs only in who asks.
    expect((await post('/APP/ZorderCenter/info', { orderid: o.order_id, ...fields() })).code).toBe(201);
  });

  test('the reduction needs the order number that belongs to the id', async () => {
    // The id is right and only the number is wrong, so the refusal comes from comparing the two.
    const o = order('10.00');
    expect(
      (await post('/APP/Zpay/getOnLineDiscount', { token, orderId: o.order_id, orderSn: 'ZO1' })).code,
    ).toBe(201);
  });

  // An empty password is compared like any other, so it gets the same message as wrong digits.
  test.each([
    ['123456', 200, '验证成功'],
    ['654321', 201, 'pwd ng'],
    ['', 201, 'pwd ng'],
  ])('checkPwd %j: %i %s', async (pwd, code, msg) => {
    expect(await post('/APP/Zpay/checkPwd', { token, pwd })).toMatchObject({ code, msg });
  });

  test('checkPwd of an account without a pay password refuses', async () => {
    expect(await post('/APP/Zpay/checkPwd', { token: demoTokens['5'], pwd: '123456' })).toMatchObject({
      msg: 'pwd ng',
    });
  });
});

describe('paying', () => {
  const pay = (o: DemoOrder, fields: Record<string, unknown>) =>
    post('/APP/Zpay/paying', { token, orderid: o.order_id, ...fields });

  test('by balance in full: deducted, the order paid and its deadline gone', async () => {
    // A deadline an hour ahead leaves the order payable and makes its reset to 0 visible.
    const o = order('320.00', { expired_timestamp: Math.floor(Date.now() / 1000) + 3600 });
    // A method is required even when the balance covers everything; the order then ends with
    // `pay_type` 4, not the 0 of wxpay.
    const reply = await pay(o, { type: 'wxpay', useb: 1, pwd: '123456' });
    expect(reply).toMatchObject({ code: 200, content: { data: '' } });
    expect(await balance()).toBe('9680.00');
    expect(o).toMatchObject({
      cstatus: 2,
      d_statu: 3,
      expired_timestamp: 0,
      get_fee: '320.00',
      payfee: '0.00',
      pay_type: 4,
    });
    // The order is no longer unpaid, so the repeat is refused before the balance is touched.
    expect((await pay(o, { type: 'wxpay', useb: 1, pwd: '123456' })).code).toBe(201);
    expect(await balance()).toBe('9680.00');
  });

  test('what the balance pays is an expense of the ledger, with its order; an online payment is none', async () => {
    const ledger = async () => (await post('/APP/Zincome/balance', { token, type: 0 })).content;
    expect(await ledger()).toEqual({ currentPrice: '10000.00', data: [] });
    const online = order('50.00');
    await pay(online, { type: 'wxpay', useb: 0 });
    const first = order('360.00');
    const second = order('80.00');
    await pay(first, { type: 'wxpay', useb: 1, pwd: '123456' });
    // Leaves 30.00 for an order of 80.00, so the second entry shows what was taken, not what was
    // due.
    setBalance(3000);
    await pay(second, { type: 'alipay', useb: 1, pwd: '123456' });

    const reply = await ledger();
    expect(reply?.currentPrice).toBe('0.00');
    const months = reply?.data as { date: string; data: Record<string, unknown>[] }[];
    expect(months).toHaveLength(1);
    expect(months[0]!.date).toMatch(/^\d{4}年\d{2}月$/);
    // Newest first; the second took all that was left of the balance.
    expect(months[0]!.data).toEqual([
      expect.objectContaining({ status: 2, price: '30.00', residue: '0.00', orderid: second.order_id }),
      expect.objectContaining({ status: 2, price: '360.00', residue: '9640.00', orderid: first.order_id }),
    ]);
    // Day and time depend on when the test runs, so only their form is checked.
    expect(months[0]!.data[0]).toMatchObject({
      day: expect.stringMatching(/^\d{2}$/),
      time: expect.stringMatching(/^\d{2}:\d{2}$/),
    });
  });

  test('part by balance, the rest through the SDK charge less the reduction', async () => {
    setBalance(5000);
    const o = order('80.00');
    const reply = await pay(o, { type: 'alipay', useb: '1', pwd: '123456' });
    expect(reply.code).toBe(200);
    // The balance takes 50.00 and leaves 30.00 due. The reduction is 1% of that rest, not of the
    // 80.00: 3000 - 30 = 2970 cents.
    expect(reply.content?.data).toMatchObject({
      object: 'charge',
      channel: 'alipay',
      amount: 2970,
      order_no: o.order_sn,
    });
    expect(await balance()).toBe('0.00');
    expect(o).toMatchObject({ cstatus: 1, get_fee: '50.00', payfee: '30.00', pay_type: 1 });
  });

  test.each([
    ['wxpay', 1, 0, 'wx'],
    ['alipay', 1, 1, 'alipay'],
  ])('%s alone: a charge, the order still unpaid', async (type, cstatus, payType, channel) => {
    const o = order('100.00');
    const reply = await pay(o, { type, useb: 0 });
    // 100.00 less 1% is 9900 cents. The reduction lowers only the charge; the order's own amounts
    // stay as they were.
    expect(reply.content?.data).toMatchObject({ channel, amount: 9900 });
    expect(o).toMatchObject({ cstatus, pay_type: payType, get_fee: '0.00' });
    expect(await balance()).toBe('10000.00');
  });

  // Cash on delivery moves the order on at once, while a bank transfer leaves it unpaid; neither
  // needs the SDK, so `data` is an empty text.
  test.each([
    ['daofupay', 2, 2],
    ['bankpay', 1, 5],
  ])('%s: no charge', async (type, cstatus, payType) => {
    const o = order('100.00');
    expect((await pay(o, { type, useb: 0 })).content).toEqual({ data: '' });
    expect(o).toMatchObject({ cstatus, pay_type: payType });
  });

  test('a wrong pay password refuses and deducts nothing', async () => {
    const o = order('100.00');
    expect(await pay(o, { type: 'wxpay', useb: 1, pwd: '1234567' })).toMatchObject({
      code: 201,
      msg: 'pwd ng',
    });
    // A missing password is treated as an empty one and gets the same refusal.
    expect(await pay(o, { type: 'wxpay', useb: 1 })).toMatchObject({ code: 201, msg: 'pwd ng' });
    expect(await balance()).toBe('10000.00');
    expect(o.cstatus).toBe(1);
  });

  test('an order past its deadline is cancelled by the system, answers 90010 and takes nothing', async () => {
    const o = order('100.00', { expired_timestamp: Math.floor(Date.now() / 1000) - 1 });
    // The first attempt cancels the order and the second finds it cancelled already; both must
    // give the same code.
    for (const fields of [
      { type: 'wxpay', useb: 1, pwd: '123456' },
      { type: 'alipay', useb: 0 },
    ])
      expect(await pay(o, fields)).toMatchObject({ code: 90010 });
    expect(await balance()).toBe('10000.00');
    expect(o).toMatchObject({ cstatus: 4, get_fee: '0.00', payfee: '100.00' });
  });

  test('a paused pay password refuses the balance payment, even with the right digits', async () => {
    const o = order('100.00');
    // Wrong tries are counted per account, not per endpoint, so those made at `checkPwd` also
    // block `paying`.
    for (let i = 0; i < 5; i++) await post('/APP/Zpay/checkPwd', { token, pwd: '000000' });
    expect(await pay(o, { type: 'wxpay', useb: 1, pwd: '123456' })).toMatchObject({
      code: 201,
      msg: '支付密码错误次数过多，请5分钟后再试',
    });
    expect(await balance()).toBe('10000.00');
  });

  test('a cancelled order answers 90010', async () => {
    const o = order('100.00', { cstatus: 4 });
    expect(await pay(o, { type: 'wxpay', useb: 1, pwd: '123456' })).toMatchObject({ code: 90010 });
    expect(await balance()).toBe('10000.00');
  });

  // The first two fail for want of a known method. In the third, `orderid` overrides the one set
  // by `pay`, so it fails earlier, at the lookup of the order.
  test.each([[{ type: 'cash' }], [{}], [{ type: 'wxpay', orderid: 'x' }]])('refuses %j', async fields => {
    const o = order('100.00');
    expect((await pay(o, fields)).code).toBe(201);
  });
});
