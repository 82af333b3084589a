/*
 * Drives one store through a merge, a replacement and a clearing of listeners, with one listener
 * kept and one removed at once; the later call counts build on the earlier steps.
 */
import { SnapshotStore } from './snapshotStore';

it('gives a new snapshot per change and tells the listeners still subscribed', () => {
  const store = new SnapshotStore({ count: 0, text: 'a' });
  const first = store.getSnapshot();
  const heard = jest.fn();
  const gone = jest.fn();
  store.subscribe(heard);
  const unsubscribe = store.subscribe(gone);
  unsubscribe();

  store.set({ count: 1 });
  expect(store.getSnapshot()).toEqual({ count: 1, text: 'a' });
  expect(store.getSnapshot()).not.toBe(first);
  // The merge builds a new object, so a snapshot taken before still reads 0.
  expect(first).toEqual({ count: 0, text: 'a' });
  store.replace({ count: 5, text: 'b' });
  expect(heard).toHaveBeenCalledTimes(2);
  expect(gone).not.toHaveBeenCalled();

  store.clearListeners();
  store.set({ count: 6 });
  expect(heard).toHaveBeenCalledTimes(2);
  expect(store.getSnapshot().count).toBe(6);
});
