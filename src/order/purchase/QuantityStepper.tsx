/*
 * Shows one line's quantity between a minus and a plus button. The component is controlled: it
 * displays `q` and sends each press and field event to the loader under the line's key, and the
 * changed quantity returns as a new `q`. The rules for text and colours come from `stepperModel`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../app/Theme';
import { Text, TextInput } from '../../app/fixedTexts';
import { px } from '../../app/SharedStyles';
import { iconGlyph } from '../../widgets/iconGlyph';
import { Touchable } from '../../widgets/Touchable';
import type { CartLine, Quantity } from './cartRecords';
import type { PurchaseLoader } from './purchaseLoader';
import { fieldText, minusDark, plusGrey } from './stepperModel';

interface Props {
  loader: PurchaseLoader;
  line: CartLine;
  /**
   * May be '' while the field is emptied, so the helpers are given it as it is, not turned into a
   * number.
   */
  q: Quantity;
}

/** Minus, the quantity field and plus of one line. */
export function QuantityStepper({ loader, line, q }: Props): React.JSX.Element {
  const { key } = line;
  // Grey is only a colour here: neither button is disabled, so a press on a greyed one still
  // reaches the loader, which decides what happens. The field reports focus, typing and blur
  // separately, letting the loader tell half-typed text from a finished entry.
  return (
    <View style={styles.stepper}>
      <Touchable testID={`minus-${key}`} style={styles.button} onPress={() => loader.minus(key)}>
        <Text style={[styles.glyph, { color: minusDark(q, line) ? colors.blackColor : colors.grayCC }]}>
          {iconGlyph('minus')}
        </Text>
      </Touchable>
      <TextInput
        testID={`qty-${key}`}
        style={styles.field}
        keyboardType="numeric"
        value={fieldText(q)}
        onFocus={() => loader.focus(key)}
        onChangeText={text => loader.typed(key, text)}
        onBlur={() => loader.leave(key)}
      />
      <Touchable testID={`plus-${key}`} style={styles.button} onPress={() => loader.plus(key)}>
        <Text style={[styles.glyph, { color: plusGrey(q, line) ? colors.grayCC : colors.blackColor }]}>
          {iconGlyph('plus')}
        </Text>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  stepper: { flexDirection: 'row', alignItems: 'center', height: 30 },
  button: { width: 30, height: 30, justifyContent: 'center', alignItems: 'center' },
  glyph: { fontFamily: 'iconfont', fontSize: px(18) },
  field: {
    width: 52,
    height: 28,
    padding: 0,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grayCC,
    borderRadius: 3,
    textAlign: 'center',
    fontSize: px(14),
    color: colors.blackColor,
  },
});
