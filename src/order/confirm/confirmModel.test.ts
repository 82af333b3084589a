/*
 * Checks the pure rules behind the order confirmation: which fields a quote or a creation sends,
 * how coupon and points exclude each other, and how amounts become text. Nothing here needs a
 * server or a loader; choices are built from startChoice and passed straight to the functions.
 * Many inputs mix numbers and text for the same field, since the rules must treat both alike.
 * ConfirmLoader chains these functions, so a changed result here also changes what it sends or
 * shows.
 */
import type { Address } from '../../app/records/addressBook';
import {
  COUPON_WITH_POINTS,
  POINTS_WITH_COUPON,
  afterQuote,
  chooseCoupon,
  clampRemark,
  couponRowPress,
  couponRowTexts,
  createFields,
  footerTexts,
  pointsLine,
  shownFigures,
  giftEntryShown,
  goodsCounts,
  paysOnline,
  pointsRuleLines,
  quoteFields,
  readCheckoutGoods,
  readQuote,
  shownWhileQuoting,
  startChoice,
  switchPoints,
  tenTimes,
  type Choice,
  type QuoteTrigger,
} from './confirmModel';

const addr = (id: number | string): Address => ({
  id,
  shpeople: '张三',
  shmobile: '13800000005',
  shpro: '广东省',
  shcity: '深圳市',
  sharea: '南山区',
  shaddr: '科技园1号',
  region_id: '440305',
  code: '',
});
/**
 * One id is a number and the other text; the expected fields below keep each form, so ids are
 * passed on unconverted.
 */
const home = addr(1);
const office = addr('5');
/**
 * couponPrice is the amount in use and viewCouponPrice a second copy. They part when the coupon is
 * dropped, so the fixture sets both.
 */
const withCoupon: Choice = { ...startChoice(office), choiceID: 507, couponPrice: 10, viewCouponPrice: 10 };
const withPoints: Choice = { ...startChoice(office), isSelectIntegral: true };

describe('quote fields by trigger', () => {
  // The trigger decides the shape, not the choice alone: with no coupon chosen, a dropped coupon
  // sends no cid but switching points sends an empty one. With an address trigger, the id comes
  // from the trigger, as the choice still holds the old address.
  it.each<[string, QuoteTrigger, Choice, Record<string, unknown>]>([
    ['the first quote: the default address alone', { kind: 'first' }, startChoice(home), { address: 1 }],
    ['a coupon chosen', { kind: 'couponChosen' }, withCoupon, { address: '5', cid: 507, uint: false }],
    [
      'the coupon dropped: no cid',
      { kind: 'couponDropped' },
      startChoice(office),
      { address: '5', uint: false },
    ],
    [
      'points on, no coupon: cid empty',
      { kind: 'points' },
      withPoints,
      { address: '5', cid: '', uint: true },
    ],
    [
      'an address chosen: its id, with the coupon of the choice',
      { kind: 'address', address: home },
      withCoupon,
      { address: 1, cid: 507, uint: false },
    ],
  ])('%s', (_n, trigger, choice, fields) => {
    expect(quoteFields(trigger, choice)).toEqual(fields);
  });

  it('later triggers use the chosen address, never the default', () => {
    const chosen = afterQuote(
      startChoice(home),
      startChoice(home),
      { kind: 'address', address: office },
      true,
    );
    const points = switchPoints(chosen, true, { icount: '200', mcount: '100', cp: '0.01' });
    // Fails the test with the kind it got, and narrows the union so that points.choice can be read
    // below.
    if (points.kind !== 'quote') throw new Error(points.kind);
    expect(quoteFields({ kind: 'points' }, points.choice).address).toBe('5');
  });
});

