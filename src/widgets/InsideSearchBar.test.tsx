/*
 * Exercises the search bar through its rendered elements, the list of registered back handlers and
 * one shared log of callback calls. Tests mount the bar, let its opening animation run out under
 * fake timers, act on it, and let the closing animation run out before they read the log. Both
 * callbacks write to the same log, so a check on it covers their order as well as their number.
 */
import React from 'react';
import { TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fakeHardwareBack } from '../../test/platformFakes';
import { addBackHandler, backHandlerLabels, resetBackHandlers } from '../app/navigation/backButton';
import { InsideSearchBar } from './InsideSearchBar';

beforeEach(() => {
  jest.useFakeTimers();
  // The first test adds a screen handler and does not remove it; without this reset the search
  // test, which expects an empty list, would still find it.
  resetBackHandlers();
});
afterEach(() => jest.useRealTimers());

const calls: string[] = [];
beforeEach(() => {
  // Emptied in place, since the callbacks made in mount push into this same array.
  calls.length = 0;
});

function mount(searchText?: string) {
  const onClose = jest.fn(() => void calls.push('onClose'));
  const onSubmit = jest.fn((text: string) => void calls.push(`onSubmit:${text}`));
  const view = render(
    <InsideSearchBar
      placeholder="搜索收藏商品"
      searchText={searchText}
      onClose={onClose}
      onSubmit={onSubmit}
    />,
  );
  // Runs the opening to its end, so a test starts with the bar fully in and its input focused.
  act(() => jest.runAllTimers());
  return { ...view, onClose, onSubmit };
}

const input = () => screen.getByTestId('inside-search-input');
const settle = () => act(() => jest.runAllTimers());

describe('InsideSearchBar', () => {
  test('the back button closes the bar alone: the screen below never sees it', () => {
    const screenBack = jest.fn(() => true);
    addBackHandler('OrderListBackPress', screenBack);
    mount();
    expect(backHandlerLabels()).toEqual(['OrderListBackPress', 'InsideSearchBackPress']);

    act(() => {
      expect(fakeHardwareBack.press()).toBe(true);
    });
    // Gone as soon as the bar starts to leave.
    expect(backHandlerLabels()).toEqual(['OrderListBackPress']);
    settle();
    expect(calls).toEqual(['onClose']);
    expect(screenBack).not.toHaveBeenCalled();
  });

  test.each([
    ['the empty input', undefined, null, ''],
    ['the typed text', undefined, '螺丝', '螺丝'],
    ['the starting text', '扳手', null, '扳手'],
  ])('the search key closes, then submits %s', (_label, start, typed, submitted) => {
    // In the last row nothing is typed, so the starting text 扳手 is itself what gets submitted.
    mount(start);
    if (typed !== null) fireEvent.changeText(input(), typed);
    fireEvent(input(), 'submitEditing');
    settle();
    expect(calls).toEqual(['onClose', `onSubmit:${submitted}`]);
    expect(backHandlerLabels()).toEqual([]);
  });

  test.each([
    ['取消', () => fireEvent.press(screen.getByText('取消'))],
    ['a tap on the dimmed area', () => fireEvent.press(screen.getByTestId('inside-search-dim'))],
  ])('%s closes without a search, once', (_label, close) => {
    mount('扳手');
    close();
    settle();
    // The mock onClose leaves the bar mounted, so this second close and the search key after it
    // reach a bar that has already left. Neither may add to the log.
    close();
    fireEvent(input(), 'submitEditing');
    settle();
    expect(calls).toEqual(['onClose']);
  });

  test('opens with its starting text and the clear glyph, which empties it; focus follows the opening', () => {
    mount('扳手');
    expect(input().props.value).toBe('扳手');
    const focus = screen.UNSAFE_getByType(TextInput).instance.focus as jest.Mock;
    expect(focus).toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('inside-search-clear'));
    settle();
    expect(input().props.value).toBe('');
    expect(screen.queryByTestId('inside-search-clear')).toBeNull();
  });
});
