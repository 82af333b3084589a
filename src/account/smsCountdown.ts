import { useCallback, useEffect, useRef, useState } from 'react';

/** Seconds between two code requests from one screen. */
export const COUNTDOWN_SECONDS = 120;
const TICK_MS = 1000;

export interface CountdownState {
  /** The countdown runs: the code button shows the seconds and is disabled. */
  sendCode: boolean;
  second: number;
}

export const idleCountdown = (): CountdownState => ({ sendCode: false, second: COUNTDOWN_SECONDS });

/** One tick: down by one while above 0; at 0 the countdown ends and starts over at 120. */
export function countdownTick(second: number): CountdownState {
  return second > 0 ? { sendCode: true, second: second - 1 } : idleCountdown();
}

type TimerRef = { current: ReturnType<typeof setTimeout> | null };

function stop(timer: TimerRef): void {
  if (timer.current !== null) clearTimeout(timer.current);
  timer.current = null;
}

/**
 * The resend countdown of a code button. `start` ticks at once (119 shows right after a send),
 * then every second; 1000 ms after 0 showed, the button is free again. Leaving the screen stops it.
 */
export function useSmsCountdown(): CountdownState & { start: () => void } {
  const [state, setState] = useState<CountdownState>(idleCountdown);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const second = useRef(COUNTDOWN_SECONDS);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      stop(timer);
    };
  }, []);

  const start = useCallback(() => {
    // A send that answers after the screen went starts nothing.
    if (!mounted.current) return;
    stop(timer);
    second.current = COUNTDOWN_SECONDS;
    const tick = () => {
      const next = countdownTick(second.current);
      second.current = next.second;
      setState(next);
      timer.current = next.sendCode ? setTimeout(tick, TICK_MS) : null;
    };
    tick();
  }, []);

  return { ...state, start };
}
