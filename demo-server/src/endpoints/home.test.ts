/*
 * Checks what the home screen loads: recommendations, categories, brands, banners, ticker lines
 * and statistics. `vone` posts to the one URL these methods share, with the method name inside the
 * content, while `get` fetches pictures. Joining the two shows that the picture paths in the
 * replies lead to something the server really serves.
 */
import { serverPerTest } from '../testSupport';

const server = serverPerTest();

const vone = async (method: string, fields: Record<string, unknown> = {}) => {
  const res = await server.app.inject({
    method: 'POST',
    url: '/APP/Api/vone',
    headers: { 'content-type': 'application/json' },
    payload: JSON.stringify({ content: { method, token: '', ...fields } }),
  });
  return res.json() as { code: number; msg: string; content: Record<string, unknown> | null };
};
const get = (url: string) => server.app.inject({ method: 'GET', url });

describe('the home endpoints', () => {
  it('recommend every goods in pages of `length`, without repeats', async () => {
    const pages = [];
    for (let p = 1; p <= 4; p++)
      pages.push((await vone('Index-productList', { action_type: 'index', p, length: 10 })).content);
    const ids = pages.flatMap(c => (c?.map as { id: number }[]).map(g => g.id));
    const count = (pages[0]?.page_search as { count: number }).count;
    // The four pages together must hold as many rows as the first page's `count`, so this works
    // for up to 40 goods. Beyond that the loop needs more pages.
    expect(ids).toHaveLength(count);
    expect(new Set(ids).size).toBe(count);
    expect((pages[0]?.map as unknown[]).length).toBe(10);
    expect(await vone('Index-productList', { action_type: 'index', p: 1, length: 0 })).toMatchObject({
      code: 201,
    });
  });

  it('give the categories, brands (paged), banners and ticker lines, each a served picture', async () => {
    const cats = (await vone('Index-cateList')).content?.datalist as { cat_ico: string }[];
    expect(cats.length).toBeGreaterThan(0);
    expect((await get(cats[0]!.cat_ico)).statusCode).toBe(200);

    const brands = (await vone('Index-brandList', { p: 1, pcount: 3 })).content?.datalist as {
      brand_logo: string;
    }[];
    expect(brands).toHaveLength(3);
    // The logo path starts with its own slash, so '/1.svg' becomes '/img/brand/1.svg'; the
    // category icon above is already a full path.
    expect((await get(`/img/brand${brands[0]!.brand_logo}`)).statusCode).toBe(200);
    expect(await vone('Index-brandList', { p: 0, pcount: 15 })).toMatchObject({ code: 201 });

    const banners = (await vone('Index-carouselList')).content?.datalist as { type: number; img: string }[];
    for (const b of banners) {
      // Type 1 pictures have no leading slash and type 2 have one, so only the goods base ends in
      // a slash: '/img/goods/' + 'banner/promo-1.svg', but '/img/brand' +
      // '/subject/subject-1.svg'.
      const base = b.type === 1 ? '/img/goods/' : '/img/brand';
      const res = await get(base + b.img);
      // Including the picture name in the comparison makes a failure say which banner broke.
      expect([b.img, res.statusCode, res.headers['content-type']]).toEqual([
        b.img,
        200,
        expect.stringMatching(/svg/),
      ]);
    }
    // The goods pictures beside them are still served.
    expect((await get('/img/goods/101.svg')).statusCode).toBe(200);
    // The name has a valid form but no entry among the banner pictures, so it gets 404 and no
    // placeholder.
    expect((await get('/img/goods/banner/nothing.svg')).statusCode).toBe(404);

    const lines = (await vone('Index-hotList')).content?.datalist as { type: number }[];
    expect(lines.map(l => l.type)).toContain(2);
  });

  // The id only has to be non-blank, as number or text, and is not looked up; `objects` must be
  // one of the known kinds.
  it.each([
    [{ type: 'app', id: 3, objects: 'category' }, 200],
    [{ type: 'app', id: '54', objects: 'brand' }, 200],
    [{ type: 'app', objects: 'brand' }, 201],
    [{ type: 'app', id: 3, objects: 'whatever' }, 201],
  ])('statistics %j: code %p', async (fields, code) => {
    expect((await vone('Statistics-store', fields)).code).toBe(code);
  });
});
