/*
 * Draws one spec line from the quantity and handlers handed in, and keeps no quantity itself. A
 * tap or typed text goes out through the stepper, whose owner applies the rules and hands the new
 * quantity back as a prop. The limits read from the line decide between the stepper and the
 * restocking text, and also set the glyph colours and the minimum text.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TextInput } from '../../app/fixedTexts';
import { px } from '../../app/SharedStyles';
import { colors } from '../../app/Theme';
import { Touchable } from '../../widgets/Touchable';
import { iconGlyph } from '../../widgets/iconGlyph';
import type { SkuLine } from '../goodsRecords';
import { isOrderable, limitsOf, minusActive, plusActive, type Quantity } from '../stepperRules';

const RESTOCKING = '补货中';
const MIN_ORDER = '起订数≥';

/**
 * The handlers of one line, built by `stepperOf` in usePanelQuantities. That code relies on the
 * field's order of events: focus records the line's key, typing marks it as edited, and blur
 * settles the quantity and forgets the key.
 */
export interface LineStepper {
  onMinus: () => void;
  onPlus: () => void;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
  /**
   * React calls this with the field when it mounts and with null when it goes. The null must be
   * passed on too, since it takes the field out of the map that `settleInstead` looks in to blur
   * it.
   */
  inputRef: (el: TextInput | null) => void;
}

/** One spec line: its name and price, and its stepper or, when it cannot be ordered, "补货中". */
export function PanelLineRow({
  line,
  lineKey: key,
  q,
  unit,
  stepper: { onMinus, onPlus, onChangeText, onFocus, onBlur, inputRef },
}: {
  line: SkuLine;
  lineKey: string;
  /**
   * May be an empty string while the field is being typed in; it is shown as empty and not as 0.
   */
  q: Quantity;
  unit: string;
  stepper: LineStepper;
}): React.JSX.Element {
  // Worked out anew at each drawing, so a changed stock or minimum in the line shows at once.
  const limits = limitsOf(line);
  // Both 0 and the emptied field count as not picked, so clearing the field takes the main colour
  // off the name.
  const picked = q !== 0 && q !== '';
  // `minusActive` and `plusActive` only choose black or grey. A grey button still passes its press
  // on, and the step rules behind the handler decide what comes of it. Beside a stepper the
  // minimum is written only above 1: a minimum of 3 gives "起订数≥3", a minimum of 1 gives nothing.
  return (
    <View style={styles.qtyRow} testID={`line-${key}`}>
      <View style={styles.lineInfo}>
        <Text style={[styles.lineName, picked && styles.main]}>{line.name ?? ''}</Text>
        <Text style={styles.linePrice}>
          ￥{line.wholesale == null ? '' : String(line.wholesale)} /{unit}
        </Text>
      </View>
      {isOrderable(limits) ? (
        <View style={styles.right}>
          <View style={styles.stepper}>
            <Touchable testID={`minus-${key}`} style={styles.stepButton} onPress={onMinus}>
              <Text style={[styles.glyph, { color: minusActive(q, limits) ? colors.black : colors.grayCC }]}>
                {iconGlyph('minus')}
              </Text>
            </Touchable>
            <TextInput
              testID={`qty-${key}`}
              ref={inputRef}
              style={styles.field}
              keyboardType="numeric"
              value={q === '' ? '' : String(q)}
              onFocus={onFocus}
              onChangeText={onChangeText}
              onBlur={onBlur}
            />
            <Touchable testID={`plus-${key}`} style={styles.stepButton} onPress={onPlus}>
              <Text style={[styles.glyph, { color: plusActive(q, limits) ? colors.black : colors.grayCC }]}>
                {iconGlyph('plus')}
              </Text>
            </Touchable>
          </View>
          {limits.minimum > 1 ? <Text style={styles.small}>{`${MIN_ORDER}${limits.minimum}`}</Text> : null}
        </View>
      ) : (
        <View style={styles.right}>
          <Text style={styles.main}>{RESTOCKING}</Text>
          <Text style={styles.small}>{`${MIN_ORDER}${limits.minimum}`}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  main: { color: colors.mainColor },
  qtyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.titleBorder,
  },
  lineInfo: { flex: 1 },
  lineName: { fontSize: px(14), color: colors.blackColor },
  linePrice: { fontSize: px(12), color: colors.grayColor, marginTop: 4 },
  right: { alignItems: 'flex-end' },
  small: { fontSize: px(11), color: colors.grayColor, marginTop: 4 },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  stepButton: { width: 30, height: 30, justifyContent: 'center', alignItems: 'center' },
  glyph: { fontFamily: 'iconfont', fontSize: px(18) },
  field: {
    width: 50,
    height: 28,
    padding: 0,
    textAlign: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.titleBorder,
  },
});
