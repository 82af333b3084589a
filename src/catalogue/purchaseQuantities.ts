// The cart endpoint sets quantities, it never adds to them: whoever adds units sends the quantity
// already held plus the new units, read from a summary known to match the server.
import { Urls } from '../app/AppConfig';
import { HttpClient } from '../app/HttpClient';
import { getPurchase, isFreshPurchase } from '../app/SharedFlows';
import { absolutePlist, heldQuantities, type ChosenLine, type PlistLine } from '../app/purchaseSummary';

/** Sets the purchase-list quantities of the listed specs; the reply's content is not read. */
export async function updateCart(plist: readonly PlistLine[]): Promise<void> {
  await HttpClient.post(Urls.order.updatecart1, { plist });
}

export type AddOutcome =
  /** Added, and the summary reloaded. */
  | 'added'
  /** Nothing was chosen; nothing was sent. */
  | 'nothing'
  /** The summary was not known to be current and could not be loaded; nothing was sent (the load toasted). */
  | 'loadFailed'
  /** The server refused or could not be reached; the error went to `tips`. */
  | 'addFailed'
  /** Added, but reloading the summary failed (it toasted and emptied the summary). */
  | 'refreshFailed';

export interface AddOptions {
  /** Handed on to the summary reloads. */
  actions?: unknown;
  /** The purchase-list summary as the central state holds it now. */
  summary: () => unknown;
  /** Shows a failed add; the error display by default. */
  tips?: (error: unknown) => void;
  /** Runs once the server holds the quantities, before the summary is reloaded. */
  onAdded?: () => void;
  /** A failed reload after the add leaves the summary shown as it was, in place of none. */
  keepSummary?: boolean;
}

/** Reloads the summary; true once the new one is stored. */
async function reloadSummary(actions: unknown, keepOnFailure = false): Promise<boolean> {
  let stored = false;
  await getPurchase(actions, {
    cb: () => {
      stored = true;
    },
    keepOnFailure,
  });
  return stored;
}

/**
 * Adds chosen units to the purchase list. An emptied or stale summary would turn "10 held + 2
 * chosen" into 2, so unless the summary is the last one loaded it is loaded first.
 */
export async function addToPurchase(chosen: readonly ChosenLine[], options: AddOptions): Promise<AddOutcome> {
  if (absolutePlist(chosen, new Map()).length === 0) return 'nothing';
  let summary = options.summary();
  if (!isFreshPurchase(summary)) {
    if (!(await reloadSummary(options.actions))) return 'loadFailed';
    summary = options.summary();
  }
  try {
    await updateCart(absolutePlist(chosen, heldQuantities(summary)));
  } catch (error) {
    (options.tips ?? (e => HttpClient.errorTips(e)))(error);
    return 'addFailed';
  }
  options.onAdded?.();
  return (await reloadSummary(options.actions, options.keepSummary)) ? 'added' : 'refreshFailed';
}
