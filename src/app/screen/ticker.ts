// The one shape of a countdown or a deadline: a step every period that hands each tick the clock's
// time, so what the tick shows is computed from the clock and a late or skipped timer never makes
// it drift. One pending step at a time.

export interface TickerClock {
  now(): number;
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

/** The device's clock and timers, looked up at each call so that fake timers installed later apply. */
export const deviceClock: TickerClock = {
  now: () => Date.now(),
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: handle => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export interface TickerTiming {
  /** Milliseconds between two ticks. */
  period: number;
  /** The first tick at the start (the default), or one period after it. */
  first?: 'now' | 'afterPeriod';
}

export interface Ticker {
  /** Starts over: the first tick, then one every period. A running count is replaced. */
  start(): void;
  /** Clears the pending tick (also from inside a tick, to end the count); a later start runs again. */
  stop(): void;
  /** The screen went: clears the pending tick, and a later start (a late reply's) starts nothing. */
  dispose(): void;
}

/** One tick: the clock's time, and the stop that ends the count from inside it. */
export type TickHandler = (nowMs: number, stop: () => void) => void;

export function createTicker(clock: TickerClock, timing: TickerTiming, onTick: TickHandler): Ticker {
  let handle: unknown;
  let disposed = false;
  const clear = () => {
    if (handle !== undefined) clock.clearTimeout(handle);
    handle = undefined;
  };
  // The next step is booked before the tick runs, so a tick that stops the ticker cancels it.
  const schedule = () => {
    handle = clock.setTimeout(step, timing.period);
  };
  const step = () => {
    schedule();
    onTick(clock.now(), clear);
  };
  return {
    start() {
      if (disposed) return;
      clear();
      if (timing.first === 'afterPeriod') schedule();
      else step();
    },
    stop: clear,
    dispose() {
      disposed = true;
      clear();
    },
  };
}
