// The product detail's running promotions, made once per successful load from the goods' `tags`.
import { intOf, isRecord, textOf, type Id } from '../../app/records/read';
import type { PromotionBrief } from '../../catalogue/goodsRecords';
import { UnreadableDetailError } from './productDetailModel';

export interface PromotionEntry {
  id: Id | undefined;
  /** The end time as received (Unix seconds); the key of its countdown. */
  endTime: unknown;
  /** The rule's steps, one per line. */
  rule: string;
  desc: string;
  titleName: string;
}

/**
 * The running promotions, in the server's order. The walk stops at the first ended promotion:
 * it and every one after it are left out, running or not. A reached promotion whose `condition`
 * is not a list makes the load unreadable.
 */
export function promotionEntries(tags: readonly PromotionBrief[], nowMs: number): PromotionEntry[] {
  const entries: PromotionEntry[] = [];
  for (const tag of tags) {
    if (intOf(tag.etime) * 1000 <= nowMs) break;
    if (!Array.isArray(tag.condition)) throw new UnreadableDetailError('condition');
    entries.push({
      id: tag.id,
      endTime: tag.etime,
      rule: (tag.condition as unknown[])
        .map(step => textOf(isRecord(step) ? step.desc : undefined))
        .join('\n'),
      desc: textOf(tag.act_desc),
      titleName: textOf(tag.act_name),
    });
  }
  return entries;
}

/** The end times to count down, one per distinct end time. */
export const countdownKeys = (entries: readonly PromotionEntry[]): string[] => [
  ...new Set(entries.map(e => String(e.endTime))),
];

/** The promotion modal draws its content only for an entry with a name. */
export const modalShowsEntry = (entry: PromotionEntry | undefined): entry is PromotionEntry =>
  entry !== undefined && entry.titleName !== '';
