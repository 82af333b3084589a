// The state of a loader object as one immutable snapshot, for `useSyncExternalStore`: a new
// snapshot object on every change, so a screen re-renders only when something changed.

export class SnapshotStore<S extends object> {
  private snap: S;
  private readonly listeners = new Set<() => void>();

  constructor(initial: S) {
    this.snap = initial;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): S => this.snap;

  /** Merges the change into a new snapshot and tells every listener. */
  set(change: Partial<S>): void {
    this.replace({ ...this.snap, ...change });
  }

  replace(next: S): void {
    this.snap = next;
    this.listeners.forEach(l => l());
  }

  /** No listener is told anything any more (the owner went). */
  clearListeners(): void {
    this.listeners.clear();
  }
}
