/*
 * Exercises the favourites list: paging, search, row shape, refusals and separation between
 * accounts. `list` fills in the usual paging fields and goes through `post`, which adds the
 * buyer's token. Some tests add or remove favourites through the product detail's endpoints, while
 * others count on the seeded 23, so each test needs a server with fresh state.
 */
import { demoTokens } from '../db';
import { postContent, serverPerTest } from '../testSupport';

const server = serverPerTest();
// The buyer who keeps 23 favourites.
const token = demoTokens.noAddress;
const post = async (url: string, content: Record<string, unknown>) =>
  (await postContent(server.app, url, { token, ...content })).json() as {
    code: number;
    content: { total: number; map: { id: number; sku: { level2: Record<string, unknown> } }[] };
  };
/**
 * `fields` is spread last, so a case overrides just the values it names. The handler ignores
 * `total` and counts the rows itself.
 */
const list = (fields: Record<string, unknown>) =>
  post('/APP/Zcollectionlist/Zcollectionlist', { page: 1, length: 10, total: 0, search: '', ...fields });

describe('favourites list', () => {
  it('pages the 23 favourites by ten, newest first', async () => {
    const pages = await Promise.all([1, 2, 3, 4].map(page => list({ page })));
    expect(pages.map(p => p.content.total)).toEqual([23, 23, 23, 23]);
    // With 23 rows, page 3 slices 20 to 30 and gets 3; page 4 starts at 30 and is empty.
    expect(pages.map(p => p.content.map.length)).toEqual([10, 10, 3, 0]);
    const ids = pages.flatMap(p => p.content.map.map(r => r.id));
    expect(new Set(ids).size).toBe(23);
    expect(ids[0]).toBe(104);
  });

  it('sends spec groups and single lines, a bare list of lines as a group', async () => {
    const rows = (await list({ length: 30 })).content.map;
    const kinds = new Set(rows.map(r => (Array.isArray(r.sku.level2.map) ? 'map' : 'line')));
    expect(kinds).toEqual(new Set(['map', 'line']));
    // Goods 120 is added for its bare list of lines, which `rowOf` wraps into `level2.map`. As the
    // newest favourite it comes first, so the default page is enough to find it.
    await post('/APP/ZuserCenter/addFav', { favs: [{ goods_id: 120, product_id: 1201 }] });
    const bare = (await list({})).content.map[0];
    expect(bare?.id).toBe(120);
    expect(Array.isArray(bare?.sku.level2.map)).toBe(true);
  });

  // A null stands for "no filtering": every title includes the empty string, so all 23 stay.
  it.each([
    ['洗衣', [121, 122, 123]],
    ['没有这种', []],
    ['', null],
  ])('filters by the search %j', async (search, ids) => {
    const { content } = await list({ search, length: 30 });
    if (ids === null) expect(content.total).toBe(23);
    else {
      // The list comes in order of keeping, not of id, hence the sort. It compares as text, which
      // suits ids of equal length.
      expect(content.map.map(r => r.id).sort()).toEqual(ids);
      expect(content.total).toBe(ids.length);
    }
  });

  it('follows the adds and removals of the product detail', async () => {
    await post('/APP/ZuserCenter/addFav', { favs: [{ goods_id: 101, product_id: 1011 }] });
    expect((await list({})).content.map[0]?.id).toBe(101);
    expect((await post('/APP/ZuserCenter/delFav', { favs: ['101', '104'] })).code).toBe(200);
    const after = (await list({ length: 30 })).content;
    // 23 plus the added 101, less 101 and 104, leaves 22. The removal takes ids as text, although
    // the add sent a number.
    expect(after.total).toBe(22);
    expect(after.map.map(r => r.id)).not.toContain(104);
  });

  // The last two are over the limits of 100 rows and 50 characters; 51 is the first length
  // refused.
  it.each([
    ['page 0', { page: 0 }],
    ['a page of 0', { length: 0 }],
    ['a page too long', { length: 500 }],
    ['a search too long', { search: 'x'.repeat(51) }],
  ])('refuses %s', async (_n, fields) => {
    expect((await list(fields)).code).toBe(201);
  });

  it('asks a guest to log in and gives another account its own empty list', async () => {
    expect(
      (await postContent(server.app, '/APP/Zcollectionlist/Zcollectionlist', { token: '' })).json().code,
    ).toBe(10101);
    const other = await postContent(server.app, '/APP/Zcollectionlist/Zcollectionlist', {
      token: demoTokens['3'],
      page: 1,
      length: 10,
    });
    // Favourites are looked up by the account's `cus_id`, so none of the other buyer's 23 show up
    // here.
    expect(other.json().content).toEqual({ total: 0, map: [] });
  });
});
