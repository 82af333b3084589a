/*
 * Exercises the product detail screen from its delayed load through leaving, price views,
 * favourites, the purchase panel, the picture viewer and the detail pictures. A test gives server
 * its replies by path, mounts the screen on a preloaded store and moves fake time past the start
 * delay and each press. Deferred replies keep a request open while a second tap arrives, which is
 * how single sending is checked. Results are read from the drawn screen, the posted requests, the
 * fake navigation and the labels of the registered back handlers.
 */
import React from 'react';
import { Image } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeNavigation, fakeScreenProps } from '../../test/fakeNavigation';
import { deferred, flush } from '../../test/deferred';
import { renderWithStore } from '../../test/renderWithStore';
import { fakeHttp } from '../../test/fakeHttp';
import { backHandlerLabels, pressBack, resetBackHandlers } from '../app/navigation/backButton';
import { Action } from '../app/state/Action';
import { bindActions } from '../app/state/StateStore';
import type { PurchaseEntry, UserInfo } from '../app/state/records';
import { initialUserState } from '../app/state/userSlice';
import { Goods_ProductDetail } from './Goods_ProductDetail';
import { UnreadableDetailError } from './detail/productDetailModel';

// The replacement has to be in place before the screen's modules load, which is why it is
// registered at module level and not within a test.
jest.mock('../app/SessionStore', () => require('../../test/fakeSessionStore').fakeSessionStoreModule());

const { post, errorTips } = fakeHttp();

const DETAIL = '/APP/Zproduct/productdetail';
const SHOW_COUNT = '/APP/ZuserCenter/showCount';
const USERINFO = '/APP/Zauth/userinfo';
const FAV_ADD = '/APP/ZuserCenter/addFav';
const FAV_DEL = '/APP/ZuserCenter/delFav';

/**
 * The list fields are comma-separated text, not arrays, and the second detail picture has a
 * leading "./" on purpose. Passing a key as undefined, as one test does with sku, removes its
 * default.
 */
const record = (over: Record<string, unknown> = {}) => ({
  id: 101,
  title: '清泉山 天然饮用水',
  imgs: '/img/goods/101.svg,/img/goods/101-2.svg',
  details_images: '/img/detail/101-1.svg,./img/detail/101-2.svg',
  tag_name: '热卖,新品',
  wholesale: '24.50',
  retail: '31.85',
  unit: '箱',
  stock: 30,
  delivery: 1,
  tags: [],
  sku: { level2: { name: '规格', map: [{ product_id: 1011, name: '550ml×24瓶', stock: 30, limit: 1 }] } },
  collect: 0,
  recommend: [{ id: 102, img: '/img/goods/102.svg', pname: '冰爽 可乐', wholesale: '45.00' }],
  ...over,
});

/**
 * Two goods with 1 + 2 = 3 spec lines and a total quantity of 7, so the badge's 3 can only come
 * from counting lines.
 */
const held: PurchaseEntry[] = [
  { goods_id: 101, sku: [{ product_id: 1011, qty: 2 }] },
  {
    goods_id: 103,
    sku: [
      { product_id: 1031, qty: 1 },
      { product_id: 1032, qty: 4 },
    ],
  },
];

type Replies = Partial<Record<string, unknown>>;

/** Answers by path; an Error is thrown, a function is called with the fields. */
function server(replies: Replies) {
  // A path without an entry answers undefined instead of failing. Calling server again replaces
  // the whole set, which is how a retry gets a different reply.
  post.mockImplementation(async (path: string, fields?: unknown) => {
    let reply = replies[path];
    if (typeof reply === 'function') reply = await (reply as (f: unknown) => unknown)(fields);
    if (reply instanceof Error) throw reply;
    return reply;
  });
}
/**
 * Keeps whole calls, path and fields together, so a test can check both how often a path was used
 * and what was sent.
 */
const posted = (path: string) => post.mock.calls.filter(c => c[0] === path);

