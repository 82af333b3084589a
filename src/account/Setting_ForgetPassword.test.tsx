/*
 * Drives the code screen of the password reset inside the rendered app, with the request module
 * mocked so that each test decides how sending and checking are answered. Fake timers make the
 * delayed first send and the countdown exact to the millisecond. Most tests enter through
 * `openForget`, then type and press, and read the outcome from the mocks, the toast or the top
 * route of the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RequestError } from '../app/HttpClient';
import { Toast } from '../app/Toast';
import { initialUserState } from '../app/state/userSlice';
import type { UserInfo } from '../app/state/records';
import { fakeHostUtil } from '../../test/platformFakes';
import { renderApp, settle } from '../../test/renderApp';
import { checkCode, sendCode } from './payPassword/payPasswordRequests';

// The factory replaces the whole module, so `savePayPassword` must be listed too: the entry
// screens of the same app import it from here.
jest.mock('./payPassword/payPasswordRequests', () => ({
  sendCode: jest.fn(),
  checkCode: jest.fn(),
  savePayPassword: jest.fn(),
}));
const send = sendCode as jest.Mock;
const check = checkCode as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  Toast.reset();
  // The defaults are a sent code and a check that returns a token. Tests override them, mostly for
  // one call, and this hook sets them again before the next test.
  send.mockResolvedValue(null);
  check.mockResolvedValue({ setPassToken: 'reset-token' });
});
afterEach(() => jest.useRealTimers());

/**
 * The phone comes from the preloaded user record, not from the route params. A test that needs an
 * account without a phone passes its own `info`.
 */
async function openForget(params: Record<string, unknown>, info: UserInfo = { reg_mobile: '13800000005' }) {
  const app = renderApp({ preloaded: { user: { ...initialUserState(), info } } });
  await app.step(n => n.navigate('Setting_ForgetPassword', params));
  return app;
}

const codeButton = () => screen.getByTestId('code-button');
const nextButton = () => screen.getByTestId('forget-next');
const typeCode = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), text);

