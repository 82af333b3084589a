// The order detail's reply as the screen holds it, and what the favourite switch of a goods sends.
import { Urls } from '../../../app/AppConfig';
import { isRecord, recordsOf, type Id, type UnknownRecord } from '../../../app/records/read';
import { productGroups, type DetailLine, type GoodsGroup } from '../orderDetailModel';
import { readOrder, readOrderProduct, type Order } from '../orderModel';

export interface OrderDetail {
  /** `orderinfo` as received: the boxes read its fields. */
  record: UnknownRecord;
  /** The order the buttons act on; its `products` are the reply's, which buy again sends as ordered. */
  order: Order;
  groups: GoodsGroup[];
}

/**
 * The reply of the order's info, or undefined when it holds no order. The route's id stands in for
 * an `orderinfo` that leaves its own out.
 */
export function readOrderDetail(reply: unknown, orderid: Id | undefined): OrderDetail | undefined {
  if (!isRecord(reply) || !isRecord(reply.orderinfo)) return undefined;
  const record = reply.orderinfo;
  const read = readOrder(record.order_id === undefined ? { ...record, order_id: orderid } : record);
  if (read === undefined) return undefined;
  const order = { ...read, products: recordsOf(reply.products).map(readOrderProduct) };
  return { record, order, groups: productGroups(reply.products2) };
}

export type FavouriteSwitch =
  | { path: string; fields: { favs: [Id] } }
  | { path: string; fields: { favs: [{ goods_id: Id; product_id: Id }] } };

/** A goods in the favourites leaves them by goods id; any other joins them with its first line. */
export function favouriteSwitch(first: DetailLine): FavouriteSwitch {
  return first.isfav
    ? { path: Urls.my.favDel, fields: { favs: [first.goods_id] } }
    : {
        path: Urls.my.favAdd,
        fields: { favs: [{ goods_id: first.goods_id, product_id: first.product_id }] },
      };
}
