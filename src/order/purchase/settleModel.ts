// What the edit actions and the settle send, and which selected lines are sold out.
import type { PlistLine } from '../../app/purchaseSummary';
import type { Id } from '../../app/records/read';
import type { CartLine } from './cartRecords';
import { savedQuantity } from './stepperModel';
import type { Quantities } from './totalsModel';

export const ALL_SOLD_OUT = '抱歉哦，采购单商品全部卖光啦~';
export const SOME_SOLD_OUT_TITLE = '以下商品已卖光';
export const NO_ADDRESS = '您尚未设置收货地址，请先新增默认收货地址';
export const MOVED = '收藏成功';

/** A favourite as the favourites take it. */
export interface FavItem {
  goods_id: Id;
  product_id: Id;
}

/** The lines with the quantities shown (an emptied field counts its minimum). */
export const plistOf = (lines: readonly CartLine[], qty: Quantities): PlistLine[] =>
  lines.map(line => ({
    goods_id: line.goods_id,
    product_id: line.key,
    qty: savedQuantity(qty[line.key], line),
  }));

export const favItemsOf = (lines: readonly CartLine[]): FavItem[] =>
  lines.map(line => ({ goods_id: line.goods_id, product_id: line.product_id }));

/**
 * A line is sold out when its stock is below its minimum (at least 1, so a line without stock is
 * sold out even when it names no minimum).
 */
export const isSoldOut = (line: CartLine): boolean => line.stock < line.minimum;

export interface SettleSort {
  orderable: PlistLine[];
  soldOut: CartLine[];
}

/** The selected lines, in walk order, split into what can be ordered and what is sold out. */
export function sortForSettle(selected: readonly CartLine[], qty: Quantities): SettleSort {
  const soldOut = selected.filter(isSoldOut);
  const orderable = plistOf(
    selected.filter(line => !isSoldOut(line)),
    qty,
  );
  return { orderable, soldOut };
}

export type SettleStep =
  | { kind: 'nothing' }
  | { kind: 'allSoldOut' }
  | { kind: 'askSoldOut'; soldOut: CartLine[]; orderable: PlistLine[] }
  | { kind: 'submit'; orderable: PlistLine[] };

/** What the settle does with the lines it sorted. */
export function settleStepOf({ orderable, soldOut }: SettleSort): SettleStep {
  if (orderable.length === 0) return soldOut.length === 0 ? { kind: 'nothing' } : { kind: 'allSoldOut' };
  if (soldOut.length > 0) return { kind: 'askSoldOut', soldOut, orderable };
  return { kind: 'submit', orderable };
}
