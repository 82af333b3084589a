import { useEffect, useMemo, useRef } from 'react';
import { Durations } from '../AppConfig';
import { HttpClient } from '../HttpClient';
import type { RouteName } from '../navigation/routeParams';
import { NewestOnly } from './newestOnly';
import { useScreenTimers } from './useScreenTimers';
import { useStillShown } from './useStillShown';

export interface DelayedLoadOptions {
  /** The wait before the first load and each retry (the request delay); 0 asks at once. */
  delay?: number;
  /** For a screen whose retry must not wait again (its first load already waited). */
  retryAtOnce?: boolean;
  /** Runs as the first load and each waiting retry begin, before their wait (not for the reload). */
  onStart?: () => void;
  /** Whether a failure goes to the error tips; one it refuses ends the load quietly. */
  failureShown?: (error: unknown) => boolean;
}

const everyFailure = (): boolean => true;
const hooksOf = (options: DelayedLoadOptions) => ({
  onStart: options.onStart,
  failureShown: options.failureShown ?? everyFailure,
});

/**
 * A screen's one load: `request` after the request delay (or `options.delay`), its reply read by
 * `read` (an unreadable reply, undefined, is a failure; `read` may also throw the failure it wants
 * shown), `onLoaded` while the screen is shown; a failure goes to `errorTips` for `page`, whose retry loads again the
 * same way. Returns a reload that requests at once, handled the same way. Only the newest load
 * counts: the reply or failure of one overtaken by a later load of the screen is dropped.
 */
export function useDelayedLoad<T, R = unknown>(
  page: RouteName,
  request: () => Promise<R>,
  read: (reply: R) => T | undefined,
  onLoaded: (value: T) => void,
  options: DelayedLoadOptions = {},
): () => void {
  const delay = options.delay ?? Durations.requestDelay;
  const retryAtOnce = options.retryAtOnce ?? false;
  const timers = useScreenTimers();
  const stillShown = useStillShown();
  const latest = useRef({ request, read, onLoaded, ...hooksOf(options) });
  const loads = useRef(new NewestOnly());
  useEffect(() => {
    latest.current = { request, read, onLoaded, ...hooksOf(options) };
  });

  const load = useMemo(() => {
    const later = (): void => {
      // A retry from the failure screen may come after this screen went.
      if (!stillShown()) return;
      latest.current.onStart?.();
      if (delay === 0) now();
      else timers.setTimeout(now, delay);
    };
    function now(): void {
      const newest = loads.current.begin();
      latest.current
        .request()
        .then(reply => {
          const value = latest.current.read(reply);
          if (value === undefined) throw new Error(`${page}: unreadable reply`);
          return value;
        })
        .then(
          value => {
            if (stillShown() && newest()) latest.current.onLoaded(value);
          },
          (error: unknown) => {
            if (!stillShown() || !newest() || !latest.current.failureShown(error)) return;
            HttpClient.errorTips(error, { page, cb: retryAtOnce ? now : later });
          },
        );
    }
    return { now, later };
  }, [delay, page, retryAtOnce, stillShown, timers]);

  useEffect(() => load.later(), [load]);

  return load.now;
}
