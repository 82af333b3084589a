import React from 'react';
import { View } from 'react-native';
import { ROUTE_NAMES, type RouteName } from '../src/app/navigation/routeParams';

/** A screen that draws nothing but its route's test id. */
function ProbeScreen({ route }: { route: { name: RouteName } }) {
  return <View testID={`screen-${route.name}`} />;
}

/**
 * Stands in for the screen registry where a test is about the shell's mechanics, not the screens
 * and their loads: `jest.mock('…/screenRegistry', () => require('…/test/probeScreens'))`.
 */
export const screenRegistry = Object.fromEntries(ROUTE_NAMES.map(name => [name, ProbeScreen]));
