import React, { useCallback, useState } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import { colors } from '../app/Theme';
import { Text } from '../app/fixedTexts';
import { px } from '../app/SharedStyles';
import { device } from '../platform/device';
import type { DeviceFacts } from '../platform/types';
import { iconGlyph } from './iconGlyph';

export interface BackToTopButtonProps {
  onPress?: () => void;
  /** Distance from the bottom of the screen. */
  bottom?: number;
}

export const BACK_TOP_THRESHOLD = 300;
export const BACK_TOP_BOTTOM = 85;
export const BACK_TOP_SIZE = 50;

/** How far above the bottom `bottom` refers to a row must end to lie clear of the button. */
export const backTopClearance = (bottom: number = BACK_TOP_BOTTOM): number => bottom + BACK_TOP_SIZE;

/**
 * Whether the button shows after a scroll to `offset`. Exactly the threshold keeps
 * the current state, so a list resting there does not make the button flicker.
 */
export function backTopShown(offset: number, shown: boolean): boolean {
  if (offset > BACK_TOP_THRESHOLD) return true;
  if (offset < BACK_TOP_THRESHOLD) return false;
  return shown;
}

/** The list screens' rule: feed the list's scroll events in, draw the button while `shown`. */
export function useBackToTop() {
  const [shown, setShown] = useState(false);
  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    setShown(was => backTopShown(y, was));
  }, []);
  return { shown, onScroll };
}

// Old Android draws no elevation shadow, so a faint border outlines the button there.
export const backTopLook = (facts: DeviceFacts): ViewStyle =>
  facts.os === 'android' && facts.apiLevel < 21 ? styles.border : styles.shadow;

/** The floating round "顶部" button over long lists. */
export function BackToTopButton({
  onPress,
  bottom = BACK_TOP_BOTTOM,
}: BackToTopButtonProps): React.JSX.Element {
  return (
    <TouchableOpacity
      style={[styles.button, backTopLook(device), { bottom }]}
      onPress={onPress}
      testID="back-to-top"
      accessibilityRole="button"
    >
      <Text style={styles.glyph}>{iconGlyph('backTop')}</Text>
      <Text style={styles.text}>顶部</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 15,
    width: BACK_TOP_SIZE,
    height: BACK_TOP_SIZE,
    borderRadius: BACK_TOP_SIZE / 2,
    backgroundColor: colors.white95,
    justifyContent: 'center',
    alignItems: 'center',
  },
  shadow: {
    shadowColor: colors.black,
    shadowOpacity: 0.3,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 5,
  },
  border: { borderWidth: 2, borderColor: colors.black15 },
  glyph: { fontFamily: 'iconfont', fontSize: px(16), color: colors.grayColor },
  text: { fontSize: px(12), color: colors.grayColor },
});
