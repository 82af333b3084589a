/*
 * Renders the member page against a faked HTTP client, navigator and device, and checks its load,
 * its account-status gate and its service phone. The mocked `post` looks up its answer in the
 * shared `replies` object at each call, so a test can swap a reply before mounting or between two
 * loads. `mount` fills the store, renders and lets the first load settle; `press` then drives an
 * entry and waits out the touch delay. Results are read back from the badges, the recorded
 * `navigate` calls and the spy on `Linking.openURL`. The clock is fake, so a delayed effect shows
 * only after a `flush`.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { deferred, flush } from '../../test/deferred';
import { fakeNavigation, fakeScreenProps, type FakeNavigation } from '../../test/fakeNavigation';
import { fakeHttp } from '../../test/fakeHttp';
import { fakeDevice, setDevice } from '../../test/platformFakes';
import { renderWithStore } from '../../test/renderWithStore';
import { Urls } from '../app/AppConfig';
import { Toast } from '../app/Toast';
import { Navigation } from '../app/navigation/Navigation';
import type { UserInfo } from '../app/state/records';
import { initialAppState } from '../app/state/appSlice';
import { initialUserState } from '../app/state/userSlice';
import { ANSWER_DELAY } from '../widgets/ConfirmDialog';
import { pressDelay } from '../widgets/Touchable';
import { My_Index } from './My_Index';
import { DIAL_QUESTION } from './index/memberModel';
import { MY_BG } from './index/memberPicture';

const http = fakeHttp();
const openURL = jest.spyOn(Linking, 'openURL');

const TEL = '400-800-1234';
/**
 * Status 5 is the one in the gate table below that goes straight to the entry's own route, so
 * tests that are not about the gate start from this user.
 */
const active: UserInfo = {
  ustatus: 5,
  cus_typeid: 2,
  company_name: '深圳张三百货有限公司',
  reg_mobile: '13800000005',
  cus_name: '张三',
  uimgs: { store: 'http://img.example/store.jpg' },
};
/**
 * A partial record is enough here: the tests that rely on it look at which route opened, not at
 * the book handed over.
 */
const defaultAddress = { id: 7, shpeople: '张三', shmobile: '138', shpro: '广东省', shcity: '深圳市' };

/**
 * Functions rather than plain values, so that a reply can stay pending, reject, or differ between
 * two loads.
 */
interface Replies {
  address: () => Promise<unknown>;
  orders: () => Promise<unknown>;
}
let replies: Replies;
/**
 * The position in the array is the order type, and slot 0 stands for all orders. Numbers and
 * numeric text are mixed on purpose by the callers, since both have to be read.
 */
const counts = (c: unknown[]) => async () => ({ count: 0, orders: [], counts: c });

beforeEach(() => {
  jest.useFakeTimers();
  http.post.mockReset();
  Toast.reset();
  // `mockReset` also drops the resolved value, so it has to be given again before each test.
  openURL.mockReset().mockResolvedValue(true);
  replies = {
    address: async () => ({ default: defaultAddress, other: [] }),
    orders: counts([9, '0', '5', '120']),
  };
  // The closure reads `replies` when a request is made, which is why reassigning a member in the
  // middle of a test affects the next load. Any other path gets a plain null.
  http.post.mockImplementation((path: string) =>
    path === Urls.my.addrList ? replies.address() : path === Urls.my.orderList2 ? replies.orders() : null,
  );
});
afterEach(() => {
  Navigation.clear();
  jest.useRealTimers();
});

/**
 * The fake navigator goes in before the render because the page reaches it through
 * `Navigation.get()` and not through its props. The flush lets replies that are ready be applied;
 * with a reply still pending, the page comes back in its state before any load.
 */
async function mount(
  info: UserInfo = active,
): Promise<{ nav: FakeNavigation; store: ReturnType<typeof renderWithStore>['store'] }> {
  const nav = fakeNavigation(['My_Index']);
  const { store } = renderWithStore(<My_Index {...fakeScreenProps('My_Index')} />, {
    preloaded: { user: { ...initialUserState(), info }, app: { ...initialAppState(), tel: TEL } },
  });
  await flush();
  return { nav, store };
}
/**
 * A touch is delivered only after the press delay. Without the flush, the expectations would run
 * before the handler does.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush(pressDelay(fakeDevice));
};
/**
 * Gives null when the shortcut has no badge, otherwise the raw child of the badge text, so the
 * number 5 and the text 'N' remain distinguishable.
 */
const badgeOf = (type: number) => {
  const b = within(screen.getByTestId(`member-order-${type}`)).queryByTestId('number-badge');
  return b === null ? null : within(b).getByText(/./).props.children;
};
/**
 * All orders (type 0) comes last here, although it is first in the `counts` array.
 */
const badges = () => [1, 2, 3, 0].map(badgeOf);
const pushed = (nav: FakeNavigation) => nav.navigate.mock.calls.map(c => c[0]);
const loads = () => http.post.mock.calls.map(c => c[0]);

