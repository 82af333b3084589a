/*
 * Sends the page's uncaught errors and unhandled rejections to the one handler held in `current`.
 * The listeners are attached once, on loading, and leave the events to the browser until a handler
 * is set; setting another replaces the first.
 */
import type { ErrorHook, GlobalErrorHandler } from './types';

let current: GlobalErrorHandler | undefined;

const toError = (v: unknown): Error => (v instanceof Error ? v : new Error(String(v)));

window.addEventListener('error', e => {
  if (!current) return;
  e.preventDefault();
  // `e.error` can be missing, as for a script of another origin; the message is then wrapped in an
  // Error. The flag marks an uncaught error as fatal, while a rejection is passed as not fatal.
  current(toError(e.error ?? e.message), true);
});
window.addEventListener('unhandledrejection', e => {
  if (!current) return;
  e.preventDefault();
  current(toError(e.reason), false);
});

export const errorHook: ErrorHook = {
  getGlobalHandler: () => undefined,
  setGlobalHandler: handler => {
    current = handler;
  },
};
