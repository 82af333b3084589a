/*
 * Mounts the order list screen over a scripted server, fake navigation and a fake clock, then
 * presses, scrolls and waits to check what is drawn and what is asked. `fakeServer` answers every
 * post from its own copy of the orders and logs the list requests that reach it, while a test that
 * needs a reply held back queues one on `http.post`, which takes that call away from the server
 * and its log. Time moves only through the flush helpers, so a test has to let the first request's
 * delay pass before it looks for rows. Each test builds its own server before mounting.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithStore } from '../../test/renderWithStore';
import { fakeHttp } from '../../test/fakeHttp';
import { fakeNavigation, fakeScreenProps } from '../../test/fakeNavigation';
import { deferred, flush, settle } from '../../test/deferred';
import { fakeHostUtil } from '../../test/platformFakes';
import { Urls } from '../app/AppConfig';
import { RequestError } from '../app/HttpClient';
import { Toast } from '../app/Toast';
import { backHandlerLabels, pressBack } from '../app/navigation/backButton';
import { My_OrderList } from './My_OrderList';

const http = fakeHttp();

/**
 * Milliseconds, as `Date.now` gives them. The orders carry their deadline in seconds, hence the
 * `NOW / 1000` wherever a test sets one.
 */
const NOW = 1_800_000_000_000;

type Fields = Record<string, unknown>;
const product = (i: number) => ({
  goods_id: i,
  product_id: 100 + i,
  p_name: `商品${i}`,
  thumb: `http://img.test/${i}.jpg`,
});
/**
 * The overrides are spread last, so a test names only the fields it is about. `payfee` and
 * `orderfee` differ by default, which makes it visible which of the two a row has drawn.
 */
const makeOrder = (id: number, fields: Fields = {}): Fields => ({
  order_id: id,
  order_sn: `SN${id}`,
  cstatus: 2,
  d_statu: 2,
  get_fee: '0.00',
  payfee: '10.00',
  orderfee: '12.00',
  g_num: 1,
  expired_timestamp: 0,
  products: [product(1)],
  ...fields,
});

// The order centre as the server keeps it: pages by status, cancel and receipt change the orders.
function fakeServer(orders: Fields[]) {
  // Copies, because cancel and receipt write into the held orders and must not change the objects
  // the test passed in. The copy is shallow: the `products` arrays stay shared.
  const held = orders.map(o => ({ ...o }));
  const failures: { path: string; error: unknown }[] = [];
  const requests: Fields[] = [];
  http.post.mockImplementation((path: string, fields: Fields) => {
    // An armed failure is used up by the first call to its path, so a retry gets the normal
    // answer. The rejection returns before the switch, which keeps failed requests out of
    // `requests`.
    const armed = failures.findIndex(f => f.path === path);
    if (armed >= 0) return Promise.reject(failures.splice(armed, 1)[0]!.error);
    // Looks an order up by the `orderid` sent. With an unknown id it yields undefined, and the
    // `Object.assign` calls below then throw.
    const find = () => held.find(o => o.order_id === fields.orderid);
    switch (path) {
      case Urls.my.orderList2: {
        requests.push(fields);
        const type = Number(fields.type);
        // Type 0 takes all orders, any other type those whose `cstatus` equals it. The filter runs
        // anew on every request, so an order cancelled to `cstatus` 4 is missing from the next
        // answer for type 1.
        const chosen = type === 0 ? held : held.filter(o => o.cstatus === type);
        const start = Number(fields.start);
        // `count` is the size of the whole selection, not of the page. Pages are fixed at ten rows
        // whatever `length` says: 25 orders asked from 0, 10 and 20 give 10, 10 and 5.
        return Promise.resolve({ count: chosen.length, orders: chosen.slice(start, start + 10), counts: [] });
      }
      case Urls.my.orderCancel:
        Object.assign(find()!, { cstatus: 4, cinfo: fields.reason });
        return Promise.resolve(null);
      case Urls.my.receipt:
        Object.assign(find()!, { cstatus: 5 });
        return Promise.resolve(null);
      default:
        return Promise.resolve({});
    }
  });
  return {
    requests,
    failNext: (path: string, error: unknown) => failures.push({ path, error }),
  };
}

