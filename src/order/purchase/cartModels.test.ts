/*
 * Checks the pure models behind the purchase list: reading a reply, ordering and filtering goods,
 * selecting lines and adding up money. One small reply serves most groups of tests; it is read by
 * `readCartReply`, and the resulting groups and lines are fed to the other models. So a failure in
 * the reading tests can make the later ones fail too. Nothing is rendered and no loader is
 * involved.
 */
import { readCartReply, walkOrder } from './cartRecords';
import { ALL_CATEGORIES, categoriesOf, visibleGroups } from './categoryModel';
import {
  cacheOf,
  isAllSelected,
  isGoodsSelected,
  readSelectionCache,
  selectionFromCache,
  toggleAll,
  toggleGoods,
  toggleLine,
} from './selectionModel';
import { goodsTotals, sumTotals } from './totalsModel';

/**
 * `extra` is spread last, so a test can override any default, including `goods_id`, which is
 * otherwise 1.
 */
const line = (product_id: number | string, extra: Record<string, unknown> = {}) => ({
  product_id,
  goods_id: 1,
  name: `规格${product_id}`,
  wholesale: '1.00',
  stock: 100,
  limit: 1,
  qty: 1,
  cat_name: '饮料',
  ...extra,
});

/**
 * Ids 30 and 4 stand in falling order so that load order and walk order differ. Goods 3 has a key
 * that is no number, and goods 4 an empty category.
 */
const reply = {
  map: [
    {
      id: 1,
      title: '矿泉水',
      unit: '箱',
      sku: {
        level1: { name: '容量', map: ['550ml', '1L'] },
        level2: { name: '包装', map: [line(30, { belongid: 1 }), line(4, { belongid: 0 })] },
      },
    },
    // One line standing for its level2.
    { id: 2, title: '薯片', sku: { level2: line(12, { goods_id: 2, cat_name: '零食' }) } },
    { id: 3, title: '可乐', sku: { level2: { map: [line('x9', { goods_id: 3 })] } } },
    { id: 4, title: '无类', sku: { level2: { map: [line(7, { goods_id: 4, cat_name: '' })] } } },
  ],
};

describe('reading the full list', () => {
  // Read once and shared, so the tests below must not change the result.
  const read = readCartReply(reply);

  test('groups keep the reply order; a single line stands for its level2', () => {
    expect(read.groups.map(g => [g.key, g.lineKeys])).toEqual([
      ['1', ['30', '4']],
      ['2', ['12']],
      ['3', ['x9']],
      ['4', ['7']],
    ]);
    // Two lines from the first goods and one from each of the other three.
    expect(Object.keys(read.lines)).toHaveLength(5);
  });

  test('spec names carry the first level; the goods title is copied onto each line', () => {
    // `belongid` 1 picks the second first-level value, 1L, because the index starts at 0. The
    // price text '1.00' becomes 100 cents.
    expect(read.lines['30']).toMatchObject({
      name: '规格30',
      specName: '1L/规格30',
      title: '矿泉水',
      minimum: 1,
      qty: 1,
      cents: 100,
    });
    // This goods has no first level, so its name stands without a slash.
    expect(read.lines['12']?.specName).toBe('规格12');
  });

  test.each([
    [
      'number texts and numbers alike',
      { stock: '8', limit: '3', qty: '5' },
      { stock: 8, minimum: 3, qty: 5 },
    ],
    [
      'no limit counts 1, no stock 0',
      { stock: null, limit: undefined, qty: 2 },
      { stock: 0, minimum: 1, qty: 2 },
    ],
  ])('%s', (_name, fields, expected) => {
    const one = readCartReply({ map: [{ id: 9, sku: { level2: line(1, fields) } }] });
    expect(one.lines['1']).toMatchObject(expected);
  });

  test.each([[null], [{}], [{ map: 'x' }], [{ map: [{ title: 'no id' }, { id: 5, sku: null }] }]])(
    'a reply without usable goods lines gives no lines: %j',
    content => {
      // Only `walk` is checked, since a goods with a usable id but no lines still yields a group:
      // here the one with id 5.
      expect(readCartReply(content).walk).toEqual([]);
    },
  );
});

test.each([
  [
    ['30', '4', 'x9', '12', '7'],
    ['4', '7', '12', '30', 'x9'],
  ],
  [
    ['b', '007', '2', 'a', '10'],
    ['2', '10', 'b', '007', 'a'],
  ],
])('walk order: whole-number ids rising, others in load order (%j)', (keys, expected) => {
  // Sorting is by number, so '2' precedes '10'. '007' fails the whole-number pattern because of
  // its leading zeros and keeps its load position between 'b' and 'a'.
  expect(walkOrder(keys)).toEqual(expected);
});

