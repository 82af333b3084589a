/*
 * Runs the order detail screen against a small in-memory order server and a fake navigation stack.
 * fakeServer installs the http.post mock and keeps the order, the favourites and the armed
 * failures, so a change made by one request shows in the next order load. A test calls it before
 * mount, because mount by default lets the 500 ms start delay pass and the first load happen.
 * Presses then go through press, which waits out the touch delay, and posted filters the recorded
 * requests by path. The clock is fixed at NOW, which order times and the countdown deadline are
 * built from.
 */
import React from 'react';
import { Linking } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { deferred, flush } from '../../test/deferred';
import { fakeHttp } from '../../test/fakeHttp';
import { fakeNavigation, fakeScreenProps, type FakeNavigation } from '../../test/fakeNavigation';
import { fakeDevice } from '../../test/platformFakes';
import { renderWithStore } from '../../test/renderWithStore';
import { wheelPickerFake } from '../../test/wheelPickerFake';
import { Urls } from '../app/AppConfig';
import { RequestError } from '../app/HttpClient';
import { pressBack, resetBackHandlers } from '../app/navigation/backButton';
import { pressDelay } from '../widgets/Touchable';
import { My_OrderDetail } from './My_OrderDetail';

const http = fakeHttp();

const NOW = new Date('2027-01-01T12:00:00+08:00').getTime();
/**
 * Order times are in seconds while the clock runs in milliseconds, hence the division.
 */
const nowSeconds = NOW / 1000;

/**
 * Builds one order line. The fields argument is spread last, so it overrides the defaults; the
 * thumb, name and spec text follow from the two ids.
 */
const line = (goods_id: number, product_id: number, fields: Record<string, unknown> = {}) => ({
  goods_id,
  product_id,
  thumb: `https://img.example/${goods_id}.png`,
  p_name: `货品${goods_id}`,
  isfav: false,
  attr_text: `规格${product_id}`,
  price: '24.00',
  unit_name: '箱',
  number: 2,
  ...fields,
});

/**
 * The base order is a shipped one that reads as 待收货. Some amounts are set to catch wrong sums:
 * coupon_fee is 9.00 while coupon_use is 0, and discount_fee 1.5 and reduction 2 must show as one
 * figure. Tests override single fields through fakeServer.
 */
const ORDER = {
  order_id: 71,
  order_sn: 'ZO71',
  ctime: nowSeconds - 3600,
  cstatus: 3,
  d_statu: 4,
  get_fee: '',
  pay_type: 4,
  payfee: '12.5',
  orderfee: '80.00',
  expired_timestamp: 0,
  o_statu: 2,
  cinfo: '',
  express_statu: 5,
  express_no: 'ZT1',
  express_way: '',
  o_pick_up_point: '福田',
  recive_man: '王五',
  recive_mobile: '13800000005',
  pro: '广东省',
  city: '深圳市',
  area: '福田区',
  addr: '1号',
  o_mark: '',
  g_fee: '80.00',
  o_freight: '0.00',
  coupon_use: 0,
  coupon_fee: '9.00',
  integral_fee: '0.00',
  discount_fee: '1.5',
  reduction: 2,
  pay_activity_set_money: 0,
};

/**
 * The order's server: info answers the order with its lines, and the favourites change what the
 * next info reports. Armed failures answer a path once.
 */
