// The status page's five views as data, chosen by the route's `status`.
import { timeFormat } from '../../app/AppUtils';
import { wholeNumber } from '../../app/flows/numbers';
import { isRecord } from '../../app/records/read';

export type TipsAction = { kind: 'home' } | { kind: 'login' } | { kind: 'order'; orderid: string | number };

export interface TipsView {
  picture: string;
  heading?: string;
  lines: string[];
  /** The service phone line near the bottom. */
  contact: boolean;
  action?: { label: string; look: 'red' | 'grey'; go: TipsAction };
}

/** Missing or 0 is the under-review view; anything that is no whole number matches no view. */
export function viewStatus(raw: unknown): number {
  if (raw === undefined || raw === null || raw === '') return 2;
  const n = wholeNumber(raw);
  if (n === null) return NaN;
  return n === 0 ? 2 : n;
}

const present = (v: unknown): v is string | number =>
  (typeof v === 'string' && v.trim() !== '') || (typeof v === 'number' && Number.isFinite(v));

export interface OrderFacts {
  time?: string;
  orderSn?: string;
  orderid?: string | number;
}

/** What the order view can show of `data`; a push may bring none, or a part. */
export function orderFacts(data: unknown): OrderFacts {
  if (!isRecord(data)) return {};
  const seconds = present(data.ctime) ? Number(data.ctime) : NaN;
  const orderid = present(data.orderid) ? data.orderid : present(data.order_id) ? data.order_id : undefined;
  return {
    time:
      Number.isFinite(seconds) && seconds > 0 ? timeFormat(seconds * 1000, 'YYYY-MM-DD HH:mm:ss') : undefined,
    orderSn: present(data.order_sn) ? String(data.order_sn) : undefined,
    orderid,
  };
}

/** The view of a status, or null for a status without one (the title bar over an empty page). */
export function tipsView(status: number, data: unknown): TipsView | null {
  switch (status) {
    case 1:
      return {
        picture: 'audit_nopass',
        heading: '审核未通过',
        lines: ['非常抱歉，您的账号审核未通过!', '请拔打客服电话进行申诉'],
        contact: true,
      };
    case 2:
      return {
        picture: 'audit_ing',
        heading: '正在审核',
        lines: ['感谢您注册Zorvu，请耐心等候，我们的客服', '会在3个工作日与您联系'],
        contact: false,
        action: { label: '前往首页', look: 'red', go: { kind: 'home' } },
      };
    case 3:
      return {
        picture: 'account_freeze',
        lines: ['非常抱歉，您的账号已被冻结，请拔打', '客服电话进行账号申诉'],
        contact: true,
      };
    case 4:
      return {
        picture: 'no_login',
        heading: '您还未登录..',
        lines: [],
        contact: false,
        action: { label: '立即登录', look: 'red', go: { kind: 'login' } },
      };
    case 5: {
      const order = orderFacts(data);
      const lines: string[] = [];
      if (order.time !== undefined) lines.push(`提交时间：${order.time}`);
      if (order.orderSn !== undefined) lines.push(`订单编号：${order.orderSn}`);
      return {
        picture: 'pay_success',
        heading: '您已提交订单',
        lines,
        contact: false,
        // Without an order id there is no detail to open.
        action:
          order.orderid === undefined
            ? undefined
            : { label: '查看订单', look: 'grey', go: { kind: 'order', orderid: order.orderid } },
      };
    }
    default:
      return null;
  }
}
