import { useCallback, useSyncExternalStore } from 'react';
import type { PurchaseLoader, PurchaseSnapshot } from './purchaseLoader';

/**
 * One value of the list's snapshot. The selector must give the same value for an unchanged part
 * (a primitive, or an object the loader keeps while it does not change), so a change of one line
 * redraws only the components that show it.
 */
export function usePurchaseValue<T>(loader: PurchaseLoader, select: (s: PurchaseSnapshot) => T): T {
  const get = useCallback(() => select(loader.getSnapshot()), [loader, select]);
  return useSyncExternalStore(loader.subscribe, get);
}
