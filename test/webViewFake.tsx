// Stand-in of the platform web view: a plain view that keeps the props of the last one drawn,
// so that tests can play the page's side (a finished load, a posted message).
import React, { useLayoutEffect } from 'react';
import { View } from 'react-native';
import type { WebViewProps } from '../src/platform/types';

const drawn: { last: WebViewProps | null } = { last: null };

export function WebView(props: WebViewProps): React.JSX.Element {
  useLayoutEffect(() => {
    drawn.last = props;
  });
  return <View testID="web-view" style={props.style} />;
}

export const webViewFake = {
  /** Props of the web view drawn last, or null when none was drawn since the last reset. */
  props: (): WebViewProps | null => drawn.last,
  loadEnd(): void {
    drawn.last?.onLoadEnd?.();
  },
  post(data: string): void {
    drawn.last?.onMessage?.(data);
  },
  reset(): void {
    drawn.last = null;
  },
};
