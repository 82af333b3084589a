/*
 * Renders the product list screen with fake HTTP and navigation and checks its loading, guide,
 * title bar, filters, paging, back button and price views. A test sets the replies, mounts, and
 * calls started to get past the delay before the first request. AsyncStorage is emptied before
 * each test, so the guide would show to an active account; tests that do not want it write its
 * mark first. Two navigation objects are watched: nav stands for the app's navigator, navigation
 * is the one handed to the screen.
 */
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Image } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { layOutList, scrollList } from '../../test/listLayout';
import { renderWithStore } from '../../test/renderWithStore';
import { Urls } from '../app/AppConfig';
import { fakeHttp } from '../../test/fakeHttp';
import { ViewPriceModal } from '../app/SharedFlows';
import { pressBack } from '../app/navigation/backButton';
import { Navigation } from '../app/navigation/Navigation';
import type { RouteName } from '../app/navigation/routeParams';
import { fakeNavigation, fakeScreenProps } from '../../test/fakeNavigation';
import { initialUserState } from '../app/state/userSlice';
import { Action } from '../app/state/Action';
import { bindActions } from '../app/state/StateStore';
import type { PurchaseEntry, UserInfo } from '../app/state/records';
import { Goods_ProductList } from './Goods_ProductList';
import { StorageKeys } from '../app/storage/deviceStorage';

const { post, errorTips } = fakeHttp();

const goods = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: 200 + i, title: `商品${i}`, stock: 5 }));
/**
 * The total equals the rows given, so the reply is a complete list. Paging tests override
 * page_search, for example 20 rows of 45, to leave pages over.
 */
const reply = (n: number) => ({
  map: goods(n),
  page_search: { count: n },
  brand: [{ brand_id: 2, brand_name: '冰爽' }],
  cat: [],
  attr2: [],
});

/**
 * Two goods with 2 + 1 = 3 spec lines and a quantity of 8 in all; the badge is expected to show
 * the 3.
 */
const held: PurchaseEntry[] = [
  {
    goods_id: 101,
    sku: [
      { product_id: 1011, qty: 2 },
      { product_id: 1012, qty: 1 },
    ],
  },
  { goods_id: 102, sku: [{ product_id: 1021, qty: 5 }] },
];

/**
 * The key PL-1 is the same in the navigator's routes and in the screen's props, so the screen can
 * be matched to its route. The route in below is what the screen was opened from.
 */
function mount({ info = { ustatus: 5 } as UserInfo, below = 'Goods_Index', params = {} } = {}) {
  const nav = fakeNavigation([
    { routeName: below as RouteName, key: 'below' },
    { routeName: 'Goods_ProductList', key: 'PL-1' },
  ]);
  const props = fakeScreenProps('Goods_ProductList', params, 'PL-1');
  const { navigation } = props;
  const utils = renderWithStore(<Goods_ProductList {...props} />, {
    preloaded: { user: { ...initialUserState(), info }, order: { purchase: held } },
  });
  return { ...utils, nav, navigation };
}

/** Past the start delay and the first reply (with the storage reads of the guide). */
async function started() {
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  // The reply can settle only after the timer above has sent the request, so a second flush
  // follows.
  await act(async () => {
    await Promise.resolve();
  });
}

/** Presses land after the touch has finished. */
async function tap(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await act(async () => {
    jest.advanceTimersByTime(150);
  });
}

beforeEach(async () => {
  jest.useFakeTimers();
  // Navigation is shared by all tests, so what the last one left there is dropped before mount
  // sets up its own fake.
  Navigation.clear();
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the first load', () => {
  it('shows "暂无商品" and no filter bar for a bare-list reply', async () => {
    // A bare array has neither map nor page_search, and the screen has to take it as an empty
    // result.
    post.mockResolvedValue([]);
    mount();
    await started();
    expect(screen.getByText('暂无商品')).toBeOnTheScreen();
    expect(screen.queryByTestId('filter-bar')).toBeNull();
  });

  it('hands a failure to the request-failure screen with a retry of page 1', async () => {
    const offline = new TypeError('Network request failed');
    // The first request fails and all later ones succeed, so the retry can be told from the first
    // load.
    post.mockRejectedValueOnce(offline).mockResolvedValue(reply(3));
    mount({ params: { search: '水' } });
    await started();
    expect(errorTips).toHaveBeenCalledWith(offline, { page: 'Goods_ProductList', cb: expect.any(Function) });
    // Does what the failure screen's retry would do: it calls the function handed over with the
    // error.
    await act(async () => errorTips.mock.calls[0][1].cb());
    // The retry is the start again, with its delay.
    await act(async () => {
      jest.advanceTimersByTime(499);
    });
    // At 499 ms, one short of the 500 ms delay, there is still just the failed request.
    expect(post).toHaveBeenCalledTimes(1);
    await started();
    expect(post).toHaveBeenCalledTimes(2);
    // The retry must keep the search term the screen was opened with, not just ask for page 1.
    expect(post.mock.calls[1][1]).toMatchObject({ search: '水', p: 1, pcount: 20 });
    expect(screen.getAllByTestId('product-row')).toHaveLength(3);
    expect(screen.getByText('没有更多数据了~')).toBeOnTheScreen();
  });
});