describe('coupon and points exclude each other', () => {
  const offer = { icount: '1280', mcount: '100', cp: '0.01' };

  // An empty list is tested with nothing else chosen, and points in use with two coupons listed,
  // so each case has a single cause.
  it.each([
    ['an empty list opens nothing', 0, startChoice(home), { kind: 'nothing' }],
    ['points in use: a toast', 2, withPoints, { kind: 'toast', text: COUPON_WITH_POINTS }],
    ['otherwise the coupons open', 2, withCoupon, { kind: 'open' }],
  ])('coupon row: %s', (_n, count, choice, expected) => {
    expect(couponRowPress(count, choice)).toEqual(expected);
  });

  // Counts arrive as text, and text order would get two of these wrong: '99' sorts after '100' and
  // would pass, while '1280' sorts before '200' and would be refused. Equal counts are enough.
  it.each([
    [
      'with a coupon chosen the switch stays, with a toast',
      withCoupon,
      offer,
      { kind: 'toast', text: POINTS_WITH_COUPON },
    ],
    ['equal counts pass', startChoice(home), { ...offer, icount: '100' }, { kind: 'quote' }],
    [
      '99 against 100, both text, is compared as numbers',
      startChoice(home),
      { ...offer, icount: '99' },
      { kind: 'rule' },
    ],
    [
      '"1280" against "200" is enough (not a text comparison)',
      startChoice(home),
      { ...offer, mcount: '200' },
      { kind: 'quote' },
    ],
  ])('points switch: %s', (_n, choice, pointsOffer, expected) => {
    // toMatchObject checks the kind and any text but lets a 'quote' result carry its new choice,
    // which is not listed in the cases.
    expect(switchPoints(choice, true, pointsOffer)).toMatchObject(expected);
  });

  it('choosing the chosen coupon again (number and text alike) drops it; another one replaces it', () => {
    // Dropping sets couponPrice to 0 and empties choiceID, but viewCouponPrice keeps its 10 from
    // the spread.
    expect(chooseCoupon(withCoupon, { did: '507', cfee: '10.00' })).toEqual({
      choice: { ...withCoupon, choiceID: '', couponPrice: 0 },
      trigger: { kind: 'couponDropped' },
    });
    expect(chooseCoupon(withCoupon, { did: '508', cfee: '14.43' })).toEqual({
      choice: { ...withCoupon, choiceID: '508', couponPrice: 14.43, viewCouponPrice: 14.43 },
      trigger: { kind: 'couponChosen' },
    });
    // Something that is no coupon gives null, and the loader then asks for no quote.
    expect(chooseCoupon(withCoupon, 'junk')).toBeNull();
  });

  // The badge and the value depend on the coupon in use and the list's length. After a drop the
  // row reads just as if none had been chosen, although viewCouponPrice is still 10.
  it.each([
    ['none chosen yet', 2, startChoice(home), { badge: '2张可用', badgeEmpty: false, value: '未使用' }],
    ['none fits', 0, startChoice(home), { badge: '无可用', badgeEmpty: true, value: '' }],
    ['one in use', 2, withCoupon, { badge: null, badgeEmpty: false, value: '-￥10.00' }],
    [
      'dropped',
      2,
      { ...withCoupon, choiceID: '', couponPrice: 0 },
      { badge: '2张可用', badgeEmpty: false, value: '未使用' },
    ],
  ])('coupon row texts: %s', (_n, count, choice, expected) => {
    expect(couponRowTexts(count, choice as Choice)).toEqual(expected);
  });
});

describe('a failed quote rolls back to the last quoted choice', () => {
  const settled = startChoice(home);

  // For an address, next is the unchanged settled choice, because the new address travels in the
  // trigger; that is how the loader calls it too.
  it.each<[string, QuoteTrigger, Choice]>([
    [
      'a coupon',
      { kind: 'couponChosen' },
      { ...settled, choiceID: '507', couponPrice: 10, viewCouponPrice: 10 },
    ],
    ['points', { kind: 'points' }, { ...settled, isSelectIntegral: true }],
    ['an address', { kind: 'address', address: office }, settled],
  ])(
    '%s: shown while asked (an address only after), back to the settled choice on failure',
    (_n, trigger, next) => {
      const shown = shownWhileQuoting(settled, next, trigger);
      expect(shown).toEqual(trigger.kind === 'address' ? settled : next);
      // toBe, not toEqual: a failed quote must hand back the same settled object, not a rebuilt
      // copy.
      expect(afterQuote(settled, next, trigger, false)).toBe(settled);
      // On success only the address trigger replaces choiceAddr; a coupon or points quote keeps
      // home.
      const done = afterQuote(settled, next, trigger, true);
      expect(done.choiceAddr).toEqual(trigger.kind === 'address' ? office : home);
    },
  );
});

