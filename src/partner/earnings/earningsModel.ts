// Earnings by month and a month's orders by partner, read from the replies; values as received.
import { idOf, optionalTextOf, recordsOf, textOf, type Id } from '../../app/records/read';
import { sortByOrderSn } from './orderSnOrder';

export interface EarningsMonth {
  date: string;
  predict: string;
  earning: string;
  partners: string;
  orders: string;
  totality: string;
  cycle: string;
  /** Sent back as received as `otime` for the month's detail. */
  ym: Id | undefined;
}

export interface EarningsOrder {
  /** As received: it goes back to the server. */
  orderid: Id | undefined;
  orderSn: string;
  totality: string;
  earnings: string;
}

export interface EarningsPartner {
  /** Undefined when absent, null or empty: the app's own logo shows. */
  icon?: string;
  companyName: string;
  name: string;
  orders: EarningsOrder[];
}

/** The month cards, or undefined when the reply is not a list. */
export function readEarningsMonths(reply: unknown): EarningsMonth[] | undefined {
  if (!Array.isArray(reply)) return undefined;
  return recordsOf(reply).map(m => ({
    date: textOf(m.date),
    predict: textOf(m.predict),
    earning: textOf(m.earning),
    partners: textOf(m.partners),
    orders: textOf(m.orders),
    totality: textOf(m.totality),
    cycle: textOf(m.cycle),
    ym: idOf(m.ym),
  }));
}

/** The month's partners in the reply's order, each with its orders newest number first; undefined
 * when the reply is not a list. */
export function readEarningsDetail(reply: unknown): EarningsPartner[] | undefined {
  if (!Array.isArray(reply)) return undefined;
  return recordsOf(reply).map(p => ({
    icon: optionalTextOf(p.icon),
    companyName: textOf(p.companyName),
    name: textOf(p.name),
    orders: sortByOrderSn(
      recordsOf(p.data).map(o => ({
        orderid: idOf(o.orderid),
        orderSn: textOf(o.orderSn),
        totality: textOf(o.totality),
        earnings: textOf(o.earnings),
      })),
    ),
  }));
}
