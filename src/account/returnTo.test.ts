/*
 * Checks how far the stack closes when a flow returns to an earlier screen. The search is tried on
 * plain stacks first, then the call it leads to on a navigator installed in `Navigation`. That
 * holder is shared, so a test sets its own navigator before calling `returnTo`, and it is emptied
 * afterwards.
 */
import { Navigation } from '../app/navigation/Navigation';
import type { AppNavigation } from '../app/navigation/navigationObject';
import type { NavState } from '../app/state/navState';
import { navigationNotDrawn } from '../../test/fakeNavigation';
import { named, returnPoint, returnTo } from './returnTo';

/**
 * Keys follow the position from the bottom, so 'k2' is the third route; no names give no routes
 * and index -1.
 */
const stack = (...names: string[]): NavState => ({
  index: names.length - 1,
  routes: names.map((routeName, i) => ({ key: `k${i}`, routeName, params: {} })),
});

describe('returnPoint', () => {
  test.each([
    [
      'one login under the form',
      ['Goods_Index', 'User_Login', 'User_ForgetPass', 'User_SetPass'],
      true,
      'k2',
    ],
    [
      'two logins: the upper decides',
      ['Goods_Index', 'User_Login', 'User_WechatBind', 'User_Login', 'User_ForgetPass', 'User_SetPass'],
      true,
      'k4',
    ],
    ['a login at the bottom', ['User_Login', 'User_ForgetPass', 'User_SetPass'], true, 'k1'],
    ['no login', ['Goods_Index', 'User_ForgetPass', 'User_SetPass'], false, null],
    ['the login is the top itself', ['Goods_Index', 'User_Login'], true, null],
    ['an empty stack', [], false, null],
  ])('%s', (_label, names, matched, closeFrom) => {
    expect(returnPoint(stack(...names), named('User_Login'))).toEqual({ matched, closeFrom });
  });

  test('a predicate can match many names (any login or settings screen)', () => {
    const loose = (n: string) => /setting|login/i.test(n);
    // Both 'Setting_Index' (1) and 'User_Login' (2) match; the upper one wins, so closing starts
    // at index 3, 'k3'.
    const s = stack('My_Index', 'Setting_Index', 'User_Login', 'User_WechatBind', 'User_SetPass');
    expect(returnPoint(s, loose)).toEqual({ matched: true, closeFrom: 'k3' });
  });
});

describe('returnTo', () => {
  // Shared by the tests; the two that read it expect different arguments, so a call from one
  // cannot satisfy the other.
  const goBack = jest.fn();
  const use = (s: NavState) => Navigation.set({ state: s, goBack } as unknown as AppNavigation);
  afterEach(() => Navigation.clear());

  test('closes from the route above the match', () => {
    use(stack('Goods_Index', 'User_Login', 'User_ForgetPass', 'User_SetPass'));
    expect(returnTo(named('User_Login'))).toBe(true);
    expect(goBack).toHaveBeenCalledWith('k2');
  });

  test('without a match goes back one screen', () => {
    use(stack('Goods_Index', 'User_ForgetPass', 'User_SetPass'));
    expect(returnTo(named('User_Login'))).toBe(false);
    expect(goBack).toHaveBeenCalledWith();
  });

  test('before the navigator is drawn nothing breaks', () => {
    navigationNotDrawn();
    expect(returnTo(named('User_Login'))).toBe(false);
  });
});