describe('figures', () => {
  // Plain floating point would show through here: 0.07 * 10 is 0.7000000000000001 in JavaScript,
  // while the text must read 0.7. An empty cp counts as zero.
  it.each([
    ['0.01', '0.1'],
    ['0.07', '0.7'],
    [0.07, '0.7'],
    ['0.5', '5'],
    ['1', '10'],
    ['0.125', '1.25'],
    ['', '0'],
  ])('ten times cp %p reads %s', (cp, text) => {
    expect(tenTimes(cp)).toBe(text);
  });

  it('the rule dialog writes mcount as received and ten times cp', () => {
    expect(pointsRuleLines({ icount: '5', mcount: '100', cp: '0.07' })).toEqual([
      '1. 积分累计超过100积分时可使用;',
      '2. 每10积分可抵扣0.7元;',
      '3. 不同商品的可用的积分额度可能不同;',
    ]);
  });

  // The budget may be text or a number. Zero, empty or unreadable values hide the entry, and any
  // amount above zero, such as 0.3, shows it.
  it.each([
    ['0.00', false],
    [0, false],
    ['', false],
    ['abc', false],
    ['30.00', true],
    [0.3, true],
  ])('gift entry for a budget of %p: %p', (price, shown) => {
    expect(giftEntryShown(price)).toBe(shown);
  });

  it('reads quote amounts as leading numbers; um shows plain with points, others with two decimals', () => {
    // Each amount tests another form: '8.00元' reads as 8 because the digits lead, and 'x' reads as
    // 0 instead of failing the whole quote.
    const quote = readQuote({ allp: '283.7', price: 288.5, p: '8.00元', jm: '0', cfee: 'x', um: '3.50' })!;
    expect(footerTexts(quote, true)).toEqual({
      goods: '商品总价: ￥288.50',
      freight: '运费: ￥8.00',
      discount: '优惠: -￥0.00',
      coupon: '优惠券抵扣: -￥0.00',
      points: '积分抵扣: -￥3.5',
      total: '283.70',
    });
    // With points off the line shows zero even though the quote carries um 3.50.
    expect(footerTexts(quote, false).points).toBe('积分抵扣: -￥0.00');
    // A reply that is no record gives null, which the loader treats as a bad reply.
    expect(readQuote('nope')).toBeNull();
  });

  it('before any quote shows the goods own sum in cents beside zeros, and no total; a quote wins', () => {
    const goods = readCheckoutGoods({
      GoodsDetail: [
        { goods_id: 1, pname: 'a', pChild: [{ cusprices: '0.10', qty: 3, unit_name: '箱' }] },
        { goods_id: 2, pname: 'b', pChild: [{ cusprices: '0.20', qty: 1, unit_name: '箱' }] },
      ],
    });
    // The sum is 10 × 3 + 20 = 50 cents, shown as 0.50. Points are switched on in this call, yet
    // their line stays at 0.00 because no quote has given an amount.
    expect(shownFigures(null, true, goods)).toEqual({
      goods: '商品总价: ￥0.50',
      freight: '运费: ￥0.00',
      discount: '优惠: -￥0.00',
      coupon: '优惠券抵扣: -￥0.00',
      points: '积分抵扣: -￥0.00',
      total: '--',
    });
    expect(shownFigures(null, false, []).goods).toBe('商品总价: ￥0.00');
    // The quote says 9 for the goods while their own sum is 0.50, so equality with footerTexts
    // proves that the quote's figure is used.
    const quote = readQuote({ allp: '9', price: 9, p: 0, jm: 0, cfee: 0, um: 1 })!;
    expect(shownFigures(quote, false, goods)).toEqual(footerTexts(quote, false));
  });

  it.each<[string, boolean, boolean, string]>([
    ['used and quoted', true, true, '共计120积分,已抵扣￥3.5'],
    ['used, no quote yet', true, false, '共计120积分'],
    ['not used', false, true, '共计120积分'],
  ])('the points line, %s', (_name, used, quoted, line) => {
    // um '3.50' is written as 3.5 in this line. The deduction needs both points in use and a
    // quote; with either one absent, just the count is shown.
    const quote = readQuote({ allp: 1, price: 1, p: 0, jm: 0, cfee: 0, um: '3.50' });
    expect(pointsLine('120', used, quoted ? quote : null)).toBe(line);
  });

  it('multiplies text quantities and prices in cents and counts lines and units', () => {
    const goods = readCheckoutGoods({
      GoodsDetail: [
        {
          goods_id: 101,
          pname: '饮用水',
          pChild: [
            { cusprices: '0.10', qty: '3件', unit_name: '箱', attr: 'a', p_images: 'http://p/1.png' },
            { cusprices: '30.50', qty: 1, unit_name: '箱', attr: 'b', p_images: 'http://p/2.png' },
          ],
        },
        { goods_id: 102, pname: '汽水', pChild: [{ cusprices: '42.00', qty: 5 }] },
      ],
    });
    // amount is in cents: 10 × 3 + 3050 × 1 = 3080, with '3件' read as 3, and 4200 × 5 = 21000. The
    // picture is that of the first line, or an empty string when there is none.
    expect(goods.map(g => [g.title, g.img, g.count, g.amount])).toEqual([
      ['饮用水', 'http://p/1.png', 4, 3080],
      ['汽水', '', 5, 21000],
    ]);
    // goodsCates counts lines, not products: two lines plus one make 3. goodsNum adds the
    // quantities, 4 + 5 = 9.
    expect(goodsCounts(goods)).toEqual({ goodsCates: 3, goodsNum: 9 });
    expect(readCheckoutGoods(null)).toEqual([]);
  });
});

