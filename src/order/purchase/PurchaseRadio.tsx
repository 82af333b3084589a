/*
 * Draws a radio glyph whose shape, colour and accessibility state all follow `on`; it holds no
 * state and takes no presses, so the caller wraps it in a Touchable and passes the new value back
 * in.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '../../app/fixedTexts';
import { px } from '../../app/SharedStyles';
import { colors } from '../../app/Theme';
import { iconGlyph } from '../../widgets/iconGlyph';

/** The selection mark of a line, a goods or the whole list. */
export function PurchaseRadio({ on, testID }: { on: boolean; testID?: string }): React.JSX.Element {
  return (
    <Text
      testID={testID}
      accessibilityState={{ checked: on }}
      style={[styles.glyph, { color: on ? colors.mainColor : colors.grayCC }]}
    >
      {iconGlyph(on ? 'radioCheck' : 'radio')}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: { fontFamily: 'iconfont', fontSize: px(20) },
});
