/*
 * Tests the brand screen with a faked HTTP client, fake navigation and fake timers, from the
 * delayed request to the index bar and the opened product list. Time moves forward through the
 * flush helper alone, which is how the exact 500 ms limit can be checked from both sides.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../test/renderWithStore';
import { fakeHttp } from '../../test/fakeHttp';
import { fakeNavigation } from '../../test/fakeNavigation';
import { Goods_Brand, indexBarTop } from './Goods_Brand';

const { post, errorTips } = fakeHttp();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async act lets promise callbacks and state updates settle after the timers move. With 0 ms
 * it drains what is already pending.
 */
const flush = async (ms = 0) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

function mount() {
  const nav = fakeNavigation();
  renderWithStore(<Goods_Brand />);
  return nav;
}

/**
 * Returns the index keys in the order they are shown, so the tests check sorting as well as
 * presence.
 */
const keys = () => screen.queryAllByTestId(/^brand-key-/).map(k => k.props.testID as string);

describe('the brand centre', () => {
  it('asks 500 ms after it opens, keys the brands and opens a brand’s product list', async () => {
    // The replies are out of order on purpose. The brand without py lands under '#', after the
    // letters, and the two without a logo give two placeholder texts.
    post.mockResolvedValue([
      { id: 2, name: '冰爽', py: 'bingshuang', brand_logo: '/img/brand/2.svg' },
      { id: 9, name: '无拼音' },
      { id: 1, name: '阿尔卑斯', py: 'aerbeisi' },
    ]);
    const nav = mount();
    await flush(499);
    expect(post).not.toHaveBeenCalled();
    expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
    await flush(1);
    expect(keys()).toEqual(['brand-key-A', 'brand-key-B', 'brand-key-#']);
    expect(screen.getAllByText('暂无图片')).toHaveLength(2);

    fireEvent.press(screen.getByText('冰爽'));
    await flush();
    expect(nav.navigate).toHaveBeenCalledWith('Goods_ProductList', { brandID: 2, brandName: '冰爽' });
  });

  it('shows an empty list and an empty index bar for an empty reply', async () => {
    post.mockResolvedValue([]);
    mount();
    await flush(500);
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(screen.getByTestId('brand-index')).toBeOnTheScreen();
    expect(keys()).toEqual([]);
  });

  it('keeps the loading view on a failure and retries 500 ms after the retry', async () => {
    post.mockRejectedValueOnce(new Error('down')).mockResolvedValueOnce([{ id: 1, name: '冰爽', py: 'b' }]);
    mount();
    await flush(500);
    expect(errorTips).toHaveBeenCalledWith(expect.any(Error), {
      page: 'Goods_Brand',
      cb: expect.any(Function),
    });
    expect(screen.getByTestId('loading-view')).toBeOnTheScreen();

    // Calls the retry callback that the error display was given. The request count stays at 1 for
    // another 499 ms, so the retry waits the full delay too.
    act(() => (errorTips.mock.calls[0]![1] as { cb: () => void }).cb());
    await flush(499);
    expect(post).toHaveBeenCalledTimes(1);
    await flush(1);
    expect(keys()).toEqual(['brand-key-B']);
  });

  // The last row works out as (800 - 300 - 10 - 24) / 2 - 20 = 213.
  it.each([
    [800, null, 0, 780],
    [800, 300, 0, 225],
    [800, 300, 24, 213],
  ])(
    'places the index bar in a window of %s with a bar of %s and a status bar of %s at %s',
    (h, bar, sb, top) => {
      expect(indexBarTop(h, bar, sb)).toBe(top);
    },
  );
});
