import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeDevice, fakeHardwareBack, fakeHostUtil, fakePush, fakeWeChat } from '../../test/platformFakes';
import { renderApp, settle } from '../../test/renderApp';
import { Urls } from '../app/AppConfig';
import { RequestError } from '../app/HttpClient';
import { fakeHttp } from '../../test/fakeHttp';
import { SessionStore } from '../app/SessionStore';
import { Toast } from '../app/Toast';
import type { UserInfo } from '../app/state/records';
import { initialUserState } from '../app/state/userSlice';
import { pressDelay } from '../widgets/Touchable';
import { BAD_LOGIN_PHONE, LOGINING, WECHAT_LOGIN_OK, WECHAT_NOT_BOUND } from './login/loginModel';
import { WECHAT_AUTH_FAILED } from './login/wechatSignIn';
import { deferred } from '../../test/deferred';

const { post, get } = fakeHttp({ tips: 'shown' });
const toasts = () => fakeHostUtil.toast.mock.calls.map(c => c[0]);
const posted = (path: string) => post.mock.calls.filter(c => c[0] === path).map(c => c[1]);

const active: UserInfo = { cus_id: 1005, ustatus: 5, reg_mobile: '13800000005' };

/** The server: login and wxlogin answer as a test says; the account record and the rest answer calmly. */
let replies: Record<string, () => Promise<unknown>>;
beforeEach(async () => {
  jest.useFakeTimers();
  Toast.reset();
  SessionStore.reset();
  await AsyncStorage.clear();
  post.mockReset();
  get.mockReset();
  replies = {
    [Urls.user.login]: async () => ({ token: 'tok-1' }),
    [Urls.user.userinfo]: async () => active,
    [Urls.order.purchaseOrder]: async () => [],
    [Urls.user.news]: async () => [],
  };
  post.mockImplementation(path => (replies[path] ?? (async () => null))());
  get
    .mockResolvedValueOnce({ access_token: 'AT', openid: 'OID' })
    .mockResolvedValueOnce({ unionid: 'UID', nickname: '小王' });
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

async function openLogin({ params = {}, wechat = false } = {}) {
  // The start-up asks the SDK too.
  (fakeWeChat.isWXAppInstalled as jest.Mock<Promise<boolean>>).mockResolvedValueOnce(wechat);
  const app = renderApp({ preloaded: { user: { ...initialUserState(), wechatInstall: wechat } } });
  await app.step(n => n.navigate('User_Login', params));
  // Only what the screen sends counts below, not the start-up's own requests.
  post.mockClear();
  return app;
}

/** A button by test id, a link by its text. */
const press = async (target: string) => {
  await act(async () => {
    fireEvent.press(screen.queryByTestId(target) ?? screen.getByText(target));
    jest.advanceTimersByTime(pressDelay(fakeDevice));
  });
};
const fill = (phone: string, pass: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('请输入您的手机号码'), phone);
  fireEvent.changeText(screen.getByPlaceholderText('请输入密码'), pass);
};

test('the stored phone fills the entry; "登录" does nothing until both entries hold text', async () => {
  await AsyncStorage.setItem('register_phone', '13800000005');
  await openLogin();
  expect(screen.getByPlaceholderText('请输入您的手机号码').props.value).toBe('13800000005');
  await press('login-submit');
  expect(posted(Urls.user.login)).toEqual([]);
  expect(toasts()).toEqual([]);
});

test('a phone with a bad second digit is refused before any request; a one-character password goes as it is', async () => {
  await openLogin();
  fill('12800000005', 'x');
  await press('login-submit');
  expect(toasts()).toEqual([BAD_LOGIN_PHONE]);
  expect(posted(Urls.user.login)).toEqual([]);

  fill('13800000005', 'x');
  await press('login-submit');
  expect(posted(Urls.user.login)).toEqual([{ phone: '13800000005', password: 'x' }]);
});

test('a sign-in stores the phone and token, lets the gate route the account and posts the push id', async () => {
  fakePush.getRegistrationID.mockResolvedValueOnce('jid-7');
  const app = await openLogin();
  fill('13800000005', '123456');
  await press('login-submit');
  await settle();
  expect(SessionStore.getItem('token')).toBe('tok-1');
  await expect(AsyncStorage.getItem('register_phone')).resolves.toBe('13800000005');
  expect(app.routeNames()).toEqual(['Goods_Index']);
  expect(app.store.getState().user.info).toEqual(active);
  expect(posted(Urls.jPushRegister)).toEqual([{ jid: 'jid-7' }]);
  expect(toasts()).toEqual([]);
});

test('no push id, no push registration; its failure leaves the sign-in standing', async () => {
  await openLogin();
  fill('13800000005', '123456');
  await press('login-submit');
  await settle();
  expect(posted(Urls.jPushRegister)).toEqual([]);

  replies[Urls.jPushRegister] = () => Promise.reject(new TypeError('Network request failed'));
  fakePush.getRegistrationID.mockResolvedValueOnce('jid-8');
  const app = await openLogin();
  fill('13800000005', '123456');
  await press('login-submit');
  await settle();
  expect(posted(Urls.jPushRegister)).toEqual([{ jid: 'jid-8' }]);
  expect(app.routeNames()).toEqual(['Goods_Index']);
  expect(toasts()).toEqual([]);
});

describe('one attempt at a time', () => {
  test('presses during the request do nothing or say "登录中..."; the buttons free up 300 ms after a failure', async () => {
    const answer = deferred<unknown>();
    replies[Urls.user.login] = () => answer.promise;
    await openLogin({ wechat: true });
    fill('13800000005', 'wrong');
    // Two presses delivered before the screen redraws: only one request.
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-submit'));
      fireEvent.press(screen.getByTestId('login-submit'));
      jest.advanceTimersByTime(pressDelay(fakeDevice));
    });
    expect(screen.getByTestId('login-spinner')).toBeOnTheScreen();
    await press('login-submit');
    // The other button says a sign-in runs.
    await press('login-wechat');
    expect(toasts()).toEqual([LOGINING]);
    expect(fakeWeChat.sendAuthRequest).not.toHaveBeenCalled();
    expect(posted(Urls.user.login)).toHaveLength(1);

    await act(async () => answer.reject(new RequestError(201, '手机号码或密码错误')));
    expect(toasts()).toEqual([LOGINING, '手机号码或密码错误']);
    expect(screen.getByPlaceholderText('请输入密码').props.value).toBe('wrong');

    await settle(100);
    await press('login-submit');
    expect(toasts()).toEqual([LOGINING, '手机号码或密码错误', LOGINING]);
    expect(posted(Urls.user.login)).toHaveLength(1);

    await settle(300);
    await press('login-submit');
    expect(posted(Urls.user.login)).toHaveLength(2);
  });
});

