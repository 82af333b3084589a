/*
 * Mounts the coupon screen with a fake navigator and a mocked `post`, on a fake clock that starts
 * at NOW. The route params choose the mode under test: plain mode requests the list, history and
 * choose modes must show the list they are given. Each test first lets the load delay run, then
 * reads the cards and presses them. What a press did is read from the navigator's `navigate`, the
 * `cb` param or the screen's own `goBack`.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { flush } from '../../test/deferred';
import { fakeNavigation, fakeScreenProps } from '../../test/fakeNavigation';
import { fakeDevice } from '../../test/platformFakes';
import { renderWithStore } from '../../test/renderWithStore';
import { Durations, Urls } from '../app/AppConfig';
import { fakeHttp } from '../../test/fakeHttp';
import { Navigation } from '../app/navigation/Navigation';
import { ANSWER_DELAY } from '../widgets/ConfirmDialog';
import { pressDelay } from '../widgets/Touchable';
import { iconGlyph } from '../widgets/iconGlyph';
import { My_Coupons } from './My_Coupons';

const { post, errorTips } = fakeHttp({ tips: 'shown' });

/**
 * Seconds, like the coupons' `destart` and `deend`; `beforeEach` multiplies by 1000 because the
 * fake clock takes milliseconds.
 */
const NOW = 1_800_000_000;
/**
 * Builds a coupon valid from one day before NOW to one day after. `id` follows the last digit of
 * `did`, so '502' gets '2' and the others '1'. `extra` is spread last and overrides any default.
 */
const coupon = (did: string, dstatus: number | string, extra: Record<string, unknown> = {}) => ({
  id: did.endsWith('2') ? '2' : '1',
  did,
  type: 0,
  dstatus,
  fee: '10.00',
  mfee: '50.00',
  pok: 0,
  destart: NOW - 86400,
  deend: NOW + 86400,
  info: `说明${did}`,
  ...extra,
});
const CURRENT = coupon('501', 0, { fee: '50.80' });
/**
 * Starts three days after NOW, yet must still count as current. Its discount of 85 is expected on
 * the card as 8.5 折.
 */
const LATER = coupon('502', 0, {
  type: 1,
  discount: 85,
  fee: '30.00',
  mfee: '200.00',
  destart: NOW + 3 * 86400,
});
/**
 * Its status is still 0; only `deend`, one second before NOW, makes it history.
 */
const ENDED = coupon('503', 0, { deend: NOW - 1 });
const USED = coupon('504', 1);

/**
 * The stack entry and the screen's props carry the same key, 'coupons-1', so both stand for one
 * entry. `ownBack` is the `goBack` of the props, not of the shared navigator.
 */
function mount(params: Record<string, unknown> = {}) {
  const nav = fakeNavigation(['My_Index', { routeName: 'My_Coupons', key: 'coupons-1' }]);
  const props = fakeScreenProps('My_Coupons', params, 'coupons-1');
  renderWithStore(<My_Coupons {...props} />);
  return { nav, ownBack: props.navigation.goBack };
}
/**
 * A press takes effect only after the touch delay, so the clock is moved by that much before
 * anything is checked.
 */
const press = async (el: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(el);
  await flush(pressDelay(fakeDevice));
};
const cards = () => screen.getAllByTestId('coupon-card');

beforeEach(() => {
  jest.useFakeTimers({ now: NOW * 1000 });
  post.mockReset();
  errorTips.mockReset();
});
afterEach(() => {
  Navigation.clear();
  jest.useRealTimers();
});

test('plain mode: loads after the delay, lists the current coupons and hands the history to its screen', async () => {
  post.mockResolvedValue({ value: [CURRENT, USED, LATER, ENDED] });
  const { nav } = mount();
  // One millisecond short of the delay nothing may be sent yet; the next `flush(1)` crosses the
  // limit.
  await flush(Durations.requestDelay - 1);
  expect(post).not.toHaveBeenCalled();
  expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
  await flush(1);
  expect(post.mock.calls).toEqual([[Urls.my.coupons]]);

  // Four coupons came in; CURRENT and LATER stay, USED and ENDED go to the history.
  expect(cards()).toHaveLength(2);
  expect(screen.getByText('￥50.80')).toBeOnTheScreen();
  expect(screen.getByText('8.5 折')).toBeOnTheScreen();
  expect(screen.queryAllByTestId('coupon-seal')).toEqual([]);

  // A coupon that has not started is usable: it opens its goods.
  await press(cards()[1]!);
  expect(nav.navigate.mock.calls).toEqual([
    ['Goods_ProductList', { coupon_id: '2', coupon_child_id: '502' }],
  ]);

  await press(screen.getByText('查看历史优惠券'));
  // The history keeps the order of the reply. ENDED arrived with status 0 and is handed on with 3,
  // so the history screen can seal it without looking at the clock.
  expect(nav.navigate.mock.calls[1]).toEqual([
    'My_Coupons',
    { data: [USED, { ...ENDED, dstatus: 3 }], history: true },
  ]);
});

