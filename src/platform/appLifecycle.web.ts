import type { AppLifecycle } from './types';

// A hidden page may be discarded without another event, and a closed or reloaded one fires
// "pagehide" (not always "visibilitychange"): each counts as leaving.
export const appLifecycle: AppLifecycle = {
  onLeaveForeground(onLeave) {
    const onHide = () => onLeave();
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') onLeave();
    };
    window.addEventListener('pagehide', onHide);
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      window.removeEventListener('pagehide', onHide);
      document.removeEventListener('visibilitychange', onVisibility);
    };
  },
};
