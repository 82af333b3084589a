/*
 * Runs the save-password flow against scripted replies and a stack that really moves, then checks
 * the screens left, the toasts, the stored token and the requests sent. A test installs its stack
 * with `useStack`, scripts the server with `answer`, and calls `saveNewPassword` with parameters
 * read by `readSetPassParams`. Session, store, toasts and the posting mock are shared, so they are
 * renewed before a test starts; the stack is dropped after it.
 */
import { fakeHostUtil, fakePush, setDevice } from '../../../test/platformFakes';
import { Urls } from '../../app/AppConfig';
import { HttpClient, RequestError } from '../../app/HttpClient';
import { fakeHttp } from '../../../test/fakeHttp';
import { SessionStore } from '../../app/SessionStore';
import { Toast } from '../../app/Toast';
import { Action } from '../../app/state/Action';
import { Navigation } from '../../app/navigation/Navigation';
import type { AppNavigation, RouteEntry } from '../../app/navigation/navigationObject';
import type { NavRoute } from '../../app/state/navState';
import { bindActions, createStateStore, type AppStore } from '../../app/state/StateStore';
import {
  AUTO_LOGIN_FAILED,
  BACK_TO_LOGIN,
  WX_LOGIN_FAILED,
  readSetPassParams,
  saveNewPassword,
} from './setPassFlow';

/** A stack that the flow moves as the navigator would. */
function useStack(names: string[]) {
  // Counts on for the life of the stack, so two 'User_Login' routes get different keys and closing
  // by key can tell them apart.
  let n = 0;
  const entry = (routeName: string, params: unknown = {}): NavRoute => ({
    key: `${routeName}-${n++}`,
    routeName,
    params: params as Record<string, unknown>,
  });
  let routes = names.map(name => entry(name));
  const nav = {
    // A getter, because the flow reads the state again after moves; a plain field would keep
    // showing the stack as it was at the start.
    get state() {
      return { index: routes.length - 1, routes };
    },
    navigate: jest.fn((name: string, params?: unknown) => {
      routes = [...routes, entry(name, params)];
    }),
    goBack: jest.fn((key?: string) => {
      // With a key, that route and all above it go; without one, only the top. An unknown key
      // gives -1 and the bottom route gives 0, and both leave the stack alone. In the two-login
      // case the key of 'User_ForgetPass', at index 4, leaves the four routes below it.
      const at = key === undefined ? routes.length - 1 : routes.findIndex(r => r.key === key);
      if (at > 0) routes = routes.slice(0, at);
    }),
    reset: jest.fn((entries: RouteEntry[]) => {
      routes = entries.map(e => entry(e.routeName, e.params));
    }),
    setParams: jest.fn(),
    dispatch: jest.fn(),
  };
  Navigation.set(nav as unknown as AppNavigation);
  // Hands back a reader instead of a list: called after the flow, it sees the moved stack.
  return () => routes.map(r => r.routeName);
}

type Replies = Record<string, unknown>;
const { post } = fakeHttp({ tips: 'shown' });
const answer = (replies: Replies) =>
  post.mockImplementation(async path => {
    // Tested with `in`, since null is a valid scripted reply. A path without a script rejects, so
    // an unplanned request does not pass as a success.
    if (!(path in replies)) throw new Error(`unexpected ${path}`);
    const reply = replies[path];
    // An Error in the table stands for a refused request and rejects as `post` would.
    if (reply instanceof Error) throw reply;
    return reply;
  });
/**
 * The bodies posted to one path, in call order; an empty list means the path was not asked.
 */
const sent = (path: string) => post.mock.calls.filter(c => c[0] === path).map(c => c[1]);
const toasts = () => fakeHostUtil.toast.mock.calls.map(c => c[0]);

let store: AppStore;
beforeEach(async () => {
  jest.useFakeTimers();
  setDevice({ os: 'android' }); // the gate toasts at once there
  store = createStateStore();
  // Must follow the new store: the WeChat sign-in writes the account record through
  // `Action.get()`.
  Action.set(bindActions(store.dispatch));
  Toast.reset();
  // Starts signed out, so a token found later was stored by the test's own flow, and '' means
  // nobody was signed in.
  await SessionStore.clearToken();
  post.mockReset();
});
afterEach(() => {
  Navigation.clear();
  jest.useRealTimers();
});

const PASSWORD = 'new_pass1';
/**
 * The status steers the landing: in the cases below, 1 ends on 'User_BaseInfo' and 5 on the bottom
 * screen.
 */
const account = (ustatus: number) => ({ cus_id: 9, ustatus, reg_mobile: '13900000009' });