function fakeServer(order: Record<string, unknown> = {}) {
  // Goods 12 starts as a favourite and goods 7 does not, so both directions of the switch can be
  // tested.
  const favs = new Set<number>([12]);
  const failures = new Map<string, unknown>();
  const state = { order: { ...ORDER, ...order } };
  // Goods 12 has two lines with goods 7 between them, so grouping has to gather lines that are not
  // adjacent. The first line orders 5 with snum 3, and the last has an empty spec text.
  const products = [line(12, 121, { number: 5, snum: 3 }), line(7, 71), line(12, 122, { attr_text: '' })];
  // Built anew for each request, so a favourite switched or an order replaced since the last load
  // shows up in the next reply.
  const info = () => {
    const withFav = products.map(l => ({ ...l, isfav: favs.has(l.goods_id) }));
    // Keyed by goods id, in the order the server happens to build it.
    return {
      orderinfo: state.order,
      products: withFav,
      products2: { '12': [withFav[0], withFav[2]], '7': { a: withFav[1] } },
    };
  };
  http.post.mockImplementation((path: string, fields: Record<string, unknown>) => {
    const armed = failures.get(path);
    if (armed) {
      // The failure is removed before rejecting, so a retry of the same path gets the normal
      // answer.
      failures.delete(path);
      return Promise.reject(armed);
    }
    switch (path) {
      case Urls.my.orderInfo:
        return Promise.resolve(info());
      case Urls.my.favAdd:
        // Adding takes objects with a goods_id, while removing takes bare goods ids.
        (fields.favs as { goods_id: number }[]).forEach(f => favs.add(f.goods_id));
        return Promise.resolve(null);
      case Urls.my.favDel:
        (fields.favs as number[]).forEach(id => favs.delete(id));
        return Promise.resolve(null);
      default:
        return Promise.resolve(null);
    }
  });
  // The state object is handed out so a test can replace state.order halfway; info reads it at
  // call time and sees the new order.
  return { state, favs, fail: (path: string, error: unknown) => failures.set(path, error) };
}

let nav: FakeNavigation;

/**
 * Opens the detail in the middle of a stack, with the logistics screen above it, so tests can tell
 * closing by key from closing the top. The key detail-1 has to match in the stack and the screen's
 * props. With load set to false, the screen is left as it is before its first request.
 */
async function mount(params: Record<string, unknown> = { orderid: 71 }, { load = true } = {}) {
  nav = fakeNavigation([
    'Goods_Index',
    { routeName: 'My_OrderDetail', key: 'detail-1', params },
    { routeName: 'My_Logistics', key: 'logistics-1' },
  ]);
  const props = fakeScreenProps('My_OrderDetail', params, 'detail-1');
  const view = renderWithStore(<My_OrderDetail {...props} />, {
    preloaded: { app: { iosNetworkShow: false, tel: '400-800-1234', popup: false } },
  });
  if (load) await flush(500);
  return { ...view, props };
}

/**
 * The press handler runs after a delay, so the helper waits that long before returning. Work the
 * handler starts may still need a further flush.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush(pressDelay(fakeDevice));
};
/**
 * Requests are counted per path, so favourite or cancel calls don't disturb a count of order
 * loads.
 */
const posted = (path: string) => http.post.mock.calls.filter(c => c[0] === path);
const overlayShown = () => screen.queryByTestId('loading-overlay') !== null;

// The HTTP mock, the wheel picker fake and the back handlers outlive a single test, so they are
// reset here. The fake clock starts at NOW each time, which keeps the countdown figures exact.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  http.post.mockReset();
  http.errorTips.mockReset();
  wheelPickerFake.reset();
  resetBackHandlers();
});
afterEach(() => jest.useRealTimers());

