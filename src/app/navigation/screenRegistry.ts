import type React from 'react';
import type { RouteName } from './routeParams';

// Built screens by route; every other route shows the placeholder. Screens that
// need heavy libraries are registered lazily so they load with the screen.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = React.ComponentType<any>;

export const screenRegistry: Partial<Record<RouteName, AnyScreen>> = {};
