/*
 * Checks the status page for its route parameters: which texts appear, where the action button
 * leads, whom the contact button dials and what the device back button does. The main table mounts
 * one status per row and compares the full list of drawn texts, so an extra or missing line fails.
 * The back button tests go through the shared handler list, which is emptied before each test and
 * must be empty again after unmounting.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeDevice } from '../../test/platformFakes';
import { renderWithStore } from '../../test/renderWithStore';
import { timeFormat } from '../app/AppUtils';
import { Navigation } from '../app/navigation/Navigation';
import { backHandlerLabels, pressBack, resetBackHandlers } from '../app/navigation/backButton';
import { fakeNavigation, type FakeNavigation } from '../../test/fakeNavigation';
import type { ScreenProps } from '../app/navigation/screenProps';
import { pressDelay } from '../widgets/Touchable';
import { User_UserTips } from './User_UserTips';

let nav: FakeNavigation;
/**
 * The full argument list of one reset call: a single home route and the index 0. It is compared
 * with mock.calls, so wrapping it in another array also demands exactly one call.
 */
const HOME = [[{ routeName: 'Goods_Index', params: {} }], 0];
/**
 * In seconds; the expected text multiplies it by 1000, since timeFormat is given milliseconds
 * there.
 */
const CTIME = 1700000000;

function mount(params: Record<string, unknown> | undefined) {
  const props = {
    navigation: { goBack: jest.fn() },
    route: { key: 't', name: 'User_UserTips', params },
  } as unknown as ScreenProps<'User_UserTips'>;
  // The service phone comes from the store, so it is preloaded for the contact label and the
  // dialled number.
  const utils = renderWithStore(<User_UserTips {...props} />, {
    preloaded: { app: { tel: '400-800-1234' } } as never,
  });
  return { navigation: nav, ...utils };
}

const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    jest.advanceTimersByTime(pressDelay(fakeDevice));
  });
};

/** Every text drawn, in order; single glyphs of the icon font left out. */
function texts(): string[] {
  const out: string[] = [];
  // The rendered tree mixes strings, arrays and nodes with children. Strings are collected, the
  // other two are walked depth first, which keeps the drawing order, and null children end a
  // branch.
  const walk = (node: unknown): void => {
    if (typeof node === 'string') {
      // Icon glyphs are one character long. A real text of a single character would be left out as
      // well.
      if (node.length > 1) out.push(node);
    } else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object') walk((node as { children?: unknown }).children ?? null);
  };
  walk(screen.toJSON());
  return out;
}

beforeEach(() => {
  jest.useFakeTimers();
  resetBackHandlers();
  nav = fakeNavigation([]);
});
afterEach(() => {
  Navigation.clear();
  jest.useRealTimers();
});

// The columns are the route parameters, the texts in order, and the action behind the button, with
// null for no button. Missing parameters give the same view as status 2, and a status given as
// text works like a number.
test.each<[string, Record<string, unknown> | undefined, string[], string | null]>([
  [
    'status 1',
    { status: 1 },
    ['审核未通过', '非常抱歉，您的账号审核未通过!', '请拔打客服电话进行申诉', '联系客服 400-800-1234'],
    null,
  ],
  [
    'status 2',
    { status: 2 },
    ['正在审核', '感谢您注册Zorvu，请耐心等候，我们的客服', '会在3个工作日与您联系', '前往首页'],
    'home',
  ],
  [
    'no params',
    undefined,
    ['正在审核', '感谢您注册Zorvu，请耐心等候，我们的客服', '会在3个工作日与您联系', '前往首页'],
    'home',
  ],
  [
    'status 3 as text',
    { status: '3' },
    ['非常抱歉，您的账号已被冻结，请拔打', '客服电话进行账号申诉', '联系客服 400-800-1234'],
    null,
  ],
  ['status 4', { status: 4 }, ['您还未登录..', '立即登录'], 'login'],
  [
    'status 5',
    { status: 5, data: { ctime: CTIME, order_sn: 'SN2024001', order_id: 77 } },
    [
      '您已提交订单',
      `提交时间：${timeFormat(CTIME * 1000, 'YYYY-MM-DD HH:mm:ss')}`,
      '订单编号：SN2024001',
      '查看订单',
    ],
    'order',
  ],
  // A push can open the order view without its order.
  ['status 5 without data', { status: 5 }, ['您已提交订单'], null],
  ['status 6', { status: 6 }, [], null],
])('%s shows its view', async (_n, params, shown, action) => {
  const { navigation } = mount(params);
  expect(texts()).toEqual(shown);
  // Without an action the button must be absent, so there is nothing to press.
  if (action === null) {
    expect(screen.queryByTestId('tips-action')).toBeNull();
    return;
  }
  await press('tips-action');
  if (action === 'home') expect(nav.reset.mock.calls).toEqual([HOME]);
  if (action === 'login') expect(navigation.navigate).toHaveBeenCalledWith('User_Login', {});
  if (action === 'order') {
    // order_id stands in when orderid is absent.
    expect(navigation.navigate).toHaveBeenCalledWith('My_OrderDetail', { orderid: 77, backPress: undefined });
  }
});

test.each([1, 3])('status %s dials the service phone', async status => {
  // Replaced so that the dial address is recorded and nothing is really opened.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  mount({ status });
  await press('tips-contact');
  expect(openURL).toHaveBeenCalledWith('tel:400-800-1234');
});

test('the order view passes its own backPress on and prefers orderid', async () => {
  const backPress = jest.fn();
  // Both ids are given with different values, so the result shows which one wins: '12' is passed
  // on, still as text, and 99 is ignored.
  const { navigation } = mount({ status: 5, backPress, data: { ctime: CTIME, orderid: '12', order_id: 99 } });
  await press('tips-action');
  expect(navigation.navigate).toHaveBeenCalledWith('My_OrderDetail', { orderid: '12', backPress });
});

describe('the device back button', () => {
  // The last column names the single expected outcome: a reset to the home page, a plain step
  // back, or the caller's own backPress, which takes the place of the other two.
  test.each<[string, Record<string, unknown> | undefined, 'reset' | 'back' | 'backPress']>([
    ['no params', undefined, 'reset'],
    ['status 2', { status: 2 }, 'reset'],
    ['status 0', { status: 0 }, 'reset'],
    ['status 1', { status: 1 }, 'back'],
    ['status 6', { status: 6 }, 'back'],
    ['status 2 with a backPress', { status: 2 }, 'backPress'],
    ['status 5 with a backPress', { status: 5 }, 'backPress'],
  ])('%s', (_n, params, outcome) => {
    const backPress = jest.fn();
    // The callback is added only in rows that expect it, so the other rows exercise the page's own
    // choice.
    const { unmount } = mount(outcome === 'backPress' ? { ...params, backPress } : params);
    expect(backHandlerLabels()).toEqual(['LoginBackPress']);
    // True means the press was handled here and goes no further.
    expect(pressBack()).toBe(true);
    // All three outcomes are counted in every row, so a press that did two things at once would
    // fail.
    expect(backPress).toHaveBeenCalledTimes(outcome === 'backPress' ? 1 : 0);
    expect(nav.reset.mock.calls).toEqual(outcome === 'reset' ? [HOME] : []);
    expect(nav.goBack).toHaveBeenCalledTimes(outcome === 'back' ? 1 : 0);
    unmount();
    // The handler must go with the page, or it would answer back presses meant for the next one.
    expect(backHandlerLabels()).toEqual([]);
  });
});
