/*
 * Runs the promotion screen against a fake HTTP layer and a fake navigation, with Jest's fake
 * clock driving its delays. A test sets the server's answers first, then mounts, then flushes 500
 * ms so that the first load goes out. Results are read from the grid's data, the fields posted per
 * path, the rendered text and the navigation calls. The post mock, the toast spy and the back
 * handlers are shared by the tests, so they are reset before each one.
 */
import React from 'react';
import { ActivityIndicator } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { deferred, flush, type Deferred } from '../../test/deferred';
import { fakeNavigation, fakeScreenProps } from '../../test/fakeNavigation';
import { renderWithStore } from '../../test/renderWithStore';
import { fakeHttp } from '../../test/fakeHttp';
import { Toast } from '../app/Toast';
import { Navigation } from '../app/navigation/Navigation';
import { backHandlerLabels, pressBack, resetBackHandlers } from '../app/navigation/backButton';
import { Action } from '../app/state/Action';
import { bindActions } from '../app/state/StateStore';
import type { PurchaseEntry, UserInfo } from '../app/state/records';
import { initialUserState } from '../app/state/userSlice';
import { Goods_Event } from './Goods_Event';
import { UnreadablePromotionError } from './event/eventLoader';

// The setters return promises, so code that awaits or chains them keeps working while nothing is
// written to storage.
jest.mock('../app/SessionStore', () => ({
  SessionStore: {
    setUserInfo: jest.fn(async () => {}),
    setPurchase: jest.fn(async () => {}),
    getItem: jest.fn(),
  },
}));

const { post, errorTips } = fakeHttp();
const toast = jest.spyOn(Toast, 'show');

const EVENT = '/APP/Zactivity/activitylist';
const LIST = '/APP/Zplist/Zplist2';
const CART_LOAD = '/APP/Zcart/getcartsimple';
const CART_SET = '/APP/Zcart/updatecart1';
const SHOW_COUNT = '/APP/ZuserCenter/showCount';
const USERINFO = '/APP/Zauth/userinfo';

/**
 * End times are written as offsets from this moment; the fake clock takes milliseconds, so it
 * starts at NOW * 1000.
 */
const NOW = 4_000_000_000; // Unix seconds
/**
 * The single spec gets ten times the goods id: goods 101 has product 1010, the number that later
 * appears in the panel's test ID plus-1010.
 */
const goods = (id: number) => ({
  id,
  title: `商品${id}`,
  img: `/img/goods/${id}.svg`,
  wholesale: '12.50',
  limit: 1,
  stock: 10,
  delivery: 1,
  sku: { level2: { name: '规格', map: [{ product_id: id * 10, name: '箱', stock: 10, limit: 1 }] } },
});
const many = (from: number, n: number) => Array.from({ length: n }, (_, i) => goods(from + i));
/**
 * Pages count from 1: page 3 with length 10 slices 20 to 30, which leaves the last five of 25
 * goods. A page past the end is empty.
 */
const pageOf = <T,>(all: T[], page: unknown, length: unknown) =>
  all.slice((Number(page) - 1) * Number(length), Number(page) * Number(length));

/**
 * The overrides are spread last, so a test can replace each default, the scope and the end time
 * included.
 */
const promotion = (over: Record<string, unknown> = {}) => ({
  id: 1,
  act_name: '饮料节',
  act_desc: '满300减30',
  act_type_name: '满减',
  aimg: 'banner/promo-1.svg',
  // One day, one hour, one minute and one second to go once the load ran (500 ms after showing).
  etime: NOW + 90062,
  pro_type: 2,
  ...over,
});

/**
 * Gets the posted fields and gives the reply or a promise of it.
 */
type Answer = (fields: Record<string, unknown>) => unknown;

