import React from 'react';
import { ScreenFrame } from '../widgets/ScreenFrame';
import { Navigation } from '../app/navigation/Navigation';
import { useBackHandler } from '../app/navigation/useBackHandler';
import { useOwnEntry } from '../app/navigation/useOwnEntry';
import type { ScreenProps } from '../app/navigation/screenProps';
import { FetchErrBody } from './FetchErrBody';

export const BACK_LABEL = 'backPressFetchErr';
/** The failing screen is on top again before its reload runs. */
export const RELOAD_DELAY_MS = 1000;

/**
 * Runs the reload unless the screen it belongs to has left the stack in the meantime: a
 * reload of a closed screen would register its handlers and timers again with nobody to remove them.
 */
export function reloadIfStillThere(cb: unknown, failingKey: string | undefined): void {
  if (typeof cb !== 'function') return;
  const routes = Navigation.get().state.routes;
  if (failingKey !== undefined && !routes.some(r => r.key === failingKey)) return;
  (cb as () => void)();
}

export function FetchErr(props: ScreenProps<'FetchErr'>): React.JSX.Element {
  const { navigation, route } = props;
  const { goBackFromHere } = useOwnEntry(props);

  useBackHandler(BACK_LABEL, () => {
    goBackFromHere();
    return true;
  });

  const refresh = () => {
    const routes = navigation.getState().routes;
    const at = routes.findIndex(r => r.key === route.key);
    const failingKey = at > 0 ? routes[at - 1]?.key : undefined;
    const cb = route.params?.cb;
    setTimeout(() => reloadIfStillThere(cb, failingKey), RELOAD_DELAY_MS);
    goBackFromHere();
  };

  return (
    <ScreenFrame>
      <FetchErrBody onReload={refresh} />
    </ScreenFrame>
  );
}