describe('the category filter', () => {
  const { groups, lines } = readCartReply(reply);
  const categories = categoriesOf(groups, lines);

  test('"全部" first, then each goods under its first line\'s category, in order of appearance', () => {
    // Goods 4 appears under the first entry only, as an empty category name makes no category of
    // its own.
    expect(categories.map(c => [c.name, [...c.goodsKeys]])).toEqual([
      [ALL_CATEGORIES, ['1', '2', '3', '4']],
      ['饮料', ['1', '3']],
      ['零食', ['2']],
    ]);
  });

  test.each([
    ['饮料', ['1', '3']],
    [ALL_CATEGORIES, ['1', '2', '3', '4']],
    ['gone', ['1', '2', '3', '4']],
  ])('showing %s', (active, keys) => {
    // A category that no longer exists shows everything rather than an empty list.
    expect(visibleGroups(groups, categories, active).map(g => g.key)).toEqual(keys);
  });
});

describe('the selection and its cache', () => {
  const { groups, walk } = readCartReply(reply);
  const water = groups[0]!;

  test.each([
    ['no cache selects every line', undefined, { '4': true, '7': true, '12': true, '30': true, x9: true }],
    [
      '"" unselects; "1" and lines new since stay selected',
      { '4': '', '30': '1', gone: '' },
      { '4': false, '7': true, '12': true, '30': true, x9: true },
    ],
    [
      'a value other than "" selects',
      { '4': 0, '7': '0', '12': null },
      { '4': true, '7': true, '12': true, '30': true, x9: true },
    ],
    [
      'a stored value that is no object is an empty cache',
      ['', ''],
      { '4': true, '7': true, '12': true, '30': true, x9: true },
    ],
  ])('%s', (_name, stored, expected) => {
    // The result is built from `walk`, so the cached key 'gone' disappears and lines the cache
    // doesn't know come out selected.
    expect(selectionFromCache(readSelectionCache(stored), walk)).toEqual(expected);
  });

  test('the cache written has "1" and "" for every line', () => {
    expect(cacheOf({ '4': false, '30': true })).toEqual({ '4': '', '30': '1' });
  });

  test.each([
    ['all selected → all unselected', { '30': true, '4': true }, { '30': false, '4': false }],
    ['one unselected → all selected', { '30': true, '4': false }, { '30': true, '4': true }],
  ])('goods radio: %s', (_name, before, after) => {
    const selection = { ...before, '12': true };
    const next = toggleGoods(selection, water);
    expect(next).toEqual({ ...after, '12': true });
    expect(isGoodsSelected(next, water)).toBe(Object.values(after).every(Boolean));
  });

  test('a goods whose lines are all selected is ticked, also after one of them went', () => {
    const { groups: after } = readCartReply({
      map: [{ ...reply.map[0], sku: { level2: { map: [line(30)] } } }],
    });
    expect(isGoodsSelected({ '30': true, '4': false }, after[0]!)).toBe(true);
  });

  test.each([
    ['all selected unselects all', { a: true, b: true }, { a: false, b: false }],
    ['one unselected selects all', { a: true, b: false }, { a: true, b: true }],
  ])('"全选": %s', (_name, before, after) => {
    expect(toggleAll(before)).toEqual(after);
    // Both values in `after` are equal, so `a` alone tells whether all are selected.
    expect(isAllSelected(after)).toBe(after.a);
  });

  test('a line toggles alone', () => {
    expect(toggleLine({ a: true, b: true }, 'a')).toEqual({ a: false, b: true });
  });
});

describe('totals in cents', () => {
  const priced = (wholesale: unknown, qty: unknown) => ({
    map: [{ id: 1, sku: { level2: { map: [line(1, { wholesale, qty })] } } }],
  });

  // The 12.345 case fixes the order of steps: the unit price is rounded to 1235 cents first, then
  // doubled to 2470. Multiplying first would give 24.69, or 2469 cents.
  test.each([
    ['0.1 × 3', '0.1', 3, 30],
    ['12.345 rounds half a cent up', '12.345', 2, 2470],
    ['a price that is no number counts 0', 'abc', 4, 0],
    ['a negative price counts 0', '-2', 4, 0],
    ['a number price', 19.9, 3, 5970],
  ])('%s', (_name, wholesale, qty, cents) => {
    const { groups, lines } = readCartReply(priced(wholesale, qty));
    expect(goodsTotals(groups[0]!, lines, { '1': qty }, { '1': true }).cents).toBe(cents);
  });

  test('only selected lines count; an emptied quantity counts 0', () => {
    const { groups, lines } = readCartReply(reply);
    const qty = { '30': 2, '4': '' as const, '12': 5, x9: 1, '7': 1 };
    const selection = { '30': true, '4': true, '12': false, x9: true, '7': true };
    const parts = groups.map(g => goodsTotals(g, lines, qty, selection));
    expect(parts[0]).toEqual({ kinds: 2, units: 2, cents: 200 });
    expect(parts[1]).toEqual({ kinds: 0, units: 0, cents: 0 });
    // Goods 1 gives 2 kinds, 2 units and 200 cents, goods 2 nothing, and goods 3 and 4 one kind,
    // one unit and 100 cents each.
    expect(sumTotals(parts)).toEqual({ kinds: 4, units: 4, cents: 400 });
  });
});
