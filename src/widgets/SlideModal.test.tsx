/*
 * Opens and closes the sheet by rerendering it with another `visible`, while fake timers step
 * through the delay before the content moves. A spy on `Animated.spring` tells whether and when
 * the movement starts, and the content's own `translateY` tells where it stands until then. Both
 * are set up before each test, so call counts start at zero.
 */
import React from 'react';
import { Animated, Dimensions, Modal, StyleSheet, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { SlideModal } from './SlideModal';

let spring: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  spring = jest.spyOn(Animated, 'spring');
});
afterEach(() => {
  jest.useRealTimers();
  spring.mockRestore();
});

const shift = () => {
  // The content's style is an array of parts, so it is flattened before the transform can be read.
  const style = StyleSheet.flatten(screen.getByTestId('slide-modal-content').props.style);
  return (style.transform as { translateY: number }[])[0]?.translateY;
};

const sheet = (visible: boolean, close = jest.fn()) => (
  <SlideModal visible={visible} close={close}>
    <Text>panel</Text>
  </SlideModal>
);

describe('SlideModal', () => {
  test('opens below the screen and springs into place 100 ms later; closing drops it at once', () => {
    const { height } = Dimensions.get('window');
    const { rerender } = render(sheet(false));
    expect(screen.queryByText('panel')).toBeNull();

    rerender(sheet(true));
    expect(screen.getByText('panel')).toBeOnTheScreen();
    expect(shift()).toBe(height);
    // 99 ms and then 1 more place the start at exactly 100 ms.
    act(() => jest.advanceTimersByTime(99));
    expect(spring).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(spring).toHaveBeenCalledTimes(1);
    expect(spring.mock.calls[0]?.[1]).toEqual({ toValue: 0, useNativeDriver: true });

    // A redraw with the same wish moves nothing.
    rerender(sheet(true));
    act(() => jest.advanceTimersByTime(1000));
    expect(spring).toHaveBeenCalledTimes(1);

    rerender(sheet(false));
    expect(screen.queryByText('panel')).toBeNull();
    rerender(sheet(true));
    expect(shift()).toBe(height);
  });

  test('a close within the 100 ms leaves no spring behind', () => {
    const { rerender } = render(sheet(false));
    rerender(sheet(true));
    rerender(sheet(false));
    // The first opening is cancelled, so its timer must not fire. At 60 + 60 = 120 ms a surviving
    // one would have sprung, while the second opening is 60 ms old and needs 40 more.
    act(() => jest.advanceTimersByTime(60));
    rerender(sheet(true));
    act(() => jest.advanceTimersByTime(60));
    expect(spring).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(40));
    expect(spring).toHaveBeenCalledTimes(1);
  });

  test('the back button asks the caller and does not close the sheet by itself', () => {
    const close = jest.fn();
    render(sheet(true, close));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(close).toHaveBeenCalledTimes(1);
    expect(screen.getByText('panel')).toBeOnTheScreen();
  });
});
