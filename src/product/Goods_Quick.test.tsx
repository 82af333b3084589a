/*
 * Drives the whole Goods_Quick screen against a mocked HTTP layer, from its start and paging
 * through quantities and adding to the purchase order to the panel and the filters. A test sets up
 * fakeServer before it mounts, because the screen sends its first requests through http.post soon
 * after mounting. Taps and typing then go through small helpers that flush, since fake timers hold
 * every delay still until a test moves them on. The chosen quantities live in quickSelection,
 * outside the screen, so they are emptied before each test along with the device storage.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { flush } from '../../test/deferred';
import { fakeHttp } from '../../test/fakeHttp';
import { fakeNavigation, fakeScreenProps } from '../../test/fakeNavigation';
import { renderWithStore } from '../../test/renderWithStore';
import { Urls } from '../app/AppConfig';
import { Toast } from '../app/Toast';
import { backHandlerLabels, pressBack } from '../app/navigation/backButton';
import { Action } from '../app/state/Action';
import { bindActions } from '../app/state/StateStore';
import { initialUserState } from '../app/state/userSlice';
import { StorageKeys } from '../app/storage/deviceStorage';
import type { ProductSummary } from '../catalogue/goodsRecords';
import { BACK_LABEL, Goods_Quick } from './Goods_Quick';
import { FILTER_BACK_LABEL } from './quick/QuickFilterPanel';
import { FOOTER_HEIGHT } from './quick/QuickFooter';
import { quickSelection } from './quick/quickSelection';
import { soda, water } from './quick/quickGoods.fixture';

const http = fakeHttp();

const { quickList, quickCate, quickBrand } = Urls.goods;
const { updatecart1, purchaseOrder } = Urls.order;

/**
 * Stock 2 is below the limit of 3, so this line can't be ordered at all. It is the case for a row
 * that shows no quantity chooser.
 */
const juice: ProductSummary = {
  id: 103,
  title: '果园 橙汁',
  unit: '箱',
  sku: [{ product_id: 1031, goods_id: 103, name: '1L×6瓶', wholesale: '36.00', stock: 2, limit: 3 }],
};

type Fields = Record<string, unknown>;
type Answer = (fields: Fields) => unknown;

/**
 * The platform as the screen sees it: a cart that sets quantities, the category tree, brands
 * by category, and list pages by filter. `answers` replaces one path's reply (a throw fails it).
 */
function fakeServer(held: Record<string, number> = {}) {
  // A copy, so adds made during a test change this cart and not the object the caller passed in.
  const cart = { ...held };
  const answers = new Map<string, Answer>();
  http.post.mockImplementation(async (path: string, fields: Fields = {}) => {
    const own = answers.get(path);
    // A replaced answer goes before the standard ones. The mock is async, so a throw inside it
    // reaches the screen as a rejected request.
    if (own) return own(fields);
    switch (path) {
      case quickList:
        // Only category 11 narrows the list. Both totals equal the rows sent, so by default the
        // list is complete after page 1.
        return fields.cateID === 11 ? { total: 1, map: [water] } : { total: 3, map: [water, soda, juice] };
      case quickCate:
        // No cat means the top level. Deeper replies repeat the parent first: cat 1 answers 1 and
        // then 101, cat 101 answers 101 and then 11.
        if (fields.cat === undefined)
          return [
            { cat_id: 0, cat_name: '全部' },
            { cat_id: 1, cat_name: '酒水饮料' },
            { cat_id: 2, cat_name: '休闲零食' },
          ];
        if (fields.cat === 1)
          return [
            { cat_id: 1, cat_name: '酒水饮料' },
            { cat_id: 101, cat_name: '饮用水_饮料' },
          ];
        if (fields.cat === 101)
          return [
            { cat_id: 101, cat_name: '饮用水_饮料' },
            { cat_id: 11, cat_name: '饮用水' },
          ];
        // Any other category answers with itself alone, which is how one without children looks.
        // Categories 2 and 11 end up here.
        return [{ cat_id: fields.cat, cat_name: '?' }];
      case quickBrand:
        // Category 2 has no brands, so a test can check what the brand filter opens in that case.
        return fields.cat === 2 ? [] : [{ brand_id: 7, brand_name: '清泉山' }];
      case updatecart1:
        // Sets the quantity and does not add to it, so the screen has to send held plus chosen: 4
        // held and 3 chosen must arrive as 7.
        for (const l of fields.plist as { product_id: string; qty: number }[]) cart[l.product_id] = l.qty;
        return null;
      // Reports the cart as it stands now, so the summary fetched after an add carries the new
      // quantities. Every line is put under goods 101, whichever good it belongs to.
      case purchaseOrder:
        return [
          { goods_id: 101, sku: Object.entries(cart).map(([product_id, qty]) => ({ product_id, qty })) },
        ];
      default:
        return null;
    }
  });
  // Reads the recorded calls afresh each time, so the same helper shows later requests too, in the
  // order they were sent.
  const posts = (p: string) => http.post.mock.calls.filter(c => c[0] === p).map(c => c[1] as Fields);
  return { cart, answers, posts };
}