describe('the SMS code', () => {
  it('goes out 500 ms after the screen shows, then the button waits 120 s', async () => {
    const app = renderApp({
      preloaded: { user: { ...initialUserState(), info: { reg_mobile: '13800000005' } } },
    });
    // Plain navigation instead of `openForget`, which returns only after the first send has
    // already run, as the failed send test below relies on. Here the moment before that send has
    // to be seen.
    await act(async () => app.nav().navigate('Setting_ForgetPassword', { type: 'pay' }));
    // One millisecond short of the delay: the masked phone is already drawn while nothing has been
    // sent. The next `settle(1)` makes it 500.
    await settle(499);
    expect(screen.getByText('138****0005')).toBeTruthy();
    expect(send).not.toHaveBeenCalled();
    await settle(1);
    expect(send).toHaveBeenCalledWith('13800000005');
    expect(screen.getByText('(119s 重新获取)')).toBeTruthy();
    // A press during the countdown must not send a second code.
    fireEvent.press(codeButton());
    await settle(0);
    expect(send).toHaveBeenCalledTimes(1);
    // The count read 119 at the send, so 119 s later it reads 0. The button is still waiting then,
    // and one more second completes the 120 s.
    await settle(119_000);
    expect(screen.getByText('(0s 重新获取)')).toBeTruthy();
    await settle(1000);
    fireEvent.press(codeButton());
    await settle(0);
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('a failed send shows the error and the button can be pressed at once', async () => {
    // Rejects only the first send, the automatic one. The press further down gets the default
    // answer again.
    send.mockRejectedValueOnce(new RequestError(201, '发送太频繁'));
    await openForget({ type: 'pay' });
    // The toast is expected right after opening, with no press: the delayed send reports its
    // failure as a pressed one would.
    expect(fakeHostUtil.toast).toHaveBeenCalledWith('发送太频繁', 3);
    expect(screen.getByText('获取验证码')).toBeTruthy();
    fireEvent.press(codeButton());
    await settle(0);
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('without a phone nothing is sent and nothing can be checked', async () => {
    await openForget({ type: 'pay' }, { init: true });
    // Lets the delayed first send come due. The screen schedules it even with an empty phone, so
    // this also shows that such a phone stops the request itself and not only the button.
    await settle(1000);
    typeCode('1234');
    fireEvent.press(codeButton());
    fireEvent.press(nextButton());
    await settle(0);
    expect(send).not.toHaveBeenCalled();
    expect(check).not.toHaveBeenCalled();
  });
});

describe('"下一步"', () => {
  it('is disabled without a code and checks the typed code once however often it is pressed', async () => {
    let finish: (v: unknown) => void = () => {};
    // A promise held open keeps the check running, so that the second press falls into it.
    check.mockReturnValue(new Promise(resolve => (finish = resolve)));
    const app = await openForget({ type: 'pay' });
    fireEvent.press(nextButton());
    await settle(0);
    expect(check).not.toHaveBeenCalled();
    // One character is enough to enable the button: the screen tests the code for being non-empty,
    // not for its length.
    typeCode('1');
    fireEvent.press(nextButton());
    await settle(0);
    fireEvent.press(nextButton());
    await settle(0);
    expect(check).toHaveBeenCalledTimes(1);
    expect(check).toHaveBeenCalledWith('13800000005', '1');
    expect(screen.getByTestId('forget-next-spinner')).toBeTruthy();
    // An empty reply, without a token, still leads on, because the pay road does not need one.
    await act(async () => finish({}));
    await settle();
    expect(app.routeNames().at(-1)).toBe('Setting_InputSettingPayPassword');
  });

  // Each row gives a name, the params the screen is opened with, the expected route and the params
  // that route must receive. All three get the same reply with `reset-token`, but only the login
  // row passes it on. The pay rows hand over `first` and `cb` where they were given.
  test.each([
    ['pay, from the settings', { type: 'pay' }, 'Setting_InputSettingPayPassword', {}],
    [
      'pay, from the payment screen',
      { type: 'pay', first: true, cb: () => {} },
      'Setting_InputSettingPayPassword',
      { first: true, cb: expect.any(Function) },
    ],
    [
      'login',
      { type: 'login' },
      'User_SetPass',
      { titleText: '重置登录', token: 'reset-token', phone: '13800000005', backSetting: true },
    ],
  ])('%s: a good code opens the next screen', async (_road, params, routeName, passed) => {
    const app = await openForget(params);
    typeCode('123456');
    fireEvent.press(nextButton());
    await settle();
    // Read from the store and not from the screen, since the params have to be compared as well as
    // the route name.
    const top = app.store.getState().nav.routes.at(-1);
    expect(top?.routeName).toBe(routeName);
    expect(top?.params).toEqual(passed);
  });

  it('on the login road a check without a reset token shows the error and stays', async () => {
    // The same empty reply that the pay road accepts. The login road needs the token for its next
    // screen, so it is an error here.
    check.mockResolvedValueOnce({});
    const app = await openForget({ type: 'login' });
    typeCode('123456');
    fireEvent.press(nextButton());
    await settle();
    expect(fakeHostUtil.toast).toHaveBeenCalledWith('服务器返回数据异常，请稍候再试！', 3);
    expect(app.routeNames().at(-1)).toBe('Setting_ForgetPassword');
    // The typed code is still in the field, so the user can press again without retyping.
    expect(screen.getByDisplayValue('123456')).toBeTruthy();
  });

  it('a wrong code shows the error and keeps the code', async () => {
    check.mockRejectedValueOnce(new RequestError(201, '验证码错误'));
    const app = await openForget({ type: 'pay' });
    typeCode('000000');
    fireEvent.press(nextButton());
    await settle();
    expect(fakeHostUtil.toast).toHaveBeenCalledWith('验证码错误', 3);
    expect(app.routeNames().at(-1)).toBe('Setting_ForgetPassword');
    expect(screen.getByDisplayValue('000000')).toBeTruthy();
    // The label is back in place of the spinner, so the button has left its checking state.
    expect(screen.getByText('下一步')).toBeTruthy();
  });
});

describe('the reset entry screen', () => {
  it('shows the masked phone and opens the code screen with type "pay" alone', async () => {
    const app = renderApp({
      preloaded: { user: { ...initialUserState(), info: { reg_mobile: '13800000005' } } },
    });
    // Opened with `first: true` to show that this value is dropped on the way: the code screen
    // below must receive `type` and nothing else.
    await app.step(n => n.navigate('Setting_ResetPayPassword', { first: true }));
    expect(screen.getByText(/您正在为/)).toHaveTextContent('您正在为138****0005设置支付密码');
    fireEvent.press(screen.getByText('我忘了支付密码了'));
    await settle();
    const top = app.store.getState().nav.routes.at(-1);
    expect(top?.routeName).toBe('Setting_ForgetPassword');
    expect(top?.params).toEqual({ type: 'pay' });
  });
});
