// Small rules of the detail screen's frame: the purchase badge, the title tabs and the detail
// pictures' heights.
import { isRecord } from '../../app/records/read';
import type { UserInfo } from '../../app/state/records';
import { badgeText } from '../../widgets/badgeText';

/** Spec lines (not quantities) of the purchase list; none for the no-account record. */
export function purchaseNumber(info: UserInfo, list: unknown): number {
  if (info.init === true || !Array.isArray(list)) return 0;
  let lines = 0;
  for (const entry of list as unknown[])
    if (isRecord(entry) && Array.isArray(entry.sku)) lines += entry.sku.length;
  return lines;
}

/** The badge's text, or null for no badge. */
export const purchaseBadge = (n: number): string | null => (n <= 0 ? null : String(badgeText(n)));

export type TitleTab = 1 | 2;

export interface ScrollMeasures {
  offset: number;
  windowHeight: number;
  titleHeight: number;
  footerHeight: number;
  /** Height of everything above the detail pictures; null until measured. */
  upperHeight: number | null;
}

/** "详情" is marked once the detail pictures fill part of what is visible between bar and footer. */
export function markedTab(m: ScrollMeasures): TitleTab {
  if (m.upperHeight === null) return 1;
  return m.offset + m.windowHeight - m.titleHeight - m.footerHeight > m.upperHeight ? 2 : 1;
}

/** A detail picture's height at the window's width, or null when its size gives none. */
export function fittedHeight(windowWidth: number, width: number, height: number): number | null {
  if (!(width > 0) || !(height > 0) || !Number.isFinite(width) || !Number.isFinite(height)) return null;
  return Math.trunc((windowWidth * height) / width);
}
