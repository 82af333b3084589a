import React, { useEffect } from 'react';
import { Provider } from 'react-redux';
import { device } from '../platform/device';
import { errorHook } from '../platform/errorHook';
import { otaUpdate } from '../platform/otaUpdate';
import { statistics } from '../platform/statistics';
import { installGlobalErrorHandler } from './globalErrorHandler';
import { createStateStore } from '../app/state/StateStore';
import { Toast } from '../app/Toast';
import { RootContainer, type RootSlots } from './RootContainer';
import { RootTabBar } from '../widgets/TabBar';
import { StartupPopup } from './StartupPopup';
import { UpdateChecker } from './UpdateChecker';

export const APP_NAME = 'App_new';

// Order matters: the handler first, then the one store of the run.
installGlobalErrorHandler({
  device,
  hook: errorHook,
  statistics,
  toast: Toast.show,
  log: (...args) => console.error(...args),
});

export const StateStore = createStateStore();

const rootSlots: RootSlots = {
  TabBar: RootTabBar,
  overlays: (
    <>
      <UpdateChecker />
      {/* The popup stands above the update checker's dialog. */}
      <StartupPopup />
    </>
  ),
};

export function AppRoot(): React.JSX.Element {
  useEffect(() => {
    // Children's effects have run by now: the package started well.
    otaUpdate.notifyAppReady().catch(() => {});
  }, []);
  return (
    <Provider store={StateStore}>
      <RootContainer slots={rootSlots} />
    </Provider>
  );
}
