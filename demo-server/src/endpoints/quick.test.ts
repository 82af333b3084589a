/*
 * Posts to the quick-order list and the category endpoints over HTTP and compares the replies with
 * exact ids from the catalogue and order fixtures. The filter cases expect complete id lists in
 * catalogue order, so adding, moving or retagging a fixture goods can change several rows at once.
 * The helpers send the token of one demo account unless a case names another, which matters for
 * favourites and bought goods because both belong to an account.
 */
import { orders } from '../../fixtures/orders';
import { demoTokens } from '../db';
import { addOrder } from '../orderStore';
import { postContent, serverPerTest } from '../testSupport';

const server = serverPerTest();

type Reply = { code: number; msg: string; content: unknown };
/**
 * The default token applies only when the argument is undefined, so an empty string is sent as it
 * is. A `token` inside `content` would win, being spread later.
 */
const post = async (url: string, content: Record<string, unknown>, token = demoTokens['5']) =>
  (await postContent(server.app, url, { token, ...content })).json() as Reply;

interface Page {
  total: number;
  map: { id: number; sku: unknown }[];
}
/**
 * Empty strings mean no filter, and 100 is the largest page size the endpoint accepts, so all 30
 * goods fit on one page. The case's own fields come last and replace these.
 */
const quick = (fields: Record<string, unknown>, token?: string) =>
  post(
    '/APP/Zquick/quicklist',
    { page: 1, length: 100, brandID: '', brandName: '', cateID: '', cateName: '', label: '', ...fields },
    token,
  );
/**
 * An empty result arrives as a bare array without `map`, so it is passed on unchanged.
 */
const ids = async (fields: Record<string, unknown>, token?: string) => {
  const { content } = await quick(fields, token);
  return Array.isArray(content) ? content : (content as Page).map.map(g => g.id);
};
const children = async (cat?: unknown) =>
  (await post('/APP/Zcategory/categorychildlist', cat === undefined ? {} : { cat })).content as {
    cat_id: number;
    cat_name: string;
  }[];

describe('the quick-order list', () => {
  it('pages every goods with its total', async () => {
    const first = (await quick({ length: 10 })).content as Page;
    const second = (await quick({ page: 2, length: 10 })).content as Page;
    // Pages 1 and 2 take positions 0 to 9 and 10 to 19; twenty distinct ids show that the pages do
    // not overlap, while `total` counts all matches.
    expect(first.map).toHaveLength(10);
    expect(first.total).toBe(30);
    expect(new Set([...first.map, ...second.map].map(g => g.id)).size).toBe(20);
  });

  // A category also matches goods of everything under it, and filters combine with "and": category
  // 1 keeps nine goods, and brand 2 cuts them to 102, 103 and 129. Ids and labels work as numbers
  // or as text.
  it.each([
    ['a top category', { cateID: 1 }, [101, 102, 103, 104, 105, 106, 127, 128, 129]],
    ['a middle level, sent as text', { cateID: '401' }, [121, 122, 123, 124, 125, 126]],
    ['a leaf', { cateID: 11 }, [101, 127, 128]],
    ['a brand inside a category', { cateID: 1, brandID: 2 }, [102, 103, 129]],
    ['the favourites', { label: 1 }, [104, 111]],
    ['goods bought before', { label: '5' }, [101, 121]],
    ['goods on promotion of a brand', { label: 4, brandID: '4' }, [107, 108, 130]],
    ['new goods of a category', { label: 3, cateID: 4 }, [125, 126]],
  ])('filters by %s', async (_name, fields, expected) => {
    expect(await ids(fields)).toEqual(expected);
  });

  // Category 5 exists and both labels are valid, so these are empty results and not refusals.
  it('answers a bare list when nothing matches, and an empty category has nothing', async () => {
    expect((await quick({ cateID: 5 })).content).toEqual([]);
    expect((await quick({ label: 1 }, demoTokens.partner)).content).toEqual([]);
    expect((await quick({ label: 5 }, demoTokens.partner)).content).toEqual([]);
  });

  it('counts an order created since as bought, and a cancelled one not', async () => {
    const seed = orders[1005]![0]!;
    const line = { ...seed.products[0]!, goods_id: 130, product_id: 1301 };
    // Only the state decides here: 2 counts as bought and adds goods 130, while 4 does not, so 129
    // stays out of the list.
    addOrder(server.app.demo.db, 1005, { ...seed, cstatus: 2, products: [line] });
    addOrder(server.app.demo.db, 1005, { ...seed, cstatus: 4, products: [{ ...line, goods_id: 129 }] });
    expect(await ids({ label: 5 })).toEqual([101, 121, 130]);
  });

  // 999 is well formed but names no node, whereas the text ids fail the digits check.
  it.each([
    ['an unknown category', { cateID: 999 }],
    ['a category that is no id', { cateID: '1 OR 1=1' }],
    ['a brand that is no id', { brandID: 'x' }],
    ['an unknown label', { label: 9 }],
    ['a page size over the limit', { length: 1000 }],
    ['page 0', { page: 0 }],
  ])('refuses %s with a msg', async (_name, fields) => {
    expect(await quick(fields)).toMatchObject({ code: 201, msg: expect.any(String) });
  });

  it('needs a login', async () => {
    // The empty token replaces the default one, which makes this request a guest's.
    expect((await quick({}, '')).code).toBe(10101);
  });
});

describe('category levels and brands', () => {
  it('answers the asked category first, also on the first level, then its children', async () => {
    const level1 = await children();
    expect(level1[0]).toEqual({ cat_id: 0, cat_name: '全部分类' });
    expect(level1.slice(1).map(c => c.cat_id)).toEqual([1, 2, 3, 4, 5]);
    // Only direct children are listed: 3 gives 301 and 302, but not 31, which lies under 301.
    expect((await children(3)).map(c => c.cat_id)).toEqual([3, 301, 302]);
    expect((await children('301')).map(c => c.cat_id)).toEqual([301, 31, 32]);
  });

  it.each([
    ['a leaf', 31, [{ cat_id: 31, cat_name: '米面杂粮' }]],
    ['a top category without children', 5, [{ cat_id: 5, cat_name: '进口食品' }]],
  ])('answers %s with a one-element list', async (_name, cat, expected) => {
    expect(await children(cat)).toEqual(expected);
  });

  it.each([999, 'x'])('refuses the unknown category %j', async cat => {
    expect(await post('/APP/Zcategory/categorychildlist', { cat })).toMatchObject({
      code: 201,
      msg: '分类不存在',
    });
  });

  // The order is that of the catalogue's brand table, not of the goods. Category 5 is known but
  // has no goods, so it gives an empty list where an unknown id is refused.
  it.each([
    ['every category', '', [1, 2, 3, 4, 5, 6, 7, 8]],
    ['the drinks', 1, [1, 2, 3]],
    ['a leaf', '12', [2]],
    ['a category without goods', 5, []],
  ])('lists the brands of %s', async (_name, cat, expected) => {
    const { content } = await post('/APP/Zcategory/categorybrandlist', { cat });
    expect((content as { brand_id: number }[]).map(b => b.brand_id)).toEqual(expected);
    expect(content).toEqual(
      expected.map(() => ({ brand_id: expect.any(Number), brand_name: expect.any(String) })),
    );
  });

  it('refuses the brands of an unknown category', async () => {
    expect((await post('/APP/Zcategory/categorybrandlist', { cat: 999 })).code).toBe(201);
  });
});
