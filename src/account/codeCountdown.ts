import { useCallback, useEffect, useRef, useState } from 'react';

export const COUNTDOWN_START = 120;
const TICK_MS = 1000;

export interface CountdownState {
  running: boolean;
  second: number;
}

/** One tick: down by one while above 0; the tick that finds 0 ends the countdown and starts over at 120. */
export function tick(second: number): CountdownState {
  return second > 0 ? { running: true, second: second - 1 } : { running: false, second: COUNTDOWN_START };
}

/** The resend countdown: the first tick runs at once, then one a second. Leaving the screen stops it. */
export function useCodeCountdown(): CountdownState & { start: () => void } {
  const [state, setState] = useState<CountdownState>({ running: false, second: COUNTDOWN_START });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  const stop = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };

  const start = useCallback(() => {
    stop();
    // A send that answers after the screen has gone starts nothing.
    if (!mounted.current) return;
    let second = COUNTDOWN_START;
    const step = () => {
      const next = tick(second);
      second = next.second;
      setState(next);
      timer.current = next.running ? setTimeout(step, TICK_MS) : null;
    };
    step();
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      stop();
    };
  }, []);

  return { ...state, start };
}
