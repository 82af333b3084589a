import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContainer, DefaultTheme } from '@react-navigation/native';
import { statistics } from '../platform/statistics';
import { colors } from '../app/Theme';
import { bindActions } from '../app/state/StateStore';
import { useAppDispatch, useAppSelector } from '../app/state/hooks';
import { navSync } from '../app/state/navState';
import { Action } from '../app/state/Action';
import { AppNavigator } from './navigator/AppNavigator';
import { Navigation } from '../app/navigation/Navigation';
import { createAppNavigation, navigationRef, toNavState } from '../app/navigation/navigationObject';
import { tabIndexFor } from './navigator/tabRoutes';
import { startApp } from './startup';
import type { RouteName } from '../app/navigation/routeParams';

const navTheme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: colors.background } };

export { ROOT_BACK_LABEL, registerRootBackHandler } from './startup';

function useTopRouteName(): RouteName | undefined {
  return useAppSelector(s => s.nav.routes[s.nav.index]?.routeName as RouteName | undefined);
}

/** Reports each change of the top screen's name: end the old page, start the new. */
function usePageStatistics(top: string | undefined) {
  const focusID = useRef('');
  useEffect(() => {
    if (!top || top === focusID.current) return;
    if (focusID.current) statistics.pageEnd(focusID.current);
    statistics.pageStart(top);
    focusID.current = top;
  }, [top]);
}

export function RootContainer({ slots }: { slots?: RootSlots }): React.JSX.Element {
  const dispatch = useAppDispatch();
  // The bound creators are in place before anything else runs.
  useState(() => {
    Action.set(bindActions(dispatch));
    Navigation.set(createAppNavigation());
    return null;
  });
  const top = useTopRouteName();
  usePageStatistics(top);

  // Children's effects have run: the first screen, the tab bar and the overlays are in place.
  useEffect(() => startApp(), []);

  const sync = () => dispatch(navSync(toNavState(navigationRef.getRootState())));
  const tabIndex = top ? tabIndexFor(top) : null;
  const TabBarSlot = slots?.TabBar;

  return (
    <View style={styles.root} testID="root-container">
      <NavigationContainer ref={navigationRef} theme={navTheme} onReady={sync} onStateChange={sync}>
        <AppNavigator />
      </NavigationContainer>
      {TabBarSlot && tabIndex !== null ? <TabBarSlot active={tabIndex} /> : null}
      {slots?.overlays}
    </View>
  );
}

/** The pieces that stand above the navigator, given by the app root. */
export interface RootSlots {
  TabBar?: React.ComponentType<{ active: number }>;
  overlays?: React.ReactNode;
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: colors.background } });
