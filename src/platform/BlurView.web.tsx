import React from 'react';
import { View, type ViewStyle } from 'react-native';
import type { BlurViewProps } from './types';

// The browser's stand-in: a CSS backdrop blur, which like the native view blurs what lies beneath
// it (a `filter` would only blur the view's own content), under a tint of the same kind.
const TINTS: Record<BlurViewProps['blurType'], string> = {
  light: 'rgba(255, 255, 255, 0.3)',
  xlight: 'rgba(255, 255, 255, 0.75)',
  dark: 'rgba(16, 12, 12, 0.64)',
};

/** Strength 0-100 to CSS pixels: 10, the usual strength, is a soft 10 px blur. */
export const cssBlur = (amount: number): string => `blur(${Math.max(0, Math.min(100, amount))}px)`;

export function BlurView({ blurType, blurAmount, style, testID }: BlurViewProps): React.JSX.Element {
  // react-native-web passes the property on to the page; React Native's types do not list it.
  const look: ViewStyle & { backdropFilter: string } = {
    backgroundColor: TINTS[blurType],
    backdropFilter: cssBlur(blurAmount),
  };
  return <View style={[style, look]} pointerEvents="none" testID={testID} />;
}
