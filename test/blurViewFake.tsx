// Stand-in of the platform blur view: a plain view in its place, and the props of the last one
// drawn, so that tests can read the blur it was asked for.
import React, { useLayoutEffect } from 'react';
import { View } from 'react-native';
import type { BlurViewProps } from '../src/platform/types';

const drawn: { last: BlurViewProps | null } = { last: null };

export function BlurView(props: BlurViewProps): React.JSX.Element {
  useLayoutEffect(() => {
    drawn.last = props;
  });
  return <View testID={props.testID ?? 'blur-view'} style={props.style} />;
}

export const blurViewFake = {
  /** Props of the blur view drawn last, or null when none was drawn since the last reset. */
  props: (): BlurViewProps | null => drawn.last,
  reset(): void {
    drawn.last = null;
  },
};
