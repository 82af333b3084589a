// Pages of the product list: loading, sorting and filter choices, with the end of the list and the
// replies of overtaken requests dropped.
import {
  hasMoreRows,
  mayAskNext,
  pageFooter,
  totalAfterPage,
  type PageFooter,
} from '../../app/paging/pagedListModel';
import { NewestOnly } from '../../app/screen/newestOnly';
import { DelayedStart, type StartTimers } from '../../app/screen/delayedStart';
import { deviceClock } from '../../app/screen/ticker';
import { SnapshotStore } from '../../app/snapshotStore';
import type { ProductSummary } from '../goodsRecords';
import {
  buildGroups,
  chooseValue,
  emptyCache,
  initialQuery,
  initialSort,
  readReply,
  requestFields,
  tapSort,
  type Choices,
  type FilterCache,
  type FilterGroup,
  type FilterValue,
  type ListParams,
  type ListQuery,
  type SortKey,
  type SortState,
} from './productListQuery';

export interface ListSnapshot {
  goods: readonly ProductSummary[];
  total: number;
  /** In flight from the creation until the first load ends, so the list's end asks for nothing before. */
  loading: boolean;
  /** The last load failed and none is on its way: the footer stops claiming to load. */
  pageFailed: boolean;
  noData: boolean;
  groups: readonly FilterGroup[];
  choices: Choices;
  sort: SortState;
}

export type ListPost = (fields: Record<string, unknown>) => Promise<unknown>;

export interface LoaderEvents {
  /** The wait of a start is over and its forced page 1 is about to be asked. */
  onStart?: () => void;
  /** After the reply of a forced load. */
  onForcedReply?: () => void;
  /** A failed load that was not overtaken; `forced` tells the loads that replace the data. */
  onError: (error: unknown, forced: boolean) => void;
}

export class ProductListLoader {
  private readonly params: ListParams;
  private readonly post: ListPost;
  private events: LoaderEvents = { onError: () => {} };
  private query: ListQuery;
  private cache: FilterCache = emptyCache();
  /** Only the newest load's reply counts. */
  private readonly loads = new NewestOnly();
  private readonly store: SnapshotStore<ListSnapshot>;
  private readonly delayed: DelayedStart;

  constructor(params: ListParams, post: ListPost, timers: StartTimers = deviceClock) {
    this.params = params;
    this.post = post;
    this.delayed = new DelayedStart(timers, () => {
      this.events.onStart?.();
      this.fetchMore(true);
    });
    this.query = initialQuery(params);
    this.store = new SnapshotStore<ListSnapshot>({
      goods: [],
      total: 0,
      loading: true,
      pageFailed: false,
      noData: false,
      groups: [],
      choices: {},
      sort: initialSort,
    });
  }

  subscribe = (listener: () => void): (() => void) => this.store.subscribe(listener);

  getSnapshot = (): ListSnapshot => this.store.getSnapshot();

  private get snap(): ListSnapshot {
    return this.store.getSnapshot();
  }

  /** The fields the next load posts. */
  get fields(): Record<string, unknown> {
    return requestFields(this.query);
  }

  /** The screen's reactions, replaced at each of its drawings. */
  setEvents(events: LoaderEvents): void {
    this.events = events;
  }

  hasMore = (): boolean => hasMoreRows(this.snap.goods.length, this.snap.total);

  /** Under the last row. */
  footer = (): PageFooter => pageFooter(this.hasMore(), this.snap.pageFailed);

  private set(patch: Partial<ListSnapshot>): void {
    this.store.set(patch);
  }

  /**
   * The first load, and the retry of the failure screen: a forced load after the request delay. A
   * start while one waits replaces it; once the screen went, a start (a late retry's) does nothing.
   */
  start = (): void => this.delayed.start();

  /** The screen went: no start waits, and a reply still on its way changes nothing and reports nothing. */
  dispose(): void {
    this.delayed.dispose();
    this.loads.drop();
    this.events = { onError: () => {} };
  }

  /** Loads the next page: always when forced, else only while more goods are expected and nothing is in flight. */
  fetchMore = (force: boolean): void => {
    if (!force && !mayAskNext(this.hasMore(), this.snap.loading)) return;
    const counts = this.loads.begin();
    this.set({ noData: false, loading: true, pageFailed: false });
    let pending: Promise<unknown>;
    try {
      pending = this.post(requestFields(this.query));
    } catch (error) {
      pending = Promise.reject(error);
    }
    pending.then(
      content => {
        if (!counts()) return;
        if (force) this.events.onForcedReply?.();
        this.take(readReply(content), force);
      },
      (error: unknown) => {
        if (!counts()) return;
        this.set({ loading: false, pageFailed: true });
        this.events.onError(error, force);
      },
    );
  };

  private take(reply: ReturnType<typeof readReply>, force: boolean): void {
    const { groups, cache } = buildGroups(this.params, this.cache, reply);
    this.cache = cache;
    this.query = { ...this.query, p: this.query.p + 1 };
    const goods = [...this.snap.goods, ...reply.goods];
    this.set({
      goods,
      total: totalAfterPage(goods.length, reply.goods.length, reply.total),
      groups,
      noData: reply.bare || (force && reply.goods.length === 0),
      loading: false,
    });
  }

  /** A sort tap; ignored while a request is in flight. */
  sort = (key: SortKey): void => {
    if (this.snap.loading) return;
    const { state, code } = tapSort(this.snap.sort, key);
    this.query = { ...this.query, sort: code, p: 1 };
    this.set({ sort: state, goods: [] });
    this.fetchMore(false);
  };

  /** A tap on a value of the filter sheet: page 1 of the new selection, forced. */
  choose = (groupName: string, value: FilterValue): void => {
    const next = chooseValue(this.query, this.snap.groups, this.snap.choices, groupName, value);
    this.query = next.query;
    this.set({ choices: next.choices, goods: [] });
    this.fetchMore(true);
  };
}
