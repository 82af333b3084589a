/*
 * Exercises the product detail screen's promotions block with its countdowns and rules modal, the
 * WeChat share sheet and the first-visit guide. A test sets the server's reply with serve, renders
 * the screen with mount, then moves fake time forward so that the delayed load, presses and
 * countdown steps take place. The clock is fixed, which makes end times and countdown texts exact.
 * Back handlers, toasts and the stored guide mark outlive a single render, so they are set up
 * again before each test.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { fakeHostUtil, fakeWeChat } from '../../test/platformFakes';
import { fakeNavigation, fakeScreenProps } from '../../test/fakeNavigation';
import { deferred, flush } from '../../test/deferred';
import { renderWithStore } from '../../test/renderWithStore';
import { fakeHttp } from '../../test/fakeHttp';
import { Toast } from '../app/Toast';
import { resetBackHandlers } from '../app/navigation/backButton';
import type { UserInfo } from '../app/state/records';
import { initialUserState } from '../app/state/userSlice';
import { Goods_ProductDetail } from './Goods_ProductDetail';
import { UnreadableDetailError } from './detail/productDetailModel';

// Jest lifts this call above the imports, so the factory has to require its fake itself instead of
// using an imported name.
jest.mock('../app/SessionStore', () => require('../../test/fakeSessionStore').fakeSessionStoreModule());

const { post, errorTips } = fakeHttp();
const installed = fakeWeChat.isWXAppInstalled as jest.Mock<Promise<boolean>, []>;

// The clock stands still at NOW unless a test moves it; END is far ahead of it.
const NOW = Date.UTC(2027, 0, 1, 12, 0, 0);
/**
 * Promotion end times are in seconds while the clock counts milliseconds.
 */
const nowSec = NOW / 1000;
const END = 4102444800; // ~27 000 days after NOW

/**
 * Overrides are spread last, so a case can replace any default, even with a value of the wrong
 * type such as text for condition.
 */
const promotion = (over: Record<string, unknown> = {}) => ({
  id: 1,
  act_name: '饮料节满减',
  act_desc: '满300减30',
  act_type_name: '满减',
  etime: END,
  condition: [{ desc: '满300减30' }, { desc: '单笔订单满300元即可参加' }, { desc: '售完即止' }],
  ...over,
});

/**
 * The three desc texts of the default promotion, in order, joined by line breaks.
 */
const RULE = '满300减30\n单笔订单满300元即可参加\n售完即止';

/**
 * Tags have their own parameter because they vary most here; with no arguments the goods carries
 * one running promotion.
 */
const record = (tags: unknown[] = [promotion()], over: Record<string, unknown> = {}) => ({
  id: 101,
  title: '清泉山 天然饮用水',
  imgs: '/img/goods/101.svg,/img/goods/101-2.svg',
  details_images: '/img/detail/101-1.svg',
  wholesale: '24.50',
  retail: '31.85',
  unit: '箱',
  stock: 30,
  delivery: 1,
  tags,
  sku: { level2: { name: '规格', map: [{ product_id: 1011, name: '550ml×24瓶', stock: 30, limit: 1 }] } },
  collect: 0,
  ...over,
});

/**
 * A function is called anew for each request and awaited, so a deferred promise can hold the reply
 * back. The Error check comes after that, so an Error that a function returns is thrown too.
 */
function serve(reply: unknown) {
  post.mockImplementation(async () => {
    const value = typeof reply === 'function' ? await (reply as () => unknown)() : reply;
    if (value instanceof Error) throw value;
    return value;
  });
}

/**
 * Both values are typed unknown so that tests can pass text as well as numbers, such as status '5'
 * or id 'a b/c'. The same params object goes to the fake navigation entry and to the screen's
 * props, under the same key.
 */
function mount({ ustatus = 5 as unknown, id = 101 as unknown } = {}) {
  const params = { id };
  const nav = fakeNavigation(['Goods_Index', { routeName: 'Goods_ProductDetail', key: 'PD-1', params }]);
  const props = fakeScreenProps('Goods_ProductDetail', params as { id: number }, 'PD-1');
  const utils = renderWithStore(<Goods_ProductDetail {...props} />, {
    preloaded: { user: { ...initialUserState(), info: { ustatus } as UserInfo }, order: { purchase: [] } },
  });
  return { ...utils, nav };
}

/**
 * Covers the screen's 500 ms start delay and a reply that is ready at once.
 */
