// A partner's order as the city partner sees it; every value as received.
import { isRecord, recordsOf, textOf } from '../../app/records/read';

export interface OrderSpecLine {
  /** "唯一规格" for a goods with a single spec. */
  sku: string;
  number: string;
  unit: string;
  dealer: string;
  partner: string;
}

export interface OrderGoods {
  img: string;
  title: string;
  lines: OrderSpecLine[];
}

export interface PartnerOrderDetail {
  orderSn: string;
  date: string;
  total: string;
  favorable: string;
  should: string;
  partner: string;
  goods: OrderGoods[];
}

export const SINGLE_SPEC = '唯一规格';

/** The detail of a reply, or undefined when the reply is not a record. */
export function readOrderDetail(reply: unknown): PartnerOrderDetail | undefined {
  if (!isRecord(reply)) return undefined;
  return {
    orderSn: textOf(reply.orderSn),
    date: textOf(reply.date),
    total: textOf(reply.total),
    favorable: textOf(reply.favorable),
    should: textOf(reply.should),
    partner: textOf(reply.partner),
    goods: recordsOf(reply.data).map(g => ({
      img: textOf(g.img),
      title: textOf(g.title),
      lines: recordsOf(g.data).map(l => ({
        sku: textOf(l.sku) || SINGLE_SPEC,
        number: textOf(l.number),
        unit: textOf(l.unit),
        dealer: textOf(l.dealer),
        partner: textOf(l.partner),
      })),
    })),
  };
}
