/*
 * Checks the reading of a goods' specs and the cent arithmetic for prices. Sku values of several
 * shapes go through `toSkuTree` and then `skuLines` or `skuTabs`, so the tests pin the pair rather
 * than one step. Unreadable input is expected to give an empty list, null or a default, not an
 * exception.
 */
import {
  lineMinimum,
  normalizeGoodsSku,
  skuLines,
  skuTabs,
  toSkuTree,
  type ProductSummary,
} from './goodsRecords';
import { formatCents, toCents } from '../app/money';

const A = { product_id: 1, name: 'A', wholesale: '2.00', stock: 5 };
const B = { product_id: 2, name: 'B', wholesale: '3.00', stock: 5 };

describe('the specs of a goods', () => {
  test.each([
    ['a bare list offers its first line alone', [A, B], [A]],
    ['a single line stands for the group', { level2: A }, [A]],
    ['a group offers all its lines', { level2: { name: '规格', map: [A, B] } }, [A, B]],
    ['an empty bare list offers nothing', [], []],
    ['garbage offers nothing', 'oops', []],
    ['a missing sku offers nothing', undefined, []],
  ])('%s', (_name, sku, lines) => {
    expect(skuLines(toSkuTree(sku))).toEqual(lines);
  });

  // `toBe` compares identity: a sku that is already a tree must stay the same object, while a bare
  // list is replaced in the record passed in.
  test('the row writes the tree back into the goods record; a tree stays as it is', () => {
    const bare: ProductSummary = { id: 9, sku: [A, B] };
    normalizeGoodsSku(bare);
    expect(bare.sku).toEqual({ level2: A });
    const tree = { level2: { map: [A, B] } };
    const goods: ProductSummary = { id: 9, sku: tree };
    normalizeGoodsSku(goods);
    expect(goods.sku).toBe(tree);
  });

  // Text '2' matches index 2 (樱桃) and 0 matches 原味; 'x' gives no number, so product 3 lands under
  // no tab.
  test('lines join the first-level value at their belongid, a number or its text; a value may have none', () => {
    const tabs = skuTabs({
      level1: { name: '口味', map: ['原味', '无糖', '樱桃'] },
      level2: {
        map: [
          { ...A, belongid: '2' },
          { ...B, belongid: 0 },
          { product_id: 3, belongid: 'x' },
        ],
      },
    });
    expect(tabs?.map(t => [t.label, t.lines.map(l => l.product_id)])).toEqual([
      ['原味', [2]],
      ['无糖', []],
      ['樱桃', [1]],
    ]);
    expect(skuTabs({ level2: A })).toBeNull();
  });

  test.each([
    [5, 5],
    ['6', 6],
    [0, 1],
    [undefined, 1],
    ['abc', 1],
    [-3, 1],
  ])('a limit of %p gives the minimum %p', (limit, minimum) => {
    expect(lineMinimum(limit)).toBe(minimum);
  });
});

describe('amounts in cents', () => {
  // '1.255' has a third decimal and rounds up to 126; a negative price is refused with null, like
  // text.
  test.each([
    ['12.50', 1250],
    ['12.5', 1250],
    [0.1, 10],
    ['1.255', 126],
    ['.5', 50],
    ['abc', null],
    ['', null],
    [-1, null],
  ])('%p reads as %p cents', (price, cents) => {
    expect(toCents(price)).toBe(cents);
  });

  // In floats 3 * 0.1 is 0.30000000000000004; in cents the sum is 3 * 10 + 20 = 50.
  test('sums that would pick up float noise are exact', () => {
    expect(formatCents(3 * (toCents('0.10') ?? 0) + (toCents('0.20') ?? 0))).toBe('0.50');
    expect(formatCents(0)).toBe('0.00');
  });
});