/** Answers each path from its function; an Error is thrown, a deferred is waited for. */
function server(answers: Partial<Record<string, Answer>>) {
  // A second call of server replaces the whole table, which lets a test change the answers while
  // the screen is open.
  post.mockImplementation(async (path: string, fields: Record<string, unknown> = {}) => {
    const answer = answers[path];
    // A path without an answer replies null instead of failing, so a test names only the requests
    // it cares about.
    const reply: unknown = answer ? await answer(fields) : null;
    // Thrown inside the async function, so the screen sees a rejected promise as it would from a
    // failed request.
    if (reply instanceof Error) throw reply;
    return reply;
  });
}
/** A promotion of scope 2 over `all` goods, paged like the server. */
const listed =
  (all: ReturnType<typeof goods>[], over: Record<string, unknown> = {}): Answer =>
  f => [promotion({ product_id: { total: all.length, map: pageOf(all, f.page, f.length) }, ...over })];
/**
 * Filtering by path keeps the counts free of requests that other parts of the screen send.
 */
const posted = (path: string) => post.mock.calls.filter(c => c[0] === path).map(c => c[1]);

/**
 * A logged-in account that sees its badges and may open the purchase list. Guests and accounts
 * under audit are passed in by the tests that need them.
 */
const ACTIVE: UserInfo = { cus_id: 5, ustatus: 5, show_pro_count: 0 };

function mount({
  info = ACTIVE,
  purchase = [] as PurchaseEntry[],
  id = 1 as number | string,
  above = [] as string[],
} = {}) {
  // The key EV-1 is given both to this entry and to the screen's props, so the screen can find
  // itself in the stack. Routes in `above` lie on top of it.
  const nav = fakeNavigation([
    'Goods_Index',
    { routeName: 'Goods_Event', key: 'EV-1', params: { id } },
    ...above.map(routeName => ({ routeName: routeName as 'Goods_EventPresent', key: `${routeName}-top` })),
  ]);
  const props = fakeScreenProps('Goods_Event', { id }, 'EV-1');
  const utils = renderWithStore(<Goods_Event {...props} />, {
    preloaded: { user: { ...initialUserState(), info }, order: { purchase } },
  });
  // Points the shared Action at this test's store; without it, changes dispatched through Action
  // would not reach the store the screen reads. It follows the render because the store comes from
  // there.
  Action.set(bindActions(utils.store.dispatch));
  return { ...utils, nav, props };
}

/**
 * Reads the data prop instead of counting cells, because a virtualized list may have rendered only
 * part of its rows.
 */
const held = (): unknown[] => screen.getByTestId('event-grid').props.data as unknown[];
/**
 * Searches the footer alone, so a spinner elsewhere on the screen does not count.
 */
const footerSpins = () =>
  within(screen.getByTestId('event-footer')).UNSAFE_queryAllByType(ActivityIndicator).length > 0;
/**
 * Offset 1000 plus a viewport of 500 equals the content height of 1500, so the distance to the end
 * is 0. The flush lets an answer that is ready reach the grid before the test goes on.
 */
async function scrollToEnd() {
  fireEvent.scroll(screen.getByTestId('event-grid'), {
    nativeEvent: {
      contentOffset: { y: 1000 },
      contentSize: { height: 1500 },
      layoutMeasurement: { height: 500 },
    },
  });
  await flush();
}
/**
 * Gives the text pieces in display order, separators included, so a whole countdown compares as
 * one array.
 */
const boxes = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/.*/)
    .map(t => t.props.children as unknown);

beforeEach(() => {
  // Has to come before the mount: the 500 ms wait and the countdown both run on this clock.
  jest.useFakeTimers({ now: NOW * 1000 });
  // mockReset drops the previous test's answers along with its calls, so they cannot leak into the
  // next test. The toast spy only needs its calls forgotten.
  post.mockReset();
  errorTips.mockReset();
  toast.mockClear();
  resetBackHandlers();
});
afterEach(() => {
  Navigation.clear();
  jest.useRealTimers();
});

