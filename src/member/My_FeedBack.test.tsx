/*
 * Drives the feedback form through its two inputs and its button, with `post` mocked and the toast
 * spied on. The tests follow a submission through its states: blocked while a text is missing,
 * running with a spinner, then either thanked and closed or failed and ready for another try.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { deferred, flush } from '../../test/deferred';
import { fakeNavigation, fakeScreenProps } from '../../test/fakeNavigation';
import { fakeHttp } from '../../test/fakeHttp';
import { fakeDevice } from '../../test/platformFakes';
import { renderWithStore } from '../../test/renderWithStore';
import { Urls } from '../app/AppConfig';
import { Toast } from '../app/Toast';
import { Navigation } from '../app/navigation/Navigation';
import { DISABLED_BACKGROUND } from '../widgets/AppButton';
import { pressDelay } from '../widgets/Touchable';
import { My_FeedBack } from './My_FeedBack';
import { CONTENT_PLACEHOLDER, FEEDBACK_SENT, PHONE_PLACEHOLDER } from './feedback/feedbackModel';

const http = fakeHttp();
const toast = jest.spyOn(Toast, 'show');

// The toast spy is only cleared, so the real `Toast.show` keeps running; `Toast.reset` then
// removes what an earlier test left behind.
beforeEach(() => {
  jest.useFakeTimers();
  http.post.mockReset();
  http.errorTips.mockReset();
  toast.mockClear();
  Toast.reset();
});
afterEach(() => {
  Navigation.clear();
  jest.useRealTimers();
});

function mount() {
  fakeNavigation(['My_Index', { routeName: 'My_FeedBack', key: 'fb' }]);
  const props = fakeScreenProps('My_FeedBack', {}, 'fb');
  renderWithStore(<My_FeedBack {...props} />);
  return props.navigation;
}
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const button = () => screen.getByTestId('feedback-submit');
/**
 * Fires the press whether or not the button is drawn disabled, which lets the tests check that
 * such a press sends nothing.
 */
const press = async () => {
  fireEvent.press(button());
  await flush(pressDelay(fakeDevice));
};
/**
 * Styles may be nested arrays with empty entries: `flat` levels them and `?.` skips null or
 * undefined ones. The disabled state is recognised by its background colour alone.
 */
const isDisabled = () =>
  [screen.getByTestId('feedback-submit').props.style]
    .flat(9)
    .some(s => s?.backgroundColor === DISABLED_BACKGROUND);

test.each([
  ['nothing typed', '', ''],
  ['only the suggestion', '好', ''],
  ['only the phone', '', '139'],
])('with %s the button is drawn disabled and sends nothing', async (_label, content, phone) => {
  mount();
  type(CONTENT_PLACEHOLDER, content);
  type(PHONE_PLACEHOLDER, phone);
  expect(isDisabled()).toBe(true);
  await press();
  expect(http.post).not.toHaveBeenCalled();
});

test('sends both texts as typed, toasts the thanks and goes back; its caption is 提交', async () => {
  const nav = mount();
  expect(screen.getByText('提交')).toBeTruthy();
  // Two spaces and '12' are enough: the texts only have to be non-empty, and they are sent
  // untrimmed and without a check of the phone's format.
  type(CONTENT_PLACEHOLDER, '  ');
  type(PHONE_PLACEHOLDER, '12');
  expect(isDisabled()).toBe(false);
  http.post.mockResolvedValue(null);
  await press();
  expect(http.post.mock.calls).toEqual([[Urls.my.feedBack, { mobile: '12', content: '  ' }]]);
  expect(toast.mock.calls.map(c => c[0])).toEqual([FEEDBACK_SENT]);
  expect(nav.goBack).toHaveBeenCalledTimes(1);
});

test('a second press while it submits sends nothing; a failure shows the caption again and keeps both texts', async () => {
  const nav = mount();
  type(CONTENT_PLACEHOLDER, '希望多些品牌');
  type(PHONE_PLACEHOLDER, '13900000000');
  // Keeps the request open until the test settles it, so the second press falls while the first is
  // still running.
  const reply = deferred<unknown>();
  http.post.mockReturnValue(reply.promise);
  await press();
  expect(screen.getByTestId('feedback-spinner')).toBeTruthy();
  await press();
  expect(http.post).toHaveBeenCalledTimes(1);

  const failure = { code: 201, msg: '提交失败' };
  reply.reject(failure);
  // Lets the rejection pass through the screen's handlers before the result is read.
  await flush();
  expect(http.errorTips).toHaveBeenCalledWith(failure);
  expect(screen.queryByTestId('feedback-spinner')).toBeNull();
  expect(screen.getByText('提交')).toBeTruthy();
  expect(screen.getByPlaceholderText(CONTENT_PLACEHOLDER).props.value).toBe('希望多些品牌');
  expect(screen.getByPlaceholderText(PHONE_PLACEHOLDER).props.value).toBe('13900000000');
  expect(nav.goBack).not.toHaveBeenCalled();

  // The same texts are sent again without typing, which shows that the failure has released the
  // button.
  http.post.mockResolvedValue(null);
  await press();
  expect(http.post).toHaveBeenCalledTimes(2);
  expect(nav.goBack).toHaveBeenCalledTimes(1);
});