function mount({
  info = { ustatus: 5, show_pro_count: 0 } as UserInfo,
  params = { id: 101 } as Record<string, unknown>,
  key = 'PD-1',
} = {}) {
  // The start page lies below the detail entry, and the entry's key equals the one in the props,
  // so the screen can find its own place in the stack.
  const nav = fakeNavigation(['Goods_Index', { routeName: 'Goods_ProductDetail', key, params }]);
  const props = fakeScreenProps('Goods_ProductDetail', params, key);
  const utils = renderWithStore(<Goods_ProductDetail {...props} />, {
    preloaded: { user: { ...initialUserState(), info }, order: { purchase: held } },
  });
  // Actions sent through the shared Action object must reach this mount's store; each mount binds
  // it again because each has a store of its own.
  Action.set(bindActions(utils.store.dispatch));
  return { ...utils, nav, props };
}

/** Past the start delay and the reply. */
const loaded = () => flush(500);

/** Presses land once the touch has ended. */
async function tap(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await flush(150);
}

beforeEach(() => {
  // Has to come before mounting, so that the start delay is under the test's control.
  jest.useFakeTimers();
  resetBackHandlers();
});
afterEach(() => jest.useRealTimers());

describe('loading', () => {
  it('registers its back handler at once, loads 500 ms later and draws the record', async () => {
    server({ [DETAIL]: record() });
    mount();
    expect(backHandlerLabels()).toEqual(['backPressProductDetail_101']);
    expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
    // One millisecond short of the delay nothing may be sent; the next one sends the request.
    await flush(499);
    expect(post).not.toHaveBeenCalled();
    await flush(1);
    expect(post).toHaveBeenCalledWith(DETAIL, { id: 101 });
    expect(screen.getByText('清泉山 天然饮用水')).toBeOnTheScreen();
    // The tag text "热卖,新品" is split at the comma into two labels.
    expect(screen.getAllByTestId('tag-label')).toHaveLength(2);
    expect(screen.getByText('¥31.85 / 箱')).toBeOnTheScreen();
    expect(screen.getByText('发货期:次日')).toBeOnTheScreen();
    expect(screen.getByText('550ml×24瓶')).toBeOnTheScreen();
    expect(screen.getByText('为您推荐')).toBeOnTheScreen();
    // Three spec lines in the summary, counted once the record is in.
    expect(screen.getByTestId('detail-title-bar')).toHaveTextContent(/3/);
  });

  it.each([
    ['a failed request', new TypeError('Network request failed')],
    ['a reply it cannot read', null],
  ])('hands %s to the retry screen; the retry keeps one registration of its own', async (_n, failure) => {
    // The null row stands for the unreadable reply: it falls through to a record whose
    // details_images is an array where comma-separated text is expected.
    server({ [DETAIL]: failure ?? record({ details_images: ['/a.svg'] }) });
    // A second detail of the same goods holds the same label below.
    const other = jest.fn(() => false);
    const { addBackHandler } = jest.requireActual('../app/navigation/backButton');
    // Registered before mounting, so it lies below the screen's own handler. With equal labels,
    // the screen must take away its own registration and leave this one.
    addBackHandler('backPressProductDetail_101', other);
    mount();
    await loaded();
    expect(errorTips).toHaveBeenCalledTimes(1);
    const [error, target] = errorTips.mock.calls[0];
    if (failure) expect(error).toBe(failure);
    else expect(error).toBeInstanceOf(UnreadableDetailError);
    expect(target).toEqual({ page: 'Goods_ProductDetail', cb: expect.any(Function) });

    // The good reply has to be set before the retry runs, because the retry goes through the start
    // delay and then asks again.
    server({ [DETAIL]: record() });
    await act(async () => target.cb());
    await loaded();
    // One label belongs to the other screen and one to the retried load. A registration left over
    // from the failed load would make three.
    expect(backHandlerLabels()).toEqual(['backPressProductDetail_101', 'backPressProductDetail_101']);
    expect(screen.getByText('清泉山 天然饮用水')).toBeOnTheScreen();
  });
  it('a retry that comes after the screen went registers nothing', async () => {
    server({ [DETAIL]: new TypeError('Network request failed') });
    const { unmount } = mount();
    await loaded();
    // Taken while the screen is still mounted, then called after it has gone, as a retry page that
    // outlives the screen could do.
    const retry = errorTips.mock.calls[0][1].cb as () => void;
    unmount();
    expect(backHandlerLabels()).toEqual([]);
    await act(async () => retry());
    await loaded();
    expect(backHandlerLabels()).toEqual([]);
    // The single request is the one that failed; the late retry sent no second one.
    expect(posted(DETAIL)).toHaveLength(1);
  });
});

