/*
 * Checks how the reply for one partner turns into what its screen shows: the time text, the deal
 * and earning texts picked by `done`, the picture with its fallback, and the months with their
 * orders. Most cases feed `readPartnerOrders` a small raw reply and compare the fields that come
 * out.
 */
import { Urls } from '../../app/AppConfig';
import { dealText, earningText, orderTimeText, readPartnerOrders } from './partnerOrdersModel';

/**
 * Unix seconds for a local date and time. The month counts from 0 as in `Date`, so 11 is December
 * and 10 is November. Starting from local time keeps the expected texts the same in whatever time
 * zone the tests run.
 */
const localSeconds = (...at: [number, number, number, number, number, number?]) =>
  new Date(at[0], at[1], at[2], at[3], at[4], at[5] ?? 0).getTime() / 1000;

describe('orderTimeText', () => {
  // The decimal case stands at 14:20:59.9: dropping the fraction keeps it at 14:20, while rounding
  // would carry it to 14:21.
  test.each([
    ['the 1st at 09:05, a number', localSeconds(2026, 11, 1, 9, 5), '01 日 09:05'],
    ['a decimal text, its fraction dropped', `${localSeconds(2026, 11, 18, 14, 20, 59)}.9`, '18 日 14:20'],
    ['a plain text', String(localSeconds(2026, 10, 30, 23, 59)), '30 日 23:59'],
    ['a missing time', undefined, ''],
    ['a text that is no number', 'soon', ''],
  ])('%s', (_label, osTime, text) => {
    expect(orderTimeText(osTime)).toBe(text);
  });
});

// Only a status that reads as one, number or text, marks a completed deal; 2, "0" and a missing
// status all give the in-progress texts.
test.each([
  [1, '交易完成', '已收入'],
  ['1', '交易完成', '已收入'],
  [2, '交易中', '预计收入'],
  ['0', '交易中', '预计收入'],
  [undefined, '交易中', '预计收入'],
])('status %p reads %s and %s', (status, deal, earning) => {
  const read = readPartnerOrders({ data: [{ date: 'm', data: [{ status }] }] });
  const done = read?.months[0]?.orders[0]?.done ?? false;
  expect([dealText(done), earningText(done)]).toEqual([deal, earning]);
});

describe('readPartnerOrders', () => {
  test('keeps the months and their orders in the server order, values as received', () => {
    const read = readPartnerOrders({
      icon: 'http://h.test/p.png',
      companyName: '甲公司',
      name: '刘一',
      data: [
        {
          date: '2026年12月',
          data: [
            {
              orderid: 7,
              orderSn: 'D20261218000000000002',
              os_time: localSeconds(2026, 11, 18, 14, 20),
              totality: '120.00',
              status: 2,
              earnings: '7.50',
            },
            { orderid: '6', orderSn: 'D1', totality: '9.9', earnings: '0.10', status: '1' },
          ],
        },
        { date: '2026年11月', data: [] },
      ],
    });
    // An `orderid` keeps the type it came with, 7 as a number and "6" as a text. The second order
    // has no `os_time`, so its time is empty, and November stays as a month without orders.
    expect(read).toEqual({
      picture: 'http://h.test/p.png',
      companyName: '甲公司',
      name: '刘一',
      months: [
        {
          date: '2026年12月',
          orders: [
            {
              orderid: 7,
              orderSn: 'D20261218000000000002',
              time: '18 日 14:20',
              totality: '120.00',
              earnings: '7.50',
              done: false,
            },
            { orderid: '6', orderSn: 'D1', time: '', totality: '9.9', earnings: '0.10', done: true },
          ],
        },
        { date: '2026年11月', orders: [] },
      ],
    });
  });

  test.each([
    ['an empty icon', { icon: '' }],
    ['no icon', {}],
    ['a null icon', { icon: null }],
  ])('%s shows the logo under the fixed image base', (_label, reply) => {
    expect(readPartnerOrders(reply)?.picture).toBe(`${Urls.img}/logo.png`);
  });

  test('a partner without months has none; a reply that is not a record is unreadable', () => {
    expect(readPartnerOrders({ companyName: '甲', data: null })?.months).toEqual([]);
    // An empty array is unreadable too, unlike the null `data` above, which leaves a valid partner
    // with no months.
    for (const bad of [null, [], 'x', undefined]) expect(readPartnerOrders(bad)).toBeUndefined();
  });
});
