/*
 * Runs ConfirmLoader without a screen, against a fake checkout server that records each request
 * and can refuse or hold the next one on a path. A test builds loader and fakes with setup, or
 * with loaded, which also takes the first load to its end. It then calls the loader's methods and
 * reads three things: the store's snapshot, the fields sent per path and the calls made on the
 * fake deps. Requests go on after a method returns, so expectations about their outcome come after
 * settle. Each test gets a server of its own, so armed failures don't leak between tests.
 */
import { Urls } from '../../app/AppConfig';
import { RequestError } from '../../app/HttpClient';
import { BAD_REPLY } from '../../app/http/replies';
import { deferred, settle, type Deferred } from '../../../test/deferred';
import { ConfirmLoader, QUOTE_FAILED_TOAST, type ConfirmDeps } from './confirmLoader';
import { COUPON_WITH_POINTS, POINTS_WITH_COUPON, couponRowPress } from './confirmModel';

const home = {
  id: 1,
  shpeople: '张三',
  shmobile: '138',
  shpro: '广东省',
  shcity: '深圳市',
  sharea: '南山区',
  shaddr: '1号',
};
/**
 * Differs from home in id and province, so a quote sent for address 5 shows that the newly chosen
 * address was used and not the default one.
 */
const office = { ...home, id: 5, shpro: '上海市' };
/**
 * One did is text and the other a number, because the loader has to take both forms and send the
 * id on as it came.
 */
const coupons = [
  { did: '507', cfee: '10.00', dstatus: 0 },
  { did: 508, cfee: '14.43', dstatus: 0 },
];
/**
 * The defaults add up: goods 288.50 plus freight 8.00 gives the 296.50 that the first quote
 * returns. A test passes extra to override single amounts.
 */
const quote = (allp: string, extra = {}) => ({
  allp,
  price: '288.50',
  p: '8.00',
  jm: '0.00',
  cfee: '0.00',
  um: '0.00',
  ...extra,
});

interface Call {
  path: string;
  fields: Record<string, unknown> | undefined;
}

/** A checkout server: answers by path; a path can be armed to fail or to wait. */
function fakeServer(book: unknown = { default: home, other: [office] }) {
  const calls: Call[] = [];
  // Failures are armed per path and used up by one call, so the same request succeeds when a test
  // repeats it.
  const failNext = new Map<string, unknown>();
  const holdNext = new Map<string, Deferred<unknown>>();
  // Replies are functions looked up at call time, so a test can replace one entry before the load
  // without rebuilding the server.
  const replies: Record<string, () => unknown> = {
    [Urls.pay.address]: () => book,
    [Urls.pay.products]: () => ({
      GoodsDetail: [
        { goods_id: 101, pname: '水', pChild: [{ cusprices: '24.00', qty: 2, unit_name: '箱' }] },
      ],
    }),
    [Urls.pay.gives]: () => ({ price: '30.00', give: [] }),
    [Urls.pay.coupons]: () => coupons,
    [Urls.pay.integral]: () => ({ icount: '1280', mcount: '100', cp: '0.01' }),
    [Urls.pay.prices]: () => quote('296.50'),
    [Urls.pay.create]: () => ({ data: { orderid: 90001, order_sn: 'ZO1', pay_type: 0, ctime: 1 } }),
  };
  const post = jest.fn(async (path: string, fields?: Record<string, unknown>) => {
    // Recorded before the outcome is decided, so refused and held requests count in sent() as
    // well.
    calls.push({ path, fields });
    const held = holdNext.get(path);
    // A hold is looked at before a failure: with both armed on one path, the first call waits and
    // the second throws.
    if (held) {
      holdNext.delete(path);
      return held.promise;
    }
    if (failNext.has(path)) {
      const error = failNext.get(path);
      failNext.delete(path);
      throw error;
    }
    return replies[path]!();
  });
  return {
    calls,
    post,
    failNext,
    holdNext,
    replies,
    sent: (path: string) => calls.filter(c => c.path === path),
  };
}

function setup(server = fakeServer()) {
  // With satisfies the fakes are checked against ConfirmDeps yet keep their jest.fn types, which
  // the tests need for reading .mock. The fake later runs its callback at once, so start() begins
  // the load without a timer.
  const deps = {
    post: server.post,
    errorTips: jest.fn(),
    toast: jest.fn(),
    removeSelection: jest.fn(),
    created: jest.fn(),
    later: jest.fn((run: () => void) => run()),
  } satisfies ConfirmDeps;
  const loader = new ConfirmLoader(deps);
  return { loader, deps, server, snap: () => loader.store.getSnapshot() };
}

