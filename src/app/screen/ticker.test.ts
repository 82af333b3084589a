/*
 * Tests the ticker first by itself and then through its hook, both on Jest's fake clock set to a
 * fixed start time. Ticks are mostly noted as milliseconds since that start, so the expected lists
 * read as a timeline. The count of pending timers shows besides that no step is left over after a
 * stop, a dispose or an unmount.
 */
import React from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { createTicker, deviceClock, type TickerTiming } from './ticker';
import { useTicker } from './useTicker';

const T0 = 1_800_000_000_000;

beforeEach(() => jest.useFakeTimers({ now: T0 }));
afterEach(() => jest.useRealTimers());

/** A ticker on the fake device clock that notes each tick as ms since T0. */
function noted(timing: TickerTiming) {
  // Notes the time handed to the tick, not the number of ticks, so drift would show in the list.
  const seen: number[] = [];
  const ticker = createTicker(deviceClock, timing, now => seen.push(now - T0));
  return { ticker, seen };
}

describe('the ticker', () => {
  // A span that ends between two ticks adds nothing: 3500 ms at a period of 1000 ends with the
  // tick at 3000, and the next one would come at 4000.
  it.each<[string, TickerTiming, number, number[]]>([
    ['a one-second countdown ticks at once', { period: 1000 }, 3500, [0, 1000, 2000, 3000]],
    ['"now" is the default', { period: 1000, first: 'now' }, 1000, [0, 1000]],
    [
      'a deadline redraw waits one period',
      { period: 10_000, first: 'afterPeriod' },
      35_000,
      [10_000, 20_000, 30_000],
    ],
  ])('%s', (_name, timing, span, ticks) => {
    const { ticker, seen } = noted(timing);
    ticker.start();
    jest.advanceTimersByTime(span);
    expect(seen).toEqual(ticks);
    ticker.dispose();
  });

  it('reads the clock at every tick, so a late timer never drifts', () => {
    const { ticker, seen } = noted({ period: 1000 });
    ticker.start();
    jest.advanceTimersByTime(1000);
    // The page was busy: the clock moved 2.5 s more before the next step ran.
    jest.setSystemTime(Date.now() + 2500);
    // Moving the system time fires no timer. The clock goes from 1000 to 3500, the pending step
    // still needs its full 1000 ms, and its tick reads 4500 where a counted time would say 2000.
    jest.advanceTimersByTime(1000);
    expect(seen).toEqual([0, 1000, 4500]);
    ticker.dispose();
  });

  it('stops on close, and a start after close (a late load reply) starts nothing', () => {
    const { ticker, seen } = noted({ period: 1000 });
    ticker.start();
    ticker.dispose();
    ticker.start();
    jest.advanceTimersByTime(5000);
    // The 0 is the tick that the first start ran at once, before the dispose.
    expect(seen).toEqual([0]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps a single pending step when started again by a reload', () => {
    const { ticker, seen } = noted({ period: 10_000, first: 'afterPeriod' });
    ticker.start();
    jest.advanceTimersByTime(2500);
    ticker.start();
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(10_000);
    // The first step was due at 10,000 and was cleared by the second start at 2500, which booked
    // its own for 12,500.
    expect(seen).toEqual([12_500]);
    ticker.dispose();
  });

  it('ends from inside its own tick, and a later start counts again', () => {
    const seen: number[] = [];
    const ticker = createTicker(deviceClock, { period: 1000 }, (now, stop) => {
      seen.push(now - T0);
      // At 2000 the step for 3000 is already booked when the tick runs, so `stop` has something to
      // cancel.
      if (now - T0 >= 2000) stop();
    });
    ticker.start();
    jest.advanceTimersByTime(5000);
    expect(seen).toEqual([0, 1000, 2000]);
    expect(jest.getTimerCount()).toBe(0);
    ticker.start();
    // The fake clock stands at 5000 by now, and the new start ticks at once with that time.
    expect(seen).toEqual([0, 1000, 2000, 5000]);
    ticker.stop();
  });
});

describe('useTicker', () => {
  it.each([
    ['a plain mount', undefined],
    // The development double mount must not leave the screen with a ticker that was disposed.
    ['a strict-mode double mount', React.StrictMode],
  ])('ticks once a period while the screen is shown, and stops when it goes (%s)', (_name, wrapper) => {
    const seen: number[] = [];
    const { result, unmount } = renderHook(() => useTicker({ period: 1000 }, now => seen.push(now - T0)), {
      wrapper,
    });
    act(() => result.current.start());
    act(() => {
      jest.advanceTimersByTime(2000);
    });
    expect(seen).toEqual([0, 1000, 2000]);
    // Kept from before the unmount, as a late reply would hold it.
    const { start } = result.current;
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    start();
    expect(jest.getTimerCount()).toBe(0);
    expect(seen).toHaveLength(3);
  });

  it('runs the tick of the latest drawing', () => {
    const seen: string[] = [];
    const { result, rerender } = renderHook(
      ({ label }: { label: string }) => useTicker({ period: 1000 }, () => seen.push(label)),
      {
        initialProps: { label: 'first' },
      },
    );
    act(() => result.current.start());
    // The tick at the start noted 'first'. The running count is not started again, yet its next
    // step must call the function of the new drawing.
    rerender({ label: 'second' });
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(seen).toEqual(['first', 'second']);
  });
});
