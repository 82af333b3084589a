// The add of quick order: chosen lines go to the purchase list at absolute quantities worked out
// from a summary known to be current; once the server holds them only the lines sent leave the
// selection, also when the summary's refresh failed: kept, they would be added a second time on
// top of the reloaded summary by the next add. "已加入采购单" shows as soon as the server holds
// them, so a failed refresh's own message follows it instead of being covered by it, and the
// summary (with the tab's badge) keeps its last known count then.
import type { Id } from '../../app/records/read';
import { addToPurchase, type AddOutcome } from '../../catalogue/purchaseQuantities';
import type { QuickSelection } from './quickSelection';

export const ADDED = '已加入采购单';

export interface QuickAddPorts {
  /** The purchase-list summary as the central state holds it now. */
  summary: () => unknown;
  actions?: unknown;
  toast: (text: string) => void;
  tips?: (error: unknown) => void;
}

/** Product ids of every line that holds a quantity. */
export function chosenKeys(selection: QuickSelection): string[] {
  return [...selection.getSnapshot().rowNumbers]
    .filter(([, q]) => typeof q === 'number' && q > 0)
    .map(([k]) => k);
}

/** Sends the listed lines (all chosen lines when none are given). A refused add keeps the selection. */
export async function addQuickLines(
  selection: QuickSelection,
  ports: QuickAddPorts,
  only?: readonly string[],
): Promise<AddOutcome> {
  const s = selection.getSnapshot();
  const keys = (only ?? chosenKeys(selection)).filter(k => {
    const q = s.rowNumbers.get(k);
    return typeof q === 'number' && q > 0;
  });
  const chosen = keys.flatMap(k => {
    const goodsId: Id | undefined = s.goodsOfProduct.get(k);
    const q = s.rowNumbers.get(k);
    return goodsId === undefined || typeof q !== 'number'
      ? []
      : [{ goods_id: goodsId, product_id: k, qty: q }];
  });
  const outcome = await addToPurchase(chosen, {
    summary: ports.summary,
    actions: ports.actions,
    ...(ports.tips ? { tips: ports.tips } : {}),
    onAdded: () => ports.toast(ADDED),
    keepSummary: true,
  });
  if (outcome === 'added' || outcome === 'refreshFailed') selection.dropSent(chosen);
  return outcome;
}