test('a failed load keeps the loading view under the failure screen; its retry waits and loads again', async () => {
  post.mockRejectedValueOnce(new TypeError('Network request failed'));
  mount();
  await flush(Durations.requestDelay);
  // The second argument of `errorTips` names the page and carries `cb`, the retry that the failure
  // screen would call.
  const [, target] = errorTips.mock.calls[0]!;
  expect(target).toMatchObject({ page: 'My_Coupons' });
  expect(screen.getByTestId('loading-view')).toBeOnTheScreen();

  post.mockResolvedValueOnce({});
  target!.cb();
  await flush(Durations.requestDelay - 1);
  expect(post).toHaveBeenCalledTimes(1);
  await flush(1);
  expect(post).toHaveBeenCalledTimes(2);
  // A reply without `value`: the empty state with the history entry.
  expect(screen.getByText('暂无优惠券信息')).toBeOnTheScreen();
  expect(screen.getByTestId('empty-state-button')).toHaveTextContent('查看历史优惠券');
});

test('history mode: the given list, sealed, without a request; presses do nothing but the usage notes open', async () => {
  // The statuses 1, 3, 2 and 4 stand in this order and must give the seals below; 3 and 4 share
  // one text.
  const { nav } = mount({
    history: true,
    data: [USED, { ...ENDED, dstatus: 3 }, coupon('505', 2), coupon('506', 4)],
  });
  await flush(Durations.requestDelay);
  expect(post).not.toHaveBeenCalled();
  expect(screen.getAllByTestId('coupon-seal').map(s => s.props.children)).toEqual([
    '已使用',
    '已过期',
    '已作废',
    '已过期',
  ]);
  expect(screen.queryByText('查看历史优惠券')).toBeNull();

  await press(cards()[0]!);
  expect(nav.navigate).not.toHaveBeenCalled();

  await press(screen.getAllByTestId('coupon-info')[0]!);
  const dialog = screen.getByTestId('confirm-dialog');
  expect(within(dialog).getByText('使用说明')).toBeOnTheScreen();
  expect(within(dialog).getByText('说明504')).toBeOnTheScreen();
  await press(within(dialog).getByText('关闭'));
  await flush(ANSWER_DELAY);
  expect(screen.queryByTestId('confirm-dialog')).toBeNull();
});

// The first case has no `data` at all, the second an empty list; both must end in the empty state,
// not in endless loading.
test.each<[Record<string, unknown>, string]>([
  [{ history: true }, '暂无历史优惠券信息'],
  [{ choice: true, data: [], choiceID: '' }, '暂无优惠券信息'],
])('an empty list in the mode %p shows %s without a button', async (params, text) => {
  mount(params);
  await flush(Durations.requestDelay);
  expect(screen.getByText(text)).toBeOnTheScreen();
  expect(screen.queryByTestId('empty-state-button')).toBeNull();
});

test('choose mode: the chosen mark by did, any usable card handed back, also an ended one', async () => {
  const cb = jest.fn();
  // `choiceID` is a number while `did` is the string '502', so the comparison has to work across
  // the two types. Four cards give only three marks, as USED gets none.
  const { ownBack } = mount({ choice: true, choiceID: 502, data: [CURRENT, LATER, ENDED, USED], cb });
  await flush(Durations.requestDelay);
  expect(post).not.toHaveBeenCalled();
  const marks = screen.getAllByTestId('coupon-mark').map(m => m.props.children);
  expect(marks).toEqual([iconGlyph('radio'), iconGlyph('radioCheck'), iconGlyph('radio')]);
  expect(screen.queryByText('券使用说明 ')).toBeNull();
  expect(screen.queryByText('查看历史优惠券')).toBeNull();

  await press(screen.getAllByTestId('coupon-info')[0]!);
  expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  // The used coupon is the fourth card: it can be pressed but is not handed back.
  await press(cards()[3]!);
  expect(cb).not.toHaveBeenCalled();

  // Checking inside `goBack` proves the order: the coupon must already be handed over when the
  // screen leaves.
  ownBack.mockImplementation(() => expect(cb).toHaveBeenCalledTimes(1));
  await press(cards()[2]!);
  expect(cb.mock.calls).toEqual([[ENDED]]);
  expect(ownBack).toHaveBeenCalledTimes(1);
});
