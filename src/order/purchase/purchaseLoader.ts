// The purchase list's data and rules without the screen: loads, selection, totals, quantities
// and their saving. Saves run one at a time and outlive the screen; replies of overtaken loads
// are dropped.
import { Durations, Urls } from '../../app/AppConfig';
import type { PostOptions, RetryTarget } from '../../app/HttpClient';
import type { PlistLine } from '../../app/purchaseSummary';
import { emptyAddressBook, readAddressBook, type AddressBook } from '../../app/records/addressBook';
import { NewestOnly } from '../../app/screen/newestOnly';
import { SnapshotStore } from '../../app/snapshotStore';
import { readCartReply, type CartGroup, type CartLine, type Quantity } from './cartRecords';
import { ALL_CATEGORIES, categoriesOf, type Category } from './categoryModel';
import {
  cacheOf,
  readSelectionCache,
  selectionFromCache,
  toggleAll,
  toggleGoods,
  toggleLine,
  type Selection,
  type SelectionCache,
} from './selectionModel';
import { savedQuantity, stepLeave, stepMinus, stepPlus, stepTyped, type StepResult } from './stepperModel';
import { goodsTotals, sameTotals, sumTotals, type Quantities, type Totals } from './totalsModel';

/** Steps within this time of each other end in one save. */
export const SAVE_DELAY = 500;
/** The tab's first request; pushed, the list waits `Durations.requestDelay`. */
export const TAB_START_DELAY = 10;

export interface PurchaseSnapshot {
  /** A load has succeeded at least once. */
  loaded: boolean;
  groups: readonly CartGroup[];
  lines: Readonly<Record<string, CartLine>>;
  categories: readonly Category[];
  activeFilter: string;
  qty: Quantities;
  selection: Selection;
  goodsTotals: Readonly<Record<string, Totals>>;
  totals: Totals;
  /** Lines of the list, selected or not. */
  lineCount: number;
  /** The blocking overlay of a save and its reload. */
  overlay: boolean;
  /** The first-run guide. */
  guide: boolean;
}

type Post = (path: string, fields?: Record<string, unknown>, options?: PostOptions) => Promise<unknown>;

export interface PurchaseDeps {
  post: Post;
  /** The shared refresh of the purchase-list summary; reports its own failures. */
  refreshSummary: () => void;
  readCache: () => Promise<unknown>;
  writeCache: (cache: SelectionCache) => void;
  /** True once per device; `stillWanted` is asked after the read. */
  guideFirstTime: (stillWanted: () => boolean) => Promise<boolean>;
  toast: (text: string) => void;
  errorTips: (error: unknown, retryTarget?: RetryTarget) => void;
  /** For the saves: only failures that carry a message are shown. */
  saveErrorTips: (error: unknown) => void;
  /** Calls `onLeave` when the app leaves the foreground; gives the way to stop. */
  onLeaveForeground: (onLeave: () => void) => () => void;
}

export interface LoadOptions {
  first?: boolean;
  keepScroll?: boolean;
  /** Runs once the reply has been taken (the settle works on the lines just loaded). */
  followUp?: () => void;
  /** Told how the load ended: true once its reply was taken; false on failure or when overtaken. */
  ended?: (taken: boolean) => void;
}

const emptyTotals: Totals = { kinds: 0, units: 0, cents: 0 };

const initial: PurchaseSnapshot = {
  loaded: false,
  groups: [],
  lines: {},
  categories: [],
  activeFilter: ALL_CATEGORIES,
  qty: {},
  selection: {},
  goodsTotals: {},
  totals: emptyTotals,
  lineCount: 0,
  overlay: false,
  guide: false,
};

