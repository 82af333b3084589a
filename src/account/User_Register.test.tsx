import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeNavigation } from '../../test/fakeNavigation';
import { fakeDevice, fakeHostUtil } from '../../test/platformFakes';
import { renderWithStore } from '../../test/renderWithStore';
import { Urls } from '../app/AppConfig';
import { RequestError } from '../app/HttpClient';
import { fakeHttp } from '../../test/fakeHttp';
import { Toast } from '../app/Toast';
import { Navigation } from '../app/navigation/Navigation';
import type { ScreenProps } from '../app/navigation/screenProps';
import { pressDelay } from '../widgets/Touchable';
import { BAD_PHONE } from './credentials/credentialChecks';
import { User_ForgetPass } from './User_ForgetPass';
import { User_Register } from './User_Register';
import { deferred } from '../../test/deferred';

const { post } = fakeHttp({ tips: 'shown' });
const toasts = () => fakeHostUtil.toast.mock.calls.map(c => c[0]);

function mount(Screen: typeof User_Register | typeof User_ForgetPass = User_Register) {
  // The screen goes back through its own entry and opens the next screen through the holder.
  const own = { goBack: jest.fn() };
  const holder = fakeNavigation(['User_Login', { routeName: 'User_Register', key: 'r' }]);
  const props = {
    navigation: own,
    route: { key: 'r', name: 'User_Register', params: {} },
  } as unknown as ScreenProps<'User_Register'> & ScreenProps<'User_ForgetPass'>;
  renderWithStore(<Screen {...props} />);
  return { navigate: holder.navigate, goBack: own.goBack };
}

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    // The press lands after the touch event, later still with a ripple.
    jest.advanceTimersByTime(pressDelay(fakeDevice));
  });
};

beforeEach(async () => {
  jest.useFakeTimers();
  Toast.reset();
  post.mockReset();
  await AsyncStorage.clear();
});
afterEach(() => {
  Navigation.clear();
  jest.useRealTimers();
});

test('with an empty phone the code button and "下一步" do nothing', async () => {
  mount();
  type('请输入验证码', '123456');
  await press('code-button');
  await press('next-button');
  expect(post).not.toHaveBeenCalled();
  expect(toasts()).toEqual([]);
});

test('a successful send counts down from 119; a failed one leaves the button free at once', async () => {
  mount();
  type('请输入您的手机号', '13812345678');
  post.mockRejectedValueOnce(new RequestError(201, '发送太频繁'));
  await press('code-button');
  expect(toasts()).toEqual(['发送太频繁']);
  expect(screen.getByText('获取验证码')).toBeOnTheScreen();

  post.mockResolvedValueOnce(null);
  await press('code-button');
  expect(post).toHaveBeenLastCalledWith(Urls.user.sendcode, { phone: '13812345678' });
  expect(screen.getByText('(119s 重新获取)')).toBeOnTheScreen();
  await press('code-button');
  expect(post).toHaveBeenCalledTimes(2);
  await act(async () => {
    jest.advanceTimersByTime(120_000);
  });
  expect(screen.getByText('获取验证码')).toBeOnTheScreen();
});

test('a bad phone at the code button is refused before any request', async () => {
  mount();
  type('请输入您的手机号', '12812345678');
  await press('code-button');
  expect(toasts()).toEqual([BAD_PHONE]);
  expect(post).not.toHaveBeenCalled();
});

test('registration stores the phone, then opens the set-password screen; a second press waits', async () => {
  const navigation = mount();
  type('请输入您的手机号', '13812345678');
  type('请输入验证码', '123456');
  const reply = deferred<unknown>();
  post.mockReturnValueOnce(reply.promise);
  await act(async () => {
    // Two presses before anything re-renders.
    fireEvent.press(screen.getByTestId('next-button'));
    fireEvent.press(screen.getByTestId('next-button'));
    jest.advanceTimersByTime(pressDelay(fakeDevice));
  });
  await press('next-button');
  expect(post).toHaveBeenCalledTimes(1);
  expect(post).toHaveBeenCalledWith(Urls.user.register, { phone: '13812345678', verifyCode: '123456' });
  expect(screen.getByTestId('next-spinner')).toBeOnTheScreen();
  await act(async () => reply.resolve({ setPassToken: 'spt' }));
  expect(await AsyncStorage.getItem('register_phone')).toBe('13812345678');
  expect(navigation.navigate).toHaveBeenCalledWith('User_SetPass', {
    titleText: '设置',
    token: 'spt',
    phone: '13812345678',
    showAgreement: true,
  });
});

test('a refused registration keeps the entries and frees "下一步"', async () => {
  const navigation = mount();
  type('请输入您邀请人的手机号', '13900000000');
  type('请输入您的手机号', '13812345678');
  type('请输入验证码', '000000');
  post.mockRejectedValueOnce(new RequestError(201, '验证码错误或已失效'));
  await press('next-button');
  expect(post).toHaveBeenCalledWith(Urls.user.register, {
    phone: '13812345678',
    verifyCode: '000000',
    inviterPhone: '13900000000',
  });
  expect(toasts()).toEqual(['验证码错误或已失效']);
  expect(screen.getByText('下一步')).toBeOnTheScreen();
  expect(screen.getByPlaceholderText('请输入验证码').props.value).toBe('000000');
  expect(navigation.navigate).not.toHaveBeenCalled();
});

test('a success reply without a token opens nothing', async () => {
  const navigation = mount();
  type('请输入您的手机号', '13812345678');
  type('请输入验证码', '1');
  post.mockResolvedValueOnce(null);
  await press('next-button');
  expect(toasts()).toEqual(['服务器返回数据异常，请稍候再试！']);
  expect(navigation.navigate).not.toHaveBeenCalled();
});

test('the forgotten password verifies the code and returns to the login screen afterwards', async () => {
  const navigation = mount(User_ForgetPass);
  expect(screen.queryByPlaceholderText('请输入您邀请人的手机号')).toBeNull();
  expect(screen.getByText('记得密码？')).toBeOnTheScreen();
  type('请输入您的手机号', '13800000001');
  type('请输入验证码', '123456');
  post.mockResolvedValueOnce({ setPassToken: 'spt' });
  await press('next-button');
  expect(post).toHaveBeenCalledWith(Urls.user.validateCode, { phone: '13800000001', verifyCode: '123456' });
  expect(navigation.navigate).toHaveBeenCalledWith('User_SetPass', {
    titleText: '设置',
    token: 'spt',
    isBackLogin: true,
  });
  await press('turn-login');
  expect(navigation.goBack).toHaveBeenCalled();
});
