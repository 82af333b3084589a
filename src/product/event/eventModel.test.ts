/*
 * Checks the promotion screen's order-fact lines, purchase-list counts and title badge by calling
 * the model functions on literal rows, so no screen is rendered.
 */
import { cellFacts, tallyPurchase, titleBadge } from './eventModel';

describe("a cell's order facts", () => {
  it.each([
    ['a minimum of 1 shows no minimum', { limit: 1, stock: 3, delivery: 0 }, '', '有货 发货期: 当天'],
    ['stock below the minimum is restocking', { limit: 10, stock: 5, delivery: 1 }, '起订数≥10 ', '补货中'],
    [
      'stock at the minimum is in stock',
      { limit: 10, stock: 10, delivery: 2 },
      '起订数≥10 ',
      '有货 发货期: 2天后',
    ],
    ['no stock is restocking', { limit: '1', stock: '0' }, '', '补货中'],
    [
      'texts are read as numbers',
      { limit: '3', stock: '8', delivery: '1' },
      '起订数≥3 ',
      '有货 发货期: 次日',
    ],
  ])('%s', (_name, row, limitText, stockText) => {
    // The flag is derived from the expected text, so every row also checks that the restocking
    // flag and the words on the cell agree.
    expect(cellFacts(row)).toMatchObject({ limitText, stockText, restocking: stockText === '补货中' });
  });
});

describe('the purchase tally', () => {
  it('counts every spec line and sums the units per goods; odd entries count nothing', () => {
    const tally = tallyPurchase([
      { goods_id: 101, sku: [{ qty: 2 }, { qty: '3' }] },
      { goods_id: '102', sku: [{ qty: 150 }] },
      { goods_id: 103, sku: 'x' },
      null,
      { sku: [{ qty: 1 }] },
    ]);
    // Goods 101 gives two lines, 102 one and the entry without goods_id one, which makes 4. That
    // last entry has no key, so its quantity of 1 reaches no goods.
    expect(tally.lines).toBe(4);
    expect([...tally.qtyByGoods]).toEqual([
      ['101', 5],
      ['102', 150],
    ]);
    expect(tallyPurchase(undefined)).toEqual({ lines: 0, qtyByGoods: new Map() });
  });

  it.each([
    [0, {}, null],
    [3, {}, 3],
    [120, { ustatus: 5 }, 'N'],
    [3, { init: true as const }, null],
  ])('%p lines for %p badge as %p', (lines, info, badge) => {
    expect(titleBadge(lines, info)).toBe(badge);
  });
});
