// The order centre: the paged list by status with per-status counts, the detail with its lines
// grouped by goods, cancelling and receiving; a demo switch that ships an order
// (POST /__demo/ship), and a stand-in of the express-tracking service under /express/.
import type { FastifyInstance } from 'fastify';
import { CATALOGUE_TABLE, findSpec, loadCatalogue } from '../../fixtures/catalogue';
import type { Db } from '../db';
import { Codes, fail, ok } from '../envelope';
import { readInt, readText, requireInt, type Fields } from '../fields';
import { isFavourite } from '../favourites';
import {
  DEMO_CARRIER,
  RECEIVED_EXPRESS_STATU,
  SHIPPED_EXPRESS_STATU,
  expireOverdue,
  findOrder,
  orderByTrackingNumber,
  ordersOf,
  type DemoOrder,
  type OrderProduct,
} from '../orderStore';
import type { HandlerContext, Page, Registry } from '../registry';

/**
 * The position here fixes the position in the list's counts, where index 0 is the total and status
 * n sits at index n.
 */
const STATUSES = [1, 2, 3, 4, 5] as const;
const MAX_PAGE = 50;
const MAX_REASON = 100;
/** The stand-in's carrier codes by carrier name. */
const CARRIER_CODES: Record<string, string> = { 中通快递: 'zhongtong', 顺丰速运: 'shunfeng' };
/**
 * A carrier missing from the table gets zhongtong. The guess page and the tracking page both use
 * this function, so the code that one hands out is the code the other accepts.
 */
const carrierCodeOf = (order: DemoOrder): string => CARRIER_CODES[order.express_way] ?? 'zhongtong';

const now = () => Math.floor(Date.now() / 1000);

/** The lines with their current stock and full picture addresses. */
function linesOf(db: Db, order: DemoOrder, absoluteUrl: (p: string) => string): OrderProduct[] {
  // Stock is looked up at reply time rather than taken from the order line; a spec that the
  // catalogue lacks counts as 0.
  const data = db.table(CATALOGUE_TABLE, loadCatalogue);
  return order.products.map(p => ({
    ...p,
    thumb: absoluteUrl(p.thumb),
    snum: findSpec(data, p.product_id)?.spec.stock ?? 0,
  }));
}

/** The order as a reply carries it: without what only the server keeps. */
function orderReply(db: Db, order: DemoOrder, absoluteUrl: (p: string) => string) {
  // The named fields are pulled out just to drop them. A new server-only field on the order must
  // be added here, or it will appear in the replies.
  const { coupon_did: _d, integral_used: _p, gives: _g, shipped_at: _s, received_at: _r, ...rest } = order;
  return { ...structuredClone(rest), products: linesOf(db, order, absoluteUrl) };
}

/**
 * Returns the order, or the refusal text when this account holds none with that id; callers tell
 * the two apart by type. Overdue orders are expired before the lookup, so cancelling one past its
 * deadline meets the status it has by then, not a stale 1.
 */
function ownOrder(ctx: HandlerContext, fields: Fields): DemoOrder | string {
  const cusId = ctx.requireAccount().info.cus_id;
  const id = requireInt(fields, 'orderid', '缺少订单编号');
  expireOverdue(ctx.db, cusId, now());
  return ordersOf(ctx.db, cusId).find(o => o.order_id === id) ?? '订单不存在';
}

/** The detail's reply: the order, its lines, and the lines grouped by goods id with `isfav`. */
export function orderInfo(ctx: HandlerContext, cusId: number, order: DemoOrder) {
  // Expiry comes before the reply is built, so an overdue order is not shown as still waiting for
  // payment.
  expireOverdue(ctx.db, cusId, now());
  const data = ctx.db.table(CATALOGUE_TABLE, loadCatalogue);
  const products = linesOf(ctx.db, order, p => ctx.absoluteUrl(p));
  const products2: Record<string, unknown[]> = {};
  for (const line of products) {
    const unit = data.goods.find(g => g.id === line.goods_id)?.unit ?? '';
    // Keys that look like whole numbers are listed in ascending order in JavaScript, so groups
    // come out by goods id, while the lines inside a group keep the order's own sequence.
    (products2[String(line.goods_id)] ??= []).push({
      ...line,
      unit_name: unit,
      isfav: isFavourite(ctx.db, cusId, line.goods_id),
    });
  }
  return { orderinfo: orderReply(ctx.db, order, p => ctx.absoluteUrl(p)), products, products2 };
}

