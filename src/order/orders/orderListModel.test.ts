/*
 * Exercises the paging rules and the countdown as pure functions, without timers or promises.
 * `startLoad` returns a new state, a request and a load number; handing that number back to
 * `applyReply` or `applyFailure` finishes the load. Because states are plain values, a test can
 * keep an older one and answer loads in whatever order it needs. The time is passed in, so the
 * countdown tests simply choose a later one.
 */
import {
  applyFailure,
  applyReply,
  hasMore,
  initialListState,
  listArea,
  listFooter,
  startLoad,
  tick,
  type LoadKind,
  type OrderListState,
} from './orderListModel';

const NOW = 1_800_000_000_000;
/**
 * Only the id and number are filled in; `more` adds a deadline where a test needs one.
 */
const order = (id: number, more: Record<string, unknown> = {}) => ({
  order_id: id,
  order_sn: `ZO${id}`,
  ...more,
});
/**
 * The count goes in as a string, so these tests also cover reading it as a number. Ids run on from
 * `from`, which lets neighbouring pages overlap or follow each other.
 */
const page = (from: number, n: number, count: number) => ({
  count: String(count),
  orders: Array.from({ length: n }, (_, i) => order(from + i)),
});

/** Starts a load of the kind and answers it with `reply`. */
function load(s: OrderListState, how: LoadKind, reply: unknown): OrderListState {
  // The first assertion holds only if the load may start, so a refused load makes the helper throw
  // instead of passing silently.
  const started = startLoad(s, how)!;
  return applyReply(started.state, started.seq, reply, NOW)!;
}