describe('loading and paging', () => {
  it('loads 500 ms after showing, then pages 25 listed goods as three pages of the promotion', async () => {
    const all = many(101, 25);
    server({ [EVENT]: listed(all) });
    // The id is a string here and has to be posted as it came, not turned into a number.
    mount({ id: '1' });
    expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
    await flush(499);
    expect(post).not.toHaveBeenCalled();
    await flush(1);
    expect(held()).toHaveLength(10);
    await scrollToEnd();
    await scrollToEnd();
    expect(held()).toEqual(all);
    // All 25 goods are held by now, so this third scroll must not ask for a page 4.
    await scrollToEnd();
    const asked = posted(EVENT);
    expect(asked).toEqual([
      { page: 1, length: 10, act_id: '1' },
      { act_id: '1', page: 2, length: 10 },
      { act_id: '1', page: 3, length: 10 },
    ]);
    // toEqual ignores the order of keys, so the order of the fields in a next-page request is
    // checked separately.
    expect(Object.keys(asked[1]!)).toEqual(['act_id', 'page', 'length']);
    expect(screen.getByText('没有更多数据了~')).toBeOnTheScreen();
  });

  it('asks a next page once while it is on its way, however often the end is reached', async () => {
    const all = many(101, 25);
    let page2: Deferred<unknown> | null = null;
    server({
      [EVENT]: f => {
        // Page 1 answers at once so that the grid appears; only page 2 hangs until the test
        // resolves it.
        if (f.page !== 2) return listed(all)(f);
        page2 = deferred();
        return page2.promise;
      },
    });
    mount();
    await flush(500);
    await scrollToEnd();
    await scrollToEnd();
    await scrollToEnd();
    // One request for page 1 and one for page 2: the second and third arrival at the end add
    // nothing.
    expect(posted(EVENT)).toHaveLength(2);
    page2!.resolve(listed(all)({ page: 2, length: 10 }));
    await flush();
    expect(held()).toEqual(all.slice(0, 20));
  });

  it('scope 0 asks the platform list itself after the first load, and pages it by its own total', async () => {
    const platform = many(201, 12);
    server({
      // The scope arrives as the string '0' here and as a number in the default promotion; both
      // forms have to work. This reply carries no goods, so the grid depends on the second
      // request.
      [EVENT]: () => [promotion({ pro_type: '0' })],
      [LIST]: f => ({ total: platform.length, map: pageOf(platform, f.page, f.length) }),
    });
    mount();
    await flush(500);
    expect(posted(LIST)).toEqual([{ page: 1, length: 10 }]);
    expect(held()).toEqual(platform.slice(0, 10));
    await scrollToEnd();
    // With 12 of 12 goods held, this scroll has nothing left to ask for.
    await scrollToEnd();
    expect(posted(LIST)).toEqual([
      { page: 1, length: 10 },
      { page: 2, length: 10 },
    ]);
    expect(held()).toEqual(platform);
    expect(screen.getByText('没有更多数据了~')).toBeOnTheScreen();
  });

  it('a window taller than the goods asks the next pages itself until the grid fills it or the goods end', async () => {
    const all = many(101, 25);
    server({ [EVENT]: listed(all) });
    mount();
    await flush(500);
    // Lays the grid out as a window would: a header and rows of 300 points in a list `height` high.
    const layOut = async (height: number) => {
      // Repeated because a new page brings new rows, which must be measured in turn before the
      // list knows where its content ends.
      for (let pass = 0; pass < 4; pass++) {
        const grid = screen.getByTestId('event-grid');
        const at = (y: number, h: number) => ({
          nativeEvent: { layout: { x: 0, y, width: 480, height: h } },
        });
        fireEvent(grid, 'layout', at(0, height));
        fireEvent(screen.getByTestId('event-header'), 'layout', at(0, 300));
        const cells = screen.getAllByTestId('event-cell');
        // One event per row of two cells; fireEvent looks for a handler from the cell upwards. The
        // header fills the first 300 points, so row 0 starts at 300.
        for (let row = 0; row * 2 < cells.length; row++)
          fireEvent(cells[row * 2]!, 'layout', at(300 * (row + 1), 300));
        // Header, rows and the 44-point footer: 10 goods make 300 * 6 + 44 = 1844, 20 goods make
        // 3344 and 25 goods make 4244.
        fireEvent(grid, 'contentSizeChange', 480, 300 * (1 + Math.ceil(held().length / 2)) + 44);
        // Gives the list's batched rendering time to run before the next pass measures again.
        await flush(100);
      }
    };
    // A phone: the first page runs past the window, so only a scroll asks for more.
    await layOut(700);
    expect(posted(EVENT)).toHaveLength(1);
    // A tall window shows the whole first page: no scroll can reach its end.
    await layOut(2000);
    // 2000 is more than the 1844 of one page, so page 2 is asked. Its goods bring the content to
    // 3344, past the window, and the asking stops there.
    expect(posted(EVENT).map(f => f.page)).toEqual([1, 2]);
    expect(held()).toEqual(all.slice(0, 20));
    // Now 3400 exceeds 3344, so the last page follows.
    await layOut(3400);
    expect(posted(EVENT).map(f => f.page)).toEqual([1, 2, 3]);
    expect(held()).toEqual(all);
    // The window is taller than all the content of 4244, yet the goods have ended, so the count of
    // requests stays at three.
    await layOut(5000);
    expect(posted(EVENT)).toHaveLength(3);
    expect(screen.getByText('没有更多数据了~')).toBeOnTheScreen();
  });

  it('a promotion without goods shows its header and the end of the list, and asks nothing more', async () => {
    // With scope 1 the goods stand under cat instead of product_id.
    server({ [EVENT]: () => [promotion({ pro_type: 1, cat: { total: 0, map: [] } })] });
    mount();
    await flush(500);
    await scrollToEnd();
    expect(screen.getByTestId('event-header')).toBeOnTheScreen();
    expect(screen.getByText('没有更多数据了~')).toBeOnTheScreen();
    // Counts requests on every path, so a call to the platform list would fail here too.
    expect(post).toHaveBeenCalledTimes(1);
  });
});

