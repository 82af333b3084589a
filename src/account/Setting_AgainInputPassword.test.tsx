/*
 * Walks through setting a pay password in the whole app: six digits on the first screen, the same
 * six on the second, then the save. Just the requests are faked, so navigation, keypad, toasts and
 * the comparison of the two entries run for real. Each test builds the stack below the first entry
 * itself, because the screens shown after success depend on where the user came from: the payment
 * screen or the password settings.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RequestError } from '../app/HttpClient';
import { Toast } from '../app/Toast';
import { fakeHardwareBack, fakeHostUtil } from '../../test/platformFakes';
import { renderApp, settle } from '../../test/renderApp';
import type { RouteEntry } from '../app/navigation/navigationObject';
import type { RouteName } from '../app/navigation/routeParams';
import { PAY_DOT } from '../widgets/PayPasswordBoxes';
import { MISMATCH_TEXT } from './payPassword/payPasswordRoads';
import { savePayPassword } from './payPassword/payPasswordRequests';

// Jest lifts this call above the imports, so the screens get the fakes too and no request is sent.
jest.mock('./payPassword/payPasswordRequests', () => ({
  sendCode: jest.fn(),
  checkCode: jest.fn(),
  savePayPassword: jest.fn(),
}));
const save = savePayPassword as jest.Mock;

// Saving succeeds by default; a test that needs a failure or a wait overrides this before it
// types. The toast state is reset so that one test's toast cannot affect the next.
beforeEach(() => {
  jest.useFakeTimers();
  Toast.reset();
  save.mockResolvedValue(null);
});
afterEach(() => jest.useRealTimers());

/**
 * Presses one key per character, where '<' is the delete key, on whichever keypad is on top. It
 * settles once, after the last key, so the keys of one call follow each other without pending
 * promises getting a turn; type the two entries in separate calls, as the second screen opens in
 * between.
 */
async function type(digits: string) {
  for (const d of digits) {
    fireEvent.press(screen.getByTestId(d === '<' ? 'pay-key-delete' : `pay-key-${d}`));
  }
  await settle();
}

/** Dots shown in the boxes of the top screen. */
const dots = () => within(screen.getByTestId('pay-password-boxes')).queryAllByText(PAY_DOT).length;
/**
 * The texts in the order shown, so a comparison with the whole list also proves that no other
 * toast appeared.
 */
const toasts = () => fakeHostUtil.toast.mock.calls.map(c => c[0]);

/** The first entry screen over the given stack (its root first). */
async function openFirstEntry(base: RouteName[], params: Record<string, unknown> = {}) {
  const app = renderApp();
  // The whole stack is replaced, so the exact routes below the first entry are known when a test
  // checks where the road ends.
  await app.step(n => n.reset(base.map(routeName => ({ routeName }) as RouteEntry)));
  await app.step(n => n.navigate('Setting_InputSettingPayPassword', params));
  return app;
}

const PAYMENT: RouteName[] = ['Goods_Index', 'Order_Confirm', 'Order_PayWay'];
const SETTINGS: RouteName[] = ['My_Index', 'Setting_Index', 'Setting_PasswordSetting'];
/**
 * The road from the settings has two more screens below the first entry. Success must remove these
 * as well as both entries, going from seven routes back to the three of SETTINGS.
 */
const SETTINGS_ROAD: RouteName[] = [...SETTINGS, 'Setting_ResetPayPassword', 'Setting_ForgetPassword'];

