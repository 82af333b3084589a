import { useCallback, useEffect, useState } from 'react';
import { deviceClock } from '../../app/screen/ticker';
import { createPromotionCountdown } from './promotionCountdown';
import type { PromotionEntry } from './promotionEntriesModel';

interface RulesModal {
  open: boolean;
  entry?: PromotionEntry;
  /** The end time whose countdown the modal shows. */
  endTime?: unknown;
}

/** The detail's promotion entries, their one countdown (open while the screen is shown) and the rules modal. */
export function useDetailPromotions() {
  const [countdown] = useState(() => createPromotionCountdown(deviceClock));
  useEffect(() => {
    countdown.open();
    return () => countdown.close();
  }, [countdown]);

  const [entries, setEntries] = useState<PromotionEntry[]>([]);
  const [modal, setModal] = useState<RulesModal>({ open: false });

  /** After each successful load: the new entries, counted down from now on. */
  const take = useCallback(
    (event: PromotionEntry[]) => {
      setEntries(event);
      countdown.start(event.map(e => e.endTime));
    },
    [countdown],
  );
  const openRules = useCallback(
    (entry: PromotionEntry) => setModal({ open: true, entry, endTime: entry.endTime }),
    [],
  );
  // The content stays while the sheet slides away.
  const closeRules = useCallback(() => setModal(m => ({ ...m, open: false })), []);
  return { countdown, entries, take, modal, openRules, closeRules };
}
