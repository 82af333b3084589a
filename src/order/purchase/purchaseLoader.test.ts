/*
 * Exercises PurchaseLoader without a screen, against an in-memory cart whose quantities change
 * when a save request arrives. The tests share a small set of lines and, for most of them, a
 * helper that has already completed the first load, so expected request counts include that load.
 * Fake timers place steps just before or on the save delay, and a held reply lets a test fix the
 * order in which overlapping requests end. Assertions look at three places: the loader's snapshot,
 * the requests the server recorded, and the mocked dependencies.
 */
import { Urls } from '../../app/AppConfig';
import type { PostOptions } from '../../app/HttpClient';
import { deferred, settle, type Deferred } from '../../../test/deferred';
import { fakeAppLifecycle } from '../../../test/platformFakes';
import { PurchaseLoader, SAVE_DELAY, type PurchaseDeps } from './purchaseLoader';

type Line = {
  product_id: number;
  goods_id: number;
  qty: number;
  stock: number;
  limit: number;
  wholesale: string;
};

/** A purchase list that sets quantities as the server does; replies can be held. */
function fakeServer(lines: Line[]) {
  // Keyed by numeric product_id and filled with copies, so a save in one test leaves the shared
  // `lines` constant unchanged for the next.
  const held = new Map(lines.map(l => [l.product_id, { ...l }]));
  const calls: { path: string; fields?: Record<string, unknown> }[] = [];
  let holdNext: Deferred<unknown> | null = null;
  // Builds fresh line objects on each call. A held reply therefore keeps the quantities of the
  // moment it was requested, even if `held` changes before it is released; the overtaken-load
  // tests rely on this.
  const cart = () => ({
    map: [...new Set([...held.values()].map(l => l.goods_id))].map(id => ({
      id,
      title: `商品${id}`,
      sku: {
        level2: {
          map: [...held.values()].filter(l => l.goods_id === id).map(l => ({ ...l, cat_name: '类' })),
        },
      },
    })),
  });
  // Rejections queued with mockRejectedValueOnce replace this body for that call, so a failed
  // request neither changes `held` nor appears in `calls`.
  const post = jest.fn(async (path: string, fields?: Record<string, unknown>, _options?: PostOptions) => {
    calls.push({ path, fields });
    // The reply is read when the request arrives, as a server would.
    let reply: unknown = null;
    if (path === Urls.order.orderCard) reply = cart();
    if (path === Urls.pay.address) reply = { default: false, other: [] };
    if (path === Urls.order.updatecart1)
      for (const l of fields?.plist as { product_id: string; qty: number }[]) {
        // The loader sends product_id as a string, while the map is keyed by number.
        const line = held.get(Number(l.product_id));
        if (line) line.qty = l.qty;
      }
    if (holdNext) {
      const d = holdNext;
      // Cleared before the wait, so exactly one request is held and those after it are answered
      // normally.
      holdNext = null;
      return d.promise.then(() => reply);
    }
    return reply;
  });
  return {
    post,
    calls,
    held,
    // One plist per save, oldest first. A save is recorded on arrival, so it counts even while its
    // reply is held.
    saves: () => calls.filter(c => c.path === Urls.order.updatecart1).map(c => c.fields?.plist),
    loads: () => calls.filter(c => c.path === Urls.order.orderCard).length,
    /** The next request's reply waits for the returned deferred. */
    hold: () => (holdNext = deferred()),
  };
}

/**
 * With '12' unselected the totals are 6 + 1 = 7 units and 6 × 250 + 990 = 2490 cents. Product 12
 * comes before 3 here, yet the loader's walk order expected below is 3, 12, 40.
 */
const lines: Line[] = [
  { product_id: 12, goods_id: 1, qty: 2, stock: 50, limit: 1, wholesale: '0.10' },
  { product_id: 3, goods_id: 1, qty: 6, stock: 50, limit: 6, wholesale: '2.50' },
  { product_id: 40, goods_id: 2, qty: 1, stock: 0, limit: 1, wholesale: '9.90' },
];

/**
 * `stored` is what the device cache read resolves to. Nothing is requested until a test calls
 * start(), so replies and mocks can still be arranged first.
 */
function setup(stored: unknown = undefined) {
  const server = fakeServer(lines);
  // `satisfies` checks the object against PurchaseDeps but keeps the jest mock types, which the
  // tests need for mockClear and mock.calls.
  const deps = {
    post: server.post,
    refreshSummary: jest.fn(),
    readCache: jest.fn(async () => stored),
    writeCache: jest.fn(),
    guideFirstTime: jest.fn(async (_stillWanted: () => boolean): Promise<boolean> => false),
    toast: jest.fn(),
    errorTips: jest.fn(),
    saveErrorTips: jest.fn(),
    onLeaveForeground: fakeAppLifecycle.onLeaveForeground,
  } satisfies PurchaseDeps;
  const loader = new PurchaseLoader(deps, 10);
  const scrollToTop = jest.fn();
  loader.setScrollToTop(scrollToTop);
  // The spread copies references, so changing a mock through the returned deps also affects the
  // loader that was built earlier.
  return { server, deps: { ...deps, scrollToTop }, loader, snap: () => loader.getSnapshot() };
}

