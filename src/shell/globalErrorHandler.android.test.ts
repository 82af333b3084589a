// The Android project runs with the Android platform by default.
import { fakeDevice, fakeErrorHook, fakeHostUtil, fakeStatistics } from '../../test/platformFakes';
import { device } from '../platform/device';
import { errorHook } from '../platform/errorHook';
import { statistics } from '../platform/statistics';
import { installGlobalErrorHandler, MAINTENANCE_TEXT } from './globalErrorHandler';
import { Toast } from '../app/Toast';

// No setDevice call comes first, so this covers the branch the project's own defaults lead to.
it('on the default Android device an uncaught error toasts and is reported', () => {
  jest.useFakeTimers();
  Toast.reset();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(fakeDevice.os).toBe('android');
  installGlobalErrorHandler({ device, hook: errorHook, statistics, toast: Toast.show, log: console.error });
  fakeErrorHook.raise(new Error('bad'));
  // The text is the only argument here; the handler's ToastConfig does not reach the Android host
  // call.
  expect(fakeHostUtil.toast).toHaveBeenCalledWith(MAINTENANCE_TEXT);
  // A report also shows that the default API level is at least 21, since the handler sends none
  // below it.
  expect(fakeStatistics.carshUpload).toHaveBeenCalledTimes(1);
  jest.useRealTimers();
});
