/*
 * Checks how coupons bought with points become display rows, and how a reply that is no list is
 * told from an empty one. Records start from one cash coupon, and a case overrides just the fields
 * it is about.
 */
import { exchangeRows, readExchangeReply } from './exchangeRecords';

/**
 * Months count from 1 here. The time is 10:30 local, and dayText formats in local time too, so the
 * expected day holds in any time zone the tests run in.
 */
const at = (y: number, m: number, d: number) => new Date(y, m - 1, d, 10, 30).getTime() / 1000;
const bought = (extra: Record<string, unknown>) => ({
  id: '1',
  type: 0,
  fee: '20.00',
  discount: 0,
  mfee: '100.00',
  changeintegral: 500,
  destart: at(2027, 1, 1),
  deend: at(2027, 1, 31),
  codenum: '1234567890123',
  ...extra,
});

describe('exchange rows', () => {
  it.each<[string, Record<string, unknown>, { cash: boolean; name: string }]>([
    ['a cash coupon of 20.00', {}, { cash: true, name: '20元优惠券' }],
    [
      'a cash coupon of 12.50 whose type is text',
      { type: '0', fee: '12.50' },
      { cash: true, name: '12.5元优惠券' },
    ],
    ['a discount of 85', { type: 1, discount: 85, fee: '30.00' }, { cash: false, name: '8.5折优惠券' }],
    [
      'a discount of 90 as text, another type',
      { type: '2', discount: '90' },
      { cash: false, name: '9折优惠券' },
    ],
  ])('%s', (_label, extra, expected) => {
    expect(exchangeRows([bought(extra)])[0]).toMatchObject(expected);
  });

  it('dates the account coupon by its own start and end, joined by " - "', () => {
    // The 2020 estart is a decoy: a row reads destart and deend alone, without falling back to the
    // store's dates.
    const [row] = exchangeRows([bought({ destart: String(at(2026, 12, 3)), estart: at(2020, 1, 1) })]);
    expect(row?.validity).toBe('有效期： 2026.12.03 - 2027.01.31');
  });

  it('keeps the server order and the record itself; two exchanges of one coupon keep apart', () => {
    const first = bought({ codenum: 'A' });
    const second = bought({ codenum: 'B' });
    // An empty code falls back to the id, giving the keys A-0, B-1 and 1-2; the index keeps them
    // apart even if codes repeat.
    const rows = exchangeRows([first, second, bought({ codenum: '' })]);
    expect(rows.map(r => r.record)).toEqual([first, second, expect.objectContaining({ codenum: '' })]);
    expect(rows[0]?.record).toBe(first);
    expect(new Set(rows.map(r => r.key)).size).toBe(3);
  });
});

describe('the records reply', () => {
  it.each<[string, unknown, number | null]>([
    ['a list', [bought({})], 1],
    ['an empty list', [], 0],
    ['entries that are no records are left out', [bought({}), null, 'x'], 1],
    ['an object', { record: [] }, null],
    ['nothing', null, null],
  ])('%s', (_label, reply, rows) => {
    // An empty list has length 0, which ?? lets through, so it stays distinct from the null of a
    // bad reply.
    expect(readExchangeReply(reply)?.length ?? null).toBe(rows);
  });
});
