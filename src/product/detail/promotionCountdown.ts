// The detail's one countdown for all its promotions: a single one-second step, one value per end
// time. Only the countdown boxes listen to it, so the rest of the screen is not redrawn each second.
import type { TimeSplit } from '../../app/AppUtils';
import type { CountdownSource } from '../event/CountdownBoxes';
import { createTicker, type Ticker, type TickerClock } from '../../app/screen/ticker';
import { TICK_MS, countdownsByEnd } from '../event/countdownModel';

export interface PromotionCountdown {
  /** While the screen is shown; a start outside that time starts nothing. */
  open(): void;
  /** Clears the pending step. */
  close(): void;
  /** Counts down to these end times from now on, at once and then every second. */
  start(endTimes: readonly unknown[]): void;
  subscribe(listener: () => void): () => void;
  /** The value for one end time; the same object until the next step. */
  get(endTime: unknown): TimeSplit | undefined;
  /** The countdown of one end time for the boxes; the same object for the same end time. */
  source(endTime: unknown): CountdownSource;
}

export function createPromotionCountdown(clock: TickerClock): PromotionCountdown {
  const listeners = new Set<() => void>();
  let ends: readonly unknown[] = [];
  let values = new Map<string, TimeSplit>();
  let ticker: Ticker | null = null;
  const sources = new Map<string, CountdownSource>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  };
  const get = (endTime: unknown) => values.get(String(endTime));

  const tick = (nowMs: number) => {
    values = countdownsByEnd(ends, nowMs);
    listeners.forEach(l => l());
  };

  return {
    open() {
      ticker ??= createTicker(clock, { period: TICK_MS }, tick);
    },
    close() {
      ticker?.dispose();
      ticker = null;
    },
    start(endTimes) {
      if (!ticker) return;
      ends = [...endTimes];
      ticker.start();
    },
    subscribe,
    get,
    source(endTime) {
      const key = String(endTime);
      let source = sources.get(key);
      if (!source) {
        source = { subscribe, getSnapshot: () => get(key) };
        sources.set(key, source);
      }
      return source;
    },
  };
}
