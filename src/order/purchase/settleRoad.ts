// Where a settle goes on: the confirmation over the list, or first the address form, whose `ok`
// rebuilds the stack with the confirmation on top. The rebuilt stack holds a new purchase-list
// screen, so the confirmation's `cb` finds the list that is shown when it is called.
import { resetNavigate } from '../../app/SharedFlows';
import { Navigation } from '../../app/navigation/Navigation';
import type { RouteEntry } from '../../app/navigation/navigationObject';

const reloads = new Map<string, () => void>();

/** A shown purchase list offers its reload under its route key until it goes. */
export function registerShownList(key: string, reload: () => void): () => void {
  reloads.set(key, reload);
  return () => {
    if (reloads.get(key) === reload) reloads.delete(key);
  };
}

/** Reloads the purchase list nearest to the top of the stack. */
export function reloadNearestList(): void {
  const routes = Navigation.get().state.routes;
  for (let i = routes.length - 1; i >= 0; i--) {
    const route = routes[i];
    if (route?.routeName !== 'Order_Order') continue;
    const reload = reloads.get(route.key);
    if (reload) {
      reload();
      return;
    }
  }
}

/** The address form's `ok`: every route below the form with its params, then the confirmation. */
export function confirmAfterAddress(): void {
  const routes = Navigation.get().state.routes;
  let form = -1;
  for (let i = routes.length - 1; i >= 0 && form < 0; i--)
    if (routes[i]?.routeName === 'My_AddressAdd') form = i;
  const below = (form < 0 ? routes : routes.slice(0, form)).map(
    r => ({ routeName: r.routeName, params: r.params }) as RouteEntry,
  );
  const entries: RouteEntry[] = [...below, { routeName: 'Order_Confirm', params: { cb: reloadNearestList } }];
  resetNavigate(entries.length - 1, entries);
}
