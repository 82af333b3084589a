import type { Push, PushNotification } from './types';

// The demo fires messages with window.__demoPush({alert, extras}), in a build with the demo controls.
const openListeners = new Set<(n: PushNotification) => void>();

if (process.env.DEMO_CONTROLS === '1') {
  (globalThis as { __demoPush?: (n: PushNotification) => void }).__demoPush = n => {
    openListeners.forEach(l => l(n));
  };
}

export const push: Push = {
  getRegistrationID: async () => 'web-demo-registration',
  notifyJSDidLoad() {},
  addOpenNotificationListener(l) {
    openListeners.add(l);
    return { remove: () => void openListeners.delete(l) };
  },
  addReceiveNotificationListener: () => ({ remove() {} }),
  setBadge() {},
};
