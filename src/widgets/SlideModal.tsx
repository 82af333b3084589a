import React, { useEffect } from 'react';
import {
  Animated,
  Modal,
  StyleSheet,
  useAnimatedValue,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { device } from '../platform/device';
import { colors } from '../app/Theme';

export interface SlideModalProps {
  /** Opens the sheet when it turns true and closes it when it turns false. */
  visible?: boolean;
  /** Asked by the device's back button; the sheet never closes by itself. */
  close: () => void;
  /** Merged over the moving content area, which covers the whole window. */
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** The window fades in first; the content follows once it is there. */
export const SLIDE_UP_DELAY = 100;

// The browser has no native animation module and would warn on every spring.
export const nativeDriver = !device.isWeb;

/** A dimmed full-window modal whose content springs up from below the screen. */
export function SlideModal({ visible = false, close, style, children }: SlideModalProps): React.JSX.Element {
  const { width, height } = useWindowDimensions();
  const offset = useAnimatedValue(height);

  // Runs on each change of `visible` only, so a caller that redraws with the same value moves nothing.
  useEffect(() => {
    offset.setValue(height);
    if (!visible) return;
    const timer = setTimeout(() => {
      Animated.spring(offset, { toValue: 0, useNativeDriver: nativeDriver }).start();
    }, SLIDE_UP_DELAY);
    return () => clearTimeout(timer);
    // The window height is read when the sheet opens; a later rotation does not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, offset]);

  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={close}>
      <View style={styles.dim} testID="slide-modal">
        <Animated.View
          style={[styles.content, { width, height, transform: [{ translateY: offset }] }, style]}
          testID="slide-modal-content"
        >
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: colors.androidStatusBar },
  content: { position: 'absolute', top: 0, left: 0 },
});
