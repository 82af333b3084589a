import { useEffect, useMemo, useRef } from 'react';
import { Durations } from '../AppConfig';
import { HttpClient } from '../HttpClient';
import type { RouteName } from '../navigation/routeParams';
import { NewestOnly } from './newestOnly';
import { useScreenTimers } from './useScreenTimers';
import { useStillShown } from './useStillShown';

/**
 * A screen's one load: `request` after the request delay, its reply read by `read` (an unreadable
 * reply, undefined, is a failure; `read` may also throw the failure it wants shown), `onLoaded`
 * while the screen is shown; a failure goes to `errorTips` for `page`, whose retry loads again the
 * same way. Returns a reload that requests at once, handled the same way. Only the newest load
 * counts: the reply or failure of one overtaken by a later load of the screen is dropped.
 * A screen whose retry must not wait again (its first load already waited) passes `retryAtOnce`.
 */
export function useDelayedLoad<T>(
  page: RouteName,
  request: () => Promise<unknown>,
  read: (reply: unknown) => T | undefined,
  onLoaded: (value: T) => void,
  { retryAtOnce = false }: { retryAtOnce?: boolean } = {},
): () => void {
  const timers = useScreenTimers();
  const stillShown = useStillShown();
  const latest = useRef({ request, read, onLoaded });
  const loads = useRef(new NewestOnly());
  useEffect(() => {
    latest.current = { request, read, onLoaded };
  });

  const load = useMemo(() => {
    const later = (): void => {
      timers.setTimeout(now, Durations.requestDelay);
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
            if (stillShown() && newest())
              HttpClient.errorTips(error, { page, cb: retryAtOnce ? now : later });
          },
        );
    }
    return { now, later };
  }, [page, retryAtOnce, stillShown, timers]);

  useEffect(() => load.later(), [load]);

  return load.now;
}
