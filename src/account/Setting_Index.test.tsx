/*
 * Runs the settings screen inside the whole app with faked HTTP, WeChat and toasts, and checks the
 * timing of the logout and the branches of the WeChat row. `replies` maps a request path to its
 * answer. A test changes it before `openSettings` to shape the account, or afterwards to shape
 * what the screen's own requests get. Time moves only through `settle` and `press`, so steps can
 * be checked on either side of their due time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeDevice, fakeHostUtil, fakeWeChat } from '../../test/platformFakes';
import { renderApp, settle } from '../../test/renderApp';
import { Urls } from '../app/AppConfig';
import { RequestError } from '../app/HttpClient';
import { fakeHttp } from '../../test/fakeHttp';
import { SessionStore } from '../app/SessionStore';
import { Toast } from '../app/Toast';
import { order_setPurchase, user_setInfo, user_wechatInstall } from '../app/state/actions';
import type { UserInfo } from '../app/state/records';
import { noAccountRecord } from '../app/state/userSlice';
import { pressDelay } from '../widgets/Touchable';
import { BIND_OK, WECHAT_MISSING } from './settings/settingsModel';

const { post, get } = fakeHttp({ tips: 'shown' });
/**
 * Keeps the text of each toast, in the order shown, so a test can compare the full list and notice
 * an extra one.
 */
const toasts = () => fakeHostUtil.toast.mock.calls.map(c => c[0]);
const posted = (path: string) => post.mock.calls.filter(c => c[0] === path);

/**
 * Status 5 passes the account gate, while the audit test swaps in 3. `isBindWechat: 0` makes the
 * row offer binding.
 */
const active: UserInfo = { cus_id: 1005, ustatus: 5, reg_mobile: '13800000005', isBindWechat: 0 };