/**
 * The 10 ms matches the start delay given to the loader. On return, one getcart and one summary
 * refresh have already happened.
 */
async function started(stored?: unknown) {
  const s = setup(stored);
  s.loader.start();
  await jest.advanceTimersByTimeAsync(10);
  await settle();
  return s;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the first load', () => {
  test('reads the cache and the address book at once, and refreshes the summary beside getcart', async () => {
    const { server, deps, snap, loader } = await started({ '12': '' });
    // The address request comes first because it is posted synchronously, while getcart waits for
    // the cache read's promise.
    expect(server.calls.map(c => c.path)).toEqual([Urls.pay.address, Urls.order.orderCard]);
    expect(deps.refreshSummary).toHaveBeenCalledTimes(1);
    expect(snap()).toMatchObject({
      loaded: true,
      lineCount: 3,
      selection: { '12': false, '3': true, '40': true },
    });
    // Kinds count every line; units and money only the selected ones.
    expect(snap().totals).toEqual({ kinds: 2, units: 7, cents: 6 * 250 + 990 });
    expect(loader.addressBook).toEqual({ default: false, other: [] });
  });

  // The requests go out as address, then getcart, so the first rejection hits the address read,
  // which stays silent, and the second is the one errorTips receives. Both are used up by then, so
  // the retry reaches the working server.
  test('a failure goes to the failure screen with a retry that repeats the start', async () => {
    const { deps, loader } = setup();
    deps.post
      .mockRejectedValueOnce(new Error('down'))
      .mockRejectedValueOnce({ code: 0, msg: '网络请求超时' });
    loader.start();
    await jest.advanceTimersByTimeAsync(10);
    await settle();
    const [error, target] = deps.errorTips.mock.calls[0] as [unknown, { page: string; cb: () => void }];
    expect(error).toEqual({ code: 0, msg: '网络请求超时' });
    expect(target.page).toBe('Order_Order');
    // The callback is the loader's start, so the start delay has to pass again before anything is
    // requested.
    target.cb();
    await jest.advanceTimersByTimeAsync(10);
    await settle();
    expect(loader.getSnapshot().loaded).toBe(true);
  });
});