describe('failures', () => {
  const refused = Object.assign(new Error('x'), { msg: '活动不存在或已结束' });
  // The empty array is a successful reply as far as HTTP goes, so this error has to come from
  // reading the promotion, not from the request.
  it.each([
    ['a failed request', () => refused, refused],
    ['a reply without its promotion', () => [], expect.any(UnreadablePromotionError)],
  ])(
    '%s hands over to the failure screen; the retry loads again 500 ms later',
    async (_name, reply, error) => {
      let fail = true;
      server({ [EVENT]: f => (fail ? reply() : listed(many(101, 3))(f)) });
      mount();
      await flush(500);
      expect(errorTips).toHaveBeenCalledTimes(1);
      expect(errorTips).toHaveBeenCalledWith(error, { page: 'Goods_Event', cb: expect.any(Function) });
      expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
      fail = false;
      // errorTips is mocked and draws no failure screen, so the retry is run by calling the
      // callback it received. The answer is switched to success beforehand.
      (errorTips.mock.calls[0] as [unknown, { cb: () => void }])[1].cb();
      await flush(499);
      expect(posted(EVENT)).toHaveLength(1);
      await flush(1);
      expect(held()).toHaveLength(3);
      // Still a single label: the failed load and the retry do not register the back handler a
      // second time.
      expect(backHandlerLabels()).toEqual(['BackPressEvent']);
    },
  );

  it('a failed next page is toasted without a retry screen, and the grid keeps its goods', async () => {
    const all = many(101, 25);
    const down = Object.assign(new Error('x'), { msg: '网络不佳' });
    server({ [EVENT]: f => (f.page === 2 ? down : listed(all)(f)) });
    mount();
    await flush(500);
    await scrollToEnd();
    // The matcher compares the whole argument list, so this also proves that no page name or retry
    // callback was passed.
    expect(errorTips).toHaveBeenCalledWith(down);
    expect(held()).toEqual(all.slice(0, 10));
    // Nothing loads now: the footer shows neither the spinner nor the end.
    expect(footerSpins()).toBe(false);
    expect(screen.queryByText('没有更多数据了~')).toBeNull();
    // The same page is asked again at the next end, with the spinner while it is on its way.
    const later = deferred<unknown>();
    server({ [EVENT]: f => (f.page === 2 ? later.promise : listed(all)(f)) });
    await scrollToEnd();
    // The failed page 2 is asked again rather than passed over, so its goods are not lost.
    expect(posted(EVENT).map(f => f.page)).toEqual([1, 2, 2]);
    expect(footerSpins()).toBe(true);
  });

  it('a failed next page in a window taller than the goods leaves no spinner and is not asked again by itself', async () => {
    const all = many(101, 25);
    const down = Object.assign(new Error('x'), { msg: '网络不佳' });
    server({ [EVENT]: f => (f.page === 2 ? down : listed(all)(f)) });
    mount();
    await flush(500);
    // The window of 3000 stays taller than the content of 1844, so the end remains in view on each
    // pass. Asking again by itself would repeat the failing request and its toast.
    for (let pass = 0; pass < 3; pass++) {
      const grid = screen.getByTestId('event-grid');
      fireEvent(grid, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 480, height: 3000 } } });
      fireEvent(grid, 'contentSizeChange', 480, 300 * 6 + 44);
      await flush(100);
    }
    expect(posted(EVENT).map(f => f.page)).toEqual([1, 2]);
    expect(errorTips).toHaveBeenCalledWith(down);
    expect(footerSpins()).toBe(false);
  });
});

