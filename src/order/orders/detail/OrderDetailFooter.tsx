/*
 * Puts OrderButtons into a white bar of fixed height and passes the order and the press handler
 * straight through. The bar has no positioning of its own, so its place on the screen depends on
 * where the parent renders it.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { borderWidth, px } from '../../../app/SharedStyles';
import { colors } from '../../../app/Theme';
import { OrderButtons } from '../OrderButtons';
import type { Order, OrderButton } from '../orderModel';
import { LINE } from './detailStyles';

interface Props {
  /**
   * Replace the order object rather than changing it, since memo compares by reference and would
   * keep the old buttons.
   */
  order: Order;
  onPress: (order: Order, button: OrderButton) => void;
}

/** The order's buttons, fixed at the foot of the screen. */
export const OrderDetailFooter = memo(function OrderDetailFooter({ order, onPress }: Props) {
  return (
    <View style={styles.bar} testID="detail-footer">
      <OrderButtons order={order} onPress={onPress} />
    </View>
  );
});

/**
 * The bar lays out as a column, so `justifyContent` centres the button row vertically.
 */
const styles = StyleSheet.create({
  bar: {
    justifyContent: 'center',
    height: px(50),
    paddingHorizontal: px(15),
    backgroundColor: colors.white,
    borderTopWidth: borderWidth,
    borderTopColor: LINE,
  },
});
