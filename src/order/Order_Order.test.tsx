/*
 * These tests mount the real purchase list with a faked server, navigator and host, and check it
 * through what is rendered, posted and stored. The helper answer() decides what each request
 * returns, mount() puts the screen in a navigation stack and a store, and posts() reads back the
 * recorded calls by path. Time is faked, so a test reaches a loaded list by advancing the start
 * delay (10 ms as a tab, 500 ms when pushed) and then flushing once more for the replies. Storage
 * is cleared before each test and then marked as having seen the guide, which would otherwise lie
 * over the list.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { flush } from '../../test/deferred';
import { fakeHttp } from '../../test/fakeHttp';
import { fakeNavigation, fakeScreenProps } from '../../test/fakeNavigation';
import { fakeHostUtil } from '../../test/platformFakes';
import { renderWithStore } from '../../test/renderWithStore';
import { Urls } from '../app/AppConfig';
import { Toast } from '../app/Toast';
import { backHandlerLabels, pressBack } from '../app/navigation/backButton';
import type { PurchaseEntry } from '../app/state/records';
import { initialUserState } from '../app/state/userSlice';
import { StorageKeys } from '../app/storage/deviceStorage';
import { BACK_LABEL, Order_Order } from './Order_Order';

const http = fakeHttp();

/**
 * Builds one cart line. The goods id is the product id without its last digit: 1011 / 10 = 101.1,
 * floored to 101. The extra fields are spread last, so they replace the defaults, as stock: 0 does
 * for 1012.
 */
const line = (product_id: number, extra: Record<string, unknown> = {}) => ({
  product_id,
  goods_id: Math.floor(product_id / 10),
  name: `规格${product_id}`,
  wholesale: '0.10',
  stock: 50,
  limit: 1,
  qty: 3,
  ...extra,
});

/**
 * The two goods use the two shapes level2 can take: a map holding an array of lines, and a bare
 * single line. Piece counts follow from the quantities: goods 101 has 3 + 3 = 6 and goods 102 has
 * 6, so 12 in all over three lines.
 */
const cart = {
  map: [
    {
      id: 101,
      title: '矿泉水',
      unit: '箱',
      sku: {
        level2: { map: [line(1011, { cat_name: '饮料' }), line(1012, { cat_name: '饮料', stock: 0 })] },
      },
    },
    {
      id: 102,
      title: '薯片',
      unit: '袋',
      sku: { level2: line(1021, { cat_name: '零食', limit: 6, qty: 6 }) },
    },
  ],
};

/**
 * Serves as both the preloaded store value and the reply to the summary request, so the pushed
 * screen's cb can be checked against one constant.
 */
const summary: PurchaseEntry[] = [{ goods_id: 101, sku: [{ product_id: 1011, qty: 3 }] }];

/**
 * Chooses replies by path. Anything not listed resolves to null, which includes the cart save, so
 * a save succeeds unless a test rejects it.
 */
function answer(getcart: unknown = cart) {
  http.post.mockImplementation(async (path: string) => {
    if (path === Urls.order.orderCard) return getcart;
    if (path === Urls.order.purchaseOrder) return summary;
    if (path === Urls.pay.address) return { default: false, other: [] };
    return null;
  });
}

/**
 * The key order-1 is given both to the stack entry and to the screen's own route; the screen
 * closes itself by that key, so the two must match.
 */
function mount(params: Record<string, unknown> = {}) {
  const nav = fakeNavigation(['Goods_Index', { routeName: 'Order_Order', key: 'order-1', params }]);
  const props = fakeScreenProps('Order_Order', params, 'order-1');
  const utils = renderWithStore(<Order_Order {...props} />, {
    preloaded: { user: { ...initialUserState(), info: { ustatus: 5 } }, order: { purchase: summary } },
  });
  return { ...utils, nav, props };
}

/** Presses land after the touch has finished. */
async function tap(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await flush();
}

