/*
 * Draws a centred spinner with a fixed text under it, sized and spaced by platform, and lets the
 * caller's style override the wrapper's.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../app/Theme';
import { Text } from '../app/fixedTexts';
import { px } from '../app/SharedStyles';
import { device } from '../platform/device';

export const LOADING_TEXT = '正在加载，请稍候';
/**
 * Shared by the spinner and the text so that they match.
 */
const GREY = colors.grayColor;

export interface LoadingViewProps {
  /** Merged over its own: fill the space, content centred. */
  style?: StyleProp<ViewStyle>;
}

/** The in-place placeholder while a screen's first load runs. */
export function LoadingView({ style }: LoadingViewProps): React.JSX.Element {
  // Read on each render, not once at module load, so a platform set after the import still counts.
  // Android gets a spinner of 25 with a gap of 10, other systems the small one with 20.
  const android = device.os === 'android';
  return (
    <View style={[styles.wrap, style]} testID="loading-view">
      <ActivityIndicator color={GREY} size={android ? 25 : 'small'} />
      <Text style={[styles.text, { marginTop: android ? 10 : 20 }]}>{LOADING_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  text: { fontSize: px(12), color: GREY },
});