function mount(params: Record<string, unknown> = { showBottomNav: true }) {
  const own = { routeName: 'Goods_Quick' as const, key: 'quick-1', params };
  // As the tab, the screen is the only entry in the stack. When pushed, it lies on top of
  // Goods_Index.
  const nav = fakeNavigation(params.showBottomNav === true ? [own] : ['Goods_Index', own]);
  const props = fakeScreenProps('Goods_Quick', params, 'quick-1');
  const utils = renderWithStore(<Goods_Quick {...props} />, {
    preloaded: { user: { ...initialUserState(), info: { ustatus: 5 } } },
  });
  // Must follow the render, because the store whose dispatch is bound here is created by it.
  Action.set(bindActions(utils.store.dispatch));
  return { ...utils, nav, props };
}

/** The list draws one row at first and more as it learns its size. */
async function drawAllRows() {
  const list = screen.queryByTestId('quick-list');
  // With an empty or failed first page there may be no list to size, and such tests also come
  // through started.
  if (!list) return;
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 3000 } } });
  fireEvent(list, 'contentSizeChange', 375, 600);
  await flush(100);
}

/** Mounted, started and the first page drawn. */
async function started(params?: Record<string, unknown>) {
  const mounted = mount(params);
  // Long enough for both modes, since the tab starts loading after 10 ms and the pushed screen
  // after 500 ms.
  await flush(500);
  await flush();
  await drawAllRows();
  return mounted;
}

async function tap(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
}
async function type(testID: string, text: string) {
  // Focus comes first, as in real typing, and no blur follows. The field stays focused until the
  // test ends that itself, which the add test below depends on.
  fireEvent(screen.getByTestId(testID), 'focus');
  fireEvent.changeText(screen.getByTestId(testID), text);
  await flush();
}
const qty = (id: string) => screen.getByTestId(`qty-${id}`).props.value as string;
const footer = () => screen.getByTestId('quick-footer');

let toasts: jest.SpyInstance;
beforeEach(async () => {
  jest.useFakeTimers();
  // Drops the answers as well as the recorded calls, so nothing replies until the test calls
  // fakeServer.
  http.post.mockReset();
  http.errorTips.mockReset();
  Toast.reset();
  toasts = jest.spyOn(Toast, 'show');
  // The selection survives an unmount, so without this the quantities of one test would show up in
  // the next.
  quickSelection.empty();
  await AsyncStorage.clear();
  // Marks the guide as seen, so that it doesn't cover the screen. It has to come after the clear,
  // which would wipe the mark.
  await AsyncStorage.setItem(StorageKeys.quick_guide, '1');
});
afterEach(() => {
  toasts.mockRestore();
  jest.useRealTimers();
});

