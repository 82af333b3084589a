/*
 * Renders the line and counts the drawn dots.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { DottedLine } from './DottedLine';

// Each dot takes 1 + 2 = 3 points, so 25 points hold 8.33, rounded up to 9.
test.each([
  [20, 25, true, 9],
  [20, 9, true, 3],
  [30, 5, false, 10],
])('a %p by %p line (vertical %p) of 1-point dots 2 apart draws %p dots', (width, height, vertical, dots) => {
  render(<DottedLine width={width} height={height} vertical={vertical} dot={1} margin={2} color="#bcbcbc" />);
  expect(screen.getAllByTestId('dot')).toHaveLength(dots);
});
