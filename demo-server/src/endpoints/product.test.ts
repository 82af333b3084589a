/*
 * Exercises the product detail and the favourite toggle over HTTP. Favourites are checked through
 * the detail's collect flag, so the write endpoints are verified by what a later read shows.
 * Expected values lean on the catalogue fixture and on the demo accounts' seeded state, which must
 * be fresh for each test.
 */
import { catalogue } from '../../fixtures/catalogue';
import { demoTokens } from '../db';
import { postContent, serverPerTest } from '../testSupport';

const server = serverPerTest();

const post = (url: string, content: Record<string, unknown>) => postContent(server.app, url, content);
const token = demoTokens['5'];
/**
 * The id is typed unknown so that tests can send text, digits or nothing. Passing '' as the second
 * argument makes the caller a guest.
 */
const detail = async (id: unknown, as = token) =>
  (await post('/APP/Zproduct/productdetail', { id, token: as })).json() as {
    code: number;
    msg: string;
    content: Record<string, unknown>;
  };
const collected = async (id: number) => (await detail(id)).content.collect;

describe('product detail', () => {
  it.each(catalogue.goods.map(g => g.id))('goods %i has everything the detail screen draws', async id => {
    const { code, content } = await detail(String(id));
    expect(code).toBe(200);
    expect(content).toMatchObject({ id, title: expect.any(String), unit: expect.any(String) });
    // The comma after the first path requires at least two pictures, since imgs is joined with
    // commas.
    expect(content.imgs).toEqual(expect.stringMatching(/^\/img\/goods\/\d+\.svg,/));
    const details = String(content.details_images).split(',');
    // Exactly one stored path has the leading dot, the second picture's. Clients have to strip it
    // before requesting the file.
    expect(details.filter(p => p.startsWith('.'))).toHaveLength(1);
    // Two decimals are kept even for round sums: a wholesale price of 42.00 gives 5460 / 100, sent
    // as "54.60".
    expect(content.retail).toMatch(/^\d+\.\d\d$/);
    expect(Array.isArray(content.recommend)).toBe(true);
    expect((content.recommend as { id: number }[]).map(r => r.id)).not.toContain(id);
    for (const tag of content.tags as { condition: unknown }[])
      expect(tag.condition).toEqual(expect.arrayContaining([{ desc: expect.any(String) }]));
  });

  // Goods 120 carries its spec lines as a plain array and 101 as an object. The detail passes
  // either shape through unchanged, so a reader of sku must handle both.
  it('keeps the bare list of lines that some goods carry as their specs', async () => {
    expect(Array.isArray((await detail(120)).content.sku)).toBe(true);
    expect(Array.isArray((await detail(101)).content.sku)).toBe(false);
  });

  it('serves each detail picture in its own proportions, the dotted path once its dot is gone', async () => {
    const paths = String((await detail(101)).content.details_images)
      .split(',')
      .map(p => p.replace(/^\./, ''));
    const heights = [];
    for (const url of paths) {
      const res = await server.app.inject({ method: 'GET', url });
      expect(res.statusCode).toBe(200);
      heights.push(/height="(\d+)"/.exec(res.body)?.[1]);
    }
    // A set as large as the path list means no two pictures share a height, so a single fixed size
    // for them would fail here.
    expect(new Set(heights).size).toBe(paths.length);
  });

  // The last case starts with a valid goods id, so a parser that stopped at the first non-digit
  // would wrongly answer goods 101.
  it.each([
    ['an unknown goods', 9999],
    ['no id', undefined],
    ['an id that is no number', '101 OR 1=1'],
  ])('refuses %s with a msg', async (_n, id) => {
    expect(await detail(id)).toMatchObject({ code: 201, msg: '商品不存在或已下架' });
  });

  it('answers a guest, with nothing kept as a favourite', async () => {
    const { code, content } = await detail(104, '');
    expect(code).toBe(200);
    expect(content.collect).toBe(0);
  });
});

describe('favourites', () => {
  const add = (favs: unknown, as = token) => post('/APP/ZuserCenter/addFav', { favs, token: as });
  const del = (favs: unknown, as = token) => post('/APP/ZuserCenter/delFav', { favs, token: as });

  it('adds a goods with one of its lines and removes it by goods id, for that account only', async () => {
    expect(await collected(101)).toBe(0);
    expect((await add([{ goods_id: '101', product_id: 1012 }])).json().code).toBe(200);
    expect(await collected(101)).toBe(1);
    // Another account's view of the same goods stays at 0, which shows that favourites are stored
    // per account.
    expect((await detail(101, demoTokens['3'])).content.collect).toBe(0);
    expect((await del(['101'])).json().code).toBe(200);
    expect(await collected(101)).toBe(0);
  });

  // Goods 104 is already a seeded favourite of this account, so this add is a repeat. One removal
  // then clears it, which would fail if the add had stored a second entry. Goods 130 is the one
  // not kept.
  it('keeps one favourite per goods and ignores the removal of one not kept', async () => {
    await add([{ goods_id: 104, product_id: 1042 }]);
    expect(await collected(104)).toBe(1);
    expect((await del([104, 130])).json().code).toBe(200);
    expect(await collected(104)).toBe(0);
  });

  it.each([
    ['an empty list', []],
    ['no list', { goods_id: 101, product_id: 1011 }],
    ['a line of another goods', [{ goods_id: 102, product_id: 1011 }]],
    ['no line', [{ goods_id: 101 }]],
  ])('refuses to add %s and changes nothing', async (_n, favs) => {
    expect((await add(favs)).json().code).toBe(201);
    expect(await collected(101)).toBe(0);
  });

  it('refuses a removal without goods ids, and asks a guest to log in', async () => {
    expect((await del([])).json().code).toBe(201);
    expect((await del(['x'])).json().code).toBe(201);
    // Nothing was added in this test: the 1 is the seeded favourite, still there after both
    // refused removals.
    expect(await collected(104)).toBe(1);
    expect((await add([{ goods_id: 101, product_id: 1011 }], '')).json().code).toBe(10101);
    expect((await del([104], '')).json().code).toBe(10101);
  });
});