describe('the guide', () => {
  it('shows four steps once per device to an active account', async () => {
    post.mockResolvedValue(reply(2));
    const first = mount();
    await started();
    // One tap for each step; the fourth closes the overlay, and by then the mark is in storage.
    for (let i = 0; i < 4; i++) {
      await tap(screen.getByTestId('guide-picture'));
    }
    expect(screen.queryByTestId('guide-overlay')).toBeNull();
    expect(await AsyncStorage.getItem(StorageKeys.product_guide)).toBe('1');
    first.unmount();

    // A new screen on the same storage stands for a later visit on the same device.
    mount();
    await started();
    expect(screen.queryByTestId('guide-overlay')).toBeNull();
  });

  // The mark must stay unwritten too, so that the guide is not used up by someone who never saw
  // it.
  it.each([
    ['a guest', { init: true } as UserInfo],
    ['an account under audit', { ustatus: 3 } as UserInfo],
  ])('never shows to %s', async (_name, info) => {
    post.mockResolvedValue(reply(2));
    mount({ info });
    await started();
    expect(screen.queryByTestId('guide-overlay')).toBeNull();
    expect(await AsyncStorage.getItem(StorageKeys.product_guide)).toBeNull();
  });
});

describe('the title bar', () => {
  it('counts the spec lines of the purchase list and opens it only past the account gate', async () => {
    await AsyncStorage.setItem(StorageKeys.product_guide, '1');
    post.mockResolvedValue(reply(2));
    const active = mount();
    await started();
    expect(screen.getByTestId('number-badge')).toHaveTextContent('3');
    await tap(screen.getByTestId('title-bar-order'));
    expect(active.nav.navigate).toHaveBeenCalledWith('Order_Order', { cb: expect.any(Function) });
    // The purchase list hands back its new summary.
    const cb = active.nav.navigate.mock.calls[0][1].cb as (list: PurchaseEntry[]) => void;
    // Four lines now, 3 + 1, so the badge follows the list handed back through the callback.
    await act(async () => cb([...held, { goods_id: 103, sku: [{ product_id: 1031, qty: 1 }] }]));
    expect(screen.getByTestId('number-badge')).toHaveTextContent('4');
    active.unmount();

    // The store holds the same three lines for the guest, yet the badge must show 0, and the tap
    // must lead to the login alone.
    const guest = mount({ info: { init: true } });
    await started();
    expect(screen.getByTestId('number-badge')).toHaveTextContent('0');
    await tap(screen.getByTestId('title-bar-order'));
    expect(guest.nav.navigate.mock.calls.map(c => c[0])).toEqual(['User_Login']);
  });

  // With the search screen right below, going back avoids stacking a second one; from elsewhere a
  // new one is opened.
  it.each([
    ['Goods_Search', 'goes back to it', true],
    ['Goods_Index', 'opens a new search', false],
  ])('with %s below, the search field %s', async (below, _what, back) => {
    post.mockResolvedValue(reply(1));
    const { nav, navigation } = mount({ below });
    await started();
    await tap(screen.getByTestId('title-bar-search'));
    expect(navigation.goBack).toHaveBeenCalledTimes(back ? 1 : 0);
    expect(nav.navigate.mock.calls).toEqual(back ? [] : [['Goods_Search']]);
  });
});

describe('the filter bar', () => {
  it('sends a brand choice as a forced page-1 load and marks the item with the value', async () => {
    await AsyncStorage.setItem(StorageKeys.product_guide, '1');
    // The first load brings 20 rows and the filtered one 2. Call 0 is the first load, so call 1 is
    // the request made by the choice.
    post.mockResolvedValueOnce(reply(20)).mockResolvedValue(reply(2));
    mount();
    await started();
    await tap(screen.getByTestId('filter-group-品牌'));
    await tap(screen.getByText('冰爽'));
    expect(post.mock.calls[1][1]).toMatchObject({ brandID: 2, brandName: '冰爽', p: 1, attr2: [] });
    expect(screen.getByTestId('filter-group-品牌')).toHaveTextContent(/冰爽/);
  });
});

