/*
 * Mounts the screen timers and the still-shown check in one hook, so both live and end with the
 * same screen. Fake time then shows which callbacks run before the unmount and that none is left
 * waiting after it.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useScreenTimers } from './useScreenTimers';
import { useStillShown } from './useStillShown';

const mount = () => {
  const view = renderHook(() => ({ timers: useScreenTimers(), stillShown: useStillShown() }));
  return { ...view, timers: view.result.current.timers, stillShown: view.result.current.stillShown };
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('runs timers while shown and stops every one at unmount', () => {
  const { timers, stillShown, ...view } = mount();
  const once = jest.fn();
  const repeated = jest.fn();
  const late = jest.fn();
  act(() => {
    timers.setTimeout(once, 100);
    timers.setInterval(repeated, 50);
    timers.setTimeout(late, 1000);
  });
  act(() => jest.advanceTimersByTime(150));
  expect(once).toHaveBeenCalledTimes(1);
  // 150 ms hold three periods of 50: at 50, 100 and 150.
  expect(repeated).toHaveBeenCalledTimes(3);
  expect(stillShown()).toBe(true);

  view.unmount();
  // Runs past the 1000 ms of `late`, which was still waiting at the unmount and would have fired
  // by now.
  act(() => jest.advanceTimersByTime(2000));
  expect(repeated).toHaveBeenCalledTimes(3);
  expect(late).not.toHaveBeenCalled();
  expect(stillShown()).toBe(false);
  expect(jest.getTimerCount()).toBe(0);
});

it('starts nothing after unmount, and clears single timers or all of them', () => {
  const { timers, result, ...view } = mount();
  const first = jest.fn();
  const second = jest.fn();
  const handle = timers.setTimeout(first, 10);
  timers.clear(handle);
  // Clearing a handle twice must do no harm.
  timers.clear(handle);
  timers.setInterval(second, 10);
  timers.clearAll();
  act(() => jest.advanceTimersByTime(100));
  expect(first).not.toHaveBeenCalled();
  expect(second).not.toHaveBeenCalled();

  view.rerender({});
  // The same object comes back after a redraw, so code that kept it from an earlier drawing still
  // reaches the live timers.
  expect(result.current.timers).toBe(timers);
  view.unmount();
  // No handle is given once the screen went, and the timer count below confirms that nothing was
  // booked.
  expect(timers.setTimeout(first, 10)).toBeUndefined();
  expect(jest.getTimerCount()).toBe(0);
});