describe('the countdown', () => {
  // The countdown's steps are the screen's only one-second timers.
  const ticks = () => (setTimeout as unknown as jest.Mock).mock.calls.filter(c => c[1] === 1000).length;
  // Runs after the outer beforeEach, so the spy wraps the fake setTimeout and the fake clock still
  // drives it. The inner afterEach likewise removes the spy before the real timers return.
  beforeEach(() => jest.spyOn(global, 'setTimeout'));
  afterEach(() => (setTimeout as unknown as jest.Mock).mockRestore?.());

  it('counts down from the end time every second, recomputed from the clock', async () => {
    server({ [EVENT]: listed(many(101, 2)) });
    mount();
    await flush(500);
    // Half a second of the 90062 has passed, which leaves 90061.5: 86400 + 3600 + 60 + 1 whole
    // seconds, or one of each unit.
    expect(boxes('event-countdown')).toEqual(['01', '天', '01', ':', '01', ':', '01']);
    await flush(1000);
    expect(boxes('event-countdown')).toEqual(['01', '天', '01', ':', '01', ':', '00']);
    // A busy page: the clock moved on more than the timer did.
    jest.setSystemTime(Date.now() + 30_000);
    await flush(1000);
    // In all 32.5 seconds have passed since NOW, leaving 90029.5: one day, one hour, no minutes
    // and 29 seconds. Taking one off per tick would have shown 59 seconds instead.
    expect(boxes('event-countdown')).toEqual(['01', '天', '01', ':', '00', ':', '29']);
  });

  it('keeps ticking past the end, and stops with the screen', async () => {
    server({ [EVENT]: () => [promotion({ etime: NOW + 1, product_id: { total: 0, map: [] } })] });
    const { unmount } = mount();
    await flush(500);
    await flush(3000);
    // The clock is 3.5 seconds past NOW and the end was at 1, so -2.5 is left and shows as -2. The
    // countdown does not stop or clamp at zero.
    expect(boxes('event-countdown')).toEqual(['0', '天', '0', ':', '0', ':', '-2']);
    const ticking = ticks();
    unmount();
    await flush(5000);
    // A timer that outlived the screen would have added about five steps in this time.
    expect(ticks()).toBe(ticking);
  });

  it('a load reply that arrives after the screen closed starts no countdown', async () => {
    const reply = deferred<unknown>();
    server({ [EVENT]: () => reply.promise });
    const { unmount } = mount();
    await flush(500);
    unmount();
    // The request was already on its way when the screen closed, so it cannot be cancelled by
    // dropping the delay; its late reply has to be ignored.
    reply.resolve(listed(many(101, 2))({ page: 1, length: 10 }));
    await flush(5000);
    expect(ticks()).toBe(0);
  });

  it('closed within 500 ms of opening, it sends nothing', async () => {
    server({ [EVENT]: listed(many(101, 2)) });
    const { unmount } = mount();
    await flush(300);
    unmount();
    // Together with the 300 ms this goes well past the 500 ms mark, so a surviving wait would have
    // posted by now.
    await flush(1000);
    expect(post).not.toHaveBeenCalled();
    expect(backHandlerLabels()).toEqual([]);
  });
});