describe('content', () => {
  test('loads after 500 ms, then draws the goods by whole-number key, each goods once with all its lines', async () => {
    fakeServer();
    await mount({ orderid: 71 }, { load: false });
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    // The loading view shows before any request has been sent.
    expect(http.post).not.toHaveBeenCalled();
    await flush(500);
    expect(http.post).toHaveBeenCalledWith(Urls.my.orderInfo, { orderid: 71 });

    const boxes = screen.getAllByTestId(/^detail-goods-/);
    // JavaScript lists whole-number keys in ascending order, so 7 comes before 12 although
    // products2 is written with 12 first.
    expect(boxes.map(b => b.props.testID)).toEqual(['detail-goods-7', 'detail-goods-12']);
    const twelve = within(boxes[1]!);
    expect(twelve.getAllByText('货品12')).toHaveLength(1);
    expect(twelve.getAllByTestId('detail-line')).toHaveLength(2);
    // The line of product 122 has no spec text and falls back to this label.
    expect(twelve.getByText('唯一规格')).toBeTruthy();
    expect(twelve.getAllByText('￥24.00 / 箱')).toHaveLength(2);
    expect(twelve.getByText('采购数量：5 箱')).toBeTruthy();
    expect(twelve.getByTestId('detail-fav-12')).toHaveTextContent('已收藏');
    expect(within(boxes[0]!).getByTestId('detail-fav-7')).toHaveTextContent('收藏');
  });

  test('the order box, shipment, address and price box read the order', async () => {
    fakeServer({ o_mark: '请工作日送货' });
    await mount();
    expect(screen.getByTestId('detail-status')).toHaveTextContent('待收货');
    expect(screen.getByText('订单号：ZO71')).toBeTruthy();
    // In the device's time zone.
    expect(screen.getByText(/^下单时间：2027-01-01 \d\d:00$/)).toBeTruthy();
    expect(screen.queryByTestId('detail-cancel-reason')).toBeNull();
    expect(screen.getByTestId('detail-pay-type')).toHaveTextContent('余额支付');
    // A tracking number is set, but express_way is empty, so the carrier reads 无.
    expect(screen.getByTestId('detail-carrier')).toHaveTextContent('无');
    expect(screen.getByText('收货地址：广东省深圳市福田区1号')).toBeTruthy();
    expect(within(screen.getByTestId('detail-remark')).getByText('请工作日送货')).toBeTruthy();

    const price = (label: string) => screen.getByTestId(`detail-price-${label}`).props.children;
    // The coupon was not used, so its fee of 9.00 must not appear as a deduction.
    expect(price('优惠券抵扣')).toBe('-￥0.00');
    // 1.5 of discount_fee and 2 of reduction make 3.50.
    expect(price('优惠')).toBe('-￥3.50');
    expect(price('已付款')).toBe('-￥0.00');
    expect(screen.getByTestId('detail-amount-label')).toHaveTextContent('订单金额');
    expect(within(screen.getByTestId('detail-prices')).getByTestId('price-text')).toHaveTextContent('80.00');
  });

  // The row appears when there is a reason text or when o_statu is 5, which supplies its own text.
  // With an empty reason and o_statu 2 there is no row at all, even though cstatus is 4.
  test.each<[string, Record<string, unknown>, string | null]>([
    ['the reason given', { cinfo: '其他', o_statu: 2 }, '其他'],
    ['a system cancel', { cinfo: '', o_statu: 5 }, '系统取消'],
    ['no cancel', { cinfo: '', o_statu: 2 }, null],
  ])('cancel reason: %s', async (_name, fields, reason) => {
    fakeServer({ cstatus: 4, ...fields });
    await mount();
    const row = screen.queryByTestId('detail-cancel-reason');
    if (reason === null) expect(row).toBeNull();
    else expect(row).toHaveTextContent(`取消原因${reason}`);
  });

  test('the logistics line opens the tracking screen with what the order knows of its shipment', async () => {
    fakeServer({ express_way: '中通快递' });
    await mount();
    await press('detail-logistics');
    // The params carry the order number ZO71, not the id 71, and the status as the text shown on
    // the detail.
    expect(nav.navigate).toHaveBeenCalledWith('My_Logistics', {
      orderid: 'ZO71',
      status: '待收货',
      kdid: 'ZT1',
      company: '中通快递',
      point: '福田',
    });
  });

  test('a goods opens its product detail, whose cb reloads the order; the service line dials', async () => {
    fakeServer();
    await mount();
    await press('detail-goods-7');
    expect(nav.navigate).toHaveBeenCalledWith('Goods_ProductDetail', { id: 7, cb: expect.any(Function) });
    const { cb } = nav.navigate.mock.calls[0]![1] as { cb: () => void };
    // Calling cb by hand stands for the product screen reporting back. It makes the second order
    // request, after the one from mount.
    cb();
    await flush();
    expect(posted(Urls.my.orderInfo)).toHaveLength(2);

    await press('detail-service');
    expect(Linking.openURL).toHaveBeenCalledWith('tel:400-800-1234');
  });
});

