import { device } from './device';
import { nativeModule } from './nativeModules';
import type { Payment, PaymentResult } from './types';

const results: readonly string[] = ['success', 'cancel', 'fail', 'invalid'] satisfies PaymentResult[];

const resultOf = (value: unknown): PaymentResult =>
  typeof value === 'string' && results.includes(value) ? (value as PaymentResult) : 'fail';

// Ping++ through the host's own module `PingPP`: `createPayment(charge, appId, callback)`, where
// the callback gets an error value (not read) and then the result text. iOS takes the charge as
// the object, Android as its JSON text.
export const payment: Payment = {
  createPayment(charge, weChatAppId) {
    const create = nativeModule('PingPP')?.createPayment;
    // A host without the SDK cannot have paid.
    if (typeof create !== 'function') return Promise.resolve('fail');
    const handedOver = device.os === 'android' ? JSON.stringify(charge) : charge;
    return new Promise(resolve => {
      try {
        create(handedOver, weChatAppId, (_error: unknown, result: unknown) => resolve(resultOf(result)));
      } catch {
        resolve('fail');
      }
    });
  },
};
