// A loader's first load after the request delay, which is also the failure screen's retry. The
// loader owns it so that its screen keeps no timer for it.
import { Durations } from '../AppConfig';
import type { TickerClock } from './ticker';

export type StartTimers = Pick<TickerClock, 'setTimeout' | 'clearTimeout'>;

export class DelayedStart {
  private handle: unknown = null;
  private disposed = false;

  constructor(
    private readonly timers: StartTimers,
    private readonly run: () => void,
  ) {}

  /** A start while one waits replaces it; once disposed, a start (a late retry's) does nothing. */
  start = (): void => {
    if (this.disposed) return;
    this.clear();
    this.handle = this.timers.setTimeout(() => {
      this.handle = null;
      this.run();
    }, Durations.requestDelay);
  };

  dispose(): void {
    this.disposed = true;
    this.clear();
  }

  private clear(): void {
    if (this.handle !== null) this.timers.clearTimeout(this.handle);
    this.handle = null;
  }
}
