// The promotion's countdown as a small store, so that only the boxes redraw each second and not
// the screen with its grid.
import { useEffect, useState } from 'react';
import type { TimeSplit } from '../../app/AppUtils';
import { createTicker, remainingTo, type TickerPorts } from './countdownModel';

export class CountdownStore {
  private value: TimeSplit | null = null;
  private end: unknown;
  private ticker: ReturnType<typeof createTicker> | null = null;
  private readonly listeners = new Set<() => void>();

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): TimeSplit | null => this.value;

  /** While attached (the screen is shown) a start runs the ticker; before or after, it does nothing. */
  attach(ports: TickerPorts): void {
    this.ticker = createTicker(ports, now => {
      this.value = remainingTo(this.end, now);
      this.listeners.forEach(l => l());
    });
  }

  detach(): void {
    this.ticker?.stop();
    this.ticker = null;
  }

  /** Counts down to `endTime` (Unix seconds), recomputed from the clock every second. */
  start(endTime: unknown): void {
    this.end = endTime;
    this.ticker?.start();
  }
}

const clockPorts: TickerPorts = {
  now: () => Date.now(),
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: handle => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** A countdown that runs only while the calling screen is mounted. */
export function useCountdown(): CountdownStore {
  const [store] = useState(() => new CountdownStore());
  useEffect(() => {
    store.attach(clockPorts);
    return () => store.detach();
  }, [store]);
  return store;
}
