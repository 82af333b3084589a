import { NativeEventEmitter } from 'react-native';
import { nativeModule } from './nativeModules';
import type { Push, PushNotification, Subscription } from './types';

const sdk = () => nativeModule('JPushModule');
const none: Subscription = { remove() {} };

function listen(event: string, listener: (n: PushNotification) => void): Subscription {
  const m = sdk();
  if (!m) return none;
  const emitter = new NativeEventEmitter(m as never);
  return emitter.addListener(event, (raw: unknown) => listener((raw ?? {}) as PushNotification));
}

export const push: Push = {
  async getRegistrationID() {
    const m = sdk();
    if (!m?.getRegistrationID) return '';
    const id: unknown = await m.getRegistrationID();
    return typeof id === 'string' ? id : '';
  },
  notifyJSDidLoad() {
    sdk()?.notifyJSDidLoad?.(() => {});
  },
  addOpenNotificationListener: l => listen('openNotification', l),
  addReceiveNotificationListener: l => listen('ReceiveNotification', l),
  setBadge(count) {
    sdk()?.setBadge?.(count);
  },
};
