/*
 * Drives HomeLoader through first load, start from a copy, refresh, paging and disposal, with
 * requests the test answers by hand. The mocked post parks each request in a list, so a test
 * chooses which reply comes first and can look at the snapshot in between. With a copy in memory,
 * start sends its requests synchronously; without one it first reads the device, so those tests
 * flush and then, for a first load, advance the timer by 500 ms. Memory and device copies outlive
 * a single test and are cleared before each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StorageKeys } from '../../app/storage/deviceStorage';
import { RequestError } from '../../app/HttpClient';
import { HomeLoader } from './homeLoader';
import { homeMemory, makePageCopy } from './pageCopy';

/**
 * Narrows what take and answer accept, so a misspelt method fails to compile instead of waiting
 * for a request that never comes.
 */
type Method = 'Index-cateList' | 'Index-brandList' | 'Index-carouselList' | 'Index-productList';

/**
 * One unanswered request, with the functions that settle the very promise the loader is waiting
 * on.
 */
interface Pending {
  method: string;
  fields?: Record<string, unknown>;
  resolve: (v: unknown) => void;
  reject: (e: unknown) => void;
}

/**
 * The fixed clock given to the loader, which makes the stamp in a saved copy predictable.
 */
const NOW = 1_700_000_000_000;
const cats = (n: number) => ({ datalist: Array.from({ length: n }, (_, i) => ({ cat_id: i + 1 })) });
const brands = (n: number) => ({ datalist: Array.from({ length: n }, (_, i) => ({ id: i + 1 })) });
/**
 * The total is separate from the ids: page([1, 2], 12) is a reply with two cards out of twelve.
 */
const page = (ids: number[], count: number) => ({ map: ids.map(id => ({ id })), page_search: { count } });

/** A loader whose requests wait until the test answers them. */
function setup() {
  const pending: Pending[] = [];
  const post = jest.fn(
    (method: string, fields?: Record<string, unknown>) =>
      new Promise((resolve, reject) => pending.push({ method, fields, resolve, reject })),
  );
  const errorTips = jest.fn();
  const loader = new HomeLoader({ post, errorTips, now: () => NOW });
  // Removes the oldest waiting request of this method without settling it, so a test can hold a
  // reply back and release it later. Throwing when there is none makes the test fail at the
  // request that was not sent.
  const take = (method: Method) => {
    const at = pending.findIndex(p => p.method === method);
    if (at < 0) throw new Error(`no pending ${method}`);
    return pending.splice(at, 1)[0]!;
  };
  // Flushes after settling, so the snapshot already reflects the reply when the next line of a
  // test reads it.
  const answer = async (method: Method, value: unknown, fail = false) => {
    const p = take(method);
    if (fail) p.reject(value);
    else p.resolve(value);
    await flush();
  };
  return { loader, post, errorTips, pending, answer, take };
}

/**
 * Six turns of the microtask queue, because a reply passes through several awaits (fetchPage,
 * allSettled, then both) before loadAll sets the lists. Promise callbacks still run under fake
 * timers, whereas a wait built on setTimeout would hang until the clock was advanced.
 */
const flush = async () => {
  for (let i = 0; i < 6; i++) await Promise.resolve();
};