async function loaded(server = fakeServer()) {
  const t = setup(server);
  // start() returns before the replies are in; without the settle that follows, the snapshot would
  // still be the empty initial one.
  t.loader.start();
  await settle();
  return t;
}

const refusal = new RequestError(201, '该优惠券不可用于本订单');

describe('the first load', () => {
  it('takes the five loads together, then quotes for the default address alone', async () => {
    const { snap, server } = await loaded();
    // Promise.all gets its five posts in this order before anything is awaited, so the order of
    // the calls is fixed; the quote comes sixth because it needs the address book.
    expect(server.calls.slice(0, 5).map(c => c.path)).toEqual([
      Urls.pay.address,
      Urls.pay.products,
      Urls.pay.gives,
      Urls.pay.coupons,
      Urls.pay.integral,
    ]);
    // The first quote carries no cid and no uint, unlike the later ones, which send uint each
    // time.
    expect(server.sent(Urls.pay.prices).map(c => c.fields)).toEqual([{ address: 1 }]);
    expect(snap()).toMatchObject({ ready: true, goodsCates: 1, goodsNum: 2, giftPrice: '30.00' });
    expect(snap().price?.total).toBe(296.5);
  });

  it.each([
    ['a refusal', new RequestError(201, '没有待结算的商品')],
    ['a failed connection (no message)', new TypeError('Network request failed')],
  ])('%s: nothing is shown and the failure screen retries the load', async (_n, error) => {
    const server = fakeServer();
    server.failNext.set(Urls.pay.gives, error);
    const { snap, deps } = await loaded(server);
    expect(snap().ready).toBe(false);
    expect(deps.errorTips).toHaveBeenCalledWith(error, { page: 'Order_Confirm', cb: expect.any(Function) });
    // Calls the retry handed to the failure screen. The armed failure was spent by the first
    // attempt, so this second load gets all its replies.
    deps.errorTips.mock.calls[0][1].cb();
    await settle();
    expect(snap().ready).toBe(true);
  });

  it.each([
    ['no goods list', {}],
    ['an empty goods list', { GoodsDetail: [] }],
    ['goods without lines', { GoodsDetail: [{ goods_id: 101, pname: '水', pChild: [] }] }],
  ])('a goods reply with %s is a bad reply: toast, failure screen, nothing to create', async (_n, reply) => {
    const server = fakeServer();
    server.replies[Urls.pay.products] = () => reply;
    const { snap, deps, loader } = await loaded(server);
    expect(snap().ready).toBe(false);
    expect(loader.canCreate()).toBe(false);
    // The goods are checked before the quote is asked, so a reply without lines ends the load with
    // no price request.
    expect(server.sent(Urls.pay.prices)).toEqual([]);
    expect(deps.errorTips).toHaveBeenCalledWith(new RequestError(0, BAD_REPLY, 'badReply'), {
      page: 'Order_Confirm',
      cb: expect.any(Function),
    });
  });

  it('a book without a default address asks no quote and cannot create until one is chosen', async () => {
    // The server says false, not null, when there is no default; the loader turns it into a null
    // address and skips the first quote, yet still becomes ready.
    const server = fakeServer({ default: false, other: [] });
    const { snap, loader } = await loaded(server);
    expect(snap()).toMatchObject({ ready: true, price: null });
    expect(server.sent(Urls.pay.prices)).toEqual([]);
    expect(loader.canCreate()).toBe(false);
    loader.chooseAddress(office);
    await settle();
    // Although it is the first quote sent, it comes from choosing an address, so it has the later
    // form with an empty cid and uint false.
    expect(server.sent(Urls.pay.prices).map(c => c.fields)).toEqual([{ address: 5, cid: '', uint: false }]);
    expect(snap().choice.choiceAddr?.id).toBe(5);
    expect(loader.canCreate()).toBe(true);
  });
});

