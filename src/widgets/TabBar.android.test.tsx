/*
 * Presses tabs in the whole app on Android and follows the route stack as the timers advance. A
 * press passes through the touch delay, then the account gate, then the bar's own delay, and the
 * tests stop the clock between these stages. Both delays depend on the API level, so the device is
 * set before the app is mounted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeHostUtil, setDevice } from '../../test/platformFakes';
import { renderApp, settle } from '../../test/renderApp';
import { Toast } from '../app/Toast';
import type { UserInfo } from '../app/state/records';
import { initialUserState, noAccountRecord } from '../app/state/userSlice';
import { RootTabBar } from './TabBar';

beforeEach(() => {
  jest.useFakeTimers();
  Toast.reset();
});
afterEach(() => jest.useRealTimers());

const mount = (info: UserInfo) =>
  renderApp({ preloaded: { user: { ...initialUserState(), info } }, slots: { TabBar: RootTabBar } });

/**
 * The async `act` also lets promise callbacks and the state updates they cause finish before the
 * next check.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

describe('tab press on Android', () => {
  test.each([
    // The ripple's 100 ms press delay and the bar's own 200 ms.
    [21, 300],
    [30, 300],
    // No ripple: both delays are zero-delay timers.
    [20, 1],
  ])('API %i: the switch lands %i ms after the touch', async (apiLevel, lands) => {
    setDevice({ os: 'android', apiLevel });
    const app = mount({ ustatus: 5 });
    fireEvent.press(screen.getByText('采购单'));
    // Stopping 1 ms short proves that the switch does not come early; for API 20 this first step
    // is 0 ms.
    await advance(lands - 1);
    expect(app.routeNames()).toEqual(['Goods_Index']);
    await advance(1);
    expect(app.routeNames()).toEqual(['Order_Order']);
  });

  test.each([
    [21, noAccountRecord(), '快速下单', ['Goods_Index', 'User_Login'], '您尚未登录，请先登录'],
    [20, { ustatus: 1 }, '采购单', ['Goods_Index', 'User_BaseInfo'], '您尚未填写基础资料！'],
    [21, { ustatus: 4 }, '快速下单', ['Goods_Index', 'User_UserTips'], null],
  ] as const)(
    'API %i, %j pressing %s: the gate acts and no switch follows',
    async (apiLevel, info, text, routes, toast) => {
      setDevice({ os: 'android', apiLevel });
      const app = mount(info);
      fireEvent.press(screen.getByText(text));
      // 100 ms is enough for the ripple's press delay, so the handler and its gate have run by
      // now.
      await advance(100);
      // On Android the gate's toast comes at once, with the push.
      if (toast) expect(fakeHostUtil.toast).toHaveBeenCalledWith(toast);
      else expect(fakeHostUtil.toast).not.toHaveBeenCalled();
      // Well past the bar's 200 ms, so a switch wrongly scheduled behind the gate would have
      // replaced the pushed screen.
      await settle(1000);
      expect(app.routeNames()).toEqual(routes);
    },
  );

  // The first press is handled at 100 ms and would land at 300. The second touch starts at 150, is
  // handled at 250, cancels that timer and lands at 450.
  test('a second tab pressed within the delay wins; the first never lands', async () => {
    setDevice({ os: 'android', apiLevel: 21 });
    const app = mount({ ustatus: 5 });
    fireEvent.press(screen.getByText('分类'));
    await advance(150);
    fireEvent.press(screen.getByText('我的'));
    await settle(1000);
    expect(app.routeNames()).toEqual(['My_Index']);
    expect(app.store.getState().nav.routes).toHaveLength(1);
  });
});
