import React from 'react';
import { View } from 'react-native';
import { BlurView as NativeBlurView } from '@sbaiahmed1/react-native-blur';
import type { BlurViewProps } from './types';

/** The library's blur view, drawn without children so that it blurs what lies beneath it. */
export function BlurView({ blurType, blurAmount, style, testID }: BlurViewProps): React.JSX.Element {
  return (
    <View style={style} pointerEvents="none" testID={testID}>
      <NativeBlurView blurType={blurType} blurAmount={blurAmount} style={fill} />
    </View>
  );
}

const fill = { flex: 1 } as const;
