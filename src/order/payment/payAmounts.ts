// The amounts the payment screen shows, in integer cents. They are for display only: the
// payment request carries no amount, the server settles what is charged.
import { formatCents, toCents } from '../../app/money';
import { isOnlineMethod, type PayMethod } from './payMethods';

/** An amount of a reply read as a whole text: "" is 0, anything that is not a number is NaN. */
export function replyCents(value: unknown): number {
  if (typeof value === 'string' && value.trim() === '') return 0;
  if (typeof value !== 'string' && typeof value !== 'number') return NaN;
  const text = String(value).trim();
  const negative = text.startsWith('-');
  const cents = toCents(negative ? text.slice(1) : text);
  if (cents !== null) return negative ? -cents : cents;
  // Other spellings of a number ("1e3"); junk stays NaN.
  const n = Number(text);
  return Number.isFinite(n) ? Math.round(n * 100) : NaN;
}

/** Two decimals; an amount that could not be read shows as "--" rather than a made-up figure. */
export const amountText = (cents: number): string => (Number.isFinite(cents) ? formatCents(cents) : '--');

/** The figures as loaded, in cents. */
export interface LoadedAmounts {
  /** Amount due (`payfee`). */
  oriPrice: number;
  /** Balance (`money`). */
  oriBanlance: number;
  /** Online reduction (`lessMoney`). */
  disOri: number;
}

/** The figures shown, in cents. */
export interface ShownAmounts {
  price: number;
  banlance: number;
  disCur: number;
}

export const shownAfterLoad = (l: LoadedAmounts): ShownAmounts => ({
  price: l.oriPrice,
  banlance: l.oriBanlance,
  disCur: l.disOri,
});

export type Accepted =
  /** The balance covers the amount due: the payment goes at once, the figures stay. */
  { covers: true; shown: ShownAmounts } | { covers: false; shown: ShownAmounts };

/** After the pay password was accepted, for the method chosen at that moment. */
export function shownAfterPassword(shown: ShownAmounts, loaded: LoadedAmounts, method: PayMethod): Accepted {
  if (shown.banlance >= shown.price) return { covers: true, shown };
  const price = shown.price - shown.banlance;
  return {
    covers: false,
    shown: {
      price,
      banlance: 0,
      disCur: isOnlineMethod(method) ? Math.min(price, loaded.disOri) : shown.disCur,
    },
  };
}

/** The balance switched off: the loaded figures again, a due amount below 0 as 0. */
export const shownAfterSwitchOff = (l: LoadedAmounts): ShownAmounts => ({
  price: l.oriPrice < 0 ? 0 : l.oriPrice,
  banlance: l.oriBanlance,
  disCur: l.disOri,
});