/**
 * The params go both into the fake stack's top entry and into the screen's props. `nav` records
 * what goes through `Navigation`, `props.navigation` what the screen does with its own entry.
 */
function mount(params: Fields = {}) {
  const nav = fakeNavigation(['My_Index', { routeName: 'My_OrderList', key: 'My_OrderList-1', params }]);
  const props = fakeScreenProps('My_OrderList', params);
  const view = renderWithStore(<My_OrderList {...props} />);
  return { nav, props, view };
}

/**
 * The first request leaves 500 ms after mounting; the flush also lets its reply land.
 */
const loaded = () => flush(500);
const rows = () => screen.queryAllByTestId('order-row');
/** The orders the list holds; it draws only the first ones. */
const held = (): unknown[] => screen.getByTestId('order-list').props.data;
/**
 * The scroll events carry these made-up sizes. The furthest offset is 3000 - 700 = 2300, so
 * `scrollToEnd(11)` scrolls to 2289 and leaves 11 points below the window.
 */
const CONTENT = 3000;
const WINDOW = 700;
/** Scrolls the list to `y` and lets the replies that are due land. */
const scrollTo = (y: number) =>
  act(async () => {
    fireEvent.scroll(screen.getByTestId('order-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: CONTENT },
        layoutMeasurement: { width: 390, height: WINDOW },
      },
    });
    await settle();
  });
/** Scrolls to `gap` points before the end of the list. */
const scrollToEnd = (gap = 0) => scrollTo(CONTENT - WINDOW - gap);
/**
 * Searches inside the footer, so an indicator elsewhere on the screen does not count.
 */
const footerSpins = () =>
  within(screen.getByTestId('order-list-footer')).UNSAFE_queryAllByType(ActivityIndicator).length > 0;

beforeEach(() => {
  // Sets `Date.now` as well as the timers, so the time left on an order can be worked out from
  // `NOW` plus what was flushed.
  jest.useFakeTimers({ now: NOW });
  Toast.reset();
});
afterEach(() => jest.useRealTimers());

test.each([
  [{ type: 3 }, 3, '待收货'],
  [{}, 0, '全部'],
])(
  'opened with %j: the tab of type %i is selected and the first request asks for it',
  async (params, type, tab) => {
    const server = fakeServer([]);
    mount(params);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    // 499 ms and then one more pin the delay exactly: nothing is asked before 500 ms, and opening
    // without a type asks for type 0.
    await flush(499);
    expect(server.requests).toEqual([]);
    await flush(1);
    expect(server.requests).toEqual([{ type, start: 0, length: 10 }]);
    expect(within(screen.getByTestId(`order-tab-${type}`)).getByText(tab).props.style).toEqual(
      expect.arrayContaining([{ color: '#e60012' }]),
    );
    expect(screen.getByText('暂无相关订单')).toBeTruthy();
  },
);

test('25 orders come in three pages; then the footer says so and nothing more is asked', async () => {
  const server = fakeServer(Array.from({ length: 25 }, (_, i) => makeOrder(i + 1)));
  mount();
  await loaded();
  expect(rows()).toHaveLength(10);
  // The next page is asked within 10 points of the end, not before.
  await scrollToEnd(11);
  expect(server.requests).toHaveLength(1);
  await scrollToEnd(10);
  await scrollToEnd();
  expect(held()).toHaveLength(25);
  expect(screen.getByText('没有更多数据了~')).toBeTruthy();
  // With 25 of 25 rows held, reaching the end again must send nothing, so the starts stop at 20.
  await scrollToEnd();
  expect(server.requests.map(r => r.start)).toEqual([0, 10, 20]);
});

