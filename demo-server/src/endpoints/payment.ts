// Paying an order: the balance, the online reduction, the pay-password check and the payment
// itself. Balances are kept in cents; an online method gets a charge for its payment SDK, the
// balance and cash on delivery settle at once.
import { randomBytes } from 'node:crypto';
import { balances as balanceFixtures } from '../../fixtures/balances';
import type { Db } from '../db';
import { Codes, ReplyFailure, fail } from '../envelope';
import { readInt, readText, requireInt, type Fields } from '../fields';
import { addLedgerEntry } from '../ledger';
import { expireOverdue, ordersOf, type DemoOrder } from '../orderStore';
import type { Registry } from '../registry';
import { orderInfo } from './orders';
import { PAY_PASSWORD_PAUSED, checkPayPassword } from './payPassword';

export const CANCELLED_ORDER = 90010;
/** The reduction for paying online, offered on every unpaid order: 1% of the due amount, at most 5.00. */
const ONLINE_RATE = 0.01;
const ONLINE_CAP_CENTS = 500;

const METHODS = ['wxpay', 'alipay', 'daofupay', 'bankpay'] as const;
type Method = (typeof METHODS)[number];
/** The order's `pay_type` for each method; 4 when the balance paid it all. */
const PAY_TYPE: Record<Method, number> = { wxpay: 0, alipay: 1, daofupay: 2, bankpay: 5 };
const BALANCE_PAY_TYPE = 4;
/** The second state of a paid order, as the seeded ones carry it (the amount rule shows the order amount). */
const PAID_D_STATU = 3;

const refuse = (msg: string, code: number = Codes.FAIL): never => {
  throw new ReplyFailure(fail(code, msg));
};

const balanceTable = (db: Db) =>
  db.table(
    'balances',
    () => new Map<number, number>(Object.entries(balanceFixtures).map(([k, v]) => [Number(k), v])),
  );

/** The account's balance in cents. */
export const balanceOf = (db: Db, cusId: number): number => balanceTable(db).get(cusId) ?? 0;

export const cents = (text: string): number => Math.round(Number(text) * 100) || 0;
export const yuan = (c: number): string => (c / 100).toFixed(2);

function orderOf(db: Db, cusId: number, fields: Fields, key: string): DemoOrder {
  const id = requireInt(fields, key, '缺少订单编号');
  return ordersOf(db, cusId).find(o => o.order_id === id) ?? refuse('订单不存在');
}

export const onlineReductionCents = (order: DemoOrder): number =>
  order.cstatus === 1 ? Math.min(ONLINE_CAP_CENTS, Math.floor(cents(order.payfee) * ONLINE_RATE)) : 0;

/** Moves `amount` cents of the due amount to the paid one. */
function settle(order: DemoOrder, amount: number): void {
  order.payfee = yuan(cents(order.payfee) - amount);
  order.get_fee = yuan(cents(order.get_fee) + amount);
}

export function register(r: Registry): void {
  r.path(
    '/APP/ZuserCenter/balance',
    (_fields, ctx) => ctx.ok({ money: yuan(balanceOf(ctx.db, ctx.requireAccount().info.cus_id)) }),
    { auth: true },
  );

  r.path(
    '/APP/ZorderCenter/info',
    (fields, ctx) => {
      const cusId = ctx.requireAccount().info.cus_id;
      return ctx.ok(orderInfo(ctx, cusId, orderOf(ctx.db, cusId, fields, 'orderid')));
    },
    { auth: true },
  );

  r.path(
    '/APP/Zpay/getOnLineDiscount',
    (fields, ctx) => {
      const order = orderOf(ctx.db, ctx.requireAccount().info.cus_id, fields, 'orderId');
      if (readText(fields, 'orderSn') !== order.order_sn) refuse('订单不存在');
      const less = onlineReductionCents(order);
      return ctx.ok({ lessMoney: yuan(less), isOpen: less > 0 ? 1 : 0 });
    },
    { auth: true },
  );

  r.path(
    '/APP/Zpay/checkPwd',
    async (fields, ctx) => {
      const account = ctx.requireAccount();
      const pwd = readText(fields, 'pwd') ?? '';
      const checked = await checkPayPassword(ctx.db, account.info.cus_id, pwd);
      if (checked === 'paused') return ctx.fail(Codes.FAIL, PAY_PASSWORD_PAUSED);
      return checked === 'right' ? ctx.ok(null, '验证成功') : ctx.fail(Codes.FAIL, 'pwd ng');
    },
    { auth: true },
  );

  r.path(
    '/APP/Zpay/paying',
    async (fields, ctx) => {
      const cusId = ctx.requireAccount().info.cus_id;
      const order = orderOf(ctx.db, cusId, fields, 'orderid');
      const payable = () => {
        // An order past its deadline is cancelled by the system, not paid.
        expireOverdue(ctx.db, cusId, Math.floor(Date.now() / 1000));
        if (order.cstatus === 4) refuse('抱歉，该笔订单已取消，无法进行支付', CANCELLED_ORDER);
        if (order.cstatus !== 1) refuse('该订单已支付');
      };
      payable();
      const type = readText(fields, 'type') as Method | undefined;
      if (!type || !METHODS.includes(type)) refuse('请选择支付方式');
      const method = type as Method;
      const useb = readInt(fields, 'useb') === 1;
      if (useb) {
        const checked = await checkPayPassword(ctx.db, cusId, readText(fields, 'pwd') ?? '');
        if (checked === 'paused') refuse(PAY_PASSWORD_PAUSED);
        if (checked === 'wrong') refuse('pwd ng');
        // Another payment of the order may have ended while the password was checked.
        payable();
      }

      if (useb) {
        const balances = balanceTable(ctx.db);
        const used = Math.min(balanceOf(ctx.db, cusId), cents(order.payfee));
        if (used > 0) {
          const residue = balanceOf(ctx.db, cusId) - used;
          balances.set(cusId, residue);
          addLedgerEntry(ctx.db, cusId, {
            status: 2,
            price: yuan(used),
            tag: '订单余额支付',
            residue: yuan(residue),
            orderid: order.order_id,
          });
        }
        settle(order, used);
        if (cents(order.payfee) <= 0) {
          // Paid in full: awaiting shipment, no payment deadline left, shown by its order amount.
          order.cstatus = 2;
          order.d_statu = PAID_D_STATU;
          order.expired_timestamp = 0;
          order.pay_type = BALANCE_PAY_TYPE;
          return ctx.ok({ data: '' }, '支付成功');
        }
      }

      order.pay_type = PAY_TYPE[method];
      if (method === 'daofupay') {
        // Paid on delivery: awaiting shipment with the amount still due, and no deadline.
        order.cstatus = 2;
        order.expired_timestamp = 0;
        return ctx.ok({ data: '' }, '下单成功');
      }
      if (method === 'bankpay') return ctx.ok({ data: '' }, '请尽快完成转账');
      // The payment SDK's charge for what is left, less the online reduction.
      const amount = cents(order.payfee) - onlineReductionCents(order);
      return ctx.ok({
        data: {
          id: `ch_${randomBytes(12).toString('hex')}`,
          object: 'charge',
          channel: method === 'wxpay' ? 'wx' : 'alipay',
          order_no: order.order_sn,
          amount,
          currency: 'cny',
          subject: '订单支付',
          body: order.order_sn,
          livemode: false,
          paid: false,
          credential: {},
        },
      });
    },
    { auth: true },
  );
}