describe('each opener lands on its screen', () => {
  // The parameters pick the road: `bindCode` takes the WeChat registration, else `isBackLogin`
  // closes down to the login, else the new password signs in. After that sign-in `backSetting`
  // counts only if 'Setting_PasswordSetting' is in the stack, hence the two reset cases with
  // different landings.
  test.each([
    {
      opener: 'registration',
      stack: ['Goods_Index', 'User_Login', 'User_Register', 'User_SetPass'],
      params: { titleText: '设置', token: 't-1', phone: '13900000009', showAgreement: true },
      replies: {
        [Urls.user.setPassword]: null,
        [Urls.user.login]: { token: 'tok' },
        [Urls.user.userinfo]: account(1),
      },
      landing: ['Goods_Index', 'User_Login', 'User_Register', 'User_SetPass', 'User_BaseInfo'],
      toast: '设置密码成功',
      token: 'tok',
    },
    {
      opener: 'forgotten password, two logins in the stack',
      stack: [
        'Goods_Index',
        'User_Login',
        'User_WechatBind',
        'User_Login',
        'User_ForgetPass',
        'User_SetPass',
      ],
      params: { titleText: '设置', token: 't-2', isBackLogin: true },
      replies: { [Urls.user.setPassword]: null },
      landing: ['Goods_Index', 'User_Login', 'User_WechatBind', 'User_Login'],
      toast: BACK_TO_LOGIN,
      token: '',
    },
    {
      opener: 'forgotten password without a login screen',
      stack: ['Goods_Index', 'User_ForgetPass', 'User_SetPass'],
      params: { titleText: '设置', token: 't-3', isBackLogin: true },
      replies: { [Urls.user.setPassword]: null },
      landing: ['Goods_Index', 'User_ForgetPass'],
      toast: BACK_TO_LOGIN,
      token: '',
    },
    {
      opener: 'WeChat registration of an active account',
      stack: ['Goods_Index', 'User_Login', 'User_WechatBind', 'User_SetPass'],
      params: { titleText: '设置', unionid: 'u-1', nickname: '小王', phone: '13900000009', bindCode: 'b-1' },
      replies: {
        [Urls.user.wxregister]: null,
        [Urls.user.wxlogin]: { token: 'wx-tok' },
        [Urls.user.userinfo]: account(5),
      },
      landing: ['Goods_Index'],
      toast: '设置密码成功',
      token: 'wx-tok',
    },
    {
      opener: 'reset from the settings',
      stack: [
        'My_Index',
        'Setting_Index',
        'Setting_PasswordSetting',
        'Setting_ForgetPassword',
        'User_SetPass',
      ],
      params: { titleText: '重置登录', token: 't-4', phone: '13900000009', backSetting: true },
      replies: {
        [Urls.user.setPassword]: null,
        [Urls.user.login]: { token: 'tok-4' },
        [Urls.user.userinfo]: account(1),
      },
      landing: ['My_Index', 'Setting_Index', 'Setting_PasswordSetting'],
      toast: '重置登录密码成功',
      token: 'tok-4',
    },
    {
      opener: 'reset without the password settings in the stack: the gate decides',
      stack: ['Goods_Index', 'Setting_ForgetPassword', 'User_SetPass'],
      params: { titleText: '重置登录', token: 't-5', phone: '13900000009', backSetting: true },
      replies: {
        [Urls.user.setPassword]: null,
        [Urls.user.login]: { token: 'tok-5' },
        [Urls.user.userinfo]: account(1),
      },
      landing: ['Goods_Index', 'Setting_ForgetPassword', 'User_SetPass', 'User_BaseInfo'],
      toast: '重置登录密码成功',
      token: 'tok-5',
    },
  ])('$opener', async ({ stack, params, replies, landing, toast, token }) => {
    const names = useStack(stack);
    answer(replies);
    await saveNewPassword(readSetPassParams(params), PASSWORD);
    // The password road does not await the loading of the account record, so the save can resolve
    // before the last screen is reached; the pending work has to run before the stack is read.
    await jest.runAllTimersAsync();
    expect(names()).toEqual(landing);
    // Only the first toast is compared, as the gate may add its own after it.
    expect(toasts()[0]).toBe(toast);
    expect(SessionStore.getItem('token')).toBe(token);
  });

  test('the saving request carries the token or the WeChat record, the sign-in the first entry', async () => {
    useStack(['User_Register', 'User_SetPass']);
    answer({
      [Urls.user.setPassword]: null,
      [Urls.user.login]: { token: 'tok' },
      [Urls.user.userinfo]: account(1),
    });
    await saveNewPassword(readSetPassParams({ token: 't-1', phone: '13900000009' }), PASSWORD);
    expect(sent(Urls.user.setPassword)).toEqual([{ setPassToken: 't-1', password: PASSWORD }]);
    expect(sent(Urls.user.login)).toEqual([{ phone: '13900000009', password: PASSWORD }]);

    // Forgets the first half's calls; otherwise the closing check that `setPassword` was not asked
    // would find the earlier one.
    post.mockClear();
    answer({
      [Urls.user.wxregister]: null,
      [Urls.user.wxlogin]: { token: 'w' },
      [Urls.user.userinfo]: account(1),
    });
    const wx = { unionid: 'u-1', nickname: '小王', phone: '13900000009', bindCode: 'b-1' };
    await saveNewPassword(readSetPassParams(wx), PASSWORD);
    // The whole WeChat record goes along with the password, while the sign-in after it needs the
    // `unionid` alone.
    expect(sent(Urls.user.wxregister)).toEqual([{ ...wx, password: PASSWORD }]);
    expect(sent(Urls.user.wxlogin)).toEqual([{ unionid: 'u-1' }]);
    expect(sent(Urls.user.setPassword)).toEqual([]);
  });

  test.each([
    ['the automatic sign-in', { token: 't', phone: '13900000009' }],
    ['the WeChat sign-in', { unionid: 'u-1', nickname: '小王', phone: '13900000009', bindCode: 'b-1' }],
  ])('after %s the push registration id is not posted', async (_road, params) => {
    useStack(['User_Register', 'User_SetPass']);
    // An id is on hand and its request has a scripted reply, so an empty list below cannot come
    // from a missing id or script.
    fakePush.getRegistrationID.mockResolvedValue('reg-7');
    answer({
      [Urls.user.setPassword]: null,
      [Urls.user.wxregister]: null,
      [Urls.user.login]: { token: 'tok' },
      [Urls.user.wxlogin]: { token: 'tok' },
      [Urls.user.userinfo]: account(1),
      [Urls.jPushRegister]: null,
    });
    await saveNewPassword(readSetPassParams(params), PASSWORD);
    await jest.runAllTimersAsync();
    // The fake outlives the test. Changed before the expectations, it does not keep 'reg-7' for
    // later tests when one of them fails.
    fakePush.getRegistrationID.mockImplementation(async () => '');
    expect(SessionStore.getItem('token')).toBe('tok');
    expect(sent(Urls.jPushRegister)).toEqual([]);
  });
});

