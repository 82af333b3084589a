// Timeouts handed to a loader in place of the device's, ended by the test when it chooses.

export interface FakeTimeouts {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  /** The waits still pending, by their length in ms. */
  pending(): number[];
  /** Ends every pending wait, as its timer would. */
  endAll(): void;
}

export function fakeTimeouts(): FakeTimeouts {
  const waits = new Map<number, { run: () => void; ms: number }>();
  let last = 0;
  return {
    setTimeout(run, ms) {
      waits.set(++last, { run, ms });
      return last;
    },
    clearTimeout: handle => void waits.delete(handle as number),
    pending: () => [...waits.values()].map(w => w.ms),
    endAll() {
      const due = [...waits.values()];
      waits.clear();
      for (const w of due) w.run();
    },
  };
}
