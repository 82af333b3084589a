// An order as the list, the detail and the actions read it, and the rules both screens share:
// status labels, the amount shown, the buttons and the payment countdown.
import { calculateTime } from '../../app/AppUtils';
import { formatCents, toCents } from '../../app/money';
import {
  idOf,
  intOf,
  isRecord,
  numberOf,
  recordsOf,
  textOf,
  type Id,
  type UnknownRecord,
} from '../../app/records/read';

export interface OrderProduct {
  goods_id: Id;
  product_id: Id;
  p_name: string;
  attr_text: string;
  thumb: string;
  /** As received (a number or digit text). */
  number: unknown;
  snum: unknown;
}

export interface Order {
  /** The record as received, for the payment screen. */
  record: UnknownRecord;
  order_id: Id;
  order_sn: string;
  cstatus: number;
  /** Read as text by the amount rule. */
  d_statu: string;
  get_fee: unknown;
  pay_type: number;
  payfee: unknown;
  orderfee: unknown;
  g_num: string;
  /** Unix seconds; 0 for none. */
  expired_timestamp: number;
  /** The remaining payment time while the deadline lies ahead. */
  expired_timestamp_text?: string;
  products: OrderProduct[];
}

export const STATUS_TABS: readonly { type: number; tab: string }[] = [
  { type: 0, tab: '全部' },
  { type: 1, tab: '待付款' },
  { type: 2, tab: '待发货' },
  { type: 3, tab: '待收货' },
  { type: 4, tab: '已取消' },
  { type: 5, tab: '已收货' },
];

const ROW_LABELS: Record<number, string> = {
  0: '全部订单',
  1: '待付款',
  2: '待发货',
  3: '待收货',
  4: '已取消',
  5: '已收货',
};

/** The label of a `cstatus`; empty outside the table. */
export const statusLabel = (cstatus: number): string => ROW_LABELS[cstatus] ?? '';

/** A code sent as a number or digit text, compared as a number; anything else is NaN. */
const codeOf = (v: unknown): number => {
  const n = numberOf(v);
  return n === undefined ? NaN : n;
};

export function readOrderProduct(r: UnknownRecord): OrderProduct {
  return {
    goods_id: idOf(r.goods_id) ?? '',
    product_id: idOf(r.product_id) ?? '',
    p_name: textOf(r.p_name),
    attr_text: textOf(r.attr_text),
    thumb: textOf(r.thumb),
    number: r.number,
    snum: r.snum,
  };
}

/** An order record, or undefined when it has no id to act on. */
export function readOrder(v: unknown): Order | undefined {
  if (!isRecord(v)) return undefined;
  const id = idOf(v.order_id);
  if (id === undefined) return undefined;
  return {
    record: v,
    order_id: id,
    order_sn: textOf(v.order_sn),
    cstatus: codeOf(v.cstatus),
    d_statu: textOf(v.d_statu),
    get_fee: v.get_fee,
    pay_type: codeOf(v.pay_type),
    payfee: v.payfee,
    orderfee: v.orderfee,
    g_num: textOf(v.g_num),
    expired_timestamp: numberOf(v.expired_timestamp) ?? 0,
    products: recordsOf(v.products).map(readOrderProduct),
  };
}

/** A decimal amount with two decimals; an unreadable one shows as 0.00. */
export const moneyText = (v: unknown): string => formatCents(toCents(numberOf(v) ?? v) ?? 0);

type AmountFields = Pick<Order, 'd_statu' | 'cstatus' | 'orderfee' | 'payfee'>;

/** The amount a row and the detail show: the order amount once paid on or cancelled, else the amount due. */
export function amountOf(order: AmountFields): { label: '订单金额' | '应付款'; amount: string } {
  return /[3-6]/.test(order.d_statu) || order.cstatus === 4
    ? { label: '订单金额', amount: moneyText(order.orderfee) }
    : { label: '应付款', amount: moneyText(order.payfee) };
}

export type OrderButton = 'cancel' | 'pay' | 'buyAgain' | 'receipt';

export const BUTTON_TEXT: Record<OrderButton, string> = {
  cancel: '取消订单',
  pay: '付款',
  buyAgain: '再次采购',
  receipt: '确认收货',
};

/** Drawn in the main colour. */
export const MAIN_BUTTONS: ReadonlySet<OrderButton> = new Set<OrderButton>(['pay', 'receipt']);

/** The buttons at an order's foot, left to right. */
export function orderButtons(order: Pick<Order, 'cstatus' | 'd_statu' | 'get_fee'>): OrderButton[] {
  if (order.cstatus === 1) {
    const paidSome = (numberOf(order.get_fee) ?? 0) > 0;
    return codeOf(order.d_statu) === 7 || paidSome ? ['pay'] : ['cancel', 'pay'];
  }
  if (order.cstatus === 3) return ['buyAgain', 'receipt'];
  return ['buyAgain'];
}

/** What "付款" opens the payment screen with. */
export function payParams(order: Order) {
  return {
    orderid: order.order_id,
    order_sn: order.order_sn,
    payType: order.pay_type === 0 ? 1 : 2,
    data: order.record,
    noTime: true,
    isResetNav: true,
  };
}

export const CANCEL_REASONS = ['支付有问题', '我不想买了', '我想重新下单', '其他'] as const;

/**
 * The remaining time as hours and minutes; a wait of a day or more shows its days first, since the
 * hours alone wrap at 24.
 */
export function remainingText(ms: number): string {
  const t = calculateTime(ms);
  const days = intOf(t.day);
  return `${days > 0 ? `${days}天` : ''}${t.hour}小时${t.min}分钟`;
}