const loaded = () => flush(500);
async function tap(testID: string) {
  // A press takes effect a little after the event, so fake time has to pass before its result can
  // be checked.
  fireEvent.press(screen.getByTestId(testID));
  await flush(150);
}
/** The texts of a countdown: days, hours, minutes, seconds. */
const countdownOf = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll(n => typeof n.type === 'string' && n.props.children !== undefined)
    .map(n => n.props.children)
    .filter((t): t is string => typeof t === 'string' && /^-?\d+$/.test(t));

beforeEach(async () => {
  // Fake timers must be in place before the screen mounts, or its delays and its clock would be
  // real.
  jest.useFakeTimers({ now: NOW });
  resetBackHandlers();
  Toast.reset();
  // No guide in the way, unless a test asks for it.
  await AsyncStorage.setItem('detail_guide', '1');
});
afterEach(() => jest.useRealTimers());

describe('the promotions block', () => {
  // An end time equal to the present second already counts as ended, so the first case lists
  // nothing although its second promotion runs. In the second case the third promotion runs too,
  // but the ended one before it stops the list, leaving one name.
  it.each([
    [
      'the first has ended, the second runs',
      [promotion({ etime: nowSec }), promotion({ id: 2, act_type_name: '满赠' })],
      [],
    ],
    [
      'running, ended, running',
      [promotion(), promotion({ id: 2, etime: nowSec - 1 }), promotion({ id: 3, act_name: '第三个' })],
      ['饮料节满减'],
    ],
    ['an end time as whole-number text', [promotion({ etime: String(END) })], ['饮料节满减']],
  ])('%s: lists the running ones up to the first ended one', async (_n, tags, names) => {
    serve(record(tags));
    mount();
    await loaded();
    // The type tags show every promotion, ended ones included.
    expect(screen.getByTestId('detail-promotion-types')).toHaveTextContent(/^商品活动/);
    const kinds = screen.getAllByTestId(/^promotion-tag-/).length;
    // Equal type names share one tag: the first case has two types and expects 2, the second has
    // three promotions of one type and expects 1.
    expect(kinds).toBe(new Set(tags.map(t => t.act_type_name)).size);
    if (names.length === 0) expect(screen.queryByTestId('promotion-block')).toBeNull();
    expect(screen.queryAllByTestId(/^promotion-entry-/)).toHaveLength(names.length);
    names.forEach((name, i) => expect(screen.getByTestId(`promotion-open-${i}`)).toHaveTextContent(name));
  });

  it('shows no types and no block for a goods without promotions', async () => {
    serve(record([]));
    mount();
    await loaded();
    // The title proves that the record was drawn; without it the two absences below would also
    // hold while loading.
    expect(screen.getByTestId('detail-title')).toBeOnTheScreen();
    expect(screen.queryByTestId('detail-promotion-types')).toBeNull();
    expect(screen.queryByTestId('promotion-block')).toBeNull();
  });

  it('fails the load when a reached promotion has no list of steps', async () => {
    // The promotion is still running, so the list reaches it and has to read its condition, which
    // is text here instead of an array.
    serve(record([promotion({ condition: '300' })]));
    mount();
    await loaded();
    expect(errorTips.mock.calls[0][0]).toBeInstanceOf(UnreadableDetailError);
    expect(screen.queryByTestId('detail-title')).toBeNull();
  });

  it('counts down from the clock each second, one value per end time, the rule on its lines', async () => {
    // 86400 + 3600 + 60 + 1 = 90061 seconds.
    const soon = nowSec + 90061; // 1 day 1 h 1 min 1 s
    serve(record([promotion({ etime: soon }), promotion({ id: 2, etime: soon }), promotion({ id: 3 })]));
    mount();
    await loaded();
    const left = (n: number) => countdownOf(`promotion-countdown-${n}`);
    const first = left(0);
    expect(first).toHaveLength(4);
    expect(left(1)).toEqual(first);
    await flush(1000);
    expect(left(0)).not.toEqual(first);
    expect(left(1)).toEqual(left(0));
    // Computed from the end and the clock: the step at 60.5 s shows one minute and one second less.
    await flush(59500);
    // The steps fall on half seconds because loading took 500 ms. At 60.5 s, 90000.5 s remain,
    // shown as 90000 whole seconds: 86400 + 3600, so one day and one hour with nothing over.
    expect(left(0)).toEqual(['01', '01', '00', '00']);
    // Far ends need the wide day box.
    const [days] = left(2);
    expect(Number(days)).toBeGreaterThan(99);
    // Three steps on three lines, in at most three lines.
    const rule = screen.getByTestId('promotion-rule-0');
    expect(rule.props.children).toBe(RULE);
    expect(rule.props.numberOfLines).toBe(3);
  });

  it('clears its timer when the screen goes, and a reply after that starts none', async () => {
    // Recognises countdown steps by their delay of exactly 1000 ms, which leaves the screen's
    // other timers out of the count.
    const countdownSteps = () => setTimeoutSpy.mock.calls.filter(c => c[1] === 1000).length;
    const setTimeoutSpy = jest.spyOn(global, 'setTimeout');
    serve(record());
    const first = mount();
    await loaded();
    await flush(3000);
    expect(countdownSteps()).toBeGreaterThanOrEqual(3);
    first.unmount();
    // Forgets the steps made while mounted, so the zero below speaks only of the time after
    // unmounting.
    setTimeoutSpy.mockClear();
    await flush(5000);
    expect(countdownSteps()).toBe(0);

    const reply = deferred<unknown>();
    serve(() => reply.promise);
    const second = mount();
    // Passes the start delay so that the request is already waiting when the screen goes; its
    // reply then arrives with no screen to update.
    await flush(500);
    second.unmount();
    reply.resolve(record());
    await flush(5000);
    expect(countdownSteps()).toBe(0);
    setTimeoutSpy.mockRestore();
  });

  it('opens the rules modal from the row and closes it by "关闭" or the dimmed area', async () => {
    serve(record());
    mount();
    await loaded();
    expect(screen.queryByTestId('promotion-sheet')).toBeNull();
    await tap('promotion-rules-0');
    const sheet = screen.getByTestId('promotion-sheet');
    expect(sheet).toHaveTextContent(/优惠活动/);
    expect(sheet).toHaveTextContent(/活动饮料节满减/);
    expect(sheet).toHaveTextContent(/距离活动结束/);
    expect(screen.getByTestId('promotion-rules-rule').props.children).toBe(RULE);
    expect(sheet).toHaveTextContent(/活动描述满300减30/);
    // The modal and the row show the same remaining time, being read at the same moment for the
    // same end.
    expect(countdownOf('promotion-rules-countdown')).toEqual(countdownOf('promotion-countdown-0'));
    await tap('promotion-sheet-close');
    expect(screen.queryByTestId('promotion-sheet')).toBeNull();

    await tap('promotion-rules-0');
    await tap('promotion-sheet-dim');
    expect(screen.queryByTestId('promotion-sheet')).toBeNull();
  });

  it('draws an empty modal for a promotion without a name', async () => {
    // The sheet and its container still open for an empty name; only the content is left out.
    serve(record([promotion({ act_name: '' })]));
    mount();
    await loaded();
    await tap('promotion-rules-0');
    expect(screen.getByTestId('promotion-rules')).toBeOnTheScreen();
    expect(screen.getByTestId('promotion-sheet')).not.toHaveTextContent(/活动说明/);
  });

  it('opens the promotion screen from the framed name', async () => {
    // The id is text here and must reach the promotion screen as text, not turned into a number.
    serve(record([promotion({ id: '7' })]));
    const { nav } = mount();
    await loaded();
    await tap('promotion-open-0');
    expect(nav.navigate).toHaveBeenCalledWith('Goods_Event', { id: '7' });
  });
});

