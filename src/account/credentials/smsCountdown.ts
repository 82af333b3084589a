import { useCallback, useRef, useState } from 'react';
import { useTicker } from '../../app/screen/useTicker';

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
  const second = useRef(COUNTDOWN_SECONDS);
  // The count goes by ticks, not by the clock: 120 ticks a second apart, as the button always had.
  const { start: startTicker } = useTicker({ period: TICK_MS }, (_now, stop) => {
    const next = countdownTick(second.current);
    second.current = next.second;
    setState(next);
    if (!next.counting) stop();
  });

  const start = useCallback(() => {
    // A send that answers after the screen went starts nothing (the ticker is gone with it).
    second.current = COUNTDOWN_SECONDS;
    startTicker();
  }, [startTicker]);

  return { ...state, start };
}
