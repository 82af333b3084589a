import { useState } from 'react';
import { ToastConfig } from '../../app/AppConfig';
import { Toast } from '../../app/Toast';
import { useStillShown } from '../../app/screen/useStillShown';
import { useAppStore } from '../../app/state/hooks';
import { useRequestGuard } from '../../app/useRequestGuard';
import { nothingListed } from './choicePanelModel';
import { addQuickLines } from './quickAdd';
import type { QuickSelection } from './quickSelection';

/**
 * The quick order's adds, one at a time: every chosen line from the footer (its button spins
 * meanwhile; a good add closes the panel), or the panel's ticked lines under the loading overlay.
 */
export function useQuickAdding(
  selection: QuickSelection,
  { closePanel, setOverlay }: { closePanel: () => void; setOverlay: (shown: boolean) => void },
) {
  const store = useAppStore();
  const stillShown = useStillShown();
  const [adding, runAdd] = useRequestGuard();
  const [footerAdding, setFooterAdding] = useState(false);
  const ports = {
    summary: () => store.getState().order.purchase,
    toast: (text: string) => Toast.show(text, ToastConfig),
  };
  const addAll = () => {
    setFooterAdding(true);
    void runAdd(async () => {
      try {
        if ((await addQuickLines(selection, ports)) === 'added' && stillShown()) closePanel();
      } finally {
        if (stillShown()) setFooterAdding(false);
      }
    });
  };
  const addTicked = (keys: string[], close: () => void) => {
    setOverlay(true);
    void runAdd(async () => {
      try {
        const outcome = await addQuickLines(selection, ports, keys);
        // A failed refresh still took the sent lines off; with none left the panel has nothing to show.
        const done =
          outcome === 'added' || (outcome === 'refreshFailed' && nothingListed(selection.getSnapshot()));
        if (done && stillShown()) close();
      } finally {
        if (stillShown()) setOverlay(false);
      }
    });
  };
  return { adding, footerSending: footerAdding && adding, addAll, addTicked };
}
