import React from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '../app/fixedTexts';
import { px } from '../app/SharedStyles';
import { colors } from '../app/Theme';
import type { OrderFacts } from './rowFacts';

/** The one line of order facts under a goods' title; "补货中" in the main colour. */
export function OrderFactsLine({ facts, testID }: { facts: OrderFacts; testID?: string }): React.JSX.Element {
  return (
    <Text style={styles.facts} numberOfLines={1} testID={testID}>
      {facts.limitText}
      <Text style={facts.restocking ? styles.restocking : undefined}>{facts.stockText}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  facts: { fontSize: px(11), color: colors.grayColor, marginVertical: 4 },
  restocking: { color: colors.mainColor },
});