let replies: Record<string, () => Promise<unknown>>;
beforeEach(async () => {
  jest.useFakeTimers();
  Toast.reset();
  SessionStore.reset();
  await AsyncStorage.clear();
  post.mockReset();
  get.mockReset();
  // The values are functions so that each request gets a fresh promise and a rejection exists only
  // once it is asked for.
  replies = {
    [Urls.user.userinfo]: async () => active,
    [Urls.order.purchaseOrder]: async () => [],
    [Urls.user.news]: async () => [],
    [Urls.user.logout]: async () => null,
  };
  // Looked up at call time, so a test may replace an entry after the screen is open. A path
  // without an entry is answered with null, which the binding test relies on for `wxbind2`.
  post.mockImplementation(path => (replies[path] ?? (async () => null))());
  // The order matters: the first GET yields the access token and openid, the second the unionid
  // and nickname. Tests that never reach WeChat leave these unused, and `mockReset` above drops
  // them before the next test.
  get
    .mockResolvedValueOnce({ access_token: 'AT', openid: 'OID' })
    .mockResolvedValueOnce({ unionid: 'UID', nickname: '小王' });
});
afterEach(() => {
  // Pending fake timers are dropped before the real ones return, so none carries over into the
  // next test.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/** The settings over the member tab, for the account the server's record describes. */
async function openSettings({ wechat = true, cb = jest.fn() } = {}) {
  await SessionStore.setToken('tok-5');
  const app = renderApp();
  await settle(3000);
  // The start-up's own loads are done; the state is what the server's record says.
  const record = await replies[Urls.user.userinfo]!().catch(() => noAccountRecord());
  // A rejected record request was turned into the no-account record above, which is how a test
  // sets up a guest. The purchase entry gives the logout something to clear.
  await act(async () => {
    app.store.dispatch(user_setInfo(record as UserInfo));
    app.store.dispatch(user_wechatInstall(wechat));
    app.store.dispatch(order_setPurchase([{ goods_id: 1, sku: [{ product_id: 11, qty: 2 }] }]));
  });
  await app.step(n => n.navigate('My_Index', {}));
  await app.step(n => n.navigate('Setting_Index', { cb }));
  // Clears the recorded calls but keeps the answers, so counts in the tests start with what
  // happens after opening.
  post.mockClear();
  return { ...app, cb };
}

/**
 * The touchable runs its handler only after a delay, so the clock is moved on by that delay within
 * the same `act`.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    jest.advanceTimersByTime(pressDelay(fakeDevice));
  });
};

describe('logout', () => {
  test.each([
    ['answered', async () => null],
    ['failed', async () => Promise.reject(new TypeError('Network request failed'))],
  ])(
    '%s: token at once, record and summary 100 ms later, the login screen 400 ms after',
    async (_, reply) => {
      let answer!: () => void;
      // `answer` is assigned only when the logout request is made, so it can be called only after
      // the press. `reply` then runs and either resolves or rejects, which lets one body serve
      // both rows.
      replies[Urls.user.logout] = () =>
        new Promise(resolve => {
          answer = () => resolve(undefined);
        }).then(reply);
      const app = await openSettings();
      expect(app.store.getState().order.purchase).toHaveLength(1);
      await press('setting-logout');
      expect(screen.getByTestId('loading-overlay')).toBeTruthy();
      // Nothing moves before the request settles.
      await settle(1000);
      // The steps after an answer take 400 ms in all, so a token still present after 1000 ms shows
      // that they wait for the request and not for the press.
      expect(SessionStore.getItem('token')).toBe('tok-5');

      await act(async () => answer());
      // The token goes in the same turn as the answer, while the account record is still the old
      // one.
      expect(SessionStore.getItem('token')).toBe('');
      expect(app.store.getState().user.info.init).toBeUndefined();
      // At 99 ms the record is unchanged, and at 100 ms both the record and the purchase summary
      // are replaced.
      await settle(99);
      expect(app.store.getState().user.info.init).toBeUndefined();
      await settle(1);
      expect(app.store.getState().user.info).toEqual({ init: true });
      expect(app.store.getState().order.purchase).toEqual([]);
      // The new record has `init: true`, which removes the logout button although the settings
      // screen is still on top.
      expect(screen.queryByTestId('setting-logout')).toBeNull();
      expect(app.routeNames().at(-1)).toBe('Setting_Index');
      // 100 + 299 = 399 ms after the answer the settings are still on top. The next millisecond
      // makes the login due.
      await settle(299);
      expect(app.routeNames().at(-1)).toBe('Setting_Index');
      await settle(1);
      await settle();
      expect(app.routeNames()).toEqual(['Goods_Index', 'My_Index', 'Setting_Index', 'User_Login']);
      // Holds for the failed row too: a logout that could not reach the server shows no error.
      expect(toasts()).toEqual([]);

      // Back on the login screen: the member tab reloads and shows alone.
      await act(async () => {
        // Several screens in the stack may have a back button; the last one belongs to the login
        // screen on top.
        fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
        jest.advanceTimersByTime(pressDelay(fakeDevice));
      });
      await settle();
      // The callback handed to the settings was carried along to the login screen's back press.
      expect(app.cb).toHaveBeenCalledWith(true);
      expect(app.routeNames()).toEqual(['My_Index']);
    },
  );
});

describe('the WeChat row', () => {
  test('a guest sees no logout, is sent to the login for WeChat and password, and still reaches about', async () => {
    // A rejected user record makes `openSettings` set up a guest.
    replies[Urls.user.userinfo] = async () => Promise.reject(new RequestError(10101, ''));
    const app = await openSettings();
    expect(screen.queryByTestId('setting-logout')).toBeNull();
    for (const row of ['setting-wechat', 'setting-password']) {
      await press(row);
      await settle();
      expect(app.routeNames().at(-1)).toBe('User_Login');
      // Back to the settings, so that the next row starts from the same place.
      await app.step(n => n.goBack());
    }
    expect(toasts()).toContain('您尚未登录，请先登录');
    expect(fakeWeChat.sendAuthRequest).not.toHaveBeenCalled();
    await press('setting-about');
    await settle();
    expect(app.routeNames().at(-1)).toBe('Setting_About');
  });

  test('an account under audit is sent to the status page and no authorisation starts', async () => {
    // Set before opening, because `openSettings` builds the account from this entry.
    replies[Urls.user.userinfo] = async () => ({ ...active, ustatus: 3 });
    const app = await openSettings();
    await press('setting-wechat');
    await settle();
    expect(app.routeNames().at(-1)).toBe('User_UserTips');
    expect(fakeWeChat.sendAuthRequest).not.toHaveBeenCalled();
  });

  test('a bound account reads "解绑微信" and goes to the unbinding without WeChat', async () => {
    replies[Urls.user.userinfo] = async () => ({ ...active, isBindWechat: 1 });
    const app = await openSettings();
    expect(screen.getByText('解绑微信')).toBeTruthy();
    expect(screen.getByText('已绑定  ')).toBeTruthy();
    await press('setting-wechat');
    await settle();
    expect(app.routeNames().at(-1)).toBe('Setting_WechatUnBind');
    expect(fakeWeChat.sendAuthRequest).not.toHaveBeenCalled();
  });

  test('binding: unionid and nickname go to wxbind2, the reloaded record turns the row', async () => {
    let authorise!: (v: unknown) => void;
    // Held open so that the second press arrives while WeChat has not answered yet.
    (fakeWeChat.sendAuthRequest as jest.Mock).mockReturnValueOnce(new Promise(r => (authorise = r)));
    await openSettings();
    // Changed only after opening, so the row starts as unbound and turns on the reload. The value
    // is the string '1' here and the number 1 in the test above; both must count as bound.
    replies[Urls.user.userinfo] = async () => ({ ...active, isBindWechat: '1' });
    await press('setting-wechat');
    // A second press while WeChat answers starts no second chain.
    await press('setting-wechat');
    await act(async () => authorise({ code: 'wx-code' }));
    await settle(0);
    expect(fakeWeChat.sendAuthRequest).toHaveBeenCalledTimes(1);
    expect(posted(Urls.user.wxbind2).map(c => c[1])).toEqual([{ unionid: 'UID', nickname: '小王' }]);
    // The whole list is compared: one success text and no error beside it.
    expect(toasts()).toEqual([BIND_OK]);
    expect(screen.getByText('解绑微信')).toBeTruthy();
    expect(screen.getByText('已绑定  ')).toBeTruthy();
  });

  // These refusals arrive as resolved replies, not as errors. The rows show where the text comes
  // from: `msg` when it is a string, `message` when `msg` is an object, and a fixed text when
  // neither gives one.
  test.each([
    [{ code: 2004, msg: '该微信已被其他账号绑定' }, '该微信已被其他账号绑定'],
    [{ code: 2005, msg: { bindCode: 'b1' }, message: '请先注册' }, '请先注册'],
    [{ code: 2005, msg: { bindCode: 'b1' } }, '绑定失败'],
  ])('a refusal %j toasts %s and binds nothing', async (answer, text) => {
    await openSettings();
    replies[Urls.user.wxbind2] = async () => answer;
    await press('setting-wechat');
    await settle(0);
    expect(toasts()).toEqual([text]);
    // No reload of the record was asked for, so the row keeps offering the binding.
    expect(posted(Urls.user.userinfo)).toHaveLength(0);
    expect(screen.getByText('绑定微信')).toBeTruthy();
  });

  test('a cancel in WeChat is silent', async () => {
    // WeChat reports the cancel by rejecting with the bare number -2, not with an Error object.
    (fakeWeChat.sendAuthRequest as jest.Mock).mockRejectedValueOnce(-2);
    await openSettings();
    await press('setting-wechat');
    await settle(0);
    expect(toasts()).toEqual([]);
    expect(posted(Urls.user.wxbind2)).toHaveLength(0);
  });

  test('without WeChat installed the binding asks for it', async () => {
    await openSettings({ wechat: false });
    await press('setting-wechat');
    // No `settle` is needed before this: the missing app is noticed in the press itself, before
    // any request starts.
    expect(toasts()).toEqual([WECHAT_MISSING]);
    expect(fakeWeChat.sendAuthRequest).not.toHaveBeenCalled();
  });
});
