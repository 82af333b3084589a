/*
 * Exercises the quick-order selection through its public calls and reads the outcome from its
 * snapshots. Each test builds its own `QuickSelection` instead of using the app-wide one, so no
 * quantity carries over between tests. Prices are whole cents, and the `water` and `soda` fixtures
 * serve as the goods with ids 101 and 102.
 */
import { QuickSelection } from './quickSelection';
import { soda, water } from './quickGoods.fixture';

/**
 * The goods id defaults to the product id without its last digit: 1021 gives 102, 1011 gives 101.
 */
const line = (product_id: number, unitCents: number, goods_id = Math.floor(product_id / 10)) => ({
  product_id,
  goods_id,
  unitCents,
});

describe('the quick-order selection', () => {
  it('carries its totals in cents through every change', () => {
    const s = new QuickSelection();
    s.setQuantity(line(1021, 10), 3, soda);
    s.setQuantity(line(1021, 10), 7, soda);
    s.setQuantity(line(1011, 2410), 2, water);
    // An emptied field counts as 0 units, so the difference is -7 and 70 cents come off, leaving 2
    // × 2410 = 4820.
    s.setQuantity(line(1021, 10), '');
    // 0.10 seven times and back would leave float noise; in cents it cannot.
    expect(s.getSnapshot()).toMatchObject({ choiceNumber: 2, choicePriceCents: 4820 });
    expect(s.quantityOf(1021)).toBe('');
    // From '' to 0 is a difference of 0, so the totals must stay put.
    s.setQuantity(line(1021, 10), 0);
    expect(s.getSnapshot()).toMatchObject({ choiceNumber: 2, choicePriceCents: 4820 });
  });

  it('lists each goods once, in the order first touched, and only when registered', () => {
    const s = new QuickSelection();
    s.setQuantity(line(1012, 3050), 3, water);
    // Without a goods argument the units still count, but neither `choiceGoods` nor
    // `goodsOfProduct` learns of the line.
    s.setQuantity(line(1021, 10), 2);
    s.setQuantity(line(1011, 2410), 1, water);
    expect(s.getSnapshot().choiceGoods.map(g => g.id)).toEqual([101]);
    s.setQuantity(line(1021, 10), 4, soda);
    expect(s.getSnapshot().choiceGoods.map(g => g.id)).toEqual([101, 102]);
    expect([...s.getSnapshot().goodsOfProduct]).toEqual([
      ['1012', 101],
      ['1011', 101],
      ['1021', 102],
    ]);
  });

  it('clears exactly the listed lines off the totals', () => {
    const s = new QuickSelection();
    s.setQuantity(line(1011, 2410), 2, water);
    s.setQuantity(line(1012, 3050), 3, water);
    s.setQuantity(line(1021, 10), 5, soda);
    // Text and number ids reach the same line, since keys are made with `String`; the unknown
    // '9999' is skipped. What remains is 3 × 3050 = 9150.
    s.clearLines(['1011', 1021, '9999']);
    expect(s.getSnapshot()).toMatchObject({ choiceNumber: 3, choicePriceCents: 9150 });
    expect([...s.getSnapshot().rowNumbers]).toEqual([
      ['1011', 0],
      ['1012', 3],
      ['1021', 0],
    ]);
  });

  it('after an add keeps the lines not sent, and is empty once every line was sent', () => {
    const s = new QuickSelection();
    s.setQuantity(line(1011, 2410), 2, water);
    s.setQuantity(line(1021, 10), 5, soda);
    // Only the 1011 line goes to 0; 1021 still holds 5, so the selection isn't emptied and both
    // goods stay listed.
    s.dropSent([{ product_id: '1011', qty: 2 }]);
    expect(s.getSnapshot()).toMatchObject({ choiceNumber: 5, choicePriceCents: 50 });
    expect(s.getSnapshot().choiceGoods).toHaveLength(2);
    s.dropSent([{ product_id: 1021, qty: 5 }]);
    expect(s.getSnapshot()).toEqual({
      rowNumbers: new Map(),
      choiceNumber: 0,
      choicePriceCents: 0,
      choiceGoods: [],
      goodsOfProduct: new Map(),
    });
  });

  it('tells its listeners of each change', () => {
    const s = new QuickSelection();
    const listener = jest.fn();
    const stop = s.subscribe(listener);
    s.setQuantity(line(1021, 10), 2, soda);
    s.clearLines(['1021']);
    // Unsubscribed before `empty()`, so that third change must not raise the count of 2.
    stop();
    s.empty();
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
