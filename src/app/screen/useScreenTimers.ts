import { useEffect, useRef, useState } from 'react';

export type TimerHandle = ReturnType<typeof setTimeout>;

export interface ScreenTimers {
  /** Like the global one; nothing is started once the screen went. */
  setTimeout(run: () => void, ms?: number): TimerHandle | undefined;
  setInterval(run: () => void, ms: number): TimerHandle | undefined;
  /** Stops one timer of this screen; an unknown or finished handle is ignored. */
  clear(handle: TimerHandle | null | undefined): void;
  clearAll(): void;
}

/** Timers of one screen, all stopped when it unmounts. The object is the same at every drawing. */
export function useScreenTimers(): ScreenTimers {
  const shown = useRef(true);
  const [timers] = useState(() => {
    const timeouts = new Set<TimerHandle>();
    const intervals = new Set<TimerHandle>();
    const api: ScreenTimers = {
      setTimeout(run, ms) {
        if (!shown.current) return undefined;
        const handle = setTimeout(() => {
          timeouts.delete(handle);
          run();
        }, ms);
        timeouts.add(handle);
        return handle;
      },
      setInterval(run, ms) {
        if (!shown.current) return undefined;
        const handle = setInterval(run, ms);
        intervals.add(handle);
        return handle;
      },
      clear(handle) {
        if (handle === null || handle === undefined) return;
        if (timeouts.delete(handle)) clearTimeout(handle);
        if (intervals.delete(handle)) clearInterval(handle);
      },
      clearAll() {
        timeouts.forEach(clearTimeout);
        timeouts.clear();
        intervals.forEach(clearInterval);
        intervals.clear();
      },
    };
    return api;
  });

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      timers.clearAll();
    };
  }, [timers]);

  return timers;
}
