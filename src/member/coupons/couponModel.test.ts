/*
 * Pins down the coupon rules without drawing anything: the card's texts, the split into current
 * and history, the seal and the chosen mark. Most cases are table rows that feed one small record
 * to one model function. Numbers and their text forms appear side by side, because the rules have
 * to treat both alike.
 */
import { couponTexts, couponsOf, isChosen, sealText, splitCoupons, type Coupon } from './couponModel';

/**
 * Seconds since the epoch for 10:30 local time, with the month counted from 1. Building it in
 * local time matches the local formatting of the validity, so the expected days hold in any time
 * zone.
 */
const at = (y: number, m: number, d: number) => new Date(y, m - 1, d, 10, 30).getTime() / 1000;
const base = { destart: at(2026, 12, 22), deend: at(2027, 1, 31), pok: 0 };

describe('what a card says', () => {
  // Each row names just the texts it is about. The fee "50.00" loses its zero fraction and becomes
  // 50, while "50.80" stays whole; a rate of 85 divided by 10 reads 8.5.
  test.each<[string, Coupon, Partial<ReturnType<typeof couponTexts>>]>([
    ['a cash amount with a fraction, whole', { type: 0, fee: '50.80', mfee: '300.00' }, { value: '￥50.80' }],
    ['a cash amount without fraction', { type: 0, fee: '50.00', mfee: '100.00' }, { value: '￥50' }],
    ['a cash amount as a number', { type: '0', fee: 30 }, { kind: '现金券', value: '￥30' }],
    ['a cash amount with one decimal', { type: 0, fee: '12.5' }, { value: '￥12.5' }],
    [
      'a cash coupon: kind, scope and condition',
      { type: 0, fee: '20.00', mfee: '100.00', pok: 0 },
      { kind: '现金券', scope: '全品类商品可用', condition: '满100.00元可用' },
    ],
    [
      'a discount coupon with its cap',
      { type: 1, fee: '30.00', mfee: '200.00', discount: 85, pok: 1 },
      {
        kind: '折扣券',
        value: '8.5 折',
        scope: '指定商品可用',
        condition: '满200.00元可用，最多可减30.00元',
      },
    ],
    ['a whole discount given as text', { type: 1, discount: '80', fee: '5', mfee: '0' }, { value: '8 折' }],
    [
      'another kind is drawn as a discount, without the cap',
      { type: 2, discount: 90, fee: '9.00', mfee: '50.00' },
      { kind: '折扣券', value: '9 折', condition: '满50.00元可用' },
    ],
  ])('%s', (_name, coupon, texts) => {
    // The row's fields are spread last, so a row with `pok` 1 overrides the 0 of `base`.
    expect(couponTexts({ ...base, ...coupon })).toMatchObject(texts);
  });

  test('the validity runs from the start day to the end day', () => {
    expect(couponTexts(base).validity).toBe('2026.12.22--2027.01.31');
  });
});

describe('the split of plain mode', () => {
  // The fraction matters: an end of 1,000,000 has already come at 1,000,000.4, while 1,000,001 is
  // still ahead.
  const now = 1_000_000.4;
  test.each<[string, Coupon, 'current' | 'history', unknown]>([
    ['usable, ending later', { dstatus: 0, deend: 1_000_001 }, 'current', 0],
    ['usable, not started yet', { dstatus: 0, destart: 1_000_100, deend: 2_000_000 }, 'current', 0],
    ['usable, ending in this very second', { dstatus: 0, deend: 1_000_000 }, 'history', 3],
    ['usable as text, ended', { dstatus: '0', deend: '999999' }, 'history', 3],
    ['used', { dstatus: 1, deend: 2_000_000 }, 'history', 1],
    ['of an unknown status', { dstatus: 4, deend: 2_000_000 }, 'history', 4],
  ])('%s', (_name, coupon, side, status) => {
    const split = splitCoupons([coupon], now);
    // An expired coupon leaves the split with the number 3, even where its status came as the text
    // "0"; other history coupons keep their own status.
    expect(split[side]).toEqual([{ ...coupon, dstatus: status }]);
    expect(split[side === 'current' ? 'history' : 'current']).toEqual([]);
  });

  // Coupon c has no end and so never expires, b is moved to history by its end of 1, and the 7,
  // which is no record, lands in neither list.
  test('both lists keep the reply order, and the reply is left as it was', () => {
    const reply = {
      value: [{ did: 'a', dstatus: 1 }, { did: 'b', dstatus: 0, deend: 1 }, { did: 'c', dstatus: 0 }, 7],
    };
    const split = splitCoupons(couponsOf(reply), now);
    expect(split.history.map(c => c.did)).toEqual(['a', 'b']);
    expect(split.current.map(c => c.did)).toEqual(['c']);
    // The status 3 went onto a copy; the record in the reply still says 0.
    expect(reply.value[1]).toMatchObject({ dstatus: 0 });
    expect(couponsOf({})).toEqual([]);
  });
});

// Statuses other than 1 and 2, a missing one included, fall back to the expired seal.
test.each<[unknown, string]>([
  [1, '已使用'],
  ['2', '已作废'],
  [3, '已过期'],
  [4, '已过期'],
  [undefined, '已过期'],
])('the seal of status %p reads %s', (dstatus, seal) => {
  expect(sealText({ dstatus })).toBe(seal);
});

// Two empty ids are equal as text but must not count as a choice, or coupons without an id would
// look chosen before anything was picked.
test.each<[unknown, unknown, boolean]>([
  [502, '502', true],
  ['502', 502, true],
  ['501', '502', false],
  ['', '', false],
])('did %p against the choice %p: chosen %p', (did, choiceID, chosen) => {
  expect(isChosen({ did }, choiceID)).toBe(chosen);
});
