/*
 * Builds the app's stack navigator, with one screen for each route name and Goods_Index at the
 * bottom. For each route, screenOptions joins the movement chosen from its parameters and platform
 * with the header that headerSpec describes. Options are worked out from the current parameters,
 * so a setParams call from a header control changes the header it sits in.
 */
import React from 'react';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { device } from '../../platform/device';
import { colors, baseConfig } from '../../app/Theme';
import { titleStyle } from '../../app/SharedStyles';
import { HeaderBackButton, HeaderRightControl } from './HeaderControls';
import { headerSpec } from './routeHeaders';
import {
  ROUTE_NAMES,
  asParams,
  type RootStackParamList,
  type RouteName,
} from '../../app/navigation/routeParams';
import { pushTransitionEnded } from '../../app/navigation/navigationObject';
import { screenRegistry } from './screenRegistry';
import { movementFor, transitionOptions } from './transitions';

const Stack = createStackNavigator<RootStackParamList>();

/**
 * Android draws no elevation shadow before API 21, so a thin bottom border marks the header's edge
 * there.
 */
const headerShadow = {
  backgroundColor: colors.titleBackground,
  shadowColor: colors.blackColor,
  shadowOpacity: 0.4,
  shadowRadius: 2,
  shadowOffset: { width: 0, height: 1 },
  ...(device.os === 'android' && device.apiLevel < 21
    ? { borderBottomWidth: 0.5, borderBottomColor: colors.titleBorder }
    : null),
};
const flatHeader = {
  backgroundColor: colors.titleBackground,
  shadowOpacity: 0,
  elevation: 0,
  borderBottomWidth: 0,
};

/**
 * Takes the parameters untyped, as the navigator hands them over, and passes them through asParams
 * before anything reads them.
 */
export function screenOptions(routeName: RouteName, rawParams: unknown): StackNavigationOptions {
  const params = asParams(rawParams);
  // Modal mode: each screen has its own header, and in the browser each screen
  // scrolls inside itself rather than growing the whole page.
  const movement = {
    presentation: 'modal' as const,
    ...transitionOptions(movementFor(params.transition, device.os)),
  };
  const header = headerSpec(routeName, params);
  // A route without a header spec still needs its movement, so only the header is switched off.
  if (!header) return { ...movement, headerShown: false };
  const right = header.right;
  return {
    ...movement,
    headerShown: true,
    title: header.title,
    headerTitleAlign: 'center',
    headerTitleAllowFontScaling: false,
    headerTitleStyle: titleStyle.title,
    headerTintColor: colors.mainColor,
    headerPressColor: colors.black30,
    headerStatusBarHeight: baseConfig.titlePaddingTop,
    headerStyle: { height: baseConfig.titleHeight, ...(header.flat ? flatHeader : headerShadow) },
    // The back rule and parameters are captured here, so the button acts on the values of the
    // latest options.
    headerLeft: () => <HeaderBackButton back={header.back} params={params} />,
    headerRight: right ? () => <HeaderRightControl kind={right} params={params} /> : undefined,
  };
}

// The table ties each screen to its route's props; the navigator takes them untyped.
const screenFor = (name: RouteName) => screenRegistry[name] as React.ComponentType<object>;

export function AppNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Goods_Index"
      screenOptions={({ route }) => screenOptions(route.name, route.params)}
      screenListeners={({ route }) => ({
        transitionEnd: e => {
          // The event also fires when a screen has finished closing; only an arrival counts as a
          // push that has ended.
          if (!e.data.closing) pushTransitionEnded(route.key);
        },
      })}
      detachInactiveScreens
    >
      {ROUTE_NAMES.map(name => (
        <Stack.Screen key={name} name={name} component={screenFor(name)} />
      ))}
    </Stack.Navigator>
  );
}