export class PurchaseLoader {
  private readonly store = new SnapshotStore<PurchaseSnapshot>(initial);
  private walk: readonly string[] = [];
  private cache: SelectionCache = {};
  private address: AddressBook = emptyAddressBook();
  /**
   * Overtaken by every load, save and change of a quantity: a getcart reply counts only when
   * nothing of that happened after its request, else it would put older quantities on screen, and
   * the next save would write them back.
   */
  private readonly replies = new NewestOnly();
  /** Of the loads whose reply no longer counts, only the newest ends the overlay. */
  private readonly loads = new NewestOnly();
  private saving = false;
  private saveAgain = false;
  /** Quantities on screen that no save has taken yet (a change since, or a save that failed). */
  private unsaved = false;
  private guideAsked = false;
  /** An edit or settle request runs under the overlay. */
  private acting = false;
  /** Told whether the save under way (and its reload) got through: the settle that flushed it. */
  private afterSave: ((taken: boolean) => void) | null = null;
  /** The field whose blur the settle's tap already ran; its own blur event is then ignored. */
  private leftEarly: string | null = null;
  private saveTimer: ReturnType<typeof setTimeout> | null = null;
  /** Stops listening for the app leaving the foreground; set while the save timer runs. */
  private stopLeaveWatch: (() => void) | null = null;
  private startTimer: ReturnType<typeof setTimeout> | null = null;
  private closed = false;
  private focused: string | null = null;
  private scrollToTop: () => void = () => {};

  constructor(
    private readonly deps: PurchaseDeps,
    private readonly startDelay: number = Durations.requestDelay,
  ) {}

  subscribe = this.store.subscribe;
  getSnapshot = this.store.getSnapshot;

  /** How the list scrolls to its top without animation; set by the screen once its list exists. */
  setScrollToTop(scroll: () => void): void {
    this.scrollToTop = scroll;
  }

  /** The address book of the last address read (empty until one succeeds). */
  get addressBook(): AddressBook {
    return this.address;
  }

  /** The overlay stays while a save or an edit or settle request runs. */
  private get busy(): boolean {
    return this.saving || this.acting;
  }

  private get snap(): PurchaseSnapshot {
    return this.store.getSnapshot();
  }

  private set(change: Partial<PurchaseSnapshot>): void {
    if (!this.closed) this.store.set(change);
  }

  /** After the start delay: the cache read with the first load, and the address read beside it. */
  start = (): void => {
    if (this.startTimer) clearTimeout(this.startTimer);
    this.startTimer = setTimeout(() => {
      this.startTimer = null;
      if (this.closed) return;
      void this.deps.readCache().then(
        stored => this.firstLoad(stored),
        () => this.firstLoad(undefined),
      );
      this.deps.post(Urls.pay.address).then(
        content => {
          this.address = readAddressBook(content);
        },
        // Silent: the settle treats a missing book as having no default address.
        () => undefined,
      );
    }, this.startDelay);
  };

  private firstLoad(stored: unknown): void {
    if (this.closed) return;
    // The failure screen's retry after a later load keeps the selection made on screen since,
    // which the device copy may not hold yet.
    if (!this.snap.loaded) this.cache = readSelectionCache(stored);
    this.load({ first: true });
  }

  /**
   * Loads the list and refreshes the summary beside it. With `first`, a failure opens the
   * request-failure screen, whose retry repeats the start; without it, the selection is stored
   * first and a failure only toasts.
   */
  load = ({ first = false, keepScroll = false, followUp, ended }: LoadOptions = {}): void => {
    if (this.closed) {
      ended?.(false);
      return;
    }
    if (!first) this.storeCache();
    if (!keepScroll) this.scrollToTop();
    const counts = this.replies.begin();
    const newest = this.loads.begin();
    let reply: Promise<unknown>;
    try {
      reply = this.deps.post(Urls.order.orderCard);
    } catch (error) {
      reply = Promise.reject(error);
    }
    this.deps.refreshSummary();
    reply.then(
      content => {
        if (this.closed) return ended?.(false);
        // A save in flight is followed by its own reload, which knows the newer quantities.
        if (!counts() || this.saving) {
          this.overtaken(newest);
          return ended?.(false);
        }
        this.take(content);
        followUp?.();
        ended?.(true);
      },
      (error: unknown) => {
        if (this.closed) return ended?.(false);
        if (!counts() || this.saving) {
          this.overtaken(newest);
          return ended?.(false);
        }
        this.set({ overlay: this.acting });
        if (first) this.deps.errorTips(error, { page: 'Order_Order', cb: this.start });
        else this.deps.errorTips(error);
        ended?.(false);
      },
    );
  };