/**
 * Each recorded call is an argument array, path first and fields second, which is why the save
 * test reads saves[0]?.[1].
 */
const posts = (path: string) => http.post.mock.calls.filter(c => c[0] === path);

beforeEach(async () => {
  jest.useFakeTimers();
  Toast.reset();
  await AsyncStorage.clear();
  // The guide has been seen on this device.
  await AsyncStorage.setItem(StorageKeys.order_guide, '1');
  // Installed again for each test, so the empty cart that one test asks for does not reach the
  // next.
  answer();
});
afterEach(() => jest.useRealTimers());

describe('the two modes', () => {
  test('as the tab: its own tab bar, no back button or handler, the first request after 10 ms', async () => {
    mount({ showBottomNav: true });
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
    expect(screen.queryByTestId('purchase-back')).toBeNull();
    expect(backHandlerLabels()).not.toContain(BACK_LABEL);
    // Checks both sides of the delay: nothing at 9 ms, the request at 10 ms. The flush after that
    // lets the reply be rendered before the title is read.
    await flush(9);
    expect(posts(Urls.order.orderCard)).toHaveLength(0);
    await flush(1);
    await flush();
    expect(posts(Urls.order.orderCard)).toHaveLength(1);
    // The 3 counts lines (1011, 1012, 1021), not the two goods or the twelve pieces.
    expect(screen.getByTestId('purchase-title-text')).toHaveTextContent('采购单(3)', { exact: false });
  });

  test('pushed: back calls cb with the summary and closes the list by its own entry', async () => {
    const cb = jest.fn();
    const { nav, props } = mount({ cb });
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    // A pushed list waits 500 ms, so 499 ms must still show no request.
    await flush(499);
    expect(posts(Urls.order.orderCard)).toHaveLength(0);
    await flush(1);
    await flush();
    // A form opened above the list goes with it.
    nav.setStack(['Goods_Index', { routeName: 'Order_Order', key: 'order-1' }, 'My_AddressAdd']);
    // With another screen on top, back has to name the list's key; a plain goBack would close just
    // the address form.
    expect(pressBack()).toBe(true);
    expect(cb).toHaveBeenCalledWith(summary);
    expect(nav.goBack).toHaveBeenCalledWith('order-1');
    // With the list on top again, the header button takes the screen's own goBack. One call over
    // both presses shows that the first press went by key instead.
    nav.setStack(['Goods_Index', { routeName: 'Order_Order', key: 'order-1' }]);
    await tap(screen.getByTestId('purchase-back'));
    expect(props.navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

test('rows, sold-out notice, minimum line and totals', async () => {
  mount({ showBottomNav: true });
  await flush(10);
  await flush();
  expect(screen.getByTestId('line-1012')).toHaveTextContent('补货中', { exact: false });
  expect(screen.queryByTestId('plus-1012')).toBeNull();
  // A minimum is printed for limit 6 but not for limit 1, where it would say nothing.
  expect(screen.getByTestId('line-1021')).toHaveTextContent('起订数≥6', { exact: false });
  expect(screen.getByTestId('line-1011')).not.toHaveTextContent('起订数≥', { exact: false });
  // Two lines of 3 pieces at 0.10 give 6 pieces and 0.60.
  expect(screen.getByTestId('goods-foot-101')).toHaveTextContent('共2种6箱¥0.60', { exact: false });
  expect(screen.getByTestId('purchase-totals')).toHaveTextContent('共3种12件，不含运费', { exact: false });
  // Everything starts selected, so this press clears the selection. The amount and pieces drop to
  // zero while the footer still counts all 3 lines.
  await tap(screen.getByTestId('select-all'));
  expect(screen.getByTestId('purchase-totals')).toHaveTextContent('¥0.00', { exact: false });
  expect(screen.getByTestId('purchase-totals')).toHaveTextContent('共3种0件', { exact: false });
});

test('minus at the minimum toasts; steps save once, 500 ms after the last', async () => {
  mount({ showBottomNav: true });
  await flush(10);
  await flush();
  await tap(screen.getByTestId('minus-1021'));
  expect(fakeHostUtil.toast).toHaveBeenLastCalledWith('起订数为:6', 3);
  // Two steps on different lines fall inside one 500 ms wait, so they must share a single save.
  await tap(screen.getByTestId('plus-1021'));
  await tap(screen.getByTestId('plus-1011'));
  expect(screen.getByTestId('qty-1021').props.value).toBe('7');
  await flush(500);
  const saves = posts(Urls.order.updatecart1);
  expect(saves).toHaveLength(1);
  // The save carries the whole cart, including the untouched 1012, with product ids as strings: 3
  // + 1 = 4 for 1011 and 6 + 1 = 7 for 1021.
  expect(saves[0]?.[1]).toEqual({
    plist: [
      { goods_id: 101, product_id: '1011', qty: 4 },
      { goods_id: 101, product_id: '1012', qty: 3 },
      { goods_id: 102, product_id: '1021', qty: 7 },
    ],
  });
  // The save's reload, with the summary beside it.
  expect(posts(Urls.order.orderCard)).toHaveLength(2);
  expect(posts(Urls.order.purchaseOrder)).toHaveLength(2);
});

// The last column is how many times the error display is expected to be called.
test.each([
  ['a failed connection shows nothing', new Error('Network request failed'), 0],
  ['a refusal shows its message', { code: 4001, msg: '库存不足' }, 1],
])('a failed save: %s', async (_name, error, shown) => {
  mount({ showBottomNav: true });
  await flush(10);
  await flush();
  // Queued after the first load has finished, so the next post, which is the save, is the one that
  // takes the rejection.
  http.post.mockRejectedValueOnce(error);
  await tap(screen.getByTestId('plus-1011'));
  await flush(500);
  expect(http.errorTips).toHaveBeenCalledTimes(shown);
  // A failed save keeps the buyer's new quantity, 3 + 1 = 4, and takes the loading overlay away.
  expect(screen.getByTestId('qty-1011').props.value).toBe('4');
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});

describe('the category panel', () => {
  test('filters the goods, closes with back, and every reload shows "全部" again', async () => {
    mount({ showBottomNav: true });
    await flush(10);
    await flush();
    await tap(screen.getByTestId('category-bar'));
    // The open panel has its own back handler beside the list's, so back can close the panel
    // first.
    expect(backHandlerLabels()).toContain('backPressOrderCatePanel');
    // The title's buttons hide while the panel is open.
    expect(screen.queryByTestId('purchase-fold')).toBeNull();
    await tap(screen.getByTestId('category-零食'));
    // The filter applies and the panel leaves the tree within 300 ms; its back handler must go
    // with it.
    await flush(300);
    expect(screen.queryByTestId('goods-101')).toBeNull();
    expect(screen.getByTestId('goods-102')).toBeTruthy();
    expect(screen.queryByTestId('category-panel')).toBeNull();
    expect(backHandlerLabels()).not.toContain('backPressOrderCatePanel');

    // The press runs inside act because it changes React state; its result is carried out through
    // handled.
    await tap(screen.getByTestId('category-bar'));
    let handled = false;
    await act(async () => {
      handled = pressBack();
    });
    expect(handled).toBe(true);
    await flush(300);
    expect(screen.queryByTestId('category-panel')).toBeNull();

    // Any quantity step leads to a save and then a reload, and the reload is what puts the filter
    // back to all goods.
    await tap(screen.getByTestId('plus-1021'));
    await flush(500);
    await flush();
    expect(screen.getByTestId('category-active')).toHaveTextContent('全部', { exact: false });
    expect(screen.getByTestId('goods-101')).toBeTruthy();
  });

  // A pushed list with the panel open holds two back handlers, and unmounting must remove both.
  test('leaving the screen with the panel open leaves no back handler', async () => {
    const { unmount } = mount({ cb: jest.fn() });
    await flush(500);
    await flush();
    await tap(screen.getByTestId('category-bar'));
    unmount();
    expect(backHandlerLabels()).toEqual([]);
  });
});

test('folding hides the lines and keeps each goods count', async () => {
  mount({ showBottomNav: true });
  await flush(10);
  await flush();
  await tap(screen.getByTestId('purchase-fold'));
  expect(screen.queryByTestId('line-1011')).toBeNull();
  // The footer of each goods stays when its lines are folded away, so the counts remain readable.
  expect(screen.getByTestId('goods-foot-101')).toHaveTextContent('共2种6箱', { exact: false });
  expect(screen.getByTestId('purchase-fold')).toHaveTextContent('展开', { exact: false });
});

test('the selection is stored when the screen closes, and read at the next start', async () => {
  const first = mount({ showBottomNav: true });
  await flush(10);
  await flush();
  await tap(screen.getByTestId('line-radio-1011'));
  first.unmount();
  await flush();
  // A deselected line is stored as an empty string and a selected one as '1', keyed by product id.
  expect(JSON.parse((await AsyncStorage.getItem(StorageKeys.purchase_select_catch)) ?? '')).toEqual({
    '1011': '',
    '1012': '1',
    '1021': '1',
  });
  mount({ showBottomNav: true });
  await flush(10);
  await flush();
  expect(screen.getByTestId('goods-foot-101')).toHaveTextContent('共1种3箱', { exact: false });
});

test('a pending save still posts after the screen closed', async () => {
  const { unmount } = mount({ showBottomNav: true });
  await flush(10);
  await flush();
  await tap(screen.getByTestId('plus-1011'));
  // The screen goes before the 500 ms have passed, so closing must not cancel the waiting save.
  unmount();
  await flush(500);
  expect(posts(Urls.order.updatecart1)).toHaveLength(1);
});

test('an empty list offers the quick order', async () => {
  answer({ map: [] });
  const { nav } = mount({ showBottomNav: true });
  await flush(10);
  await flush();
  // The anchored pattern rules out a count in brackets after the title.
  expect(screen.getByTestId('purchase-title-text')).toHaveTextContent(/^采购单$/);
  expect(screen.queryByTestId('purchase-fold')).toBeNull();
  expect(screen.queryByTestId('purchase-footer')).toBeNull();
  expect(screen.getByText('暂无采购商品')).toBeTruthy();
  await tap(screen.getByTestId('empty-state-button'));
  expect(nav.reset).toHaveBeenCalledWith([{ routeName: 'Goods_Quick', params: { showBottomNav: true } }], 0);
});

test('the guide shows once per device after a load with goods', async () => {
  // Undoes the mark set before each test, so this device counts as new.
  await AsyncStorage.removeItem(StorageKeys.order_guide);
  mount({ showBottomNav: true });
  await flush(10);
  await flush();
  expect(screen.getByTestId('guide-overlay')).toBeTruthy();
  await tap(screen.getByTestId('guide-picture'));
  expect(screen.queryByTestId('guide-overlay')).toBeNull();
  expect(await AsyncStorage.getItem(StorageKeys.order_guide)).toBe('1');
});

test('a title tap opens the product detail, whose return reloads the list', async () => {
  const { nav } = mount({ showBottomNav: true });
  await flush(10);
  await flush();
  await tap(screen.getByTestId('goods-title-102'));
  const [route, params] = nav.navigate.mock.calls[0] as [string, { id: number; cb: () => void }];
  expect([route, params.id]).toEqual(['Goods_ProductDetail', 102]);
  // Calling cb plays the return from the detail screen. No time is advanced, so the reload has to
  // start at once.
  params.cb();
  await flush();
  expect(posts(Urls.order.orderCard)).toHaveLength(2);
});
