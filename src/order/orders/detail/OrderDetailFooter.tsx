import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { borderWidth, px } from '../../../app/SharedStyles';
import { colors } from '../../../app/Theme';
import { Touchable } from '../../../widgets/Touchable';
import { BUTTON_TEXT, MAIN_BUTTONS, orderButtons, type Order, type OrderButton } from '../orderModel';
import { LINE } from './detailStyles';

interface Props {
  order: Order;
  onPress: (order: Order, button: OrderButton) => void;
}

/** The order's buttons, fixed at the foot of the screen. */
export const OrderDetailFooter = memo(function OrderDetailFooter({ order, onPress }: Props) {
  return (
    <View style={styles.bar} testID="detail-footer">
      {orderButtons(order).map(button => {
        const main = MAIN_BUTTONS.has(button);
        return (
          <Touchable
            key={button}
            style={[styles.button, main ? styles.main : styles.plain]}
            onPress={() => onPress(order, button)}
            testID={`detail-button-${button}`}
          >
            <Text style={main ? styles.mainText : styles.plainText}>{BUTTON_TEXT[button]}</Text>
          </Touchable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    height: px(50),
    paddingHorizontal: px(15),
    backgroundColor: '#fff',
    borderTopWidth: borderWidth,
    borderTopColor: LINE,
  },
  button: {
    marginLeft: px(10),
    paddingHorizontal: px(14),
    height: px(30),
    justifyContent: 'center',
    borderRadius: px(15),
    borderWidth: 1,
  },
  main: { borderColor: colors.mainColor },
  plain: { borderColor: '#ccc' },
  mainText: { fontSize: px(13), color: colors.mainColor },
  plainText: { fontSize: px(13), color: '#666' },
});