  /** An overtaken load still ends its overlay when nothing else will. */
  private overtaken(newest: () => boolean): void {
    if (newest() && !this.busy) this.set({ overlay: false });
  }

  private take(content: unknown): void {
    const { groups, lines, walk } = readCartReply(content);
    this.walk = walk;
    // The screen shows the server's quantities again.
    this.unsaved = false;
    const selection = selectionFromCache(this.cache, walk);
    const qty: Record<string, Quantity> = {};
    for (const key of walk) qty[key] = lines[key]?.qty ?? 0;
    const totalsByGoods: Record<string, Totals> = {};
    for (const g of groups) totalsByGoods[g.key] = goodsTotals(g, lines, qty, selection);
    this.set({
      loaded: true,
      groups,
      lines,
      categories: categoriesOf(groups, lines),
      activeFilter: ALL_CATEGORIES,
      qty,
      selection,
      goodsTotals: totalsByGoods,
      totals: sumTotals(Object.values(totalsByGoods)),
      lineCount: walk.length,
      overlay: this.busy,
    });
    if (groups.length > 0) this.checkGuide();
  }

  private checkGuide(): void {
    // The stored mark decides; one look per screen is enough.
    if (this.guideAsked) return;
    this.guideAsked = true;
    this.deps
      .guideFirstTime(() => !this.closed)
      .then(
        first => {
          if (first) this.set({ guide: true });
        },
        () => undefined,
      );
  }

  closeGuide = (): void => this.set({ guide: false });

  chooseCategory = (name: string): void => {
    this.set({ activeFilter: name });
    this.scrollToTop();
  };

  // Selection ------------------------------------------------------------------------------

  private select(selection: Selection, changedGoods: readonly CartGroup[]): void {
    const { lines, qty } = this.snap;
    const totalsByGoods = { ...this.snap.goodsTotals };
    for (const g of changedGoods) {
      const next = goodsTotals(g, lines, qty, selection);
      if (!sameTotals(totalsByGoods[g.key], next)) totalsByGoods[g.key] = next;
    }
    // In memory only: a reload keeps the selection made since; it is stored at the times it is due.
    this.cache = cacheOf(selection);
    this.set({ selection, goodsTotals: totalsByGoods, totals: this.totalsOf(totalsByGoods) });
  }

  /** The list's totals, the same object while they do not change. */
  private totalsOf(totalsByGoods: Readonly<Record<string, Totals>>): Totals {
    const next = sumTotals(Object.values(totalsByGoods));
    return sameTotals(this.snap.totals, next) ? this.snap.totals : next;
  }

  private groupOfLine(key: string): CartGroup | undefined {
    return this.snap.groups.find(g => g.lineKeys.includes(key));
  }

  toggleLine = (key: string): void => {
    const group = this.groupOfLine(key);
    if (group) this.select(toggleLine(this.snap.selection, key), [group]);
  };

  toggleGoods = (goodsKey: string): void => {
    const group = this.snap.groups.find(g => g.key === goodsKey);
    if (group) this.select(toggleGoods(this.snap.selection, group), [group]);
  };

  toggleAll = (): void => this.select(toggleAll(this.snap.selection), this.snap.groups);

  /** Builds the cache from the selection and writes it to the device. */
  storeCache(): void {
    // Before a load has succeeded there is no selection to store; writing one would wipe the cache.
    if (!this.snap.loaded) return;
    this.cache = cacheOf(this.snap.selection);
    this.deps.writeCache(this.cache);
  }

  // Quantities -----------------------------------------------------------------------------

  private setQuantity(key: string, q: Quantity): void {
    const group = this.groupOfLine(key);
    if (!group) return;
    // A change on screen overtakes every load in flight.
    this.replies.drop();
    this.unsaved = true;
    const qty = { ...this.snap.qty, [key]: q };
    const next = goodsTotals(group, this.snap.lines, qty, this.snap.selection);
    const totalsByGoods = sameTotals(this.snap.goodsTotals[group.key], next)
      ? this.snap.goodsTotals
      : { ...this.snap.goodsTotals, [group.key]: next };
    this.set({ qty, goodsTotals: totalsByGoods, totals: this.totalsOf(totalsByGoods) });
  }

