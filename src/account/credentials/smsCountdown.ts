import { useCallback, useRef, useState } from 'react';
import { useScreenTimers, type TimerHandle } from '../../app/screen/useScreenTimers';
import { useStillShown } from '../../app/screen/useStillShown';

/** Seconds between two code requests from one screen. */
export const COUNTDOWN_SECONDS = 120;
const TICK_MS = 1000;

export interface CountdownState {
  /** The countdown runs: the code button shows the seconds and is disabled. */
  counting: boolean;
  second: number;
}

export const idleCountdown = (): CountdownState => ({ counting: false, second: COUNTDOWN_SECONDS });

/** One tick: down by one while above 0; at 0 the countdown ends and starts over at 120. */
export function countdownTick(second: number): CountdownState {
  return second > 0 ? { counting: true, second: second - 1 } : idleCountdown();
}

/**
 * The resend countdown of a code button. `start` ticks at once (119 shows right after a send),
 * then every second; 1000 ms after 0 showed, the button is free again. Leaving the screen stops it.
 */
export function useSmsCountdown(): CountdownState & { start: () => void } {
  const [state, setState] = useState<CountdownState>(idleCountdown);
  const timers = useScreenTimers();
  const stillShown = useStillShown();
  const timer = useRef<TimerHandle | undefined>(undefined);
  const second = useRef(COUNTDOWN_SECONDS);

  const start = useCallback(() => {
    // A send that answers after the screen went starts nothing.
    if (!stillShown()) return;
    timers.clear(timer.current);
    second.current = COUNTDOWN_SECONDS;
    const tick = () => {
      const next = countdownTick(second.current);
      second.current = next.second;
      setState(next);
      timer.current = next.counting ? timers.setTimeout(tick, TICK_MS) : undefined;
    };
    tick();
  }, [timers, stillShown]);

  return { ...state, start };
}
