/*
 * Checks what `Touchable` does without a ripple, and what it tells assistive technology on every
 * platform branch. A press is held in a timer even when the delay is zero, so the tests change the
 * handler, the `disabled` flag or the mounted tree between the touch and the delivery. They then
 * run the timers and look at which handler was called.
 */
import React from 'react';
import { Text, TouchableHighlight, TouchableOpacity } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setDevice } from '../../test/platformFakes';
import { Touchable } from './Touchable';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Touchable on iOS', () => {
  // A zero delay is still a timer: nothing may be called synchronously by the press, and advancing
  // by 0 ms is enough to release it.
  test('the press arrives once the touch event has finished, not inside it', () => {
    const onPress = jest.fn();
    render(
      <Touchable onPress={onPress} testID="t">
        <Text>go</Text>
      </Touchable>,
    );
    fireEvent.press(screen.getByText('go'));
    expect(onPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(0));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('the handler current at delivery is called, and none after unmount', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = render(
      <Touchable onPress={first}>
        <Text>go</Text>
      </Touchable>,
    );
    fireEvent.press(screen.getByText('go'));
    // Swaps the handler while the press is waiting. The component keeps the current one in a ref,
    // so the timer finds `second`; a handler captured at the touch would have been `first`.
    rerender(
      <Touchable onPress={second}>
        <Text>go</Text>
      </Touchable>,
    );
    act(() => jest.runAllTimers());
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('go'));
    unmount();
    jest.runAllTimers();
    // Still 1, the count from the earlier press: the one waiting at unmount was dropped.
    expect(second).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['opacity by default', {}, TouchableOpacity],
    ['an underlay when asked', { highlight: true }, TouchableHighlight],
  ])('feedback: %s', (_label, props, kind) => {
    render(
      <Touchable {...props}>
        <Text>go</Text>
      </Touchable>,
    );
    const node = screen.UNSAFE_getByType(kind as React.ComponentType);
    // Both kinds share one pressed opacity; the underlay adds its colour on top of that. The
    // `#eee` below is the theme's default, as no `highlightColor` is passed.
    expect(node.props.activeOpacity).toBe(0.5);
    if (kind === TouchableHighlight) expect(node.props.underlayColor).toBe('#eee');
  });

  // A `hit` of 50 is added on each side, so the 25 by 25 box answers touches over 125 by 125 (50 +
  // 25 + 50) while its drawn size stays the same.
  test('hit widens the touch area on all four sides', () => {
    render(
      <Touchable hit={50} style={{ width: 25, height: 25 }} testID="close">
        <Text>x</Text>
      </Touchable>,
    );
    expect(screen.getByTestId('close').props.hitSlop).toEqual({ top: 50, left: 50, bottom: 50, right: 50 });
  });
});

describe('Touchable to assistive technology', () => {
  // One row for each of the three branches the component can return, so that none of them loses
  // the role, the label or the state.
  test.each<[string, { highlight?: boolean }, boolean]>([
    ['opacity', {}, false],
    ['underlay', { highlight: true }, false],
    ['ripple', {}, true],
  ])('%s: a button, named by its label, that tells whether it is disabled', (_kind, props, ripple) => {
    if (ripple) setDevice({ os: 'android', apiLevel: 30 });
    const { rerender } = render(
      <Touchable {...props} accessibilityLabel="关闭">
        <Text>×</Text>
      </Touchable>,
    );
    expect(screen.getByRole('button', { name: '关闭', disabled: false })).toBeOnTheScreen();
    rerender(
      <Touchable {...props} accessibilityLabel="关闭" disabled>
        <Text>×</Text>
      </Touchable>,
    );
    // The same mounted button must change its announced state, not just start with the right one.
    expect(screen.getByRole('button', { name: '关闭', disabled: true })).toBeOnTheScreen();
  });

  // `disabled` does not stop the touch itself; it is looked up when the timer fires. Here the
  // button is enabled at the touch and disabled before the 100 ms are over, so the handler is not
  // called.
  test('a press delivered while disabled is dropped, as the flag stands at delivery', () => {
    setDevice({ os: 'android', apiLevel: 30 });
    const onPress = jest.fn();
    const { rerender } = render(
      <Touchable onPress={onPress}>
        <Text>go</Text>
      </Touchable>,
    );
    fireEvent.press(screen.getByText('go'));
    rerender(
      <Touchable onPress={onPress} disabled>
        <Text>go</Text>
      </Touchable>,
    );
    act(() => jest.runAllTimers());
    expect(onPress).not.toHaveBeenCalled();
  });
});
