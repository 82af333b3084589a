/*
 * Checks the scroll rule first as a pure function, then through the hook that holds the state, and
 * finally the drawn button. The rule depends on the current state as well as the offset, so the
 * order of the scroll events matters in the hook test. The look of the button depends on the
 * device, which is faked before rendering.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { setDevice } from '../../test/platformFakes';
import { BackToTopButton, backTopShown, useBackToTop } from './BackToTopButton';

describe('back-to-top rule', () => {
  // Above or below 300 the second column has no influence; at exactly 300 the result equals it.
  test.each([
    [301, false, true],
    [301, true, true],
    [299, true, false],
    [299, false, false],
    [300, false, false],
    [300, true, true],
  ])('offset %d with the button shown=%s gives %s', (offset, shown, expected) => {
    expect(backTopShown(offset, shown)).toBe(expected);
  });

  test('scroll events: 301 shows it, 300 keeps it, 299 hides it', () => {
    const { result } = renderHook(() => useBackToTop());
    // The handler reads nothing but contentOffset.y, so a partial event is enough and the cast
    // silences the type check.
    const scrollTo = (y: number) =>
      act(() => result.current.onScroll({ nativeEvent: { contentOffset: { x: 0, y } } } as never));
    scrollTo(301);
    expect(result.current.shown).toBe(true);
    scrollTo(300);
    expect(result.current.shown).toBe(true);
    scrollTo(299);
    expect(result.current.shown).toBe(false);
    // Same offset as two steps earlier but the opposite result, because the button is hidden by
    // now.
    scrollTo(300);
    expect(result.current.shown).toBe(false);
  });
});

describe('BackToTopButton', () => {
  test('shows "顶部", sits 85 points up unless told, and reports presses', () => {
    const onPress = jest.fn();
    const { rerender } = render(<BackToTopButton onPress={onPress} />);
    expect(screen.getByText('顶部')).toBeOnTheScreen();
    expect(screen.getByTestId('back-to-top')).toHaveStyle({ bottom: 85, right: 15, width: 50 });
    fireEvent.press(screen.getByTestId('back-to-top'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<BackToTopButton onPress={onPress} bottom={105} />);
    expect(screen.getByTestId('back-to-top')).toHaveStyle({ bottom: 105 });
  });

  test.each([
    ['Android 4.4: a border, no shadow', 19, { borderWidth: 2 }, 'elevation'],
    ['Android 5: an elevation shadow, no border', 21, { elevation: 5 }, 'borderWidth'],
  ])('%s', (_label, apiLevel, has, lacks) => {
    // Must come before render, since the look is chosen from the device facts while the button
    // draws. Level 19 is below the limit of 21 and gets the border; 21 itself gets the shadow.
    setDevice({ os: 'android', apiLevel });
    render(<BackToTopButton />);
    const style = StyleSheet.flatten(screen.getByTestId('back-to-top').props.style);
    expect(style).toMatchObject(has);
    // toMatchObject ignores extra properties, so the absent one needs its own check.
    expect(style).not.toHaveProperty(lacks);
  });
});
