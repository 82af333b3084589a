/*
 * Runs the paging model without a loader or a server: each test builds a state from a first reply,
 * then feeds it requests, replies or failures and compares the states that come out. The longer
 * cases go through `walk`, which repeats the ask-and-answer loop until `nextPage` returns null.
 * Both sources are covered, the promotion's own pages and the platform's product list.
 */
import {
  afterFirstLoad,
  firstLoadFields,
  giftsOf,
  hasMore,
  nextPage,
  pageArrived,
  pageAsked,
  pageFailed,
  promotionOf,
  type EventPaging,
} from './eventPagingModel';

const goods = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i }));
const ALL = goods(1, 25);
/**
 * With 25 goods, page 3 slices from 20 to 30 and gets only the 5 that remain, ids 21 to 25.
 */
const pageOfAll = (page: number) => ALL.slice((page - 1) * 10, page * 10);

/** Scrolls to the end until nothing more is asked, answering each page from `answer`. */
function walk(first: EventPaging, answer: (page: number) => unknown) {
  let s = first;
  const asked: unknown[] = [];
  // The cap of 10 rounds ends the loop even if `nextPage` never returned null, so a broken end
  // condition shows as a failed expectation instead of a hang.
  for (let guard = 0; guard < 10; guard++) {
    const req = nextPage(s, '1');
    if (!req) break;
    asked.push(req);
    s = pageArrived(pageAsked(s), answer(req.fields.page));
  }
  return { s, asked };
}

describe('the promotion grid', () => {
  it('sends the first load as page, length, act_id, with the id as received', () => {
    // Compared as entries because `toEqual` on plain objects ignores key order, and the order is
    // what is checked here.
    expect(Object.entries(firstLoadFields('7a'))).toEqual([
      ['page', 1],
      ['length', 10],
      ['act_id', '7a'],
    ]);
  });

  it.each([
    ['by category', 1, 'cat'],
    ['listed one by one', 2, 'product_id'],
    ['listed, scope as text', '2', 'product_id'],
  ])('pages 25 goods %s as three promotion pages', (_name, proType, field) => {
    const reply = (page: number) => [{ pro_type: proType, [field]: { total: 25, map: pageOfAll(page) } }];
    const first = afterFirstLoad(promotionOf(reply(1))!);
    expect(first).toMatchObject({ page: 2, total: 25 });
    const { s, asked } = walk(first, reply);
    // The first reply was page 1 with 10 goods, so the walk asks page 2 (20 of 25) and page 3 (25
    // of 25), then stops.
    expect(asked).toEqual([
      { endpoint: 'event', fields: { act_id: '1', page: 2, length: 10 } },
      { endpoint: 'event', fields: { act_id: '1', page: 3, length: 10 } },
    ]);
    // Next pages put act_id first, while the first load puts it last.
    expect(Object.keys((asked[0] as { fields: object }).fields)).toEqual(['act_id', 'page', 'length']);
    expect(s.goods).toEqual(ALL);
    expect(hasMore(s)).toBe(false);
  });

  it('scope 0 asks the product list from page 1 at once, takes total from every page, and ends', () => {
    // The promotion's own `cat` is there to be ignored: scope 0 takes neither its total of 99 nor
    // its three goods.
    const first = afterFirstLoad({ pro_type: '0', cat: { total: 99, map: goods(900, 3) } });
    expect(first).toMatchObject({ page: 1, total: 0, goods: [] });
    // The screen asks this itself after the first load: the grid is empty and may never reach its end.
    expect(nextPage(first, '1')).toEqual({ endpoint: 'productList', fields: { page: 1, length: 10 } });
    const { s, asked } = walk(first, page => ({ total: 25, map: pageOfAll(page) }));
    expect(asked.map(r => (r as { fields: { page: number } }).fields.page)).toEqual([1, 2, 3]);
    expect(s.goods).toEqual(ALL);
    expect(nextPage(s, '1')).toBeNull();
  });

  it('scope 0 with an empty platform list stops after its first page', () => {
    // A total of 0 with no goods would already mean the end; the first page is asked only because
    // `listPageArrived` is still false, and its arrival ends the walk.
    const { s, asked } = walk(afterFirstLoad({ pro_type: 0 }), () => ({ total: 0, map: [] }));
    expect(asked).toHaveLength(1);
    expect(hasMore(s)).toBe(false);
  });

  it('keeps the first reply total for scopes 1 and 2', () => {
    const first = afterFirstLoad({ pro_type: 1, cat: { total: 25, map: pageOfAll(1) } });
    // The second reply's total of 12 must not be taken: the grid then holds 20 goods, so page 3
    // would never be asked.
    const next = pageArrived(pageAsked(first), [{ pro_type: 1, cat: { total: 12, map: pageOfAll(2) } }]);
    expect(next.total).toBe(25);
  });

  it.each([
    ['no goods', { pro_type: 1, cat: { total: 0, map: [] } }],
    ['an unknown scope', { pro_type: 9, cat: { total: 25, map: pageOfAll(1) } }],
    ['a scope that is no number', { pro_type: 'x' }],
  ])('asks nothing further for %s', (_name, promotion) => {
    // The unknown scope drops goods its reply does hold, and the text 'x' falls back to -1, which
    // is also no known scope.
    const s = afterFirstLoad(promotion);
    expect(s.goods).toEqual([]);
    expect(nextPage(s, '1')).toBeNull();
  });

  it('asks no next page while one is on its way, and asks it again after a failure', () => {
    const first = afterFirstLoad({ pro_type: 2, product_id: { total: 25, map: pageOfAll(1) } });
    const waiting = pageAsked(first);
    expect(nextPage(waiting, '1')).toBeNull();
    const failed = pageFailed(waiting);
    expect(failed).toEqual({ ...first, failed: true });
    expect(nextPage(failed, '1')).toMatchObject({ fields: { page: 2 } });
    // Asking again gives the same state as the first ask, so the failure leaves no mark behind.
    expect(pageAsked(failed)).toEqual(waiting);
  });

  it('reads no promotion from a reply without element [0]', () => {
    // The expectations run inside a loop; the fixed number proves that all four replies were
    // tried.
    expect.assertions(4);
    for (const reply of [[], {}, null, ['x']]) expect(promotionOf(reply)).toBeUndefined();
  });

  it.each([
    ['absent', {}, undefined],
    ['an empty list', { zengpin: [] }, []],
    ['lists joined in order', { zengpin: [[{ id: 1 }, { id: 2 }], [], [{ id: 3 }]] }, goods(1, 3)],
    ['not a list', { zengpin: 'x' }, []],
  ])('gifts %s', (_name, promotion, gifts) => {
    expect(giftsOf(promotion)).toEqual(gifts);
  });
});