describe('creation', () => {
  // cid is present just when a coupon is chosen. The points case leaves it out, unlike a points
  // quote, which sends it empty.
  it.each([
    [
      'no coupon, no gifts',
      { choice: startChoice(home), remark: '', give: [] },
      { address: 1, useb: false, type: 'wxpay', o_mark: '', uint: false, give: [] },
    ],
    [
      'a coupon and gifts',
      { choice: withCoupon, remark: '快', give: [{ goods_id: 126, product_id: '1261', qty: 4 }] },
      {
        address: '5',
        useb: false,
        type: 'wxpay',
        o_mark: '快',
        uint: false,
        give: [{ goods_id: 126, product_id: '1261', qty: 4 }],
        cid: 507,
      },
    ],
    [
      'points',
      { choice: withPoints, remark: '', give: [] },
      { address: '5', useb: false, type: 'wxpay', o_mark: '', uint: true, give: [] },
    ],
  ])('fields: %s', (_n, state, fields) => {
    const sent = createFields(state);
    expect(sent).toEqual(fields);
    // toEqual on the objects ignores key order and treats a key holding undefined as absent;
    // comparing the key lists pins down both.
    expect(Object.keys(sent)).toEqual(Object.keys(fields));
  });

  // 0 and 1 lead to the payment screen, as number or text; the other values tried, and a missing
  // pay_type, do not.
  it.each([
    [0, true],
    ['1', true],
    [2, false],
    ['3', false],
    [4, false],
    [5, false],
    [undefined, false],
  ])('pay_type %p goes to the payment screen: %p', (payType, online) => {
    expect(paysOnline({ pay_type: payType })).toBe(online);
  });

  it('a remark keeps at most 50 characters', () => {
    expect(clampRemark('好'.repeat(50))).toHaveLength(50);
    expect(clampRemark('好'.repeat(51))).toBe('好'.repeat(50));
    // This emoji takes two UTF-16 units, so the limit has to count whole characters: 50 of them
    // have a length of 100. Cutting by length would keep just 25.
    expect(Array.from(clampRemark('😀'.repeat(51)))).toHaveLength(50);
  });
});
