// A month's orders, newest number first. Order numbers run past 16 digits, beyond what a
// floating-point number holds exactly, so the digits are compared as text.

/** The digits at the start of `orderSn` after its first character, without leading zeros
 * ("0" for a run of zeros); undefined when there are none. */
export function orderSnDigits(orderSn: string): string | undefined {
  const digits = /^\d+/.exec([...orderSn].slice(1).join(''))?.[0];
  if (digits === undefined) return undefined;
  return digits.replace(/^0+(?=\d)/, '');
}

/** Descending by that number: the longer digit string is larger, equal lengths compare as text;
 * an order number without digits comes last. */
export function compareOrderSnDescending(a: string, b: string): number {
  const x = orderSnDigits(a);
  const y = orderSnDigits(b);
  if (x === undefined || y === undefined) return x === y ? 0 : x === undefined ? 1 : -1;
  if (x.length !== y.length) return y.length - x.length;
  return x < y ? 1 : x > y ? -1 : 0;
}

/** A sorted copy; orders with equal numbers keep their order. */
export const sortByOrderSn = <T extends { orderSn: string }>(orders: readonly T[]): T[] =>
  [...orders].sort((a, b) => compareOrderSnDescending(a.orderSn, b.orderSn));
