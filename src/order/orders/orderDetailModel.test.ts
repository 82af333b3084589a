/*
 * Checks how raw order fields become what the detail screen shows: labels, goods groups, price
 * rows and the countdown banner. The tests call the model's functions directly with literal input
 * and compare the returned values, so there are no mocks, timers or shared mutable state. Many
 * inputs give numbers as strings or leave fields empty, because the model has to read both.
 */
import {
  bannerText,
  cancelReason,
  logisticsParams,
  orNone,
  payTypeLabel,
  priceRows,
  productGroups,
  shippingLabel,
} from './orderDetailModel';

describe('labels', () => {
  // A text in `cinfo` wins over the status. Without one, only statuses 3 and 5 fall back to the
  // system text, and the string '3' counts as 3.
  test.each([
    [{ cinfo: '其他', o_statu: 5 }, '其他'],
    [{ cinfo: '', o_statu: 5 }, '系统取消'],
    [{ o_statu: '3' }, '系统取消'],
    [{ cinfo: '', o_statu: 2 }, undefined],
  ])('cancel reason of %j', (order, text) => {
    expect(cancelReason(order)).toBe(text);
  });

  test('payment and shipping labels', () => {
    // 9 has no entry and null does not read as 0, so both end in the fallback text, while '4'
    // finds the label of 4.
    expect([0, 1, 2, 3, 4, 5, 9, '4', null].map(payTypeLabel)).toEqual([
      '微信支付',
      '支付宝',
      '货到付款',
      '现货后款',
      '余额支付',
      '银行转账',
      '无',
      '余额支付',
      '无',
    ]);
    // The picks sit around the edges of the ranges 0 to 2, 3 to 6 and 7 to 9. 10, -1 and the
    // unreadable 'x' get no label.
    expect([0, 2, 3, 5, 6, 7, 9, 10, -1, '5', 'x'].map(shippingLabel)).toEqual([
      '未发货',
      '未发货',
      '待收货',
      '待收货',
      '待收货',
      '已收货',
      '已收货',
      undefined,
      undefined,
      '待收货',
      undefined,
    ]);
    expect([orNone(''), orNone('中通快递'), orNone(undefined)]).toEqual(['无', '中通快递', '无']);
  });

  test('the logistics screen gets the number, the shipping label, the tracking number, carrier and point', () => {
    // Status 5 falls in the range 3 to 6. The empty carrier stays an empty string here; it is not
    // turned into the text that `orNone` gives.
    expect(
      logisticsParams({
        order_sn: 'ZO1',
        express_statu: 5,
        express_no: 'ZT1',
        express_way: '',
        o_pick_up_point: '福田',
      }),
    ).toEqual({ orderid: 'ZO1', status: '待收货', kdid: 'ZT1', company: '', point: '福田' });
  });
});

describe('goods groups', () => {
  // `more` is spread last, so a test can add fields or override the ids.
  const l = (goods_id: number, product_id: number, more: Record<string, unknown> = {}) => ({
    goods_id,
    product_id,
    p_name: `g${goods_id}`,
    ...more,
  });

  test('whole-number keys rise, then the other keys as received; object groups keep the same order', () => {
    // Group `a` has no lines and drops out. Group 7 is an object, so its members are ordered by
    // their own keys: 1, 2, then x.
    const groups = productGroups({
      b: [l(30, 301)],
      12: [l(12, 121), l(12, 122)],
      7: { 2: l(7, 72), 1: l(7, 71), x: l(7, 79) },
      a: [],
    });
    expect(groups.map(g => g.key)).toEqual(['7', '12', 'b']);
    expect(groups[0]!.lines.map(x => x.product_id)).toEqual([71, 72, 79]);
    expect(groups[1]!.lines.map(x => x.product_id)).toEqual([121, 122]);
  });

  test('a list of groups, odd members and the favourite flag', () => {
    // Array indexes serve as group keys. 'junk' has no members, so its group vanishes, and the
    // null inside the last group is skipped. An `isfav` of 0 is not among the accepted true
    // values.
    const groups = productGroups([[l(1, 11, { isfav: true })], 'junk', [l(2, 21, { isfav: 0 }), null]]);
    expect(groups.map(g => g.lines.map(x => [x.product_id, x.isfav]))).toEqual([[[11, true]], [[21, false]]]);
    expect(productGroups(null)).toEqual([]);
    expect(productGroups('x')).toEqual([]);
  });
});

describe('the price box', () => {
  const base = {
    g_fee: '100.00',
    o_freight: '10.00',
    coupon_use: 0,
    coupon_fee: '8.00',
    integral_fee: '1.00',
    discount_fee: '1.5',
    reduction: 2,
    pay_activity_set_money: 0.5,
    get_fee: '',
  };

  test('reads every line', () => {
    // The array is compared whole, so the order of the rows counts too. The discount row adds 1.5
    // and 2 in cents, 150 + 200 = 350, shown as 3.50. The coupon's 8.00 stays hidden because
    // `coupon_use` is 0.
    expect(priceRows(base)).toEqual([
      { label: '商品总价', value: '￥100.00' },
      { label: '运费', value: '￥10.00' },
      { label: '优惠券抵扣', value: '-￥0.00' },
      { label: '积分抵扣', value: '-￥1.00' },
      { label: '优惠', value: '-￥3.50' },
      { label: '在线支付优惠', value: '-￥0.50' },
      { label: '已付款', value: '-￥0.00' },
    ]);
  });

  // Each case overrides `base` and looks at one row. A missing or unreadable amount adds 0 to the
  // discount sum, and a paid amount of 0 or undefined shows as 0.00.
  test.each([
    [{ coupon_use: 1 }, '优惠券抵扣', '-￥8.00'],
    [{ coupon_use: '1' }, '优惠券抵扣', '-￥8.00'],
    [{ get_fee: '50.00' }, '已付款', '-￥50.00'],
    [{ get_fee: 0 }, '已付款', '-￥0.00'],
    [{ get_fee: undefined }, '已付款', '-￥0.00'],
    [{ discount_fee: undefined, reduction: 'x' }, '优惠', '-￥0.00'],
  ])('%j', (more, label, value) => {
    expect(priceRows({ ...base, ...more }).find(r => r.label === label)!.value).toBe(value);
  });
});

// One second left still shows a banner with zero minutes, while a deadline equal to now shows
// none.
test.each([
  [30 * 60, '0小时30分钟'],
  [1, '0小时0分钟'],
  [0, undefined],
  [-5, undefined],
])('the banner with a deadline %d s away', (ahead, text) => {
  const now = 1_800_000_000_000;
  // The deadline is in seconds and the current time in milliseconds, hence the division.
  expect(bannerText(now / 1000 + ahead, now)).toBe(text);
});

test('no deadline, no banner', () => {
  expect(bannerText(0, 1_800_000_000_000)).toBeUndefined();
});