describe('the load', () => {
  it('asks for the book and the counts at once and shows the badges: none at 0, N above 99, none on all orders', async () => {
    await mount();
    expect(http.post.mock.calls).toEqual([[Urls.my.addrList], [Urls.my.orderList2, { type: 0 }]]);
    // From [9, '0', '5', '120']: type 1 has '0' and shows nothing, type 2 turns '5' into the
    // number 5, type 3 has 120 and shows 'N', and the 9 in slot 0 is not shown.
    expect(badges()).toEqual([null, 5, 'N', null]);
    expect(screen.getByTestId('member-name').props.children).toBe('深圳张三百货有限公司');
    expect(screen.getByTestId('member-store-img').props.source).toEqual({
      uri: 'http://img.example/store.jpg',
    });
    // The header's background is the picture shipped with the app.
    expect(screen.getByTestId('member-header-picture').props.source).toBe(MY_BG);
  });

  it.each([
    ['the book', 'address'],
    ['the counts', 'orders'],
  ] as const)(
    'runs again on every cb, whatever it passes; a failure of %s changes nothing',
    async (_label, failing) => {
      const { nav } = await mount();
      // This press serves only to get hold of the `cb` that the page hands to the order list.
      await press('member-order-2');
      const cb = nav.navigate.mock.calls[0][1].cb as (arg?: unknown) => void;

      replies.orders = counts([0, 1, 2, 3]);
      // `mockClear` forgets the calls but keeps the implementation, so `loads()` below counts just
      // the reload. `mockReset` would leave `post` without answers.
      http.post.mockClear();
      act(() => cb(true));
      await flush();
      expect(loads()).toEqual([Urls.my.addrList, Urls.my.orderList2]);
      expect(badges()).toEqual([1, 2, 3, null]);

      // If the half that succeeded were applied on its own, these sevens would appear when the
      // book fails. In the other case the next assignment replaces this reply with the failure.
      replies.orders = counts([0, 7, 7, 7]);
      replies[failing] = async () => {
        throw new TypeError('Network request failed');
      };
      act(() => cb());
      await flush();
      expect(badges()).toEqual([1, 2, 3, null]);
      expect(http.errorTips).not.toHaveBeenCalled();
      // The book of the last good load still opens the list.
      await press('member-entry-address');
      expect(pushed(nav).at(-1)).toBe('My_AddressList');
    },
  );

  it('applies nothing until both have answered; the last answer wins', async () => {
    const firstOrders = deferred<unknown>();
    replies.orders = () => firstOrders.promise;
    const { nav } = await mount();
    // The book has already answered at this point, but it waits for the counts, so neither is
    // applied.
    expect(badges()).toEqual([null, null, null, null]);
    await press('member-entry-address');
    // The address entry has no book to work with yet and therefore navigates nowhere, which also
    // keeps the settings call below at index 0.
    expect(pushed(nav)).toEqual([]);

    await press('member-settings');
    const cb = nav.navigate.mock.calls[0][1].cb as (arg?: unknown) => void;
    replies.orders = counts([0, 4, 0, 0]);
    act(() => cb(true));
    await flush();
    expect(badges()).toEqual([4, null, null, null]);
    // The reply to the first request arrives after that of the second, and its 1, 1, 1 replace the
    // 4: arrival order decides, not request order.
    firstOrders.resolve({ counts: [0, 1, 1, 1] });
    await flush();
    expect(badges()).toEqual([1, 1, 1, null]);
  });
});

describe('the gate per entry and status', () => {
  // Pairs of entry and the route it opens for a user who passes the gate.
  const gated: [string, string][] = [
    ['member-header', 'Setting_Profile'],
    ['member-order-1', 'My_OrderList'],
    ['member-order-0', 'My_OrderList'],
    ['member-entry-coupons', 'My_Coupons'],
    ['member-entry-integral', 'My_Integral'],
    ['member-entry-collect', 'My_Collect'],
    ['member-entry-address', 'My_AddressList'],
    ['member-entry-balance', 'Partner_Balance'],
  ];
  // The last item is the route a blocked user is sent to whatever the entry; null means the
  // entry's own route opens. The text "2" is there because a status may come as a string.
  const statuses: [string, UserInfo, string | null][] = [
    ['no account', { init: true }, 'User_Login'],
    ['status 1', { ...active, ustatus: 1 }, 'User_BaseInfo'],
    ['status "2"', { ...active, ustatus: '2' }, 'User_UploadInfo'],
    ['status 3', { ...active, ustatus: 3 }, 'User_UserTips'],
    ['status 4', { ...active, ustatus: 4 }, 'User_UserTips'],
    ['status 5', active, null],
  ];

  it.each(statuses)('%s', async (_label, info, blockedTo) => {
    const { nav } = await mount(info);
    for (const [testID, route] of gated) {
      // Cleared for each entry, so the expectation means exactly one navigation per press.
      nav.navigate.mockClear();
      await press(testID);
      // The test ID is compared with itself only so that a failing run names the entry.
      expect([testID, pushed(nav)]).toEqual([testID, [blockedTo ?? route]]);
    }
    // Feedback, the phone and the gear are open to everyone.
    nav.navigate.mockClear();
    await press('member-entry-feedback');
    await press('member-settings');
    expect(pushed(nav)).toEqual(['My_FeedBack', 'Setting_Index']);
    await press('member-entry-phone');
    // The question appears because the fake device reports iOS here; on Android the same press
    // would dial without asking.
    expect(screen.getByText(DIAL_QUESTION)).toBeTruthy();
  });

  it('the shortcuts and menu routes get their params', async () => {
    const { nav } = await mount();
    await press('member-order-3');
    await press('member-entry-coupons');
    expect(nav.navigate.mock.calls[0]).toEqual(['My_OrderList', { type: 3, cb: expect.any(Function) }]);
    // Menu routes get empty params and no `cb`, so coming back from them does not reload the page.
    expect(nav.navigate.mock.calls[1]).toEqual(['My_Coupons', {}]);
  });

  it('no account reads 登录 / 注册 with the grey logo', async () => {
    await mount({ init: true });
    expect(screen.getByTestId('member-name').props.children).toBe('登录 / 注册');
    expect(screen.queryByTestId('member-store-img')).toBeNull();
  });
});

