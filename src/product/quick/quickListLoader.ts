// Loads the quick-order list page by page for the current filters; a reply of a request that a
// restart overtook is dropped, so it never lands among the new filter's rows.
import { mayAskNext } from '../../app/paging/pagedListModel';
import { NewestOnly } from '../../app/screen/newestOnly';
import { SnapshotStore } from '../../app/snapshotStore';
import type { QuickRequest } from './quickFilterModel';
import {
  PAGE_LENGTH,
  START_LIST,
  hasMore,
  readListPage,
  restarted,
  withPage,
  type ListState,
} from './quickListModel';

export type QuickListPost = (fields: Record<string, unknown>) => Promise<unknown>;

export interface QuickListEvents {
  /** A failure of a request that still counts; `firstLoad` for the screen's start (retry over the screen). */
  onError: (error: unknown, firstLoad: boolean) => void;
  /** A request that still counts has ended, well or not (the screen's loading overlay goes). */
  onSettled?: () => void;
}

export class QuickListLoader {
  private readonly store = new SnapshotStore<ListState>(START_LIST);
  private readonly latest = new NewestOnly();
  private request: QuickRequest;

  constructor(
    private readonly post: QuickListPost,
    private events: QuickListEvents,
    request: QuickRequest,
  ) {
    this.request = request;
  }

  /** The screen's handlers, set again as it redraws. */
  setEvents(events: QuickListEvents): void {
    this.events = events;
  }

  subscribe = this.store.subscribe;
  getSnapshot = this.store.getSnapshot;

  /** The screen's start and its retry: page 1 again, failures go over the screen. */
  start(): void {
    this.latest.drop();
    this.store.replace({ ...START_LIST, sendRequest: false });
    this.fetch(true);
  }

  /** New filters: page 1, the total unknown; a failure only toasts. */
  restart(request: QuickRequest): void {
    this.request = request;
    this.latest.drop();
    this.store.replace({ ...restarted(), sendRequest: false });
    this.fetch(false);
  }

  /** The list's end was reached: the next page while more are expected and none is on its way. */
  more = (): void => {
    const s = this.store.getSnapshot();
    if (!mayAskNext(hasMore(s), s.sendRequest)) return;
    this.fetch(false);
  };

  /** The screen went: nothing under way counts any more. */
  dispose(): void {
    this.latest.drop();
    this.store.clearListeners();
  }

  private fetch(firstLoad: boolean): void {
    const current = this.latest.begin();
    const s = this.store.getSnapshot();
    this.store.replace({ ...s, sendRequest: true, pageFailed: false });
    const r = this.request;
    let pending: Promise<unknown>;
    try {
      pending = this.post({
        page: s.page,
        length: PAGE_LENGTH,
        brandID: r.brandID,
        brandName: r.brandName,
        cateID: r.cateID,
        cateName: r.cateName,
        label: r.label,
      });
    } catch (error) {
      pending = Promise.reject(error);
    }
    pending.then(
      reply => {
        if (!current()) return;
        this.store.replace(withPage(this.store.getSnapshot(), readListPage(reply)));
        this.events.onSettled?.();
      },
      (error: unknown) => {
        if (!current()) return;
        this.store.replace({ ...this.store.getSnapshot(), sendRequest: false, pageFailed: true });
        this.events.onSettled?.();
        this.events.onError(error, firstLoad);
      },
    );
  }
}
