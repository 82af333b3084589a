/*
 * Pins down where a message leads, when its extras make it throw, what counts as unread and how
 * its time reads. Type, extras and the read mark are tried as numbers, texts and missing values,
 * since the rules must accept them in several forms.
 */
import { isUnread, messageTarget, messageTime } from './messageModel';

describe('messageTarget', () => {
  // The order id passes through as it came: 50001 stays a number, '7' a text. Coupons and points
  // ignore what the extras hold, but an order without extras still gets a target, with `orderid`
  // undefined.
  it.each<[string, unknown, unknown, unknown]>([
    [
      'an order message of type 2',
      2,
      '{"order_id":50001}',
      { route: 'My_OrderDetail', params: { orderid: 50001 } },
    ],
    ['type 1 as text', '1', '{"order_id":"7"}', { route: 'My_OrderDetail', params: { orderid: '7' } }],
    ['coupons, whatever the extras hold', 101, '{"x":1}', { route: 'My_Coupons' }],
    ['coupons as text, absent extras', '101', undefined, { route: 'My_Coupons' }],
    ['points, empty extras', 102, '', { route: 'My_Integral' }],
    ['coupons, extras of a list', 101, '[]', { route: 'My_Coupons' }],
    ['coupons, extras of a number', 101, '123', { route: 'My_Coupons' }],
    ['points, extras of JSON null', 102, 'null', { route: 'My_Integral' }],
    ['another type', 3, '{}', null],
    [
      'an order message without an order',
      1,
      null,
      { route: 'My_OrderDetail', params: { orderid: undefined } },
    ],
  ])('%s', (_name, type, extras, target) => {
    expect(messageTarget({ type, extras })).toEqual(target);
  });

  // The row component relies on these throws to show its error toast. '[]' is accepted for coupons
  // above but throws for an order, which needs an object to read the id from.
  it.each<[string, unknown, unknown]>([
    ['not JSON', 101, '{order_id:1'],
    ['an object as received', 102, { order_id: 1 }],
    ['JSON of no object, for an order', 2, '5'],
    ['JSON of a list, for an order', 1, '[]'],
    ['JSON null, for an order', 2, 'null'],
  ])('throws for extras that are %s', (_name, type, extras) => {
    expect(() => messageTarget({ type, extras })).toThrow();
  });
});

describe('message rows', () => {
  // Just 0 and '0' are unread; a missing or empty mark counts as read, so no dot appears.
  it.each<[unknown, boolean]>([
    [0, true],
    ['0', true],
    [1, false],
    ['1', false],
    ['2', false],
    [undefined, false],
    ['', false],
  ])('read %j is unread: %s', (read, unread) => {
    expect(isUnread(read)).toBe(unread);
  });

  it('shows the time in minutes, and nothing for no time', () => {
    // Built from local date parts, so the expected text holds in any time zone; the division turns
    // milliseconds into seconds.
    const at = new Date(2025, 0, 3, 9, 5).getTime() / 1000;
    expect(messageTime(at)).toBe('2025-01-03 09:05');
    expect(messageTime(String(at))).toBe('2025-01-03 09:05');
    expect(messageTime('x')).toBe('');
  });
});
