/*
 * Drives the search screen with fake timers, device storage and a mocked post. Hot words are
 * answered at once, while each suggestion request is parked with its resolver, so a test decides
 * in which order the replies arrive. A test mounts the screen, which also runs its start delay,
 * then fires events, flushes, and looks at the stored history and at the product lists asked for.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeHostUtil } from '../../test/platformFakes';
import { renderWithStore } from '../../test/renderWithStore';
import { fakeHttp } from '../../test/fakeHttp';
import { Toast } from '../app/Toast';
import { fakeNavigation } from '../../test/fakeNavigation';
import type { ScreenProps } from '../app/navigation/screenProps';
import { Goods_Search } from './Goods_Search';
import { StorageKeys } from '../app/storage/deviceStorage';

const { post } = fakeHttp();

interface Pending {
  word: string;
  resolve: (v: unknown) => void;
}

/**
 * Suggestion requests in the order they were sent; index 0 is the oldest.
 */
let pendingWords: Pending[];

beforeEach(async () => {
  jest.useFakeTimers();
  Toast.reset();
  await AsyncStorage.clear();
  pendingWords = [];
  post.mockImplementation((path: string, fields?: { word?: string }) => {
    // Any other path is taken for a suggestion request and stays open until a test resolves it.
    if (path === '/APP/Zsearch/searchdefault')
      return Promise.resolve([{ searchtag: '可乐' }, { searchtag: '坚果' }]);
    return new Promise(resolve => pendingWords.push({ word: fields?.word ?? '', resolve }));
  });
});
afterEach(() => jest.useRealTimers());

/**
 * Runs the timers due within ms, then lets promise callbacks follow in a second act. A submit
 * reads the storage first and sets its timer afterwards, so it takes a flush() and then a
 * flush(500).
 */
const flush = async (ms = 0) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(async () => {
    await Promise.resolve();
  });
};

/**
 * The history has to be stored before the drawing, because the screen reads it once its start
 * delay has run; the 500 ms flush covers that delay. Without an argument the storage is left as
 * the test set it.
 */
async function mount(stored?: string[]) {
  if (stored) await AsyncStorage.setItem(StorageKeys.local_search, JSON.stringify(stored));
  const nav = fakeNavigation();
  const navigation = { goBack: jest.fn() };
  const props = {
    route: { key: 'S-1', name: 'Goods_Search', params: {} },
    navigation,
  } as unknown as ScreenProps<'Goods_Search'>;
  renderWithStore(<Goods_Search {...props} />);
  await flush(500);
  return { nav, navigation };
}

const input = () => screen.getByTestId('search-input');
/**
 * A missing key is parsed as 'null' and gives null.
 */
const stored = async () =>
  JSON.parse((await AsyncStorage.getItem(StorageKeys.local_search)) ?? 'null') as unknown;
const opened = (nav: { navigate: jest.Mock }) =>
  nav.navigate.mock.calls.filter(c => c[0] === 'Goods_ProductList').map(c => c[1] as unknown);

