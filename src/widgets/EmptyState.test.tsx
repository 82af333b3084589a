/*
 * Renders the empty view once without and once with its button, and checks the picture size, the
 * text style and the button. The press is delivered late, so the timers are run before the
 * callback is counted.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { EmptyState } from './EmptyState';
import { SvgIcon } from './SvgIcon';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('EmptyState', () => {
  test('without btn: only the no_data picture at half the window width and the tip', () => {
    render(<EmptyState tips="暂无订单" />);
    // The Jest window is 750 points wide.
    expect(screen.UNSAFE_getByType(SvgIcon).props).toMatchObject({
      name: 'no_data',
      width: 375,
      height: 375,
    });
    // toEqual compares the whole flattened style, so a property added to the tip's style would
    // fail here.
    expect(StyleSheet.flatten(screen.getByText('暂无订单').props.style)).toEqual({
      fontSize: 16,
      color: '#666',
    });
    expect(screen.queryByTestId('empty-state-button')).toBeNull();
  });

  test('with btn: an outlined button labelled with its text that calls ok', () => {
    const ok = jest.fn();
    render(<EmptyState tips="采购单是空的" btn={{ text: '去逛逛', ok }} />);
    // The button's box has fixed sizes and does not depend on the window, unlike the picture.
    expect(StyleSheet.flatten(screen.getByTestId('empty-state-button').props.style)).toMatchObject({
      width: 112,
      height: 32,
      borderColor: '#bababa',
      borderRadius: 4,
      marginTop: 20,
    });
    fireEvent.press(screen.getByText('去逛逛'));
    act(() => jest.runAllTimers());
    expect(ok).toHaveBeenCalledTimes(1);
  });
});
