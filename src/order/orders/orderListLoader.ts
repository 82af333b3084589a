// The order list's loads over its paging rules: the first load after the screen shows, pages,
// reloads, pull-to-refresh and the 10 s deadline tick. Nothing runs once disposed: a reply
// that lands after the screen closed changes nothing and starts no tick.
import { Urls } from '../../app/AppConfig';
import type { RetryTarget } from '../../app/http/replies';
import { DelayedStart } from '../../app/screen/delayedStart';
import { createTicker, type Ticker } from '../../app/screen/ticker';
import { SnapshotStore } from '../../app/snapshotStore';
import {
  applyFailure,
  applyReply,
  initialListState,
  startLoad,
  tick,
  type LoadKind,
  type OrderListState,
} from './orderListModel';

export const TICK_MS = 10_000;

type Handle = ReturnType<typeof setTimeout>;

export interface OrderListPorts {
  post(path: string, fields: Record<string, unknown>): Promise<unknown>;
  errorTips(error: unknown, retryTarget?: RetryTarget): void;
  now(): number;
  setTimeout(run: () => void, ms: number): Handle | undefined;
  clear(handle: Handle | undefined): void;
}

export class OrderListLoader {
  private readonly store: SnapshotStore<OrderListState>;
  private readonly ports: OrderListPorts;
  /** The deadlines' tick, counted afresh from each reply. */
  private readonly ticker: Ticker;
  /** The first load after the request delay, which is also the failure screen's retry. */
  private readonly first: DelayedStart;
  private disposed = false;

  constructor(type: number, ports: OrderListPorts) {
    this.ports = ports;
    this.store = new SnapshotStore(initialListState(type));
    const clock = {
      now: () => ports.now(),
      setTimeout: (run: () => void, ms: number) => ports.setTimeout(run, ms),
      clearTimeout: (handle: unknown) => ports.clear(handle as Handle),
    };
    this.first = new DelayedStart(clock, () => this.load({ kind: 'forced' }));
    this.ticker = createTicker(clock, { period: TICK_MS, first: 'afterPeriod' }, now => this.onTick(now));
  }

  subscribe = (listener: () => void): (() => void) => this.store.subscribe(listener);

  getSnapshot = (): OrderListState => this.store.getSnapshot();

  /** The first load, a moment after the screen shows. */
  start(): void {
    this.first.start();
  }

  /** The list scrolled to its end. */
  endReached = (): void => this.load({ kind: 'next' });

  refresh = (): void => this.load({ kind: 'refresh' });

  /** From the first page: after an action, the detail's return, an expired deadline. */
  reload = (): void => this.load({ kind: 'reload' });

  selectTab = (type: number): void => this.load({ kind: 'tab', type });

  dispose(): void {
    this.disposed = true;
    this.first.dispose();
    this.ticker.dispose();
    this.store.clearListeners();
  }

  private load(how: LoadKind): void {
    if (this.disposed) return;
    const started = startLoad(this.getSnapshot(), how);
    if (!started) return;
    this.store.replace(started.state);
    this.ports.post(Urls.my.orderList2, started.request).then(
      content => {
        if (this.disposed) return;
        const next = applyReply(this.getSnapshot(), started.seq, content, this.ports.now());
        if (!next) return;
        this.store.replace(next);
        this.ticker.start();
      },
      (error: unknown) => {
        if (this.disposed) return;
        const next = applyFailure(this.getSnapshot(), started.seq);
        if (!next) return;
        this.store.replace(next);
        if (started.forced) {
          this.ports.errorTips(error, {
            page: 'My_OrderList',
            cb: this.first.start,
          });
        } else this.ports.errorTips(error);
      },
    );
  }

  private onTick(nowMs: number): void {
    if (this.disposed) return;
    const { state, reload } = tick(this.getSnapshot(), nowMs);
    if (state !== this.getSnapshot()) this.store.replace(state);
    if (reload) this.reload();
  }
}
