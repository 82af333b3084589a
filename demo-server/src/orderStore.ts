// Orders by account: a seeded history, the demo account's orders in every state, and those the
// app creates. Checkout creates them; payment, quick order and the order screens read them.
import {
  findSpec,
  loadCatalogue,
  specsOf,
  type CatalogueGoods,
  type CatalogueSpec,
} from '../fixtures/catalogue';
import {
  ORDER_SEED_ACCOUNT,
  ORDER_SEED_FIRST_ID,
  orderSeeds,
  orders as orderFixtures,
  type OrderSeed,
} from '../fixtures/orders';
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
  /** 3 or 5: cancelled by the system (an expired deadline). */
  o_statu: number;
  /** The cancel reason the buyer gave. */
  cinfo: string;
  o_pick_up_point: string;
  reduction: string;
  pay_activity_set_money: string;
  /** Unix seconds of shipping and of receipt; 0 before. */
  shipped_at: number;
  received_at: number;
}

/** What a new order may leave out: the fields that only later steps fill. */
type Later =
  | 'o_statu'
  | 'cinfo'
  | 'o_pick_up_point'
  | 'reduction'
  | 'pay_activity_set_money'
  | 'shipped_at'
  | 'received_at';
export type NewOrder = Omit<DemoOrder, 'order_id' | 'order_sn' | Later> & Partial<Pick<DemoOrder, Later>>;
/** A fixture order: ids given, the later fields filled at seeding. */
export type OrderFixture = NewOrder & Pick<DemoOrder, 'order_id' | 'order_sn'>;

const LATER_DEFAULTS: Pick<DemoOrder, Later> = {
  o_statu: 1,
  cinfo: '',
  o_pick_up_point: '',
  reduction: '0.00',
  pay_activity_set_money: '0',
  shipped_at: 0,
  received_at: 0,
};

/** express_statu of an order that has just been shipped. */
export const SHIPPED_EXPRESS_STATU = 4;
export const RECEIVED_EXPRESS_STATU = 7;
export const DEMO_CARRIER = '中通快递';

interface OrderStore {
  byAccount: Map<number, DemoOrder[]>;
  nextId: number;
}

function store(db: Db): OrderStore {
  return db.table<OrderStore>('orders', () => {
    const byAccount = new Map<number, DemoOrder[]>(
      Object.entries(orderFixtures).map(([cusId, list]) => [Number(cusId), list.map(fromFixture)]),
    );
    const demo = [
      ...(byAccount.get(ORDER_SEED_ACCOUNT) ?? []),
      ...seededOrders(Math.floor(Date.now() / 1000)),
    ];
    byAccount.set(
      ORDER_SEED_ACCOUNT,
      demo.sort((a, b) => b.ctime - a.ctime),
    );
    return { byAccount, nextId: 90001 };
  });
}

/** A fixture order with the later fields; a shipped one was shipped half a day after ordering. */
function fromFixture(o: OrderFixture): DemoOrder {
  const shipped = o.express_no !== '';
  return {
    ...LATER_DEFAULTS,
    shipped_at: shipped ? o.ctime + DAY / 2 : 0,
    received_at: shipped && o.cstatus === 5 ? o.ctime + 2 * DAY : 0,
    ...structuredClone(o),
  };
}

const DAY = 24 * 60 * 60;
const cents = (text: string): number => Math.round(Number(text) * 100) || 0;
const yuan = (c: number): string => (c / 100).toFixed(2);

function specTextOf(goods: CatalogueGoods, spec: CatalogueSpec): string {
  const level1 = Array.isArray(goods.sku) ? undefined : goods.sku.level1;
  const first = level1?.map[spec.belongid];
  if (specsOf(goods).length === 1 && !first) return '';
  return first ? `${first} ${spec.name}` : spec.name;
}

