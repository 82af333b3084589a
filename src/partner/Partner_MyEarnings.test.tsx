/*
 * Checks the monthly earnings screen with a faked `post`: cards drawn from the reply, the key
 * handed to the detail screen, the empty text, and the retry after two kinds of failure. The
 * screen waits `Durations.requestDelay` before it loads, so each test mounts it and then moves the
 * fake clock by that time.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { flush } from '../../test/deferred';
import { fakeNavigation, fakeScreenProps } from '../../test/fakeNavigation';
import { fakeDevice } from '../../test/platformFakes';
import { renderWithStore } from '../../test/renderWithStore';
import { Durations, Urls } from '../app/AppConfig';
import { fakeHttp } from '../../test/fakeHttp';
import { Navigation } from '../app/navigation/Navigation';
import { pressDelay } from '../widgets/Touchable';
import { EMPTY_TEXT, Partner_MyEarnings } from './Partner_MyEarnings';

const { post, errorTips } = fakeHttp({ tips: 'shown' });

/**
 * Amounts and counts mix strings and numbers (`partners` is 2, `orders` is '4'); both forms must
 * reach the card as readable text.
 */
const MONTH = {
  date: '2026年12月',
  predict: '12.5',
  earning: '30.00',
  partners: 2,
  orders: '4',
  totality: '1200',
  cycle: '结算周期：2026.12.01-2026.12.31',
  ym: '202612',
};

/**
 * Mounts the screen as the top entry, above 'My_Index', and returns the navigation fake so that a
 * test can inspect `navigate`.
 */
function mount() {
  const nav = fakeNavigation(['My_Index', { routeName: 'Partner_MyEarnings', key: 'earnings-1' }]);
  renderWithStore(<Partner_MyEarnings {...fakeScreenProps('Partner_MyEarnings', {}, 'earnings-1')} />);
  return nav;
}

beforeEach(() => {
  jest.useFakeTimers();
  post.mockReset();
  errorTips.mockReset();
});
afterEach(() => {
  Navigation.clear();
  jest.useRealTimers();
});

test('shows a card per month with amounts as received, and opens the detail with the month key', async () => {
  // The second month has a caption without a year and a numeric `ym`, so its key can't have been
  // derived from the caption.
  post.mockResolvedValue([MONTH, { ...MONTH, date: '十一月', ym: 202611 }]);
  const nav = mount();
  expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
  await flush(Durations.requestDelay);
  // The inner array has one element: the request goes out with the URL alone and no parameters.
  expect(post.mock.calls).toEqual([[Urls.partner.myEarnings]]);
  expect(screen.getAllByTestId('earnings-card')).toHaveLength(2);
  for (const text of [
    '2026年12月收益',
    '12.5',
    '30.00',
    '2',
    '4',
    '¥1200',
    '十一月收益',
    '结算周期：2026.12.01-2026.12.31',
    '查看明细',
  ]) {
    // Both cards repeat most of these texts, so a lookup that allows only one match would throw.
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  }
  fireEvent.press(screen.getAllByTestId('earnings-detail')[1]!);
  await flush(pressDelay(fakeDevice));
  // The key arrives as the number 202611, not turned into a string.
  expect(nav.navigate.mock.calls).toEqual([['Partner_EarningsDetail', { otime: 202611 }]]);
});

test('an empty list shows the empty text', async () => {
  post.mockResolvedValue([]);
  mount();
  await flush(Durations.requestDelay);
  expect(screen.getByText(EMPTY_TEXT)).toBeOnTheScreen();
});

// One case rejects the request, the other answers with an object where a list is expected. Both
// use a one-time reply, so the retry falls through to the good reply set later.
test.each([
  ['a failed load', () => post.mockRejectedValueOnce(new Error('offline'))],
  ['a reply that is not a list', () => post.mockResolvedValueOnce({})],
])('%s goes to errorTips; its retry loads again', async (_label, arrange) => {
  arrange();
  mount();
  await flush(Durations.requestDelay);
  expect(errorTips).toHaveBeenCalledWith(
    expect.anything(),
    expect.objectContaining({ page: 'Partner_MyEarnings' }),
  );
  post.mockResolvedValue([MONTH]);
  act(() => errorTips.mock.calls[0]?.[1]?.cb?.());
  await flush(Durations.requestDelay);
  expect(screen.getAllByTestId('earnings-card')).toHaveLength(1);
});