describe('the next page', () => {
  const pages = () => post.mock.calls.map(c => c[1].p);
  // As the offset is 3000 - 800 - fromEnd, a fromEnd of 10 gives 2190 and leaves 10 points below
  // the window.
  const scrollTo = (fromEnd: number) => {
    const list = screen.getByTestId('product-list');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 800 } } });
    fireEvent(list, 'contentSizeChange', 375, 3000);
    act(() => {
      jest.advanceTimersByTime(100);
    });
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 3000 - 800 - fromEnd },
        contentSize: { width: 375, height: 3000 },
        layoutMeasurement: { width: 375, height: 800 },
      },
    });
  };

  // The limit here is 10 points and inclusive: 11 does not ask, 10 does.
  it.each([
    [50, [1]],
    [11, [1]],
    [10, [1, 2]],
  ])('scrolled to %p points from the end asks for pages %j', async (fromEnd, asked) => {
    await AsyncStorage.setItem(StorageKeys.product_guide, '1');
    post.mockResolvedValue({ ...reply(20), page_search: { count: 45 } });
    mount();
    await started();
    scrollTo(fromEnd);
    await act(async () => {
      await Promise.resolve();
    });
    expect(pages()).toEqual(asked);
  });

  it('a window taller than the rows asks for the next pages itself; a phone waits for a scroll', async () => {
    await AsyncStorage.setItem(StorageKeys.product_guide, '1');
    post.mockResolvedValue({ ...reply(20), page_search: { count: 45 } });
    mount();
    await started();
    // 20 rows make 20 * 145 + 44 = 2944 points, well over the window of 700, so a phone has to
    // scroll before page 2 is asked for.
    const phone = { height: 700, content: 20 * 145 + 44 };
    await layOutList('product-list', phone);
    expect(pages()).toEqual([1]);
    await scrollList('product-list', phone, 0);
    expect(pages()).toEqual([1, 2]);

    screen.unmount();
    post.mockClear();
    mount();
    await started();
    // Rows of a fixed height: the list reports the whole content at once.
    const list = screen.getByTestId('product-list');
    // The window of 3200 is taller than the 2944 points of page 1. The request is expected
    // straight after the two events, with no timer run in between.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 3200 } } });
    fireEvent(list, 'contentSizeChange', 375, 20 * 145 + 44);
    expect(pages()).toEqual([1, 2]);
    await act(async () => {
      await Promise.resolve();
    });
    // 40 rows make 5844 points, which leaves 2644 below the window. Page 3 is therefore not asked
    // for, though 40 of 45 are loaded.
    fireEvent(screen.getByTestId('product-list'), 'contentSizeChange', 375, 40 * 145 + 44);
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(pages()).toEqual([1, 2]);
    // Every page brings the same ids, so 40 shows that rows are appended and not merged by id.
    expect(screen.getByTestId('product-list').props.data).toHaveLength(40);
  });

  it('a failed next page toasts and leaves no spinner, in a tall window and on a phone; a scroll asks again', async () => {
    await AsyncStorage.setItem(StorageKeys.product_guide, '1');
    const page1 = { ...reply(20), page_search: { count: 45 } };
    const failed = new Error('Network request failed');
    // The one-time reply is used up first: page 1 succeeds and every request after it fails.
    post.mockRejectedValue(failed).mockResolvedValueOnce(page1);
    mount();
    await started();
    const tall = { height: 3200, content: 20 * 145 + 44 };
    await layOutList('product-list', tall);
    // Kept to compare with after another layout; the start of it shows that page 2 followed page
    // 1.
    const asked = pages();
    expect(asked.slice(0, 2)).toEqual([1, 2]);
    expect(errorTips).toHaveBeenLastCalledWith(failed);
    expect(screen.queryByTestId('product-list-more')).toBeNull();
    expect(screen.getByTestId('product-list-idle')).toBeOnTheScreen();
    expect(screen.queryByText('没有更多数据了~')).toBeNull();
    // Failing pages are not asked for again and again.
    await layOutList('product-list', tall);
    expect(pages()).toEqual(asked);

    screen.unmount();
    // mockReset also drops the failing default, which mockClear would have left in place.
    post.mockReset();
    post.mockImplementation(() => new Promise(() => {}));
    // In order: page 1 arrives, page 2 fails, and the third request falls through to the promise
    // that never settles, so the spinner stays visible.
    post.mockResolvedValueOnce(page1).mockRejectedValueOnce(failed);
    mount();
    await started();
    const phone = { height: 700, content: 20 * 145 + 44 };
    await layOutList('product-list', phone);
    await scrollList('product-list', phone, 0);
    expect(pages()).toEqual([1, 2]);
    expect(screen.queryByTestId('product-list-more')).toBeNull();
    await scrollList('product-list', phone, 0);
    // The scroll asks for page 2 once more, since the failure did not count it as loaded.
    expect(pages()).toEqual([1, 2, 2]);
    expect(screen.getByTestId('product-list-more')).toBeOnTheScreen();
  });
});