describe('paging', () => {
  test('25 orders take three pages, then nothing more is sent', () => {
    const requests: unknown[] = [];
    let s = initialListState(3);
    for (let i = 0; i < 3; i++) {
      // The first load has to be forced: the initial state is already pending with a total of 0,
      // so a next page would be refused.
      const started = startLoad(s, i === 0 ? { kind: 'forced' } : { kind: 'next' })!;
      requests.push(started.request);
      s = applyReply(started.state, started.seq, page(i * 10, i < 2 ? 10 : 5, 25), NOW)!;
    }
    expect(requests).toEqual([
      { type: 3, start: 0, length: 10 },
      { type: 3, start: 10, length: 10 },
      { type: 3, start: 20, length: 10 },
    ]);
    expect(s.rows).toHaveLength(25);
    // The third reply moves `start` to 30, past the count of 25, and the rows have reached the
    // count too.
    expect(hasMore(s)).toBe(false);
    expect(startLoad(s, { kind: 'next' })).toBeNull();
  });

  test('a next page waits while any load is pending; a forced one does not', () => {
    let s = load(initialListState(0), { kind: 'forced' }, page(0, 10, 30));
    s = startLoad(s, { kind: 'next' })!.state;
    // The first next page is still unanswered. Without this refusal, reaching the end twice would
    // request the same page twice.
    expect(startLoad(s, { kind: 'next' })).toBeNull();
    expect(startLoad(s, { kind: 'reload' })).not.toBeNull();
  });

  test.each<[string, LoadKind]>([
    ['a tab change', { kind: 'tab', type: 2 }],
    ['a reload', { kind: 'reload' }],
    ['a pull-to-refresh', { kind: 'refresh' }],
  ])('the reply of a load overtaken by %s is dropped, whenever it arrives', (_name, how) => {
    let s = load(initialListState(0), { kind: 'forced' }, page(0, 10, 30));
    // This load gets number 2 and the one that overtakes it number 3; a reply is matched on that
    // number alone.
    const older = startLoad(s, { kind: 'next' })!;
    const newer = startLoad(older.state, how)!;
    // All three kinds go back to the first page, even though ten rows were already loaded.
    expect(newer.request.start).toBe(0);
    // The old reply lands first, then again after the new one: neither counts.
    expect(applyReply(newer.state, older.seq, page(10, 10, 30), NOW)).toBeNull();
    s = applyReply(newer.state, newer.seq, page(100, 3, 3), NOW)!;
    // Applying a reply leaves the load number at 3, so the older load stays outdated after the
    // newer one has finished. Its failure is ignored in the same way.
    expect(applyReply(s, older.seq, page(10, 10, 30), NOW)).toBeNull();
    expect(applyFailure(s, older.seq)).toBeNull();
    expect(s.rows.map(r => r.order_id)).toEqual([100, 101, 102]);
    // `start` moves by the page length of 10, not by the three rows received.
    expect(s).toMatchObject({ start: 10, total: 3, pending: false });
  });

  test('the tab shown sends nothing; another one starts from its first page', () => {
    const s = load(initialListState(1), { kind: 'forced' }, page(0, 10, 20));
    // Choosing the shown tab returns null, so its rows are neither dropped nor requested again.
    expect(startLoad(s, { kind: 'tab', type: 1 })).toBeNull();
    const other = startLoad(s, { kind: 'tab', type: 4 })!;
    expect(other.request).toEqual({ type: 4, start: 0, length: 10 });
    expect(other.state.rows).toEqual([]);
  });

  test('pull-to-refresh keeps the rows shown until its reply replaces them; a failed one leaves none', () => {
    const s = load(initialListState(0), { kind: 'forced' }, page(0, 10, 20));
    const refresh = startLoad(s, { kind: 'refresh' })!;
    // A refresh only marks the rows as stale. They stay visible until the outcome is known, unlike
    // a reload or tab change, which empties them at once.
    expect(refresh.state.rows).toHaveLength(10);
    expect(listArea(refresh.state)).toBe('list');
    const replaced = applyReply(refresh.state, refresh.seq, page(50, 2, 2), NOW)!;
    expect(replaced.rows.map(r => r.order_id)).toEqual([50, 51]);
    // The stale rows are dropped on failure as well, and with nothing pending the area reads as
    // empty rather than loading.
    const failed = applyFailure(refresh.state, refresh.seq)!;
    expect(failed.rows).toEqual([]);
    expect(listArea(failed)).toBe('empty');
  });

  test('a failed next page keeps the rows, start and total, and the page can be asked again', () => {
    const s = load(initialListState(0), { kind: 'forced' }, page(0, 10, 20));
    const next = startLoad(s, { kind: 'next' })!;
    const failed = applyFailure(next.state, next.seq)!;
    // Only a successful reply moves `start`, so asking again after a failure requests the same
    // page and skips no orders.
    expect(failed).toMatchObject({ start: 10, total: 20, pending: false });
    expect(failed.rows).toHaveLength(10);
    expect(startLoad(failed, { kind: 'next' })!.request.start).toBe(10);
  });

  test('the footer spins while a page is expected, not between a failed page and the next ask', () => {
    const s = load(initialListState(0), { kind: 'forced' }, page(0, 10, 20));
    const next = startLoad(s, { kind: 'next' })!;
    const failed = applyFailure(next.state, next.seq)!;
    const asked = startLoad(failed, { kind: 'next' })!;
    const last = applyReply(asked.state, asked.seq, page(10, 10, 20), NOW)!;
    // In order: ten of 20 rows shown, a page pending, that page failed, the page asked again, and
    // `start` at the total of 20. Asking again clears the failure, which brings the spinner back.
    expect([s, next.state, failed, asked.state, last].map(listFooter)).toEqual([
      'spinner',
      'spinner',
      'idle',
      'spinner',
      'end',
    ]);
  });

  test('a retried forced load sends the same request', () => {
    const first = startLoad(initialListState(2), { kind: 'forced' })!;
    const failed = applyFailure(first.state, first.seq)!;
    expect(listArea(failed)).toBe('empty');
    // A failure leaves the type and `start` untouched, so the retry builds an equal request under
    // a new load number.
    expect(startLoad(failed, { kind: 'forced' })!.request).toEqual(first.request);
  });

  test('an order repeated by the next page is held once; unreadable entries are skipped', () => {
    let s = load(initialListState(0), { kind: 'forced' }, page(0, 10, 21));
    // Order 9 is already held, null is no record and the last entry has no order id, so only order
    // 10 is added to the ten rows.
    s = load(s, { kind: 'next' }, { count: 21, orders: [order(9), order(10), null, { order_sn: 'x' }] });
    expect(s.rows.map(r => r.order_id)).toEqual([...Array.from({ length: 11 }, (_, i) => i)]);
  });

  test('pages that repeat orders or hold fewer than the count end once they have reached it', () => {
    let s = load(initialListState(0), { kind: 'forced' }, page(0, 10, 12));
    // Eleven distinct rows never reach the count of 12, but `start` is now 20. Judged by rows
    // alone, the list would go on asking.
    s = load(s, { kind: 'next' }, { count: 12, orders: [order(9), order(10)] });
    expect(hasMore(s)).toBe(false);
    expect(startLoad(s, { kind: 'next' })).toBeNull();

    // A count that the pages never fill: an empty page at the end is the last one asked for.
    s = load(initialListState(0), { kind: 'forced' }, page(0, 10, 15));
    // The empty page still moves `start` from 10 to 20, past the count of 15, which ends the
    // paging.
    s = load(s, { kind: 'next' }, { count: 15, orders: [] });
    expect(hasMore(s)).toBe(false);
  });

  test('an odd reply reads as an empty page', () => {
    // A reply that is not a record is treated as one without fields, so the count becomes 0 and
    // the load still completes.
    const s = load(initialListState(0), { kind: 'forced' }, 'oops');
    expect(s).toMatchObject({ total: 0, rows: [], pending: false });
    expect(listArea(s)).toBe('empty');
    // The initial state has no rows either, but it is pending, which separates loading from empty.
    expect(listArea(initialListState(0))).toBe('loading');
  });
});

