// The pay-password entry of the payment screen. The shared keypad keeps its own digits and sets
// no limit; the screen takes at most six and none while the six are being checked, renewing the
// keypad with what it kept, so a stray press never makes a seventh digit that the payment would send.
import { PAY_PASSWORD_LENGTH } from '../../widgets/payKeys';

export interface EntryStep {
  passWord: string[];
  /** Mount the keypad again with `passWord`: it holds digits the screen did not take. */
  renew: boolean;
  /** Six digits are in: check them. */
  check: boolean;
}

export function takeKeypadEntry(
  current: readonly string[],
  next: readonly string[],
  checking: boolean,
): EntryStep {
  if (checking) return { passWord: [...current], renew: true, check: false };
  if (next.length > PAY_PASSWORD_LENGTH) return { passWord: [...current], renew: true, check: false };
  return { passWord: [...next], renew: false, check: next.length === PAY_PASSWORD_LENGTH };
}
