/*
 * Drives the balance screen through a faked `post` and fake timers, from the delayed first load to
 * switching views, pull-to-refresh and failures. Each test sets the reply, mounts the screen and
 * then advances the clock by `Durations.requestDelay`, because no request goes out before that.
 * The helpers read the drawn month lines back as signed amounts, so a whole view can be compared
 * in one assertion. The mocks are shared by the tests and reset before each one.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { deferred, flush } from '../../test/deferred';
import { fakeNavigation, fakeScreenProps } from '../../test/fakeNavigation';
import { fakeDevice } from '../../test/platformFakes';
import { renderWithStore } from '../../test/renderWithStore';
import { Durations, Urls } from '../app/AppConfig';
import { fakeHttp } from '../../test/fakeHttp';
import { Navigation } from '../app/navigation/Navigation';
import { pressDelay } from '../widgets/Touchable';
import { EMPTY_TEXT, Partner_Balance } from './Partner_Balance';
import { BALANCE_BG } from './ledger/balancePicture';

const { post, errorTips } = fakeHttp({ tips: 'shown' });

/**
 * Builds one ledger line. `status` is unknown so that both 1 and '1' can be sent, and `extra` is
 * spread last, so it can add an `orderid` or replace a default.
 */
const entry = (status: unknown, price: string, extra: Record<string, unknown> = {}) => ({
  day: '05',
  time: '10:15',
  status,
  price,
  tag: `说明${price}`,
  residue: '9.00',
  ...extra,
});
/**
 * December holds a single expense, so the income view has a month without lines. The only income
 * line has its status as a string and is the only one with an `orderid`; the other two lines are
 * expenses with a numeric status.
 */
const REPLY = {
  currentPrice: '86.50',
  data: [
    { date: '2026年12月', data: [entry(2, '200.00')] },
    { date: '2026年11月', data: [entry('1', '39.00', { orderid: 50101 }), entry(2, '12.00')] },
  ],
};

/**
 * The key 'balance-1' is the same in the navigation stack and in the screen's props, so the screen
 * mounts as the top entry.
 */
function mount() {
  const nav = fakeNavigation(['My_Index', { routeName: 'Partner_Balance', key: 'balance-1' }]);
  renderWithStore(<Partner_Balance {...fakeScreenProps('Partner_Balance', {}, 'balance-1')} />);
  return nav;
}
/**
 * A Touchable reports its press after a delay, so the clock has to move on by that delay before
 * the handler's effect can be checked.
 */
const press = async (el: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(el);
  await flush(pressDelay(fakeDevice));
};
/**
 * Gives one array per month with the text of each line that starts with '+ ' or '- '. The inner
 * lookup uses queryAll because a month without lines must give [], where getAll would throw.
 */
const monthTexts = () =>
  screen.getAllByTestId('balance-month').map(m =>
    within(m)
      .queryAllByTestId('balance-entry')
      .map(e => within(e).getAllByText(/^[+-] /)[0]?.props.children),
  );
/**
 * Calls the refresh control's handler directly, inside act so that the state it sets is applied
 * before the next assertion.
 */
const refresh = () =>
  act(() => {
    screen.getByTestId('balance-list').props.refreshControl.props.onRefresh();
  });

// Fake timers come before the mount, so the screen's request delay runs on the clock that `flush`
// moves.
beforeEach(() => {
  jest.useFakeTimers();
  post.mockReset();
  errorTips.mockReset();
});
afterEach(() => {
  Navigation.clear();
  jest.useRealTimers();
});

test('loads once after the delay and splits the months into income and expense', async () => {
  post.mockResolvedValue(REPLY);
  mount();
  expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
  await flush(Durations.requestDelay);
  expect(post.mock.calls).toEqual([[Urls.partner.balance, { type: 0 }]]);
  expect(screen.getByText('86.50')).toBeOnTheScreen();
  // The card's background is the picture shipped with the app, stretched over the whole card.
  const picture = within(screen.getByTestId('balance-card')).getByTestId('balance-card-picture');
  expect(picture.props).toMatchObject({ source: BALANCE_BG, resizeMode: 'stretch' });
  // The three lines of REPLY share one day and time, so this counts lines over both months.
  expect(screen.getAllByText('05日 10:15')).toHaveLength(3);
  // Status 2 gives '-', and the string '1' gives '+', as the number would.
  expect(monthTexts()).toEqual([['- 200.00'], ['+ 39.00', '- 12.00']]);

  await press(screen.getByTestId('balance-tab-1'));
  // The highlight follows the view shown.
  expect(screen.getByTestId('balance-tab-1')).toHaveStyle({ backgroundColor: '#fff' });
  expect(screen.getByTestId('balance-tab-0')).not.toHaveStyle({ backgroundColor: '#fff' });
  // The expense-only month stays, with no lines.
  expect(monthTexts()).toEqual([[], ['+ 39.00']]);
  expect(screen.getAllByText(/^2026年1[12]月$/)).toHaveLength(2);
  await press(screen.getByTestId('balance-tab-2'));
  expect(monthTexts()).toEqual([['- 200.00'], ['- 12.00']]);
  // Both switches were answered from the loaded ledger: still the one request of the first load.
  expect(post).toHaveBeenCalledTimes(1);
});

