import React from 'react';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';
import { createStateStore, type RootState } from '../src/app/state/StateStore';
import { RootContainer, type RootSlots } from '../src/shell/RootContainer';
import { Navigation } from '../src/app/navigation/Navigation';
import { resetBackHandlers } from '../src/app/navigation/backButton';
import type { AppNavigation } from '../src/app/navigation/navigationObject';

/** Advances fake timers past a screen transition. */
export async function settle(ms = 500) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Mounts the whole shell (store, navigator, root container) as the app root does. */
/** Call jest.useFakeTimers() first: transitions and the shell's timers run on them. */
export function renderApp({ preloaded, slots }: { preloaded?: Partial<RootState>; slots?: RootSlots } = {}) {
  resetBackHandlers();
  Navigation.clear();
  const store = createStateStore(preloaded);
  const utils = render(
    <Provider store={store}>
      <RootContainer slots={slots} />
    </Provider>,
  );
  const nav = () => Navigation.get() as AppNavigation;
  const routeNames = () => store.getState().nav.routes.map(r => r.routeName);
  /** Runs a navigation step and lets its transition finish (tests run on fake timers). */
  const step = async (fn: (nav: AppNavigation) => void) => {
    await act(async () => {
      fn(nav());
    });
    await settle();
  };
  return { store, nav, routeNames, step, ...utils };
}
