/*
 * Mounts the gifts screen with a list in its route parameters and checks that it shows this list
 * without requesting anything. Presses are told apart: a cell opens the detail, while its price
 * button first has the view counted. The user record in the store decides whether a price view is
 * granted, so tests about prices pass their own.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { flush } from '../../test/deferred';
import { fakeNavigation, fakeScreenProps } from '../../test/fakeNavigation';
import { renderWithStore } from '../../test/renderWithStore';
import { fakeHttp } from '../../test/fakeHttp';
import { Navigation } from '../app/navigation/Navigation';
import { backHandlerLabels, resetBackHandlers } from '../app/navigation/backButton';
import { Action } from '../app/state/Action';
import { bindActions } from '../app/state/StateStore';
import type { UserInfo } from '../app/state/records';
import { initialUserState } from '../app/state/userSlice';
import { Goods_EventPresent } from './Goods_EventPresent';

// Jest hoists this call above the imports, so the factory has to require the fake itself.
jest.mock('../app/SessionStore', () => require('../../test/fakeSessionStore').fakeSessionStoreModule());

const { post } = fakeHttp();
const SHOW_COUNT = '/APP/ZuserCenter/showCount';
const USERINFO = '/APP/Zauth/userinfo';

const gift = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  title: `赠品${id}`,
  img: `/img/goods/${id}.svg`,
  wholesale: '3.50',
  limit: 1,
  stock: 10,
  delivery: 1,
  ...over,
});

function mount(data: unknown[], info: UserInfo = { cus_id: 5, ustatus: 5, show_pro_count: 0 }) {
  const nav = fakeNavigation([
    'Goods_Index',
    'Goods_Event',
    { routeName: 'Goods_EventPresent', key: 'GP-1' },
  ]);
  const utils = renderWithStore(
    <Goods_EventPresent {...fakeScreenProps('Goods_EventPresent', { data }, 'GP-1')} />,
    {
      preloaded: { user: { ...initialUserState(), info } },
    },
  );
  Action.set(bindActions(utils.store.dispatch));
  return { ...utils, nav };
}
const held = (): unknown[] => screen.getByTestId('gift-grid').props.data as unknown[];

beforeEach(() => {
  jest.useFakeTimers();
  post.mockReset();
  resetBackHandlers();
});
afterEach(() => {
  Navigation.clear();
  jest.useRealTimers();
});

it('shows the gifts as handed over, with their facts and prices, and registers no back handler', () => {
  // The first gift has a limit of 1 and shows no minimum. The second has 5 in stock against a
  // minimum of 10, so it is being restocked and names no delivery. The third shows that stock
  // equal to the minimum is enough.
  mount([gift(1), gift(2, { limit: 10, stock: 5 }), gift(3, { limit: 10, stock: 10, delivery: 2 })]);
  expect(held()).toHaveLength(3);
  expect(within(screen.getAllByTestId('gift-cell')[0]!).getByText('¥')).toBeOnTheScreen();
  const facts = screen.getAllByTestId('gift-cell-facts');
  ['有货 发货期: 次日', '起订数≥10 补货中', '起订数≥10 有货 发货期: 2天后'].forEach((text, i) =>
    expect(facts[i]).toHaveTextContent(text, { exact: true }),
  );
  expect(backHandlerLabels()).toEqual([]);
  expect(post).not.toHaveBeenCalled();
});

it('an empty list shows an empty grid', () => {
  mount([]);
  expect(held()).toEqual([]);
  expect(screen.queryByTestId('gift-cell')).toBeNull();
});

it('a cell opens its detail; its price button runs only the counted view', async () => {
  // Only the user record gets a real reply; null for the count request still lets the view go
  // ahead.
  post.mockImplementation(async (path: string) =>
    path === USERINFO ? { cus_id: 3, ustatus: 3, show_pro_count: 4 } : null,
  );
  const { nav } = mount([gift(7), gift(8)], { cus_id: 3, ustatus: 3, show_pro_count: 3 });
  fireEvent.press(screen.getAllByTestId('gift-cell')[1]!);
  await flush(150);
  expect(nav.navigate).toHaveBeenCalledWith('Goods_ProductDetail', { id: 8 });
  // Forgets the cell's navigation, so the comparison below sees the price button alone.
  nav.navigate.mockClear();
  fireEvent.press(within(screen.getAllByTestId('gift-cell')[0]!).getByText('查看采购价'));
  await flush(150);
  // The order matters: the view is counted first, then the user record is loaded again.
  expect(post.mock.calls.map(c => c[0])).toEqual([SHOW_COUNT, USERINFO]);
  // Comparing the whole call list shows that the press did not also reach the cell, which would
  // add a second entry without showPrice.
  expect(nav.navigate.mock.calls).toEqual([['Goods_ProductDetail', { id: 7, showPrice: true }]]);
});

it('an account under audit with 10 views used gets the dialog for its status, and nothing is counted', async () => {
  const { nav } = mount([gift(7)], { cus_id: 3, ustatus: 3, show_pro_count: 10 });
  fireEvent.press(screen.getByText('查看采购价'));
  await flush(150);
  expect(screen.getByText('您的账号正在审核中，暂时无法查看采购价！')).toBeOnTheScreen();
  expect(post).not.toHaveBeenCalled();
  expect(nav.navigate).not.toHaveBeenCalled();
});
