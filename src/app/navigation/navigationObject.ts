import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import type { NavRoute, NavState } from '../state/navState';
import { asParams, type RootStackParamList, type RouteName } from './routeParams';
import { createPushGuard } from './pushGuard';
import { currentPressOrigin } from './pressOrigin';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** One entry of a stack to reset to: a route and the parameters that route reads. */
export type RouteEntry = {
  [R in RouteName]: { routeName: R; params?: RootStackParamList[R] };
}[RouteName];

/** What code that is no screen uses to move around the one stack. */
export interface AppNavigation {
  readonly state: NavState;
  /**
   * Pushes a new screen, also over one of the same name; but not a second time while the same
   * entry's push of that route is still under way (a double tap opens one screen).
   */
  navigate<R extends RouteName>(routeName: R, params?: RootStackParamList[R]): void;
  /** Without a key: back one screen. With a key: closes that entry and every entry above it. */
  goBack(key?: string): void;
  /** Sets the parameters of the top screen. */
  setParams(params: Record<string, unknown>): void;
  /** Replaces the whole stack. */
  reset(routes: RouteEntry[], index?: number): void;
  dispatch(action: Parameters<typeof navigationRef.dispatch>[0]): void;
}

export function toNavState(state: NavigationState | PartialState<NavigationState> | undefined): NavState {
  const routes: NavRoute[] = (state?.routes ?? []).map((r, i) => ({
    key: r.key ?? `${r.name}-${i}`,
    routeName: r.name,
    params: asParams(r.params),
  }));
  return { index: state?.index ?? Math.max(routes.length - 1, 0), routes };
}

function liveState(): NavState {
  return toNavState(navigationRef.isReady() ? navigationRef.getRootState() : undefined);
}

// One stack, one record of its pushes under way.
const pushes = createPushGuard();

/** The navigator reports here when a pushed screen has finished sliding in. */
export function pushTransitionEnded(key: string): void {
  pushes.settled(key);
}

/** Reads the live stack on every call, so two steps in one tick see each other's changes. */
export function createAppNavigation(): AppNavigation {
  pushes.clear();
  return {
    get state() {
      return liveState();
    },
    navigate(routeName, params) {
      if (!navigationRef.isReady()) return;
      const before = liveState().routes;
      const origin = currentPressOrigin();
      if (pushes.repeats(routeName, origin, before)) return;
      navigationRef.dispatch(StackActions.push(routeName, asParams(params)));
      const top = before[before.length - 1]?.key;
      const { routes } = liveState();
      const pushed = routes[routes.length - 1]?.key;
      const from = origin ?? top;
      if (from !== undefined && pushed !== undefined && pushed !== top)
        pushes.pushed(routeName, from, pushed);
    },
    goBack(key) {
      if (!navigationRef.isReady()) return;
      const { routes } = liveState();
      if (key === undefined) {
        if (routes.length > 1) navigationRef.dispatch(StackActions.pop(1));
        return;
      }
      const at = routes.findIndex(r => r.key === key);
      // The bottom entry is never closed: the stack keeps at least one screen.
      if (at <= 0) return;
      navigationRef.dispatch(StackActions.pop(routes.length - at));
    },
    setParams(params) {
      if (!navigationRef.isReady()) return;
      const { routes } = liveState();
      const top = routes[routes.length - 1];
      if (top) navigationRef.dispatch({ ...CommonActions.setParams(params), source: top.key });
    },
    reset(entries, index) {
      if (!navigationRef.isReady() || entries.length === 0) return;
      const top = Math.min(Math.max(index ?? entries.length - 1, 0), entries.length - 1);
      navigationRef.dispatch(
        CommonActions.reset({
          index: top,
          routes: entries.map(e => ({ name: e.routeName, params: asParams(e.params) })),
        }),
      );
    },
    dispatch(action) {
      if (navigationRef.isReady()) navigationRef.dispatch(action);
    },
  };
}