// ---- the tracking stand-in ----

const json = (body: unknown, status = 200): Page => ({
  status,
  type: 'application/json; charset=utf-8',
  body: JSON.stringify(body),
});

/** A shipment's steps, oldest first; the last only once the order is received. */
const TRACK_STEPS = [
  '【广州市】商家已发货，快件已揽收',
  '【广州市】快件已从广州转运中心发出',
  '【深圳市】快件已到达深圳福田提货点',
  '【深圳市】快件已由提货点签收，感谢使用',
];
const STEP_SECONDS = 6 * 3600;
/**
 * Shifts the time by eight hours and prints it as UTC, which gives UTC+8 clock time whatever zone
 * the host is in. Second 0 becomes 1970-01-01 08:00:00; the cut at 19 characters drops the
 * milliseconds and the Z.
 */
const stamp = (s: number) => new Date((s + 8 * 3600) * 1000).toISOString().slice(0, 19).replace('T', ' ');

/** The entries of a shipment reached by `at`, newest first; a received one has them all, by its receipt. */
function trackOf(order: DemoOrder, at: number) {
  const received = order.received_at > 0;
  const last = received ? TRACK_STEPS.length : TRACK_STEPS.length - 1;
  // Steps are six hours apart, or closer if the receipt came sooner, so that no entry is later
  // than the receipt. Received 9000 seconds after shipping, the four entries fall at 0, 3000, 6000
  // and 9000; received after three days, the step stays at six hours.
  const step = received
    ? Math.min(STEP_SECONDS, Math.floor((order.received_at - order.shipped_at) / (last - 1)))
    : STEP_SECONDS;
  // An order not yet received shows the steps whose time has come: seven hours after shipping that
  // is two, at 0 and 6 hours. The first entry is kept in any case, so a shipped order has at least
  // one.
  return TRACK_STEPS.slice(0, last)
    .map((context, i) => ({ context, at: order.shipped_at + i * step }))
    .filter((e, i) => i === 0 || received || e.at <= at)
    .reverse()
    .map(e => ({ time: stamp(e.at), ftime: stamp(e.at), context: e.context }));
}

export function installShipSwitch(app: FastifyInstance, db: () => Db): void {
  app.post('/__demo/ship', async (request, reply) => {
    // A missing body or one that is not an object leaves the id undefined and ends in the same 400
    // as an unknown order.
    const body = request.body as Fields | undefined;
    const id = body && typeof body === 'object' ? readInt(body, 'orderid') : undefined;
    const order = id === undefined ? undefined : findOrder(db(), id);
    if (!order) return reply.code(400).send(fail(Codes.FAIL, 'orderid must name an order'));
    if (order.cstatus !== 2)
      return reply.code(400).send(fail(Codes.FAIL, 'the order is not awaiting shipment'));
    order.cstatus = 3;
    order.d_statu = 4;
    order.express_statu = SHIPPED_EXPRESS_STATU;
    // The number is derived from the order id, so different orders get different numbers: 80001
    // gives ZT7300080001.
    order.express_no = `ZT73${String(order.order_id).padStart(8, '0')}`;
    order.express_way = DEMO_CARRIER;
    order.o_pick_up_point = '深圳福田提货点';
    // The whole tracking timeline is counted from this moment.
    order.shipped_at = now();
    return reply.code(200).send(ok({ express_no: order.express_no, express_way: order.express_way }));
  });
}

