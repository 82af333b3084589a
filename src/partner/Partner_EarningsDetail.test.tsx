/*
 * Checks the earnings detail screen against a faked `post`: the request it sends, the grouping and
 * order of the rows, the partner pictures, and recovery after a failure. Every load is preceded by
 * `Durations.requestDelay` on the fake clock. The reply is set before the mount, or before the
 * retry, since that is what the coming request will receive.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { flush } from '../../test/deferred';
import { fakeNavigation, fakeScreenProps } from '../../test/fakeNavigation';
import { fakeDevice } from '../../test/platformFakes';
import { renderWithStore } from '../../test/renderWithStore';
import { Durations, Urls } from '../app/AppConfig';
import { fakeHttp } from '../../test/fakeHttp';
import { Navigation } from '../app/navigation/Navigation';
import { pressDelay } from '../widgets/Touchable';
import { Partner_EarningsDetail } from './Partner_EarningsDetail';

const { post, errorTips } = fakeHttp({ tips: 'shown' });

/**
 * Amounts are strings with one decimal, so a screen that reformatted them would no longer match
 * '10.0'.
 */
const order = (orderid: number, orderSn: string) => ({ orderid, orderSn, totality: '10.0', earnings: '1.5' });

/**
 * The route carries `otime` '202612', which the request is expected to repeat unchanged.
 */
function mount() {
  const nav = fakeNavigation([
    'Partner_MyEarnings',
    { routeName: 'Partner_EarningsDetail', key: 'detail-1' },
  ]);
  renderWithStore(
    <Partner_EarningsDetail
      {...fakeScreenProps('Partner_EarningsDetail', { otime: '202612' }, 'detail-1')}
    />,
  );
  return nav;
}

// Resetting the mocks also drops replies queued by an earlier test, so counts and `mock.calls[0]`
// belong to the current one.
beforeEach(() => {
  jest.useFakeTimers();
  post.mockReset();
  errorTips.mockReset();
});
afterEach(() => {
  Navigation.clear();
  jest.useRealTimers();
});

test('lists each partner with its orders sorted by number, without a currency sign, and opens an order', async () => {
  post.mockResolvedValue([
    { icon: null, companyName: '甲公司', name: '刘一', data: [order(1, 'D99'), order(2, 'D100')] },
    { icon: 'http://x/2.svg', companyName: '乙公司', name: '赵二', data: [order(3, 'D5')] },
  ]);
  const nav = mount();
  expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
  await flush(Durations.requestDelay);
  expect(post.mock.calls).toEqual([[Urls.partner.earningsDetail, { otime: '202612' }]]);
  const rows = screen.getAllByTestId('earnings-order');
  // The first text of each row is its order number. The reply has D99 before D100, and the rows
  // show D100 first; D5 follows under the second partner.
  expect(rows.map(r => within(r).getAllByText(/./)[0]?.props.children)).toEqual(['D100', 'D99', 'D5']);
  expect(within(rows[0]!).getByText('10.0')).toBeOnTheScreen();
  expect(screen.queryByText(/¥/)).toBeNull();
  // Only the partner with a picture shows one; the other gets the local logo.
  expect(screen.getAllByTestId('earnings-partner-icon')).toHaveLength(1);

  // The top row is D100, whose id is 2, so the press also shows that sorting moved the whole order
  // and not just its number.
  fireEvent.press(rows[0]!);
  await flush(pressDelay(fakeDevice));
  expect(nav.navigate.mock.calls).toEqual([['Partner_OrderDetail', { orderid: 2 }]]);
});

test('an empty reply is an empty list; a failure goes to errorTips with a retry', async () => {
  post.mockRejectedValueOnce(new Error('offline'));
  mount();
  await flush(Durations.requestDelay);
  expect(errorTips).toHaveBeenCalledWith(
    expect.anything(),
    expect.objectContaining({ page: 'Partner_EarningsDetail' }),
  );
  // The retry gets an empty list, which must replace the loading view by a list without rows.
  post.mockResolvedValue([]);
  act(() => errorTips.mock.calls[0]?.[1]?.cb?.());
  await flush(Durations.requestDelay);
  expect(screen.getByTestId('earnings-detail-list')).toBeOnTheScreen();
  expect(screen.queryByTestId('earnings-order')).toBeNull();
});
