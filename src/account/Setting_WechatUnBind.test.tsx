import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeDevice, fakeHostUtil } from '../../test/platformFakes';
import { renderApp, settle } from '../../test/renderApp';
import { Urls } from '../app/AppConfig';
import { RequestError } from '../app/HttpClient';
import { fakeHttp } from '../../test/fakeHttp';
import { Toast } from '../app/Toast';
import { user_setInfo } from '../app/state/actions';
import type { UserInfo } from '../app/state/records';
import { pressDelay } from '../widgets/Touchable';
import { UNBIND_OK } from './Setting_WechatUnBind';

const { post } = fakeHttp({ tips: 'shown' });
const toasts = () => fakeHostUtil.toast.mock.calls.map(c => c[0]);
const posted = (path: string) => post.mock.calls.filter(c => c[0] === path).map(c => c[1]);

const bound: UserInfo = { cus_id: 1005, ustatus: 5, reg_mobile: '13800000005', isBindWechat: 1 };

let replies: Record<string, () => Promise<unknown>>;
beforeEach(() => {
  jest.useFakeTimers();
  Toast.reset();
  post.mockReset();
  replies = { [Urls.user.userinfo]: async () => ({ ...bound, isBindWechat: 0 }) };
  post.mockImplementation(path => (replies[path] ?? (async () => null))());
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/** The unbinding over the settings; `await settle(500)` lets the automatic send go. */
async function openUnbind(info: UserInfo = bound) {
  const app = renderApp();
  await settle(3000);
  await act(async () => {
    app.store.dispatch(user_setInfo(info));
  });
  await app.step(n => n.navigate('Setting_Index', {}));
  post.mockClear();
  await act(async () => app.nav().navigate('Setting_WechatUnBind', {}));
  return app;
}

const pressNext = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('unbind-next'));
    jest.advanceTimersByTime(pressDelay(fakeDevice));
  });
};

test('one code goes to the account phone 500 ms after showing; the phone shows masked', async () => {
  await openUnbind();
  await settle(499);
  expect(screen.getByText('138****0005')).toBeTruthy();
  expect(posted(Urls.user.sendcode)).toEqual([]);
  await settle(1);
  expect(posted(Urls.user.sendcode)).toEqual([{ phone: '13800000005' }]);
  expect(screen.getByText('(119s 重新获取)')).toBeTruthy();
  await settle(5000);
  expect(posted(Urls.user.sendcode)).toHaveLength(1);
});

test('unbinding: a second press while it runs sends nothing; the record reloads, then back to the settings', async () => {
  let answer!: () => void;
  replies[Urls.user.wxunbind] = () => new Promise(r => (answer = () => r(null)));
  const app = await openUnbind();
  await settle(500);
  await pressNext();
  expect(posted(Urls.user.wxunbind)).toEqual([]);
  fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), '123456');
  await pressNext();
  await pressNext();
  expect(posted(Urls.user.wxunbind)).toEqual([{ phone: '13800000005', verifyCode: '123456' }]);
  expect(screen.getByTestId('unbind-spinner')).toBeTruthy();
  await act(async () => answer());
  await settle();
  expect(toasts()).toEqual([UNBIND_OK]);
  expect(app.routeNames().at(-1)).toBe('Setting_Index');
  expect(screen.getByText('绑定微信')).toBeTruthy();
  expect(screen.queryByText('已绑定  ')).toBeNull();
});

test('a failed reload after the unbinding still frees the button and returns', async () => {
  replies[Urls.user.userinfo] = async () => Promise.reject(new TypeError('Network request failed'));
  const app = await openUnbind();
  await settle(500);
  fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), '123456');
  await pressNext();
  await settle();
  expect(toasts()).toEqual([UNBIND_OK]);
  expect(app.routeNames().at(-1)).toBe('Setting_Index');
  expect(app.store.getState().user.info).toEqual({ init: true });
});

test('a refused code keeps the entry and the button usable', async () => {
  replies[Urls.user.wxunbind] = async () => Promise.reject(new RequestError(201, '验证码错误或已失效'));
  const app = await openUnbind();
  await settle(500);
  fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), '111111');
  await pressNext();
  await settle(0);
  expect(toasts()).toEqual(['验证码错误或已失效']);
  expect(app.routeNames().at(-1)).toBe('Setting_WechatUnBind');
  expect(screen.getByDisplayValue('111111')).toBeTruthy();
  await pressNext();
  expect(posted(Urls.user.wxunbind)).toHaveLength(2);
});
