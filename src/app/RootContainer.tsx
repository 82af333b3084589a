/*
 * Draws the navigator with optional pieces above it and ties it to the store, the back button and
 * the page statistics. The first render puts the bound actions and the navigation object in place.
 * From then on each navigation change is copied into the store, and the top route name read back
 * from there drives both the tab bar and the statistics calls.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContainer, DefaultTheme } from '@react-navigation/native';
import { hostUtil } from '../platform/hostUtil';
import { statistics } from '../platform/statistics';
import { colors } from './Theme';
import { bindActions } from './state/StateStore';
import { useAppDispatch, useAppSelector } from './state/hooks';
import { navSync } from './state/navState';
import { Action } from './navigation/Action';
import { AppNavigator } from './navigation/AppNavigator';
import { Navigation } from './navigation/Navigation';
import { addBackHandler, removeBackHandlersLabelled } from './navigation/backButton';
import { createAppNavigation, navigationRef, toNavState } from './navigation/navigationObject';
import { tabIndexFor } from './navigation/tabRoutes';
import type { RouteName } from './navigation/routeParams';

const navTheme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: colors.background } };

export const ROOT_BACK_LABEL = 'backPress';

/** The root's own back handler: back one screen, or to the background at the bottom. */
export function registerRootBackHandler() {
  // Removing by label first keeps a second registration from leaving two root handlers behind.
  removeBackHandlersLabelled(ROOT_BACK_LABEL);
  return addBackHandler(ROOT_BACK_LABEL, () => {
    const nav = Navigation.get();
    // Two or more routes go back one; a single route, or no state yet, counts as the bottom.
    if ((nav.state?.routes.length ?? 0) > 1) nav.goBack?.();
    else hostUtil.backHome();
    return true;
  });
}

/**
 * Undefined when the index points at no entry, for example while the list is empty.
 */
function useTopRouteName(): RouteName | undefined {
  return useAppSelector(s => s.nav.routes[s.nav.index]?.routeName as RouteName | undefined);
}

/** Reports each change of the top screen's name: end the old page, start the new. */
function usePageStatistics(top: string | undefined) {
  const focusID = useRef('');
  useEffect(() => {
    // Going from A to B ends A and starts B. An undefined name leaves the old page open, and a
    // second screen of the same name reports nothing.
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
    // A state initializer runs during the first render, so children and effects already find both
    // objects set.
    Action.set(bindActions(dispatch));
    Navigation.set(createAppNavigation());
    return null;
  });
  const top = useTopRouteName();
  usePageStatistics(top);

  useEffect(() => {
    const reg = registerRootBackHandler();
    return () => reg.remove();
  }, []);

  const sync = () => dispatch(navSync(toNavState(navigationRef.getRootState())));
  // Null hides the bar; the check below is against null because index 0 is a real tab.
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
