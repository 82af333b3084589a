/*
 * Drives the road functions over an in-memory stack and checks which routes remain and how often
 * the payment callback ran. `stackOf` plays the navigator, and `walk` pushes what each function
 * returns and reads the next step's params from the top route. So `first` and `cb` must survive
 * each hop for `finishSave` to choose the right return. The later groups call single functions
 * with unusual stacks, replies and texts.
 */
import type { AppNavigation, RouteEntry } from '../../app/navigation/navigationObject';
import type { NavRoute } from '../../app/state/navState';
import {
  afterCodeCheck,
  finishSave,
  maskPhone,
  returnAfterSave,
  secondEntry,
  successText,
  type Callback,
} from './payPasswordRoads';

/** A stack of routes with the navigator's push and close-from-key, as the app's holder offers them. */
function stackOf(...names: string[]) {
  // The index makes keys unique even when a name repeats: two payment screens become
  // `Order_PayWay-1` and `Order_PayWay-3`, and a close can tell them apart.
  const routes: NavRoute[] = names.map((routeName, i) => ({
    key: `${routeName}-${i}`,
    routeName,
    params: {},
  }));
  // The counter only grows, so a route pushed after a close never gets a key that was used before.
  let next = routes.length;
  const nav: Pick<AppNavigation, 'state' | 'navigate' | 'goBack'> = {
    // A getter, so each read sees the current stack; the copied array keeps an earlier read
    // unchanged when a later close cuts `routes`.
    get state() {
      return { index: routes.length - 1, routes: [...routes] };
    },
    navigate: (routeName: string, params?: unknown) => {
      routes.push({
        key: `${routeName}-${next++}`,
        routeName,
        params: (params ?? {}) as Record<string, unknown>,
      });
    },
    goBack: (key?: string) => {
      // With a key, that route and all above it go; without one, only the top.
      const at = key === undefined ? routes.length - 1 : routes.findIndex(r => r.key === key);
      // An unknown key gives -1 and the bottom route gives 0. Neither changes the stack, so it
      // never becomes empty.
      if (at > 0) routes.splice(at);
    },
  };
  const push = (entry: RouteEntry) => nav.navigate(entry.routeName, entry.params);
  const top = () => routes[routes.length - 1]!;
  const names_ = () => routes.map(r => r.routeName);
  return { nav, push, top, names: names_ };
}

/**
 * Three routes, so the first screen opened over them sits at index 3, the fourth place from which
 * the settings return closes.
 */
const SETTINGS = ['My_Index', 'Setting_Index', 'Setting_PasswordSetting'];
const PAYMENT = ['Goods_Index', 'Order_Order', 'Order_Confirm', 'Order_PayWay'];

/** Walks a pay-password road from its opener's push to the save, as the screens do. */
function walk(stack: ReturnType<typeof stackOf>, opener: RouteEntry, passWord = '123456'): void {
  stack.push(opener);
  const start = stack.top();
  // The opener decides how much of the road is walked: a reset adds the forgotten-password screen,
  // that screen leads through the code check, and an opener that is already the input screen skips
  // both steps. The top is read again after each push.
  if (start.routeName === 'Setting_ResetPayPassword') {
    stack.push({ routeName: 'Setting_ForgetPassword', params: { type: 'pay' } });
  }
  const forget = stack.top();
  if (forget.routeName === 'Setting_ForgetPassword') {
    stack.push(afterCodeCheck(forget.params.type, forget.params, '13800000005', { setPassToken: 'x' }));
  }
  const input = stack.top();
  // Stops a wrong turn here, before the input screen's params are used for the second entry.
  expect(input.routeName).toBe('Setting_InputSettingPayPassword');
  // The mock fills the `cb2` place; `finishSave` reads only `first` and `cb`.
  stack.push(secondEntry(passWord, jest.fn(), input.params.first, input.params.cb));
  finishSave(stack.top().params, stack.nav);
}

