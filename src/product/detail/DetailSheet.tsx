/*
 * Wraps any content in a slide-up sheet with a dimmed area above it and a close row below. It
 * holds no state: each way of closing calls close, and the sheet goes once the caller turns
 * visible off. The bottom lift is worked out once, when the module loads, and is 0 outside Android
 * or when the status bar height is null.
 */
import React from 'react';
import { Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { colors } from '../../app/Theme';
import { Text } from '../../app/fixedTexts';
import { borderWidth, px } from '../../app/SharedStyles';
import { device } from '../../platform/device';
import { SlideModal } from '../../widgets/SlideModal';
import { Touchable } from '../../widgets/Touchable';

export interface DetailSheetProps {
  visible: boolean;
  close: () => void;
  /**
   * Also the stem for the dimmed area and the close row, which add -dim and -close.
   */
  testID: string;
  children?: React.ReactNode;
}

// On Android the sheet stands the status bar's height above the bottom.
const lift = device.os === 'android' ? (StatusBar.currentHeight ?? 0) : 0;

/** The detail's slide-up sheet: the dimmed area above, "关闭" and the back button each close it. */
export function DetailSheet({ visible, close, testID, children }: DetailSheetProps): React.JSX.Element {
  // The dimmed area flexes over whatever height the sheet leaves free, so taller children shrink
  // the area that closes on a tap.
  return (
    <SlideModal visible={visible} close={close}>
      <View style={[styles.column, { paddingBottom: lift }]}>
        <Pressable style={styles.dim} onPress={close} testID={`${testID}-dim`} />
        <View style={styles.sheet} testID={testID}>
          {children}
          <Touchable style={styles.close} onPress={close} testID={`${testID}-close`}>
            <Text style={styles.closeText}>关闭</Text>
          </Touchable>
        </View>
      </View>
    </SlideModal>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  dim: { flex: 1 },
  sheet: { backgroundColor: colors.white },
  close: {
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: borderWidth,
    borderTopColor: colors.grayDD,
  },
  closeText: { fontSize: px(15), color: colors.blackColor },
});
