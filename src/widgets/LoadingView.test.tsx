/*
 * Checks the loading placeholder's look on both platforms and how a caller's style combines with
 * its own.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { setDevice } from '../../test/platformFakes';
import { LoadingView } from './LoadingView';

describe('LoadingView', () => {
  test.each([
    ['ios', 'small', 20],
    ['android', 25, 10],
  ] as const)('on %s: a grey spinner of size %p and the text %i points under it', (os, size, gap) => {
    // Set before rendering, because the component reads the platform while it renders.
    setDevice({ os, apiLevel: os === 'android' ? 28 : 0 });
    render(<LoadingView />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ color: '#999', size });
    // An exact match: one further style key on the text would fail it.
    expect(StyleSheet.flatten(screen.getByText('正在加载，请稍候').props.style)).toEqual({
      fontSize: 12,
      color: '#999',
      marginTop: gap,
    });
  });

  test('a given style is merged over its own', () => {
    // The given flex of 0 must replace the built-in 1, while the centring, which the caller does
    // not mention, stays.
    render(<LoadingView style={{ backgroundColor: '#fff', flex: 0 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('loading-view').props.style)).toMatchObject({
      flex: 0,
      justifyContent: 'center',
      backgroundColor: '#fff',
    });
  });
});
