// The balance as the store and the coupon detail read it. While it has not been loaded in this run
// of the app (a deep link, or a reload after an exchange that failed) they load it themselves, so a
// coupon is never judged against a balance of 0 that nobody has read.
import { useCallback, useEffect } from 'react';
import { BAD_REPLY, RequestError } from '../../app/http/replies';
import { useAppStore } from '../../app/state/hooks';
import { balanceLoadsOf } from './balanceLoads';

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

  // The points screens' one load: a load on its way (the points screen's, the other screen's) is shared.
  const ensure = useCallback(async (): Promise<number> => {
    const known = store.getState().user.integral;
    if (known !== null) return known;
    await balanceLoadsOf(store).load();
    const loaded = store.getState().user.integral;
    if (loaded === null) throw new RequestError(0, BAD_REPLY, 'badReply');
    return loaded;
  }, [store]);

  useEffect(() => {
    const quiet = () => {
      if (store.getState().user.integral === null) ensure().catch(() => undefined);
    };
    quiet();
    return navigation.addListener('focus', quiet);
  }, [ensure, navigation, store]);

  return { ensure };
}