describe('the countdown', () => {
  // Deadlines are in whole seconds while the clock is in milliseconds.
  const secs = (ms: number) => Math.floor(ms / 1000);

  test('a page shows the remaining time and clears a passed deadline without asking for a reload', () => {
    const s = load(
      initialListState(0),
      { kind: 'forced' },
      {
        count: 3,
        orders: [
          order(1, { expired_timestamp: secs(NOW) + 90 }),
          order(2, { expired_timestamp: secs(NOW) - 5 }),
          order(3, { expired_timestamp: 0 }),
        ],
      },
    );
    // 90 seconds show as one full minute. The passed deadline becomes 0, the same value as an
    // order that never had one, and neither gets a text.
    expect(s.rows.map(r => [r.expired_timestamp_text, r.expired_timestamp])).toEqual([
      ['0小时01分钟', secs(NOW) + 90],
      [undefined, 0],
      [undefined, 0],
    ]);
  });

  test('the first tick after a deadline clears it and asks for a reload; otherwise only changed rows change', () => {
    const s = load(
      initialListState(0),
      { kind: 'forced' },
      {
        count: 2,
        orders: [
          order(1, { expired_timestamp: secs(NOW) + 90 }),
          order(2, { expired_timestamp: secs(NOW) + 7300 }),
        ],
      },
    );
    const quiet = tick(s, NOW + 10_000);
    expect(quiet.reload).toBe(false);
    // With 80 and 7290 seconds left, both texts read as before, so the same state object comes
    // back and nothing is redrawn.
    expect(quiet.state).toBe(s);

    // Now 50 seconds are left on the first row, so its minutes drop to 0. The second has 7260,
    // exactly two hours and one minute, so its text is unchanged and the row object is kept.
    const later = tick(s, NOW + 40_000);
    expect(later.reload).toBe(false);
    expect(later.state.rows[0]!.expired_timestamp_text).toBe('0小时0分钟');
    expect(later.state.rows[1]).toBe(s.rows[1]);

    // This tick also starts from `s`, not from `later`. The first deadline passed 10 seconds
    // earlier, at 90.
    const passed = tick(s, NOW + 100_000);
    expect(passed.reload).toBe(true);
    expect(passed.state.rows[0]).toMatchObject({ expired_timestamp: 0 });
    // The text must be gone as a key, not merely undefined.
    expect(passed.state.rows[0]).not.toHaveProperty('expired_timestamp_text');
    // The cleared deadline is skipped by the next tick, so one expiry asks for one reload.
    expect(tick(passed.state, NOW + 110_000).reload).toBe(false);
  });
});
