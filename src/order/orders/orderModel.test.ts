/*
 * Pins the rules both order screens share, from the raw record to what is shown. The records go
 * through `readOrder` first, so the loose forms a field can take, number or digit text, are tested
 * together with the amount, button and payment rules.
 */
import { amountOf, orderButtons, payParams, readOrder, remainingText, statusLabel } from './orderModel';

describe('the amount shown', () => {
  // `d_statu` is searched as text for a digit from 3 to 6, not compared as a number: 12 holds none
  // of them, so the amount due shows.
  test.each([
    ['cstatus 1, d_statu 5', { cstatus: 1, d_statu: 5 }, '订单金额', '30.00'],
    ['cstatus 1, d_statu "3"', { cstatus: 1, d_statu: '3' }, '订单金额', '30.00'],
    ['cstatus 2, d_statu 6', { cstatus: '2', d_statu: 6 }, '订单金额', '30.00'],
    ['cancelled', { cstatus: 4, d_statu: 1 }, '订单金额', '30.00'],
    ['cstatus 1, d_statu 7', { cstatus: 1, d_statu: 7 }, '应付款', '12.50'],
    ['cstatus 1, d_statu 12 (no digit 3-6)', { cstatus: 1, d_statu: 12 }, '应付款', '12.50'],
    ['no d_statu', { cstatus: 5 }, '应付款', '12.50'],
  ])('%s', (_name, fields, label, amount) => {
    const order = readOrder({ order_id: 1, payfee: 12.5, orderfee: '30', ...fields })!;
    expect(amountOf(order)).toEqual({ label, amount });
  });

  test('an unreadable amount shows 0.00', () => {
    expect(amountOf(readOrder({ order_id: 1, cstatus: 1, payfee: 'abc' })!).amount).toBe('0.00');
  });
});

describe('the buttons', () => {
  // `get_fee` counts as paid only above zero, so '0.00' and '' both keep the cancel button. A
  // `cstatus` of 'x' reads as NaN, equals no code and falls through to buying again.
  test.each([
    [{ cstatus: 1, d_statu: 1, get_fee: '0.00' }, ['cancel', 'pay']],
    [{ cstatus: '1', d_statu: 1, get_fee: '' }, ['cancel', 'pay']],
    [{ cstatus: 1, d_statu: 1, get_fee: '50.00' }, ['pay']],
    [{ cstatus: 1, d_statu: '7', get_fee: 0 }, ['pay']],
    [{ cstatus: 3 }, ['buyAgain', 'receipt']],
    [{ cstatus: 2 }, ['buyAgain']],
    [{ cstatus: 4 }, ['buyAgain']],
    [{ cstatus: 5 }, ['buyAgain']],
    [{ cstatus: 'x' }, ['buyAgain']],
  ])('%j → %j', (fields, buttons) => {
    expect(orderButtons(readOrder({ order_id: 1, ...fields })!)).toEqual(buttons);
  });

  test.each([
    [0, 1],
    [2, 2],
    [4, 2],
    ['1', 2],
  ])('pay_type %p opens the payment screen with payType %p and the whole order', (payType, expected) => {
    const record = { order_id: '9', order_sn: 'ZO1', pay_type: payType, payfee: '3.00' };
    expect(payParams(readOrder(record)!)).toEqual({
      orderid: '9',
      order_sn: 'ZO1',
      payType: expected,
      data: record,
      noTime: true,
      isResetNav: true,
    });
  });
});

test.each([
  [7500_000, '02小时05分钟'],
  [90_000, '0小时01分钟'],
  [30 * 60_000, '0小时30分钟'],
  [20_000, '0小时0分钟'],
  // Past a day the days come first: the hours alone wrap at 24.
  [(26 * 3600 + 5 * 60) * 1000, '1天02小时05分钟'],
  [3 * 86400_000, '3天00小时00分钟'],
])('%d ms left read %s', (ms, text) => {
  expect(remainingText(ms)).toBe(text);
});

test('labels and unreadable records', () => {
  // 6 is past the end of the table and gives an empty label.
  expect([0, 1, 2, 3, 4, 5, 6].map(statusLabel)).toEqual([
    '全部订单',
    '待付款',
    '待发货',
    '待收货',
    '已取消',
    '已收货',
    '',
  ]);
  expect(readOrder(null)).toBeUndefined();
  expect(readOrder({ order_sn: 'x' })).toBeUndefined();
  // 'junk' is not a record and is dropped, so one bad product does not lose the order.
  expect(readOrder({ order_id: 3, products: [{ p_name: 'a' }, 'junk'] })!.products).toHaveLength(1);
});
