// The four loads of the payment screen, read into its figures.
import { isRecord } from '../../app/records/read';
import { replyCents, type LoadedAmounts } from './payAmounts';

export interface PayWayFigures extends LoadedAmounts {
  hasPayPwd: boolean;
  /** The online reduction is offered. */
  disOpen: boolean;
}

/** A server flag: anything but false, 0, "" or a missing value counts as set. */
export const flagOf = (value: unknown): boolean =>
  !(value === false || value === 0 || value === '' || value === undefined || value === null);

const member = (reply: unknown, key: string): unknown => (isRecord(reply) ? reply[key] : undefined);

export function payWayFigures(
  balance: unknown,
  havePwd: unknown,
  info: unknown,
  discount: unknown,
): PayWayFigures {
  return {
    oriBanlance: replyCents(member(balance, 'money')),
    hasPayPwd: flagOf(member(havePwd, 'have')),
    oriPrice: replyCents(member(member(info, 'orderinfo'), 'payfee')),
    disOri: replyCents(member(discount, 'lessMoney')),
    disOpen: flagOf(member(discount, 'isOpen')),
  };
}
