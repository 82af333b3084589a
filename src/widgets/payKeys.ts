export const PAY_PASSWORD_LENGTH = 6;

export type PayKey = { kind: 'digit'; digit: string } | { kind: 'blank' } | { kind: 'delete' };

const digit = (d: string): PayKey => ({ kind: 'digit', digit: d });

/** The keypad's twelve keys, row by row, three to a row. */
export const PAY_KEYS: readonly PayKey[] = [
  ...'123456789'.split('').map(digit),
  { kind: 'blank' },
  digit('0'),
  { kind: 'delete' },
];

/**
 * The entry after a key press, or null when the key reports nothing. There is no upper limit:
 * owners act only on exactly six digits, so a seventh is kept and can be deleted again.
 */
export function applyPayKey(entry: readonly string[], key: PayKey): string[] | null {
  switch (key.kind) {
    case 'digit':
      return [...entry, key.digit];
    case 'delete':
      return entry.slice(0, -1);
    case 'blank':
      return null;
  }
}

/** Whether each of the six boxes shows a dot; digits beyond the sixth are not shown. */
export const boxDots = (entry: readonly string[]): boolean[] =>
  Array.from({ length: PAY_PASSWORD_LENGTH }, (_, i) => i < entry.length);
