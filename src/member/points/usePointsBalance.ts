// The balance as the store and the coupon detail read it. While it has not been loaded in this run
// of the app (a deep link, or a reload after an exchange that failed) they load it themselves, so a
// coupon is never judged against a balance of 0 that nobody has read.
import { useCallback, useEffect, useRef } from 'react';
import { Urls } from '../../app/AppConfig';
import { HttpClient } from '../../app/HttpClient';
import { isRecord } from '../../app/records/read';
import { user_setIntegral } from '../../app/state/actions';
import { useAppDispatch, useAppStore } from '../../app/state/hooks';
import { balanceOf } from './pointsModel';

/** The part of a screen's navigation the hook listens on. */
export interface FocusSource {
  addListener(event: 'focus', run: () => void): () => void;
}

export interface PointsBalance {
  /** The balance held centrally, loading it first when it is not known. Rejects with the failure. */
  ensure(): Promise<number>;
}

/**
 * Loads the balance when the screen is shown (mount or focus) and it is not known; that load is
 * quiet, a press that needs the balance calls `ensure` and reports its own failure.
 */
export function usePointsBalance(navigation: FocusSource): PointsBalance {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const loading = useRef<Promise<number> | null>(null);

  const ensure = useCallback((): Promise<number> => {
    const known = store.getState().user.integral;
    if (known !== null) return Promise.resolve(known);
    if (loading.current === null) {
      loading.current = HttpClient.post(Urls.my.integralList)
        .then(reply => {
          const balance = balanceOf(isRecord(reply) ? reply.icount : undefined);
          dispatch(user_setIntegral(balance));
          return balance;
        })
        .finally(() => {
          loading.current = null;
        });
    }
    return loading.current;
  }, [dispatch, store]);

  useEffect(() => {
    const quiet = () => {
      if (store.getState().user.integral === null) ensure().catch(() => undefined);
    };
    quiet();
    return navigation.addListener('focus', quiet);
  }, [ensure, navigation, store]);

  return { ensure };
}
