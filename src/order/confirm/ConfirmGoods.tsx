/*
 * Draws one goods entry of the order being confirmed, with its lines shown or hidden by the
 * caller. It is memoised and stateless, so it renders again when its goods object or the unfolded
 * flag changes. Subtotals arrive already added up in cents and are only formatted here.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '../../app/fixedTexts';
import { formatCents } from '../../app/money';
import { borderWidth, px } from '../../app/SharedStyles';
import { colors } from '../../app/Theme';
import { PriceText } from '../../widgets/PriceText';
import type { CheckoutGoods } from './confirmModel';
import { confirmStyles as shared } from './confirmStyles';

/** One goods of the order: picture and title, its lines when unfolded, its count and subtotal. */
export const ConfirmGoods = memo(function ConfirmGoods({
  goods,
  unfolded,
}: {
  /**
   * memo compares this by reference, so a change must come as a new object; altering the old one
   * in place would leave the old figures on screen.
   */
  goods: CheckoutGoods;
  /**
   * Hides the lines alone: the count and the subtotal stay visible when folded.
   */
  unfolded: boolean;
}) {
  // An empty img skips the picture, and the title then takes the whole width. Line amounts and the
  // subtotal go through formatCents, while l.price is printed as received, so the two must not be
  // swapped. Lines are keyed by index, which suits rows that hold no state. A qty of 3 with the
  // unit 件 reads "3件".
  return (
    <View style={styles.goods} testID="confirm-goods">
      <View style={styles.goodsHead}>
        {goods.img !== '' && <Image source={{ uri: goods.img }} style={styles.img} />}
        <Text style={[shared.fill, styles.title]} numberOfLines={2}>
          {goods.title}
        </Text>
      </View>
      {unfolded &&
        goods.lines.map((l, i) => (
          <View key={i} style={styles.line} testID="confirm-line">
            <View style={shared.fill}>
              <Text style={shared.small}>属性：{l.attr}</Text>
              <Text style={shared.small}>
                单价：￥{l.price}/{l.unit}
              </Text>
            </View>
            <View style={styles.lineRight}>
              <Text style={shared.mainText}>￥{formatCents(l.amount)}</Text>
              <Text style={shared.small}>{`${l.qty}${l.unit}`}</Text>
            </View>
          </View>
        ))}
      <View style={styles.goodsFoot}>
        <Text style={shared.small}>{`${goods.count}件`}</Text>
        <View style={shared.totalLine}>
          <Text style={shared.small}>小计： ￥</Text>
          <PriceText
            price={formatCents(goods.amount)}
            firstPriceColor={colors.mainColor}
            lastPriceColor={colors.mainColor}
          />
        </View>
      </View>
    </View>
  );
});

/**
 * The picture has a fixed size because a remote image has no natural size in React Native layout
 * and would not show without one.
 */
const styles = StyleSheet.create({
  goods: { backgroundColor: colors.white, marginTop: 10 },
  goodsHead: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  img: { width: 62, height: 62, marginRight: 10, borderWidth, borderColor: colors.titleBorder },
  title: { fontSize: px(14), color: colors.blackColor },
  line: {
    flexDirection: 'row',
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderTopWidth: borderWidth,
    borderTopColor: colors.titleBorder,
  },
  lineRight: { alignItems: 'flex-end' },
  goodsFoot: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    height: 40,
    borderTopWidth: borderWidth,
    borderTopColor: colors.titleBorder,
  },
});
