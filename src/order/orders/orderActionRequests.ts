// The requests behind an order's buttons and how the buy-again reply reads.
import { Urls } from '../../app/AppConfig';
import { HttpClient } from '../../app/HttpClient';
import type { PlistLine } from '../../app/purchaseSummary';
import { isRecord, recordsOf, type Id } from '../../app/records/read';
import { readOrderProduct, type OrderProduct } from './orderModel';

export const addLinesToCart = (plist: readonly PlistLine[]): Promise<unknown> =>
  HttpClient.post(Urls.order.updatecart1, { plist });

/** The order read afresh, for buying again from the list; its goods read with `orderProductsOf`. */
export const loadOrder = (orderid: Id): Promise<unknown> => HttpClient.post(Urls.my.orderInfo, { orderid });

export const orderProductsOf = (reply: unknown): OrderProduct[] =>
  recordsOf(isRecord(reply) ? reply.products : undefined).map(readOrderProduct);

export const sendCancellation = (orderid: Id, reason: string): Promise<unknown> =>
  HttpClient.post(Urls.my.orderCancel, { orderid, reason });

export const sendReceipt = (orderid: Id): Promise<unknown> => HttpClient.post(Urls.my.receipt, { orderid });
