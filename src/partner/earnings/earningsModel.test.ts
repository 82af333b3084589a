/*
 * Checks how earnings replies are read: the order of partners and their orders, the conversion of
 * fields to text, and the refusal of replies that are not lists.
 */
import { readEarningsDetail, readEarningsMonths } from './earningsModel';

describe('readEarningsDetail', () => {
  // D100 must precede D99, which a plain text comparison would reverse. The two 20-digit numbers
  // differ in the last digit only, too fine for a JavaScript number to hold.
  it('keeps the partners in order and sorts each one’s orders by number, descending', () => {
    const detail = readEarningsDetail([
      {
        icon: null,
        companyName: 'a',
        name: 'n',
        data: [
          { orderid: 1, orderSn: 'D99', totality: '1.0', earnings: 0.5 },
          { orderid: 2, orderSn: 'D20261201000000000001' },
          { orderid: 3, orderSn: 'D100' },
          { orderid: 4, orderSn: 'D20261201000000000002' },
        ],
      },
      { icon: 'http://x/1.svg', companyName: 'b', data: [] },
    ]);
    expect(detail?.map(p => [p.icon, p.orders.map(o => o.orderid)])).toEqual([
      [undefined, [4, 2, 3, 1]],
      ['http://x/1.svg', []],
    ]);
    expect(detail?.[0]?.orders[3]).toEqual({
      orderid: 1,
      orderSn: 'D99',
      totality: '1.0',
      earnings: '0.5',
    });
  });

  it.each([[null], [{}], ['x']])('fails for a reply that is not a list: %p', reply => {
    expect(readEarningsDetail(reply)).toBeUndefined();
    expect(readEarningsMonths(reply)).toBeUndefined();
  });
});
