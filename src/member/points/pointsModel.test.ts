/*
 * Pins the rules that turn raw points and coupon records into texts, order and decisions. The
 * functions under test are pure, so cases are plain input and output pairs. Many inputs come both
 * as numbers and as text, since the model has to read either. The cash and rate builders supply
 * complete coupons, and a case overrides what it tests.
 */
import {
  couponName,
  datesText,
  detailTitle,
  exchangeGate,
  historyRows,
  readPointsReply,
  shortNumber,
  storeCells,
  storeDetailValidity,
  storeValidity,
  usageConditionText,
  conditionText,
  type PointsCoupon,
} from './pointsModel';

/**
 * Unix seconds for 10:30 local time with months counted from 1; mid-morning keeps the calendar day
 * the same when dayText formats it locally.
 */
const at = (y: number, m: number, d: number) => new Date(y, m - 1, d, 10, 30).getTime() / 1000;

describe('the points history', () => {
  it('signs each amount by type, as a number or its text, and dates it', () => {
    const rows = historyRows([
      { info: '注册赠送', ctime: at(2026, 12, 3), type: 0, icount: 20 },
      { info: '订单完成', ctime: String(at(2027, 1, 1)), type: '0', icount: '300' },
      { info: '订单抵扣', ctime: at(2026, 12, 30), type: 1, icount: 20 },
      { info: '兑换', ctime: at(2026, 12, 30), type: '2', icount: '500' },
      { info: '未知', type: '', icount: 1 },
    ]);
    expect(rows).toEqual([
      { name: '注册赠送', time: '2026.12.03', amount: '+20' },
      { name: '订单完成', time: '2027.01.01', amount: '+300' },
      { name: '订单抵扣', time: '2026.12.30', amount: '-20' },
      { name: '兑换', time: '2026.12.30', amount: '-500' },
      { name: '未知', time: '', amount: '-1' },
    ]);
  });

  it.each([
    ['a list and a count as text', { record: [], icount: '1280' }, { rows: [], balance: 1280 }],
    ['an empty count is 0', { record: [], icount: '' }, { rows: [], balance: 0 }],
    ['a record that is not a list', { record: {}, icount: 5 }, null],
    ['no record', { icount: 5 }, null],
    ['no reply', null, null],
  ])('reads %s', (_label, reply, expected) => {
    expect(readPointsReply(reply)).toEqual(expected);
  });
});

const cash = (fee: string, extra: PointsCoupon = {}): PointsCoupon => ({
  id: fee,
  type: 0,
  fee,
  mfee: '100.00',
  changeintegral: 100,
  eday: 7,
  ...extra,
});
/**
 * On a discount coupon the fee is the cap on the reduction, not the face value. The eday of '0'
 * selects fixed dates over a number of days.
 */
const rate = (discount: number | string, extra: PointsCoupon = {}): PointsCoupon => ({
  id: `d${discount}`,
  type: 1,
  fee: '30.00',
  discount,
  mfee: '200.00',
  changeintegral: '2000',
  eday: '0',
  ...extra,
});

