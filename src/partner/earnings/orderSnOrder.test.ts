/*
 * Checks that order numbers sort by the digits after their first character, largest first, and
 * that ties and numbers without digits stay in input order. The table passes plain strings through
 * `sorted`, which wraps them as records and unwraps the result.
 */
import { compareOrderSnDescending, sortByOrderSn } from './orderSnOrder';

const sorted = (...sns: string[]) => sortByOrderSn(sns.map(orderSn => ({ orderSn }))).map(o => o.orderSn);

describe('order number order', () => {
  it.each([
    ['numbers, not text', ['D99', 'D100'], ['D100', 'D99']],
    // Equal as floating-point numbers; only the last digit differs.
    [
      'past 16 digits',
      ['D20261201000000000001', 'D20261201000000000002'],
      ['D20261201000000000002', 'D20261201000000000001'],
    ],
    [
      'different lengths past 16 digits',
      ['D202612100000000345', 'D20261205000000000123'],
      ['D20261205000000000123', 'D202612100000000345'],
    ],
    ['leading zeros ignored', ['D0099', 'D100', 'D000'], ['D100', 'D0099', 'D000']],
    ['digits only at the start after the first character', ['D12X999', 'D9'], ['D12X999', 'D9']],
    ['no digits last, in their order', ['DX', 'D1', '', 'Dabc', 'D0'], ['D1', 'D0', 'DX', '', 'Dabc']],
    ['the first character skipped even when a digit', ['912', '199'], ['199', '912']],
  ])('%s', (_label, input, expected) => {
    expect(sorted(...input)).toEqual(expected);
  });

  // `A01` and `B1` both reduce to the digits "1", so the comparator gives 0 and the stable sort
  // leaves k 1 ahead of k 2.
  it('keeps equal numbers in their order', () => {
    expect(
      sortByOrderSn([
        { orderSn: 'A01', k: 1 },
        { orderSn: 'B1', k: 2 },
      ]).map(o => o.k),
    ).toEqual([1, 2]);
    expect(compareOrderSnDescending('A01', 'B1')).toBe(0);
  });
});