  private apply(key: string, step: (q: Quantity, line: CartLine) => StepResult): StepResult | null {
    const line = this.snap.lines[key];
    if (!line) return null;
    const result = step(this.snap.qty[key] ?? line.qty, line);
    if (result.toast) this.deps.toast(result.toast);
    if (result.changed) this.setQuantity(key, result.q);
    return result;
  }

  minus = (key: string): void => {
    if (this.apply(key, stepMinus)?.changed) this.restartSaveTimer();
  };

  plus = (key: string): void => {
    if (this.apply(key, stepPlus)?.changed) this.restartSaveTimer();
  };

  /** A change of a quantity field; gives the text the field shows. */
  typed = (key: string, text: string): string => {
    const line = this.snap.lines[key];
    if (!line) return text;
    const result = stepTyped(text, this.snap.qty[key] ?? line.qty, line);
    if (result.toast) this.deps.toast(result.toast);
    if (result.changed) {
      this.setQuantity(key, result.q);
      // A typed quantity is saved when its field is left, which an app sent away never does.
      this.watchLeave();
    }
    return result.text;
  };

  /** The line whose quantity field has focus, if any. */
  get focusedLine(): string | null {
    return this.focused;
  }

  focus = (key: string): void => {
    this.focused = key;
    this.leftEarly = null;
  };

  /** Leaving a quantity field saves at once; a pending timer still saves when it fires. */
  leave = (key: string): void => {
    if (this.leftEarly === key) {
      this.leftEarly = null;
      return;
    }
    if (this.focused === key) this.focused = null;
    if (!this.snap.lines[key]) return;
    this.apply(key, stepLeave);
    this.save();
    if (!this.saveTimer) this.stopWatchingLeave();
  };

  /**
   * Runs the focused field's blur step now (the settle's tap does only this); false when no field
   * has the focus. The field's own blur event that follows is ignored.
   */
  leaveFocused(): boolean {
    const key = this.focused;
    if (key === null) return false;
    this.leave(key);
    this.leftEarly = key;
    return true;
  }

  private restartSaveTimer(): void {
    if (this.saveTimer) clearTimeout(this.saveTimer);
    // Not stopped when the screen closes: the change is still saved.
    this.saveTimer = setTimeout(() => {
      this.saveTimer = null;
      this.stopWatchingLeave();
      this.save();
    }, SAVE_DELAY);
    // An app ended in the background, or a page closed, would never fire the timer.
    this.watchLeave();
  }

  private watchLeave(): void {
    this.stopLeaveWatch ??= this.deps.onLeaveForeground(this.saveBeforeLeaving);
  }

  /** Cancels the save timer; true when one was pending. */
  private takeSaveTimer(): boolean {
    if (!this.saveTimer) return false;
    clearTimeout(this.saveTimer);
    this.saveTimer = null;
    this.stopWatchingLeave();
    return true;
  }

  private stopWatchingLeave(): void {
    this.stopLeaveWatch?.();
    this.stopLeaveWatch = null;
  }

  /**
   * The app leaves the foreground: the pending save goes now, as a request that outlives the page,
   * with a quantity still being typed taken as its field's leaving would take it.
   */
  private saveBeforeLeaving = (): void => {
    const pending = this.takeSaveTimer();
    const key = this.focused;
    const typing = key !== null && this.snap.lines[key] !== undefined;
    if (typing) this.apply(key, stepLeave);
    this.stopWatchingLeave();
    if (pending || typing) this.save({ keepalive: true });
  };

  /** Every line, selected or not, in walk order, with its absolute quantity. */
  plist(): PlistLine[] {
    const { lines, qty } = this.snap;
    const out: PlistLine[] = [];
    for (const key of this.walk) {
      const line = lines[key];
      if (!line) continue;
      out.push({
        goods_id: line.goods_id,
        product_id: line.key,
        qty: savedQuantity(qty[key], line),
      });
    }
    return out;
  }

