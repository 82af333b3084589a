// The favourites list's pages. A full load (showing, search, after a delete, retry) replaces the
// rows; a next page appends. The reply of a load that a later one overtook is dropped, so a
// next page that was running during a search or a delete brings back no old row and skips no page.
import { hasMoreRows, mayAskNext } from '../../app/paging/pagedListModel';
import { NewestOnly } from '../../app/screen/newestOnly';
import { DelayedStart, type StartTimers } from '../../app/screen/delayedStart';
import { deviceClock } from '../../app/screen/ticker';
import { SnapshotStore } from '../../app/snapshotStore';
import type { ProductSummary } from '../../catalogue/goodsRecords';
import { PAGE_LENGTH, insertChoiceData, readFavReply, type Choices } from './collectModel';

export interface CollectSnapshot {
  /** A list request is running; true from the start until the first reply. */
  isRequest: boolean;
  data: readonly ProductSummary[];
  /** The next page to ask, from 1. */
  page: number;
  total: number;
  search: string;
  choiceData: Choices;
}

export type CollectPost = (fields: Record<string, unknown>) => Promise<unknown>;

export interface CollectEvents {
  /** A failed load that was not overtaken; `full` tells a full load from a next page. */
  onError: (error: unknown, full: boolean) => void;
  /** A full load starts: the list goes back to its top. */
  onTop?: () => void;
  /** The wait of a start is over and its page 1 is about to be asked. */
  onStart?: () => void;
}

export class CollectLoader {
  private readonly post: CollectPost;
  private readonly delayed: DelayedStart;
  private events: CollectEvents = { onError: () => {} };
  private readonly loads = new NewestOnly();
  private readonly store = new SnapshotStore<CollectSnapshot>({
    isRequest: true,
    data: [],
    page: 1,
    total: 0,
    search: '',
    choiceData: {},
  });

  constructor(post: CollectPost, timers: StartTimers = deviceClock) {
    this.post = post;
    this.delayed = new DelayedStart(timers, () => {
      this.events.onStart?.();
      this.reload();
    });
  }

  subscribe = (listener: () => void): (() => void) => this.store.subscribe(listener);
  getSnapshot = (): CollectSnapshot => this.store.getSnapshot();

  setEvents(events: CollectEvents): void {
    this.events = events;
  }

  hasMore = (): boolean => {
    const s = this.getSnapshot();
    return hasMoreRows(s.data.length, s.total);
  };

  /**
   * The first load, and the retry of the failure screen: page 1 after the request delay. A start
   * while one waits replaces it; once the screen went, a start (a late retry's) does nothing.
   */
  start = (): void => this.delayed.start();

  /** Page 1 with the current search; always runs. */
  reload = (): void => {
    this.store.set({ page: 1 });
    this.load(true);
  };

  /** The next page, only while rows are missing and nothing is running. */
  nextPage = (): void => {
    if (!mayAskNext(this.hasMore(), this.getSnapshot().isRequest)) return;
    this.load(false);
  };

  /** A submitted search (an empty one too): the rows go and page 1 of it loads. */
  search = (text: string): void => {
    this.store.set({ search: text, data: [], page: 1 });
    this.load(true);
  };

  setChoices = (choiceData: Choices): void => this.store.set({ choiceData });

  private load(full: boolean): void {
    const counts = this.loads.begin();
    const { page, total, search } = this.getSnapshot();
    this.store.set({ isRequest: true });
    if (page === 1) this.events.onTop?.();
    let pending: Promise<unknown>;
    try {
      pending = this.post({ page, length: PAGE_LENGTH, total, search });
    } catch (error) {
      pending = Promise.reject(error);
    }
    pending.then(
      content => {
        if (!counts()) return;
        const reply = readFavReply(content);
        const s = this.getSnapshot();
        const data = full ? reply.rows : [...s.data, ...reply.rows];
        this.store.set({
          data,
          page: s.page + 1,
          total: reply.total,
          choiceData: insertChoiceData(full ? {} : s.choiceData, reply.rows),
          isRequest: false,
        });
      },
      (error: unknown) => {
        if (!counts()) return;
        this.store.set({ isRequest: false });
        this.events.onError(error, full);
      },
    );
  }

  /** The screen went: no start waits, and a reply still on its way changes nothing and reports nothing. */
  dispose(): void {
    this.delayed.dispose();
    this.loads.drop();
    this.events = { onError: () => {} };
  }
}
