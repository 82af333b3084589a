// The home's data: categories and brands (kept in the page copy), banners and the pages of cards.
// A plain object with a snapshot for useSyncExternalStore, so the rules run without a screen.
import { Durations, Urls } from '../../app/AppConfig';
import type { RetryTarget } from '../../app/HttpClient';
import { hasMoreRows, mayAskNext } from '../../app/paging/pagedListModel';
import { NewestOnly } from '../../app/screen/newestOnly';
import { SnapshotStore } from '../../app/snapshotStore';
import {
  bannersOf,
  brandsOf,
  cardsOf,
  categoriesOf,
  PAGE_LENGTH,
  totalOf,
  type Banner,
  type Brand,
  type CategoryNode,
  type HomeCard,
} from './homeRecords';
import { homeMemory, makePageCopy, savePageCopy, takePageCopy, type PageCopy } from './pageCopy';

export interface HomeSnapshot {
  banners: Banner[];
  categories: CategoryNode[];
  brands: Brand[];
  cards: HomeCard[];
  /** The total of cards; null until the first page answers. */
  count: number | null;
  /** The first load, or the read of the stored copy before it, shown as the loading view in place of the list. */
  loading: boolean;
  refreshing: boolean;
  /** The last page asked failed and none is on its way: the footer stops claiming to load. */
  pageFailed: boolean;
}

export interface HomeDeps {
  post: (method: string, fields?: Record<string, unknown>) => Promise<unknown>;
  errorTips: (error: unknown, retryTarget?: RetryTarget) => void;
  now?: () => number;
}

const methods = Urls.params.index;

export class HomeLoader {
  private readonly store = new SnapshotStore<HomeSnapshot>({
    banners: [],
    categories: [],
    brands: [],
    cards: [],
    count: null,
    // Without a copy in memory the list would draw for a moment (its ticker asking once more) before
    // the first load replaced it by the loading view.
    loading: homeMemory.get() === null,
    refreshing: false,
    pageFailed: false,
  });
  private page = 1;
  private pageBusy = false;
  /** Dropped by a refresh: a page asked for before it no longer counts. */
  private readonly pages = new NewestOnly();
  private delay: ReturnType<typeof setTimeout> | null = null;
  private disposed = false;

  constructor(private readonly deps: HomeDeps) {}

  subscribe = this.store.subscribe;
  getSnapshot = this.store.getSnapshot;

  private get snap(): HomeSnapshot {
    return this.store.getSnapshot();
  }

  private set(change: Partial<HomeSnapshot>): void {
    if (!this.disposed) this.store.set(change);
  }

  private now(): number {
    return (this.deps.now ?? Date.now)();
  }

  hasMore(): boolean {
    return hasMoreRows(this.snap.cards.length, this.snap.count);
  }

  /** Categories and brands from a copy in memory or on the device, else the first load from the server. */
  start = (): void => {
    if (this.disposed) return;
    const inMemory = homeMemory.get();
    if (inMemory) {
      this.fromCopy(inMemory);
      return;
    }
    void takePageCopy(() => this.now()).then(copy => {
      if (this.disposed) return;
      if (copy) this.fromCopy(copy);
      else this.firstLoad();
    });
  };

  private fromCopy(copy: PageCopy): void {
    this.set({ categories: categoriesOf(copy[0]), brands: brandsOf(copy[1]), loading: false });
    this.fetchCarousel();
    this.fetchFirstPage();
  }

  private firstLoad(): void {
    this.set({ loading: true });
    if (this.delay) clearTimeout(this.delay);
    this.delay = setTimeout(() => {
      this.delay = null;
      void this.loadAll(false);
    }, Durations.requestDelay);
  }

  /** Pull-to-refresh: the four requests at once; on a failure the old data and copies stay. */
  refresh = (): void => {
    if (this.disposed || this.snap.refreshing) return;
    this.set({ refreshing: true });
    void this.loadAll(true);
  };

  private async loadAll(refresh: boolean): Promise<void> {
    const categories = this.deps.post(methods.cateList);
    const brands = this.deps.post(methods.brandList, { p: 1, pcount: 15 });
    const both = Promise.all([categories, brands]);
    let failed = false;
    // The failure is shown as soon as it comes; the rest still settles before the list changes.
    const shown = both.catch((error: unknown) => {
      failed = true;
      if (this.disposed) return;
      if (refresh) {
        this.set({ refreshing: false });
        this.deps.errorTips(error);
      } else {
        this.set({ loading: false });
        this.deps.errorTips(error, { page: 'Goods_Index', cb: this.start });
      }
    });
    const banners = this.fetchCarousel();
    const cards = this.fetchFirstPage();
    await Promise.allSettled([categories, brands, banners, cards, shown]);
    if (this.disposed || failed) return;
    const [cateContent, brandContent] = await both;
    const copy = makePageCopy(cateContent, brandContent, this.now());
    savePageCopy(copy);
    this.set({
      categories: categoriesOf(cateContent),
      brands: brandsOf(brandContent),
      loading: false,
      refreshing: false,
    });
  }

  fetchCarousel(): Promise<void> {
    return this.deps.post(methods.carouselList).then(
      content => this.set({ banners: bannersOf(content) }),
      (error: unknown) => {
        if (!this.disposed) this.deps.errorTips(error);
      },
    );
  }

  private fetchFirstPage(): Promise<void> {
    this.pages.drop();
    this.page = 1;
    this.pageBusy = false;
    return this.fetchPage();
  }

  /** The next page, only while fewer cards are loaded than the total and none is on its way. */
  fetchMore = (): void => {
    if (mayAskNext(this.hasMore(), this.pageBusy)) void this.fetchPage();
  };

  private async fetchPage(): Promise<void> {
    this.pageBusy = true;
    const counts = this.pages.join();
    const p = this.page;
    if (this.snap.pageFailed) this.set({ pageFailed: false });
    try {
      const content = await this.deps.post(methods.productList, {
        action_type: 'index',
        p,
        length: PAGE_LENGTH,
      });
      if (!counts()) return;
      this.page = p + 1;
      // The first page replaces the cards: until it comes, a refresh leaves the old ones on screen.
      const cards = p === 1 ? cardsOf(content) : [...this.snap.cards, ...cardsOf(content)];
      // Without a readable total the loaded cards are all there is, so paging stops.
      this.set({ cards, count: totalOf(content) ?? cards.length });
    } catch (error) {
      if (counts() && !this.disposed) {
        this.set({ pageFailed: true });
        this.deps.errorTips(error);
      }
    } finally {
      if (counts()) this.pageBusy = false;
    }
  }

  /** The screen went: no timer runs and no reply changes anything. */
  dispose(): void {
    this.disposed = true;
    if (this.delay) clearTimeout(this.delay);
    this.delay = null;
    this.store.clearListeners();
  }
}
