// Partner earnings: the balance ledger of every account, and for the city partner its partner
// companies by area, their orders by month, its earnings by month and an order's detail.
// All of it is derived from fixtures/partners.ts; an account without data gets empty lists.
import { partnerAreas, partnerOrders, type PartnerCompany, type PartnerOrder } from '../../fixtures/partners';
import { Codes } from '../envelope';
import { readText, requireInt } from '../fields';
import { ledgerOf } from '../ledger';
import type { HandlerContext, Registry } from '../registry';
import { balanceOf, cents, yuan } from './payment';

/**
 * Drops the area level: the companies of all areas come out as one list, in the order of the
 * areas. Only `/dcustomer` keeps the areas apart.
 */
const companiesOf = (cusId: number): PartnerCompany[] =>
  (partnerAreas[cusId] ?? []).flatMap(a => a.companies);

/**
 * An order carries no account id; it belongs to the account when its company does. The endpoints
 * that look up orders go through here, so another account's order id gets the same answer as an
 * unknown one. The filter keeps the order of `partnerOrders`, which `byMonth` relies on.
 */
const ordersOf = (cusId: number): PartnerOrder[] => {
  // As a set, a company listed in two areas still matches each of its orders once.
  const ids = new Set(companiesOf(cusId).map(c => c.companyId));
  return partnerOrders.filter(o => ids.has(o.companyId));
};

/** "202612" of an order's local time text. */
const ymOf = (o: PartnerOrder): string => o.at.slice(0, 4) + o.at.slice(5, 7);
/**
 * Takes the six digits that `ymOf` makes: "202612" becomes "2026年12月".
 */
const monthCaption = (ym: string): string => `${ym.slice(0, 4)}年${ym.slice(4, 6)}月`;

/**
 * All four amounts are in cents. Two units at dealer 10.00 and partner 8.00 with 1.00 favorable
 * give total 2000, atPartner 1600, should 1900 and earnings 300. The favorable amount thus comes
 * wholly out of the earnings, which turn negative when it exceeds the margin.
 */
function amountsOf(o: PartnerOrder) {
  const total = o.lines.reduce((s, l) => s + l.number * cents(l.dealer), 0);
  const atPartner = o.lines.reduce((s, l) => s + l.number * cents(l.partner), 0);
  const should = total - cents(o.favorable);
  return { total, atPartner, should, earnings: should - atPartner };
}

/** Months in the orders' order (newest first), each with its orders. */
function byMonth(orders: PartnerOrder[]): [string, PartnerOrder[]][] {
  // A Map lists its keys by first insertion, so nothing is sorted here: the months are newest
  // first only because the orders arrive that way.
  const months = new Map<string, PartnerOrder[]>();
  for (const o of orders) {
    const ym = ymOf(o);
    months.set(ym, [...(months.get(ym) ?? []), o]);
  }
  return [...months];
}

/**
 * Without a picture this gives an empty text, where `/cinfo` sends null.
 */
const iconOf = (ctx: HandlerContext, c: PartnerCompany): string => (c.icon ? ctx.absoluteUrl(c.icon) : '');

/**
 * Each order's earnings go into exactly one of two sums: `earning` at status 1, `predict` at any
 * other status. Together they make up the month's earnings.
 */
function monthCard(ym: string, orders: PartnerOrder[]) {
  // Adds whole cents and formats once at the end, so no fractions of a yuan pile up.
  const sum = (pick: (o: PartnerOrder) => number) => yuan(orders.reduce((s, o) => s + pick(o), 0));
  const year = Number(ym.slice(0, 4));
  const month = Number(ym.slice(4, 6));
  // `month` counts from 1 but `Date.UTC` from 0, so this names day 0 of the following month, which
  // is the last day of this one: 2026 and 2 give 28. Building and reading in UTC keeps the
  // machine's time zone from shifting the day.
  const lastDay = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return {
    date: monthCaption(ym),
    predict: sum(o => (o.status === 1 ? 0 : amountsOf(o).earnings)),
    earning: sum(o => (o.status === 1 ? amountsOf(o).earnings : 0)),
    partners: new Set(orders.map(o => o.companyId)).size,
    orders: orders.length,
    totality: sum(o => amountsOf(o).should),
    cycle: `结算周期：${ym.slice(0, 4)}.${ym.slice(4, 6)}.01-${ym.slice(0, 4)}.${ym.slice(4, 6)}.${lastDay}`,
    ym,
  };
}

