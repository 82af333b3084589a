// The promotion and its goods grid: the first load, then the next pages from the promotion itself
// (scopes 1 and 2) or from the platform's goods list (scope 0). Replies that arrive after the
// screen went, or for an overtaken first load, are dropped.
import { NewestOnly } from '../../app/screen/newestOnly';
import { DelayedStart, type StartTimers } from '../../app/screen/delayedStart';
import { deviceClock } from '../../app/screen/ticker';
import { SnapshotStore } from '../../app/snapshotStore';
import type { Id, UnknownRecord } from '../../app/records/read';
import {
  afterFirstLoad,
  firstLoadFields,
  nextPage,
  pageArrived,
  pageAsked,
  pageFailed,
  promotionOf,
  type EventPaging,
  type PageRequest,
} from './eventPagingModel';

export interface EventSnapshot {
  /** The promotion once the first load succeeded, else null. */
  promotion: UnknownRecord | null;
  paging: EventPaging | null;
}

export interface EventLoaderPorts {
  post(endpoint: 'event' | 'productList', fields: Record<string, unknown>): Promise<unknown>;
}

export interface EventLoaderEvents {
  /** The first load succeeded: the promotion is in the snapshot. */
  onLoaded?(promotion: UnknownRecord): void;
  /** The first load failed, or its reply held no promotion. */
  onLoadFailed?(error: unknown): void;
  /** A next page failed; the grid keeps what it has. */
  onPageFailed?(error: unknown): void;
}

/** A reply without its element [0] fails the load like a failed request, without a message. */
export class UnreadablePromotionError extends Error {
  constructor() {
    super('活动数据异常');
    this.name = 'UnreadablePromotionError';
  }
}

export class EventLoader {
  private readonly store = new SnapshotStore<EventSnapshot>({ promotion: null, paging: null });
  private events: EventLoaderEvents = {};
  private readonly loads = new NewestOnly();
  private disposed = false;
  private readonly delayed: DelayedStart;

  constructor(
    private readonly id: Id,
    private readonly ports: EventLoaderPorts,
    timers: StartTimers = deviceClock,
  ) {
    this.delayed = new DelayedStart(timers, () => void this.load());
  }

  subscribe = (listener: () => void): (() => void) => this.store.subscribe(listener);

  getSnapshot = (): EventSnapshot => this.store.getSnapshot();

  setEvents(events: EventLoaderEvents): void {
    this.events = events;
  }

  /**
   * The first load after the request delay, also as the failure screen's retry. A start while one
   * waits replaces it; once the screen went, a start (a late retry's) does nothing.
   */
  start = (): void => this.delayed.start();

  /** The first load at once. */
  async load(): Promise<void> {
    const newest = this.loads.begin();
    const current = () => !this.disposed && newest();
    let promotion: UnknownRecord;
    try {
      const reply = await this.ports.post('event', firstLoadFields(this.id));
      const found = promotionOf(reply);
      if (!found) throw new UnreadablePromotionError();
      promotion = found;
    } catch (error) {
      if (current()) this.events.onLoadFailed?.(error);
      return;
    }
    if (!current()) return;
    this.store.replace({ promotion, paging: afterFirstLoad(promotion) });
    this.events.onLoaded?.(promotion);
    // Scope 0 has no goods yet: its empty grid may never report reaching its end.
    if (this.store.getSnapshot().paging?.scope === 0) this.fetchMore();
  }

  /** The next page, when more goods are expected and none is on its way. */
  fetchMore(): void {
    const { paging } = this.store.getSnapshot();
    if (this.disposed || !paging) return;
    const request = nextPage(paging, this.id);
    if (!request) return;
    this.setPaging(pageAsked(paging));
    void this.runPage(request);
  }

  private async runPage(request: PageRequest): Promise<void> {
    const counts = this.loads.join();
    let reply: unknown;
    try {
      reply = await this.ports.post(request.endpoint, request.fields);
    } catch (error) {
      if (this.disposed || !counts()) return;
      const { paging } = this.store.getSnapshot();
      if (paging) this.setPaging(pageFailed(paging));
      this.events.onPageFailed?.(error);
      return;
    }
    if (this.disposed || !counts()) return;
    const { paging } = this.store.getSnapshot();
    if (paging) this.setPaging(pageArrived(paging, reply));
  }

  private setPaging(paging: EventPaging): void {
    this.store.set({ paging });
  }

  /** The screen went: nothing more is asked or drawn. */
  dispose(): void {
    this.disposed = true;
    this.delayed.dispose();
    this.store.clearListeners();
  }
}
