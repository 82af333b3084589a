import { HttpClient } from '../HttpClient';
import { isRecord } from '../records/read';
import type { RetryTarget } from './replies';

/**
 * Whether a failure carries a message to show: a refusal by the server, the client's time-out and
 * a bad HTTP status do; a lost connection or an unreadable reply do not.
 */
export const carriesMessage = (error: unknown): boolean =>
  isRecord(error) && typeof error.msg === 'string' && error.msg.trim() !== '';

/**
 * For screens that report only failures with a message: those go to the shared error display,
 * the rest end silently. Fits `useRequestGuard`'s `onError`.
 */
export function errorTipsWithMessage(error: unknown, retryTarget?: RetryTarget): void {
  if (carriesMessage(error)) HttpClient.errorTips(error, retryTarget);
}
