/*
 * Draws a count and an amount that the owner has already summed; nothing is added up or checked
 * here. Zero is drawn like any other number, so an empty choice reads "共 0" and the unit.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../app/fixedTexts';
import { formatCents } from '../../app/money';
import { colors } from '../../app/Theme';
import { PriceText } from '../../widgets/PriceText';

/** Over the add button: the units chosen and what they come to. */
export function PanelTotals({
  count,
  cents,
  unit,
}: {
  count: number;
  /**
   * An amount in cents; `formatCents` makes the text that PriceText draws.
   */
  cents: number;
  unit: string;
}): React.JSX.Element {
  return (
    <View style={styles.totals} testID="panel-totals">
      <Text testID="panel-count">{`共 ${count} ${unit}`}</Text>
      <Text style={styles.sign}>￥</Text>
      <PriceText
        price={formatCents(cents)}
        firstPriceColor={colors.mainColor}
        lastPriceColor={colors.mainColor}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  totals: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-end', padding: 10 },
  sign: { color: colors.mainColor, marginLeft: 10 },
});