test('a failed next page only toasts and keeps the rows; a failed first load offers a retry', async () => {
  const server = fakeServer(Array.from({ length: 12 }, (_, i) => makeOrder(i + 1)));
  const lost = new TypeError('Network request failed');
  server.failNext(Urls.my.orderList2, lost);
  mount();
  await loaded();
  expect(http.errorTips).toHaveBeenCalledWith(lost, expect.objectContaining({ page: 'My_OrderList' }));
  expect(screen.getByText('暂无相关订单')).toBeTruthy();
  // A failed first load hands `errorTips` a retry target, and its `cb` is what the error view
  // would call. The failure was armed once, so this second try is answered.
  const retry = http.errorTips.mock.calls[0][1] as { cb: () => void };
  act(() => retry.cb());
  await flush(500);
  expect(rows()).toHaveLength(10);

  expect(footerSpins()).toBe(true);

  // Nothing loads between the failed page and the next ask, so the footer does not spin.
  server.failNext(Urls.my.orderList2, lost);
  await scrollToEnd();
  // An exact match on the arguments: a failed next page passes the error alone, without a retry
  // target, because the rows already loaded stay in place.
  expect(http.errorTips).toHaveBeenLastCalledWith(lost);
  expect(rows()).toHaveLength(10);
  expect(footerSpins()).toBe(false);
  const page = deferred();
  // The queued reply goes before the server's implementation for one call. Left pending, it holds
  // the list in the middle of loading, where the spinner can be seen.
  http.post.mockReturnValueOnce(page.promise);
  await scrollToEnd();
  expect(footerSpins()).toBe(true);
  page.resolve({ count: 12, orders: [makeOrder(11), makeOrder(12)] });
  await flush();
  expect(held()).toHaveLength(12);
  expect(screen.getByText('没有更多数据了~')).toBeTruthy();
});

test('the countdown shows minutes left; the first tick past the deadline drops it and reloads from the start', async () => {
  const server = fakeServer([
    makeOrder(1, { cstatus: 1, expired_timestamp: NOW / 1000 + 90 }),
    makeOrder(2, { cstatus: 1, expired_timestamp: NOW / 1000 - 5 }),
  ]);
  mount();
  await loaded();
  const countdowns = screen.getAllByTestId('order-countdown');
  // 89.5 seconds are left after loading, shown as one whole minute. The second order's deadline
  // has passed already, so it gets no countdown and causes no reload.
  expect(countdowns.map(c => c.props.children)).toEqual(['剩余支付时间: 0小时01分钟']);
  expect(server.requests).toHaveLength(1);

  // Loading plus eight steps make 80.5 seconds, which leaves 9.5 of the 90. The ninth step reaches
  // 90.5, past the deadline, and brings exactly one reload.
  for (let i = 0; i < 8; i++) await flush(10_000);
  expect(screen.getByTestId('order-countdown')).toBeTruthy();
  expect(server.requests).toHaveLength(1);
  await flush(10_000);
  expect(server.requests).toHaveLength(2);
  expect(server.requests[1]).toEqual({ type: 0, start: 0, length: 10 });
  // The server still reports `cstatus` 1 for this order; the countdown is gone because its
  // deadline is now past.
  expect(screen.queryByTestId('order-countdown')).toBeNull();
});

// The first and last case share `cstatus` 1, so `d_statu` is what switches the label and the
// amount from `orderfee` to `payfee`. The number 12.5 also shows that decimals are filled up to
// two digits.
test.each([
  [{ cstatus: 1, d_statu: 5 }, '订单金额', '12', '.00'],
  [{ cstatus: 4, d_statu: 1 }, '订单金额', '12', '.00'],
  [{ cstatus: 1, d_statu: 7, payfee: 12.5 }, '应付款', '12', '.50'],
])('a row of %j shows "%s" and its amount', async (fields, label, integer, decimals) => {
  fakeServer([makeOrder(1, { g_num: 3, ...fields })]);
  mount();
  await loaded();
  expect(screen.getByText(`共3件商品  ${label}:`)).toBeTruthy();
  const price = within(screen.getByTestId('price-text'));
  expect(price.getByText(integer)).toBeTruthy();
  expect(price.getByText(decimals)).toBeTruthy();
});

