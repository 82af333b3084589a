/*
 * Checks the partner's order detail screen against a faked `post`: the totals, the goods with
 * their spec lines, and the retry after an unusable reply. Each load needs
 * `Durations.requestDelay` to pass on the fake clock first. Spec lines are counted across all
 * goods, so their index runs on from one product to the next.
 */
import React from 'react';
import { act, screen, within } from '@testing-library/react-native';
import { flush } from '../../test/deferred';
import { fakeNavigation, fakeScreenProps } from '../../test/fakeNavigation';
import { renderWithStore } from '../../test/renderWithStore';
import { Durations, Urls } from '../app/AppConfig';
import { fakeHttp } from '../../test/fakeHttp';
import { Navigation } from '../app/navigation/Navigation';
import { Partner_OrderDetail } from './Partner_OrderDetail';

const { post, errorTips } = fakeHttp({ tips: 'shown' });

/**
 * Number, unit and partner price are the same for every line, so lines differ only in `sku` and
 * `dealer`.
 */
const line = (sku: unknown, dealer: string) => ({ sku, number: 3, unit: '箱', dealer, partner: '22.5' });
/**
 * The amounts have zero, one or two decimals ('469', '464.0', '5.00'), which would reveal any
 * reformatting. The first product has one named spec, one empty and one undefined.
 */
const REPLY = {
  orderSn: 'D20261201000000000001',
  date: '2026-12-01 09:05',
  total: '469',
  favorable: '5.00',
  should: '464.0',
  partner: '439.30',
  data: [
    {
      img: 'http://x/101.svg',
      title: '饮用水',
      data: [line('550ml', '24.00'), line('', '13'), line(undefined, '30')],
    },
    { img: 'http://x/113.svg', title: '大米', data: [line('5kg', '39.00')] },
  ],
};

/**
 * The route passes order 70005, the id that the request must carry.
 */
function mount() {
  fakeNavigation(['Partner_EarningsDetail', { routeName: 'Partner_OrderDetail', key: 'od-1' }]);
  renderWithStore(
    <Partner_OrderDetail {...fakeScreenProps('Partner_OrderDetail', { orderid: 70005 }, 'od-1')} />,
  );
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

test('shows the totals and each goods with its spec lines, amounts exactly as received after ¥', async () => {
  post.mockResolvedValue(REPLY);
  mount();
  expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
  await flush(Durations.requestDelay);
  expect(post.mock.calls).toEqual([[Urls.partner.orderDetail, { orderid: 70005 }]]);
  const totals = screen.getByTestId('order-totals');
  // Looked up inside the totals card only, so an equal amount in a spec line can't satisfy the
  // check.
  for (const text of ['D20261201000000000001', '2026-12-01 09:05', '¥469', '¥5.00', '¥464.0', '¥439.30']) {
    expect(within(totals).getByText(text)).toBeOnTheScreen();
  }
  expect(screen.getAllByTestId('order-goods')).toHaveLength(2);
  const lines = screen.getAllByTestId('order-spec-line');
  expect(lines).toHaveLength(4);
  // An empty and an undefined `sku` both read '唯一规格'. Three lines belong to the first product and
  // the last to the second.
  expect(lines.map(l => within(l).getAllByText(/./)[0]?.props.children)).toEqual([
    '550ml',
    '唯一规格',
    '唯一规格',
    '5kg',
  ]);
  expect(within(lines[1]!).getByText('采购数量: 3箱')).toBeOnTheScreen();
  expect(within(lines[1]!).getByText('¥13')).toBeOnTheScreen();
  expect(within(lines[1]!).getByText('¥22.5')).toBeOnTheScreen();
});

test('a failure goes to errorTips with a retry that loads again', async () => {
  // The request succeeds but delivers a string instead of a record, so the failure comes from
  // reading the reply.
  post.mockResolvedValueOnce('no record');
  mount();
  await flush(Durations.requestDelay);
  expect(errorTips).toHaveBeenCalledWith(
    expect.anything(),
    expect.objectContaining({ page: 'Partner_OrderDetail' }),
  );
  post.mockResolvedValue(REPLY);
  act(() => errorTips.mock.calls[0]?.[1]?.cb?.());
  await flush(Durations.requestDelay);
  expect(screen.getByTestId('order-totals')).toBeOnTheScreen();
});