describe('re-pricing', () => {
  it('a coupon, then points refused with it; dropping it and points then asks with cid empty', async () => {
    const { loader, server, deps, snap } = await loaded();
    loader.chooseCoupon(coupons[0]);
    await settle();
    // undefined comes back both for a toast and for a started quote, so the toast on the next line
    // is what proves the refusal.
    expect(loader.switchPoints(true)).toBeUndefined();
    expect(deps.toast).toHaveBeenCalledWith(POINTS_WITH_COUPON);
    // The same coupon with its id as a number: 507 matches the chosen '507', so this press drops
    // it instead of choosing it again.
    loader.chooseCoupon({ did: 507, cfee: '10.00' });
    await settle();
    loader.switchPoints(true);
    await settle();
    // Four quotes for five actions, since the refused switch sends none. Dropping the coupon
    // leaves cid out altogether, while turning points on sends it empty.
    expect(server.sent(Urls.pay.prices).map(c => c.fields)).toEqual([
      { address: 1 },
      { address: 1, cid: '507', uint: false },
      { address: 1, uint: false },
      { address: 1, cid: '', uint: true },
    ]);
    expect(snap().choice).toMatchObject({ choiceID: '', couponPrice: 0, isSelectIntegral: true });
  });

  it('with too few points the switch stays and the rule dialog is asked for', async () => {
    const server = fakeServer();
    server.replies[Urls.pay.integral] = () => ({ icount: '99', mcount: '100', cp: '0.01' });
    const { loader, snap } = await loaded(server);
    expect(loader.switchPoints(true)).toBe('rule');
    expect(snap().choice.isSelectIntegral).toBe(false);
  });

  it('a failed coupon quote goes back to the last quoted choice and figures, with the error', async () => {
    const { loader, server, deps, snap } = await loaded();
    const hold = deferred<unknown>();
    server.holdNext.set(Urls.pay.prices, hold);
    // Armed after the load, so the hold catches this quote and not the first one. The snapshot
    // changes before the request is answered, which is why the next expectation needs no settle.
    loader.chooseCoupon(coupons[1]);
    // Shown at once, behind the overlay.
    expect(snap()).toMatchObject({ showLoading: true, choice: { choiceID: 508, couponPrice: 14.43 } });
    hold.reject(refusal);
    await settle();
    // couponPrice is back to the starting '' and not the 0 a dropped coupon leaves: the settled
    // choice is restored as it was, not rebuilt.
    expect(snap()).toMatchObject({ showLoading: false, choice: { choiceID: '', couponPrice: '' } });
    expect(snap().price?.total).toBe(296.5);
    expect(deps.errorTips).toHaveBeenCalledWith(refusal);
    expect(deps.toast).not.toHaveBeenCalled();
  });

  it('an address is taken only after its quote: on failure the old one stays, with the price toast after the report', async () => {
    const { loader, server, deps, snap } = await loaded();
    server.failNext.set(Urls.pay.prices, refusal);
    loader.chooseAddress(office);
    // An address is not shown ahead of its quote as a coupon is, so home stays in the snapshot
    // while the request runs.
    expect(snap().choice.choiceAddr?.id).toBe(1);
    await settle();
    expect(snap().choice.choiceAddr?.id).toBe(1);
    expect(deps.errorTips).toHaveBeenCalledWith(refusal);
    expect(deps.toast).toHaveBeenCalledWith(QUOTE_FAILED_TOAST);
    // Compares Jest's global call counters, because separate checks on the two mocks would pass in
    // either order.
    expect(deps.errorTips.mock.invocationCallOrder[0]).toBeLessThan(deps.toast.mock.invocationCallOrder[0]!);

    // The failure was used up, so this attempt succeeds. The points quote after it must carry
    // address 5, which shows that the new address became part of the settled choice.
    loader.chooseAddress(office);
    await settle();
    loader.switchPoints(true);
    await settle();
    expect(server.sent(Urls.pay.prices).at(-1)?.fields).toEqual({ address: 5, cid: '', uint: true });
  });

  it('a change while a quote runs is ignored', async () => {
    const { loader, server } = await loaded();
    const hold = deferred<unknown>();
    server.holdNext.set(Urls.pay.prices, hold);
    // This quote is held, so showLoading stays true and the coupon and address presses below
    // return early. They are dropped, not queued: the total stays at two quotes, the first one and
    // this.
    loader.switchPoints(true);
    loader.chooseCoupon(coupons[0]);
    loader.chooseAddress(office);
    hold.resolve(quote('283.70', { um: '12.80' }));
    await settle();
    expect(server.sent(Urls.pay.prices)).toHaveLength(2);
  });

  it('the coupon row opens nothing with points in use', async () => {
    const { loader, snap } = await loaded();
    loader.switchPoints(true);
    await settle();
    // Uses the live snapshot: two coupons are listed, so the toast comes from the points in use
    // and not from an empty list.
    expect(couponRowPress(snap().couponList.length, snap().choice)).toEqual({
      kind: 'toast',
      text: COUPON_WITH_POINTS,
    });
  });
});

