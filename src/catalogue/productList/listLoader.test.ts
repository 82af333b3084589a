/*
 * Drives a `ProductListLoader` against a server whose replies are held back, and checks the fields
 * posted, the snapshot and the events reported. Each test gets its own loader, call list and
 * timers from `setUp`, starts a load, settles a recorded call by its index and then awaits
 * `flush`, since the loader handles replies in promise callbacks. Holding replies lets a test
 * settle requests out of order, which is how overtaken loads and replies after `dispose` are
 * reproduced.
 */
import { fakeTimeouts } from '../../../test/fakeTimeouts';
import { Durations } from '../../app/AppConfig';
import { ProductListLoader } from './listLoader';
import { readParams } from './productListQuery';

/** A server whose replies the test releases one by one, in any order. */
function heldServer() {
  // Kept in the order of posting, so `calls[1]` stays the second request even when a later one is
  // answered first.
  const calls: {
    fields: Record<string, unknown>;
    answer: (c: unknown) => void;
    refuse: (e: unknown) => void;
  }[] = [];
  const post = jest.fn(
    (fields: Record<string, unknown>) =>
      new Promise<unknown>((answer, refuse) => {
        // A promise's executor runs at once, so a request is recorded by the time the loader's
        // method returns and can be counted without a `flush`.
        calls.push({ fields, answer, refuse });
      }),
  );
  return { post, calls };
}

/**
 * Ids run on from `from`: `goods(21, 20)` gives 21 to 40, so a test can tell which page a row came
 * from.
 */
const goods = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, title: `g${from + i}` }));
/**
 * `count` is the stated size of the whole list, not of this page, and may disagree with the goods
 * sent: `page(0, 0, 60)` has no goods but claims 60.
 */
const page = (from: number, n: number, count: number, extra: Record<string, unknown> = {}) => ({
  map: goods(from, n),
  page_search: { count },
  ...extra,
});
/**
 * Pending promise callbacks run before the immediate, so the loader has dealt with a settled call
 * once this resolves.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));

/**
 * A new loader's snapshot already says `loading`, so an unforced `fetchMore` would do nothing;
 * tests therefore begin with `fetchMore(true)`, which also skips the delay of `start`.
 */
function setUp() {
  const server = heldServer();
  const timers = fakeTimeouts();
  const loader = new ProductListLoader(readParams({}), server.post, timers);
  const events = { onError: jest.fn(), onForcedReply: jest.fn(), onStart: jest.fn() };
  loader.setEvents(events);
  return { ...server, loader, events, timers };
}

describe('paging', () => {
  // The page number moves on only when a reply is taken, hence 1, 2, 3 despite the extra call in
  // flight. The last `fetchMore` is turned down because 45 goods have reached the total of 45.
  it('loads 20, 20 and 5 of 45, then asks no more', async () => {
    const { loader, calls } = setUp();
    loader.fetchMore(true);
    loader.fetchMore(false); // in flight: nothing
    calls[0]!.answer(page(1, 20, 45));
    await flush();
    loader.fetchMore(false);
    calls[1]!.answer(page(21, 20, 45));
    await flush();
    loader.fetchMore(false);
    calls[2]!.answer(page(41, 5, 45));
    await flush();
    loader.fetchMore(false);
    expect(calls.map(c => c.fields.p)).toEqual([1, 2, 3]);
    expect(loader.getSnapshot().goods).toHaveLength(45);
    expect(loader.hasMore()).toBe(false);
  });

  // With 20 goods held and 60 stated, trusting the count alone would ask again each time the end
  // of the list is reached. The empty page has to end it.
  it('ends the list at a page without goods even when the count says more', async () => {
    const { loader, calls } = setUp();
    loader.fetchMore(true);
    calls[0]!.answer(page(1, 20, 60));
    await flush();
    loader.fetchMore(false);
    calls[1]!.answer(page(0, 0, 60));
    await flush();
    loader.fetchMore(false);
    expect(calls).toHaveLength(2);
    expect(loader.hasMore()).toBe(false);
  });

  // The first two rows raise the flag by different routes: a bare list is not a record and reads
  // as `bare`, while the second is a proper reply to a forced load with no goods in it.
  it.each([
    ['a bare list', true, []],
    ['no goods', true, page(0, 0, 0)],
    ['goods', false, page(1, 3, 3)],
  ])('first reply with %s: no-data flag %s', async (_name, noData, content) => {
    const { loader, calls } = setUp();
    loader.fetchMore(true);
    calls[0]!.answer(content);
    await flush();
    expect(loader.getSnapshot()).toMatchObject({ noData, loading: false });
  });
});

describe('sorting', () => {
  // The ignored tap must leave the sort state alone as well. The later tap then counts as the
  // first on the price key and sends code 1; had the earlier one been remembered, it would flip
  // the direction and send 2.
  it('ignores taps while loading and starts again from page 1 with the code', async () => {
    const { loader, calls } = setUp();
    loader.fetchMore(true);
    loader.sort('price');
    expect(calls).toHaveLength(1);
    calls[0]!.answer(page(1, 20, 45));
    await flush();
    loader.sort('price');
    // The rows go at the tap, before any reply. The total of 45 stays, and that lets the sort's
    // unforced load pass the check for more goods.
    expect(loader.getSnapshot().goods).toEqual([]);
    expect(calls[1]!.fields).toMatchObject({ sort: 1, p: 1 });
    loader.sort('price'); // the sort's own load is in flight
    expect(calls).toHaveLength(2);
  });

  // A sort loads unforced, so with no more goods expected it changes the sort state but posts
  // nothing.
  it('loads nothing after a first reply without goods', async () => {
    const { loader, calls } = setUp();
    loader.fetchMore(true);
    calls[0]!.answer([]);
    await flush();
    loader.sort('sales');
    expect(calls).toHaveLength(1);
  });
});

