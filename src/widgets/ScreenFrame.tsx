import React from 'react';
import { StatusBar, StyleSheet, View, type StatusBarProps } from 'react-native';
import { colors } from '../app/Theme';
import { useAppSelector } from '../app/state/hooks';
import { device } from '../platform/device';
import type { DeviceFacts } from '../platform/types';

// These two screens have a dark (red) top of their own; every other screen a light one.
const LIGHT_BAR_ROUTES = ['goods_index', 'my_index'];
const TRANSLUCENT_BAR_API = 21;

export function statusBarFor(
  facts: DeviceFacts,
  topRouteName: string | undefined,
  iosNetworkShow: boolean,
): StatusBarProps {
  if (facts.os === 'ios') {
    const light = LIGHT_BAR_ROUTES.includes((topRouteName ?? '').toLowerCase());
    return {
      animated: true,
      barStyle: light ? 'light-content' : 'dark-content',
      networkActivityIndicatorVisible: iosNetworkShow,
    };
  }
  if (facts.apiLevel >= TRANSLUCENT_BAR_API) {
    return {
      animated: true,
      barStyle: 'light-content',
      translucent: true,
      backgroundColor: colors.androidStatusBar,
    };
  }
  return { barStyle: 'light-content', backgroundColor: colors.black };
}

export interface ScreenFrameProps {
  children?: React.ReactNode;
}

/** The outer frame of every screen: the background and the status bar for the platform and top route. */
export function ScreenFrame({ children }: ScreenFrameProps): React.JSX.Element {
  const topRouteName = useAppSelector(s => s.nav.routes[s.nav.index]?.routeName);
  const iosNetworkShow = useAppSelector(s => s.app.iosNetworkShow);
  return (
    <View style={styles.frame}>
      <StatusBar {...statusBarFor(device, topRouteName, iosNetworkShow)} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.background },
});
