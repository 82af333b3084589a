// Buy again: the lines an order sends back to the purchase list. From the list the quantities are
// capped at the stock now and the short lines are listed; from the detail they go as ordered.
import type { PlistLine } from '../../app/purchaseSummary';
import { intOf, textOf } from '../../app/records/read';
import type { OrderProduct } from './orderModel';

export interface BuyAgainSplit {
  /** Lines ordered beyond the stock now, in order. */
  stockList: OrderProduct[];
  /** The lines to send; a line without stock is left out. */
  againList: PlistLine[];
}

/** Quantities are sent as received: the number ordered, or the stock when it is less. */
const qtyOf = (v: unknown): number => intOf(v);

export function splitOrderData(products: readonly OrderProduct[]): BuyAgainSplit {
  const stockList: OrderProduct[] = [];
  const againList: PlistLine[] = [];
  for (const line of products) {
    let qty = line.number;
    if (intOf(line.number) > intOf(line.snum)) {
      stockList.push(line);
      qty = line.snum;
    }
    if (intOf(line.snum) > 0) {
      againList.push({ goods_id: line.goods_id, product_id: String(line.product_id), qty: qtyOf(qty) });
    }
  }
  return { stockList, againList };
}

/** The shortage dialog's text: one paragraph per short line. */
export function shortageText(stockList: readonly OrderProduct[]): string {
  return stockList
    .map(l => `${l.p_name}  ${l.attr_text}\n库存: ${textOf(l.snum)}  原数量: ${textOf(l.number)}\n\n`)
    .join('');
}

export const SHORTAGE_TITLE = '库存不足，以现有库存加入采购单？';

/** From the detail: every line as ordered, no stock check. */
export const detailAgainList = (products: readonly OrderProduct[]): PlistLine[] =>
  products.map(l => ({ goods_id: l.goods_id, product_id: String(l.product_id), qty: qtyOf(l.number) }));