describe('creation', () => {
  it('sends one order per press sequence with the quoted choice and gifts, then goes on by pay type', async () => {
    const { loader, server, deps } = await loaded();
    loader.chooseCoupon(coupons[0]);
    await settle();
    loader.chooseGifts([{ goods_id: 126, product_id: '1261', qty: 4 }]);
    loader.setRemark('好'.repeat(60));
    // Both presses happen in the same tick. The first sets its creating flag before it awaits
    // anything, so the second finds canCreate() false and sends nothing.
    void loader.create();
    void loader.create();
    await settle();
    expect(server.sent(Urls.pay.create).map(c => c.fields)).toEqual([
      {
        address: 1,
        useb: false,
        type: 'wxpay',
        o_mark: '好'.repeat(50),
        uint: false,
        give: [{ goods_id: 126, product_id: '1261', qty: 4 }],
        cid: '507',
      },
    ]);
    // The stored selection goes once, after the server has answered; the refusal test below checks
    // that it stays when creation fails.
    expect(deps.removeSelection).toHaveBeenCalledTimes(1);
    expect(deps.created).toHaveBeenCalledWith({
      online: true,
      order: expect.objectContaining({ orderid: 90001 }),
    });
    // The order exists: nothing more is sent from here.
    await loader.create();
    expect(server.sent(Urls.pay.create)).toHaveLength(1);
  });

  it('an order paid on account goes to the result page', async () => {
    const server = fakeServer();
    // pay_type is text here and a number in the default reply; both forms have to be understood
    // when the route is chosen.
    server.replies[Urls.pay.create] = () => ({
      data: { orderid: 7, order_sn: 'ZO7', pay_type: '3', ctime: 1 },
    });
    const { loader, deps } = await loaded(server);
    await loader.create();
    expect(deps.created).toHaveBeenCalledWith({
      online: false,
      order: expect.objectContaining({ orderid: 7 }),
    });
  });

  it('a refused creation keeps everything and may be pressed again; the selection stays', async () => {
    const server = fakeServer();
    server.failNext.set(Urls.pay.create, refusal);
    const { loader, deps, snap } = await loaded(server);
    loader.setRemark('快');
    await loader.create();
    expect(deps.errorTips).toHaveBeenCalledWith(refusal);
    expect(deps.removeSelection).not.toHaveBeenCalled();
    // A plain refusal means that no order was made, so maybePlaced stays false and the second
    // press below sends another request.
    expect(snap()).toMatchObject({ showLoading: false, remark: '快', maybePlaced: false });
    await loader.create();
    expect(server.sent(Urls.pay.create)).toHaveLength(2);
  });

  it('a timed-out creation may have placed the order: no second one is sent from here', async () => {
    const server = fakeServer();
    // The third argument, the kind 'timeout', is what marks the error; the message alone has no
    // effect, as the cases after this test show.
    const timeout = new RequestError(0, '网络请求超时', 'timeout');
    server.failNext.set(Urls.pay.create, timeout);
    const { loader, deps, snap } = await loaded(server);
    await loader.create();
    expect(deps.errorTips).toHaveBeenCalledWith(timeout);
    expect(snap()).toMatchObject({ showLoading: false, maybePlaced: true });
    expect(loader.canCreate()).toBe(false);
    await loader.create();
    expect(server.sent(Urls.pay.create)).toHaveLength(1);
  });

  // Each of these failures leaves maybePlaced false. The first has the very message of a time-out
  // but no kind, so matching on the text would wrongly block another press.
  it.each([
    ['a refusal in the time-out’s words', new RequestError(0, '网络请求超时')],
    ['a lost connection', new RequestError(0, '', 'network')],
    ['an HTTP status', new RequestError(0, 'HTTP请求异常，错误代码：502，请稍候再试！', 'http')],
  ])('%s is no time-out: the creation may be pressed again', async (_n, failure) => {
    const server = fakeServer();
    server.failNext.set(Urls.pay.create, failure);
    const { loader, snap } = await loaded(server);
    await loader.create();
    expect(snap()).toMatchObject({ showLoading: false, maybePlaced: false });
    expect(loader.canCreate()).toBe(true);
  });
});
