// Fixed heights of the list's rows, so the list can place any goods without measuring it.
import type { CartGroup } from './cartRecords';

export const GOODS_HEAD_HEIGHT = 110;
export const LINE_HEIGHT = 72;
export const GOODS_FOOT_HEIGHT = 40;
export const GOODS_GAP = 10;

export const goodsRowHeight = (lineCount: number, folded: boolean): number =>
  GOODS_HEAD_HEIGHT + (folded ? 0 : lineCount * LINE_HEIGHT) + GOODS_FOOT_HEIGHT + GOODS_GAP;

export interface RowPlace {
  length: number;
  offset: number;
  index: number;
}

/** Length and offset of every row, in order. */
export function rowPlaces(groups: readonly CartGroup[], folded: boolean): RowPlace[] {
  let offset = 0;
  return groups.map((g, index) => {
    const length = goodsRowHeight(g.lineKeys.length, folded);
    const place = { length, offset, index };
    offset += length;
    return place;
  });
}
