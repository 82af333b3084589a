/*
 * Draws a price as one or two texts in a row. The price is first split into parts, then each part
 * gets a base style followed by the single colour and size props, so those props win. Nothing is
 * rounded or padded on the way.
 */
import React from 'react';
import {
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text } from '../app/fixedTexts';
import { px } from '../app/SharedStyles';
import { colors } from '../app/Theme';
import { splitPrice } from './priceViews';

export interface PriceTextProps {
  /** As the server or the caller gives it; drawn as received, never re-formatted. */
  price?: number | string | null;
  style?: StyleProp<ViewStyle>;
  /**
   * Replaces the default style of the large part instead of merging with it, so anything left out
   * here is lost.
   */
  firstPriceStyle?: StyleProp<TextStyle>;
  firstPriceColor?: ColorValue;
  firstPriceSize?: number;
  lastPriceStyle?: StyleProp<TextStyle>;
  lastPriceColor?: ColorValue;
  lastPriceSize?: number;
}

/**
 * Sets only the keys that were given. A key present with the value undefined would overwrite the
 * base style's value when the two are merged.
 */
const override = (color: ColorValue | undefined, size: number | undefined): TextStyle => {
  const t: TextStyle = {};
  if (color !== undefined) t.color = color;
  if (size !== undefined) t.fontSize = px(size);
  return t;
};

/** A money amount: the integer part large, the decimal point with the decimals small. No currency sign. */
export function PriceText({
  price,
  style,
  firstPriceStyle,
  firstPriceColor,
  firstPriceSize,
  lastPriceStyle,
  lastPriceColor,
  lastPriceSize,
}: PriceTextProps): React.JSX.Element {
  // For example, 12.50 becomes 12 and .50, while .5 has an empty integer part and draws its
  // decimals alone.
  const part = splitPrice(price);
  // Later entries of a style array win, so the override has to stand after the base.
  const first = [firstPriceStyle ?? styles.first, override(firstPriceColor, firstPriceSize)];
  const last = [lastPriceStyle ?? styles.last, override(lastPriceColor, lastPriceSize)];
  return (
    <View style={[styles.wrap, style]} testID="price-text">
      {part.kind === 'whole' ? (
        part.text !== '' && <Text style={first}>{part.text}</Text>
      ) : (
        <>
          {part.integer !== '' && <Text style={first}>{part.integer}</Text>}
          <Text style={last}>{part.decimals}</Text>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', alignItems: 'flex-end' },
  first: { fontSize: px(18), color: colors.blackColor, alignSelf: 'flex-end' },
  last: {
    fontSize: px(12),
    color: colors.blackColor,
    letterSpacing: 1,
    marginBottom: 1,
    alignSelf: 'flex-end',
  },
});
