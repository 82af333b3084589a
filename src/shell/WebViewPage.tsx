/*
 * Shows a web page inside the app's screen frame and lets that page open product screens. The
 * route's address is checked first; an unusable one gives an empty state. Otherwise a timer mounts
 * the web view after a short delay, and the end of the first load removes the loading view and
 * brings the page into sight. Messages from the page go through readPageMessage, which yields a
 * failure to toast, nothing, or a target for jump.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { WebView } from '../platform/WebView';
import { EmptyState } from '../widgets/EmptyState';
import { LoadingView } from '../widgets/LoadingView';
import { ScreenFrame } from '../widgets/ScreenFrame';
import { ToastConfig } from '../app/AppConfig';
import { colors } from '../app/Theme';
import { Toast } from '../app/Toast';
import { Navigation } from '../app/navigation/Navigation';
import type { ScreenProps } from '../app/navigation/screenProps';
import { pageAddress } from '../app/webPageAddress';
import { UNKNOWN_ERROR, readPageMessage, type PageTarget } from './webPageMessage';
import { isRecord } from '../app/records/read';

/** Lets the screen's own transition finish before the page starts loading. */
export const WEB_VIEW_DELAY_MS = 400;
export const NO_ADDRESS_TIPS = '页面地址无效';

/**
 * Testing the route name narrows the target's type, so each navigate call gets params that match
 * its route.
 */
function jump(target: PageTarget): void {
  if (target.routeName === 'Goods_ProductDetail')
    Navigation.get().navigate('Goods_ProductDetail', target.params);
  else Navigation.get().navigate('Goods_ProductList', target.params);
}

/**
 * Reads msg, not the message of a standard Error: an Error('x') without msg gives UNKNOWN_ERROR,
 * and so does an empty or non-string msg.
 */
function messageFailure(error: unknown): string {
  const msg = isRecord(error) ? error.msg : undefined;
  return typeof msg === 'string' && msg !== '' ? msg : UNKNOWN_ERROR;
}

export function WebViewPage({ route }: ScreenProps<'WebViewPage'>): React.JSX.Element {
  const params = route.params ?? {};
  const address = pageAddress(params.url);
  // The params can come from outside the app, so their types are checked at run time; a wrong or
  // empty colour falls back to the theme's background.
  const bgColor = typeof params.bgColor === 'string' && params.bgColor !== '' ? params.bgColor : undefined;
  const pageStyle = isRecord(params.style) ? (params.style as StyleProp<ViewStyle>) : undefined;
  const { height } = useWindowDimensions();

  const [showWebView, setShowWebView] = useState(false);
  // Set once and not reset, so later page loads inside the same web view do not bring the loading
  // view back.
  const [isLoadEnd, setIsLoadEnd] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setShowWebView(true), WEB_VIEW_DELAY_MS);
    // Leaving within the delay cancels the timer, so no web view is started for a closed screen.
    return () => clearTimeout(timer);
  }, []);

  const onMessage = (data: string) => {
    const result = readPageMessage(data);
    if (result.kind === 'fail') {
      Toast.show(result.msg, ToastConfig);
      return;
    }
    if (result.kind === 'none') return;
    // Catches what navigating throws, such as the navigation holder not being set, and shows it as
    // a toast instead of letting it escape the web view's message handler.
    try {
      jump(result.target);
    } catch (error) {
      Toast.show(messageFailure(error), ToastConfig);
    }
  };

  // Comes after the hooks so that their order stays the same on each render. No loading view is
  // drawn here, since no load would ever end it.
  if (address === null) {
    return (
      <ScreenFrame>
        <EmptyState tips={NO_ADDRESS_TIPS} />
      </ScreenFrame>
    );
  }

  // In the page's style list the shift comes last, so a transform in the caller's style cannot
  // bring the page into sight early. After the load that entry is false and the caller's style
  // applies in full.
  return (
    <ScreenFrame>
      <View
        testID="web-view-area"
        style={[styles.area, { backgroundColor: isLoadEnd && bgColor ? bgColor : colors.background }]}
      >
        {showWebView ? (
          <WebView
            source={{ uri: address }}
            style={[styles.page, pageStyle, !isLoadEnd && { transform: [{ translateY: height }] }]}
            onMessage={onMessage}
            onLoadEnd={() => setIsLoadEnd(true)}
          />
        ) : null}
        {isLoadEnd ? null : <LoadingView style={StyleSheet.absoluteFill} />}
      </View>
    </ScreenFrame>
  );
}

/**
 * The page itself is transparent, so the area's colour behind it shows wherever the web content
 * paints no background.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  page: { flex: 1, backgroundColor: 'transparent' },
});
