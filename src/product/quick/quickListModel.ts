// The paged quick-order list: replies, paging and what the body shows.
import { hasMoreRows, pageFooter, totalAfterPage, type PageFooter } from '../../app/paging/pagedListModel';
import { intOf, isRecord, recordsOf } from '../../app/records/read';
import { normalizeGoodsSku, type ProductSummary } from '../../catalogue/goodsRecords';

export const PAGE_LENGTH = 10;
/** The total right after a filter change, so that the first page is asked for. */
export const TOTAL_UNKNOWN = 99999999999;
export const EMPTY_TEXT = '暂无商品';
export const NO_MORE_TEXT = '没有更多数据了~';

export interface ListPage {
  total: number;
  rows: ProductSummary[];
}

/** A list reply; a bare list (the server's "nothing found") is an empty result. Bare-list specs become trees. */
export function readListPage(reply: unknown): ListPage {
  if (!isRecord(reply)) return { total: 0, rows: [] };
  const rows = recordsOf(reply.map).flatMap(r => {
    if (typeof r.id !== 'number' && typeof r.id !== 'string') return [];
    const goods = { ...r } as ProductSummary;
    normalizeGoodsSku(goods);
    return [goods];
  });
  return { total: Math.max(0, intOf(reply.total)), rows };
}

export interface ListState {
  rows: readonly ProductSummary[];
  /** The page to ask for next. */
  page: number;
  total: number;
  /** A list request of the current filters is under way. */
  sendRequest: boolean;
  /** The last page asked failed and none is on its way: the footer stops claiming to load. */
  pageFailed: boolean;
}

export const START_LIST: ListState = { rows: [], page: 1, total: 0, sendRequest: true, pageFailed: false };

export const hasMore = (s: ListState): boolean => hasMoreRows(s.rows.length, s.total);

export type BodyView = 'loading' | 'list' | 'empty';

/**
 * Rows once any are loaded; before that the spinner while a request runs, else "暂无商品" (also
 * when the first page after a filter change failed and the total still holds its placeholder).
 */
export function bodyView(s: ListState): BodyView {
  if (s.rows.length > 0) return 'list';
  return s.sendRequest ? 'loading' : 'empty';
}

/** Under the last row, its end drawn as "没有更多数据了~". */
export function listFooter(s: ListState): Exclude<PageFooter, 'end'> | typeof NO_MORE_TEXT {
  const footer = pageFooter(hasMore(s), s.pageFailed);
  return footer === 'end' ? NO_MORE_TEXT : footer;
}

/** A page arrived: rows appended, the next page, the server's total (an empty page ends the list). */
export function withPage(s: ListState, page: ListPage): ListState {
  const rows = [...s.rows, ...page.rows];
  return {
    rows,
    page: s.page + 1,
    total: totalAfterPage(rows.length, page.rows.length, page.total),
    sendRequest: false,
    pageFailed: false,
  };
}

/** A restart after a filter change: page 1, no rows, the total unknown. */
export const restarted = (): ListState => ({
  rows: [],
  page: 1,
  total: TOTAL_UNKNOWN,
  sendRequest: true,
  pageFailed: false,
});