test('one product shows its picture and name; four show three pictures and "查看更多"', async () => {
  fakeServer([makeOrder(1), makeOrder(2, { products: [product(1), product(2), product(3), product(4)] })]);
  mount();
  await loaded();
  const [one, four] = rows();
  expect(within(one!).getAllByTestId('order-picture')).toHaveLength(1);
  expect(within(one!).getByText('商品1')).toBeTruthy();
  expect(within(four!).getAllByTestId('order-picture')).toHaveLength(3);
  expect(within(four!).getByText('查看更多')).toBeTruthy();
  expect(within(four!).queryByText('商品1')).toBeNull();
});

test('pull-to-refresh keeps the rows until its reply; a failed one leaves the empty view', async () => {
  const server = fakeServer([makeOrder(1), makeOrder(2)]);
  mount();
  await loaded();
  const reply = deferred();
  http.post.mockReturnValueOnce(reply.promise);
  // Calls the handler given to the refresh control directly, in place of a pull gesture.
  act(() => screen.getByTestId('order-list').props.refreshControl.props.onRefresh());
  expect(rows()).toHaveLength(2);
  expect(screen.getByTestId('order-list').props.refreshControl.props.refreshing).toBe(true);
  reply.reject(new RequestError(1, '系统繁忙'));
  await flush();
  expect(screen.getByText('暂无相关订单')).toBeTruthy();
  // The refresh was answered by the queued reply, so the server's log holds just the first load.
  // It also shows that the failure sets off no further request by itself.
  expect(server.requests).toHaveLength(1);
});

test('another tab reloads with its type, the selected one does nothing, and a late reply of the old tab is dropped', async () => {
  const server = fakeServer([makeOrder(1, { cstatus: 1 }), makeOrder(2, { cstatus: 3 })]);
  mount();
  await loaded();
  fireEvent.press(screen.getByTestId('order-tab-0'));
  await flush(100);
  // The 100 ms give the press time to act, so an unchanged count means the tab already selected
  // really asks nothing.
  expect(server.requests).toHaveLength(1);

  // Tab 1's reply is held back until tab 3 has loaded. Landing late with order 1, it must not
  // replace order 2, which is the one with `cstatus` 3.
  const late = deferred();
  http.post.mockReturnValueOnce(late.promise);
  fireEvent.press(screen.getByTestId('order-tab-1'));
  await flush(100);
  fireEvent.press(screen.getByTestId('order-tab-3'));
  await flush(100);
  late.resolve({ count: 1, orders: [makeOrder(1, { cstatus: 1 })] });
  await flush();
  expect(rows()).toHaveLength(1);
  expect(screen.getByText('订单号：SN2')).toBeTruthy();
  expect(server.requests.at(-1)).toEqual({ type: 3, start: 0, length: 10 });
});

test('a row opens the detail, whose cb reloads the list from the start', async () => {
  const server = fakeServer([makeOrder(7)]);
  const { nav } = mount();
  await loaded();
  fireEvent.press(screen.getByTestId('order-body'));
  await flush(100);
  expect(nav.navigate).toHaveBeenCalledWith('My_OrderDetail', { orderid: 7, cb: expect.any(Function) });
  // Takes the callback out of the navigation params and calls it as the detail screen would.
  const { cb } = nav.navigate.mock.calls[0][1] as { cb: () => void };
  act(() => cb());
  await flush();
  expect(server.requests).toHaveLength(2);
  expect(server.requests[1]).toEqual({ type: 0, start: 0, length: 10 });
});

