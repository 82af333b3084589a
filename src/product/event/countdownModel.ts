// Countdowns to a promotion's end. Each tick recomputes from the end time and the clock, so a late
// or skipped timer never makes the shown time drift.
import { calculateTime, type TimeSplit } from '../../app/AppUtils';
import { intOf } from '../../app/records/read';

/** The promotions' countdowns step once a second. */
export const TICK_MS = 1000;

/** The remaining time to an end given in Unix seconds (number or whole-number text). */
export const remainingTo = (endTime: unknown, nowMs: number): TimeSplit =>
  calculateTime(intOf(endTime) * 1000 - nowMs);

/** A box's text: its part, or 0 when the part is empty or 0. */
export const boxText = (part: unknown): string => {
  const text = part === undefined || part === null ? '' : String(part);
  return text === '' || text === '0' ? '0' : text;
};

/** The day box is widened when the days no longer fit in two or three digits. */
export const dayBoxWidth = (day: unknown): number => (Number(day) > 99 ? 30 : 20);

/** One countdown per distinct end time; entries with the same end time share one. */
export function countdownsByEnd(endTimes: readonly unknown[], nowMs: number): Map<string, TimeSplit> {
  const out = new Map<string, TimeSplit>();
  for (const end of endTimes) {
    const key = String(end);
    if (!out.has(key)) out.set(key, remainingTo(end, nowMs));
  }
  return out;
}