  /** Saves the list; while a save runs, the next one waits and then sends the newest state. */
  save = (options: PostOptions = {}): void => {
    if (this.saving) {
      this.saveAgain = true;
      return;
    }
    const plist = this.plist();
    if (plist.length === 0) return;
    this.saving = true;
    this.unsaved = false;
    this.replies.drop();
    this.set({ overlay: true });
    let sent: Promise<unknown>;
    try {
      sent = this.deps.post(Urls.order.updatecart1, { plist }, options);
    } catch (error) {
      sent = Promise.reject(error);
    }
    sent.then(
      () => this.saved(true),
      (error: unknown) => {
        this.deps.saveErrorTips(error);
        this.saved(false);
      },
    );
  };

  private saved(ok: boolean): void {
    this.saving = false;
    if (ok) this.storeCache();
    // The screen keeps what the buyer set; the server still holds the older quantities.
    else this.unsaved = true;
    if (this.saveAgain) {
      // The newer state goes next; its reload follows it.
      this.saveAgain = false;
      this.save();
      return;
    }
    const waiting = this.afterSave;
    this.afterSave = null;
    if (!ok) {
      this.set({ overlay: this.acting });
      waiting?.(false);
      return;
    }
    // Closed: the summary is refreshed all the same; the list has no screen to fill.
    if (this.closed) {
      this.deps.refreshSummary();
      waiting?.(false);
    } else this.load({ first: true, keepScroll: true, ended: waiting ?? undefined });
  }

  // Edit and settle ------------------------------------------------------------------------

  /** The selected lines in walk order. */
  selectedLines(): CartLine[] {
    const { lines, selection } = this.snap;
    const out: CartLine[] = [];
    for (const key of this.walk) {
      const line = lines[key];
      if (line && selection[key] === true) out.push(line);
    }
    return out;
  }

  /** Every line in walk order. */
  allLines(): CartLine[] {
    const { lines } = this.snap;
    return this.walk.map(key => lines[key]).filter((l): l is CartLine => l !== undefined);
  }

  unselect(keys: readonly string[]): void {
    const selection: Record<string, boolean> = { ...this.snap.selection };
    for (const key of keys) if (key in selection) selection[key] = false;
    this.select(selection, this.snap.groups);
  }

  /** Covers the list while an edit or settle request runs. */
  cover(): void {
    this.acting = true;
    this.set({ overlay: true });
  }

  /**
   * The request has ended. With `keep`, the overlay stays for the load that follows, which hides
   * it; else it goes now (unless a save still runs).
   */
  uncover(keep = false): void {
    this.acting = false;
    if (!keep) this.set({ overlay: this.saving });
  }

  /**
   * The settle's reload (first-load and keep-scroll flags). A step still waiting for its save, a
   * save under way, or quantities a failed save left unsaved go to the server first, so the settle
   * sends the quantities shown, or stops with the save's failure. Resolves true once the reloaded
   * lines are on screen; false when the save or the load failed or was overtaken.
   */
  reloadForSettle(): Promise<boolean> {
    if (this.closed) return Promise.resolve(false);
    if (this.unsaved && !this.saveTimer && !this.saving) this.save();
    if (this.saveTimer || this.saving) return this.flushSave();
    return new Promise(resolve => this.load({ first: true, keepScroll: true, ended: resolve }));
  }

  /**
   * A step still waiting for its save, or a save under way, goes to the server now, so that an
   * edit request cannot be overtaken by an older save. Resolves true at once when none is pending;
   * else once the save's reload is on screen, false when the save or the load failed or was overtaken.
   */
  flushSave(): Promise<boolean> {
    return new Promise(resolve => {
      if (this.takeSaveTimer()) this.save();
      if (!this.saving) return resolve(true);
      const earlier = this.afterSave;
      this.afterSave = taken => {
        earlier?.(false);
        resolve(taken);
      };
    });
  }

  /** The screen went: the selection is stored; a pending save still runs. */
  dispose(): void {
    if (this.closed) return;
    if (this.startTimer) clearTimeout(this.startTimer);
    this.storeCache();
    this.closed = true;
    this.store.clearListeners();
  }
}