describe('leaving the screen', () => {
  test.each([
    ['the header back button', async () => fireEvent.press(screen.getByTestId('header-back'))],
    ['the device back button', async () => expect(fakeHardwareBack.press()).toBe(true)],
  ])('%s calls backPress when given, and does not go back by itself', async (_how, back) => {
    const backPress = jest.fn();
    const app = await openLogin({ params: { backPress } });
    await act(back);
    await settle();
    expect(backPress).toHaveBeenCalledTimes(1);
    expect(app.routeNames()).toEqual(['Goods_Index', 'User_Login']);
  });

  test('without backPress the device back button goes back one screen', async () => {
    const app = await openLogin();
    await act(async () => expect(fakeHardwareBack.press()).toBe(true));
    await settle();
    expect(app.routeNames()).toEqual(['Goods_Index']);
  });

  test('the links open registration and the forgotten password', async () => {
    const app = await openLogin();
    await press('新用户注册');
    await settle();
    expect(app.routeNames()).toEqual(['Goods_Index', 'User_Login', 'User_Register']);
    await app.step(n => n.goBack());
    await press('忘记密码');
    await settle();
    expect(app.routeNames()).toEqual(['Goods_Index', 'User_Login', 'User_ForgetPass']);
  });
});

describe('WeChat sign-in', () => {
  test('is offered only where WeChat is installed', async () => {
    await openLogin();
    expect(screen.queryByText('微信授权登录')).toBeNull();
  });

  test('a bound WeChat account signs in, with an empty record until the account arrives', async () => {
    replies[Urls.user.wxlogin] = async () => ({ token: 'wx-tok' });
    const record = deferred<unknown>();
    replies[Urls.user.userinfo] = () => record.promise;
    const app = await openLogin({ wechat: true });
    await press('login-wechat');
    await settle();
    expect(app.store.getState().user.info).toEqual({});
    await act(async () => record.resolve(active));
    await settle();
    expect(posted(Urls.user.wxlogin)).toEqual([{ unionid: 'UID' }]);
    expect(toasts()).toEqual([WECHAT_LOGIN_OK]);
    expect(SessionStore.getItem('token')).toBe('wx-tok');
    expect(app.routeNames()).toEqual(['Goods_Index']);
    await expect(AsyncStorage.getItem('register_phone')).resolves.toBeNull();
  });

  test('5000: the notice, then the binding with the WeChat user; no token, the push id still posted', async () => {
    replies[Urls.user.wxlogin] = async () => ({ code: 5000, msg: '该微信尚未绑定手机号码', content: null });
    fakePush.getRegistrationID.mockResolvedValueOnce('jid-9');
    const app = await openLogin({ wechat: true });
    await press('login-wechat');
    await settle();
    expect(toasts()).toEqual([WECHAT_NOT_BOUND]);
    expect(app.routeNames()).toEqual(['Goods_Index', 'User_Login', 'User_WechatBind']);
    expect(app.store.getState().nav.routes[2]?.params).toMatchObject({ unionid: 'UID', nickname: '小王' });
    expect(SessionStore.getItem('token')).toBe('');
    expect(posted(Urls.jPushRegister)).toEqual([{ jid: 'jid-9' }]);
  });

  test.each([
    ['a bare -2', -2],
    ['a record with code -2', { code: -2 }],
  ])('a cancel given as %s says nothing and frees the buttons after 300 ms', async (_form, failure) => {
    fakeWeChat.sendAuthRequest.mockRejectedValueOnce(failure);
    await openLogin({ wechat: true });
    await press('login-wechat');
    expect(screen.queryByTestId('wechat-spinner')).toBeNull();
    await settle(300);
    expect(toasts()).toEqual([]);
    expect(get).not.toHaveBeenCalled();
    fill('13800000005', '123456');
    await press('login-submit');
    expect(posted(Urls.user.login)).toHaveLength(1);
  });

  test('WeChat answering an error stops the chain with a message; no empty union id is posted', async () => {
    get.mockReset().mockResolvedValueOnce({ errcode: 40029, errmsg: 'invalid code' });
    const app = await openLogin({ wechat: true });
    await press('login-wechat');
    await settle();
    expect(toasts()).toEqual([WECHAT_AUTH_FAILED]);
    expect(posted(Urls.user.wxlogin)).toEqual([]);
    expect(app.routeNames()).toEqual(['Goods_Index', 'User_Login']);
  });

  test('a refusal of wxlogin shows its message and stores nothing', async () => {
    replies[Urls.user.wxlogin] = () => Promise.reject(new RequestError(201, '账号已冻结'));
    await openLogin({ wechat: true });
    await press('login-wechat');
    await settle();
    expect(toasts()).toEqual(['账号已冻结']);
    expect(SessionStore.getItem('token')).toBe('');
  });
});