test('an entry of an order opens its detail; others ignore presses', async () => {
  post.mockResolvedValue(REPLY);
  const nav = mount();
  await flush(Durations.requestDelay);
  // In drawing order: the 200.00 expense, the 39.00 income with order 50101, the 12.00 expense.
  // Only index 1 may navigate.
  const entries = screen.getAllByTestId('balance-entry');
  await press(entries[0]!);
  await press(entries[2]!);
  expect(nav.navigate).not.toHaveBeenCalled();
  await press(entries[1]!);
  expect(nav.navigate.mock.calls).toEqual([['My_OrderDetail', { orderid: 50101 }]]);
});

test('a refresh keeps the chosen view; a failed one stops the indicator and keeps the views', async () => {
  post.mockResolvedValue(REPLY);
  mount();
  await flush(Durations.requestDelay);
  await press(screen.getByTestId('balance-tab-2'));

  // The reply is held open so that the running indicator can be seen before it is resolved.
  const next = deferred<unknown>();
  post.mockReturnValueOnce(next.promise as never);
  refresh();
  expect(screen.getByTestId('balance-list').props.refreshControl.props.refreshing).toBe(true);
  next.resolve({
    currentPrice: '1.00',
    data: [{ date: '2027年1月', data: [entry(1, '5.00'), entry(3, '6.00')] }],
  });
  // No request delay is needed here: a pull-to-refresh sends at once, unlike the first load and a
  // retry.
  await flush(0);
  expect(screen.getByText('1.00')).toBeOnTheScreen();
  // The expense view is still chosen, so the income of 5.00 is left out; status 3 counts as an
  // expense just as 2 does.
  expect(monthTexts()).toEqual([['- 6.00']]);

  post.mockRejectedValueOnce(new Error('offline'));
  refresh();
  await flush(0);
  expect(screen.getByTestId('balance-list').props.refreshControl.props.refreshing).toBe(false);
  // The lines from the last good reply survive the failure.
  expect(monthTexts()).toEqual([['- 6.00']]);
  expect(errorTips).toHaveBeenCalledTimes(1);
});

// The reply's `data` may be an empty array or an empty object; both mean no months, not a failure.
test.each([
  ['an empty list', { currentPrice: '5.00', data: [] }],
  ['an empty object', { currentPrice: '5.00', data: {} }],
])('%s shows only the empty text', async (_label, reply) => {
  post.mockResolvedValue(reply);
  mount();
  await flush(Durations.requestDelay);
  expect(screen.getByText(EMPTY_TEXT)).toBeOnTheScreen();
  // The card is absent too, so the balance of 5.00 from the reply is not shown anywhere.
  expect(screen.queryByTestId('balance-card')).toBeNull();
  expect(screen.queryByText('5.00')).toBeNull();
});

test('a reply without data is a failure whose retry loads again after the delay', async () => {
  post.mockResolvedValueOnce({ currentPrice: '5.00' });
  mount();
  await flush(Durations.requestDelay);
  expect(errorTips).toHaveBeenCalledWith(
    expect.anything(),
    expect.objectContaining({ page: 'Partner_Balance' }),
  );
  // With nothing loaded yet, the screen stays on the loading view after the failure.
  expect(screen.getByTestId('loading-view')).toBeOnTheScreen();

  post.mockResolvedValue(REPLY);
  // Runs the `cb` that was passed to errorTips, which is the retry.
  act(() => errorTips.mock.calls[0]?.[1]?.cb?.());
  // One millisecond before the delay ends there is still only the first request; the next
  // millisecond sends the second.
  await flush(Durations.requestDelay - 1);
  expect(post).toHaveBeenCalledTimes(1);
  await flush(1);
  expect(post).toHaveBeenCalledTimes(2);
  expect(screen.getByText('86.50')).toBeOnTheScreen();
});
