/*
 * Checks the pure functions behind the payment screen with Jest tables: amounts in cents, the
 * reading of the four loads, method codes, the password entry, the payment request and the
 * outcomes of its reply and of the SDK. No screen, controller or network is involved; the
 * functions are called directly and their return values compared. Amounts enter as the text a
 * reply would carry and are turned into cents before any arithmetic. The cases share no changing
 * state, so they can run in any order.
 */
import {
  amountText,
  replyCents,
  shownAfterLoad,
  shownAfterPassword,
  shownAfterSwitchOff,
} from './payAmounts';
import { takeKeypadEntry } from './payKeypadModel';
import { methodCode, PAY_METHODS } from './payMethods';
import { payingFields, payingOutcome, sdkOutcome } from './payingModel';
import { flagOf, payWayFigures } from './payWayFigures';

/**
 * Fixtures go through the same parser as real replies, so '0.30' becomes 30 cents and a parsing
 * error would show in the amount tables too.
 */
const yuan = (text: string) => replyCents(text);

describe('the amounts shown', () => {
  // Due, balance and reduction as loaded; then the events of the screen, in cents.
  const loaded = (p: string, b: string, r: string) => ({
    oriPrice: yuan(p),
    oriBanlance: yuan(b),
    disOri: yuan(r),
  });

  // In each row the balance is smaller than the due amount, so 80 less 50 leaves 30 and the
  // balance shows 0. The online methods 1 and 2 then cap the reduction at what is left (40 becomes
  // 30, while 20 stays), but methods 3 and 4 keep the loaded 40. The last two rows need whole
  // cents: 0.30 - 0.10 in floating point is not exactly 0.20.
  test.each([
    // due, balance, reduction, method, due shown, balance shown, reduction shown
    ['80', '50', '40', 1, '30.00', '0.00', '30.00'],
    ['80', '50', '20', 2, '30.00', '0.00', '20.00'],
    ['80', '50', '40', 3, '30.00', '0.00', '40.00'],
    ['80', '50', '40', 4, '30.00', '0.00', '40.00'],
    ['0.30', '0.10', '1', 1, '0.20', '0.00', '0.20'],
    ['100.10', '0.20', '0', 1, '99.90', '0.00', '0.00'],
  ] as const)(
    'due %s, balance %s, reduction %s, method %i: %s %s %s',
    (p, b, r, method, price, banlance, dis) => {
      const l = loaded(p, b, r);
      const accepted = shownAfterPassword(shownAfterLoad(l), l, method);
      expect(accepted.covers).toBe(false);
      expect([accepted.shown.price, accepted.shown.banlance, accepted.shown.disCur].map(amountText)).toEqual([
        price,
        banlance,
        dis,
      ]);
    },
  );

  // An equal balance already covers the order. The shown figures must stay as loaded, because the
  // controller submits the payment straight away in this case.
  test.each([
    ['80', '100'],
    ['80', '80'],
    ['0', '0.01'],
  ])('due %s, balance %s: the balance covers it and the figures stay', (p, b) => {
    const l = loaded(p, b, '5');
    const shown = shownAfterLoad(l);
    expect(shownAfterPassword(shown, l, 1)).toEqual({ covers: true, shown });
  });

  test('switching the balance off shows the loaded figures again, a negative due as 0', () => {
    const l = loaded('80', '50', '40');
    shownAfterPassword(shownAfterLoad(l), l, 1);
    // Had the password step's figures survived, this would read 3000, 0 and 3000; switching off
    // works from the loaded amounts alone.
    expect(shownAfterSwitchOff(l)).toEqual({ price: 8000, banlance: 5000, disCur: 4000 });
    expect(shownAfterSwitchOff(loaded('-3', '50', '0')).price).toBe(0);
  });

  // Empty or blank text reads as zero, but a missing value or text that is not entirely a number
  // gives NaN, so '12abc' must not pass as 12.
  test.each([
    ['80', 8000],
    ['80.5', 8050],
    ['0.1', 10],
    ['', 0],
    ['  ', 0],
    [12.34, 1234],
    ['-3.5', -350],
    ['1e3', 100000],
    ['abc', NaN],
    ['12abc', NaN],
    [undefined, NaN],
    [null, NaN],
  ])('reply amount %j reads as %d cents', (value, cents) => {
    // toBe compares with Object.is, which treats NaN as equal to NaN; a plain === would fail those
    // rows.
    expect(replyCents(value)).toBe(cents);
  });

  test('an unreadable amount shows no made-up figure', () => {
    expect(amountText(NaN)).toBe('--');
    expect(amountText(0)).toBe('0.00');
  });
});

