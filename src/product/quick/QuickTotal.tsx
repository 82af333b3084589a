import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../app/fixedTexts';
import { colors } from '../../app/Theme';
import { formatCents } from '../../app/money';
import { PriceText } from '../../widgets/PriceText';
import { choicePanelStyles as shared } from './choicePanelStyles';

/** What both footers of quick order offer to add: the label of their add button. */
export const ADD_TEXT = '加入采购单';

/** A total in cents as the quick-order footers draw it: the yuan sign and the price, in red. */
export function QuickTotal({
  cents,
  style,
  testID,
}: {
  cents: number;
  style?: StyleProp<ViewStyle>;
  testID: string;
}): React.JSX.Element {
  return (
    <View style={[styles.total, style]} testID={testID}>
      <Text style={shared.sign}>￥</Text>
      <PriceText
        price={formatCents(cents)}
        firstPriceColor={colors.mainColor}
        firstPriceSize={16}
        lastPriceColor={colors.mainColor}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  total: { flexDirection: 'row', alignItems: 'flex-end' },
});
