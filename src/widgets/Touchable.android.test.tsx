/*
 * Checks how `Touchable` behaves on Android on both sides of API 21, where ripples start, and in a
 * browser playing an Android device. Each test sets the device before rendering, since the
 * component reads it while drawing and again when pressed. Fake timers then show the gap between
 * the touch and the delivered press.
 */
import React from 'react';
import { StyleSheet, Text, TouchableHighlight, processColor } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setDevice } from '../../test/platformFakes';
import { Touchable } from './Touchable';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Renders and presses but leaves the clock alone, so the press is still waiting when this returns.
 * A test moves the time itself to have it delivered.
 */
const tap = (onPress: () => void, extra: Partial<React.ComponentProps<typeof Touchable>> = {}) => {
  const utils = render(
    <Touchable onPress={onPress} {...extra}>
      <Text>go</Text>
    </Touchable>,
  );
  fireEvent.press(screen.getByText('go'));
  return utils;
};

describe('Touchable on Android', () => {
  // 21 is the lowest level with a ripple and 20 the highest without, so the pair pins the
  // boundary.
  test.each([
    [21, 100],
    [30, 100],
    [20, 0],
  ])('API %i: the press arrives %i ms after the touch', (apiLevel, delay) => {
    setDevice({ os: 'android', apiLevel });
    const onPress = jest.fn();
    tap(onPress);
    expect(onPress).not.toHaveBeenCalled();
    // With 100 ms the clock stops at 99 first and then takes the last 1. With 0 there is no
    // earlier moment to look at, but the press still needs a timer run.
    if (delay > 0) {
      act(() => jest.advanceTimersByTime(delay - 1));
      expect(onPress).not.toHaveBeenCalled();
    }
    act(() => jest.advanceTimersByTime(delay > 0 ? 1 : 0));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a screen that goes within the 100 ms gets no press', () => {
    setDevice({ os: 'android', apiLevel: 21 });
    const onPress = jest.fn();
    const { unmount } = tap(onPress);
    act(() => jest.advanceTimersByTime(50));
    unmount();
    // 50 + 1000 ms is far beyond the 100 ms at which the press was due, so a timer that outlived
    // the screen would show.
    jest.advanceTimersByTime(1000);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('two quick taps are both delivered', () => {
    setDevice({ os: 'android', apiLevel: 21 });
    const onPress = jest.fn();
    tap(onPress);
    // Each tap sets a timer of its own and neither cancels the other. The clock has not moved
    // between them, so one step of 100 ms releases both.
    fireEvent.press(screen.getByText('go'));
    act(() => jest.advanceTimersByTime(100));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('a ripple platform ripples in the given colour, borderless when circular, ignoring highlight', () => {
    setDevice({ os: 'android', apiLevel: 21 });
    tap(jest.fn(), { circular: true, highlight: true, rippleColor: 'red', testID: 't' });
    expect(screen.UNSAFE_queryByType(TouchableHighlight)).toBeNull();
    // `Pressable` turns `android_ripple` into this native prop with the colour already converted,
    // hence `processColor` on the expected side.
    expect(screen.getByTestId('t').props.nativeBackgroundAndroid).toMatchObject({
      type: 'RippleAndroid',
      color: processColor('red'),
      borderless: true,
    });
  });

  test('below API 21 highlight means an underlay, not a ripple', () => {
    setDevice({ os: 'android', apiLevel: 20 });
    tap(jest.fn(), { highlight: true, highlightColor: '#ccc', testID: 't' });
    expect(screen.getByTestId('t').props.nativeBackgroundAndroid).toBeUndefined();
    expect(screen.UNSAFE_getByType(TouchableHighlight).props.underlayColor).toBe('#ccc');
  });
});

test.each([
  ['the browser fades the pressed area, having no ripple to draw', true, 0.5],
  ['a phone leaves the feedback to its ripple', false, undefined],
])('%s', (_what, isWeb, opacity) => {
  setDevice({ os: 'android', apiLevel: 30, isWeb });
  tap(jest.fn(), { testID: 't', style: { width: 10 } });
  // The style the press area takes while a finger is down.
  const styles: unknown[] = screen.UNSAFE_root.findAll(n => n.props.testID === 't').map(n => n.props.style);
  // In the browser case the style is a function of the pressed state, so it is called as if a
  // finger were down. Otherwise the plain style is used.
  const byState = styles.find(s => typeof s === 'function') as
    ((s: { pressed: boolean }) => unknown) | undefined;
  const pressed = byState ? byState({ pressed: true }) : styles[0];
  // `toEqual` treats an undefined key as missing, so the phone case passes with no `opacity` set.
  expect(StyleSheet.flatten(pressed)).toEqual({ width: 10, opacity });
});
