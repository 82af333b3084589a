import { nativeModule } from './nativeModules';
import type { Payment, PaymentResult } from './types';

const results: readonly PaymentResult[] = ['success', 'cancel', 'fail', 'invalid'];

export const payment: Payment = {
  createPayment(charge, weChatAppId) {
    const m = nativeModule('PingPP');
    if (!m?.createPayment) return Promise.resolve('invalid');
    return new Promise(resolve => {
      m.createPayment(charge, weChatAppId, (result: unknown) => {
        resolve(results.includes(result as PaymentResult) ? (result as PaymentResult) : 'fail');
      });
    });
  },
};