describe('roads from their openers to their landing screens', () => {
  test.each<[string, string[], (cb: Callback) => RouteEntry]>([
    [
      'first pay password at payment',
      PAYMENT,
      cb => ({ routeName: 'Setting_InputSettingPayPassword', params: { type: 'pay', first: true, cb } }),
    ],
    [
      'forgotten pay password at payment',
      PAYMENT,
      cb => ({ routeName: 'Setting_ForgetPassword', params: { type: 'pay', first: true, cb } }),
    ],
  ])('%s: cb once, then the payment screen on top', (_road, base, opener) => {
    const cb = jest.fn();
    // On the forgotten road the pushes take indexes 4, 5 and 6 above the payment screen at 3.
    // Closing from index 4 leaves the four payment routes.
    const stack = stackOf(...base);
    walk(stack, opener(cb));
    expect(cb).toHaveBeenCalledTimes(1);
    expect(stack.names()).toEqual(PAYMENT);
  });

  it('reset from the settings lands on the password settings', () => {
    const stack = stackOf(...SETTINGS);
    // The reset, code, input and second-entry screens take indexes 3 to 6; closing from index 3
    // leaves the three settings routes.
    walk(stack, { routeName: 'Setting_ResetPayPassword', params: {} });
    expect(stack.names()).toEqual(SETTINGS);
  });

  it('the lowest payment screen is the one that shows again', () => {
    const cb = jest.fn();
    // The search runs from the bottom and finds index 1, so the close starts at `My_OrderList` and
    // takes the upper payment screen with it.
    const stack = stackOf('Goods_Index', 'Order_PayWay', 'My_OrderList', 'Order_PayWay');
    walk(stack, { routeName: 'Setting_InputSettingPayPassword', params: { first: true, cb } });
    expect(stack.names()).toEqual(['Goods_Index', 'Order_PayWay']);
    expect(cb).toHaveBeenCalledTimes(1);
  });
});

describe('the return when the stack is not what the road expects', () => {
  // Keys carry the position, so an expected `k3` reads as the fourth route.
  const keys = (names: string[]) => names.map((routeName, i) => ({ key: `k${i}`, routeName, params: {} }));
  const again = ['Setting_InputSettingPayPassword', 'Setting_AgainInputPassword'];

  // The settings return needs more than four routes. With exactly four, the fourth is the second
  // entry itself and the plan is a plain step back; with five, it closes from `k3`.
  test.each([
    ['payment road without a payment screen', true, ['Goods_Index', ...again], { kind: 'back' }],
    ['settings road opened by a push message', false, ['Goods_Index', ...again], { kind: 'back' }],
    ['settings road with the second entry fourth', false, ['Goods_Index', 'X', ...again], { kind: 'back' }],
    [
      'settings road, five routes',
      false,
      ['A', 'B', 'C', 'D', 'Setting_AgainInputPassword'],
      {
        kind: 'closeFrom',
        key: 'k3',
      },
    ],
  ])('%s', (_case, fromPayment, names, plan) => {
    expect(returnAfterSave(keys(names), fromPayment)).toEqual(plan);
  });

  it('`first` without `cb` takes the settings return and calls nothing', () => {
    // A `cb` that is no function makes `paymentParams` return an empty object, so the seven routes
    // are cut at the fourth.
    const stack = stackOf(...SETTINGS, 'Setting_ResetPayPassword', 'Setting_ForgetPassword', ...again);
    finishSave({ first: true, cb: 'not a function' }, stack.nav);
    expect(stack.names()).toEqual(SETTINGS);
  });
});

describe('the code check', () => {
  it('on the login road hands the reset token to the set-password screen', () => {
    expect(afterCodeCheck('login', {}, '13800000005', { setPassToken: 'tok' })).toEqual({
      routeName: 'User_SetPass',
      params: { titleText: '重置登录', token: 'tok', phone: '13800000005', backSetting: true },
    });
  });

  test.each([[{}], [{ setPassToken: '' }], [{ setPassToken: null }], [null], ['tok']])(
    'on the login road a reply without a reset token (%j) is refused',
    reply => {
      // The check throws at once rather than rejecting, so the call is wrapped in a function for
      // `toThrow` to catch it.
      expect(() => afterCodeCheck('login', {}, '13800000005', reply)).toThrow('服务器返回数据异常');
    },
  );

  test.each([
    [{}, {}],
    [
      { first: true, cb: () => {} },
      { first: true, cb: expect.any(Function) },
    ],
    // `first` alone (no callback) is no payment road.
    [{ first: true }, {}],
  ])('on the pay road passes only first and cb (%j), never the token', (params, passed) => {
    // The expected params are complete, so a reset token carried along by mistake would fail the
    // comparison.
    expect(afterCodeCheck('pay', params, '1', { setPassToken: 'tok' })).toEqual({
      routeName: 'Setting_InputSettingPayPassword',
      params: passed,
    });
  });
});

describe('texts', () => {
  // The mask needs eleven digits in a row. In `+86 13800000005` the space ends the short run and
  // the match starts at 138; ten digits, or digits split by hyphens, stay as they are.
  test.each([
    ['13800000005', '138****0005'],
    ['+86 13800000005', '+86 138****0005'],
    ['1380000000', '1380000000'],
    ['138-0000-0005', '138-0000-0005'],
    ['', ''],
  ])('phone %j is shown as %j', (phone, shown) => {
    expect(maskPhone(phone)).toBe(shown);
  });

  test.each([
    [true, '设置支付密码成功'],
    [undefined, '重置支付密码成功'],
  ])('first %j: %s', (first, text) => {
    expect(successText(first)).toBe(text);
  });
});
