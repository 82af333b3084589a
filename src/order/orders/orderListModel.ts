// The order list's paging: forced and plain loads, pull-to-refresh that keeps the rows until its
// reply, the countdown step, and the replies of overtaken loads dropped.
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
import { intOf, isRecord, listOf } from '../../app/records/read';
import { readOrder, remainingText, type Order } from './orderModel';

export const PAGE_LENGTH = 10;

export interface OrderListState extends PageFlags {
  type: number;
  start: number;
  total: number;
  rows: readonly Order[];
  refreshing: boolean;
  /** The number of the latest load: only its reply counts. */
  seq: number;
  /** The rows shown are those of before a pull-to-refresh: its reply replaces them. */
  stale: boolean;
}

export const initialListState = (type: number): OrderListState => ({
  type,
  start: 0,
  total: 0,
  rows: [],
  pending: true,
  refreshing: false,
  seq: 0,
  stale: false,
  failed: false,
});

// Once the pages asked for reach the count there is nothing more to ask for, even when repeats
// left fewer rows than the count; else the footer would spin and ask again at each end.
export const hasMore = (s: OrderListState): boolean =>
  hasMoreRows(s.rows.length, s.total) && s.start < s.total;

/** How a load comes about. */
export type LoadKind =
  | { kind: 'next' }
  /** The first load, and the retry of a failed forced load: the same request again. */
  | { kind: 'forced' }
  /** From the first page, the rows dropped at once (actions, the detail's return, an expired deadline). */
  | { kind: 'reload' }
  | { kind: 'refresh' }
  | { kind: 'tab'; type: number };

export interface LoadStart {
  state: OrderListState;
  seq: number;
  forced: boolean;
  request: { type: number; start: number; length: number };
}

/** The load to send, or null when none runs (a next page with nothing more or a load pending, the tab shown). */
export function startLoad(s: OrderListState, how: LoadKind): LoadStart | null {
  let next: OrderListState;
  switch (how.kind) {
    case 'next':
      if (!mayAskNext(hasMore(s), s.pending)) return null;
      next = s;
      break;
    case 'forced':
      next = s;
      break;
    case 'reload':
      next = { ...s, start: 0, rows: [], stale: false };
      break;
    case 'refresh':
      next = { ...s, start: 0, refreshing: true, stale: true };
      break;
    case 'tab':
      if (how.type === s.type) return null;
      next = { ...s, type: how.type, start: 0, rows: [], stale: false };
      break;
  }
  const seq = s.seq + 1;
  return {
    state: { ...next, ...PAGE_ASKED, seq },
    seq,
    forced: how.kind !== 'next',
    request: { type: next.type, start: next.start, length: PAGE_LENGTH },
  };
}

export interface CountdownStep {
  rows: readonly Order[];
  /** Some row's deadline passed in this step. */
  expired: boolean;
  /** Some row's text changed (or it lost its countdown). */
  changed: boolean;
}

/** The countdown over all rows; rows that do not change keep their identity, so they are not redrawn. */
export function countdownStep(rows: readonly Order[], nowMs: number): CountdownStep {
  let expired = false;
  let changed = false;
  const out = rows.map(row => {
    if (!row.expired_timestamp) return row;
    const remaining = row.expired_timestamp * 1000 - nowMs;
    if (remaining <= 0) {
      expired = true;
      changed = true;
      const { expired_timestamp_text: _gone, ...rest } = row;
      return { ...rest, expired_timestamp: 0 };
    }
    const text = remainingText(remaining);
    if (text === row.expired_timestamp_text) return row;
    changed = true;
    return { ...row, expired_timestamp_text: text };
  });
  return { rows: changed ? out : rows, expired, changed };
}

/** The state after a reply, or null when the load was overtaken. */
export function applyReply(
  s: OrderListState,
  seq: number,
  content: unknown,
  nowMs: number,
): OrderListState | null {
  if (seq !== s.seq) return null;
  const reply = isRecord(content) ? content : {};
  const held = s.stale ? [] : s.rows;
  // A page can repeat an order that a newer order pushed down; the list keys rows by order.
  const ids = new Set(held.map(r => String(r.order_id)));
  const page: Order[] = [];
  for (const raw of listOf(reply.orders)) {
    const order = readOrder(raw);
    if (!order || ids.has(String(order.order_id))) continue;
    ids.add(String(order.order_id));
    page.push(order);
  }
  return {
    ...s,
    total: intOf(reply.count),
    start: s.start + PAGE_LENGTH,
    rows: countdownStep([...held, ...page], nowMs).rows,
    ...PAGE_ARRIVED,
    refreshing: false,
    stale: false,
  };
}

/** The state after a failure, or null when the load was overtaken. A failed refresh leaves nothing shown. */
export function applyFailure(s: OrderListState, seq: number): OrderListState | null {
  if (seq !== s.seq) return null;
  return { ...s, rows: s.stale ? [] : s.rows, ...PAGE_FAILED, refreshing: false, stale: false };
}

/** A tick: the new rows, and whether the list must reload from its first page. */
export function tick(s: OrderListState, nowMs: number): { state: OrderListState; reload: boolean } {
  const step = countdownStep(s.rows, nowMs);
  return { state: step.changed ? { ...s, rows: step.rows } : s, reload: step.expired };
}

/** Under the last row; its end text is "没有更多数据了~". */
export const listFooter = (s: OrderListState): PageFooter => pageFooter(hasMore(s), s.failed);

/** What fills the area under the tabs. */
export function listArea(s: OrderListState): 'loading' | 'empty' | 'list' {
  if (s.rows.length > 0 || s.refreshing) return 'list';
  return s.pending ? 'loading' : 'empty';
}
