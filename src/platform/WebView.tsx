import React from 'react';
import { WebView as NativeWebView } from 'react-native-webview';
import type { WebViewProps } from './types';

// Pages are web content only: no file or app-scheme addresses inside the view.
const WEB_ORIGINS = ['http://*', 'https://*'];

export function WebView({ source, onMessage, onLoadEnd, style }: WebViewProps): React.JSX.Element {
  return (
    <NativeWebView
      source={source}
      originWhitelist={WEB_ORIGINS}
      style={style}
      onMessage={event => onMessage?.(String(event.nativeEvent.data))}
      onLoadEnd={() => onLoadEnd?.()}
    />
  );
}
