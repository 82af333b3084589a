/*
 * Runs the points store screen against a fake points server under fake timers. mount joins the
 * server, the navigation stack and the preloaded user state; each test then moves the clock with
 * flush and looks at the screen, the requests sent or the navigation calls. The coupon load waits
 * for a request delay, so several tests stop one millisecond before it to show that nothing has
 * gone out early.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { flush } from '../../test/deferred';
import { cashCoupon, discountCoupon, fakePointsServer } from '../../test/fakePointsServer';
import { fakeNavigation, fakeScreenProps } from '../../test/fakeNavigation';
import { fakeDevice, fakeHardwareBack } from '../../test/platformFakes';
import { renderWithStore } from '../../test/renderWithStore';
import { Durations, Urls } from '../app/AppConfig';
import { fakeHttp } from '../../test/fakeHttp';
import { Navigation } from '../app/navigation/Navigation';
import { backHandlerLabels } from '../app/navigation/backButton';
import { initialUserState } from '../app/state/userSlice';
import { pressDelay } from '../widgets/Touchable';
import { BACK_LABEL, My_IntegralStore, UNKNOWN_BALANCE } from './My_IntegralStore';

/**
 * Created once for the whole file, so beforeEach has to reset both mocks, and mount points post at
 * the server of the current test.
 */
const { post, errorTips } = fakeHttp({ tips: 'shown' });

/**
 * Used for the stack entry and for the screen's own props, so both refer to the same entry.
 */
const KEY = 'store-1';
/**
 * changeintegral follows from the fee text: '20.00' gives 200 and '5.00' gives 50.
 */
const cash = (id: string, fee: string) => ({ ...cashCoupon, id, fee, changeintegral: Number(fee) * 10 });
const rate = (id: string, discount: number) => ({ ...discountCoupon, id, discount });

/**
 * Defaults replace only undefined, so an explicit integral of null gets through as "not loaded
 * yet". The default server is built anew on each call, so its list of sent requests starts fresh.
 */
function mount({
  integral = 500 as number | null,
  server = fakePointsServer({ balance: 500 }),
  params = {} as object,
} = {}) {
  post.mockImplementation(server.post);
  const nav = fakeNavigation(['My_Index', 'My_Integral', { routeName: 'My_IntegralStore', key: KEY }]);
  const props = fakeScreenProps('My_IntegralStore', params, KEY);
  const utils = renderWithStore(<My_IntegralStore {...props} />, {
    preloaded: { user: { ...initialUserState(), integral } },
  });
  // ownBack is the goBack from the screen's own props, returned apart from nav so that a test can
  // check that the store closes through its own entry.
  return { nav, server, ownBack: props.navigation.goBack, ...utils };
}
const balance = () => screen.getByTestId('store-balance');

beforeEach(() => {
  // The fake clock must be in place before a test mounts the screen, or the load's delay would run
  // on real time.
  jest.useFakeTimers();
  post.mockReset();
  errorTips.mockReset();
});
afterEach(() => {
  Navigation.clear();
  jest.useRealTimers();
});

// The server sends the coupons in mixed order, so the expected 5, 20, 8.5, 9 can only come from
// sorting.
it('lists cash coupons first by value, then discounts by rate; a cell opens its detail', async () => {
  const server = fakePointsServer({
    balance: 500,
    coupons: [rate('d90', 90), cash('c20', '20.00'), rate('d85', 85), cash('c5', '5.00')],
  });
  const { nav } = mount({ server });
  expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
  // One millisecond short of the delay nothing has been sent. The balance is already known here,
  // so the coupon request is the only one expected after the next millisecond.
  await flush(Durations.requestDelay - 1);
  expect(server.sent).toEqual([]);
  await flush(1);
  expect(server.sent).toEqual([[Urls.my.integralCoupons, undefined]]);

  const cells = screen.getAllByTestId('store-cell');
  cells.forEach((cell, i) =>
    expect(within(cell).getByTestId('coupon-face')).toHaveTextContent(['5元', '20元', '8.5折', '9折'][i]!),
  );
  expect(within(cells[0]!).getByText('领取后30日内有效')).toBeOnTheScreen();
  expect(within(cells[2]!).getByText('满200元可用，最多可减30元')).toBeOnTheScreen();
  // Checks only the shape of the date range, so the test does not depend on particular dates.
  expect(within(cells[2]!).getByText(/^\d{4}\.\d\d\.\d\d-\d{4}\.\d\d\.\d\d$/)).toBeOnTheScreen();

  fireEvent.press(cells[2]!);
  // A press reaches its handler after a delay that depends on the device, so the clock has to move
  // before navigate is checked.
  await flush(pressDelay(fakeDevice));
  expect(nav.navigate).toHaveBeenCalledWith('My_IntegralDetail', {
    title: '8.5折优惠券',
    store: true,
    data: rate('d85', 85),
  });
  fireEvent.press(screen.getByTestId('store-bar'));
  await flush(pressDelay(fakeDevice));
  expect(nav.navigate).toHaveBeenLastCalledWith('My_IntegralExchange');
});

