/*
 * Covers the exchange result at three levels. The function that computes the stack for the way
 * back is fed plain route lists, the screen is rendered alone with given params, and the whole app
 * is walked from the points screen through two exchanges. The walk runs against a fake points
 * server that keeps the balance, so the numbers on screen show whether a screen has really loaded
 * again. It depends on fake timers and on a session and storage emptied beforehand.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CODE, cashCoupon, discountCoupon, fakePointsServer } from '../../test/fakePointsServer';
import { fakeScreenProps } from '../../test/fakeNavigation';
import { fakeDevice, fakeHardwareBack } from '../../test/platformFakes';
import { renderApp, settle } from '../../test/renderApp';
import { renderWithStore } from '../../test/renderWithStore';
import { Urls } from '../app/AppConfig';
import { fakeHttp } from '../../test/fakeHttp';
import { SessionStore } from '../app/SessionStore';
import type { NavRoute } from '../app/state/navState';
import { ANSWER_DELAY } from '../widgets/ConfirmDialog';
import { pressDelay } from '../widgets/Touchable';
import { My_ExchangeResult, STALE_NOTE } from './My_ExchangeResult';
import { storeStackEntries } from './points/backToStore';

describe('the stack that "返回积分商城" rebuilds', () => {
  // Random keys keep two routes of the same name apart, as in the case with two stores.
  const route = (routeName: string, params: Record<string, unknown> = {}): NavRoute => ({
    key: `${routeName}-${Math.random()}`,
    routeName,
    params,
  });
  // One shared function: `toEqual` compares functions by identity, so a match shows that the very
  // same callback is carried over.
  const cb = () => undefined;
  // Reduces the entries to name and params, the two things these cases compare.
  const entries = (routes: NavRoute[]) => storeStackEntries(routes).map(e => [e.routeName, e.params]);

  // The cut falls right after the first store. In the second case that is index 0 of four routes,
  // so the later store with `cb` is dropped too. Without a store nothing is cut, and even the
  // result stays.
  it.each([
    [
      'up to and including the store, with its params',
      [
        route('My_Index'),
        route('My_Integral'),
        route('My_IntegralStore', { cb }),
        route('My_IntegralDetail', { store: true }),
        route('My_ExchangeResult', { codenum: CODE }),
      ],
      [
        ['My_Index', {}],
        ['My_Integral', {}],
        ['My_IntegralStore', { cb }],
      ],
    ],
    [
      'the first store of two',
      [
        route('My_IntegralStore'),
        route('My_IntegralDetail'),
        route('My_IntegralStore', { cb }),
        route('My_ExchangeResult'),
      ],
      [['My_IntegralStore', {}]],
    ],
    [
      'the whole stack when there is no store',
      [route('Goods_Index'), route('My_IntegralDetail', { store: true }), route('My_ExchangeResult')],
      [
        ['Goods_Index', {}],
        ['My_IntegralDetail', { store: true }],
        ['My_ExchangeResult', {}],
      ],
    ],
  ])('%s', (_what, routes, expected) => {
    expect(entries(routes)).toEqual(expected);
  });
});

describe('the result', () => {
  const show = (params: object) =>
    renderWithStore(<My_ExchangeResult {...fakeScreenProps('My_ExchangeResult', params)} />);
  // Seconds, 2,592,000 apart, which is 30 days.
  const dates = { startTime: 1_800_000_000, endTime: 1_802_592_000 };

  it.each([
    ['a cash coupon', cashCoupon, '现金券', '20元优惠券', '100  积分'],
    ['a discount coupon', discountCoupon, '折扣券', '8.5折优惠券', '2000  积分'],
  ])('%s: its badge, name, validity, price and code', (_what, data, badge, name, price) => {
    show({ data, codenum: CODE, ...dates });
    for (const text of ['恭喜您兑换成功', badge, name, price, CODE])
      expect(screen.getByText(text)).toBeOnTheScreen();
    // Only the form of the two dates is checked, so the test is not tied to particular days.
    expect(screen.getByText(/^\d{4}\.\d\d\.\d\d-\d{4}\.\d\d\.\d\d$/)).toBeOnTheScreen();
    expect(screen.queryByText(STALE_NOTE)).toBeNull();
  });

  it('notes a balance that could not be read again after the exchange', () => {
    show({ data: cashCoupon, codenum: CODE, ...dates, balanceStale: true });
    expect(screen.getByText(STALE_NOTE)).toBeOnTheScreen();
    expect(screen.getByText(CODE)).toBeOnTheScreen();
  });
});

describe('from the points screen to a result, in the whole app', () => {
  const { post } = fakeHttp({ tips: 'shown' });
  let server: ReturnType<typeof fakePointsServer>;

  beforeEach(async () => {
    jest.useFakeTimers();
    SessionStore.reset();
    await AsyncStorage.clear();
    server = fakePointsServer({ balance: 1280 });
    post.mockReset();
    // Has to follow `mockReset`, which removes the implementation. Requests outside the points
    // service are answered with null, so the other screens of the app get a reply as well.
    post.mockImplementation((path, fields) =>
      path.startsWith('/APP/Zintegral/') ? server.post(path, fields) : Promise.resolve(null),
    );
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  // The press and its delay run inside one `act`, so the updates they cause are applied before
  // `settle` handles what follows.
  const press = async (el: Parameters<typeof fireEvent.press>[0]) => {
    await act(async () => {
      fireEvent.press(el);
      jest.advanceTimersByTime(pressDelay(fakeDevice));
    });
    await settle();
  };

  // Must start with the store on top of the points screen: it opens the first cell, confirms the
  // exchange and expects exactly these five routes. The extra wait lets the dialog deliver its
  // answer.
  async function exchange(app: ReturnType<typeof renderApp>) {
    await press(screen.getAllByTestId('store-cell')[0]!);
    await press(screen.getByTestId('detail-exchange'));
    await press(screen.getByText('确定'));
    await settle(ANSWER_DELAY);
    expect(app.routeNames()).toEqual([
      'Goods_Index',
      'My_Integral',
      'My_IntegralStore',
      'My_IntegralDetail',
      'My_ExchangeResult',
    ]);
    expect(screen.getByText(CODE)).toBeOnTheScreen();
  }

  // One app for the whole road: a second app in the same file would start from screens already loaded.
  it('back from a result lands on the store; "返回积分商城" rebuilds points and store, which load anew', async () => {
    // The token is stored before the app is rendered, so the session exists from the first screen
    // on.
    await SessionStore.setToken('tok-5');
    const app = renderApp();
    await settle(3000);
    await app.step(n => n.navigate('My_Integral'));
    await settle(600);
    await press(screen.getByTestId('points-store-entry'));
    await settle(600);
    await exchange(app);

    // The device back on the result is the detail's: it closes the detail and the result.
    await act(async () => {
      // True means that a handler in the app took the press.
      expect(fakeHardwareBack.press()).toBe(true);
    });
    await settle();
    expect(app.routeNames()).toEqual(['Goods_Index', 'My_Integral', 'My_IntegralStore']);
    // The exchange cost 100 points: 1280 − 100 = 1180. The second one below brings it to 1080.
    expect(String(screen.getByTestId('store-balance').props.children)).toBe('1180');

    await exchange(app);
    // Keys and request counts are taken before the button is pressed, because the store has
    // already loaded earlier; only the difference tells about the rebuilt screens.
    const keysBefore = app.store.getState().nav.routes.map(r => r.key);
    const loads = (path: string) => server.sentTo(path).length;
    const [listBefore, couponsBefore] = [loads(Urls.my.integralList), loads(Urls.my.integralCoupons)];
    await press(screen.getByTestId('result-back-to-store'));
    await settle(600);
    const routes = app.store.getState().nav.routes;
    expect(routes.map(r => r.routeName)).toEqual(['Goods_Index', 'My_Integral', 'My_IntegralStore']);
    // A new key means a new entry. The first route, 'Goods_Index', is left out of this check.
    expect(routes.slice(1).some(r => keysBefore.includes(r.key))).toBe(false);
    // Exactly one more request each: the rebuilt store loads, and does so once.
    expect(loads(Urls.my.integralList)).toBe(listBefore + 1);
    expect(loads(Urls.my.integralCoupons)).toBe(couponsBefore + 1);
    expect(String(screen.getByTestId('store-balance').props.children)).toBe('1080');

    // Points spent elsewhere meanwhile: leaving the rebuilt store shows them on the new points screen.
    server.balance = 42;
    // Only the server knows the 42. Had the points screen kept an older value, 1280, 1180 or 1080
    // would show instead.
    await press(screen.getByTestId('header-back'));
    await settle(600);
    expect(app.routeNames()).toEqual(['Goods_Index', 'My_Integral']);
    // A mismatch here would print the whole app's tree: compare the text alone.
    expect(String(screen.getByTestId('points-balance').props.children)).toBe('42');
    // Gone while the clock is still fake: unmounted later, on the real clock, the app never settles.
    app.unmount();
  });
});
