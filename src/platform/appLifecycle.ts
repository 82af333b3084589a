import { AppState, type AppStateStatus } from 'react-native';
import type { AppLifecycle } from './types';

// iOS passes through "inactive" on its way to the background; either counts as leaving.
const leaving = (next: AppStateStatus): boolean => next === 'background' || next === 'inactive';

export const appLifecycle: AppLifecycle = {
  onLeaveForeground(onLeave) {
    const sub = AppState.addEventListener('change', next => {
      if (leaving(next)) onLeave();
    });
    return () => sub.remove();
  },
};
