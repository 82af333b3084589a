/*
 * Checks how a balance reply becomes three views, indexed 0 for all, 1 for income and 2 for
 * expense. `entry` builds a raw entry whose `extra` fields are spread last and so override the
 * defaults. The cases cover the split by status, which statuses read as income, and the difference
 * between an empty ledger, which gives three empty views, and a failed load, which gives
 * undefined.
 */
import { readLedger } from './ledgerViews';

const entry = (status: unknown, price: string, extra: Record<string, unknown> = {}) => ({
  day: '05',
  time: '10:15',
  status,
  price,
  tag: 't',
  residue: '1.00',
  ...extra,
});

describe('readLedger', () => {
  it('splits every month into income and expense, keeping months without entries of a kind', () => {
    const ledger = readLedger({
      currentPrice: '86.50',
      data: [
        { date: '12月', data: [entry(2, '1.00'), entry(0, '2.00')] },
        { date: '11月', data: [entry('1', '3.00', { orderid: 50101 }), entry(2, '4.00'), entry(1, '5.00')] },
      ],
    });
    const prices = (view: 0 | 1 | 2) => ledger?.views[view].map(m => [m.date, m.entries.map(e => e.price)]);
    expect(ledger?.currentPrice).toBe('86.50');
    expect(prices(0)).toEqual([
      ['12月', ['1.00', '2.00']],
      ['11月', ['3.00', '4.00', '5.00']],
    ]);
    // December has no income but keeps its place with an empty list, so a month has the same index
    // in every view; the `views[1][1]` lookup below counts on that.
    expect(prices(1)).toEqual([
      ['12月', []],
      ['11月', ['3.00', '5.00']],
    ]);
    // Status 0 lands here beside 2, because whatever does not read as one is an expense.
    expect(prices(2)).toEqual([
      ['12月', ['1.00', '2.00']],
      ['11月', ['4.00']],
    ]);
    expect(ledger?.views[1][1]?.entries[0]).toMatchObject({ income: true, orderid: 50101 });
  });

  it.each([
    [1, true],
    ['1', true],
    [' 1 ', true],
    ['1.0', true],
    [2, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('reads status %p as income: %p', (status, income) => {
    expect(
      readLedger({ data: [{ date: 'm', data: [entry(status, '1')] }] })?.views[0][0]?.entries[0]?.income,
    ).toBe(income);
  });

  it.each([
    ['an empty list', { currentPrice: '5.00', data: [] }],
    ['an empty object', { currentPrice: '5.00', data: {} }],
  ])('reads %s as no months', (_label, reply) => {
    expect(readLedger(reply)?.views).toEqual([[], [], []]);
  });

  it.each([
    ['no data', { currentPrice: '5.00' }],
    ['data null', { data: null }],
    ['data a text', { data: 'x' }],
    ['a reply that is no record', []],
    ['no reply', null],
  ])('fails for %s', (_label, reply) => {
    expect(readLedger(reply)).toBeUndefined();
  });

  it('drops an empty orderid and keeps amounts as received', () => {
    // `residue` goes in as the number 12 and comes out as the text "12".
    const e = readLedger({ data: [{ date: 'm', data: [entry(1, '0.1', { orderid: '', residue: 12 })] }] })
      ?.views[0][0]?.entries[0];
    expect(e).toEqual({
      day: '05',
      time: '10:15',
      income: true,
      price: '0.1',
      tag: 't',
      residue: '12',
      orderid: undefined,
    });
  });
});
