/*
 * Renders the button under fake timers and checks its title, its disabled state and its styles. A
 * press reaches onPress only after a delay, so the tests that count calls fire the press and then
 * run the timers inside act before they look at the mock. Styles are compared after flattening,
 * because the button passes an array in which a later entry overrides an earlier one.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppButton } from './AppButton';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Works only for a button rendered with testID "btn". It looks the node up on each call, so it
 * sees the latest render.
 */
const buttonStyle = () => StyleSheet.flatten(screen.getByTestId('btn').props.style);

describe('AppButton', () => {
  test.each([
    ['', '按钮'],
    ['提交订单', '提交订单'],
  ])('title %p shows %s', (title, shown) => {
    render(<AppButton title={title} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('no title draws an empty button; an element title is drawn as it is', () => {
    const { rerender } = render(<AppButton testID="btn" />);
    // A missing title leaves the content null, unlike an empty string, which is still text and
    // gets the default label.
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
    rerender(<AppButton testID="btn" title={<ActivityIndicator testID="spin" color="#fff" />} />);
    expect(screen.getByTestId('spin')).toBeTruthy();
    expect(screen.queryByText('按钮')).toBeNull();
  });

  test('disabled: grey, and a press does nothing', () => {
    const onPress = jest.fn();
    render(<AppButton testID="btn" title="提交" disable onPress={onPress} />);
    expect(buttonStyle().backgroundColor).toBe('#aaa');
    fireEvent.press(screen.getByText('提交'));
    // Without this the assertion below would pass even for an enabled button, as the press would
    // still be waiting.
    act(() => jest.runAllTimers());
    expect(onPress).not.toHaveBeenCalled();
  });

  test('disable is read when the delayed press is delivered', () => {
    const onPress = jest.fn();
    const { rerender } = render(<AppButton title="提交" onPress={onPress} />);
    fireEvent.press(screen.getByText('提交'));
    // The press is already under way here, so only a check made at delivery can stop it.
    rerender(<AppButton title="提交" onPress={onPress} disable />);
    act(() => jest.runAllTimers());
    expect(onPress).not.toHaveBeenCalled();

    rerender(<AppButton title="提交" onPress={onPress} />);
    fireEvent.press(screen.getByText('提交'));
    act(() => jest.runAllTimers());
    // The mock is shared with the first half, so one call in total shows that the earlier press
    // was dropped and not merely postponed.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('own styles replace the defaults, but the title stays centred and a shadow can be added', () => {
    render(
      <AppButton
        testID="btn"
        title="确定"
        shadow
        styleBtn={{ backgroundColor: '#fff' }}
        styleTitle={{ color: '#333' }}
      />,
    );
    expect(buttonStyle()).toMatchObject({ backgroundColor: '#fff', shadowOpacity: 0.6, shadowRadius: 2 });
    // Only the default style sets a margin, so its absence proves that styleBtn replaces that
    // style and is not merged with it.
    expect(buttonStyle().margin).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText('确定').props.style)).toEqual({
      color: '#333',
      textAlign: 'center',
    });
  });
});