it('an empty list shows its empty state under the bar and the heading', async () => {
  mount({ server: fakePointsServer({ balance: 0, coupons: [] }) });
  await flush(Durations.requestDelay);
  expect(screen.getByText('暂无可兑换优惠券')).toBeOnTheScreen();
  expect(screen.getByText('大家都在兑换')).toBeOnTheScreen();
});

describe('the balance', () => {
  it('a known balance is shown as held and not loaded again', async () => {
    // Zero counts as a known balance; only null means unknown. A plain falsy check in the screen
    // would show the placeholder here.
    const { server } = mount({ integral: 0 });
    expect(balance()).toHaveTextContent('0');
    await flush(Durations.requestDelay);
    expect(server.sentTo(Urls.my.integralList)).toEqual([]);
  });

  it('a balance not loaded yet (a deep link) is loaded by the store itself', async () => {
    const { server, store } = mount({ integral: null, server: fakePointsServer({ balance: 1280 }) });
    expect(balance()).toHaveTextContent(UNKNOWN_BALANCE);
    // No duration is given: unlike the coupons, the balance does not wait for the request delay.
    await flush();
    expect(server.sentTo(Urls.my.integralList)).toHaveLength(1);
    expect(balance()).toHaveTextContent('1280');
    expect(store.getState().user.integral).toBe(1280);
  });
});

describe('leaving', () => {
  it('the device back calls cb first, then closes the store by its own entry', async () => {
    const order: string[] = [];
    const cb = jest.fn(() => order.push('cb'));
    const { ownBack } = mount({ params: { cb } });
    ownBack.mockImplementation(() => order.push('back'));
    expect(fakeHardwareBack.press()).toBe(true);
    expect(order).toEqual(['cb', 'back']);
  });

  it('without cb (a deep link) back only goes back', async () => {
    const { ownBack } = mount();
    expect(fakeHardwareBack.press()).toBe(true);
    expect(ownBack).toHaveBeenCalledTimes(1);
  });

  it('a failed load retries after the delay with one back handler, and it goes with the store', async () => {
    const server = fakePointsServer({ balance: 500 });
    // Only the first coupon request fails; the retry further down gets the server's two default
    // coupons.
    server.fail(Urls.my.integralCoupons);
    const { unmount } = mount({ server });
    await flush(Durations.requestDelay);
    expect(errorTips).toHaveBeenCalledWith(expect.anything(), {
      page: 'My_IntegralStore',
      cb: expect.any(Function),
    });
    expect(screen.getByTestId('loading-view')).toBeOnTheScreen();

    // Calls the retry function that the screen handed to errorTips. The retry waits for the full
    // delay again, so the request count stays at 1 until the last millisecond.
    errorTips.mock.calls[0]?.[1]?.cb();
    await flush(Durations.requestDelay - 1);
    expect(server.sentTo(Urls.my.integralCoupons)).toHaveLength(1);
    await flush(1);
    expect(screen.getAllByTestId('store-cell')).toHaveLength(2);
    // Exactly one entry shows that the retry did not register a second handler; after unmount none
    // may be left.
    expect(backHandlerLabels().filter(l => l === BACK_LABEL)).toHaveLength(1);
    unmount();
    expect(backHandlerLabels()).not.toContain(BACK_LABEL);
  });

  it('a reply that is not a list is a failed load', async () => {
    const server = fakePointsServer({ balance: 500 });
    // An object wrapped around a list is not itself a list. It has to end in the error path with
    // the loading view still up, not in the empty state.
    server.coupons = { value: [] } as never;
    mount({ server });
    await flush(Durations.requestDelay);
    expect(errorTips).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
  });
});
