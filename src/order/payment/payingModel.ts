// The payment request and what its reply and the payment SDK's result lead to.
import { isRecord } from '../../app/records/read';
import type { PaymentResult } from '../../platform/types';
import { PAY_PASSWORD_LENGTH } from '../../widgets/payKeys';
import { isOnlineMethod, methodRow, type PayMethod } from './payMethods';

export const CANCELLED_ORDER_CODE = '90010';

export interface PayingInput {
  orderid: unknown;
  method: PayMethod;
  isBanlance: boolean;
  /** The digits that were checked. */
  passWord: readonly string[];
}

/** The fields of the payment request, in the server's order; the password only with the balance. */
export function payingFields({
  orderid,
  method,
  isBanlance,
  passWord,
}: PayingInput): Record<string, unknown> {
  const fields: Record<string, unknown> = { orderid, type: methodRow(method).type, useb: isBanlance ? 1 : 0 };
  if (isBanlance) fields.pwd = passWord.slice(0, PAY_PASSWORD_LENGTH).join('');
  return fields;
}

export type PayingOutcome =
  | { kind: 'cancelledOrder' }
  /** A whole reply passed through with another code: shown through the error display. */
  | { kind: 'refused'; reply: Record<string, unknown> }
  | { kind: 'sdk'; charge: Record<string, unknown> }
  | { kind: 'result' };

/** The reply of the payment request: a passed-through code, a charge for the SDK, or done. */
export function payingOutcome(reply: unknown, method: PayMethod): PayingOutcome {
  if (isRecord(reply) && 'code' in reply) {
    return String(reply.code) === CANCELLED_ORDER_CODE
      ? { kind: 'cancelledOrder' }
      : { kind: 'refused', reply };
  }
  const data = isRecord(reply) ? reply.data : undefined;
  if (isRecord(data) && isOnlineMethod(method)) return { kind: 'sdk', charge: data };
  // Cash on delivery, bank transfer, or the balance paid everything.
  return { kind: 'result' };
}

export interface SdkOutcome {
  toast: string;
  /** "result": the order-result page; "reload": the figures again, the screen stays. */
  then: 'result' | 'reload';
}

const SDK_OUTCOMES: Record<PaymentResult, SdkOutcome> = {
  success: { toast: '支付成功', then: 'result' },
  cancel: { toast: '取消支付', then: 'reload' },
  fail: { toast: '支付失败', then: 'reload' },
  invalid: { toast: '未安装支付软件', then: 'reload' },
};

/** Any result text the table does not know counts as a failed payment. */
export function sdkOutcome(result: unknown): SdkOutcome {
  return typeof result === 'string' && Object.hasOwn(SDK_OUTCOMES, result)
    ? SDK_OUTCOMES[result as PaymentResult]
    : SDK_OUTCOMES.fail;
}
