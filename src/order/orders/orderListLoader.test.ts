/*
 * Drives the loader through its ports, with jest's fake timers as the clock and replies that a
 * test resolves or rejects by hand. A typical test starts the loader, advances 500 ms so the first
 * request goes out, answers it through `sent`, and awaits `settle` before it reads the snapshot.
 * The order in which replies are released is what reproduces races between loads. Requests are
 * told apart by their index in `sent`, which follows the order of posting.
 */
import { deferred, settle, type Deferred } from '../../../test/deferred';
import { OrderListLoader, TICK_MS, type OrderListPorts } from './orderListLoader';

/**
 * A whole number of seconds, so `T0 / 1000` can serve directly as a deadline in seconds.
 */
const T0 = 1_800_000_000_000;

/** A server whose replies the test releases one by one, and the loader's ports on fake timers. */
function harness(type = 0) {
  const sent: { fields: Record<string, unknown>; reply: Deferred<unknown> }[] = [];
  const errorTips = jest.fn();
  const ports: OrderListPorts = {
    post: (_path, fields) => {
      const reply = deferred<unknown>();
      sent.push({ fields, reply });
      return reply.promise;
    },
    errorTips,
    // The clock and timers are looked up at call time, so they reach the fakes that `beforeEach`
    // installs.
    now: () => Date.now(),
    setTimeout: (run, ms) => setTimeout(run, ms),
    clear: h => {
      if (h !== undefined) clearTimeout(h);
    },
  };
  const loader = new OrderListLoader(type, ports);
  return { loader, sent, errorTips };
}

/**
 * `more` is copied onto every order of the page, which is how a test gives them a deadline.
 */
const page = (ids: number[], count: number, more: Record<string, unknown> = {}) => ({
  count,
  orders: ids.map(id => ({ order_id: id, order_sn: `ZO${id}`, ...more })),
});

beforeEach(() => {
  // Fake timers must be in place before the system time is set; advancing them later moves
  // `Date.now()` as well.
  jest.useFakeTimers();
  jest.setSystemTime(T0);
});
afterEach(() => jest.useRealTimers());

test('the first load goes out after the delay with the opening type', async () => {
  const { loader, sent } = harness(3);
  loader.start();
  // One millisecond short of the delay nothing is sent; the next one releases the request.
  jest.advanceTimersByTime(499);
  expect(sent).toHaveLength(0);
  jest.advanceTimersByTime(1);
  expect(sent.map(s => s.fields)).toEqual([{ type: 3, start: 0, length: 10 }]);
  expect(loader.getSnapshot().pending).toBe(true);
});

test('a passed deadline found by the tick reloads from the first page; the arriving page only clears it', async () => {
  const { loader, sent } = harness();
  loader.start();
  jest.advanceTimersByTime(500);
  // The reply lands at 0.5 s, so 14.5 s remain. The first tick at 10.5 s finds 4.5 s left, and the
  // second at 20.5 s finds the deadline passed and reloads.
  sent[0]!.reply.resolve(page([1], 1, { expired_timestamp: T0 / 1000 + 15 }));
  await settle();
  expect(loader.getSnapshot().rows[0]!.expired_timestamp_text).toBe('0小时0分钟');
  jest.advanceTimersByTime(TICK_MS);
  expect(sent).toHaveLength(1);
  jest.advanceTimersByTime(TICK_MS);
  expect(sent).toHaveLength(2);
  expect(sent[1]!.fields).toEqual({ type: 0, start: 0, length: 10 });
  // A reload drops the rows as soon as it is sent, before its reply.
  expect(loader.getSnapshot().rows).toEqual([]);

  // A page whose deadline has already passed asks for nothing more.
  sent[1]!.reply.resolve(page([1], 1, { expired_timestamp: T0 / 1000 - 100 }));
  await settle();
  // `applyReply` has already set this deadline to 0, so the later ticks skip the row. Otherwise a
  // server that keeps returning an expired order would cause a reload on each tick.
  jest.advanceTimersByTime(3 * TICK_MS);
  expect(sent).toHaveLength(2);
});

test('a failed forced load offers a retry of the same request; a failed next page only toasts', async () => {
  const { loader, sent, errorTips } = harness(2);
  loader.start();
  jest.advanceTimersByTime(500);
  const boom = new Error('x');
  sent[0]!.reply.reject(boom);
  await settle();
  expect(errorTips).toHaveBeenCalledWith(boom, { page: 'My_OrderList', cb: expect.any(Function) });
  // The retry runs through the same delayed start, so it needs another 500 ms before the request
  // goes out.
  errorTips.mock.calls[0]![1].cb();
  jest.advanceTimersByTime(500);
  expect(sent[1]!.fields).toEqual(sent[0]!.fields);

  // Ten rows of a count of 12 leave a next page to ask for.
  sent[1]!.reply.resolve(page([1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 12));
  await settle();
  loader.endReached();
  sent[2]!.reply.reject(boom);
  await settle();
  // A next page is not a forced load, so the error is passed without a retry target and the rows
  // stay.
  expect(errorTips).toHaveBeenLastCalledWith(boom);
  expect(loader.getSnapshot().rows).toHaveLength(10);
});

test('a tab change overtakes a pending page: its late reply is dropped', async () => {
  const { loader, sent } = harness();
  loader.start();
  jest.advanceTimersByTime(500);
  sent[0]!.reply.resolve(page([1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 20));
  await settle();
  // The next page takes load number 2 and the tab change number 3. The tab's reply is released
  // first, so the reply to number 2 arrives when only number 3 counts.
  loader.endReached();
  loader.selectTab(4);
  sent[2]!.reply.resolve(page([40], 1));
  await settle();
  sent[1]!.reply.resolve(page([11, 12], 20));
  await settle();
  expect(loader.getSnapshot().rows.map(r => r.order_id)).toEqual([40]);
  expect(loader.getSnapshot().type).toBe(4);
});

test('a load that completes after the screen closed starts no tick and changes nothing', async () => {
  const { loader, sent } = harness();
  loader.start();
  jest.advanceTimersByTime(500);
  const before = loader.getSnapshot();
  loader.dispose();
  sent[0]!.reply.resolve(page([1], 1, { expired_timestamp: T0 / 1000 + 5 }));
  await settle();
  // Compared by identity: the store must not even be given an equal copy after disposal.
  expect(loader.getSnapshot()).toBe(before);
  // Had the late reply started the ticker, its timer would be counted here.
  expect(jest.getTimerCount()).toBe(0);
  loader.reload();
  expect(sent).toHaveLength(1);
});

test('each successful load restarts the one tick', async () => {
  const { loader, sent } = harness();
  loader.start();
  jest.advanceTimersByTime(500);
  sent[0]!.reply.resolve(page([1], 1));
  await settle();
  loader.refresh();
  sent[1]!.reply.resolve(page([1], 1));
  await settle();
  // Both replies start the ticker, so a single pending timer shows that the ticks do not pile up.
  expect(jest.getTimerCount()).toBe(1);
});
