/*
 * Checks that a tag without text leaves no node behind, and that its outline, text and platform
 * padding are right when it has some.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { setDevice } from '../../test/platformFakes';
import { TagLabel } from './TagLabel';

describe('TagLabel', () => {
  // Even with a margin passed in, an empty tag must not leave an empty box that would take up
  // space in a row.
  test.each([undefined, null, ''])('text %p draws nothing at all', text => {
    render(<TagLabel text={text} style={{ marginLeft: 5 }} />);
    expect(screen.toJSON()).toBeNull();
  });

  test.each([
    ['ios', 2],
    ['android', 0],
  ] as const)('on %s: outlined in the main colour, 16 high, %i above the text', (os, paddingTop) => {
    // The padding is worked out while drawing, so the platform has to be set before the render.
    setDevice({ os });
    render(<TagLabel text="新品" style={{ marginLeft: 5 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('tag-label').props.style)).toMatchObject({
      height: 16,
      borderColor: '#e60012',
      borderRadius: 1,
      paddingHorizontal: 4,
      paddingTop,
      paddingBottom: 1,
      marginLeft: 5,
    });
    expect(StyleSheet.flatten(screen.getByText('新品').props.style)).toMatchObject({
      fontSize: 11,
      color: '#e60012',
    });
  });
});
