/*
 * Checks that the password row shows how many digits were entered without showing which, and that
 * its frame accepts a caller's style.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { PayPasswordBoxes } from './PayPasswordBoxes';

describe('PayPasswordBoxes', () => {
  // A seventh digit adds no dot: the row stops at six however long the entry is.
  test.each<[string[], number]>([
    [[], 0],
    [['0'], 1],
    [['1', '2', '3', '4', '5', '6'], 6],
    [['1', '2', '3', '4', '5', '6', '7'], 6],
  ])('entry %j shows %i dots and never a digit', (entry, dots) => {
    render(<PayPasswordBoxes passWord={entry} />);
    expect(screen.queryAllByText('●')).toHaveLength(dots);
    // Searches for a digit anywhere in the drawn text, so a count shown beside the dots would fail
    // too.
    expect(screen.queryByText(/\d/)).toBeNull();
  });

  test('one framed row of six boxes; a given style is merged over the frame', () => {
    render(<PayPasswordBoxes passWord={[]} style={{ marginTop: 30 }} />);
    const frame = screen.getByTestId('pay-password-boxes');
    expect(StyleSheet.flatten(frame.props.style)).toMatchObject({
      height: 46,
      marginHorizontal: 15,
      borderColor: '#bababa',
      borderRadius: 2,
      marginTop: 30,
    });
    // Six boxes with five separating lines.
    expect(frame.children).toHaveLength(11);
  });
});