describe('favourite switch', () => {
  test('adds with the first line behind the overlay, which closes once the reload shows the new state', async () => {
    fakeServer();
    await mount();
    // The reload after the switch is held: the overlay stays and the old state is still drawn.
    const reload = deferred();
    // The server's implementation is taken before it is replaced, so the wrapper can delay the
    // order request and still pass each call on to it.
    const original = http.post.getMockImplementation()!;
    http.post.mockImplementation(async (path: string, fields: Record<string, unknown>) => {
      if (path === Urls.my.orderInfo) await reload.promise;
      return original(path, fields);
    });
    await press('detail-fav-7');
    expect(http.post).toHaveBeenCalledWith(Urls.my.favAdd, { favs: [{ goods_id: 7, product_id: 71 }] });
    // The mock records a call when it is made, so the held reload already counts as the second
    // order request.
    expect(posted(Urls.my.orderInfo)).toHaveLength(2);
    expect(overlayShown()).toBe(true);
    expect(screen.getByTestId('detail-fav-7')).toHaveTextContent('收藏');

    // Releasing the reload lets the new state arrive, and the overlay goes in the same flush.
    reload.resolve(undefined);
    await flush();
    expect(overlayShown()).toBe(false);
    expect(screen.getByTestId('detail-fav-7')).toHaveTextContent('已收藏');
  });

  test('removes a favourite by goods id', async () => {
    const server = fakeServer();
    await mount();
    await press('detail-fav-12');
    await flush();
    // Goods 12 has two lines, but one id is sent, since a favourite belongs to the goods and not
    // to a line.
    expect(http.post).toHaveBeenCalledWith(Urls.my.favDel, { favs: [12] });
    expect(server.favs.has(12)).toBe(false);
    expect(screen.getByTestId('detail-fav-12')).toHaveTextContent('收藏');
  });

  test('a refusal closes the overlay and toasts without a retry; the switch keeps its state, nothing reloads', async () => {
    const server = fakeServer();
    await mount();
    const refusal = new RequestError(1, '收藏失败');
    // Armed after mount, so the first load has succeeded and just the switch is refused.
    server.fail(Urls.my.favAdd, refusal);
    await press('detail-fav-7');
    await flush();
    expect(overlayShown()).toBe(false);
    // The error is passed alone, without the second argument that would offer a retry.
    expect(http.errorTips).toHaveBeenCalledWith(refusal);
    // The one order request is the load from mount.
    expect(posted(Urls.my.orderInfo)).toHaveLength(1);
    expect(screen.getByTestId('detail-fav-7')).toHaveTextContent('收藏');
  });
});

describe('load failures', () => {
  // Each row arms one bad answer: a rejected request, or a resolved reply that lacks orderinfo.
  // The second uses mockResolvedValueOnce, which is consumed by the first call and then gives way
  // to the server's implementation.
  test.each<[string, (s: ReturnType<typeof fakeServer>) => void]>([
    ['a refused load', s => s.fail(Urls.my.orderInfo, new RequestError(1, '订单不存在'))],
    ['a reply without an order', () => http.post.mockResolvedValueOnce({ products: [] })],
  ])('%s opens the failure screen, whose retry loads again after 500 ms', async (_name, arm) => {
    const server = fakeServer();
    // Arming has to follow fakeServer, which creates the server, and precede mount, which makes
    // the request that fails.
    arm(server);
    await mount();
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(http.errorTips).toHaveBeenCalledTimes(1);
    // The second argument names the page and carries the retry as cb.
    const [, target] = http.errorTips.mock.calls[0] as [unknown, { page: string; cb: () => void }];
    expect(target.page).toBe('My_OrderDetail');

    target.cb();
    // At 499 ms the retry has not been sent yet; the last millisecond releases it, so the retry
    // keeps the same delay as the first load.
    await flush(499);
    expect(posted(Urls.my.orderInfo)).toHaveLength(1);
    await flush(1);
    expect(posted(Urls.my.orderInfo)).toHaveLength(2);
    expect(screen.getByTestId('detail-goods-7')).toBeTruthy();
  });
});

test('the countdown banner counts down at each 10 s redraw and goes after the deadline, with no request', async () => {
  // The deadline is 30 × 60 + 15 = 1815 s after NOW, and the half second spent in mount leaves
  // 1814.5 s.
  fakeServer({ cstatus: 1, d_statu: 1, expired_timestamp: nowSeconds + 30 * 60 + 15 });
  await mount();
  // 500 ms after opening: 30 min 14.5 s left.
  expect(screen.getByTestId('detail-countdown-caption').props.children).toBe('支付时间');
  expect(screen.getByTestId('detail-countdown-text')).toHaveTextContent('剩余: 0小时30分钟');
  await flush(10_000);
  // 1804.5 s are left, which is still 30 whole minutes.
  expect(screen.getByTestId('detail-countdown-text')).toHaveTextContent('剩余: 0小时30分钟');
  await flush(10_000);
  // 1794.5 s are left; dividing by 60 and dropping the fraction gives 29.
  expect(screen.getByTestId('detail-countdown-text')).toHaveTextContent('剩余: 0小时29分钟');

  // The last redraw before the deadline, 4.5 s ahead of it, then the first after it.
  await flush(30 * 60 * 1000 - 10_000);
  expect(screen.getByTestId('detail-countdown-text')).toHaveTextContent('剩余: 0小时0分钟');
  // The deadline is now 5.5 s in the past, so the banner is gone.
  await flush(10_000);
  expect(screen.queryByTestId('detail-countdown')).toBeNull();
  // The single request is the initial load; passing the deadline does not reload the order.
  expect(http.post).toHaveBeenCalledTimes(1);
});

