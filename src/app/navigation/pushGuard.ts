import type { NavRoute } from '../state/navState';

/** A double tap's second press lands inside this, whatever the screen's slide does. */
export const DOUBLE_TAP_MS = 300;
/** A push whose slide never reports its end stops counting as under way after this. */
export const PUSH_UNDER_WAY_MAX_MS = 1000;

interface Push {
  routeName: string;
  /** The key of the entry the push was made from. */
  from: string;
  /** The key of the entry it pushed. */
  key: string;
  at: number;
  settled: boolean;
}

/**
 * Remembers the pushes still under way, so that a second press of the same opener (a double tap,
 * or a tap landing while the first screen slides in) opens nothing more. The same route opened
 * from another entry, or from the same entry once the push has settled, is a new screen.
 */
export interface PushGuard {
  /**
   * Whether pushing `routeName` now repeats a push still under way from the same entry. `from` is
   * the entry the press came from; without it (a timer, a reply) the top entry is the one asking,
   * and the screen just pushed on top stands for the entry it was opened from.
   */
  repeats(routeName: string, from: string | undefined, routes: readonly NavRoute[]): boolean;
  pushed(routeName: string, from: string, key: string): void;
  /** The pushed entry `key` has finished sliding in. */
  settled(key: string): void;
  clear(): void;
}

export function createPushGuard(now: () => number = () => Date.now()): PushGuard {
  let pushes: Push[] = [];

  const underWay = (p: Push, routes: readonly NavRoute[], t: number): boolean => {
    const age = t - p.at;
    if (age >= PUSH_UNDER_WAY_MAX_MS) return false;
    if (p.settled && age >= DOUBLE_TAP_MS) return false;
    // Gone back already: opening it again is a new wish.
    return routes.some(r => r.key === p.key);
  };

  return {
    repeats(routeName, from, routes) {
      const t = now();
      pushes = pushes.filter(p => underWay(p, routes, t));
      const top = routes[routes.length - 1]?.key;
      return pushes.some(
        p =>
          p.routeName === routeName &&
          (from !== undefined ? p.from === from : p.from === top || p.key === top),
      );
    },
    pushed(routeName, from, key) {
      pushes.push({ routeName, from, key, at: now(), settled: false });
    },
    settled(key) {
      for (const p of pushes) if (p.key === key) p.settled = true;
    },
    clear() {
      pushes = [];
    },
  };
}
