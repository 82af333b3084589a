/*
 * Lists the rows that priceRows makes from the raw record and closes with the label and amount
 * that amountOf picks from the order. The closing amount is not summed from the rows above: the
 * two parts read different props, so both must describe the same order to agree.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../app/fixedTexts';
import { px } from '../../../app/SharedStyles';
import { colors } from '../../../app/Theme';
import type { UnknownRecord } from '../../../app/records/read';
import { PriceText } from '../../../widgets/PriceText';
import { priceRows } from '../orderDetailModel';
import { amountOf, type Order } from '../orderModel';
import { detailStyles as d } from './detailStyles';

/** The price breakdown, then the amount that the amount rule picks. */
export const PriceBox = memo(function PriceBox({ record, order }: { record: UnknownRecord; order: Order }) {
  const amount = amountOf(order);
  // Each label serves as React key and as part of the test id, so priceRows must not return two
  // rows with the same label.
  return (
    <View style={[d.box, styles.box]} testID="detail-prices">
      {priceRows(record).map(row => (
        <View key={row.label} style={styles.row}>
          <Text style={styles.label}>{row.label}</Text>
          <Text style={styles.value} testID={`detail-price-${row.label}`}>
            {row.value}
          </Text>
        </View>
      ))}
      <View style={[styles.total, d.ruled]}>
        <Text style={[d.label, styles.amountLabel]} testID="detail-amount-label">
          {amount.label}
        </Text>
        <Text style={styles.sign}>￥</Text>
        <PriceText
          price={amount.amount}
          firstPriceColor={colors.mainColor}
          lastPriceColor={colors.mainColor}
          firstPriceSize={18}
        />
      </View>
    </View>
  );
});

/**
 * `total` aligns its children at the bottom because the price is set larger than the text beside
 * it; the small bottom margin of `sign` lifts the currency sign a little from that edge.
 */
const styles = StyleSheet.create({
  box: { paddingVertical: px(6) },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: px(5) },
  label: { fontSize: px(13), color: colors.gray66 },
  value: { fontSize: px(13), color: colors.blackColor },
  total: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
    paddingVertical: px(10),
    marginTop: px(4),
  },
  amountLabel: { marginRight: px(4) },
  sign: { fontSize: px(13), color: colors.mainColor, marginBottom: px(2) },
});
