/*
 * Draws the strip under one goods: how many of its lines and units are selected and, outside edit
 * mode, what they cost. Nothing is added up here: a selector takes the goods' entry out of the
 * loader's snapshot by `goodsKey`, and the strip only formats it. Count and price come from that
 * one entry, so they describe the same state.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../app/fixedTexts';
import { formatCents } from '../../app/money';
import { px } from '../../app/SharedStyles';
import { colors } from '../../app/Theme';
import { PriceText } from '../../widgets/PriceText';
import type { PurchaseLoader, PurchaseSnapshot } from './purchaseLoader';
import { GOODS_FOOT_HEIGHT } from './rowLayout';
import { usePurchaseValue } from './usePurchaseValue';

/**
 * Stands in while the snapshot has no entry under the key, so the destructuring below yields zeros
 * instead of throwing on undefined.
 */
const none = { kinds: 0, units: 0, cents: 0 };

/** The goods' count of its selected lines, and their money outside edit mode. */
export const GoodsFoot = memo(function GoodsFoot({
  loader,
  goodsKey,
  unit,
  edit,
}: {
  loader: PurchaseLoader;
  goodsKey: string;
  unit: string;
  edit: boolean;
}) {
  // The selector is memoised on `goodsKey`, so the hook receives a new function only when the
  // strip turns to another goods.
  const totals = usePurchaseValue(
    loader,
    useCallback((s: PurchaseSnapshot) => s.goodsTotals[goodsKey], [goodsKey]),
  );
  // With kinds 2, units 5 and the unit 箱 the text reads 共2种5箱.
  const { kinds, units, cents } = totals ?? none;
  return (
    <View style={styles.foot} testID={`goods-foot-${goodsKey}`}>
      <Text style={styles.count}>{`共${kinds}种${units}${unit}`}</Text>
      {edit ? null : (
        <View style={styles.money}>
          <Text style={styles.sign}>¥</Text>
          <PriceText
            price={formatCents(cents)}
            firstPriceSize={15}
            lastPriceSize={12}
            firstPriceColor={colors.mainColor}
            lastPriceColor={colors.mainColor}
          />
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  foot: {
    height: GOODS_FOOT_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grayEE,
    backgroundColor: colors.white,
  },
  count: { fontSize: px(13), color: colors.gray66 },
  money: { flexDirection: 'row', alignItems: 'flex-end', marginLeft: 12 },
  sign: { fontSize: px(12), color: colors.mainColor, marginBottom: 1 },
});