describe('purchase counts', () => {
  // Builds one entry with n spec lines of qty units each. The two numbers are kept apart because
  // the title counts lines and a cell sums units.
  const lines = (goodsId: number, n: number, qty: number): PurchaseEntry => ({
    goods_id: goodsId,
    sku: Array.from({ length: n }, (_, i) => ({ product_id: goodsId * 10 + i, qty })),
  });

  it('badges the title with every spec line ("N" above 99) and a cell with its summed units', async () => {
    server({ [EVENT]: listed(many(101, 2)) });
    // The title counts 100 + 2 + 18 = 120 lines, including goods 999, which the promotion does not
    // list. The first cell sums 100 units and shows N; the second sums 2 * 3 = 6.
    mount({ purchase: [lines(101, 100, 1), lines(102, 2, 3), lines(999, 18, 1)] });
    await flush(500);
    expect(within(screen.getByTestId('event-order')).getByText('N')).toBeOnTheScreen();
    const [first, second] = screen.getAllByTestId('event-cell');
    expect(within(first!).getByText('N')).toBeOnTheScreen();
    expect(within(second!).getByText('6')).toBeOnTheScreen();
  });

  it('a guest sees no badge, login buttons in the cells, and the glyph sends to login', async () => {
    server({ [EVENT]: listed(many(101, 2)) });
    // A record without cus_id and ustatus makes a guest. The purchase entry is there on purpose:
    // the badge must stay hidden although there is something to count.
    const { nav } = mount({ info: { init: true }, purchase: [lines(101, 2, 1)] });
    await flush(500);
    expect(within(screen.getByTestId('event-order')).queryByTestId('number-badge')).toBeNull();
    expect(screen.getAllByText('查看采购价')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('event-order'));
    await flush(500);
    expect(nav.navigate).toHaveBeenCalledWith('User_Login', undefined);
    expect(toast).toHaveBeenCalledWith('您尚未登录，请先登录', expect.anything());
  });

  it('an add through the panel recounts: the cell fills and the badges follow', async () => {
    const cart: Record<string, number> = {};
    server({
      [EVENT]: listed(many(101, 2)),
      [CART_SET]: f => {
        // Sets the quantity instead of adding to it, so the reply to the next cart load holds
        // exactly what was last sent.
        for (const l of f.plist as { product_id: string; qty: number }[]) cart[l.product_id] = l.qty;
        return null;
      },
      [CART_LOAD]: () => [
        { goods_id: 101, sku: Object.entries(cart).map(([product_id, qty]) => ({ product_id, qty })) },
      ],
    });
    const { nav } = mount();
    await flush(500);
    expect(within(screen.getByTestId('event-order')).queryByTestId('number-badge')).toBeNull();
    fireEvent.press(screen.getAllByTestId('event-cell-buy')[0]!);
    await flush(150);
    // The buy button lies inside a cell that opens the detail when pressed, so its press must not
    // reach the cell.
    expect(nav.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('plus-1010'));
    fireEvent.press(screen.getByTestId('plus-1010'));
    await flush(150);
    fireEvent.press(screen.getByTestId('panel-add'));
    await flush(1000);
    // Two presses on plus from an empty cart with a limit of 1 give 2 units, sent in a single
    // request.
    expect(posted(CART_SET)).toEqual([{ plist: [{ goods_id: 101, product_id: '1010', qty: 2 }] }]);
    const first = screen.getAllByTestId('event-cell')[0]!;
    expect(within(first).getByTestId('number-badge')).toHaveTextContent('2');
    // One spec line with 2 units: the cell shows the units, the title shows the line.
    expect(within(screen.getByTestId('event-order')).getByTestId('number-badge')).toHaveTextContent('1');
  });
});

