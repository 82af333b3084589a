// The purchase list's chains (move to favourites, delete, settle), one at a time, with the
// settle's question to the buyer.
import { useCallback, useState } from 'react';
import { ToastConfig } from '../../app/AppConfig';
import { HttpClient } from '../../app/HttpClient';
import { Toast } from '../../app/Toast';
import { errorTipsWithMessage } from '../../app/http/errorTipsWithMessage';
import { Navigation, isTopEntry } from '../../app/navigation/Navigation';
import { useAppStore } from '../../app/state/hooks';
import { useRequestGuard } from '../../app/useRequestGuard';
import { PurchaseActions, type SettleQuestion } from './purchaseActions';
import type { PurchaseLoader } from './purchaseLoader';
import { confirmAfterAddress } from './settleRoad';

/**
 * `question` and `asking` are separate: closing drops only `asking`, so the last question's
 * content remains in `question` until the next one replaces it.
 */
export interface PurchaseChains {
  question: SettleQuestion | null;
  asking: boolean;
  closeQuestion: () => void;
  moveToFavourites: () => void;
  deleteSelected: () => void;
  settle: () => void;
  settleOthers: (q: SettleQuestion) => void;
}

/** `ownKey`: the list's entry, which counts as shown only while it is on top. */
export function usePurchaseActions(loader: PurchaseLoader, ownKey: string): PurchaseChains {
  // The store itself is kept, not a selected value, so a change of user info does not redraw the
  // list through this hook.
  const store = useAppStore();
  const [question, setQuestion] = useState<SettleQuestion | null>(null);
  const [asking, setAsking] = useState(false);
  // The initialiser runs once, so one PurchaseActions lives as long as the component and holds the
  // `loader` and `ownKey` of the first render; later arguments do not reach it.
  const [actions] = useState(
    () =>
      new PurchaseActions({
        post: HttpClient.post,
        loader,
        toast: text => Toast.show(text, ToastConfig),
        errorTips: errorTipsWithMessage,
        ask: q => {
          setQuestion(q);
          setAsking(true);
        },
        // Reads the state when the chain asks, so user info that changed after the first render is
        // seen.
        userInfo: () => store.getState().user.info,
        shown: () => isTopEntry(ownKey),
        openConfirm: () => Navigation.get().navigate('Order_Confirm', { cb: () => loader.load() }),
        openAddressForm: ({ data, address }) =>
          Navigation.get().navigate('My_AddressAdd', { data, address, ok: confirmAfterAddress }),
      }),
  );
  // One chain at a time: a second press while one runs sends nothing.
  const [, run] = useRequestGuard(errorTipsWithMessage);
  // The method is handed over without its object, here and in the next two callbacks, so
  // PurchaseActions must not rely on a call-site `this` for them.
  const moveToFavourites = useCallback(() => void run(actions.moveToFavourites), [run, actions]);
  const deleteSelected = useCallback(() => void run(actions.deleteSelected), [run, actions]);
  const settle = useCallback(() => void run(actions.settle), [run, actions]);
  const settleOthers = useCallback(
    (q: SettleQuestion) => {
      // Checking the kind gives access to `orderable`; an answer to another kind of question sends
      // nothing.
      if (q.kind === 'askSoldOut') void run(() => actions.submit(q.orderable));
    },
    [run, actions],
  );

  const closeQuestion = useCallback(() => setAsking(false), []);
  return { question, asking, closeQuestion, moveToFavourites, deleteSelected, settle, settleOthers };
}