describe('saving', () => {
  test('several steps within 500 ms end in one save of every line with the final quantities', async () => {
    const { server, loader, snap } = await started({ '40': '' });
    loader.plus('12');
    await jest.advanceTimersByTimeAsync(SAVE_DELAY - 1);
    loader.plus('12');
    loader.plus('3');
    loader.minus('12');
    expect(snap().totals.units).toBe(3 + 7);
    await jest.advanceTimersByTimeAsync(SAVE_DELAY - 1);
    expect(server.saves()).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    await settle();
    // Every line in walk order, the unselected and the sold-out one too.
    expect(server.saves()).toEqual([
      [
        { goods_id: 1, product_id: '3', qty: 7 },
        { goods_id: 1, product_id: '12', qty: 3 },
        { goods_id: 2, product_id: '40', qty: 1 },
      ],
    ]);
    // The save's reload keeps the scroll and the selection.
    expect(server.loads()).toBe(2);
    expect(snap()).toMatchObject({ overlay: false, selection: { '40': false } });
  });

  test('a save stores the selection before its reload', async () => {
    const { loader, deps } = await started();
    // The first load already scrolled to the top; clearing that call lets the last assertion speak
    // for the save's reload alone.
    deps.scrollToTop.mockClear();
    loader.toggleLine('12');
    expect(deps.writeCache).not.toHaveBeenCalled();
    loader.plus('3');
    await jest.advanceTimersByTimeAsync(SAVE_DELAY);
    await settle();
    // In the cache '1' means selected and an empty string unselected.
    expect(deps.writeCache).toHaveBeenLastCalledWith({ '3': '1', '12': '', '40': '1' });
    expect(deps.scrollToTop).not.toHaveBeenCalled();
  });

  test('leaving an emptied field saves at once with the minimum; the pending timer saves again', async () => {
    const { server, loader, snap, deps } = await started();
    loader.plus('12');
    expect(loader.typed('3', '')).toBe('');
    expect(snap().qty['3']).toBe('');
    loader.leave('3');
    expect(deps.toast).toHaveBeenCalledWith('起订数为:6');
    await settle();
    expect(server.saves()).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(SAVE_DELAY);
    await settle();
    expect(server.saves()).toHaveLength(2);
    expect([...server.held.values()].map(l => l.qty)).toEqual([3, 6, 1]);
  });

  // The field is never left here, so the snapshot still holds the empty text; the minimum is put
  // in only while the plist is built.
  test('an emptied field is sent as its minimum when the timer fires before it is left', async () => {
    const { server, loader } = await started();
    loader.plus('12');
    loader.typed('3', '');
    await jest.advanceTimersByTimeAsync(SAVE_DELAY);
    expect(server.saves()[0]).toContainEqual({ goods_id: 1, product_id: '3', qty: 6 });
  });

  // The first leave() sends quantity 2 and is held. The next two only mark that another save is
  // due, so 3 is never sent and the follow-up reads 4 from the snapshot.
  test('saves run one at a time and the newest state goes last', async () => {
    const { server, loader, snap } = await started();
    const first = server.hold();
    loader.leave('12');
    loader.plus('12');
    loader.leave('12');
    loader.plus('12');
    loader.leave('12');
    await settle();
    expect(server.saves()).toHaveLength(1);
    first.resolve(null);
    await settle();
    // The waiting saves go as one, with the newest quantity; only it is followed by a reload.
    expect(server.saves().map(p => (p as { qty: number }[])[1]?.qty)).toEqual([2, 4]);
    expect(server.held.get(12)?.qty).toBe(4);
    expect(server.loads()).toBe(2);
    expect(snap()).toMatchObject({ overlay: false, qty: { '12': 4 } });
  });

  test('a failed save keeps the quantities on screen and hands the error on', async () => {
    const { server, loader, snap, deps } = await started();
    server.post.mockRejectedValueOnce(new Error('Network request failed'));
    loader.plus('12');
    await jest.advanceTimersByTimeAsync(SAVE_DELAY);
    await settle();
    expect(deps.saveErrorTips).toHaveBeenCalledWith(new Error('Network request failed'));
    expect(snap()).toMatchObject({ overlay: false, qty: { '12': 3 } });
    // A reload at this point would bring back the server's 2 over the 3 on screen, so a failed
    // save must not trigger one.
    expect(server.loads()).toBe(1);
  });

  // dispose() leaves the save timer running. The two summary refreshes are the one beside the
  // first load and the one after the save, which replaces the list reload.
  test('a pending save still posts after the screen closed, and only the summary is refreshed', async () => {
    const { server, loader, deps } = await started();
    loader.plus('12');
    loader.dispose();
    expect(deps.writeCache).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(SAVE_DELAY);
    await settle();
    expect(server.held.get(12)?.qty).toBe(3);
    expect(server.loads()).toBe(1);
    expect(deps.refreshSummary).toHaveBeenCalledTimes(2);
  });
});

describe('leaving the foreground', () => {
  test.each([
    ['on the screen', false],
    ['after the screen closed', true],
  ])(
    'a step waiting for its timer is saved at once, %s, as a request that outlives the page',
    async (_c, closed) => {
      const { server, loader } = await started();
      loader.plus('12');
      loader.plus('3');
      if (closed) loader.dispose();
      fakeAppLifecycle.leave();
      // Looked up with no await after leave(): the request has to be posted synchronously, while
      // the app is still leaving.
      const save = server.post.mock.calls.find(c => c[0] === Urls.order.updatecart1);
      expect(save?.[1]).toMatchObject({
        plist: expect.arrayContaining([{ goods_id: 1, product_id: '12', qty: 3 }]),
      });
      expect(save?.[2]).toEqual({ keepalive: true });
      // The timer went with it, and nothing is left listening.
      await jest.advanceTimersByTimeAsync(SAVE_DELAY);
      await settle();
      expect(server.saves()).toHaveLength(1);
      expect(fakeAppLifecycle.listening()).toBe(0);
    },
  );

  test('a quantity still being typed is saved, raised to its minimum, as its field would on leaving', async () => {
    const { server, loader, deps } = await started();
    loader.focus('3');
    loader.typed('3', '2');
    // Typing starts no save timer, yet it must start the listener, or the entry would be lost if
    // the app were sent away before the field is left.
    expect(fakeAppLifecycle.listening()).toBe(1);
    fakeAppLifecycle.leave();
    const save = server.post.mock.calls.find(c => c[0] === Urls.order.updatecart1);
    expect(save?.[1]).toMatchObject({
      plist: expect.arrayContaining([{ goods_id: 1, product_id: '3', qty: 6 }]),
    });
    expect(save?.[2]).toEqual({ keepalive: true });
    expect(deps.toast).toHaveBeenCalledWith('起订数为:6');
    expect(fakeAppLifecycle.listening()).toBe(0);

    // Back in the app, a new entry in the same field is saved as its field is left.
    await settle();
    // Typing registers the listener again after the earlier leave removed it; leave() then removes
    // it, as no timer is pending.
    loader.typed('3', '8');
    loader.leave('3');
    await settle();
    expect(server.held.get(3)?.qty).toBe(8);
    expect(fakeAppLifecycle.listening()).toBe(0);
  });

  test('listens only while a save waits for its timer', async () => {
    const { server, loader } = await started();
    expect(fakeAppLifecycle.listening()).toBe(0);
    loader.plus('12');
    loader.plus('12');
    // Two steps share one listener, because a second is not registered while the first is still
    // active.
    expect(fakeAppLifecycle.listening()).toBe(1);
    await jest.advanceTimersByTimeAsync(SAVE_DELAY);
    await settle();
    expect(fakeAppLifecycle.listening()).toBe(0);
    fakeAppLifecycle.leave();
    expect(server.saves()).toHaveLength(1);
  });
});

