/*
 * Exercises the phone-binding screen from typed entries to its outcomes, with the HTTP post, the
 * navigation and the device faked but a real store behind the screen. Each screen test mounts,
 * queues replies per path with replies, then calls bind, which fills both fields and presses the
 * button. Outcomes are read from the recorded posts, toasts, navigation calls and stored values.
 * Timers are fake, so a press takes effect only when the clock is advanced, which press does
 * itself. The table on readBindReply needs no screen.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeDevice, fakeHostUtil } from '../../test/platformFakes';
import { renderWithStore } from '../../test/renderWithStore';
import { Urls } from '../app/AppConfig';
import { RequestError } from '../app/HttpClient';
import { fakeHttp } from '../../test/fakeHttp';
import { SessionStore } from '../app/SessionStore';
import { Toast } from '../app/Toast';
import { Action } from '../app/state/Action';
import { Navigation } from '../app/navigation/Navigation';
import { fakeNavigation, type FakeNavigation } from '../../test/fakeNavigation';
import type { ScreenProps } from '../app/navigation/screenProps';
import type { NavRoute } from '../app/state/navState';
import { bindActions, type AppStore } from '../app/state/StateStore';
import { ANSWER_DELAY } from '../widgets/ConfirmDialog';
import { pressDelay } from '../widgets/Touchable';
import { User_WechatBind } from './User_WechatBind';
import { ALREADY_BOUND, BAD_BIND_PHONE, SET_PASS_TIPS, readBindReply } from './wechatBind/wechatBindFlow';

const { post } = fakeHttp({ tips: 'shown' });
/**
 * No replacement is given, so the real setToken still runs and the spy merely records its calls.
 */
const setToken = jest.spyOn(SessionStore, 'setToken');
const toasts = () => fakeHostUtil.toast.mock.calls.map(c => c[0]);
const USER = { unionid: 'u-9', nickname: '小王' };

/**
 * Keys follow the position in the list: the first route is k0, the fifth k4.
 */
const stack = (names: string[]): NavRoute[] =>
  names.map((routeName, i) => ({ key: `k${i}`, routeName, params: {} }));
let nav: FakeNavigation;

/** Replies by path, in order; a RequestError rejects. */
function replies(byPath: Record<string, unknown[]>) {
  // Each call takes the next entry off its path's queue, so the arrays passed in are used up. A
  // path that is not listed, or whose queue is empty, resolves to undefined.
  post.mockImplementation(async (path: string) => {
    const next = byPath[path]?.shift();
    if (next instanceof RequestError) throw next;
    return next;
  });
}

let store: AppStore;
function mount() {
  const props = {
    navigation: {},
    route: { key: 'w', name: 'User_WechatBind', params: USER },
  } as unknown as ScreenProps<'User_WechatBind'>;
  // The parentheses make this an assignment to the outer store; a bare opening brace would be
  // parsed as a block.
  ({ store } = renderWithStore(<User_WechatBind {...props} />));
  // The global actions are bound to this mount's store, so what the flow dispatches shows up in
  // the state the tests read.
  Action.set(bindActions(store.dispatch));
  return nav;
}

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    // The handler waits for the touchable's press delay, so the clock is moved inside act, where
    // the state changes and promise steps that follow are flushed too.
    jest.advanceTimersByTime(pressDelay(fakeDevice));
  });
};
async function bind(phone = '13912345678') {
  type('请输入您的手机号', phone);
  type('请输入验证码', '123456');
  await press('next-button');
}

beforeEach(async () => {
  jest.useFakeTimers();
  Toast.reset();
  // Drops the previous test's reply queues along with its calls; until replies is called again,
  // post returns undefined.
  post.mockReset();
  setToken.mockClear();
  // A new fake for each test. It exists before mount, so a test can set nav.state first, as the
  // 2004 case does.
  nav = fakeNavigation([]);
  await AsyncStorage.clear();
});
afterEach(() => {
  Navigation.clear();
  jest.useRealTimers();
});

// Only 2004 and a 2005 that carries a bind code lead away from a plain success; a 2005 with an
// empty msg counts as bound. A numeric bind code comes out as text, 42 as '42'.
test.each<[string, unknown, ReturnType<typeof readBindReply> | RequestError]>([
  ['a success', null, { kind: 'bound' }],
  [
    '2005 with a bind code',
    { code: 2005, msg: { bindCode: 'bc1' }, content: null },
    { kind: 'register', bindCode: 'bc1' },
  ],
  [
    '2005 as text with a numeric code',
    { code: '2005', msg: { bindCode: 42 }, content: null },
    { kind: 'register', bindCode: '42' },
  ],
  ['2005 without a bind code', { code: 2005, msg: '', content: null }, { kind: 'bound' }],
  ['2004', { code: 2004, msg: '已绑定', content: null }, { kind: 'alreadyBound' }],
  ['a stray 90010', { code: 90010, msg: '支付中', content: null }, new RequestError(90010, '支付中')],
])('the binding answer %s', (_n, reply, expected) => {
  // Given an error object, toThrow matches on its message, here 支付中.
  if (expected instanceof RequestError) expect(() => readBindReply(reply)).toThrow(expected);
  else expect(readBindReply(reply)).toEqual(expected);
});

