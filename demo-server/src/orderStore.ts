// Orders by account: a seeded history, and those the app has created. Checkout creates them;
// payment, quick order and the order screens read them.
import { orders as orderFixtures } from '../fixtures/orders';
import type { Db } from './db';

/** One product line of an order. */
export interface OrderProduct {
  goods_id: number;
  product_id: number;
  p_name: string;
  /** Empty for a goods with one spec. */
  attr_text: string;
  /** Full address of the picture. */
  thumb: string;
  number: number;
  /** The spec's stock now. */
  snum: number;
  price: string;
}

/** A gift line taken with the order. */
export interface OrderGift {
  goods_id: number;
  product_id: number;
  qty: number;
}

export interface DemoOrder {
  order_id: number;
  order_sn: string;
  /** 1 unpaid, 2 awaiting shipment, 3 awaiting receipt, 4 cancelled, 5 received. */
  cstatus: number;
  d_statu: number;
  /** Already paid. */
  get_fee: string;
  /** 0 WeChat Pay, 1 Alipay, 2 cash on delivery, 3 现货后款, 4 balance, 5 bank transfer. */
  pay_type: number;
  /** Due. */
  payfee: string;
  orderfee: string;
  g_num: number;
  g_fee: string;
  o_freight: string;
  discount_fee: string;
  coupon_use: number;
  coupon_fee: string;
  /** The `did` of the coupon used, empty when none. */
  coupon_did: string;
  integral_fee: string;
  /** Points spent. */
  integral_used: number;
  /** Payment deadline in Unix seconds; 0 for none. */
  expired_timestamp: number;
  ctime: number;
  o_mark: string;
  recive_man: string;
  recive_mobile: string;
  pro: string;
  city: string;
  area: string;
  addr: string;
  express_statu: number;
  express_no: string;
  express_way: string;
  products: OrderProduct[];
  gives: OrderGift[];
}

interface OrderStore {
  byAccount: Map<number, DemoOrder[]>;
  nextId: number;
}

function store(db: Db): OrderStore {
  return db.table<OrderStore>('orders', () => ({
    byAccount: new Map(
      Object.entries(orderFixtures).map(([cusId, list]) => [Number(cusId), structuredClone(list)]),
    ),
    nextId: 90001,
  }));
}

/** The account's orders, newest first. */
export function ordersOf(db: Db, cusId: number): DemoOrder[] {
  const { byAccount } = store(db);
  let list = byAccount.get(cusId);
  if (!list) {
    list = [];
    byAccount.set(cusId, list);
  }
  return list;
}

/** Stores a new order for the account under the next id, and gives it back. */
export function addOrder(db: Db, cusId: number, order: Omit<DemoOrder, 'order_id' | 'order_sn'>): DemoOrder {
  const s = store(db);
  const id = s.nextId++;
  const day = new Date(order.ctime * 1000).toISOString().slice(0, 10).replace(/-/g, '');
  const created: DemoOrder = { ...order, order_id: id, order_sn: `ZO${day}${id}` };
  ordersOf(db, cusId).unshift(created);
  return created;
}
