import { useMemo } from 'react';
import { Navigation } from './Navigation';
import type { ParamsOf, RouteName } from './routeParams';
import type { ScreenProps } from './screenProps';

/** What a screen does to its own entry of the stack, wherever that entry stands. */
export interface OwnEntry<R extends RouteName> {
  /** The key of the screen's own route. */
  readonly key: string;
  /**
   * Closes this screen and every screen above it. A covered screen's own `goBack` would close
   * only itself and leave its cover; an entry that has already left the stack closes nothing,
   * and the bottom entry stays (the stack keeps at least one screen).
   */
  goBackFromHere(): void;
  /** Sets parameters of this screen's route, not of whichever route is on top. */
  setOwnParams(params: Partial<ParamsOf<R>>): void;
}

type OwnProps<R extends RouteName> = {
  navigation: Pick<ScreenProps<R>['navigation'], 'goBack' | 'setParams'>;
  route: Pick<ScreenProps<R>['route'], 'key'>;
};

/** Closes the entry `key` and all above it, through the screen's own navigator while it is on top. */
export function goBackFrom(key: string, ownBack: () => void): void {
  const nav = Navigation.get();
  const routes = nav.state.routes;
  // Before the navigator knows any stack, the screen's own step is all there is.
  if (routes.length === 0) {
    ownBack();
    return;
  }
  const at = routes.findIndex(r => r.key === key);
  if (at <= 0) return;
  if (at === routes.length - 1) ownBack();
  else nav.goBack(key);
}

export function useOwnEntry<R extends RouteName>({ navigation, route }: OwnProps<R>): OwnEntry<R> {
  const { key } = route;
  return useMemo(
    () => ({
      key,
      goBackFromHere: () => goBackFrom(key, () => navigation.goBack()),
      // Every route's params are a record, so a part of them is always a valid update.
      setOwnParams: params => navigation.setParams(params as Parameters<typeof navigation.setParams>[0]),
    }),
    [key, navigation],
  );
}
