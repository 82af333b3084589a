import { Navigation } from '../app/navigation/Navigation';
import type { NavState } from '../app/state/navState';

export type RouteMatch = (routeName: string) => boolean;

export const named =
  (name: string): RouteMatch =>
  routeName =>
    routeName === name;

export interface ReturnPoint {
  /** Some route of the stack matched. */
  matched: boolean;
  /** The key of the route just above the topmost match; null when the match is the top itself or none. */
  closeFrom: string | null;
}

/** Walks the stack from the bottom; the last (topmost) match decides. */
export function returnPoint(state: NavState, matches: RouteMatch): ReturnPoint {
  const { routes } = state;
  let matched = false;
  let closeFrom: string | null = null;
  routes.forEach((route, i) => {
    if (!matches(route.routeName)) return;
    matched = true;
    closeFrom = routes[i + 1]?.key ?? null;
  });
  return { matched, closeFrom };
}

/**
 * Closes every screen above the topmost matching route; without a match (or when the
 * match is on top) goes back one screen. Gives whether a route matched.
 */
export function returnTo(matches: RouteMatch): boolean {
  const nav = Navigation.get();
  const { matched, closeFrom } = returnPoint(nav.state, matches);
  if (closeFrom !== null) nav.goBack(closeFrom);
  else nav.goBack();
  return matched;
}