describe('the points store', () => {
  it('lists cash coupons first by value, then discounts by rate, whatever the server order', () => {
    // Faces are 9, 20, 8.5, 5 and 12.5. Cash sorts to 5, 12.5, 20 and discounts follow with 8.5,
    // 9, although 8.5 is below 12.5. The comparison is numeric; as text, 12.5 would come before 5.
    const cells = storeCells([
      rate(90),
      cash('20.00'),
      rate('85'),
      cash('5.00'),
      cash('12.50', { type: '0' }),
    ]);
    expect(cells.map(c => c.name)).toEqual([
      '5元优惠券',
      '12.5元优惠券',
      '20元优惠券',
      '8.5折优惠券',
      '9折优惠券',
    ]);
  });

  it('keeps the server order among coupons of one value, and keys stay apart', () => {
    // All three fees read as 5, so the comparator returns 0 and the stable sort leaves the order
    // alone. The repeated id a is told apart by its index: a-0 and a-2.
    const cells = storeCells([cash('5.00', { id: 'a' }), cash('5', { id: 'b' }), cash('5.0', { id: 'a' })]);
    expect(cells.map(c => c.coupon.id)).toEqual(['a', 'b', 'a']);
    expect(new Set(cells.map(c => c.key)).size).toBe(3);
  });

  it.each<[string, PointsCoupon, string]>([
    ['a cash coupon: no cap', cash('20.00'), '满100元可用'],
    ['a discount coupon of type 1: its cap', rate(85), '满200元可用，最多可减30元'],
    ['another kind: a discount without the cap', rate(85, { type: 2, mfee: '50.50' }), '满50.5元可用'],
  ])('condition of %s', (_label, coupon, text) => {
    expect(conditionText(coupon)).toBe(text);
  });

  it('a cell carries its points as received and the coupon itself', () => {
    const coupon = rate(85);
    // The points stay the text '2000' for display; costOf is what turns them into a number for
    // comparing.
    expect(storeCells([coupon])[0]).toMatchObject({ points: '2000', cash: false, face: 8.5, coupon });
  });

  it.each<[string, PointsCoupon, string]>([
    ['days after taking it', cash('5', { eday: 7 }), '领取后7日内有效'],
    ['days as text', cash('5', { eday: '30' }), '领取后30日内有效'],
    [
      'fixed dates when eday is 0',
      rate(85, { eday: '0', estart: at(2027, 1, 1), eend: String(at(2027, 3, 1)) }),
      '2027.01.01-2027.03.01',
    ],
  ])('validity: %s', (_label, coupon, text) => {
    expect(storeValidity(coupon)).toBe(text);
  });
});

describe('numbers in shortest form', () => {
  it.each([
    ['50.00', '50'],
    ['12.50', '12.5'],
    [30, '30'],
    ['0.10', '0.1'],
    ['', ''],
    ['abc', 'abc'],
  ])('%p shows as %p', (input, text) => {
    expect(shortNumber(input)).toBe(text);
  });

  it('names a discount of 85 8.5折 and a cash 50.00 50元', () => {
    expect(couponName(rate(85))).toBe('8.5折优惠券');
    expect(couponName(cash('50.00'))).toBe('50元优惠券');
    // The wording differs by place: 使用 on the detail picture, 可用 in the store cell and the title,
    // and the title leaves the cap out.
    expect(usageConditionText(rate(85))).toBe('满200元使用，最多可减30元');
    expect(detailTitle(rate(85))).toBe('8.5折优惠券 (满200元可用)');
    expect(detailTitle(cash('50.00', { mfee: '300.50' }))).toBe('50元优惠券 (满300.5元可用)');
  });
});

describe('the coupon detail', () => {
  const dates = { estart: at(2027, 1, 1), eend: at(2027, 3, 1) };
  it.each<[string, PointsCoupon, string]>([
    ['days above 0', cash('5', { eday: 30 }), '兑换后30日内有效'],
    ['eday 0: the store dates', cash('5', { eday: 0, ...dates }), '2027.01.01 - 2027.03.01'],
    [
      'account dates win over the store dates',
      cash('5', { eday: 0, ...dates, destart: at(2027, 2, 1), deend: at(2027, 2, 28) }),
      '2027.02.01 - 2027.02.28',
    ],
    [
      'empty, absent or 0 account dates fall back',
      cash('5', { eday: 0, ...dates, destart: '', deend: 0 }),
      '2027.01.01 - 2027.03.01',
    ],
  ])('store validity: %s', (_label, coupon, text) => {
    expect(storeDetailValidity(coupon)).toBe(text);
  });

  it('exchanged dates join by "-"', () => {
    expect(datesText(at(2027, 1, 1), String(at(2027, 1, 31)))).toBe('2027.01.01-2027.01.31');
  });

  it.each<[number, number | null, string]>([
    [100, 100, 'confirm'],
    [100, 99, 'short'],
    [100, 101, 'confirm'],
    [0, 0, 'confirm'],
    [100, null, 'load'],
    [0, null, 'load'],
  ])('a cost of %p with a balance of %p: %s', (cost, balance, gate) => {
    expect(exchangeGate(cost, balance)).toBe(gate);
  });
});
