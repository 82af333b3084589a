import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { colors } from '../app/Theme';
import { Text } from '../app/fixedTexts';
import { px } from '../app/SharedStyles';
import { device } from '../platform/device';
import type { DeviceFacts } from '../platform/types';
import { iconGlyph } from './iconGlyph';
import { Touchable } from './Touchable';

export interface PanelClosePos {
  top?: number;
  bottom?: number;
  right: number;
}

export interface PanelCloseButtonProps {
  /** Where the circle stands, absolutely, above the sheet's content. */
  pos: PanelClosePos;
  closeModal: () => void;
}

const CIRCLE = 25;
const LINE = 44;
const DOT = 5;
const ANDROID_DROP = 25;

/** Android draws the button 25 points lower than asked; iOS uses the position as given. */
export function panelClosePlace(pos: PanelClosePos, facts: DeviceFacts): ViewStyle {
  const { top, bottom, right } = pos;
  if (facts.os !== 'android') return { top, bottom, right };
  return bottom !== undefined
    ? { bottom: bottom - ANDROID_DROP, right }
    : { top: (top ?? 0) + ANDROID_DROP, right };
}

export const CLOSE_LABEL = '关闭';

/** A small round close button hanging by a line, with a dot at its end, above a sheet's panel. */
export function PanelCloseButton({ pos, closeModal }: PanelCloseButtonProps): React.JSX.Element {
  return (
    <View style={[styles.wrap, panelClosePlace(pos, device)]} pointerEvents="box-none" testID="panel-close">
      <View style={styles.line} />
      <View style={styles.dot} />
      <Touchable
        circular
        hit={50}
        style={styles.circle}
        onPress={closeModal}
        testID="panel-close-button"
        accessibilityLabel={CLOSE_LABEL}
      >
        <Text style={styles.glyph}>{iconGlyph('cancel')}</Text>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', width: CIRCLE, height: CIRCLE / 2 + LINE + DOT, alignItems: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: colors.white,
    justifyContent: 'center',
    alignItems: 'center',
  },
  glyph: { fontFamily: 'iconfont', fontSize: px(11), color: colors.blackColor },
  // The line starts under the circle's centre, so it seems to hang from it.
  line: { position: 'absolute', top: CIRCLE / 2, width: 1, height: LINE, backgroundColor: colors.white },
  dot: {
    position: 'absolute',
    top: CIRCLE / 2 + LINE,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: colors.blackColor,
  },
});