test('a bad phone toasts and sends nothing; the phone row has no clear glyph', async () => {
  mount();
  type('请输入您的手机号', '1391234');
  expect(screen.queryAllByTestId('clear-glyph')).toHaveLength(0);
  // bind also fills in the code, because the button is disabled while either field is empty and
  // the press would never reach the phone check.
  await bind('1391234');
  expect(toasts()).toEqual([BAD_BIND_PHONE]);
  expect(post).not.toHaveBeenCalled();
});

test('2005 opens the set-password screen to register the phone with WeChat', async () => {
  const navigation = mount();
  replies({ [Urls.user.wxbind]: [{ code: 2005, msg: { bindCode: 'bc1' }, content: null }] });
  await bind();
  expect(post).toHaveBeenCalledWith(Urls.user.wxbind, {
    verifyCode: '123456',
    phone: '13912345678',
    ...USER,
  });
  expect(navigation.navigate).toHaveBeenCalledWith('User_SetPass', {
    titleText: '设置',
    ...USER,
    phone: '13912345678',
    bindCode: 'bc1',
    tips: SET_PASS_TIPS,
    showAgreement: true,
  });
  // The phone is remembered although registration is not finished: the write happens before the
  // answer is sorted by kind.
  expect(await AsyncStorage.getItem('register_phone')).toBe('13912345678');
});

test('2004 shows the notice; "知道了" returns to the upper login screen', async () => {
  // Two login screens sit in the stack, at k1 and k3, below two binding screens at k2 and k4.
  // Expecting goBack with k4 pins the return to the topmost pair.
  nav.state = {
    index: 4,
    routes: stack(['Goods_Index', 'User_Login', 'User_WechatBind', 'User_Login', 'User_WechatBind']),
  };
  mount();
  replies({ [Urls.user.wxbind]: [{ code: 2004, msg: '', content: null }] });
  await bind();
  expect(screen.getByText(ALREADY_BOUND)).toBeOnTheScreen();
  expect(await AsyncStorage.getItem('register_phone')).toBe('13912345678');
  await act(async () => {
    fireEvent.press(screen.getByText('知道了'));
  });
  // The dialog's answer is held back by ANSWER_DELAY, so the clock has to run through it before
  // goBack is checked.
  await act(async () => {
    jest.advanceTimersByTime(ANSWER_DELAY);
  });
  expect(nav.goBack).toHaveBeenCalledWith('k4');
});

test('a bound phone signs in through WeChat: token stored, account reloaded by the gate', async () => {
  mount();
  replies({
    [Urls.user.wxbind]: [null],
    [Urls.user.wxlogin]: [{ token: 'tok-1' }],
    [Urls.user.userinfo]: [{ ustatus: 5, reg_mobile: '13912345678' }],
  });
  await bind();
  // The sign-in request carries the unionid alone, without the nickname that the binding request
  // had.
  expect(post).toHaveBeenCalledWith(Urls.user.wxlogin, { unionid: 'u-9' });
  expect(setToken).toHaveBeenCalledWith('tok-1');
  expect(store.getState().user.info.ustatus).toBe(5);
  expect(nav.reset).toHaveBeenCalledWith([{ routeName: 'Goods_Index', params: {} }], 0);
  expect(toasts()).toEqual([]);
});

test.each<[string, unknown]>([
  ['5000 (still no phone bound)', { code: 5000, msg: '该微信尚未绑定手机号码', content: null }],
  ['a reply without token', { token: '' }],
])('a WeChat sign-in answering %s is a failure: a toast, nothing stored', async (_n, reply) => {
  mount();
  replies({ [Urls.user.wxbind]: [null], [Urls.user.wxlogin]: [reply] });
  await bind();
  expect(toasts()).toEqual(['微信登录失败，请重新登录']);
  expect(setToken).not.toHaveBeenCalled();
  // The two posts are the binding and the sign-in; the account is not requested after a failed
  // sign-in.
  expect(post).toHaveBeenCalledTimes(2);
  expect(screen.queryByTestId('next-spinner')).toBeNull();
});

test('a refused binding shows its message and keeps the entries for another try', async () => {
  mount();
  // The first attempt rejects and the second is accepted. The empty wxlogin queue makes the
  // sign-in reply undefined, which does not matter here, as only the binding posts are counted.
  replies({
    [Urls.user.wxbind]: [new RequestError(201, '验证码错误或已失效'), null],
    [Urls.user.wxlogin]: [],
  });
  await bind();
  expect(toasts()).toEqual(['验证码错误或已失效']);
  expect(screen.getByPlaceholderText('请输入验证码').props.value).toBe('123456');
  // The rejection leaves the flow before the phone is written, so nothing is remembered.
  expect(await AsyncStorage.getItem('register_phone')).toBeNull();
  await press('next-button');
  expect(post.mock.calls.filter(c => c[0] === Urls.user.wxbind)).toHaveLength(2);
});