describe('leaving', () => {
  it('calls cb and closes its own entry on back; the home glyph resets without cb', async () => {
    server({ [DETAIL]: record() });
    const cb = jest.fn();
    const { nav, props } = mount({ params: { id: 101, cb } });
    await loaded();
    // The fake reset only records the call, so the screen stays mounted and the same test can go
    // on to press back. Home comes first so that the check for an uncalled cb means something.
    await tap('detail-home');
    expect(nav.reset).toHaveBeenCalledWith([{ routeName: 'Goods_Index', params: {} }], 0);
    expect(cb).not.toHaveBeenCalled();

    // True tells the caller that the press was handled here.
    expect(pressBack()).toBe(true);
    expect(cb).toHaveBeenCalledTimes(1);
    expect(props.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('recounts the badge from the list the purchase list hands back', async () => {
    server({ [DETAIL]: record() });
    const { nav } = mount();
    await loaded();
    await tap('detail-purchase');
    expect(nav.navigate).toHaveBeenCalledWith('Order_Order', { cb: expect.any(Function) });
    // Calls the callback as the purchase list would. The one spec line handed over has no quantity
    // and still counts as 1, in place of the 3 from the store.
    await act(async () => nav.navigate.mock.calls[0][1].cb([{ goods_id: 1, sku: [{ product_id: 1 }] }]));
    expect(screen.getByTestId('number-badge')).toHaveTextContent('1');
    await act(async () => nav.navigate.mock.calls[0][1].cb([]));
    expect(screen.queryByTestId('number-badge')).toBeNull();
  });
});

describe('prices', () => {
  // The user record is read again after the count: it then says 10 views used, yet the price just
  // paid for with the tenth view must show.
  it('a status-2 buyer with 9 views used counts one view, even tapped twice, then sees the price', async () => {
    const count = deferred<unknown>();
    server({
      [DETAIL]: record(),
      [SHOW_COUNT]: () => count.promise,
      [USERINFO]: { ustatus: 2, show_pro_count: 10 },
    });
    mount({ info: { ustatus: 2, show_pro_count: 9 } as UserInfo });
    await loaded();
    await tap('price-block-tap');
    // The first count request is still open, so this tap meets a view in progress and must not
    // send another.
    await tap('price-block-tap');
    count.resolve(null);
    await flush();
    expect(posted(SHOW_COUNT)).toHaveLength(1);
    // The price is shown as a number, so "24.50" loses its last zero.
    expect(screen.getByTestId('price-block')).toHaveTextContent('采购价24.5 / 箱');
    // Revealed, a tap does nothing.
    await tap('price-block-tap');
    expect(posted(SHOW_COUNT)).toHaveLength(1);
  });

  it('with ten views used opens the dialog and sends nothing', async () => {
    server({ [DETAIL]: record() });
    // The count is text here; '10' must still be compared as the number ten.
    mount({ info: { ustatus: 1, show_pro_count: '10' } as UserInfo });
    await loaded();
    await tap('price-block-tap');
    expect(posted(SHOW_COUNT)).toHaveLength(0);
    expect(screen.getByText('您的资料未完善，暂时无法查看采购价，请先完善资料！')).toBeOnTheScreen();
  });

  it('a failed reload after a counted view reveals nothing', async () => {
    // A null reply to the count is a success, so the view is counted and only the reading of the
    // user record fails.
    server({ [DETAIL]: record(), [SHOW_COUNT]: null, [USERINFO]: new TypeError('Network request failed') });
    mount({ info: { ustatus: 3, show_pro_count: 0 } as UserInfo });
    await loaded();
    await tap('price-block-tap');
    await flush();
    expect(screen.queryByText('24.5')).toBeNull();
    // The shared reload left the no-account record: the screen now speaks to a guest.
    expect(screen.getByText('登录可查看')).toBeOnTheScreen();
  });

  it('a recommendation cell counts one view for two taps and opens that goods with its price', async () => {
    const count = deferred<unknown>();
    server({
      [DETAIL]: record(),
      [SHOW_COUNT]: () => count.promise,
      [USERINFO]: { ustatus: 4, show_pro_count: 3 },
    });
    const { nav } = mount({ info: { ustatus: 4, show_pro_count: 2 } as UserInfo });
    await loaded();
    // Status 4 is a failed audit: the price block and the footer both say so, while the
    // recommendation cells still offer a price view.
    expect(screen.getByTestId('price-block')).toHaveTextContent('采购价审核失败');
    expect(screen.getByTestId('footer-inert')).toHaveTextContent('审核失败');
    // Both presses come before any time passes, so the second arrives before the first has taken
    // effect.
    fireEvent.press(screen.getAllByText('查看采购价')[0]!);
    fireEvent.press(screen.getAllByText('查看采购价')[0]!);
    await flush(150);
    count.resolve(null);
    await flush();
    expect(posted(SHOW_COUNT)).toHaveLength(1);
    // The view was already counted here, so showPrice tells the next detail screen to open with
    // the price showing.
    expect(nav.navigate).toHaveBeenCalledWith('Goods_ProductDetail', { id: 102, showPrice: true });
  });

  it('an active buyer sees "¥" and the number in the block, the text as received in the cells', async () => {
    // Both prices end in zeros to set the two forms apart: the block turns "12.00" into 12, the
    // cell keeps "45.00" as it is.
    server({ [DETAIL]: record({ wholesale: '12.00' }) });
    mount({ info: { ustatus: '5' } as UserInfo });
    await loaded();
    expect(screen.getByTestId('price-block')).toHaveTextContent('采购价¥12 / 箱');
    expect(screen.getByTestId('recommend-102')).toHaveTextContent(/¥45\.00/);
  });
});

describe('favourites', () => {
  it('sends one request for two quick taps and flips only after it succeeded', async () => {
    const added = deferred<unknown>();
    server({ [DETAIL]: record(), [FAV_ADD]: () => added.promise, [FAV_DEL]: new Error('x') });
    mount();
    await loaded();
    await tap('footer-collect');
    // While the request is open a loading sign shows, and the next tap must be ignored.
    expect(screen.getByTestId('collect-loading')).toBeOnTheScreen();
    await tap('footer-collect');
    added.resolve(null);
    await flush();
    // Adding sends the goods together with its spec's product id, 1011; removing, further down,
    // sends the goods id alone.
    expect(posted(FAV_ADD)).toEqual([[FAV_ADD, { favs: [{ goods_id: 101, product_id: 1011 }] }]]);
    expect(screen.getByText('已收藏')).toBeOnTheScreen();

    // A failed removal keeps the favourite and reports the failure.
    await tap('footer-collect');
    await flush();
    expect(posted(FAV_DEL)).toEqual([[FAV_DEL, { favs: [101] }]]);
    expect(screen.getByText('已收藏')).toBeOnTheScreen();
    // Exactly one report: the failed removal made it, the successful add none.
    expect(errorTips).toHaveBeenCalledTimes(1);
  });

  it('does nothing without specs, and starts from the record', async () => {
    // The account may buy and the goods is a favourite already, so the missing specs are the only
    // reason for the taps to do nothing.
    server({ [DETAIL]: record({ sku: undefined, collect: 1 }) });
    mount();
    await loaded();
    expect(screen.getByText('已收藏')).toBeOnTheScreen();
    await tap('footer-collect');
    await tap('footer-add');
    expect(posted(FAV_DEL)).toHaveLength(0);
    expect(screen.queryByTestId('purchase-panel')).toBeNull();
    expect(screen.queryByTestId('spec-summary')).toBeNull();
  });
});

describe('the purchase panel and the viewer', () => {
  it('opens the panel from the spec summary past the gate, built afresh each time', async () => {
    server({ [DETAIL]: record() });
    // The default account has status 5, which passes the gate.
    mount();
    await loaded();
    await tap('spec-summary');
    expect(screen.getByTestId('purchase-panel')).toBeOnTheScreen();
  });

  it('sends a buyer under audit to the status page instead', async () => {
    server({ [DETAIL]: record() });
    const { nav } = mount({ info: { ustatus: 3 } as UserInfo });
    await loaded();
    await tap('spec-summary');
    // The page has its own status numbers: the account's 3 arrives there as 2.
    expect(nav.navigate).toHaveBeenCalledWith('User_UserTips', { status: 2, titleText: '账号审核中' });
    expect(screen.queryByTestId('purchase-panel')).toBeNull();
  });

  it('opens the viewer at picture 1 with its own back handler, which closes it', async () => {
    server({ [DETAIL]: record() });
    mount();
    await loaded();
    await tap('detail-swiper-page-1');
    expect(screen.getByTestId('viewer-counter')).toHaveTextContent('1 / 2');
    // The viewer's handler lies above the screen's, so a back press reaches it first and closes
    // only the viewer.
    expect(backHandlerLabels()).toEqual(['backPressProductDetail_101', 'ProductDetailBackPress']);
    // Closing the viewer changes state during the press, so act is needed to have the change drawn
    // before the checks below.
    act(() => {
      expect(pressBack()).toBe(true);
    });
    expect(screen.queryByTestId('picture-viewer')).toBeNull();
    expect(backHandlerLabels()).toEqual(['backPressProductDetail_101']);
  });

  it('opens again on the first picture after a swipe to the second', async () => {
    server({ [DETAIL]: record() });
    mount();
    await loaded();
    await tap('detail-swiper-page-1');
    const width = 750; // the test window
    // The test renderer does not scroll, so the end of the swipe is sent by hand. Page 2 begins at
    // 2 × 750 = 1500.
    fireEvent(screen.getByTestId('viewer-swiper-scroll'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 2 * width, y: 0 } },
    });
    expect(screen.getByTestId('viewer-counter')).toHaveTextContent('2 / 2');
    // A tap on the picture closes the viewer. Reopening must start from the tapped picture, not
    // from the page the swipe had reached.
    await tap('viewer-swiper-page-2');
    expect(screen.queryByTestId('picture-viewer')).toBeNull();
    await tap('detail-swiper-page-1');
    expect(screen.getByTestId('viewer-counter')).toHaveTextContent('1 / 2');
  });
});

describe('detail pictures', () => {
  it('take the height of their own proportions, or keep the window height when unreadable', async () => {
    // Answers within the call itself: the first picture gets a size, any other address an error,
    // so one test covers both outcomes.
    const getSize = jest
      .spyOn(Image, 'getSize')
      .mockImplementation(((uri: string, ok: (w: number, h: number) => void, fail: (e: unknown) => void) =>
        uri.endsWith('101-1.svg') ? ok(750, 1000) : fail(new Error('no size'))) as never);
    server({ [DETAIL]: record() });
    mount();
    await loaded();
    const pictures = [0, 1].map(i => screen.getByTestId(`detail-picture-${i}`));
    // No real picture loads in the test, so the load events are sent by hand.
    for (const i of [0, 1]) fireEvent(screen.getByTestId(`detail-picture-image-${i}`), 'load');
    expect(getSize.mock.calls.map(c => c[0])).toEqual([
      'http://127.0.0.1:3710/img/detail/101-1.svg',
      // The leading dot of the stored path is gone.
      'http://127.0.0.1:3710/img/detail/101-2.svg',
    ]);
    // At the full width of 750, a 750 × 1000 picture is drawn 750 × 1000 / 750 = 1000 high. The
    // second has no readable size and keeps the window's 1334.
    expect(pictures[0]).toHaveStyle({ width: 750, height: 1000 });
    expect(pictures[1]).toHaveStyle({ width: 750, height: 1334 });
    getSize.mockRestore();
  });
});
