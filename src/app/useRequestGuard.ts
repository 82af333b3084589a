import { useCallback, useEffect, useRef, useState } from 'react';
import { HttpClient } from './HttpClient';
import { useStillShown } from './screen/useStillShown';

export type GuardedRun = <T>(task: () => Promise<T>) => Promise<T | undefined>;

/**
 * For buttons that start a request: presses while one runs are ignored. A failure goes to
 * `onError` (the shared error display unless given) and the button is free again.
 */
export function useRequestGuard(
  onError: (error: unknown) => void = HttpClient.errorTips,
): [busy: boolean, run: GuardedRun] {
  const [busy, setBusy] = useState(false);
  // The ref answers a second press of the same tick, before the state has re-rendered.
  const running = useRef(false);
  const stillShown = useStillShown();
  const onErrorRef = useRef(onError);

  useEffect(() => {
    onErrorRef.current = onError;
  }, [onError]);

  const run = useCallback<GuardedRun>(
    async task => {
      if (running.current) return undefined;
      running.current = true;
      setBusy(true);
      try {
        return await task();
      } catch (error) {
        onErrorRef.current(error);
        return undefined;
      } finally {
        running.current = false;
        if (stillShown()) setBusy(false);
      }
    },
    [stillShown],
  );

  return [busy, run];
}
