/*
 * Drives the resend countdown on fake timers, first the bare tick and then the hook through start,
 * running out, restarting and unmounting. The timer count shows that no tick stays scheduled after
 * the end or after the screen is gone.
 */
import { act, renderHook } from '@testing-library/react-native';
import { countdownTick, useSmsCountdown } from './smsCountdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Ticks set state, so the clock moves inside act and the result is up to date when it is read.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

test.each([
  [120, { counting: true, second: 119 }],
  [1, { counting: true, second: 0 }],
  [0, { counting: false, second: 120 }],
])('a tick at %i gives %j', (second, next) => {
  expect(countdownTick(second)).toEqual(next);
});

test('shows 119 at once, reaches 0, and frees the button 120 s after the send', () => {
  const { result } = renderHook(() => useSmsCountdown());
  expect(result.current).toMatchObject({ counting: false, second: 120 });
  act(() => result.current.start());
  expect(result.current).toMatchObject({ counting: true, second: 119 });
  // The start already ticked once to 119, so 118 more ticks leave 1.
  advance(118_000);
  expect(result.current).toMatchObject({ counting: true, second: 1 });
  advance(1000);
  expect(result.current).toMatchObject({ counting: true, second: 0 });
  // At 0 the button is still held for one more full period: 118 + 1 + 1 seconds make 120 in all.
  advance(999);
  expect(result.current.counting).toBe(true);
  advance(1);
  expect(result.current).toMatchObject({ counting: false, second: 120 });
  expect(jest.getTimerCount()).toBe(0);
});

test('a new start after the end counts from 119 again', () => {
  const { result } = renderHook(() => useSmsCountdown());
  act(() => result.current.start());
  advance(120_000);
  act(() => result.current.start());
  expect(result.current).toMatchObject({ counting: true, second: 119 });
});

test('leaving the screen cancels the pending tick, and a late start does nothing', () => {
  const { result, unmount } = renderHook(() => useSmsCountdown());
  act(() => result.current.start());
  advance(5000);
  // Kept from before the unmount, as a pending send would hold it, then called when the screen is
  // gone.
  const { start } = result.current;
  unmount();
  expect(jest.getTimerCount()).toBe(0);
  start();
  expect(jest.getTimerCount()).toBe(0);
});
