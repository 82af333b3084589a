// The promotion screen's goods grid: which page to ask next, from which endpoint, and what a reply does.
// Scope 0 lists every goods of the platform (the product list pages), scopes 1 and 2 the promotion's own.
import {
  PAGE_ARRIVED,
  PAGE_ASKED,
  PAGE_FAILED,
  hasMoreRows,
  mayAskNext,
  pageFooter,
  type PageFlags,
  type PageFooter,
} from '../../app/paging/pagedListModel';
import { intOf, isRecord, listOf, recordsOf, type Id, type UnknownRecord } from '../../app/records/read';

export const PAGE_LENGTH = 10;

export type EventScope = 0 | 1 | 2 | 'other';

export interface EventPaging extends PageFlags {
  scope: EventScope;
  /** The next page to ask, from 1. */
  page: number;
  total: number;
  goods: UnknownRecord[];
  /** Scope 0: a product-list page has arrived (before it the end is unknown). */
  listPageArrived: boolean;
}

export type PageRequest =
  | { endpoint: 'productList'; fields: { page: number; length: number } }
  | { endpoint: 'event'; fields: { act_id: Id; page: number; length: number } };

/** The first load's fields, in the order the server expects them. */
export const firstLoadFields = (id: Id) => ({ page: 1, length: PAGE_LENGTH, act_id: id });

export const scopeOf = (proType: unknown): EventScope => {
  const n = intOf(proType, -1);
  return n === 0 || n === 1 || n === 2 ? n : 'other';
};

const scopeGoods = (promotion: UnknownRecord, scope: EventScope): unknown =>
  scope === 1 ? promotion.cat : scope === 2 ? promotion.product_id : undefined;

/** The promotion of a load reply (its element [0]), or undefined when the reply has none. */
export function promotionOf(reply: unknown): UnknownRecord | undefined {
  const first = listOf(reply)[0];
  return isRecord(first) ? first : undefined;
}

/** The grid after the first load: scope 0 starts at product-list page 1 with no goods yet. */
export function afterFirstLoad(promotion: UnknownRecord): EventPaging {
  const scope = scopeOf(promotion.pro_type);
  const own = scopeGoods(promotion, scope);
  const part = isRecord(own) ? own : {};
  return {
    scope,
    page: scope === 0 ? 1 : 2,
    total: scope === 1 || scope === 2 ? intOf(part.total) : 0,
    goods: scope === 1 || scope === 2 ? recordsOf(part.map) : [],
    listPageArrived: false,
    ...PAGE_ARRIVED,
  };
}

export const hasMore = (s: EventPaging): boolean =>
  hasMoreRows(s.goods.length, s.total) || (s.scope === 0 && !s.listPageArrived);

/** Under the grid's last row. */
export const gridFooter = (s: EventPaging): PageFooter => pageFooter(hasMore(s), s.failed);

/**
 * The next page to ask, or null: none while one is on its way or when no more goods are expected.
 * For scope 0 the screen asks this right after the first load, since an empty grid may never
 * report that its end was reached.
 */
export function nextPage(s: EventPaging, id: Id): PageRequest | null {
  if (!mayAskNext(hasMore(s), s.pending)) return null;
  if (s.scope === 0) return { endpoint: 'productList', fields: { page: s.page, length: PAGE_LENGTH } };
  return { endpoint: 'event', fields: { act_id: id, page: s.page, length: PAGE_LENGTH } };
}

export const pageAsked = (s: EventPaging): EventPaging => ({ ...s, ...PAGE_ASKED });

/** A next page's reply: the goods are appended and the page moves on; scopes 1 and 2 keep `total`. */
export function pageArrived(s: EventPaging, reply: unknown): EventPaging {
  if (s.scope === 0) {
    const body = isRecord(reply) ? reply : {};
    return {
      ...s,
      ...PAGE_ARRIVED,
      listPageArrived: true,
      total: intOf(body.total),
      page: s.page + 1,
      goods: [...s.goods, ...recordsOf(body.map)],
    };
  }
  const promotion = promotionOf(reply) ?? {};
  const own = scopeGoods(promotion, s.scope);
  return {
    ...s,
    ...PAGE_ARRIVED,
    page: s.page + 1,
    goods: [...s.goods, ...recordsOf(isRecord(own) ? own.map : undefined)],
  };
}

/** A failed next page leaves the page and the goods as they were. */
export const pageFailed = (s: EventPaging): EventPaging => ({ ...s, ...PAGE_FAILED });

/** Every gift of the promotion, its lists joined in order; undefined when it names no gifts. */
export function giftsOf(promotion: UnknownRecord): UnknownRecord[] | undefined {
  if (!('zengpin' in promotion) || promotion.zengpin === undefined) return undefined;
  return listOf(promotion.zengpin).flatMap(list => recordsOf(list));
}
