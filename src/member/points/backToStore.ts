// "返回积分商城": the stack is rebuilt from its bottom up to the first points store, so every screen
// of it, the points screen and the store included, is created anew and loads again.
import { resetNavigate } from '../../app/SharedFlows';
import { Navigation } from '../../app/navigation/Navigation';
import type { RouteEntry } from '../../app/navigation/navigationObject';
import { isRouteName } from '../../app/navigation/routeParams';
import type { NavRoute } from '../../app/state/navState';

/** Names and params from the bottom up to and including the first store; the whole stack without one. */
export function storeStackEntries(routes: readonly NavRoute[]): RouteEntry[] {
  const first = routes.findIndex(r => r.routeName === 'My_IntegralStore');
  const taken = first < 0 ? routes : routes.slice(0, first + 1);
  return taken
    .filter(r => isRouteName(r.routeName))
    .map(r => ({ routeName: r.routeName, params: r.params }) as RouteEntry);
}

export function backToStore(): void {
  const entries = storeStackEntries(Navigation.get().state.routes);
  resetNavigate(entries.length - 1, entries);
}