describe('back', () => {
  test('without backPress, the device back closes the detail by its own entry, taking the logistics screen too', async () => {
    fakeServer();
    await mount();
    expect(pressBack()).toBe(true);
    // The key matters because logistics-1 lies above the detail in this stack; the entry to close
    // is the detail's, not the top one.
    expect(nav.goBack).toHaveBeenCalledWith('detail-1');
  });

  test('with backPress, the device back runs it instead', async () => {
    fakeServer();
    const backPress = jest.fn();
    await mount({ orderid: 71, backPress });
    // True tells the caller that the press was handled, also when backPress took it over.
    expect(pressBack()).toBe(true);
    expect(backPress).toHaveBeenCalledTimes(1);
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  test('the handler goes with the screen', async () => {
    fakeServer();
    const { unmount } = await mount();
    unmount();
    // With the screen gone, no handler claims the press.
    expect(pressBack()).toBe(false);
  });
});

describe('buttons', () => {
  // Both callbacks are passed so the test can show that a cancellation uses cb and leaves
  // backPress to the back button.
  test('a cancellation goes back from the detail after its cb, without running backPress', async () => {
    fakeServer({ cstatus: 1, d_statu: 1, get_fee: '0.00' });
    const cb = jest.fn();
    const backPress = jest.fn();
    await mount({ orderid: 71, cb, backPress });
    expect(screen.getByTestId('detail-footer')).toHaveTextContent('取消订单付款');
    await press('order-button-cancel');
    await flush(100);
    // Choosing item 3 gives the reason 其他 in the request below.
    fireEvent.press(screen.getByTestId('wheel-picker-item-3'));
    fireEvent.press(screen.getByTestId('wheel-picker-confirm'));
    await flush();
    expect(http.post).toHaveBeenLastCalledWith(Urls.my.orderCancel, { orderid: 71, reason: '其他' });
    expect(cb).toHaveBeenCalledTimes(1);
    expect(backPress).not.toHaveBeenCalled();
    expect(nav.goBack).toHaveBeenCalledWith('detail-1');
  });

  test('buy again sends every line as ordered, beyond the stock too, then opens the purchase list', async () => {
    fakeServer({ cstatus: 5 });
    await mount();
    await press('order-button-buyAgain');
    await flush();
    // The plist keeps the order of products, so the two lines of goods 12 stay apart and are not
    // summed. The first asks for 5 although snum is 3. Goods ids go as numbers and product ids as
    // strings.
    expect(posted(Urls.order.updatecart1)).toEqual([
      [
        Urls.order.updatecart1,
        {
          plist: [
            { goods_id: 12, product_id: '121', qty: 5 },
            { goods_id: 7, product_id: '71', qty: 2 },
            { goods_id: 12, product_id: '122', qty: 2 },
          ],
        },
      ],
    ]);
    expect(nav.navigate).toHaveBeenCalledWith('Order_Order');
  });

  test('a confirmed receipt reloads the order and draws its new state', async () => {
    const server = fakeServer();
    await mount();
    expect(screen.getByTestId('detail-footer')).toHaveTextContent('再次采购确认收货');
    await press('order-button-receipt');
    // The server's order changes before the confirmation is pressed, so the reload that follows
    // the receipt finds the new state.
    server.state.order = { ...server.state.order, cstatus: 5, express_statu: 7 };
    fireEvent.press(screen.getByText('已收到'));
    await flush(300);
    await flush();
    // Exactly one receipt is sent, with the order id as its whole body.
    expect(posted(Urls.my.receipt)).toEqual([[Urls.my.receipt, { orderid: 71 }]]);
    expect(screen.getByTestId('detail-status')).toHaveTextContent('已收货');
    expect(screen.getByTestId('detail-footer')).toHaveTextContent('再次采购');
  });
});