test('a cancellation reloads the list without a toast; a receipt reloads it and toasts', async () => {
  const server = fakeServer([makeOrder(1, { cstatus: 1 }), makeOrder(2, { cstatus: 3 })]);
  mount();
  await loaded();
  fireEvent.press(screen.getByText('取消订单'));
  await flush(100);
  await flush(100);
  fireEvent.press(screen.getByTestId('wheel-picker-confirm'));
  await flush();
  // The wheel was not turned, so confirming sends the reason it stood on when it opened.
  expect(http.post).toHaveBeenCalledWith(Urls.my.orderCancel, { orderid: 1, reason: '支付有问题' });
  expect(server.requests).toHaveLength(2);
  // The list shows type 0, so the cancelled order keeps its place after the reload and only its
  // status text changes.
  expect(within(rows()[0]!).getByText('已取消')).toBeTruthy();
  expect(fakeHostUtil.toast).not.toHaveBeenCalled();

  fireEvent.press(screen.getByText('确认收货'));
  await flush(100);
  fireEvent.press(screen.getByText('已收到'));
  await flush(400);
  expect(server.requests).toHaveLength(3);
  expect(within(rows()[1]!).getByText('已收货')).toBeTruthy();
  expect(fakeHostUtil.toast.mock.calls[0]?.[0]).toBe('收货完成');
});

test.each([
  ['with a cb', true],
  ['without one', false],
])('hardware back %s calls it once, then leaves', async (_name, withCb) => {
  fakeServer([]);
  const cb = jest.fn();
  const { props, view } = mount(withCb ? { cb } : {});
  expect(backHandlerLabels()).toContain('backPressOrderList');
  // True tells the caller that the press was handled, so nothing else acts on it.
  expect(pressBack()).toBe(true);
  expect(cb).toHaveBeenCalledTimes(withCb ? 1 : 0);
  expect(props.navigation.goBack).toHaveBeenCalledTimes(1);
  view.unmount();
  // The handler must go with the screen, or a later press would still run this one.
  expect(backHandlerLabels()).not.toContain('backPressOrderList');
});

test('closed before its first reply: the reply changes nothing and no tick runs', async () => {
  fakeServer([makeOrder(1, { cstatus: 1, expired_timestamp: NOW / 1000 + 5 })]);
  const reply = deferred();
  http.post.mockReturnValueOnce(reply.promise);
  const { view } = mount();
  await flush(500);
  view.unmount();
  // The reply carries a deadline five seconds after `NOW`. Had it started the countdown, the 30
  // seconds flushed next would pass that deadline and show up as a second post.
  reply.resolve({ count: 1, orders: [makeOrder(1, { cstatus: 1, expired_timestamp: NOW / 1000 + 5 })] });
  await flush(30_000);
  expect(http.post).toHaveBeenCalledTimes(1);
});

test('the back-to-top button shows past 300 points down and hides below', async () => {
  fakeServer(Array.from({ length: 5 }, (_, i) => makeOrder(i + 1)));
  mount();
  await loaded();
  expect(screen.queryByTestId('back-to-top')).toBeNull();
  // 301 and 299 stand on either side of the threshold; 300 itself is not covered here.
  await scrollTo(301);
  // Where it floats, the space under the last row lets that row's buttons scroll clear of it.
  const button = StyleSheet.flatten(screen.getByTestId('back-to-top').props.style);
  expect(button.bottom).toBe(85);
  const below =
    StyleSheet.flatten(screen.getByTestId('order-list').props.contentContainerStyle).paddingBottom +
    StyleSheet.flatten(screen.getByTestId('order-list-footer').props.style).height;
  expect(below).toBeGreaterThanOrEqual(button.bottom + button.height);
  await scrollTo(299);
  expect(screen.queryByTestId('back-to-top')).toBeNull();
});
