// One recording stand-in of the navigation holder's object and of a screen's own props.
import { Navigation } from '../src/app/navigation/Navigation';
import { createAppNavigation, type AppNavigation } from '../src/app/navigation/navigationObject';
import type { RouteName } from '../src/app/navigation/routeParams';
import type { ScreenProps } from '../src/app/navigation/screenProps';
import type { NavRoute, NavState } from '../src/app/state/navState';

type Entry = RouteName | { routeName: RouteName; params?: Record<string, unknown>; key?: string };

export interface FakeNavigation {
  /** The stack the holder reports; change it with `setStack` or by assigning routes. */
  state: NavState;
  navigate: jest.Mock;
  goBack: jest.Mock;
  setParams: jest.Mock;
  reset: jest.Mock;
  dispatch: jest.Mock;
  setStack(entries: Entry[]): void;
}

const toRoutes = (entries: Entry[]): NavRoute[] =>
  entries.map((e, i) => {
    const entry = typeof e === 'string' ? { routeName: e } : e;
    return {
      key: entry.key ?? `${entry.routeName}-${i}`,
      routeName: entry.routeName,
      params: entry.params ?? {},
    };
  });

/**
 * A navigation object that records every call and moves nowhere, set in the holder. The stack
 * starts as the home alone unless given (bottom first).
 */
export function fakeNavigation(entries: Entry[] = ['Goods_Index']): FakeNavigation {
  const fake: FakeNavigation = {
    state: { index: entries.length - 1, routes: toRoutes(entries) },
    navigate: jest.fn(),
    goBack: jest.fn(),
    setParams: jest.fn(),
    reset: jest.fn(),
    dispatch: jest.fn(),
    setStack(next) {
      fake.state = { index: next.length - 1, routes: toRoutes(next) };
    },
  };
  Navigation.set(fake as unknown as AppNavigation);
  return fake;
}

/**
 * The holder as the root container sets it before its navigator is drawn: the real object, which
 * knows no stack yet and moves nothing.
 */
export function navigationNotDrawn(): AppNavigation {
  const nav = createAppNavigation();
  Navigation.set(nav);
  return nav;
}

/** A screen's own `navigation` prop, recording. */
export interface FakeScreenNavigation {
  navigate: jest.Mock;
  goBack: jest.Mock;
  setParams: jest.Mock;
  setOptions: jest.Mock;
  addListener: jest.Mock;
}

/** The props the navigator gives a screen: its route (key, name, params) and a recording navigation. */
export function fakeScreenProps<R extends RouteName>(
  name: R,
  params: object = {},
  key = `${name}-1`,
): ScreenProps<R> & { navigation: FakeScreenNavigation } {
  const navigation: FakeScreenNavigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    setParams: jest.fn(),
    setOptions: jest.fn(),
    addListener: jest.fn(() => () => {}),
  };
  return { route: { key, name, params }, navigation } as unknown as ScreenProps<R> & {
    navigation: FakeScreenNavigation;
  };
}