describe('overlapping loads', () => {
  test('the reply of an overtaken load is dropped, whenever it lands', async () => {
    const { server, loader, snap } = await started();
    // This reply is fixed with quantity 2 when requested, and arrives only after the newer load
    // has shown 9.
    const old = server.hold();
    loader.load();
    // The server changes before the newer load reads it.
    server.held.get(12)!.qty = 9;
    loader.load();
    await settle();
    expect(snap().qty['12']).toBe(9);
    old.resolve(null);
    await settle();
    expect(snap().qty['12']).toBe(9);
  });

  // The held reply carries 2. plus() invalidates it, otherwise the screen would return to 2 and
  // the save that follows would send that.
  test('a load in flight when a quantity changes cannot put the older quantity back', async () => {
    const { server, loader, snap } = await started();
    const held = server.hold();
    loader.load();
    loader.plus('12');
    held.resolve(null);
    await settle();
    expect(snap().qty['12']).toBe(3);
    await jest.advanceTimersByTimeAsync(SAVE_DELAY);
    await settle();
    expect(server.held.get(12)?.qty).toBe(3);
  });

  test('a load without the first-load flag stores the selection first and only toasts its failure', async () => {
    const { server, loader, deps } = await started();
    deps.scrollToTop.mockClear();
    loader.toggleLine('3');
    server.post.mockRejectedValueOnce({ code: 500, msg: 'x' });
    loader.load();
    // Checked before any await: the selection is written before the request's outcome is known, so
    // the failure cannot lose it.
    expect(deps.writeCache).toHaveBeenCalledWith({ '3': '', '12': '1', '40': '1' });
    await settle();
    // The exact argument list matters: no retry target is passed, which is what separates this
    // from a failed first load.
    expect(deps.errorTips).toHaveBeenCalledWith({ code: 500, msg: 'x' });
    expect(deps.scrollToTop).toHaveBeenCalledTimes(1);
  });
});

test('a follow-up step runs on the lines just loaded, and not for an overtaken load', async () => {
  const { server, loader, snap } = await started();
  const seen: unknown[] = [];
  const held = server.hold();
  loader.load({ first: true, keepScroll: true, followUp: () => seen.push('old') });
  loader.load({ first: true, keepScroll: true, followUp: () => seen.push(snap().qty['12']) });
  await settle();
  held.resolve(null);
  await settle();
  expect(seen).toEqual([2]);
});

test('closing before any load succeeded keeps the stored selection', async () => {
  const { deps, loader } = setup({ '12': '' });
  // Rejects every request, so `loaded` stays false and dispose() has no selection to write over
  // the stored one.
  deps.post.mockRejectedValue(new Error('down'));
  loader.start();
  await jest.advanceTimersByTimeAsync(10);
  await settle();
  loader.dispose();
  expect(deps.writeCache).not.toHaveBeenCalled();
});

test('every load returns to "全部" and the selection made since survives it', async () => {
  const { loader, snap } = await started();
  loader.chooseCategory('类');
  loader.toggleGoods('2');
  loader.load();
  await settle();
  expect(snap().activeFilter).toBe('全部');
  expect(snap().selection['40']).toBe(false);
});

test('the guide is asked for after a load with goods', async () => {
  const s = setup();
  // Must be set before start(): the loader asks about the guide once, after its first load that
  // brings goods.
  s.deps.guideFirstTime.mockResolvedValue(true);
  s.loader.start();
  await jest.advanceTimersByTimeAsync(10);
  await settle();
  expect(s.snap().guide).toBe(true);
  s.loader.closeGuide();
  expect(s.snap().guide).toBe(false);
});