describe('the two modes and the start', () => {
  test('as the tab: page 1 and the first category level after 10 ms, search glyph, no back handler', async () => {
    const server = fakeServer();
    const { nav } = mount();
    // Stopping at 9 ms and then adding 1 pins the delay at exactly 10 ms.
    await flush(9);
    expect(http.post).not.toHaveBeenCalled();
    await flush(1);
    await flush();
    expect(server.posts(quickList)).toEqual([
      { page: 1, length: 10, brandID: '', brandName: '', cateID: '', cateName: '', label: '' },
    ]);
    // The first category level is asked for without a cat field, and nothing deeper is fetched
    // ahead of a tap.
    expect(server.posts(quickCate)).toEqual([{}]);
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
    expect(backHandlerLabels()).not.toContain(BACK_LABEL);
    expect(screen.getByTestId('quick-list')).toHaveTextContent('没有更多数据了~', { exact: false });
    await tap('title-bar-right');
    expect(nav.navigate).toHaveBeenCalledWith('Goods_Search');
  });

  test('pushed: after 500 ms; back calls cb and closes the screen by its entry', async () => {
    fakeServer();
    const cb = jest.fn();
    const { props } = mount({ cb });
    // The handler is registered on mounting, so back already works during the 500 ms before the
    // first request.
    expect(backHandlerLabels()).toContain(BACK_LABEL);
    await flush(499);
    expect(http.post).not.toHaveBeenCalled();
    await flush(1);
    await flush();
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    act(() => {
      expect(pressBack()).toBe(true);
    });
    expect(cb).toHaveBeenCalledTimes(1);
    expect(props.navigation.goBack).toHaveBeenCalledTimes(1);
    // The arrow in the title bar takes the same path as hardware back. The faked goBack leaves the
    // screen mounted, so both can be tried in one test and each count reaches 2.
    await tap('title-bar-back');
    expect(cb).toHaveBeenCalledTimes(2);
    expect(props.navigation.goBack).toHaveBeenCalledTimes(2);
  });

  test('the guide shows on the first opening only', async () => {
    fakeServer();
    // Undoes the mark set in beforeEach, which makes this the first opening.
    await AsyncStorage.removeItem(StorageKeys.quick_guide);
    const first = await started();
    expect(screen.getByTestId('guide-overlay')).toBeTruthy();
    await tap('guide-picture');
    expect(screen.queryByTestId('guide-overlay')).toBeNull();
    // Unmounted and started again so that the second opening has to find the mark in storage.
    first.unmount();
    await started();
    expect(screen.queryByTestId('guide-overlay')).toBeNull();
    expect(await AsyncStorage.getItem(StorageKeys.quick_guide)).toBe('1');
  });

  // Both reply shapes stand for no goods. A bare list has no total to read, so it must not be
  // taken for a page still on its way.
  test.each([
    ['a bare list', []],
    ['a total of 0', { total: 0, map: [] }],
  ])('%s as the reply shows "暂无商品" without a spinner', async (_name, reply) => {
    const server = fakeServer();
    server.answers.set(quickList, () => reply);
    await started();
    expect(screen.getByText('暂无商品')).toBeTruthy();
    expect(screen.queryByText('正在加载，请稍候')).toBeNull();
  });

  test('a failed first page goes over the screen; its retry loads page 1 again', async () => {
    const server = fakeServer();
    const down = new Error('offline');
    server.answers.set(quickList, () => {
      throw down;
    });
    await started();
    // The options carry the page name and a retry callback, unlike the failure of a later page,
    // which passes the error alone.
    expect(http.errorTips).toHaveBeenCalledWith(down, expect.objectContaining({ page: 'Goods_Quick' }));
    expect(screen.getByText('暂无商品')).toBeTruthy();
    server.answers.delete(quickList);
    // Takes the retry out of the recorded call and runs it by hand, after the failing answer has
    // been removed.
    const { cb } = http.errorTips.mock.calls[0]![1] as { cb: () => void };
    act(() => cb());
    await flush(10);
    await flush();
    // Page 1 twice: the failed try did not move the page number on.
    expect(server.posts(quickList).map(f => f.page)).toEqual([1, 1]);
    expect(screen.getByTestId('quick-row-101')).toBeTruthy();
  });
  test('the next page: at the end of a scroll, or when the list reaches its end by itself', async () => {
    const server = fakeServer();
    // Four goods in all, three on page 1 and one on page 2. The soda is reused under id 104 so
    // that the last row has an id of its own.
    server.answers.set(quickList, f => ({
      total: 4,
      map: f.page === 1 ? [water, soda, juice] : [{ ...soda, id: 104 }],
    }));
    mount();
    await flush(10);
    await flush();
    const list = screen.getByTestId('quick-list');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 800 } } });
    fireEvent(list, 'contentSizeChange', 375, 2000);
    await flush(100);
    // The offset is 2000 - 800 - 11 = 1189, so the lower edge of the view is at 1989, 11 points
    // short of the end. That is too far away to ask for page 2.
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 2000 - 800 - 11 },
        contentSize: { width: 375, height: 2000 },
        layoutMeasurement: { width: 375, height: 800 },
      },
    });
    await flush();
    expect(server.posts(quickList).map(f => f.page)).toEqual([1]);
    // Scrolling past 300 points shows the back-to-top button.
    expect(screen.getByTestId('back-to-top')).toBeTruthy();
    fireEvent(list, 'endReached', { distanceFromEnd: 0 });
    await flush();
    expect(server.posts(quickList).map(f => f.page)).toEqual([1, 2]);
    // All four loaded: no more asks.
    fireEvent(list, 'endReached', { distanceFromEnd: 0 });
    await flush();
    expect(server.posts(quickList)).toHaveLength(2);
  });

  test.each([
    ['the tab', { showBottomNav: true }],
    ['the pushed screen', {}],
  ])(
    'in %s the back-to-top button floats 105 above the bottom, and the last row scrolls clear of it',
    async (_m, params) => {
      fakeServer();
      await started(params);
      // The bottom strip reports its height as it is drawn: the footer, and the tab bar in the tab.
      const bar = screen.queryByTestId('tab-bar');
      // The pushed screen has no tab bar, so there the strip is the footer alone.
      const below = FOOTER_HEIGHT + (bar ? StyleSheet.flatten(bar.props.style).height : 0);
      fireEvent(screen.getByTestId('quick-bottom'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 375, height: below } },
      });
      fireEvent.scroll(screen.getByTestId('quick-list'), {
        nativeEvent: {
          contentOffset: { x: 0, y: 400 },
          contentSize: { width: 375, height: 2000 },
          layoutMeasurement: { width: 375, height: 800 },
        },
      });
      await flush();
      const button = StyleSheet.flatten(screen.getByTestId('back-to-top').props.style);
      // The button's bottom is counted from the top of the strip, so the strip's height is added
      // to get its distance from the bottom of the screen. A taller strip must give a smaller
      // bottom.
      expect(button.bottom + below).toBe(105);
      const list = screen.getByTestId('quick-list');
      // The room under the last row is the list's bottom padding plus the height of its footer.
      // Together they must reach at least the top edge of the button.
      const space =
        StyleSheet.flatten(list.props.contentContainerStyle).paddingBottom +
        StyleSheet.flatten(screen.getByTestId('quick-list-footer').props.style).height;
      expect(space).toBeGreaterThanOrEqual(button.bottom + button.height);
    },
  );

  test('a failed next page toasts and leaves no spinner under the rows until the end is reached again', async () => {
    const server = fakeServer();
    const down = new Error('offline');
    server.answers.set(quickList, f => {
      // Only page 2 fails. The total of 4 against three rows tells the screen that more is to
      // come.
      if (f.page === 2) throw down;
      return { total: 4, map: [water, soda, juice] };
    });
    await started();
    // Looks inside the list footer only, so a spinner elsewhere on the screen doesn't count.
    const spins = () =>
      within(screen.getByTestId('quick-list-footer')).UNSAFE_queryAllByType(ActivityIndicator).length > 0;
    expect(spins()).toBe(true);
    // A window the rows do not fill reports its end by itself, once.
    fireEvent(screen.getByTestId('quick-list'), 'endReached', { distanceFromEnd: 0 });
    await flush();
    expect(http.errorTips).toHaveBeenLastCalledWith(down);
    expect(spins()).toBe(false);
    expect(screen.queryByText('没有更多数据了~')).toBeNull();
    // A promise that never settles keeps the request under way, so the spinner can be seen while
    // it waits.
    server.answers.set(quickList, () => new Promise(() => {}));
    fireEvent(screen.getByTestId('quick-list'), 'endReached', { distanceFromEnd: 0 });
    await flush();
    // Page 2 is asked for twice and page 3 never, so a failed page is tried again and not skipped.
    expect(server.posts(quickList).map(f => f.page)).toEqual([1, 2, 2]);
    expect(spins()).toBe(true);
  });
});