describe('entries by the account', () => {
  it.each([
    [1, true],
    ['1', true],
    [2, false],
    [undefined, false],
  ])('cus_typeid %p: partner entries shown %p', async (type, shown) => {
    const { nav } = await mount({ ...active, cus_typeid: type });
    expect(screen.queryByTestId('member-entry-earnings') !== null).toBe(shown);
    expect(screen.queryByTestId('member-entry-partners') !== null).toBe(shown);
    if (shown) {
      await press('member-entry-earnings');
      await press('member-entry-partners');
      expect(pushed(nav)).toEqual(['Partner_MyEarnings', 'Partner_PartnerList']);
    }
  });

  it('without a default address the form opens prefilled from the account', async () => {
    replies.address = async () => ({ default: false, other: [] });
    const { nav } = await mount({
      ...active,
      pro: '广东省',
      city: '深圳市',
      area: '南山区',
      areaid: 1,
      caddress: '1号',
    });
    await press('member-entry-address');
    // The whole reply travels along as `address`, while the form data comes from the account:
    // `cus_name` becomes `username`, `reg_mobile` becomes `mobile`, and the area number 1 turns
    // into the text '1'.
    expect(nav.navigate.mock.calls).toEqual([
      [
        'My_AddressAdd',
        {
          address: { default: false, other: [] },
          data: expect.objectContaining({ username: '张三', mobile: '13800000005', areaid: '1', code: '' }),
        },
      ],
    ]);
  });

  it('with a default address the list opens with the loaded book', async () => {
    const place = { shpro: '广东省', shcity: '深圳市', sharea: '南山区', region_id: '3', code: '' };
    const book = {
      default: { id: 7, shpeople: '张三', shmobile: '138', shaddr: '1号', ...place },
      other: [{ id: 8, shpeople: '李四', shmobile: '139', shaddr: '2号', ...place }],
    };
    // The same object is both reply and expected parameter, so these fields must come through the
    // load unchanged.
    replies.address = async () => book;
    const { nav } = await mount();
    await press('member-entry-address');
    expect(nav.navigate.mock.calls).toEqual([['My_AddressList', { address: book }]]);
  });

  // An empty object is a reply that arrived, not a failed request, yet it gives no book to open a
  // list or a form with.
  it('an empty reply for the book leaves the entry doing nothing', async () => {
    replies.address = async () => ({});
    const { nav } = await mount();
    await press('member-entry-address');
    expect(pushed(nav)).toEqual([]);
  });
});

describe('the service phone', () => {
  // Taken when the block is set up, before a test changes it; the fake device is shared, so the
  // value is put back after each test.
  const iosOs = fakeDevice.os;
  afterEach(() => setDevice({ os: iosOs }));

  it('shows its number and on iOS dials only after 确定', async () => {
    setDevice({ os: 'ios' });
    await mount();
    expect(within(screen.getByTestId('member-entry-phone')).getByText(TEL)).toBeTruthy();
    await press('member-entry-phone');
    fireEvent.press(screen.getByText('取消'));
    // The dialog passes its answer on after a delay. Waiting past it makes sure that a dial still
    // under way would be noticed.
    await flush(ANSWER_DELAY + 400);
    expect(openURL).not.toHaveBeenCalled();
    await press('member-entry-phone');
    fireEvent.press(screen.getByText('确定'));
    await flush(ANSWER_DELAY + 400);
    // Compares the complete list of calls over both rounds: the cancelled one added nothing and
    // the confirmed one dialled once.
    expect(openURL.mock.calls).toEqual([[`tel:${TEL}`]]);
  });

  it('on Android dials at once', async () => {
    setDevice({ os: 'android' });
    await mount();
    await press('member-entry-phone');
    expect(screen.queryByText(DIAL_QUESTION)).toBeNull();
    expect(openURL.mock.calls).toEqual([[`tel:${TEL}`]]);
  });
});
