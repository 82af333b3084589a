/*
 * Checks where the close button is placed on each platform and how it takes a press. The placement
 * cases go through the rendered wrapper, so they cover the rule together with the styles it is
 * merged into.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setDevice } from '../../test/platformFakes';
import type { DeviceFacts } from '../platform/types';
import { PanelCloseButton, type PanelClosePos } from './PanelCloseButton';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const ios: DeviceFacts = { os: 'ios', apiLevel: 0 };
const android: DeviceFacts = { os: 'android', apiLevel: 28 };

describe('PanelCloseButton', () => {
  // Lower on the screen means a larger top but a smaller bottom, so the same 25 points turn 100
  // into 125 in one case and 300 into 275 in the other.
  test.each<[string, DeviceFacts, PanelClosePos, object]>([
    ['iOS, by top: as given', ios, { top: 100, right: 20 }, { top: 100, right: 20 }],
    ['iOS, by bottom: as given', ios, { bottom: 300, right: 20 }, { bottom: 300, right: 20 }],
    ['Android, by top: 25 lower', android, { top: 100, right: 20 }, { top: 125, right: 20 }],
    ['Android, by bottom: 25 lower', android, { bottom: 300, right: 20 }, { bottom: 275, right: 20 }],
  ])('%s', (_label, facts, pos, expected) => {
    setDevice(facts);
    render(<PanelCloseButton pos={pos} closeModal={jest.fn()} />);
    expect(screen.getByTestId('panel-close')).toHaveStyle({ position: 'absolute', ...expected });
  });

  test('the 25-point circle answers touches 50 points around it and calls closeModal', () => {
    const closeModal = jest.fn();
    render(<PanelCloseButton pos={{ top: 0, right: 0 }} closeModal={closeModal} />);
    const button = screen.getByTestId('panel-close-button');
    // With 50 points added on every side, the 25-point circle answers over a square of 125 points.
    expect(button.props.hitSlop).toEqual({ top: 50, left: 50, bottom: 50, right: 50 });
    fireEvent.press(button);
    // Advancing by 0 runs the timers that are already due, so a press passed on with no delay has
    // arrived before the count.
    act(() => jest.advanceTimersByTime(0));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });
});