describe('rows and the selection', () => {
  test('plus, minus and typing follow the row rules and move the footer totals', async () => {
    fakeServer();
    await started();
    expect(footer()).toHaveTextContent('尚未选择', { exact: false });
    // Minimum 3: plus from 0 sets 3, minus at 3 drops to 0 with the toast.
    await tap('plus-1012');
    expect(qty('1012')).toBe('3');
    // Three pieces come to 91.50, which is 30.50 each.
    expect(within(footer()).getByTestId('quick-total')).toHaveTextContent('￥91.50');
    await tap('minus-1012');
    expect(qty('1012')).toBe('0');
    expect(toasts).toHaveBeenLastCalledWith('起订数为:3', expect.anything());
    // Typed 2 and left: raised to the minimum.
    await type('qty-1012', '2');
    fireEvent(screen.getByTestId('qty-1012'), 'blur');
    await flush();
    expect(qty('1012')).toBe('3');
    // Text with a letter in it is refused as a whole: the quantity stays 0 and does not become 12.
    await type('qty-1011', '12a');
    expect(toasts).toHaveBeenLastCalledWith('请输入合法的数字', expect.anything());
    expect(qty('1011')).toBe('0');
    // One more than the 200 in stock, the smallest quantity that must be refused.
    await type('qty-1011', '201');
    expect(toasts).toHaveBeenLastCalledWith('库存不足，当前剩余:200', expect.anything());
    // Stock 2 below a minimum of 3: no chooser.
    expect(screen.getByTestId('quick-line-1031')).toHaveTextContent('补货中', { exact: false });
    expect(screen.queryByTestId('plus-1031')).toBeNull();
    expect(screen.getByTestId('quick-open-panel')).toBeTruthy();
  });

  test('the selection outlives the screen: a new tab shows the same totals and quantities, filters reset', async () => {
    fakeServer();
    const first = await started();
    await tap('plus-1011');
    // One press gives 2 here, as the quantity check below shows, because plus from 0 goes straight
    // to the line's minimum.
    await tap('plus-1021');
    first.unmount();
    await started();
    expect(qty('1011')).toBe('1');
    expect(qty('1021')).toBe('2');
    // One piece at 24.10 and two at 0.10 make 24.30. The filter bar is back at its plain label, so
    // only the selection was kept.
    expect(within(footer()).getByTestId('quick-total')).toHaveTextContent('￥24.30');
    expect(screen.getByTestId('filter-item-1')).toHaveTextContent('品类');
  });

  test('a tap on the add while a field has the focus only settles it; the next tap adds held plus chosen', async () => {
    // The cart already holds 4 of this line, so the amount sent can be told apart from the amount
    // chosen.
    const server = fakeServer({ '1012': 4 });
    await started();
    await type('qty-1012', '1');
    // The field still has the focus with 1 typed in it. This tap raises the 1 to the minimum of 3
    // and sends nothing, so an unsettled quantity never reaches the cart.
    await tap('quick-add');
    expect(server.posts(updatecart1)).toHaveLength(0);
    expect(qty('1012')).toBe('3');
    await tap('quick-add');
    await flush();
    // 4 held and 3 chosen are sent as 7, because the server sets quantities.
    expect(server.posts(updatecart1)).toEqual([{ plist: [{ goods_id: 101, product_id: '1012', qty: 7 }] }]);
    expect(toasts).toHaveBeenCalledWith('已加入采购单', expect.anything());
    expect(footer()).toHaveTextContent('尚未选择', { exact: false });
    expect(qty('1012')).toBe('0');
    // Two more of the line without leaving: the refreshed summary holds 7.
    await tap('plus-1012');
    await tap('plus-1012');
    await tap('quick-add');
    await flush();
    // Two presses give 3 and then 4, on top of the 7 now held: 11. Working from the old summary
    // would give 4 + 4 = 8 and lose pieces.
    expect(server.posts(updatecart1)[1]).toEqual({ plist: [{ goods_id: 101, product_id: '1012', qty: 11 }] });
  });

  test('a refused add keeps every quantity', async () => {
    const server = fakeServer();
    // Shaped like a refusal from the server, with a code and a message, and not like a lost
    // connection.
    const refused = Object.assign(new Error('refused'), { code: 201, msg: '库存不足' });
    server.answers.set(updatecart1, () => {
      throw refused;
    });
    await started();
    await tap('plus-1011');
    await tap('quick-add');
    await flush();
    expect(http.errorTips).toHaveBeenCalledWith(refused);
    expect(qty('1011')).toBe('1');
    expect(within(footer()).getByTestId('quick-total')).toHaveTextContent('￥24.10');
  });
});

