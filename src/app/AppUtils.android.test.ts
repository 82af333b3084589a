/*
 * Runs the Android toast against a fake host, with a fake clock standing in for real time. Each
 * test starts with the toast's memory emptied, so an earlier text can't suppress a later one. What
 * counts is which calls reach the host and how many milliseconds lie between them.
 */
import { fakeHostUtil } from '../../test/platformFakes';
import { ToastConfig } from './AppConfig';
import { Toast } from './AppUtils';

// Android's host toast takes no duration, and the memory lasts 3.5 s whatever the configuration.
beforeEach(() => {
  jest.useFakeTimers();
  Toast.reset();
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

test('the same text within 3.5 s shows one toast, without a duration; after 3.5 s it shows again', () => {
  Toast.show('已加入采购单', ToastConfig);
  jest.advanceTimersByTime(3499);
  Toast.show('已加入采购单', ToastConfig);
  expect(fakeHostUtil.toast.mock.calls).toEqual([['已加入采购单']]);
  jest.advanceTimersByTime(1);
  Toast.show('已加入采购单', ToastConfig);
  expect(fakeHostUtil.toast).toHaveBeenCalledTimes(2);
});

test('B after A hides A at once, and is forgotten 3.5 s after A', () => {
  Toast.show('A', ToastConfig);
  jest.advanceTimersByTime(1000);
  Toast.show('B', ToastConfig);
  expect(fakeHostUtil.toastHide).toHaveBeenCalledTimes(1);
  expect(fakeHostUtil.toast.mock.calls).toEqual([['A'], ['B']]);

  // 1000 + 2499 is 3499 ms after A, so B is still remembered and suppressed. The next millisecond
  // ends the memory counted from A.
  jest.advanceTimersByTime(2499);
  Toast.show('B', ToastConfig);
  expect(fakeHostUtil.toast).toHaveBeenCalledTimes(2);
  jest.advanceTimersByTime(1);
  Toast.show('B', ToastConfig);
  expect(fakeHostUtil.toast).toHaveBeenCalledTimes(3);
  // Showing the remembered text again after a forgetting does not hide anything.
  expect(fakeHostUtil.toastHide).toHaveBeenCalledTimes(1);
});
