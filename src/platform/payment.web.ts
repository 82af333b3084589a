import type { Payment } from './types';

// The demo asks in the page what the payment SDK would have answered.
export const payment: Payment = {
  async createPayment() {
    return window.confirm('模拟支付：确定=支付成功，取消=取消支付') ? 'success' : 'cancel';
  },
};