describe('first pay password at payment', () => {
  it('saves the six digits, calls cb once and shows the payment screen again', async () => {
    const cb = jest.fn();
    const app = await openFirstEntry(PAYMENT, { type: 'pay', first: true, cb });
    await type('123456');
    expect(app.routeNames().at(-1)).toBe('Setting_AgainInputPassword');
    expect(screen.getByText('设置支付密码')).toBeTruthy();
    await type('123456');
    expect(save).toHaveBeenCalledTimes(1);
    expect(save).toHaveBeenCalledWith('123456');
    expect(toasts()).toEqual(['设置支付密码成功']);
    expect(cb).toHaveBeenCalledTimes(1);
    // Both entry screens are gone and the payment screen is on top again.
    expect(app.routeNames()).toEqual(PAYMENT);
  });

  it('a second six while the save runs sends nothing more', async () => {
    // The save hangs until the test calls `finish`, which keeps it running while more keys are
    // pressed.
    let finish: (v: unknown) => void = () => {};
    save.mockReturnValue(new Promise(resolve => (finish = resolve)));
    const cb = jest.fn();
    const app = await openFirstEntry(PAYMENT, { first: true, cb });
    await type('111111');
    // The sixth digit starts the save; the deletion leaves five, and the last 1 completes the same
    // six again. Without a guard in the screen this would save twice.
    await type('111111<1');
    expect(save).toHaveBeenCalledTimes(1);
    // Resolved inside act, so the state changes that follow are applied before the checks.
    await act(async () => finish(null));
    await settle();
    expect(cb).toHaveBeenCalledTimes(1);
    expect(app.routeNames()).toEqual(PAYMENT);
  });
});

describe('the second entry', () => {
  // The last digit differs, 123456 against 123450. Nothing is saved, and both entries have to be
  // typed anew.
  it('unequal to the first: the toast, back to a first entry that starts from nothing', async () => {
    const app = await openFirstEntry(SETTINGS_ROAD);
    await type('123456');
    await type('123450');
    expect(save).not.toHaveBeenCalled();
    expect(toasts()).toEqual([MISMATCH_TEXT]);
    expect(app.routeNames().at(-1)).toBe('Setting_InputSettingPayPassword');
    expect(dots()).toBe(0);
    // A fresh keypad: one key is one dot, not the old six plus one.
    await type('9');
    expect(dots()).toBe(1);
  });

  it('a failed save keeps the six dots; a deletion and a digit save again', async () => {
    // Fails the first save only; later calls fall back to the success set in beforeEach, which
    // lets the retry below go through.
    save.mockRejectedValueOnce(new RequestError(201, '保存失败'));
    const app = await openFirstEntry(SETTINGS_ROAD);
    await type('123456');
    await type('123456');
    expect(toasts()).toEqual(['保存失败']);
    expect(app.routeNames().at(-1)).toBe('Setting_AgainInputPassword');
    // From the settings too, the second entry reads "设置".
    expect(screen.getByText('设置支付密码')).toBeTruthy();
    expect(dots()).toBe(6);
    // A seventh digit acts on nothing; deleting it brings back the same six.
    await type('7');
    expect(save).toHaveBeenCalledTimes(1);
    await type('<');
    // Six digits after a deletion count as a complete entry again, so the delete key alone
    // triggers the second save.
    expect(save).toHaveBeenCalledTimes(2);
    // The success text depends on the road: "重置" from the settings, "设置" at payment.
    expect(toasts()).toEqual(['保存失败', '重置支付密码成功']);
    expect(app.routeNames()).toEqual(SETTINGS);
  });

  it('after a failed save, a different last digit is a mismatch', async () => {
    save.mockRejectedValueOnce(new RequestError(201, '保存失败'));
    const app = await openFirstEntry(SETTINGS_ROAD);
    await type('123456');
    await type('123456');
    // Turns 123456 into 123450. The count of saves stays at one because the entries are compared
    // again before each save, not just the first time.
    await type('<0');
    expect(save).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual(['保存失败', MISMATCH_TEXT]);
    expect(app.routeNames().at(-1)).toBe('Setting_InputSettingPayPassword');
  });

  // Both ways back must act alike. The device's back key must also report true, meaning that the
  // app handled it and the system should not.
  test.each([
    ['header back', () => fireEvent.press(screen.getByTestId('header-back'))],
    ['device back', () => expect(fakeHardwareBack.press()).toBe(true)],
  ])('%s clears the first entry', async (_case, back) => {
    const app = await openFirstEntry(SETTINGS_ROAD);
    await type('123456');
    await act(async () => back());
    await settle();
    expect(app.routeNames().at(-1)).toBe('Setting_InputSettingPayPassword');
    expect(dots()).toBe(0);
    await type('1');
    // One dot for one key shows that the keypad's own digits were cleared too, not just the dots
    // on screen.
    expect(dots()).toBe(1);
  });
});
