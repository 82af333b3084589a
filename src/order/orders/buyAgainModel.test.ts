/*
 * Checks what buy again sends: quantities capped at the stock by splitOrderData, quantities as
 * ordered by detailAgainList, and the wording of shortageText. The products are built through
 * readOrderProduct, as they are for a real reply.
 */
import { detailAgainList, shortageText, splitOrderData } from './buyAgainModel';
import { readOrderProduct } from './orderModel';

/**
 * Quantity and stock are `unknown` so that cases can pass digit texts or undefined; `more` is
 * spread last and so overrides the defaults.
 */
const line = (product_id: number, number: unknown, snum: unknown, more: Record<string, unknown> = {}) =>
  readOrderProduct({
    goods_id: 10,
    product_id,
    p_name: `货${product_id}`,
    attr_text: '',
    number,
    snum,
    ...more,
  });

describe('buy again from the list', () => {
  test('caps quantities at the stock, lists the short lines and leaves out those without stock', () => {
    const products = [line(1, 5, 3, { attr_text: '大箱' }), line(2, 2, 0), line(3, 1, 9)];
    const { stockList, againList } = splitOrderData(products);
    expect(stockList.map(l => l.product_id)).toEqual([1, 2]);
    expect(againList).toEqual([
      { goods_id: 10, product_id: '1', qty: 3 },
      { goods_id: 10, product_id: '3', qty: 1 },
    ]);
    expect(shortageText(stockList)).toBe('货1  大箱\n库存: 3  原数量: 5\n\n货2  \n库存: 0  原数量: 2\n\n');
  });

  test.each([
    ['digit texts compare as numbers', [line(1, '12', '9')], [{ goods_id: 10, product_id: '1', qty: 9 }], 1],
    ['equal stock is not short', [line(1, 4, '4')], [{ goods_id: 10, product_id: '1', qty: 4 }], 0],
    ['every line out of stock sends an empty list', [line(1, 2, 0), line(2, 1, '0')], [], 2],
    ['unreadable stock counts as none', [line(1, 2, undefined)], [], 1],
  ])('%s', (_name, products, againList, short) => {
    const split = splitOrderData(products);
    expect(split.againList).toEqual(againList);
    expect(split.stockList).toHaveLength(short);
  });
});

test('buy again from the detail sends the ordered quantities, whatever the stock', () => {
  // The first line keeps its 5, which splitOrderData would cap at 3, and the second goes out
  // despite a stock of 0, its text '2' turned into a number.
  expect(detailAgainList([line(1, 5, 3), line(2, '2', 0)])).toEqual([
    { goods_id: 10, product_id: '1', qty: 5 },
    { goods_id: 10, product_id: '2', qty: 2 },
  ]);
});