describe('sharing', () => {
  const toasts = () => fakeHostUtil.toast.mock.calls.map(c => c[0]);
  // The id goes into both the record and the route, so the shared link is the same whichever of
  // them it is built from.
  const open = async (id: unknown = 101) => {
    serve(record([], { id }));
    mount({ id });
    await loaded();
    await tap('detail-share');
    expect(screen.getByTestId('share-sheet')).toHaveTextContent(/微信好友.*微信朋友圈/);
  };

  it('sends the goods as a link to a chat and closes the sheet a second later', async () => {
    installed.mockResolvedValue(true);
    // The space and the slash must be escaped to stay inside the id parameter: "a b/c" becomes
    // "a%20b%2Fc" in the link. The thumbnail is the first of the two comma-separated pictures,
    // with the host put in front.
    await open('a b/c');
    await tap('share-session');
    expect(fakeWeChat.shareToSession).toHaveBeenCalledWith({
      title: '清泉山 天然饮用水',
      description: '我在Zorvu发现了一个很抢手的商品！！！',
      thumbImage: 'http://127.0.0.1:3710/img/goods/101.svg',
      webpageUrl: 'http://127.0.0.1:3710/#/goods/product/detail?id=a%20b%2Fc',
    });
    expect(fakeWeChat.shareToTimeline).not.toHaveBeenCalled();
    // The share completes once the tap is over; the sheet goes 1000 ms after that.
    await flush(999);
    expect(screen.getByTestId('share-sheet')).toBeOnTheScreen();
    await flush(1);
    expect(screen.queryByTestId('share-sheet')).toBeNull();
    expect(toasts()).toEqual([]);
  });

  // A rejection with code -2 is the user's own cancelling and stays silent, while -1 gives the
  // general failure text. A failing installed question gives that same text, not the request to
  // install WeChat.
  it.each([
    ['WeChat is not installed', () => installed.mockResolvedValue(false), ['请先安装微信再进行分享哦~']],
    [
      'the installed question fails',
      () => installed.mockRejectedValue(new Error('no sdk')),
      ['分享出了点小问题，请稍后再试。'],
    ],
    [
      'the user cancels in WeChat',
      () => {
        installed.mockResolvedValue(true);
        fakeWeChat.shareToTimeline.mockRejectedValue({ code: -2 });
      },
      [],
    ],
    [
      'the share fails',
      () => {
        installed.mockResolvedValue(true);
        fakeWeChat.shareToTimeline.mockRejectedValue({ code: -1 });
      },
      ['分享出了点小问题，请稍后再试。'],
    ],
  ])('to the timeline, when %s, says so (or nothing) and keeps the sheet open', async (_n, arrange, said) => {
    arrange();
    await open();
    await tap('share-timeline');
    // Twice the 1000 ms after which a successful share closes the sheet, so a sheet still open
    // here was not going to close by itself.
    await flush(2000);
    expect(toasts()).toEqual(said);
    expect(screen.getByTestId('share-sheet')).toBeOnTheScreen();
    await tap('share-sheet-close');
    expect(screen.queryByTestId('share-sheet')).toBeNull();
  });
});

