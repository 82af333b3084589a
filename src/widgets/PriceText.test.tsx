/*
 * Checks how an amount is cut into a large integer part and small decimals, and which style wins
 * on each part. The cases read the drawn text elements in order, so they cover both the split and
 * the sizes.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { PriceText } from './PriceText';

/** Each drawn text with its font size, left to right. */
const drawn = () =>
  screen.UNSAFE_getAllByType(Text).map(t => [t.props.children, StyleSheet.flatten(t.props.style).fontSize]);

describe('PriceText', () => {
  // The point belongs to the decimals. Text that is not one plain decimal number, such as 1,200.00
  // or 1.2.3, stays in one large piece.
  test.each([
    [
      '12.50',
      [
        ['12', 18],
        ['.50', 12],
      ],
    ],
    [
      12.5,
      [
        ['12', 18],
        ['.5', 12],
      ],
    ],
    [
      '-3.5',
      [
        ['-3', 18],
        ['.5', 12],
      ],
    ],
    [
      '+7.',
      [
        ['+7', 18],
        ['.', 12],
      ],
    ],
    ['.5', [['.5', 12]]],
    ['12', [['12', 18]]],
    ['1,200.00', [['1,200.00', 18]]],
    ['1.2.3', [['1.2.3', 18]]],
    [0, [['0', 18]]],
    [
      '0.00',
      [
        ['0', 18],
        ['.00', 12],
      ],
    ],
  ])('%p draws %j', (price, texts) => {
    render(<PriceText price={price} />);
    expect(drawn()).toEqual(texts);
  });

  // Absent and empty prices leave no text element, whereas the number 0 above is a real amount and
  // is drawn.
  test.each([undefined, null, ''])('%p draws nothing', price => {
    render(<PriceText price={price} />);
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  });

  test('colour and size override the given or default styles', () => {
    render(
      <PriceText
        price="9.90"
        firstPriceStyle={{ fontSize: 30, color: 'blue', fontWeight: 'bold' }}
        firstPriceColor="red"
        lastPriceSize={10}
      />,
    );
    const [first, last] = screen.UNSAFE_getAllByType(Text).map(t => StyleSheet.flatten(t.props.style));
    // The exact match shows that a given style replaces the default one: alignSelf is gone, and
    // the colour prop beats blue.
    expect(first).toEqual({ fontSize: 30, color: 'red', fontWeight: 'bold' });
    expect(last).toMatchObject({ fontSize: 10, color: '#333', letterSpacing: 1 });
  });
});
