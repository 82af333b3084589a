/*
 * Tests the category screen from the reply to the opened product list, with HTTP and navigation
 * faked and the clock under test control. The shared tree holds three usable groups and one
 * without children, which lets the tests tell a dropped group from a chosen one. The 100 ms during
 * which the right pane is empty is checked by stepping the fake timers.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../test/renderWithStore';
import { fakeHttp } from '../../test/fakeHttp';
import { fakeNavigation } from '../../test/fakeNavigation';
import type { ScreenProps } from '../app/navigation/screenProps';
import { Goods_Category } from './Goods_Category';

const { post, errorTips } = fakeHttp();

/**
 * The second group has no level-2 category, so it must not appear on the left nor be chosen by
 * name.
 */
const tree = [
  {
    cat_name: '酒水',
    Child: [{ cat_id: 10, cat_name: '饮料', Child3: [{ cat_id: 101, cat_name: '可乐' }] }],
  },
  { cat_name: '空的', Child: [] },
  {
    cat_name: '零食',
    Child: [{ cat_id: 20, cat_name: '坚果', Child3: [{ cat_id: 201, cat_name: '腰果' }] }],
  },
  {
    cat_name: '日化',
    Child: [{ cat_id: 30, cat_name: '纸品', Child3: [{ cat_id: 301, cat_name: '抽纸' }] }],
  },
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Moves the fake clock inside an async act, so the mocked reply and the state updates it causes
 * are settled on return.
 */
const flush = async (ms = 0) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

/**
 * The params stand for what the opener passes. By default they are empty, so no group is asked
 * for.
 */
function mount(params: object = {}) {
  const nav = fakeNavigation();
  const props = {
    route: { key: 'C-1', name: 'Goods_Category', params },
    navigation: {},
  } as unknown as ScreenProps<'Goods_Category'>;
  renderWithStore(<Goods_Category {...props} />);
  return nav;
}

/**
 * getByTestId throws on none or several matches, so each use also checks that exactly one group is
 * active.
 */
const activeGroup = () => screen.getByTestId('category-group-active');

describe('the category screen', () => {
  it('chooses the group named by the opener, empties the pane for 100 ms on a choice, and opens a tile', async () => {
    post.mockResolvedValue(tree);
    const nav = mount({ cat_name: '日化' });
    // No waiting time is needed for the request here: the groups show at once, and the pane
    // follows 100 ms later.
    await flush();
    expect(screen.queryByText('空的')).toBeNull();
    expect(activeGroup()).toHaveTextContent('日化');
    await flush(100);
    expect(screen.getByText('抽纸')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('零食'));
    await flush();
    // The new group is marked immediately, while the pane shows neither the old tiles nor the new
    // ones. At 99 ms it is still empty, and the next millisecond fills it.
    expect(activeGroup()).toHaveTextContent('零食');
    expect(screen.queryByText('抽纸')).toBeNull();
    expect(screen.queryByText('腰果')).toBeNull();
    await flush(99);
    expect(screen.queryByText('腰果')).toBeNull();
    await flush(1);
    fireEvent.press(screen.getByText('腰果'));
    expect(nav.navigate).toHaveBeenCalledWith('Goods_ProductList', { cateID: 201, cateName: '腰果' });
  });

  it('opens on the first group for a name of no group', async () => {
    post.mockResolvedValue(tree);
    // This name is in the reply but its group was dropped, so the choice falls back to the first
    // group kept.
    mount({ cat_name: '空的' });
    await flush();
    expect(activeGroup()).toHaveTextContent('酒水');
  });

  it.each([
    ['no level-2 category anywhere', [{ cat_name: '空的', Child: [] }]],
    ['a reply that is no tree', { map: [] }],
  ])('shows the empty state, not the loading view, for %s', async (_, reply) => {
    post.mockResolvedValue(reply);
    mount();
    await flush();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(screen.getByText('暂无分类')).toBeOnTheScreen();
  });

  it('keeps the loading view on a failed load and loads again from the retry', async () => {
    const failure = new Error('offline');
    post.mockRejectedValueOnce(failure).mockResolvedValueOnce(tree);
    mount();
    await flush();
    expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
    expect(errorTips).toHaveBeenCalledWith(failure, { page: 'Goods_Category', cb: expect.any(Function) });

    // Runs the retry callback handed to the error display. The second mocked reply is the tree,
    // and the extra 100 ms fill the pane.
    await act(async () => (errorTips.mock.calls[0]![1] as { cb: () => void }).cb());
    await flush(100);
    expect(activeGroup()).toHaveTextContent('酒水');
    expect(screen.getByText('可乐')).toBeOnTheScreen();
  });
});
