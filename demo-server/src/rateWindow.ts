// How often one client may create something: at most `max` times in any window of `windowMs`.
import { setBounded } from './db';

/** Clients whose recent creations are remembered; the one seen longest ago is dropped first. */
const MAX_CLIENTS = 1000;

export class RateWindow<K> {
  private readonly recent = new Map<K, number[]>();

  constructor(
    private readonly max: number,
    private readonly windowMs: number,
  ) {}

  private within(key: K, now: number): number[] {
    return (this.recent.get(key) ?? []).filter(at => at > now - this.windowMs);
  }

  /** Whether `key` may create one more at `now`. */
  allows(key: K, now: number): boolean {
    return this.within(key, now).length < this.max;
  }

  /** Counts a creation of `key` at `now`. */
  count(key: K, now: number): void {
    setBounded(this.recent, key, [...this.within(key, now), now], MAX_CLIENTS);
  }
}
