import { useEffect, useState } from 'react';

/**
 * A loader's snapshot as the screen's state. Not through useSyncExternalStore: a store update
 * draws at once and runs every effect of what it draws (the pictures' loads, the ticker's
 * request, the carousel's timers) before the browser may paint; a state update lets those
 * effects wait for the paint, so the home's data shows sooner.
 */
export function useLoaderState<S>(subscribe: (listener: () => void) => () => void, getSnapshot: () => S): S {
  const [snapshot, setSnapshot] = useState(getSnapshot);
  useEffect(() => {
    const update = () => setSnapshot(getSnapshot());
    const unsubscribe = subscribe(update);
    // A change made between the first draw and this subscription (a child's effect) is not lost.
    update();
    return unsubscribe;
  }, [subscribe, getSnapshot]);
  return snapshot;
}
