import { logFlowFailure } from '../../app/flows/log';

// The update checker hands its check over once it is shown; until then a return to the
// foreground has nothing to run.
let checkUpdateCb: () => unknown = () => {};

/** Keeps the check that each return to the foreground runs. */
export function setCheckUpdate(fn: () => unknown): void {
  checkUpdateCb = fn;
}

/** Runs the kept check; its failure is the checker's own and stops nothing here. */
export function runCheckUpdate(): void {
  try {
    Promise.resolve(checkUpdateCb()).catch((error: unknown) => logFlowFailure('checkUpdate', error));
  } catch (error) {
    logFlowFailure('checkUpdate', error);
  }
}

/** Test seam. */
export function resetCheckUpdate(): void {
  checkUpdateCb = () => {};
}
