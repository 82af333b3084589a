/*
 * Checks which way an uncaught error goes on each platform. Each test sets the device, raises an
 * error through the fake hook and looks at four outlets: the log, the toast, the default handler
 * and the crash report. The handler is installed before setDevice runs, so it has to read the
 * platform when an error arrives, not when it is created.
 */
import {
  fakeDevice,
  fakeErrorHook,
  fakeHostUtil,
  fakeStatistics,
  setDevice,
  toolkitDefaultHandler,
} from '../../test/platformFakes';
import { device } from '../platform/device';
import { errorHook } from '../platform/errorHook';
import { statistics } from '../platform/statistics';
import { installGlobalErrorHandler, MAINTENANCE_TEXT } from './globalErrorHandler';
import { Toast } from '../app/Toast';

/**
 * The stack is fixed by hand because a real one differs by machine, and the crash report is
 * compared as an exact string.
 */
const boom = () => {
  const e = new TypeError('x is undefined');
  e.stack = 'TypeError: x is undefined\n    at f (a.js:1)';
  return e;
};

describe('global error handler', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The toast remembers its last text and drops a repeat, so without this reset one test's toast
    // could silence the next one's.
    Toast.reset();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    installGlobalErrorHandler({ device, hook: errorHook, statistics, toast: Toast.show, log: console.error });
  });
  afterEach(() => jest.useRealTimers());

  it('on iOS toasts once and hands the error with its fatal flag to the default handling', () => {
    setDevice({ os: 'ios', apiLevel: 0 });
    const e = boom();
    fakeErrorHook.raise(e, true);
    expect(console.error).toHaveBeenCalled();
    expect(fakeHostUtil.toast.mock.calls).toEqual([[MAINTENANCE_TEXT, 3]]);
    expect(toolkitDefaultHandler).toHaveBeenCalledWith(e, true);
    expect(fakeStatistics.carshUpload).not.toHaveBeenCalled();
  });

  it('below Android 21 shows the error text in place of the maintenance toast, no report', () => {
    setDevice({ os: 'android', apiLevel: 20 });
    fakeErrorHook.raise(boom());
    // The second text differs from the first, so it is not dropped as a repeat; the one toastHide
    // call takes the first off the screen.
    expect(fakeHostUtil.toast.mock.calls).toEqual([[MAINTENANCE_TEXT], ['TypeError: x is undefined']]);
    expect(fakeHostUtil.toastHide).toHaveBeenCalledTimes(1);
    expect(fakeStatistics.carshUpload).not.toHaveBeenCalled();
    expect(toolkitDefaultHandler).not.toHaveBeenCalled();
  });

  it('from Android 21 sends one crash report of name, message and stack, no second toast', () => {
    setDevice({ os: 'android', apiLevel: 21 });
    fakeErrorHook.raise(boom());
    expect(fakeHostUtil.toast.mock.calls).toEqual([[MAINTENANCE_TEXT]]);
    // Name and message appear twice because the stack's own first line repeats them.
    expect(fakeStatistics.carshUpload).toHaveBeenCalledWith(
      'TypeError\nx is undefined\nTypeError: x is undefined\n    at f (a.js:1)',
    );
    expect(toolkitDefaultHandler).not.toHaveBeenCalled();
  });

  it.each([
    ['ios', 0],
    ['android', 21],
  ] as const)('a second error while the text is remembered shows no new toast (%s)', (os, apiLevel) => {
    setDevice({ os, apiLevel });
    fakeErrorHook.raise(boom());
    fakeErrorHook.raise(boom());
    expect(fakeHostUtil.toast).toHaveBeenCalledTimes(1);
    // Only the toast is held back for a repeat; logging and the platform's own step run for each
    // error.
    expect(console.error).toHaveBeenCalledTimes(2);
    if (os === 'android') expect(fakeStatistics.carshUpload).toHaveBeenCalledTimes(2);
    else expect(toolkitDefaultHandler).toHaveBeenCalledTimes(2);
  });

  it('wraps a thrown non-error value', () => {
    setDevice({ os: 'android', apiLevel: 21 });
    fakeErrorHook.raise('plain text' as unknown as Error);
    expect(fakeStatistics.carshUpload.mock.calls[0]?.[0]).toMatch(/^Error\nplain text\n/);
    expect(fakeDevice.os).toBe('android');
  });
});