beforeEach(async () => {
  jest.useFakeTimers();
  // homeMemory belongs to its module, so a copy left by one test would turn the next first load
  // into a start from a copy.
  homeMemory.clear();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('the first load', () => {
  it('waits 500 ms, sends the four requests, and changes the list only when all have settled', async () => {
    const { loader, post, pending, answer } = setup();
    loader.start();
    await flush();
    expect(loader.getSnapshot().loading).toBe(true);
    // Stopping at 499 ms and then adding 1 pins the delay to exactly 500.
    jest.advanceTimersByTime(499);
    expect(post).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(pending.map(p => p.method).sort()).toEqual([
      'Index-brandList',
      'Index-carouselList',
      'Index-cateList',
      'Index-productList',
    ]);
    expect(post).toHaveBeenCalledWith('Index-brandList', { p: 1, pcount: 15 });
    expect(post).toHaveBeenCalledWith('Index-productList', { action_type: 'index', p: 1, length: 10 });

    await answer('Index-cateList', cats(3));
    await answer('Index-brandList', brands(2));
    await answer('Index-carouselList', { datalist: [{ type: 1, id: 7, img: 'a.png' }] });
    // Three of four replies are in, yet categories is still empty: loadAll sets categories and
    // brands only after all have settled. Banners do not wait for that, as fetchCarousel stores
    // them itself.
    expect(loader.getSnapshot()).toMatchObject({ loading: true, categories: [] });
    await answer('Index-productList', page([1, 2], 12));

    const snap = loader.getSnapshot();
    expect(snap).toMatchObject({ loading: false, count: 12 });
    expect(snap.categories).toHaveLength(3);
    expect(snap.brands).toHaveLength(2);
    expect(snap.banners).toHaveLength(1);
    // The copy keeps the raw replies, not the parsed lists, and the time as a string.
    expect(homeMemory.get()).toEqual([cats(3), brands(2), String(NOW)]);
    expect(JSON.parse((await AsyncStorage.getItem(StorageKeys.catch_page_data_home_new)) ?? 'null')).toEqual(
      homeMemory.get(),
    );
  });

  it.each(['Index-cateList', 'Index-brandList'] as const)(
    'a failed %s removes the loading view at once and hands the start over as retryTarget',
    async failing => {
      const { loader, errorTips, answer, post } = setup();
      loader.start();
      await flush();
      jest.advanceTimersByTime(500);
      const error = new RequestError(500, '服务器内部错误');
      // The other three requests are still unanswered here, so this shows that the failure handler
      // does not wait for them.
      await answer(failing, error, true);
      expect(loader.getSnapshot().loading).toBe(false);
      expect(errorTips).toHaveBeenCalledTimes(1);
      // start is an arrow property, so it can be handed over as a bare function, and the same
      // reference can be compared here.
      expect(errorTips).toHaveBeenCalledWith(error, { page: 'Goods_Index', cb: loader.start });
      expect(homeMemory.get()).toBeNull();
      await expect(AsyncStorage.getItem(StorageKeys.catch_page_data_home_new)).resolves.toBeNull();

      // The retry runs the whole start again: no copy anywhere, so another first load.
      post.mockClear();
      const retry = errorTips.mock.calls[0][1].cb as () => void;
      retry();
      await flush();
      expect(loader.getSnapshot().loading).toBe(true);
      jest.advanceTimersByTime(500);
      expect(post).toHaveBeenCalledWith('Index-cateList');
    },
  );

  it('banners and cards that fail are toasts only', async () => {
    const { loader, errorTips, answer } = setup();
    loader.start();
    await flush();
    jest.advanceTimersByTime(500);
    const error = new Error('Network request failed');
    await answer('Index-carouselList', error, true);
    await answer('Index-productList', error, true);
    // Each call has the error as its sole argument; a retry target comes only with a failed
    // category or brand request of the first load.
    expect(errorTips.mock.calls).toEqual([[error], [error]]);
    await answer('Index-cateList', cats(1));
    await answer('Index-brandList', brands(1));
    // The count stays null because a failed page never reaches the line that sets it.
    expect(loader.getSnapshot()).toMatchObject({ loading: false, banners: [], count: null });
  });
});

describe('a start from a copy', () => {
  it.each([
    ['a fresh copy on the device', 'device'],
    ['a copy in memory', 'memory'],
  ])('with %s asks at once for banners and cards only', async (_, where) => {
    const copy = makePageCopy(cats(2), brands(4), NOW - 1000);
    // The memory copy is used inside start itself, while the device copy arrives through a
    // promise; the flush after start serves the second case.
    if (where === 'memory') homeMemory.set(copy);
    else await AsyncStorage.setItem(StorageKeys.catch_page_data_home_new, JSON.stringify(copy));
    const { loader, post } = setup();
    loader.start();
    await flush();
    // The clock has not been advanced, so these two requests went out without the 500 ms delay.
    expect(post.mock.calls.map(c => c[0]).sort()).toEqual(['Index-carouselList', 'Index-productList']);
    expect(loader.getSnapshot()).toMatchObject({ loading: false });
    expect(loader.getSnapshot().categories).toHaveLength(2);
    expect(loader.getSnapshot().brands).toHaveLength(4);
  });
});

describe('pull-to-refresh', () => {
  // Leaves a loader with two of four cards, so another page may be asked for, and with the call
  // record cleared. The copy is put only in memory, so the device has none. Its stamp of 0 does no
  // harm, as start takes a memory copy without looking at its time.
  async function loaded() {
    homeMemory.set(makePageCopy(cats(2), brands(2), 0));
    const t = setup();
    t.loader.start();
    await t.answer('Index-carouselList', { datalist: [] });
    await t.answer('Index-productList', page([1, 2], 4));
    t.post.mockClear();
    return t;
  }

  it('that fails keeps the tiles, logos and both copies, and only toasts', async () => {
    const { loader, answer, errorTips, post } = await loaded();
    const before = homeMemory.get();
    loader.refresh();
    expect(loader.getSnapshot().refreshing).toBe(true);
    expect(post).toHaveBeenCalledTimes(4);
    const error = new RequestError(201, '系统繁忙');
    await answer('Index-cateList', error, true);
    expect(errorTips).toHaveBeenCalledWith(error);
    expect(loader.getSnapshot().refreshing).toBe(false);
    // A good brand reply after the category failure is not used: the lists and the copy change
    // only if both succeed.
    await answer('Index-brandList', brands(9));
    expect(loader.getSnapshot().categories).toHaveLength(2);
    expect(loader.getSnapshot().brands).toHaveLength(2);
    // toBe compares identity, so even an equal but newly made copy would fail here.
    expect(homeMemory.get()).toBe(before);
    await expect(AsyncStorage.getItem(StorageKeys.catch_page_data_home_new)).resolves.toBeNull();
  });

  it('that succeeds replaces the data and the copies, and the cards with the new first page', async () => {
    const { loader, answer } = await loaded();
    loader.refresh();
    await answer('Index-cateList', cats(5));
    await answer('Index-brandList', brands(3));
    await answer('Index-carouselList', { datalist: [] });
    // Three replies have come and the old cards are still there; only the reply to page 1 replaces
    // them.
    expect(loader.getSnapshot().cards.map(c => c.id)).toEqual([1, 2]);
    await answer('Index-productList', page([8], 1));
    expect(loader.getSnapshot()).toMatchObject({ refreshing: false, count: 1 });
    expect(loader.getSnapshot().cards.map(c => c.id)).toEqual([8]);
    expect(homeMemory.get()).toEqual([cats(5), brands(3), String(NOW)]);
  });

  it('drops a page that was in flight when it started', async () => {
    const { loader, answer, take, post } = await loaded();
    loader.fetchMore();
    // Holds the request for page 2 open across the refresh.
    const stale = take('Index-productList');
    loader.refresh();
    expect(post).toHaveBeenLastCalledWith('Index-productList', { action_type: 'index', p: 1, length: 10 });
    // The late reply finds its counts() false and returns before touching cards or page number;
    // otherwise cards 3 and 4 would be added.
    stale.resolve(page([3, 4], 4));
    await flush();
    await answer('Index-productList', page([5], 1));
    expect(loader.getSnapshot().cards.map(c => c.id)).toEqual([5]);
  });
});

describe('next pages', () => {
  it('are asked only once the total is known and while fewer cards are loaded', async () => {
    homeMemory.set(makePageCopy(cats(1), brands(1), 0));
    const { loader, answer, post, errorTips } = setup();
    loader.start();
    // The first page is still on its way and the total is null, so this call sends nothing.
    loader.fetchMore();
    expect(post.mock.calls.filter(c => c[0] === 'Index-productList')).toHaveLength(1);
    await answer('Index-productList', page([1, 2], 3));

    // Two of three cards are loaded, so a page may be asked for. The first call marks the loader
    // busy before its first await, which turns the second one away.
    loader.fetchMore();
    loader.fetchMore();
    // One request at a time.
    expect(post).toHaveBeenLastCalledWith('Index-productList', { action_type: 'index', p: 2, length: 10 });
    expect(post.mock.calls.filter(c => c[0] === 'Index-productList')).toHaveLength(2);
    // A failed page keeps its number and is asked again.
    const error = new Error('timeout');
    // The page number moves on only after a good reply, so the next request asks for page 2 again.
    await answer('Index-productList', error, true);
    expect(errorTips).toHaveBeenCalledWith(error);
    loader.fetchMore();
    expect(post).toHaveBeenLastCalledWith('Index-productList', { action_type: 'index', p: 2, length: 10 });
    await answer('Index-productList', page([3], 3));
    expect(loader.getSnapshot().cards.map(c => c.id)).toEqual([1, 2, 3]);

    post.mockClear();
    // Three cards of three are loaded, so there is nothing left to ask for.
    loader.fetchMore();
    expect(post).not.toHaveBeenCalled();
  });

  it('stop when the reply gives no readable total', async () => {
    homeMemory.set(makePageCopy(cats(1), brands(1), 0));
    const { loader, answer, post } = setup();
    loader.start();
    // "many" cannot be read as a total, so the count falls back to the one loaded card, and 1 of 1
    // leaves no more rows.
    await answer('Index-productList', { map: [{ id: 1 }], page_search: { count: 'many' } });
    post.mockClear();
    loader.fetchMore();
    expect(post).not.toHaveBeenCalled();
    expect(loader.hasMore()).toBe(false);
  });
});

it('does nothing after the screen has gone', async () => {
  const { loader, post } = setup();
  loader.start();
  // Lets the device read finish, so the 500 ms timer is already set when dispose clears it.
  await flush();
  loader.dispose();
  jest.advanceTimersByTime(1000);
  expect(post).not.toHaveBeenCalled();
});