export function register(r: Registry): void {
  r.path(
    '/APP/Zincome/balance',
    (_fields, ctx) => {
      const cusId = ctx.requireAccount().info.cus_id;
      // The ledger goes out as a deep copy, so changes to the reply cannot reach the object that
      // `ledgerOf` returned.
      return ctx.ok({
        currentPrice: yuan(balanceOf(ctx.db, cusId)),
        data: structuredClone(ledgerOf(ctx.db, cusId)),
      });
    },
    { auth: true },
  );

  r.path(
    '/APP/Zincome/dcustomer',
    (_fields, ctx) => {
      const areas = partnerAreas[ctx.requireAccount().info.cus_id] ?? [];
      return ctx.ok(
        areas.map(a => {
          // Spreading makes new objects; writing the absolute address into the fixture's own
          // company would carry over into later requests.
          const companies = a.companies.map(c => ({ ...c, icon: iconOf(ctx, c) }));
          // `data` has two shapes: a single area sends its first company as a bare object, the
          // others send a list.
          return { area: a.area, areaId: a.areaId, data: a.single ? companies[0] : companies };
        }),
      );
    },
    { auth: true },
  );

  r.path(
    '/APP/Zincome/dinfo',
    (fields, ctx) => {
      const cusId = ctx.requireAccount().info.cus_id;
      const uid = requireInt(fields, 'uid', '缺少伙伴编号');
      // Searched among the account's own companies, so a partner of another account counts as not
      // existing.
      const company = companiesOf(cusId).find(c => c.companyId === uid);
      if (!company) return ctx.fail(Codes.FAIL, '伙伴不存在');
      // Filtered before grouping, so months in which this partner has no orders do not appear.
      const months = byMonth(ordersOf(cusId).filter(o => o.companyId === uid));
      return ctx.ok({
        icon: iconOf(ctx, company),
        companyName: company.companyName,
        name: company.name,
        data: months.map(([ym, orders]) => ({
          date: monthCaption(ym),
          data: orders.map(o => {
            const seconds = Math.floor(Date.parse(o.at) / 1000);
            return {
              orderid: o.orderid,
              orderSn: o.orderSn,
              // The platform sends the time as a number or as its text; both occur here.
              os_time: o.orderid % 2 === 0 ? seconds : String(seconds),
              totality: yuan(amountsOf(o).should),
              status: o.status,
              earnings: yuan(amountsOf(o).earnings),
            };
          }),
        })),
      });
    },
    { auth: true },
  );

  r.path(
    '/APP/Zincome/orderinfo',
    (fields, ctx) => {
      const id = requireInt(fields, 'orderid', '缺少订单编号');
      const order = ordersOf(ctx.requireAccount().info.cus_id).find(o => o.orderid === id);
      if (!order) return ctx.fail(Codes.FAIL, '订单不存在');
      const amounts = amountsOf(order);
      // Lines of the same goods share one entry, with the picture and title of the first such
      // line; each line adds its own sku row. Two skus of one product give one entry with two
      // rows.
      const goods = new Map<number, { img: string; title: string; data: unknown[] }>();
      for (const l of order.lines) {
        const g = goods.get(l.goodsId) ?? {
          img: ctx.absoluteUrl(`/img/goods/${l.goodsId}.svg`),
          title: l.title,
          data: [],
        };
        // `dealer` and `partner` are prices per unit, passed on as they are; the totals below have
        // them multiplied by the number.
        g.data.push({ sku: l.sku, number: l.number, unit: l.unit, dealer: l.dealer, partner: l.partner });
        goods.set(l.goodsId, g);
      }
      return ctx.ok({
        orderSn: order.orderSn,
        date: order.at.slice(0, 16).replace('T', ' '),
        total: yuan(amounts.total),
        favorable: order.favorable,
        should: yuan(amounts.should),
        partner: yuan(amounts.atPartner),
        data: [...goods.values()],
      });
    },
    { auth: true },
  );

  r.path(
    '/APP/Zincome/commission',
    (_fields, ctx) =>
      ctx.ok(
        byMonth(ordersOf(ctx.requireAccount().info.cus_id)).map(([ym, orders]) => monthCard(ym, orders)),
      ),
    { auth: true },
  );

  r.path(
    '/APP/Zincome/cinfo',
    (fields, ctx) => {
      const cusId = ctx.requireAccount().info.cus_id;
      const otime = readText(fields, 'otime');
      // Refused rather than answered with an empty list, which would look like a month without
      // orders.
      if (otime === undefined || otime === '') return ctx.fail(Codes.FAIL, '缺少月份');
      // `otime` must have the form of the `ym` in the `/commission` cards, such as "202612". Any
      // other text matches no order and gives an empty list.
      const inMonth = ordersOf(cusId).filter(o => ymOf(o) === otime);
      return ctx.ok(
        companiesOf(cusId)
          .map(c => ({ company: c, orders: inMonth.filter(o => o.companyId === c.companyId) }))
          .filter(p => p.orders.length > 0)
          .map(({ company, orders }) => ({
            // The platform sends null for a partner without a picture here.
            icon: company.icon ? ctx.absoluteUrl(company.icon) : null,
            companyName: company.companyName,
            name: company.name,
            data: orders.map(o => ({
              orderid: o.orderid,
              orderSn: o.orderSn,
              totality: yuan(amountsOf(o).should),
              earnings: yuan(amountsOf(o).earnings),
            })),
          })),
      );
    },
    { auth: true },
  );
}
