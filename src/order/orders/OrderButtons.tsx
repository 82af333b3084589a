/*
 * Draws an order's actions as a row: orderButtons decides which ones appear and in what order,
 * BUTTON_TEXT gives their wording and MAIN_BUTTONS picks those drawn in the main colour. A press
 * has no effect of its own here; it hands the order and the button's key to the caller's onPress.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../app/fixedTexts';
import { borderWidth, px } from '../../app/SharedStyles';
import { colors } from '../../app/Theme';
import { Touchable } from '../../widgets/Touchable';
import { BUTTON_TEXT, MAIN_BUTTONS, orderButtons, type Order, type OrderButton } from './orderModel';

/** An order's buttons, right-aligned; "付款" and "确认收货" in the main colour. */
export function OrderButtons({
  order,
  onPress,
}: {
  order: Order;
  onPress: (order: Order, button: OrderButton) => void;
}): React.JSX.Element {
  return (
    <View style={styles.row}>
      {orderButtons(order).map(b => {
        // The key `b` doubles as React key and test id, so orderButtons must not give the same
        // button twice.
        const main = MAIN_BUTTONS.has(b);
        return (
          <Touchable
            key={b}
            style={[styles.button, main && styles.mainButton]}
            onPress={() => onPress(order, b)}
            testID={`order-button-${b}`}
          >
            <Text style={[styles.text, main && styles.mainText]}>{BUTTON_TEXT[b]}</Text>
          </Touchable>
        );
      })}
    </View>
  );
}

/**
 * The radius is half the height, 14 of 28, which gives the buttons fully round ends.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  button: {
    marginLeft: px(10),
    paddingHorizontal: px(12),
    height: px(28),
    borderRadius: px(14),
    borderWidth,
    borderColor: colors.grayColor,
    justifyContent: 'center',
  },
  mainButton: { borderColor: colors.mainColor },
  text: { fontSize: px(13), color: colors.blackColor },
  mainText: { color: colors.mainColor },
});
