import React from 'react';
import { render, screen } from '@testing-library/react-native';
import type { BlurViewProps } from './types';

// The library's native view does not exist under Jest: stand in for it at its module boundary.
const nativeProps: Record<string, unknown>[] = [];
jest.mock('@sbaiahmed1/react-native-blur', () => ({
  BlurView: (props: Record<string, unknown>) => {
    nativeProps.push(props);
    return null;
  },
}));

const { BlurView } = jest.requireActual<{ BlurView: React.ComponentType<BlurViewProps> }>('./BlurView');

test('draws the library view with the asked type and strength, childless, filling the given box', () => {
  render(
    <BlurView blurType="light" blurAmount={10} style={{ width: 110, height: 55 }} testID="header-blur" />,
  );
  expect(nativeProps.at(-1)).toEqual({ blurType: 'light', blurAmount: 10, style: { flex: 1 } });
  expect(nativeProps.at(-1)).not.toHaveProperty('children');
  const box = screen.getByTestId('header-blur');
  expect(box.props.style).toEqual({ width: 110, height: 55 });
  // A background: touches go to what lies under it.
  expect(box.props.pointerEvents).toBe('none');
});