describe('the chosen-specs panel', () => {
  // Leaves 1011 at 2, 1012 at its minimum of 3 and 1021 at its minimum of 2. The total is 48.20 +
  // 91.50 + 0.20 = 139.90, from which the tests below take their sums.
  async function openPanel() {
    await tap('plus-1011');
    await tap('plus-1011');
    await tap('plus-1012');
    await tap('plus-1021');
    await tap('quick-open-panel');
    await flush(50);
    return screen.getByTestId('quick-choice-panel');
  }

  test('the ticked lines alone are added and cleared; unticked ones keep their quantities', async () => {
    const server = fakeServer();
    await started();
    const panel = await openPanel();
    // Every line is ticked on opening, so the switch offers to untick all. The partial match can't
    // mix up the two labels, as "全不选" does not contain "全选".
    expect(within(panel).getByTestId('panel-check-all')).toHaveTextContent('全不选', { exact: false });
    expect(within(panel).getByTestId('panel-total')).toHaveTextContent('￥139.90');
    await tap('panel-tick-1012');
    expect(within(panel).getByTestId('panel-check-all')).toHaveTextContent('全选', { exact: false });
    // 139.90 less the 91.50 of the unticked line.
    expect(within(panel).getByTestId('panel-total')).toHaveTextContent('￥48.40');
    await tap('panel-add');
    await flush();
    expect(server.posts(updatecart1)).toEqual([
      {
        plist: [
          { goods_id: 101, product_id: '1011', qty: 2 },
          { goods_id: 102, product_id: '1021', qty: 2 },
        ],
      },
    ]);
    // The panel closes after the add even though one unticked line still has a quantity.
    expect(screen.queryByTestId('quick-choice-panel')).toBeNull();
    expect(qty('1012')).toBe('3');
    expect(qty('1011')).toBe('0');
    expect(within(footer()).getByTestId('quick-total')).toHaveTextContent('￥91.50');
  });

  test('row and panel pictures are the API host followed by the goods picture path', async () => {
    fakeServer();
    await started();
    await openPanel();
    const uris = (id: string) => screen.getAllByTestId(id).map(p => (p.props.source as { uri: string }).uri);
    // The path is made from the goods id, not the line's product id, so lines of one good share a
    // picture.
    const expected = `${Urls.host}/img/goods/101.svg`;
    expect(uris('quick-row-picture')[0]).toBe(expected);
    expect(uris('panel-picture')[0]).toBe(expected);
  });

  test('"清除已选" with one line unticked clears the others and keeps the panel open', async () => {
    fakeServer();
    await started();
    const panel = await openPanel();
    // Here the tick means "to be cleared", so unticking 1021 is what saves it.
    await tap('panel-tick-1021');
    await tap('panel-clear');
    expect(within(panel).queryByTestId('panel-line-1011')).toBeNull();
    expect(within(panel).getByTestId('panel-line-1021')).toBeTruthy();
    expect(screen.getByTestId('quick-choice-panel')).toBeTruthy();
    // Only the two pieces of 1021 at 0.10 are left.
    expect(within(footer()).getByTestId('quick-total')).toHaveTextContent('￥0.20');
    // With every line ticked it closes first.
    await tap('panel-tick-1021');
    await tap('panel-clear');
    expect(screen.queryByTestId('quick-choice-panel')).toBeNull();
    expect(footer()).toHaveTextContent('尚未选择', { exact: false });
  });

  test('the panel choosers: minus never drops to 0, 0 is refused, an emptied field comes back at the minimum', async () => {
    fakeServer();
    await started();
    await openPanel();
    // In a row, minus at the minimum drops the line to 0. In the panel it stays at 3, so a line
    // can't vanish from under the finger.
    await tap('minus-panel-1012');
    expect(toasts).toHaveBeenLastCalledWith('起订数为:3', expect.anything());
    expect(qty('panel-1012')).toBe('3');
    await type('qty-panel-1011', '0');
    expect(toasts).toHaveBeenLastCalledWith('输入的数字无效', expect.anything());
    await type('qty-panel-1011', '');
    // An empty field is allowed while it is being edited. The minimum, 1 for this line, comes back
    // only when the focus leaves.
    expect(qty('panel-1011')).toBe('');
    fireEvent(screen.getByTestId('qty-panel-1011'), 'blur');
    await flush();
    expect(qty('panel-1011')).toBe('1');
    expect(toasts).toHaveBeenLastCalledWith('起订数为:1', expect.anything());
  });

  test('an add whose refresh fails: its message follows "已加入采购单", the badge keeps its count, the emptied panel closes', async () => {
    const server = fakeServer({ '1011': 4 });
    const down = new Error('offline');
    server.answers.set(purchaseOrder, () => {
      // The summary loads normally until an add has been posted, so the opening succeeds and only
      // the refresh after the add fails.
      if (server.posts(updatecart1).length > 0) throw down;
      return [{ goods_id: 101, sku: [{ product_id: '1011', qty: 4 }] }];
    });
    await started();
    await openPanel();
    await tap('panel-add');
    await flush();
    expect(server.posts(updatecart1)).toHaveLength(1);
    expect(http.errorTips).toHaveBeenCalledWith(down);
    // Looks the toast up by its text, since other toasts may come before it. The check that
    // follows rules out -1, which would make the comparison of order meaningless.
    const added = toasts.mock.calls.findIndex(([text]) => text === '已加入采购单');
    expect(added).toBeGreaterThanOrEqual(0);
    // Jest numbers calls across all mocks with one counter, so the order of two different mocks
    // can be compared.
    expect(toasts.mock.invocationCallOrder[added]).toBeLessThan(http.errorTips.mock.invocationCallOrder[0]!);
    // Still 1, the count from before the add, although the server has accepted more lines by now.
    // A failed refresh must not empty the badge.
    expect(within(screen.getByTestId('tab-bar')).getByTestId('number-badge')).toHaveTextContent('1');
    expect(screen.queryByTestId('quick-choice-panel')).toBeNull();
    expect(footer()).toHaveTextContent('尚未选择', { exact: false });
  });

  test('a failed add leaves the panel open with every quantity', async () => {
    const server = fakeServer();
    // The add itself fails here, so nothing reached the cart and the choice must stay for another
    // try.
    server.answers.set(updatecart1, () => {
      throw new Error('offline');
    });
    await started();
    await openPanel();
    await tap('panel-add');
    await flush();
    expect(screen.getByTestId('quick-choice-panel')).toBeTruthy();
    expect(qty('panel-1011')).toBe('2');
    // The overlay has to go after a failure too, or the open panel could not be used.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

describe('the filters', () => {
  // Moves the clock 1050 ms in all, for the panel's closing and any delayed request, then flushes
  // once more for the replies.
  const closeAnimation = async () => {
    await flush(50);
    await flush(1000);
    await flush();
  };

  test('categories level by level; a leaf filters at once by its cat_id, resets the brand, keeps the tag', async () => {
    const server = fakeServer();
    await started();
    // No brands loaded yet: "品牌" opens the categories.
    await tap('filter-item-2');
    expect(screen.getByTestId('quick-cate-filter')).toBeTruthy();
    expect(backHandlerLabels()).toContain(FILTER_BACK_LABEL);
    expect(screen.getByTestId('cate-1-all')).toHaveTextContent('不限');
    await tap('cate-1-1');
    await flush(100);
    // Entry 0 is the request sent at the start, so the tap's own request is entry 1.
    expect(server.posts(quickCate)[1]).toEqual({ cat: 1 });
    expect(screen.getByTestId('cate-column-2')).toBeTruthy();
    expect(screen.queryByTestId('cate-column-3')).toBeNull();
    // Choosing a category that has children only opens the next column. The list is not asked for
    // again until a leaf is chosen.
    expect(server.posts(quickList)).toHaveLength(1);
    await tap('cate-2-101');
    await flush(100);
    await tap('cate-3-11');
    await closeAnimation();
    expect(screen.queryByTestId('quick-filter-panel')).toBeNull();
    expect(backHandlerLabels()).not.toContain(FILTER_BACK_LABEL);
    expect(server.posts(quickList)[1]).toMatchObject({ page: 1, cateID: 11, cateName: '饮用水' });
    // Comparing the whole list shows that this is the first request for brands, and that the
    // categories passed on the way down sent none.
    expect(server.posts(quickBrand)).toEqual([{ cat: 11 }]);
    expect(screen.getByTestId('filter-item-1')).toHaveTextContent('饮用水');
    // Category 11 answers with the water alone, so the soda's row must be gone.
    expect(screen.queryByTestId('quick-row-102')).toBeNull();
    // Brands loaded now: "品牌" opens them.
    await tap('filter-item-2');
    await tap('brand-7');
    await closeAnimation();
    // Choosing a brand keeps the category, so both filters go out together.
    expect(server.posts(quickList)[2]).toMatchObject({ cateID: 11, brandID: 7, brandName: '清泉山' });
    expect(screen.getByTestId('filter-item-2')).toHaveTextContent('清泉山');
  });

  test('a category without children filters at once with the name on the bar', async () => {
    const server = fakeServer();
    await started();
    await tap('filter-item-1');
    await tap('cate-1-2');
    await flush();
    // The fake server answers category 2 with itself only, so there is no second column to choose
    // from and the filter applies at this tap.
    expect(server.posts(quickList)[1]).toMatchObject({ cateID: 2, cateName: '休闲零食' });
    expect(screen.getByTestId('filter-item-1')).toHaveTextContent('休闲零食');
    await closeAnimation();
    // That category has no brands: "品牌" opens the categories again.
    await tap('filter-item-2');
    expect(screen.getByTestId('quick-cate-filter')).toBeTruthy();
  });

  test('tags: the chosen one again sends nothing and stays open; rows show the flagged glyph', async () => {
    const server = fakeServer();
    await started();
    await tap('filter-item-3');
    await tap('tag-1');
    await closeAnimation();
    expect(server.posts(quickList)[1]).toMatchObject({ label: 1 });
    expect(screen.getByTestId('filter-item-3')).toHaveTextContent('已收藏');
    expect(within(screen.getByTestId('quick-row-101')).getByTestId('row-tag-tag_collect')).toHaveStyle({
      color: '#fab948',
    });
    // The tag is already in force, so tapping it again must neither reload the list nor close the
    // panel. The request count stays at 2.
    await tap('filter-item-3');
    await tap('tag-1');
    await closeAnimation();
    expect(server.posts(quickList)).toHaveLength(2);
    expect(screen.getByTestId('quick-filter-panel')).toBeTruthy();
    // Hardware back closes the panel and goes nowhere else.
    act(() => {
      // True means the open panel's own handler took the press.
      expect(pressBack()).toBe(true);
    });
    await closeAnimation();
    expect(screen.queryByTestId('quick-filter-panel')).toBeNull();
    await tap('filter-item-3');
    await tap('tag-4');
    await closeAnimation();
    // The glyph follows the tag in force, so changing to another tag removes it from the rows.
    expect(screen.queryByTestId('row-tag-tag_collect')).toBeNull();
  });

  test('a failed first page after a filter change toasts and shows "暂无商品", not a spinner', async () => {
    const server = fakeServer();
    await started();
    // Replaced only after a good first load, so the failure belongs to the filter change and there
    // were rows on screen before it.
    server.answers.set(quickList, () => {
      throw new Error('offline');
    });
    await tap('filter-item-3');
    await tap('tag-2');
    await closeAnimation();
    // The error is passed alone, without the retry options that the very first page gets.
    expect(http.errorTips).toHaveBeenLastCalledWith(expect.any(Error));
    // The rows of the old filter are not kept, because they would no longer match the tag on the
    // bar.
    expect(screen.getByText('暂无商品')).toBeTruthy();
    expect(screen.queryByText('正在加载，请稍候')).toBeNull();
  });
});
