/*
 * Ties a screen's `navigation` and `route` props to its route name.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import type { RootStackParamList, RouteName } from './routeParams';

export type ScreenProps<R extends RouteName> = StackScreenProps<RootStackParamList, R>;
