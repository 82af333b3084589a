import { useCallback, useRef, useState } from 'react';
import { useAppStore } from '../../app/state/hooks';
import { PurchaseCounts } from './purchaseCounts';

/**
 * The list's own purchase counts (another list on the stack recounts its own): the title bar's
 * badge and each row's lines. `initPurchase` recounts and redraws the row whose panel was opened
 * last; `recountAll` also redraws every row that handed in its redraw.
 */
export function useListPurchaseCounts() {
  const store = useAppStore();
  const [counts] = useState(() => new PurchaseCounts());
  const [badge, setBadge] = useState(0);
  const [, setCountsVersion] = useState(0);
  const rowRedraws = useRef(new Map<number, () => void>());
  const lastRedraw = useRef<(() => void) | null>(null);

  const initPurchase = useCallback(
    (handed?: unknown) => {
      const state = store.getState();
      setBadge(counts.recount(state.user.info, state.order.purchase, handed));
      lastRedraw.current?.();
      setCountsVersion(v => v + 1);
    },
    [store, counts],
  );
  const recountAll = useCallback(
    (handed?: unknown) => {
      initPurchase(handed);
      rowRedraws.current.forEach(redraw => redraw());
    },
    [initPurchase],
  );
  const callbackRef = useCallback((index: number, redraw: () => void) => {
    rowRedraws.current.set(index, redraw);
  }, []);
  const panelOpenedFor = useCallback((redraw: () => void) => {
    lastRedraw.current = redraw;
  }, []);
  return { counts, badge, initPurchase, recountAll, callbackRef, panelOpenedFor };
}
