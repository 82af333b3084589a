/*
 * Drives the gift counting rules with offers built in memory, and checks accepted counts, refusal
 * toasts and the cents left over. Raw specs pass through `glueGifts` first, so the steps work on
 * the same line objects that the model builds. Counts are never changed in place: a step returns a
 * new record or a toast, and the next step must be given the latest accepted one. Budgets are in
 * cents wherever a step takes one, so 10000 stands for 100.
 */
import {
  BUDGET_TOAST,
  blurCount,
  budgetCents,
  choiceCents,
  giftChoice,
  glueGifts,
  minusOne,
  plusOne,
  restoreCounts,
  typeCount,
  type GiftCounts,
  type GiftGoods,
} from './giftModel';

/**
 * `extra` is spread last, so a case can replace any default, such as an emptied `attr` or another
 * `goods_id`.
 */
const spec = (product_id: string | number, retail_price: string, available_number: number, extra = {}) => ({
  goods_id: 7,
  product_id,
  pname: '抽纸',
  p_images: 'http://img/7.png',
  retail_price,
  unit_name: '包',
  available_number,
  attr: '100抽',
  ...extra,
});

/**
 * All specs go into one entry, so they become the lines of a single goods, in argument order.
 */
const offer = (...child: Record<string, unknown>[]) => glueGifts([{ child }]);

const run = (
  goods: GiftGoods[],
  budget: number,
  taps: string[],
): { counts: GiftCounts; toasts: string[] } => {
  let counts: GiftCounts = restoreCounts(goods, []);
  const toasts: string[] = [];
  const lines = goods.flatMap(g => g.lines);
  for (const id of taps) {
    // Each tap is judged against the counts left by the accepted taps before it; a refused tap
    // adds its toast and changes nothing. An id without a line would make `plusOne` fail on
    // `line.price`.
    const step = plusOne(
      goods,
      counts,
      lines.find(l => l.id === id)!,
      budget,
    );
    if (step.ok) counts = step.counts;
    else toasts.push(step.toast);
  }
  return { counts, toasts };
};

describe('plus within the budget and the stock', () => {
  // Columns after the name: budget, unit price, stock, taps, expected count, toasts, cents left.
  // In the first row 3 × 3000 = 9000 fits 10000, a fourth would make 12000, so 1000 remains. The
  // 0.30 row needs whole cents: 20 + 10 equals 30, while the same sum in floating point exceeds
  // 0.3.
  it.each([
    ['three at 30 of 100 leave 10; the fourth is over budget', '100', '30', 9, 4, 3, [BUDGET_TOAST], 1000],
    ['two at 30 use 60 exactly and are accepted', '60', '30', 9, 2, 2, [], 0],
    ['three at 0.10 fit 0.30 exactly', '0.30', '0.10', 9, 3, 3, [], 0],
    [
      'two available: the third is refused for the stock',
      '100',
      '10',
      2,
      3,
      2,
      ['库存不足，当前剩余:2'],
      8000,
    ],
    ['the budget is checked before the stock', '20', '10', 2, 3, 2, [BUDGET_TOAST], 0],
    ['a budget of "0.00" takes nothing', '0.00', '0.10', 9, 1, 0, [BUDGET_TOAST], 0],
  ])('%s', (_n, giftPrice, price, stock, taps, count, toasts, surplus) => {
    const goods = offer(spec(1, price, stock));
    const budget = budgetCents(giftPrice);
    const result = run(goods, budget, Array(taps).fill('1'));
    expect(result.counts['1']).toBe(count);
    expect(result.toasts).toEqual(toasts);
    expect(budget - choiceCents(goods, result.counts)).toBe(surplus);
  });
});

describe('typed counts', () => {
  const goods = offer(spec(1, '30', 5), spec(2, '10', 9));
  const [a, b] = goods[0]!.lines;
  const start: GiftCounts = { '1': 1, '2': 2 }; // 50 of 100 used

  // The line's old count is taken out before the typed one is priced. Typing 3 for `a` gives 2000
  // + 9000 = 11000, over 10000; typing 7 for `b` gives 3000 + 7000, an exact fit.
  it.each([
    ['the leading digits count ("2a" is 2)', a, '2a', { ok: true, counts: { '1': 2, '2': 2 } }],
    ['a value over the budget is refused, the count stays', a, '3', { ok: false, toast: BUDGET_TOAST }],
    ['over both budget and stock: the budget is named', b, '12', { ok: false, toast: BUDGET_TOAST }],
    ['a value that fills the budget exactly', b, '7', { ok: true, counts: { '1': 1, '2': 7 } }],
    ['an emptied field stays empty until blur', a, '', { ok: true, counts: { '1': '', '2': 2 } }],
    ['no digits count as 0', a, 'x', { ok: true, counts: { '1': 0, '2': 2 } }],
  ])('%s', (_n, line, text, expected) => {
    expect(typeCount(goods, start, line!, text, 10000)).toEqual(expected);
  });

  it('stock is checked after the budget for a typed value', () => {
    // With the budget raised to 100000, 2000 + 18000 passes, so only the stock of 5 can refuse the
    // 6.
    expect(typeCount(goods, start, a!, '6', 100000)).toEqual({ ok: false, toast: '库存不足，当前剩余:5' });
  });

  it('a typed count goes on with plus after blur; an emptied one becomes 0 and minus stops at 0', () => {
    const typed = typeCount(goods, {}, a!, '1', 10000);
    // Narrows the result to the accepted form, so that `counts` can be read below.
    if (!typed.ok) throw new Error('refused');
    const step = plusOne(goods, blurCount(typed.counts, '1'), a!, 10000);
    expect(step).toEqual({ ok: true, counts: { '1': 2 } });
    expect(blurCount({ '1': '' }, '1')).toEqual({ '1': 0 });
    expect(minusOne({ '1': 0 }, a!)).toEqual({ '1': 0 });
  });
});

describe('restoring and handing back the choice', () => {
  const goods = glueGifts([
    { child: [spec('12', '1.00', 9), spec('x9', '1.00', 9, { attr: '' })] },
    {
      child: [
        spec('3', '2.50', 9, { goods_id: 8, pname: '湿巾', p_images: 'http://img/8.png' }),
        spec(10, '1', 9),
      ],
    },
  ]);

  it('builds goods from their last spec and names a spec without attr 唯一规格', () => {
    expect(goods.map(g => [g.title, g.img, g.lines.map(l => l.spec)])).toEqual([
      ['抽纸', 'http://img/7.png', ['100抽', '唯一规格']],
      ['抽纸', 'http://img/7.png', ['100抽', '100抽']],
    ]);
  });

  it('restores the previous choice and takes it off the budget', () => {
    const counts = restoreCounts(goods, [{ goods_id: 8, product_id: '3', qty: 2 }]);
    expect(counts).toEqual({ '12': 0, x9: 0, '3': 2, '10': 0 });
    expect(3000 - choiceCents(goods, counts)).toBe(2500);
  });

  it('hands back counts above 0, whole ids rising first, others after, ids as text', () => {
    // Ids are ordered as numbers, so 3 precedes 12 although it is displayed later and would sort
    // after it as text; 10 is left out for its zero count.
    expect(giftChoice(goods, { '12': 1, x9: 2, '3': 3, '10': 0 })).toEqual([
      { goods_id: 8, product_id: '3', qty: 3 },
      { goods_id: 7, product_id: '12', qty: 1 },
      { goods_id: 7, product_id: 'x9', qty: 2 },
    ]);
    expect(giftChoice(goods, restoreCounts(goods, []))).toEqual([]);
  });
});
