/*
 * Draws a quantity field between two buttons and passes every press and typed text to the caller.
 * It holds no quantity and applies no limits. The grey colour is only a look: a grey button still
 * calls its handler, so the caller must decide whether a step is allowed.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TextInput } from '../../app/fixedTexts';
import { px } from '../../app/SharedStyles';
import { colors } from '../../app/Theme';
import { Touchable } from '../../widgets/Touchable';
import { iconGlyph } from '../../widgets/iconGlyph';

export const MIN_ORDER_TEXT = '起订数≥';

export interface QuickNumberChooserProps {
  /** Test ids end in it: `minus-…`, `qty-…`, `plus-…`. */
  id: string;
  /**
   * The field is controlled: typed text stays only if the caller passes it back here.
   */
  text: string;
  /**
   * The two flags run in opposite directions: true means active for minus but inactive for plus.
   */
  minusBlack: boolean;
  plusGrey: boolean;
  minimum: number;
  onMinus: () => void;
  onPlus: () => void;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
  /**
   * Gives the caller the input itself.
   */
  inputRef: React.Ref<TextInput>;
}

/** Minus, the quantity field and plus, with the minimum order under them when it is above 1. */
export function QuickNumberChooser({
  id,
  text,
  minusBlack,
  plusGrey,
  minimum,
  onMinus,
  onPlus,
  onChangeText,
  onFocus,
  onBlur,
  inputRef,
}: QuickNumberChooserProps): React.JSX.Element {
  // A minimum of 3 adds a line reading 起订数≥3, which makes the chooser taller; a minimum of 1 or
  // less adds none.
  return (
    <View style={styles.wrap}>
      <View style={styles.row}>
        <Touchable testID={`minus-${id}`} hit={6} style={styles.button} onPress={onMinus}>
          <Text style={[styles.glyph, { color: minusBlack ? colors.black : colors.grayCC }]}>
            {iconGlyph('minus')}
          </Text>
        </Touchable>
        <TextInput
          ref={inputRef}
          testID={`qty-${id}`}
          style={styles.field}
          keyboardType="numeric"
          value={text}
          onChangeText={onChangeText}
          onFocus={onFocus}
          onBlur={onBlur}
          underlineColorAndroid="transparent"
        />
        <Touchable testID={`plus-${id}`} hit={6} style={styles.button} onPress={onPlus}>
          <Text style={[styles.glyph, { color: plusGrey ? colors.grayCC : colors.black }]}>
            {iconGlyph('plus')}
          </Text>
        </Touchable>
      </View>
      {minimum > 1 ? <Text style={styles.minimum}>{`${MIN_ORDER_TEXT}${minimum}`}</Text> : null}
    </View>
  );
}

/**
 * The field sets `padding: 0` because Android gives text inputs padding of their own, which would
 * crowd the digits in a height of 26.
 */
const styles = StyleSheet.create({
  wrap: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { width: 28, height: 28, justifyContent: 'center', alignItems: 'center' },
  glyph: { fontFamily: 'iconfont', fontSize: px(18) },
  field: {
    width: 44,
    height: 26,
    padding: 0,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.titleBorder,
    borderRadius: 2,
    textAlign: 'center',
    fontSize: px(13),
    color: colors.blackColor,
  },
  minimum: { fontSize: px(10), color: colors.grayColor, marginTop: 2 },
});
