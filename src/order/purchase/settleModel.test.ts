/*
 * Runs hand-made cart lines through the split into orderable and sold-out, and on to the step the
 * settle takes next. Quantities come from a separate map keyed by line, and a line without an
 * entry there goes out with its minimum.
 */
import type { CartLine } from './cartRecords';
import { settleStepOf, sortForSettle } from './settleModel';

const line = (key: string, stock: number, minimum: number): CartLine => ({
  key,
  product_id: Number(key),
  goods_id: 1,
  name: `规格${key}`,
  specName: `规格${key}`,
  wholesale: '1.00',
  cents: 100,
  stock,
  minimum,
  qty: minimum,
  catName: '',
  title: '商品',
});

describe('sorting the selected lines for the settle', () => {
  test.each([
    ['stock above the minimum', line('1', 10, 5), 'orderable'],
    ['stock equal to the minimum', line('2', 5, 5), 'orderable'],
    ['stock below the minimum', line('3', 2, 5), 'soldOut'],
    ['no stock and no minimum of its own', line('4', 0, 1), 'soldOut'],
  ])('%s', (_name, l, side) => {
    const sorted = sortForSettle([l], {});
    // One line goes in, so the length of `soldOut` alone tells its side.
    expect(sorted.soldOut.length === 1 ? 'soldOut' : 'orderable').toBe(side);
  });

  // The sent `product_id` is the line's string key, not the fixture's numeric `product_id`, hence
  // '1' and '2'.
  test('the shown quantity is sent; an emptied field sends its minimum', () => {
    const { orderable } = sortForSettle([line('1', 10, 2), line('2', 10, 3)], { '1': 7, '2': '' });
    expect(orderable).toEqual([
      { goods_id: 1, product_id: '1', qty: 7 },
      { goods_id: 1, product_id: '2', qty: 3 },
    ]);
  });

  test.each([
    [[], 'nothing'],
    [[line('3', 2, 5)], 'allSoldOut'],
    [[line('1', 10, 1), line('3', 2, 5)], 'askSoldOut'],
    [[line('1', 10, 1)], 'submit'],
  ])('%#: %s', (lines, kind) => {
    expect(settleStepOf(sortForSettle(lines, {})).kind).toBe(kind);
  });
});
