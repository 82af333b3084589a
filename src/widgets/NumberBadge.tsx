import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../app/fixedTexts';
import { colors } from '../app/Theme';
import { px } from '../app/SharedStyles';

export interface BadgeOffsets {
  top?: number;
  right?: number;
}

export interface NumberBadgeProps {
  /** Diameter in points. */
  size: number;
  /** Drawn unchanged: hiding at 0 and "N" above 99 are the caller's business. */
  number: number | string;
  style?: BadgeOffsets;
  /** Merged last; callers place the badge by `bottom` and `right` through it. */
  styles?: StyleProp<ViewStyle>;
}

/** Without offsets none are set; a zero (or missing) offset lets the badge overlap the corner by a third. */
export function badgeOffsets(size: number, style: BadgeOffsets | undefined): ViewStyle {
  if (!style) return {};
  const out = -size / 3;
  return { top: style.top || out, right: style.right || out };
}

/** The small round count badge. */
export function NumberBadge({ size, number, style, styles: extra }: NumberBadgeProps): React.JSX.Element {
  const shape: ViewStyle = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View testID="number-badge" style={[styles.badge, shape, badgeOffsets(size, style), extra]}>
      <Text style={styles.text}>{number}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    backgroundColor: colors.mainLightColor,
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
    shadowColor: colors.mainColor,
    shadowOpacity: 0.6,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 0 },
    // Android draws the shadow from the elevation.
    elevation: 5,
  },
  text: { color: colors.white, fontSize: px(9), textAlign: 'center' },
});