describe('the search screen', () => {
  it('toasts an empty search, then opens the product list for a typed one and keeps it in the history', async () => {
    const { nav } = await mount(['旧词']);
    // The empty submit returns before the block is set, so the typed search after it still goes
    // through.
    fireEvent(input(), 'submitEditing');
    expect(fakeHostUtil.toast).toHaveBeenCalledWith('搜索内容不能为空', 3);

    fireEvent.changeText(input(), '可乐');
    fireEvent(input(), 'submitEditing');
    await flush();
    // No time has passed yet: the history is written at once, while the product list waits for the
    // delay.
    expect(await stored()).toEqual(['可乐', '旧词']);
    expect(opened(nav)).toEqual([]);
    await flush(500);
    expect(opened(nav)).toEqual([{ search: '可乐' }]);
  });

  it('opens one product list for two quick presses of the search key', async () => {
    const { nav } = await mount();
    fireEvent.changeText(input(), '坚果');
    fireEvent(input(), 'submitEditing');
    // This press comes while the history is still being read, and the third one while the delay
    // runs. Both have to be dropped by the same block.
    fireEvent(input(), 'submitEditing');
    await flush();
    fireEvent(input(), 'submitEditing');
    await flush(500);
    await flush(500);
    expect(opened(nav)).toEqual([{ search: '坚果' }]);
    expect(await stored()).toEqual(['坚果']);

    // Once the list has opened the block is gone: a later search opens again.
    fireEvent(input(), 'submitEditing');
    await flush();
    await flush(500);
    expect(opened(nav)).toHaveLength(2);
  });

  it('never lets the suggestions of an older keystroke replace newer ones', async () => {
    await mount();
    fireEvent.changeText(input(), '冰');
    fireEvent.changeText(input(), '冰爽');
    expect(pendingWords.map(p => p.word)).toEqual(['冰', '冰爽']);

    // The newer request is answered first, so the reply of '冰' arrives last and would win if
    // replies were simply shown as they came.
    await act(async () => pendingWords[1]!.resolve([{ key_word: '冰爽 汽水' }]));
    await act(async () => pendingWords[0]!.resolve([{ key_word: '冰红茶' }]));
    expect(screen.getByText('冰爽 汽水')).toBeOnTheScreen();
    expect(screen.queryByText('冰红茶')).toBeNull();
  });

  it('keeps the history shown when a suggestion arrives after the text was emptied', async () => {
    await mount(['旧词']);
    fireEvent.changeText(input(), '冰');
    // Emptying the field drops the request under way, so its late reply no longer counts.
    fireEvent.press(screen.getByTestId('search-clear'));
    await act(async () => pendingWords[0]!.resolve([{ key_word: '冰红茶' }]));
    expect(screen.queryByText('冰红茶')).toBeNull();
    expect(screen.getByText('旧词')).toBeOnTheScreen();
    expect(screen.getByText('清空历史记录')).toBeOnTheScreen();
  });

  it('opens a hot word without changing the history, and a second tap meanwhile opens nothing more', async () => {
    const { nav } = await mount(['旧词']);
    fireEvent.press(screen.getByText('可乐'));
    // Pressed before anything is flushed: the first tap must have set the block synchronously.
    fireEvent.press(screen.getByText('坚果'));
    await flush();
    await flush(500);
    expect(opened(nav)).toEqual([{ search: '可乐' }]);
    expect(await stored()).toEqual(['旧词']);
  });

  it('removes a history row on the device at once, and clears the history', async () => {
    await mount(['a', 'b']);
    // Rows stand in the order of the history, so the first button belongs to 'a'.
    fireEvent.press(screen.getAllByTestId('search-row-remove')[0]!);
    await flush();
    expect(await stored()).toEqual(['b']);
    expect(screen.queryByText('a')).toBeNull();

    fireEvent.press(screen.getByText('清空历史记录'));
    await flush();
    // Clearing updates the screen after the write has resolved, so another flush lets that redraw
    // happen.
    await flush();
    expect(await stored()).toEqual([]);
    expect(screen.queryByText('b')).toBeNull();
    expect(screen.queryByText('清空历史记录')).toBeNull();
  });

  it('opens the product list with the history unchanged when the stored value does not parse', async () => {
    // A history that cannot be read must not be overwritten with a list holding just the new word,
    // so the broken text is expected back unchanged.
    await AsyncStorage.setItem(StorageKeys.local_search, '{broken');
    const { nav } = await mount();
    fireEvent.changeText(input(), '大米');
    fireEvent(input(), 'submitEditing');
    await flush();
    await flush(500);
    expect(opened(nav)).toEqual([{ search: '大米' }]);
    expect(await AsyncStorage.getItem(StorageKeys.local_search)).toBe('{broken');
  });
});
