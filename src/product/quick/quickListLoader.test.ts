/*
 * Drives the list loader with requests that the test answers by hand, so it decides when, in which
 * order and whether each one succeeds. Each case calls start, restart or more, settles a reply,
 * lets the promise callbacks run and then reads the snapshot, or the body and footer derived from
 * it. What is checked is that rows belong to the current filters and that a failure leaves the
 * list able to ask again. The last group feeds replies straight to the page reader.
 */
import { deferred, settle, type Deferred } from '../../../test/deferred';
import { START_FILTERS, type QuickRequest } from './quickFilterModel';
import { QuickListLoader } from './quickListLoader';
import { TOTAL_UNKNOWN, bodyView, listFooter, readListPage } from './quickListModel';

/**
 * The spec is already a single second-level record, the shape the reader returns, so the same
 * object serves as reply and as expected row.
 */
const goods = (id: number) => ({ id, title: `g${id}`, sku: { level2: { product_id: id * 10 } } });
/**
 * The total is independent of the ids given, so a page can promise more rows than it brings.
 */
const page = (total: number, ...ids: number[]) => ({ total, map: ids.map(goods) });

function setUp() {
  const replies: Deferred<unknown>[] = [];
  const post = jest.fn((_fields: Record<string, unknown>) => {
    const d = deferred();
    // The nth request is answered through replies[n], counted from 0, in whatever order a case
    // likes.
    replies.push(d);
    return d.promise;
  });
  const onError = jest.fn();
  const loader = new QuickListLoader(post, { onError }, START_FILTERS.request);
  const ids = () => loader.getSnapshot().rows.map(r => r.id);
  return { replies, post, onError, loader, ids };
}

const drinks: QuickRequest = { ...START_FILTERS.request, cateID: 1, cateName: '酒水饮料' };

describe('the quick-order list', () => {
  it('pages with the filters in order, and ends at the total', async () => {
    const { replies, post, loader, ids } = setUp();
    loader.start();
    // Compares the entries as a list, because an object comparison would not notice a changed
    // field order.
    expect(Object.entries(post.mock.calls[0]![0])).toEqual([
      ['page', 1],
      ['length', 10],
      ['brandID', ''],
      ['brandName', ''],
      ['cateID', ''],
      ['cateName', ''],
      ['label', ''],
    ]);
    expect(bodyView(loader.getSnapshot())).toBe('loading');
    replies[0]!.resolve(page(3, 1, 2));
    await settle();
    loader.more();
    // The first call marks a request as under way before it returns, so this second one sends
    // nothing.
    loader.more();
    expect(post).toHaveBeenCalledTimes(2);
    expect(post.mock.calls[1]![0]).toMatchObject({ page: 2 });
    replies[1]!.resolve(page(3, 3));
    await settle();
    expect(ids()).toEqual([1, 2, 3]);
    expect(listFooter(loader.getSnapshot())).toBe('没有更多数据了~');
    loader.more();
    expect(post).toHaveBeenCalledTimes(2);
  });

  it('drops the reply of a request that a filter change overtook', async () => {
    const { replies, post, loader, ids } = setUp();
    loader.start();
    loader.restart(drinks);
    expect(post.mock.calls[1]![0]).toMatchObject({ page: 1, cateID: 1, cateName: '酒水饮料' });
    expect(loader.getSnapshot().total).toBe(TOTAL_UNKNOWN);
    // The newer request is answered first and the overtaken one last; without the check its rows
    // 1, 2 and 3 would land behind 101.
    replies[1]!.resolve(page(1, 101));
    replies[0]!.resolve(page(30, 1, 2, 3));
    await settle();
    expect(ids()).toEqual([101]);
  });

  it('shows "暂无商品" when the first page after a filter change fails, and only the start fails over the screen', async () => {
    const { replies, onError, loader } = setUp();
    loader.start();
    replies[0]!.resolve(page(25, 1, 2));
    await settle();
    loader.restart(drinks);
    replies[1]!.reject(new Error('offline'));
    await settle();
    // The restart had already removed the old rows and the total of 25, so the failure leaves
    // nothing of the former filter on show.
    expect(loader.getSnapshot()).toMatchObject({ rows: [], total: TOTAL_UNKNOWN, sendRequest: false });
    expect(bodyView(loader.getSnapshot())).toBe('empty');
    loader.start();
    replies[2]!.reject(new Error('offline'));
    await settle();
    // The second argument tells the two failures apart: false for the restart, true for the start.
    expect(onError.mock.calls.map(([, first]) => first)).toEqual([false, true]);
  });

  it('a retry of the start loads again from page 1', async () => {
    const { replies, post, loader, ids } = setUp();
    loader.start();
    replies[0]!.resolve(page(30, 1, 2));
    await settle();
    loader.more();
    replies[1]!.resolve(page(30, 3, 4));
    await settle();
    loader.start();
    expect(post.mock.calls[2]![0]).toMatchObject({ page: 1 });
    // The rows are gone as soon as start is called, before its reply arrives.
    expect(ids()).toEqual([]);
  });

  it('keeps the rows when a next page fails, and asks again at the next end', async () => {
    const { replies, post, onError, loader, ids } = setUp();
    loader.start();
    replies[0]!.resolve(page(30, 1, 2));
    await settle();
    loader.more();
    replies[1]!.reject(new Error('offline'));
    await settle();
    expect([ids(), onError.mock.calls[0]![1]]).toEqual([[1, 2], false]);
    // Nothing loads until the end is reached again: no spinner, and not the end either.
    expect(listFooter(loader.getSnapshot())).toBe('idle');
    loader.more();
    // The page number moves on only with a page that arrived, so the failed page 2 is asked for
    // again and not skipped.
    expect(post.mock.calls[2]![0]).toMatchObject({ page: 2 });
    expect(listFooter(loader.getSnapshot())).toBe('spinner');
  });
});

describe('a list reply', () => {
  it.each([
    ['a bare list is an empty result', [], { total: 0, rows: [] }],
    ['a total of 0', { total: 0, map: [] }, { total: 0, rows: [] }],
    ['a total as text', { total: '2', map: [goods(1)] }, { total: 2, rows: [goods(1)] }],
    [
      'goods without an id are left out',
      { total: 1, map: [{ title: 'x' }, goods(1)] },
      { total: 1, rows: [goods(1)] },
    ],
  ])('%s', (_n, reply, expected) => {
    expect(readListPage(reply)).toEqual(expected);
  });

  it('reads a bare list of specs as its first line', () => {
    const [row] = readListPage({
      total: 1,
      map: [{ id: 5, sku: [{ product_id: 51 }, { product_id: 52 }] }],
    }).rows;
    // Only the first spec survives; 52 is dropped.
    expect(row!.sku).toEqual({ level2: { product_id: 51 } });
  });

  it('a page without rows ends the list', async () => {
    const { replies, loader } = setUp();
    loader.start();
    // The total promises 40 goods but the page brings none. If the total alone decided, the list
    // would go on asking for pages.
    replies[0]!.resolve(page(40));
    await settle();
    expect(bodyView(loader.getSnapshot())).toBe('empty');
    expect(listFooter(loader.getSnapshot())).toBe('没有更多数据了~');
  });
});
