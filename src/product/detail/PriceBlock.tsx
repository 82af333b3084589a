/*
 * Draws the purchase price row from a block that is already decided: only the block's kind is
 * looked at here, not the account status. A label becomes one text, a price becomes an optional
 * sign, the number and its unit. A tap hands the block's own `tap` value to `onTap`, whose owner
 * decides what follows.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../app/fixedTexts';
import { px } from '../../app/SharedStyles';
import { colors } from '../../app/Theme';
import { PriceText } from '../../widgets/PriceText';
import { Touchable } from '../../widgets/Touchable';
import type { PriceBlock as Block, PriceTap } from './priceModel';

export interface PriceBlockProps {
  block: Block;
  onTap: (tap: PriceTap) => void;
}

/**
 * Shared by the label and the first part of the price, so the row keeps its text size when one
 * replaces the other.
 */
const LARGE = 20;

/** The purchase price under "采购价", or the label that stands for it. */
export function PriceBlock({ block, onTap }: PriceBlockProps): React.JSX.Element {
  // Stays null for kind 'none', so the caption is still drawn beside an empty touchable.
  let shown: React.ReactNode = null;
  if (block.kind === 'label') {
    shown = <Text style={[styles.large, block.underline && styles.underline]}>{block.text}</Text>;
  } else if (block.kind === 'price') {
    // A price is a row of separate texts, so its underline is a border below the whole row; the
    // label is one text and uses the text decoration.
    shown = (
      <View style={[styles.price, block.underline && styles.underlined]}>
        {block.sign ? <Text style={styles.sign}>¥</Text> : null}
        <PriceText
          price={block.price}
          firstPriceSize={LARGE}
          firstPriceColor={colors.mainColor}
          lastPriceSize={14}
          lastPriceColor={colors.mainColor}
        />
        <Text style={styles.unit}>{` / ${block.unit}`}</Text>
      </View>
    );
  }
  // Kind 'none' has no `tap` field, so the handler supplies 'none' for it.
  return (
    <View style={styles.row} testID="price-block">
      <Text style={styles.caption}>采购价</Text>
      <Touchable onPress={() => onTap(block.kind === 'none' ? 'none' : block.tap)} testID="price-block-tap">
        {shown}
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 12, paddingVertical: 6 },
  caption: { fontSize: px(13), color: colors.grayColor, marginRight: 8, marginBottom: 2 },
  large: { fontSize: px(LARGE), color: colors.mainColor },
  underline: { textDecorationLine: 'underline' },
  underlined: { borderBottomWidth: 1, borderBottomColor: colors.mainColor },
  price: { flexDirection: 'row', alignItems: 'flex-end' },
  sign: { fontSize: px(14), color: colors.mainColor, marginBottom: 2 },
  unit: { fontSize: px(13), color: colors.gray66, marginBottom: 2 },
});
