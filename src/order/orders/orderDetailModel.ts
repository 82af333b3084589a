// What the order detail shows of an order: labels, the goods groups, the price box and the
// countdown banner.
import { formatCents, toCents } from '../../app/money';
import {
  idOf,
  isRecord,
  numberOf,
  recordsOf,
  textOf,
  type Id,
  type UnknownRecord,
} from '../../app/records/read';
import { moneyText, remainingText } from './orderModel';

const PAY_LABELS: Record<number, string> = {
  0: '微信支付',
  1: '支付宝',
  2: '货到付款',
  3: '现货后款',
  4: '余额支付',
  5: '银行转账',
};

export const payTypeLabel = (v: unknown): string => {
  const n = numberOf(v);
  return (n !== undefined && PAY_LABELS[n]) || '无';
};

/** The shipping label of `express_statu`; undefined outside 0 to 9. */
export function shippingLabel(v: unknown): string | undefined {
  const n = numberOf(v);
  if (n === undefined || !Number.isInteger(n)) return undefined;
  if (n >= 0 && n <= 2) return '未发货';
  if (n >= 3 && n <= 6) return '待收货';
  if (n >= 7 && n <= 9) return '已收货';
  return undefined;
}

/** The cancel reason line's text, or undefined for none. */
export function cancelReason(order: UnknownRecord): string | undefined {
  const cinfo = textOf(order.cinfo);
  if (cinfo !== '') return cinfo;
  const statu = numberOf(order.o_statu);
  return statu === 3 || statu === 5 ? '系统取消' : undefined;
}

export interface DetailLine {
  goods_id: Id;
  product_id: Id;
  thumb: string;
  p_name: string;
  isfav: boolean;
  attr_text: string;
  price: string;
  unit_name: string;
  number: string;
}

export interface GoodsGroup {
  key: string;
  lines: DetailLine[];
}

/** Whole-number keys rising, then the others as received. */
function keysInOrder(v: UnknownRecord | unknown[]): string[] {
  const keys = Object.keys(v);
  const whole = keys.filter(k => /^\d+$/.test(k)).sort((a, b) => Number(a) - Number(b));
  return [...whole, ...keys.filter(k => !/^\d+$/.test(k))];
}

const membersOf = (v: unknown): unknown[] =>
  Array.isArray(v) || isRecord(v) ? keysInOrder(v).map(k => (v as Record<string, unknown>)[k]) : [];

function readLine(r: UnknownRecord): DetailLine {
  return {
    goods_id: idOf(r.goods_id) ?? '',
    product_id: idOf(r.product_id) ?? '',
    thumb: textOf(r.thumb),
    p_name: textOf(r.p_name),
    isfav: r.isfav === true || r.isfav === 1 || r.isfav === '1' || r.isfav === 'true',
    attr_text: textOf(r.attr_text),
    price: textOf(r.price),
    unit_name: textOf(r.unit_name),
    number: textOf(r.number),
  };
}

/** The goods groups of `products2`, in key order; a group without lines is left out. */
export function productGroups(products2: unknown): GoodsGroup[] {
  const groups: GoodsGroup[] = [];
  const source = Array.isArray(products2) || isRecord(products2) ? products2 : [];
  keysInOrder(source).forEach(key => {
    const lines = recordsOf(membersOf((source as Record<string, unknown>)[key])).map(readLine);
    if (lines.length > 0) groups.push({ key, lines });
  });
  return groups;
}

const sumText = (...values: unknown[]): string =>
  formatCents(values.reduce<number>((s, v) => s + (toCents(numberOf(v) ?? v) ?? 0), 0));

/** The price box, top to bottom. */
export function priceRows(order: UnknownRecord): { label: string; value: string }[] {
  const paid = numberOf(order.get_fee);
  return [
    { label: '商品总价', value: `￥${textOf(order.g_fee)}` },
    { label: '运费', value: `￥${textOf(order.o_freight)}` },
    {
      label: '优惠券抵扣',
      value: numberOf(order.coupon_use) === 1 ? `-￥${textOf(order.coupon_fee)}` : '-￥0.00',
    },
    { label: '积分抵扣', value: `-￥${textOf(order.integral_fee)}` },
    { label: '优惠', value: `-￥${sumText(order.discount_fee, order.reduction)}` },
    { label: '在线支付优惠', value: `-￥${moneyText(order.pay_activity_set_money)}` },
    { label: '已付款', value: `-￥${paid === undefined || paid === 0 ? '0.00' : textOf(order.get_fee)}` },
  ];
}

/** The banner's remaining time, while the deadline is later than now in whole seconds. */
export function bannerText(expiredTimestamp: number, nowMs: number): string | undefined {
  if (!expiredTimestamp || expiredTimestamp <= Math.floor(nowMs / 1000)) return undefined;
  return remainingText(expiredTimestamp * 1000 - nowMs);
}

/** What the logistics screen is opened with. */
export function logisticsParams(order: UnknownRecord) {
  return {
    orderid: textOf(order.order_sn),
    status: shippingLabel(order.express_statu),
    kdid: textOf(order.express_no),
    company: textOf(order.express_way),
    point: textOf(order.o_pick_up_point),
  };
}

/** "无" for an empty text. */
export const orNone = (v: unknown): string => textOf(v) || '无';
