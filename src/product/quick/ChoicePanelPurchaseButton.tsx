/*
 * Draws the floating round button with its count badge and a small white triangle beneath it.
 * Position, count and press handling all come from the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../app/fixedTexts';
import { px } from '../../app/SharedStyles';
import { colors } from '../../app/Theme';
import { NumberBadge } from '../../widgets/NumberBadge';
import { Touchable } from '../../widgets/Touchable';
import { badgeText } from '../../widgets/badgeText';
import { iconGlyph } from '../../widgets/iconGlyph';

/**
 * The round shape, the frame and the triangle's place all derive from this size, so it can be
 * changed here alone.
 */
const BUTTON = 50;

/** The round purchase button over the sheet's top with the number chosen; a press closes the panel. */
export function ChoicePanelPurchaseButton({
  bottom,
  chosen,
  onPress,
}: {
  /**
   * Distance from the bottom edge of the parent, since the button is positioned absolutely.
   */
  bottom: number;
  chosen: number;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <View style={[styles.floating, { bottom }]}>
      <Touchable circular onPress={onPress} style={styles.round} testID="panel-round">
        <Text style={styles.roundGlyph}>{iconGlyph('purchaseOrder')}</Text>
      </Touchable>
      <NumberBadge size={18} number={badgeText(chosen)} style={{}} />
      <View style={styles.triangle} />
    </View>
  );
}

/**
 * The triangle is a box of no size whose borders make the shape: clear sides and a white bottom
 * leave a tip pointing up. It is 12 wide and starts at 50 / 2 - 6 = 19, so its middle is at 25,
 * under the button's centre.
 */
const styles = StyleSheet.create({
  floating: { position: 'absolute', left: 15, width: BUTTON, height: BUTTON },
  round: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    backgroundColor: colors.mainColor,
    justifyContent: 'center',
    alignItems: 'center',
  },
  roundGlyph: { fontFamily: 'iconfont', fontSize: px(24), color: colors.white },
  triangle: {
    position: 'absolute',
    left: BUTTON / 2 - 6,
    bottom: -12,
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderBottomWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: colors.white,
  },
});
