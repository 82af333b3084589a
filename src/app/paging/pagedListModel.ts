// The paging every long list shares: when the next page may be asked, what asking, an answer and a
// failure do to the list's flags, where the list ends, and what stands under its last row. Each
// list keeps its own page sizes, distances and footer drawings.

/** Where a list stands between its pages. */
export interface PageFlags {
  /** A page is on its way; no other is asked meanwhile. */
  pending: boolean;
  /** The last page asked failed and none is on its way. */
  failed: boolean;
}

/** A page was asked: the failure it follows no longer shows. */
export const PAGE_ASKED: PageFlags = { pending: true, failed: false };
export const PAGE_ARRIVED: PageFlags = { pending: false, failed: false };
/** A failed page keeps the rows and the page number; the next end asks it again. */
export const PAGE_FAILED: PageFlags = { pending: false, failed: true };

/** More rows are expected while fewer are loaded than the total; an unknown total (null) expects none. */
export const hasMoreRows = (loaded: number, total: number | null): boolean =>
  total !== null && loaded < total;

/** The next page is asked only while more rows are expected and none is on its way. */
export const mayAskNext = (more: boolean, pending: boolean): boolean => more && !pending;

/**
 * The total after a page (`loaded` counts its rows too): a page without rows ends the list
 * whatever the server counts, else every scroll to the end would ask for the same empty page again.
 */
export const totalAfterPage = (loaded: number, pageRows: number, total: number): number =>
  pageRows === 0 ? loaded : total;

/**
 * Under the last row: a spinner while more are expected, the list's end text once none are;
 * nothing after a failed page until the next is asked, since nothing loads then.
 */
export type PageFooter = 'spinner' | 'idle' | 'end';

export const pageFooter = (more: boolean, failed: boolean): PageFooter =>
  !more ? 'end' : failed ? 'idle' : 'spinner';
