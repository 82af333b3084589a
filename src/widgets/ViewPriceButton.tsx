/*
 * Draws a small outlined button with a fixed text and passes its press on to `cb`. Margins arrive
 * as flat props, are gathered by the rest parameter and become a style through `marginsOf`.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '../app/fixedTexts';
import { borderWidth, px } from '../app/SharedStyles';
import { baseConfig, colors } from '../app/Theme';
import { Touchable } from './Touchable';

export interface Margins {
  top?: number;
  left?: number;
  right?: number;
  bottom?: number;
}

export interface ViewPriceButtonProps extends Margins {
  cb: () => void;
  style?: StyleProp<ViewStyle>;
  /** Replaces the text's style. */
  textStyle?: StyleProp<TextStyle>;
}

export const VIEW_PRICE_TEXT = '查看采购价';

/** Only non-zero margins are set. */
export function marginsOf({ top, left, right, bottom }: Margins): ViewStyle {
  // Zero and absent are treated alike: `{ top: 8, left: 0 }` gives `{ marginTop: 8 }`. Negative
  // values are kept.
  const m: ViewStyle = {};
  if (top) m.marginTop = top;
  if (left) m.marginLeft = left;
  if (right) m.marginRight = right;
  if (bottom) m.marginBottom = bottom;
  return m;
}

/** The outlined "查看采购价" button of rows whose price is hidden. */
export function ViewPriceButton({
  cb,
  style,
  textStyle,
  ...margins
}: ViewPriceButtonProps): React.JSX.Element {
  // Later styles win, so a margin inside `style` overrides the same one given as a prop. `cb` runs
  // when `Touchable` delivers the press, slightly after the touch.
  return (
    <Touchable testID="view-price-button" style={[styles.button, marginsOf(margins), style]} onPress={cb}>
      <View style={styles.inner}>
        <Text style={textStyle ?? styles.text}>{VIEW_PRICE_TEXT}</Text>
      </View>
    </Touchable>
  );
}

/**
 * The border lies inside the 120 by 28 box, and `inner` fills what it leaves to centre the text.
 * `overflow` keeps the content within the rounded corners.
 */
const styles = StyleSheet.create({
  button: {
    width: 120,
    height: 28,
    alignSelf: 'center',
    borderWidth,
    borderColor: colors.cameraColor,
    borderRadius: baseConfig.btnRadius,
    overflow: 'hidden',
  },
  inner: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  text: { fontSize: px(12), color: colors.mainColor, fontWeight: '400', textAlign: 'center' },
});