function seededOrder(seed: OrderSeed, id: number, now: number): DemoOrder {
  const data = loadCatalogue();
  const products = seed.lines.map(([productId, qty]): OrderProduct => {
    const found = findSpec(data, productId);
    if (!found) throw new Error(`demo-server: seeded order names an unknown spec ${productId}`);
    return {
      goods_id: found.goods.id,
      product_id: productId,
      p_name: found.goods.title,
      attr_text: specTextOf(found.goods, found.spec),
      thumb: found.goods.img,
      number: qty,
      snum: found.spec.stock,
      price: found.spec.wholesale,
    };
  });
  const goods = products.reduce((sum, p) => sum + p.number * cents(p.price), 0);
  const freight = goods >= 20000 ? 0 : 1000;
  const paid = seed.cstatus === 2 || seed.cstatus === 3 || seed.cstatus === 5;
  const total = goods + freight;
  const getFee = paid ? total : cents(seed.get_fee ?? '0');
  const ctime = now - seed.daysAgo * DAY - 3600;
  const day = new Date(ctime * 1000).toISOString().slice(0, 10).replace(/-/g, '');
  const shipped = seed.express_no !== undefined;
  return {
    order_id: id,
    order_sn: `ZO${day}${id}`,
    cstatus: seed.cstatus,
    d_statu: seed.d_statu,
    get_fee: yuan(getFee),
    pay_type: seed.pay_type,
    payfee: yuan(total - getFee),
    orderfee: yuan(total),
    g_num: products.reduce((n, p) => n + p.number, 0),
    g_fee: yuan(goods),
    o_freight: yuan(freight),
    discount_fee: '0.00',
    coupon_use: 0,
    coupon_fee: '0.00',
    coupon_did: '',
    integral_fee: '0.00',
    integral_used: 0,
    expired_timestamp: seed.hoursLeft ? now + seed.hoursLeft * 3600 : 0,
    ctime,
    o_mark: seed.o_mark ?? '',
    recive_man: '张三',
    recive_mobile: '13800000005',
    pro: '广东省',
    city: '深圳市',
    area: '福田区',
    addr: '福华路88号',
    express_statu: shipped ? (seed.cstatus === 5 ? RECEIVED_EXPRESS_STATU : SHIPPED_EXPRESS_STATU) : 0,
    express_no: seed.express_no ?? '',
    express_way: shipped ? DEMO_CARRIER : '',
    products,
    gives: [],
    ...LATER_DEFAULTS,
    o_statu: seed.o_statu ?? 1,
    cinfo: seed.cinfo ?? '',
    o_pick_up_point: shipped ? '深圳福田提货点' : '',
    shipped_at: shipped ? ctime + DAY / 2 : 0,
    received_at: shipped && seed.cstatus === 5 ? ctime + 2 * DAY : 0,
  };
}

/** The demo account's orders at start, newest first. */
function seededOrders(now: number): DemoOrder[] {
  return orderSeeds.map((seed, i) => seededOrder(seed, ORDER_SEED_FIRST_ID + i, now));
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
export function addOrder(db: Db, cusId: number, order: NewOrder): DemoOrder {
  const s = store(db);
  const id = s.nextId++;
  const day = new Date(order.ctime * 1000).toISOString().slice(0, 10).replace(/-/g, '');
  const created: DemoOrder = { ...LATER_DEFAULTS, ...order, order_id: id, order_sn: `ZO${day}${id}` };
  ordersOf(db, cusId).unshift(created);
  return created;
}

/** The order of any account with the id (for the demo switches). */
export function findOrder(db: Db, orderId: number): DemoOrder | undefined {
  for (const list of store(db).byAccount.values()) {
    const found = list.find(o => o.order_id === orderId);
    if (found) return found;
  }
  return undefined;
}

/** The shipped order of any account with the tracking number. */
export function orderByTrackingNumber(db: Db, expressNo: string): DemoOrder | undefined {
  if (expressNo === '') return undefined;
  for (const list of store(db).byAccount.values()) {
    const found = list.find(o => o.express_no === expressNo);
    if (found) return found;
  }
  return undefined;
}

/** Unpaid orders whose deadline has passed are cancelled by the system, as the platform does. */
export function expireOverdue(db: Db, cusId: number, nowSeconds: number): void {
  for (const order of ordersOf(db, cusId)) {
    if (order.cstatus === 1 && order.expired_timestamp > 0 && order.expired_timestamp <= nowSeconds) {
      order.cstatus = 4;
      order.o_statu = 3;
      order.expired_timestamp = 0;
    }
  }
}