export function register(r: Registry): void {
  r.path(
    '/APP/ZorderCenter/mselect',
    (fields, ctx) => {
      const cusId = ctx.requireAccount().info.cus_id;
      const type = readInt(fields, 'type') ?? 0;
      if (type !== 0 && !(STATUSES as readonly number[]).includes(type))
        return ctx.fail(Codes.FAIL, '订单状态不正确');
      // Out-of-range paging is pulled into range instead of refused: a start of -5 becomes 0, a
      // length of 0 becomes 1 and a length of 500 becomes 50.
      const start = Math.max(0, readInt(fields, 'start') ?? 0);
      const length = Math.min(MAX_PAGE, Math.max(1, readInt(fields, 'length') ?? 10));
      // Must run before the orders are filtered and counted, or an overdue order would still be
      // listed and counted as unpaid.
      expireOverdue(ctx.db, cusId, now());
      const all = ordersOf(ctx.db, cusId);
      const chosen = type === 0 ? all : all.filter(o => o.cstatus === type);
      // Counted over all the account's orders, not the chosen ones, so the numbers stay the same
      // whichever status is asked for.
      const counts = [all.length, ...STATUSES.map(s => all.filter(o => o.cstatus === s).length)];
      return ctx.ok({
        count: chosen.length,
        orders: chosen.slice(start, start + length).map(o => orderReply(ctx.db, o, p => ctx.absoluteUrl(p))),
        counts,
      });
    },
    { auth: true },
  );

  r.path(
    '/APP/ZorderCenter/cancel',
    (fields, ctx) => {
      const order = ownOrder(ctx, fields);
      if (typeof order === 'string') return ctx.fail(Codes.FAIL, order);
      const reason = (readText(fields, 'reason') ?? '').trim();
      if (reason === '') return ctx.fail(Codes.FAIL, '请选择取消原因');
      // Spreading the text counts code points, so an emoji outside the basic plane counts as one
      // where length would give two.
      if ([...reason].length > MAX_REASON) return ctx.fail(Codes.FAIL, '取消原因过长');
      if (order.cstatus !== 1) return ctx.fail(Codes.FAIL, '该订单不能取消');
      // Status 1 also covers orders that are partly paid or have d_statu 7, so the status check
      // alone would let those be cancelled.
      if (order.d_statu === 7 || Number(order.get_fee) > 0)
        return ctx.fail(Codes.FAIL, '该订单已付款，不能取消');
      order.cstatus = 4;
      order.cinfo = reason;
      order.expired_timestamp = 0;
      return ctx.ok(null, '订单已取消');
    },
    { auth: true },
  );

  r.path(
    '/APP/ZorderCenter/preceipt',
    (fields, ctx) => {
      const order = ownOrder(ctx, fields);
      if (typeof order === 'string') return ctx.fail(Codes.FAIL, order);
      if (order.cstatus !== 3) return ctx.fail(Codes.FAIL, '该订单不能确认收货');
      order.cstatus = 5;
      order.d_statu = 6;
      order.express_statu = RECEIVED_EXPRESS_STATU;
      // A value above 0 is what makes the tracking page show the final step.
      order.received_at = now();
      return ctx.ok(null, '收货完成');
    },
    { auth: true },
  );

  // The express-tracking stand-in: a carrier guess by number, then the entries of a shipment.
  r.page('/express/autonumber/autoComNum', (_params, { query, db }) => {
    const text = query.text ?? '';
    const known = orderByTrackingNumber(db, text);
    // An unknown number gives an empty list, not an error, so the caller has to check for a first
    // entry.
    const auto = known ? [{ comCode: carrierCodeOf(known), lengthPre: text.length, noCount: 1 }] : [];
    return json({ comCode: '', num: text, auto });
  });

  r.page('/express/api', (_params, { query, db }) => {
    const order = orderByTrackingNumber(db, query.nu ?? '');
    // A number with the wrong carrier is answered just like an unknown number. A request without
    // com is refused too, since undefined equals no carrier code.
    if (!order || query.com !== carrierCodeOf(order))
      return json({ message: '查询无结果', status: '0', data: [] });
    const data = trackOf(order, now());
    return json({ message: 'ok', status: '1', com: query.com, nu: order.express_no, data });
  });
}
