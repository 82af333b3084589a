/*
 * Draws one order of the list purely from its props, without state. OrderRow stacks the optional
 * countdown, the head, the pressable picture area made by Body, the sum line and the buttons.
 * Presses leave by two paths: the picture area calls onOpen with the order, while the buttons
 * reach onPress through OrderButtons. The row is memoised, so it is drawn again only when one of
 * its three props changes identity.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '../../app/fixedTexts';
import { borderWidth, px } from '../../app/SharedStyles';
import { colors } from '../../app/Theme';
import { PriceText } from '../../widgets/PriceText';
import { Touchable } from '../../widgets/Touchable';
import { iconGlyph } from '../../widgets/iconGlyph';
import { OrderButtons } from './OrderButtons';
import { amountOf, statusLabel, type Order, type OrderButton } from './orderModel';

/**
 * The most pictures drawn side by side. With 3 products all are shown and there is no hint; with 4
 * the first 3 are drawn and "查看更多" appears.
 */
const PICTURES = 3;

export interface OrderRowProps {
  /**
   * Compared by reference in memo, so a changed order, even one with just a new countdown text,
   * must arrive as a new object; a change made in place would not be drawn.
   */
  order: Order;
  /**
   * Give the same function on each render of the list; a fresh one counts as a changed prop and
   * makes every row render again.
   */
  onOpen: (order: Order) => void;
  onPress: (order: Order, button: OrderButton) => void;
}

/**
 * Chooses between two layouts: a single product gets its picture and name, anything else a strip
 * of pictures without names. An order without products takes the second path and leaves an empty,
 * padded strip.
 */
function Body({ order }: { order: Order }) {
  const { products } = order;
  const first = products[0];
  // A length of 1 already implies a first product; testing `first` as well lets TypeScript treat
  // it as defined where indexed reads are typed as possibly undefined.
  if (products.length === 1 && first) {
    return (
      <View style={styles.body}>
        <Picture uri={first.thumb} />
        <Text style={styles.name} numberOfLines={2}>
          {first.p_name}
        </Text>
      </View>
    );
  }
  // The index is part of each key because one product may stand on two lines: product 11 twice
  // gives `11-0` and `11-1`.
  return (
    <View style={styles.body}>
      {products.slice(0, PICTURES).map((p, i) => (
        <Picture key={`${String(p.product_id)}-${i}`} uri={p.thumb} />
      ))}
      {products.length > PICTURES && (
        <View style={styles.more} testID="order-more">
          <Text style={styles.glyph}>{iconGlyph('more_text')}</Text>
          <Text style={styles.moreText}>查看更多</Text>
          <Text style={styles.glyph}>{iconGlyph('back_2')}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * An empty uri leaves out the image but keeps the grey box of the same size, so the pictures
 * beside it do not shift.
 */
const Picture = ({ uri }: { uri: string }) => (
  <View style={styles.picture} testID="order-picture">
    {uri !== '' && <Image source={{ uri }} style={styles.img} />}
  </View>
);

/** One order of the list: its countdown, number and status, pictures, amount and buttons. */
export const OrderRow = memo(function OrderRow({ order, onOpen, onPress }: OrderRowProps) {
  // Label and amount come from one call, so the wording before the price belongs to the figure
  // shown after it.
  const { label, amount } = amountOf(order);
  return (
    <View style={styles.row} testID="order-row">
      {order.expired_timestamp_text !== undefined && (
        <View style={styles.countdown}>
          <Text style={[styles.glyph, styles.clock]}>{iconGlyph('order_clock')}</Text>
          <Text style={styles.countdownText} testID="order-countdown">
            {`剩余支付时间: ${order.expired_timestamp_text}`}
          </Text>
        </View>
      )}
      <View style={styles.head}>
        <Text style={styles.sn}>订单号：{order.order_sn}</Text>
        <Text style={styles.status}>{statusLabel(order.cstatus)}</Text>
      </View>
      <Touchable onPress={() => onOpen(order)} testID="order-body">
        <Body order={order} />
      </Touchable>
      <View style={styles.sum}>
        <Text style={styles.sumText}>{`共${order.g_num}件商品  ${label}:`}</Text>
        <Text style={styles.sign}>￥</Text>
        <PriceText price={amount} firstPriceColor={colors.mainColor} lastPriceColor={colors.mainColor} />
      </View>
      <View style={styles.foot}>
        <OrderButtons order={order} onPress={onPress} />
      </View>
    </View>
  );
});

const LINE = colors.grayE5;

/**
 * Glyphs are characters of the `iconfont` family, so each icon's Text needs `glyph`; `clock`
 * follows it in the style array to override its colour. The automatic left margin of `more` pushes
 * the hint to the right edge.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: colors.white, marginTop: px(10) },
  countdown: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px(15),
    paddingTop: px(8),
  },
  clock: { color: colors.mainColor, marginRight: px(4) },
  countdownText: { fontSize: px(13), color: colors.mainColor },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: px(15),
    height: px(40),
    borderBottomWidth: borderWidth,
    borderBottomColor: LINE,
  },
  sn: { fontSize: px(13), color: colors.blackColor },
  status: { fontSize: px(13), color: colors.mainColor },
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px(15),
    paddingVertical: px(10),
    backgroundColor: colors.grayFA,
  },
  picture: { width: px(70), height: px(70), marginRight: px(10), backgroundColor: colors.grayF2 },
  img: { width: px(70), height: px(70) },
  name: { flex: 1, fontSize: px(14), color: colors.blackColor, lineHeight: px(20) },
  more: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  moreText: { fontSize: px(12), color: colors.grayColor, marginHorizontal: px(2) },
  glyph: { fontFamily: 'iconfont', fontSize: px(14), color: colors.grayColor },
  sum: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: px(15),
    height: px(40),
    borderBottomWidth: borderWidth,
    borderBottomColor: LINE,
  },
  sumText: { fontSize: px(13), color: colors.blackColor },
  sign: { fontSize: px(12), color: colors.mainColor, marginLeft: px(4) },
  foot: { paddingHorizontal: px(15), paddingVertical: px(10) },
});