describe('the guide', () => {
  // Runs after the outer beforeEach and so removes the guide mark stored there.
  beforeEach(() => AsyncStorage.clear());

  it('shows its three steps to an active account on the first product, before the record, then never again', async () => {
    // The reply is held back for the whole first visit, so the guide cannot depend on the record
    // having arrived.
    const reply = deferred<unknown>();
    serve(() => reply.promise);
    const first = mount();
    await flush(500);
    expect(screen.getByTestId('guide-overlay')).toBeOnTheScreen();
    expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
    // Each tap moves on one step; the overlay has to be there before each of the three taps and
    // gone after the last.
    for (let step = 0; step < 3; step++) {
      expect(screen.getByTestId('guide-overlay')).toBeOnTheScreen();
      await tap('guide-picture');
    }
    expect(screen.queryByTestId('guide-overlay')).toBeNull();
    first.unmount();

    // A fresh mount has no state of the first one, so only the stored mark can keep the guide
    // away.
    serve(record());
    mount();
    await loaded();
    expect(screen.getByTestId('detail-title')).toBeOnTheScreen();
    expect(screen.queryByTestId('guide-overlay')).toBeNull();
  });

  it('is marked at once, so a guide left unfinished is not shown again', async () => {
    serve(record());
    const first = mount();
    await loaded();
    expect(screen.getByTestId('guide-overlay')).toBeOnTheScreen();
    // Leaves without a single tap on the guide: the mark must have been stored when it appeared,
    // not when it was finished.
    first.unmount();
    expect(await AsyncStorage.getItem('detail_guide')).toBe('1');
  });

  it('is neither shown to an account below status 5 nor used up by it', async () => {
    serve(record());
    const first = mount({ ustatus: 4 });
    await loaded();
    expect(screen.queryByTestId('guide-overlay')).toBeNull();
    first.unmount();
    // The second visit shows the guide only if the status-4 visit stored no mark. Status '5' as
    // text counts the same as the number.
    mount({ ustatus: '5' });
    await loaded();
    expect(screen.getByTestId('guide-overlay')).toBeOnTheScreen();
  });
});