describe('the loads read together', () => {
  test('figures of the four replies', () => {
    expect(
      payWayFigures(
        { money: '50.00' },
        { have: 1 },
        { orderinfo: { payfee: '80.00' } },
        { lessMoney: '5', isOpen: '1' },
      ),
    ).toEqual({ oriBanlance: 5000, hasPayPwd: true, oriPrice: 8000, disOri: 500, disOpen: true });
    // toMatchObject checks just the listed fields. The null reply and null orderinfo are there to
    // prove that a missing level does not throw.
    expect(payWayFigures(null, {}, { orderinfo: null }, { lessMoney: '', isOpen: 0 })).toMatchObject({
      hasPayPwd: false,
      disOri: 0,
      disOpen: false,
    });
  });

  // The text '0' counts as set although the number 0 does not: flags are not converted to numbers
  // first.
  test.each([
    [true, true],
    [1, true],
    ['1', true],
    ['0', true],
    [false, false],
    [0, false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('flag %j is %s', (value, expected) => {
    expect(flagOf(value)).toBe(expected);
  });
});

describe('methods', () => {
  test.each([
    [undefined, 1],
    [0, 1],
    ['0', 1],
    [1, 1],
    ['2', 2],
    [3, 3],
    ['4', 4],
    [7, 1],
    ['x', 1],
  ])('code %j is method %i', (value, code) => {
    expect(methodCode(value)).toBe(code);
  });

  test('only WeChat Pay and Alipay go through the SDK and show the reduction', () => {
    // The order matters as well as the flags, since methodRow finds a row at index code - 1.
    expect(PAY_METHODS.map(m => [m.type, m.online])).toEqual([
      ['wxpay', true],
      ['alipay', true],
      ['daofupay', false],
      ['bankpay', false],
    ]);
  });
});

describe('the pay-password entry', () => {
  const digits = (s: string) => s.split('');

  // Columns: case name, digits kept so far, the keypad's whole new entry, whether a check is
  // running, expected step. During a check even a delete is turned down, so the digits kept remain
  // the ones being checked.
  test.each([
    ['a digit', '12', '123', false, { passWord: digits('123'), renew: false, check: false }],
    ['the sixth digit', '12345', '123456', false, { passWord: digits('123456'), renew: false, check: true }],
    ['a delete', '123', '12', false, { passWord: digits('12'), renew: false, check: false }],
    [
      'a seventh digit',
      '123456',
      '1234567',
      false,
      { passWord: digits('123456'), renew: true, check: false },
    ],
    [
      'a digit while checking',
      '123456',
      '1234567',
      true,
      { passWord: digits('123456'), renew: true, check: false },
    ],
    [
      'a delete while checking',
      '123456',
      '12345',
      true,
      { passWord: digits('123456'), renew: true, check: false },
    ],
  ])('%s', (_name, current, next, checking, step) => {
    expect(takeKeypadEntry(digits(current), digits(next), checking)).toEqual(step);
  });
});

describe('the payment request', () => {
  test('with the balance: useb 1 and the six digits checked, in the server order', () => {
    const fields = payingFields({ orderid: 71, method: 1, isBanlance: true, passWord: '1234567'.split('') });
    // Entries are compared as a list because toEqual on plain objects ignores key order. The
    // seventh digit given above is cut off.
    expect(Object.entries(fields)).toEqual([
      ['orderid', 71],
      ['type', 'wxpay'],
      ['useb', 1],
      ['pwd', '123456'],
    ]);
  });

  test.each([
    [2, 'alipay'],
    [3, 'daofupay'],
    [4, 'bankpay'],
  ] as const)('without the balance, method %i: useb 0 and no password', (method, type) => {
    expect(payingFields({ orderid: '71', method, isBanlance: false, passWord: ['1'] })).toEqual({
      orderid: '71',
      type,
      useb: 0,
    });
  });

  const charge = { id: 'ch_1', channel: 'wx' };
  // A code in the reply decides before any data is looked at, and it is compared as text, so 90010
  // and '90010' agree. Without a code, the SDK is chosen when data is an object and the method is
  // online; the same charge under method 3 ends as a plain result.
  test.each([
    ['code 90010', { code: 90010, msg: '订单已取消', content: null }, 1, 'cancelledOrder'],
    ['code "90010"', { code: '90010', msg: '', content: null }, 3, 'cancelledOrder'],
    ['another code', { code: 5000, msg: '余额不足', content: null }, 1, 'refused'],
    ['a charge for WeChat Pay', { data: charge }, 1, 'sdk'],
    ['a charge for Alipay', { data: charge }, 2, 'sdk'],
    ['a charge for cash on delivery', { data: charge }, 3, 'result'],
    ['no charge: the balance paid all', { data: '' }, 1, 'result'],
    ['no data at all', null, 2, 'result'],
    ['bank transfer', {}, 4, 'result'],
  ] as const)('%s', (_name, reply, method, kind) => {
    expect(payingOutcome(reply, method).kind).toBe(kind);
  });

  test('the charge goes to the SDK unchanged', () => {
    expect(payingOutcome({ data: charge }, 1)).toEqual({ kind: 'sdk', charge });
  });
});

describe('the payment SDK result', () => {
  // 'toString' is a name that objects inherit, so a bare lookup in the outcome table would return
  // a function instead of the failure entry.
  test.each([
    ['success', '支付成功', 'result'],
    ['cancel', '取消支付', 'reload'],
    ['fail', '支付失败', 'reload'],
    ['invalid', '未安装支付软件', 'reload'],
    ['unknown', '支付失败', 'reload'],
    ['toString', '支付失败', 'reload'],
    [undefined, '支付失败', 'reload'],
  ])('%j: toast %s, then %s', (result, toast, then) => {
    expect(sdkOutcome(result)).toEqual({ toast, then });
  });
});