describe('overtaken requests', () => {
  // Page 2 is `calls[1]` and the filter's page 1 is `calls[2]`, answered in reverse. If the late
  // page 2 were taken, goods 21 to 40 would be appended to the new selection's 100 to 102.
  it('drops the reply and the failure of a page load that a filter choice overtook', async () => {
    const { loader, calls, events } = setUp();
    loader.fetchMore(true);
    calls[0]!.answer(page(1, 20, 45, { brand: [{ brand_id: 2, brand_name: '冰爽' }] }));
    await flush();
    loader.fetchMore(false); // page 2 of the old query
    loader.choose('品牌', { id: 2, name: '冰爽' });
    expect(calls[2]!.fields).toMatchObject({ brandID: 2, p: 1 });
    calls[2]!.answer(page(100, 3, 3));
    await flush();
    calls[1]!.answer(page(21, 20, 45));
    await flush();
    expect(loader.getSnapshot().goods.map(g => g.id)).toEqual([100, 101, 102]);

    // Forced loads skip the in-flight check, so both are posted, as `calls[3]` and `calls[4]`, and
    // the second overtakes the first.
    loader.fetchMore(true);
    loader.fetchMore(true);
    calls[3]!.refuse(new Error('late'));
    await flush();
    expect(events.onError).not.toHaveBeenCalled();
    // `calls[4]` is still unanswered; a late failure that cleared the flag would let another page
    // be asked beside it.
    expect(loader.getSnapshot().loading).toBe(true);
  });

  it('tells forced failures from the others', async () => {
    const { loader, calls, events } = setUp();
    loader.fetchMore(true);
    calls[0]!.answer(page(1, 20, 45));
    await flush();
    loader.fetchMore(false);
    const offline = new TypeError('Network request failed');
    calls[1]!.refuse(offline);
    await flush();
    loader.choose('品牌', { id: 2, name: '冰爽' });
    calls[2]!.refuse(offline);
    await flush();
    // The second argument is the `force` of the failed load: false for the scrolled page 2, true
    // for the filter choice, which had already emptied the list.
    expect(events.onError.mock.calls).toEqual([
      [offline, false],
      [offline, true],
    ]);
    // The single call comes from the first page's reply; a forced load that fails does not report
    // a forced reply.
    expect(events.onForcedReply).toHaveBeenCalledTimes(1);
    expect(loader.getSnapshot().loading).toBe(false);
  });
});

describe('start', () => {
  it('asks the forced page 1 after the request delay, the start step just before it', async () => {
    const { loader, calls, events, timers } = setUp();
    loader.start();
    expect(timers.pending()).toEqual([Durations.requestDelay]);
    expect(calls).toHaveLength(0);
    // Checked inside the callback, because once the timers have ended both steps are over and
    // their order no longer shows.
    events.onStart.mockImplementation(() => expect(calls).toHaveLength(0));
    timers.endAll();
    expect(events.onStart).toHaveBeenCalledTimes(1);
    expect(calls.map(c => c.fields.p)).toEqual([1]);
    calls[0]!.answer(page(1, 20, 45));
    await flush();
    expect(events.onForcedReply).toHaveBeenCalledTimes(1);
    expect(loader.getSnapshot().goods).toHaveLength(20);
  });

  // The failed start leaves the page number at 1 and the loader usable. Of the two further starts
  // the second replaces the first's wait, so one delay is pending and only one more request
  // follows.
  it('a retry after a failed start waits again; a second press while it waits asks once', async () => {
    const { loader, calls, events, timers } = setUp();
    loader.start();
    timers.endAll();
    calls[0]!.refuse(new Error('down'));
    await flush();
    expect(events.onError.mock.calls).toEqual([[new Error('down'), true]]);
    loader.start();
    loader.start();
    expect(timers.pending()).toEqual([Durations.requestDelay]);
    timers.endAll();
    expect(calls).toHaveLength(2);
  });

  // The first case disposes while a start is waiting, the second with none waiting. Both then call
  // `start` again, which must stay without effect.
  it.each([
    ['during the wait', (l: ProductListLoader) => l.start()],
    ['before a late retry', () => {}],
  ])('after dispose %s nothing is asked', (_, before) => {
    const { loader, calls, timers } = setUp();
    before(loader);
    loader.dispose();
    expect(timers.pending()).toEqual([]);
    loader.start();
    timers.endAll();
    expect(calls).toHaveLength(0);
  });

  // The request is already out when `dispose` runs and cannot be taken back, so its outcome has to
  // be ignored on landing.
  it.each<[string, (c: ReturnType<typeof heldServer>['calls'][number]) => void]>([
    ['a reply', c => c.answer(page(1, 20, 45))],
    ['a failure', c => c.refuse(new Error('down'))],
  ])('%s that lands after dispose changes nothing and reports nothing', async (_, land) => {
    const { loader, calls, events } = setUp();
    loader.fetchMore(true);
    loader.dispose();
    land(calls[0]!);
    await flush();
    expect(loader.getSnapshot().goods).toEqual([]);
    expect(events.onError).not.toHaveBeenCalled();
    expect(events.onForcedReply).not.toHaveBeenCalled();
  });
});
