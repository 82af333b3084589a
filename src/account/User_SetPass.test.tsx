/*
 * Mounts the password screen over faked requests, toasts and navigation, and checks what a pair of
 * entries leads to: a refusal, a single save, a failed WeChat sign-in that can be repeated, or the
 * optional texts. A test mounts with its own route parameters, types through enter and presses
 * through pressNext, which also moves the fake clock. The setup before each test drops earlier
 * request answers and the stored token.
 */
import React from 'react';
import { TextInput } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeDevice, fakeHostUtil } from '../../test/platformFakes';
import { renderWithStore } from '../../test/renderWithStore';
import { Urls } from '../app/AppConfig';
import { fakeHttp } from '../../test/fakeHttp';
import { SessionStore } from '../app/SessionStore';
import { Toast } from '../app/Toast';
import { Navigation } from '../app/navigation/Navigation';
import { fakeNavigation } from '../../test/fakeNavigation';
import type { ScreenProps } from '../app/navigation/screenProps';
import { pressDelay } from '../widgets/Touchable';
import { BAD_PASSWORD, PASSWORDS_DIFFER } from './credentials/credentialChecks';
import { WX_LOGIN_FAILED } from './setPass/setPassFlow';
import { User_SetPass } from './User_SetPass';

const { post } = fakeHttp({ tips: 'shown' });
const toasts = () => fakeHostUtil.toast.mock.calls.map(c => c[0]);
const goBack = jest.fn();

function mount(params: Record<string, unknown>) {
  const props = {
    navigation: { goBack: jest.fn() },
    route: { key: 'sp', name: 'User_SetPass', params },
  } as unknown as ScreenProps<'User_SetPass'>;
  const nav = fakeNavigation(
    (['User_Login', 'User_ForgetPass', 'User_SetPass'] as const).map(n => ({ routeName: n, key: n })),
  );
  // Sends the fake's goBack to the shared mock, so a test can check it without keeping the value
  // mount returns.
  nav.goBack.mockImplementation(goBack);
  renderWithStore(<User_SetPass {...props} />);
  return nav;
}

const enter = (first: string, second: string) => {
  fireEvent.changeText(screen.getByTestId('pass1'), first);
  fireEvent.changeText(screen.getByTestId('pass2'), second);
};
/**
 * The presses are fired back to back before the clock moves by the press delay, so pressNext(2) is
 * a double press with no time in between. The async act lets settled promises run their follow-up
 * before the test goes on.
 */
const pressNext = async (times = 1) => {
  await act(async () => {
    for (let i = 0; i < times; i++) fireEvent.press(screen.getByTestId('next-button'));
    jest.advanceTimersByTime(pressDelay(fakeDevice));
  });
};

beforeEach(async () => {
  jest.useFakeTimers();
  Toast.reset();
  post.mockReset();
  await SessionStore.clearToken();
});
afterEach(() => {
  Navigation.clear();
  jest.useRealTimers();
});

// 'ab123' has five characters where the placeholder asks for 6 to 20. 'abc_123' is accepted in the
// tests below, so in the second row it is the differing last character that causes the refusal.
test.each([
  ['entries outside the pattern', 'ab123', 'ab123', BAD_PASSWORD],
  ['entries that differ', 'abc_123', 'abc_124', PASSWORDS_DIFFER],
])('%s are refused: both emptied, focus in the first, nothing sent', async (_l, first, second, toast) => {
  mount({ token: 't', isBackLogin: true });
  enter(first, second);
  const [firstInput] = screen.UNSAFE_getAllByType(TextInput);
  const focus = firstInput?.instance.focus as jest.Mock;
  // Cleared so that only a focus call made by the refusal counts.
  focus.mockClear();
  await pressNext();
  expect(toasts()).toEqual([toast]);
  expect(screen.getByTestId('pass1').props.value).toBe('');
  expect(screen.getByTestId('pass2').props.value).toBe('');
  expect(focus).toHaveBeenCalled();
  expect(post).not.toHaveBeenCalled();
});

test('the forgotten password saves once, however often pressed, and stays busy while it closes', async () => {
  mount({ titleText: '设置', token: 't', isBackLogin: true });
  enter('abc_123', 'abc_123');
  post.mockResolvedValue(null);
  await pressNext(2);
  // By now the save has resolved, so this press meets the closing state and not a running request.
  await pressNext();
  expect(post).toHaveBeenCalledTimes(1);
  expect(post).toHaveBeenCalledWith(Urls.user.setPassword, { setPassToken: 't', password: 'abc_123' });
  expect(goBack).toHaveBeenCalledWith('User_ForgetPass');
  expect(screen.getByTestId('next-spinner')).toBeOnTheScreen();
});

test('a 5000 answer of the WeChat sign-in is a failure: its toast, nothing stored, the button free', async () => {
  mount({
    titleText: '设置',
    unionid: 'u',
    nickname: 'n',
    phone: '13900000009',
    bindCode: 'b',
    showAgreement: true,
  });
  enter('abc_123', 'abc_123');
  // Only the sign-in path gets the 5000 code. The registration before it resolves with null, so
  // the failure arises in the second step.
  post.mockImplementation(async path =>
    path === Urls.user.wxlogin ? { code: 5000, msg: '', content: null } : null,
  );
  await pressNext();
  expect(toasts()).toEqual([WX_LOGIN_FAILED]);
  expect(SessionStore.getItem('token')).toBe('');
  expect(screen.getByText('下一步')).toBeOnTheScreen();
  // A second press repeats the registration.
  await pressNext();
  // The sign-in goes through post as well, so the calls are filtered by path: two presses, two
  // registrations.
  expect(post.mock.calls.filter(c => c[0] === Urls.user.wxregister)).toHaveLength(2);
});

test('the tips and the agreement show only when asked; the link opens article 7', async () => {
  const navigation = mount({ tips: '该手机号码还未注册Zorvu，设置密码后进行注册', showAgreement: true });
  expect(screen.getByText('该手机号码还未注册Zorvu，设置密码后进行注册')).toBeOnTheScreen();
  await act(async () => {
    fireEvent.press(screen.getByTestId('agreement-link'));
    jest.advanceTimersByTime(pressDelay(fakeDevice));
  });
  expect(navigation.navigate).toHaveBeenCalledWith('WebViewPage', {
    title: '注册协议',
    url: `${Urls.article}/7`,
  });

  // Takes the first screen down, so the missing link is checked with just the second one mounted.
  screen.unmount();
  mount({ token: 't', isBackLogin: true });
  expect(screen.queryByTestId('agreement-link')).toBeNull();
});
