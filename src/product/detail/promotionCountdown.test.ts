/*
 * Drives the detail countdown by hand, with a fake clock in place of real timers. Each test builds
 * a clock a known distance before END, opens the countdown, starts it with end times and reads the
 * values back, moving time on only through `step`. Values are read both directly with `get` and
 * through the per-end sources the countdown boxes use. Opening has to come before starting, and
 * the last test pins what happens when it does not.
 */
import { createPromotionCountdown } from './promotionCountdown';

/**
 * In Unix seconds, while the clock runs in milliseconds; hence the `* 1000` wherever a clock is
 * made.
 */
const END = 4102444800;

/**
 * Holds at most one pending step, so scheduling a second would replace the first. That is enough
 * for a countdown which uses one timer for all its end times.
 */
function fakeClock(startMs: number) {
  let now = startMs;
  let pending: { run: () => void; at: number } | null = null;
  return {
    ports: {
      now: () => now,
      setTimeout: (run: () => void, ms: number) => (pending = { run, at: now + ms }),
      clearTimeout: (handle: unknown) => {
        // A handle that has already run or been replaced no longer matches, so clearing it leaves
        // the current step alone.
        if (handle === pending) pending = null;
      },
    },
    /** Moves the clock to the next pending step and runs it. */
    step() {
      if (!pending) return false;
      const due = pending;
      // Emptied before the callback runs, because the callback may schedule the next step;
      // emptying it afterwards would wipe that one out.
      pending = null;
      now = due.at;
      due.run();
      return true;
    },
    pending: () => pending !== null,
  };
}

describe('the detail countdown', () => {
  it('counts every end time from one step a second; equal ends share a value', () => {
    // 90061 seconds are 86400 + 3600 + 60 + 1, one of each unit, so a mixed-up unit shows. The end
    // an hour earlier leaves 86461, with hour 00.
    const clock = fakeClock((END - 90061) * 1000);
    const countdown = createPromotionCountdown(clock.ports);
    const heard = jest.fn();
    countdown.subscribe(heard);
    countdown.open();
    countdown.start([END, String(END), END - 3600]);
    expect(countdown.get(END)).toEqual({ day: '01', hour: '01', min: '01', second: '01' });
    expect(countdown.get(String(END))).toBe(countdown.get(END));
    expect(countdown.get(END - 3600)).toEqual({ day: '01', hour: '00', min: '01', second: '01' });
    clock.step();
    expect(countdown.get(END)).toEqual({ day: '01', hour: '01', min: '01', second: '00' });
    // Once for the value computed at the start and once for the step; three end times still make
    // one call per tick.
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('keeps one source per end time, whose snapshot changes only at a step', () => {
    const clock = fakeClock((END - 100) * 1000);
    const countdown = createPromotionCountdown(clock.ports);
    countdown.open();
    countdown.start([END]);
    const source = countdown.source(END);
    // Sources are keyed by the end time's text, so the number and its string give the same object.
    expect(countdown.source(String(END))).toBe(source);
    const first = source.getSnapshot();
    expect(source.getSnapshot()).toBe(first);
    clock.step();
    // A new object at each step is what tells a snapshot reader to redraw; an unchanged one
    // between steps keeps it from redrawing.
    expect(source.getSnapshot()).not.toBe(first);
  });

  it('starts nothing before it is opened or once it is closed, and a close clears the pending step', () => {
    const clock = fakeClock((END - 100) * 1000);
    const countdown = createPromotionCountdown(clock.ports);
    countdown.start([END]);
    expect(clock.pending()).toBe(false);
    expect(countdown.get(END)).toBeUndefined();

    countdown.open();
    countdown.start([END]);
    expect(clock.pending()).toBe(true);
    countdown.close();
    expect(clock.pending()).toBe(false);
    countdown.start([END]);
    expect(clock.pending()).toBe(false);
  });
});