describe('a WeChat sign-in that signs nobody in', () => {
  const wx = { titleText: '设置', unionid: 'u-1', nickname: '小王', phone: '13900000009', bindCode: 'b-1' };

  // Both replies resolve instead of rejecting, so the failure has to come from reading the token
  // out of them.
  test.each([
    ['a 5000 reply (WeChat known, no phone bound)', { code: 5000, msg: '未绑定手机', content: null }],
    ['a reply without a token', {}],
  ])('%s fails with a toast and stores nothing', async (_label, reply) => {
    useStack(['User_Login', 'User_WechatBind', 'User_SetPass']);
    answer({ [Urls.user.wxregister]: null, [Urls.user.wxlogin]: reply });
    const setInfo = jest.spyOn(Action.get(), 'user_setInfo');
    // Turns the rejection into a value; had the flow resolved, this would be 'done' and the class
    // check would fail.
    const failure = await saveNewPassword(readSetPassParams(wx), PASSWORD).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(RequestError);
    // Plays the caller's part, which is to show the rejection. A single toast afterwards proves
    // that the flow showed none itself, not even the success text.
    HttpClient.errorTips(failure);
    expect(toasts()).toEqual([WX_LOGIN_FAILED]);
    expect(SessionStore.getItem('token')).toBe('');
    // The token is read before anything is stored, so a reply without one leaves the session and
    // the account record untouched and loads nothing.
    expect(setInfo).not.toHaveBeenCalled();
    expect(sent(Urls.user.userinfo)).toEqual([]);
  });
});

test('a failed automatic sign-in toasts its own message over the error and opens the login screen', async () => {
  jest.spyOn(console, 'warn').mockImplementationOnce(() => {});
  const names = useStack(['User_Login', 'User_Register', 'User_SetPass']);
  answer({ [Urls.user.setPassword]: null, [Urls.user.login]: new RequestError(201, '手机号码或密码错误') });
  // Resolves although the sign-in failed, because the new password is already saved at that point.
  await expect(
    saveNewPassword(readSetPassParams({ token: 't', phone: '13900000009' }), PASSWORD),
  ).resolves.toBe('done');
  // Order matters: the server's message first, then the flow's own text.
  expect(toasts()).toEqual(['手机号码或密码错误', AUTO_LOGIN_FAILED]);
  // Only the top route is compared with 'User_Login'. Here it is 'User_SetPass', so a second login
  // opens although one lies at the bottom.
  expect(names()).toEqual(['User_Login', 'User_Register', 'User_SetPass', 'User_Login']);
  expect(SessionStore.getItem('token')).toBe('');
});

test('a refused save rejects before anything else is sent', async () => {
  useStack(['User_Login', 'User_ForgetPass', 'User_SetPass']);
  answer({ [Urls.user.setPassword]: new RequestError(201, '凭证无效') });
  await expect(
    saveNewPassword(readSetPassParams({ token: 't', isBackLogin: true }), PASSWORD),
  ).rejects.toThrow('凭证无效');
  // The single call is the save itself; the toast and the way back to the login come only after it
  // succeeds.
  expect(post).toHaveBeenCalledTimes(1);
  expect(toasts()).toEqual([]);
});
