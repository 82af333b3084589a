import JPush from 'jpush-react-native';
import type { Push, PushExtras, PushNotification, Subscription } from './types';

type SdkNotification = Parameters<Parameters<typeof JPush.addNotificationListener>[0]>[0];
type Listener = (n: PushNotification) => void;

// The SDK files its listeners under each callback's text, so two callbacks of the same source
// would replace each other: one SDK listener serves every subscriber of this module.
const openListeners = new Set<Listener>();
const receiveListeners = new Set<Listener>();
let sdkListener: ((n: SdkNotification) => void) | null = null;

const extrasOf = (n: SdkNotification): PushExtras =>
  n.extras && typeof n.extras === 'object' ? n.extras : {};

function onNotification(n: SdkNotification): void {
  const extras = extrasOf(n);
  if (n.notificationEventType === 'notificationOpened') {
    const opened: PushNotification = { alert: n.content, extras };
    openListeners.forEach(l => l(opened));
  }
  // The iOS event: the system part under `aps`, the message's own members beside it.
  const event: PushNotification = { ...extras, aps: { alert: n.content }, alert: n.content, extras };
  receiveListeners.forEach(l => l(event));
}

function subscribe(into: Set<Listener>, listener: Listener): Subscription {
  into.add(listener);
  if (!sdkListener) {
    sdkListener = onNotification;
    JPush.addNotificationListener(sdkListener);
  }
  return {
    remove() {
      into.delete(listener);
      if (sdkListener && openListeners.size === 0 && receiveListeners.size === 0) {
        JPush.removeListener(sdkListener);
        sdkListener = null;
      }
    },
  };
}

export const push: Push = {
  getRegistrationID: () =>
    new Promise<string>((resolve, reject) => {
      try {
        JPush.getRegistrationID(result => {
          const id: unknown = result?.registerID;
          resolve(typeof id === 'string' ? id : '');
        });
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    }),
  notifyJSDidLoad() {
    // Only called on Android, where the SDK takes its key and channel from the host's manifest
    // and this call tells it the script side can take the notifications opened so far.
    JPush.init({ appKey: '', channel: '', production: !__DEV__ });
  },
  addOpenNotificationListener: l => subscribe(openListeners, l),
  addReceiveNotificationListener: l => subscribe(receiveListeners, l),
  setBadge(count) {
    JPush.setBadge({ badge: count, appBadge: count });
  },
};
