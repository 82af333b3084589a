// One partner's orders by month as the city partner sees them; amounts and numbers as received.
import { Urls } from '../../app/AppConfig';
import { timeFormat } from '../../app/AppUtils';
import { idOf, isRecord, numberOf, recordsOf, textOf, type Id } from '../../app/records/read';
import { statusIsOne } from '../statusIsOne';

export interface PartnerOrderRow {
  orderid: Id | undefined;
  orderSn: string;
  /** "DD 日 HH:mm" in the device's time zone. */
  time: string;
  totality: string;
  earnings: string;
  /** The deal is completed and its earning received. */
  done: boolean;
}

export interface PartnerOrderMonth {
  date: string;
  orders: PartnerOrderRow[];
}

export interface PartnerOrders {
  /** The partner's picture, or the app's logo when it has none. */
  picture: string;
  companyName: string;
  name: string;
  months: PartnerOrderMonth[];
}

export const dealText = (done: boolean): string => (done ? '交易完成' : '交易中');
export const earningText = (done: boolean): string => (done ? '已收入' : '预计收入');

/** The partner's picture, or the app's logo under the fixed image base. */
export const pictureOf = (icon: unknown): string => textOf(icon) || `${Urls.img}/logo.png`;

/**
 * `os_time` (Unix seconds, a number or a decimal text) as whole seconds in "DD 日 HH:mm"; a time
 * that does not read as a number shows nothing rather than the current time.
 */
export function orderTimeText(osTime: unknown): string {
  const seconds = numberOf(osTime);
  if (seconds === undefined) return '';
  return timeFormat(Math.trunc(seconds) * 1000, 'DD日 HH:mm');
}

/** The partner and its months in the server's order, or undefined when the reply is not a record. */
export function readPartnerOrders(reply: unknown): PartnerOrders | undefined {
  if (!isRecord(reply)) return undefined;
  return {
    picture: pictureOf(reply.icon),
    companyName: textOf(reply.companyName),
    name: textOf(reply.name),
    months: recordsOf(reply.data).map(m => ({
      date: textOf(m.date),
      orders: recordsOf(m.data).map(o => ({
        orderid: idOf(o.orderid),
        orderSn: textOf(o.orderSn),
        time: orderTimeText(o.os_time),
        totality: textOf(o.totality),
        earnings: textOf(o.earnings),
        done: statusIsOne(o.status),
      })),
    })),
  };
}
