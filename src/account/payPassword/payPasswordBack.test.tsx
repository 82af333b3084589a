/*
 * Renders the app on a payment stack, opens a pay-password screen over it, goes back, and checks
 * the routes and whether the leave question shows. That question belongs to the payment screen, so
 * its text tells which screen handled a press. Timers are faked and the server never answers, so
 * the outcome rests on the back presses alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeHttp } from '../../../test/fakeHttp';
import type { RouteEntry } from '../../app/navigation/navigationObject';
import type { RouteName } from '../../app/navigation/routeParams';
import { fakeHardwareBack } from '../../../test/platformFakes';
import { renderApp, settle } from '../../../test/renderApp';

jest.mock('./payPasswordRequests', () => ({
  sendCode: jest.fn(async () => null),
  checkCode: jest.fn(),
  savePayPassword: jest.fn(),
}));

const LEAVE_TEXT = '超过支付时效后订单将会被取消，请尽快完成支付';
const PAYMENT: RouteName[] = ['Goods_Index', 'Order_Confirm', 'Order_PayWay'];

beforeEach(() => {
  // Fake timers must be on before the app renders, or timers it starts would run on the real
  // clock.
  jest.useFakeTimers();
  // The payment screen below keeps loading; its figures play no part here.
  fakeHttp().post.mockReturnValue(new Promise(() => undefined));
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('a pay-password screen opened from the payment screen', () => {
  test.each([
    ['Setting_InputSettingPayPassword', 'device back'],
    ['Setting_InputSettingPayPassword', 'header back'],
    ['Setting_ForgetPassword', 'device back'],
    ['Setting_ForgetPassword', 'header back'],
  ] as const)('%s: %s goes back to the payment screen, which does not ask to leave', async (route, back) => {
    // The reset lays down the three payment routes and the navigate adds the pay-password screen
    // as the fourth, so one step back must leave exactly `PAYMENT`.
    const app = renderApp();
    await app.step(n => n.reset(PAYMENT.map(routeName => ({ routeName }) as RouteEntry)));
    await app.step(n => n.navigate(route, { type: 'pay', first: true, cb: jest.fn() }));
    await act(async () => {
      if (back === 'device back') expect(fakeHardwareBack.press()).toBe(true);
      else fireEvent.press(screen.getByTestId('header-back'));
    });
    await settle();
    // Both checks are needed: the routes show that one screen closed, the absent text that the
    // same press did not also reach the payment screen.
    expect(app.routeNames()).toEqual(PAYMENT);
    expect(screen.queryByText(LEAVE_TEXT)).toBeNull();
    // The payment screen's own back still asks.
    await act(async () => void fakeHardwareBack.press());
    await settle();
    expect(screen.getByText(LEAVE_TEXT)).toBeOnTheScreen();
  });

  test.each(['Setting_InputSettingPayPassword', 'Setting_ForgetPassword'] as const)(
    '%s: a second device back while it closes goes to the payment screen, which asks',
    async route => {
      const app = renderApp();
      await app.step(n => n.reset(PAYMENT.map(routeName => ({ routeName }) as RouteEntry)));
      await app.step(n => n.navigate(route, { type: 'pay', first: true, cb: jest.fn() }));
      // Both presses share one `act`, so nothing settles between them. The first closes the
      // pay-password screen; the second lands on the payment screen, which asks instead of
      // closing, so its route stays.
      await act(async () => {
        fakeHardwareBack.press();
        fakeHardwareBack.press();
      });
      await settle();
      expect(app.routeNames()).toEqual(PAYMENT);
      expect(screen.getByText(LEAVE_TEXT)).toBeOnTheScreen();
    },
  );
});
