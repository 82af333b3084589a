/*
 * Checks how readOrderDetail turns a reply into the screen's order and groups, and that it gives
 * undefined for a reply without a usable `orderinfo`.
 */
import { readOrderDetail } from './detailReply';

describe('readOrderDetail', () => {
  test.each<[string, unknown]>([
    ['no reply', null],
    ['no orderinfo', { products: [] }],
    ['an orderinfo that is no record', { orderinfo: 'x' }],
  ])('%s holds no order', (_name, reply) => {
    expect(readOrderDetail(reply, 7)).toBeUndefined();
  });

  test("the buttons' order carries the reply's lines; an orderinfo without its id takes the route's", () => {
    // The 7 fills the missing order id, the status '3' is read as a number, and 'junk' is dropped
    // because it is no record.
    const detail = readOrderDetail(
      {
        orderinfo: { cstatus: '3', order_sn: 'ZO7' },
        products: [{ goods_id: 1, product_id: 11, number: '5', snum: 3 }, 'junk'],
        products2: { '1': [{ goods_id: 1, product_id: 11 }] },
      },
      7,
    );
    expect(detail?.order).toMatchObject({ order_id: 7, cstatus: 3, order_sn: 'ZO7' });
    // The quantity stays the text '5'; it becomes a number only when buy again builds its lines.
    expect(detail?.order.products).toEqual([expect.objectContaining({ product_id: 11, number: '5' })]);
    expect(detail?.groups.map(g => g.key)).toEqual(['1']);
  });
});