describe('the device back button', () => {
  it.each([
    ['on top, closes the list alone', [] as string[], 'own'],
    ['under a screen without a handler, closes that screen with the list', ['Goods_ProductDetail'], 'PL-1'],
  ])('%s', async (_what, above, back) => {
    post.mockResolvedValue(reply(1));
    const { nav, navigation } = mount();
    await started();
    // The extra route has no back handler of its own, so the press reaches the list's handler
    // while the list is not on top.
    nav.state.routes.push(...above.map((routeName, i) => ({ key: `above-${i}`, routeName, params: {} })));
    expect(pressBack()).toBe(true);
    // On top, the screen goes back through its own navigation. Covered, it goes back from its key
    // PL-1 on the app's navigator, which takes the screen above away too.
    expect(navigation.goBack).toHaveBeenCalledTimes(back === 'own' ? 1 : 0);
    expect(nav.goBack.mock.calls).toEqual(back === 'own' ? [] : [[back]]);
  });
});

describe('two lists on the stack', () => {
  // Each list counts its own price views: a view spent in the list above must not use up the
  // last one left to the list below.
  it('keep their own counts', async () => {
    await AsyncStorage.setItem(StorageKeys.product_guide, '1');
    const info = { ustatus: 3, show_pro_count: 9 } as UserInfo;
    // Counting a view and re-reading the account have their own replies; any other address gets a
    // list of one row. The account read after a view reports 10 instead of 9.
    post.mockImplementation(async (url: string) => {
      if (url === Urls.user.showCount) return {};
      if (url === Urls.user.userinfo) return { ustatus: 3, show_pro_count: 10 };
      return reply(1);
    });
    const nav = fakeNavigation([
      'Goods_Index',
      { routeName: 'Goods_ProductList', key: 'PL-1' },
      { routeName: 'Goods_ProductList', key: 'PL-2' },
    ]);
    const props = (key: string) => fakeScreenProps('Goods_ProductList', {}, key);
    const { store } = renderWithStore(
      <>
        <Goods_ProductList {...props('PL-1')} />
        <Goods_ProductList {...props('PL-2')} />
      </>,
      { preloaded: { user: { ...initialUserState(), info }, order: { purchase: held } } },
    );
    // Ties the shared Action to this test's store. The store exists only after the render, and
    // this has to be done before the clock starts the loads.
    Action.set(bindActions(store.dispatch));
    await started();
    const nth = (id: string, i: number) => screen.getAllByTestId(id)[i] as ReactTestInstance;
    // Both lists are drawn in one tree, PL-1 first, so index 1 is the list on top and index 0 the
    // one below.
    const above = nth('view-price-button', 1);
    const views = () => post.mock.calls.filter(([url]) => url === Urls.user.showCount).length;

    await tap(above);
    await act(async () => {
      await Promise.resolve();
    });
    expect(views()).toBe(1);
    expect(nav.navigate).toHaveBeenCalledWith('Goods_ProductDetail', { id: 200, showPrice: true });

    // The list below redraws its rows (a layout switch) and still counts 9 of its own: its view is
    // asked for, not refused.
    await tap(nth('title-bar-toggle', 0));
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    await tap(nth('view-price-button', 0));
    // A refusal would show the tips and send nothing, so a second request together with no tips
    // proves the view was granted.
    expect(views()).toBe(2);
    expect(screen.queryByText(ViewPriceModal.tips(3))).toBeNull();
  });
});

test('rows and the purchase panel they open show the picture on the product-image base', async () => {
  // The reply gives a bare file name, so the address expected below can only come from joining it
  // to the product-image base.
  post.mockResolvedValue({
    ...reply(0),
    map: [
      {
        id: 300,
        title: '冰爽 可乐',
        img: '300.svg',
        stock: 5,
        sku: { level2: { product_id: 3001, stock: 5 } },
      },
    ],
    page_search: { count: 1 },
  });
  mount();
  await started();
  // Collects the address of every Image on the screen; pictures without one give undefined, which
  // does no harm to the search below.
  const uris = () => screen.UNSAFE_getAllByType(Image).map(i => (i.props.source as { uri?: string }).uri);
  expect(uris()).toContain(`${Urls.productImg}300.svg`);
  await tap(screen.getByTestId('row-add'));
  const panelPicture = screen.getByTestId('purchase-panel-picture');
  // The panel takes the picture from the row that opened it, so it has to build the same full
  // address from the same file name.
  expect((panelPicture.props.source as { uri: string }).uri).toBe(`${Urls.productImg}300.svg`);
});