describe('price views', () => {
  it('keeps one counter for the screen: after the last granted view the next one opens the dialog', async () => {
    server({
      [EVENT]: listed(many(101, 2)),
      [SHOW_COUNT]: () => null,
      // The reloaded record still says 9: the screen's own counter decides.
      [USERINFO]: () => ({ cus_id: 3, ustatus: 3, show_pro_count: '9' }),
    });
    // Nine views are used, so one is left: the first press raises the screen's counter to 10 and
    // the second is refused.
    const { nav } = mount({ info: { cus_id: 3, ustatus: 3, show_pro_count: '9' } });
    await flush(500);
    const [first, second] = screen.getAllByTestId('event-cell');
    fireEvent.press(within(first!).getByText('查看采购价'));
    await flush(150);
    expect(nav.navigate).toHaveBeenCalledWith('Goods_ProductDetail', { id: 101, showPrice: true });
    fireEvent.press(within(second!).getByText('查看采购价'));
    await flush(150);
    // The refused view is not reported to the server.
    expect(posted(SHOW_COUNT)).toHaveLength(1);
    expect(screen.getByText('您的账号正在审核中，暂时无法查看采购价！')).toBeOnTheScreen();
    expect(nav.navigate).toHaveBeenCalledTimes(1);
  });
});

describe('leaving', () => {
  it('a cell opens its detail; the title glyph opens the purchase list without parameters', async () => {
    server({ [EVENT]: listed(many(101, 2)) });
    const { nav } = mount();
    await flush(500);
    fireEvent.press(screen.getAllByTestId('event-cell')[1]!);
    await flush(150);
    expect(nav.navigate).toHaveBeenLastCalledWith('Goods_ProductDetail', { id: 102 });
    fireEvent.press(screen.getByTestId('event-order'));
    await flush(150);
    // The matcher compares all arguments, so an added parameter object would fail here.
    expect(nav.navigate).toHaveBeenLastCalledWith('Order_Order');
  });

  it('the rules sheet joins the gift lists and opens the gifts 300 ms after closing', async () => {
    // The empty list in the middle checks that joining leaves no gap between gifts 302 and 303.
    const gifts = [[goods(301), goods(302)], [], [goods(303)]];
    server({ [EVENT]: listed(many(101, 2), { zengpin: gifts }) });
    const { nav } = mount();
    await flush(500);
    fireEvent.press(screen.getByTestId('event-strip'));
    await flush(150);
    expect(screen.getByText('满减')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('查看满减赠品'));
    // The sheet closes first; nothing may open until the last millisecond of the delay.
    await flush(299);
    expect(nav.navigate).not.toHaveBeenCalled();
    await flush(1);
    expect(nav.navigate).toHaveBeenCalledWith('Goods_EventPresent', { data: gifts.flat() });
  });

  // Only a missing field means that there are no gifts to show; an empty array still counts as a
  // gift list.
  it.each([
    ['an empty gift list shows the link', [], true],
    ['no gift list hides it', undefined, false],
  ])('%s', async (_name, zengpin, shown) => {
    server({ [EVENT]: listed(many(101, 1), zengpin === undefined ? {} : { zengpin }) });
    mount();
    await flush(500);
    fireEvent.press(screen.getByTestId('event-strip'));
    await flush(150);
    expect(screen.queryByText('查看满减赠品') !== null).toBe(shown);
  });

  it('hardware back closes the promotion together with the gifts screen above it', async () => {
    server({ [EVENT]: listed(many(101, 1)) });
    const { nav, props } = mount({ above: ['Goods_EventPresent'] });
    await flush(500);
    expect(pressBack()).toBe(true);
    // Going back from the promotion's own key also removes what lies above it, while a plain
    // goBack would close just the top screen.
    expect(nav.goBack).toHaveBeenCalledWith('EV-1');
    expect(props.navigation.goBack).not.toHaveBeenCalled();
  });
});
