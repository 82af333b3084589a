import { useEffect, useMemo, useRef } from 'react';
import {
  LOGINING_WINDOW_MS,
  pressOutcome,
  type AttemptState,
  type PressOutcome,
  type SignInKind,
} from './loginModel';

export interface SignInAttempt {
  /** What a press on `kind`'s button does now. */
  press(kind: SignInKind): PressOutcome;
  start(kind: SignInKind): void;
  /** The attempt has its answer or failure; the buttons are free again after the window. */
  settle(): void;
}

/**
 * One sign-in at a time over both buttons. Kept in refs: two presses delivered before a redraw
 * must still see the first one.
 */
export function useSignInAttempt(): SignInAttempt {
  const attempt = useRef<AttemptState>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const pending = timer;
    return () => clearTimeout(pending.current);
  }, []);

  return useMemo<SignInAttempt>(
    () => ({
      press: kind => pressOutcome(kind, attempt.current),
      start(kind) {
        clearTimeout(timer.current);
        attempt.current = kind;
      },
      settle() {
        attempt.current = 'settling';
        clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          attempt.current = null;
        }, LOGINING_WINDOW_MS);
      },
    }),
    [],
  );
}
