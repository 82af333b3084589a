// The promotion's countdown as a small store, so that only the boxes redraw each second and not
// the screen with its grid.
import { useEffect, useState } from 'react';
import type { TimeSplit } from '../../app/AppUtils';
import { createTicker, deviceClock, type Ticker, type TickerClock } from '../../app/screen/ticker';
import { TICK_MS, remainingTo } from './countdownModel';

export class CountdownStore {
  private value: TimeSplit | null = null;
  private end: unknown;
  private ticker: Ticker | null = null;
  private readonly listeners = new Set<() => void>();

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): TimeSplit | null => this.value;

  /** While attached (the screen is shown) a start runs the ticker; before or after, it does nothing. */
  attach(clock: TickerClock): void {
    this.ticker = createTicker(clock, { period: TICK_MS }, now => {
      this.value = remainingTo(this.end, now);
      this.listeners.forEach(l => l());
    });
  }

  detach(): void {
    this.ticker?.dispose();
    this.ticker = null;
  }

  /** Counts down to `endTime` (Unix seconds), recomputed from the clock every second. */
  start(endTime: unknown): void {
    this.end = endTime;
    this.ticker?.start();
  }
}

/** A countdown that runs only while the calling screen is mounted. */
export function useCountdown(): CountdownStore {
  const [store] = useState(() => new CountdownStore());
  useEffect(() => {
    store.attach(deviceClock);
    return () => store.detach();
  }, [store]);
  return store;
}
