/*
 * Drives the purchase-list endpoints and the demo picture routes through injected requests. The
 * list tests set quantities with one endpoint and read them back with the other, measured against
 * the seeded list of 1011: 2, 1012: 1 and 1021: 5. A refused request must leave exactly that list
 * behind.
 */
import { postContent, serverPerTest } from '../testSupport';
import { demoTokens } from '../db';

const server = serverPerTest();

const post = (url: string, content: Record<string, unknown>) => postContent(server.app, url, content);
const token = demoTokens['5'];
const update = (plist: unknown) => post('/APP/Zcart/updatecart1', { token, plist });
/**
 * Flattens the reply, which is grouped by goods, into one record from product_id to quantity, so
 * that a single comparison covers the whole list, including lines that should not be there.
 */
const held = async () => {
  const entries = (await post('/APP/Zcart/getcartsimple', { token })).json().content as {
    sku: { product_id: number; qty: number }[];
  }[];
  return Object.fromEntries(entries.flatMap(e => e.sku.map(s => [s.product_id, s.qty])));
};

describe('setting purchase-list quantities', () => {
  it('sets the sent quantity (never adds), keeps other lines and adds new specs', async () => {
    expect(await held()).toEqual({ 1011: 2, 1012: 1, 1021: 5 });
    // Ids and quantities mix numbers and text on purpose, as both forms must be read alike. 1011
    // goes from 2 to 7, where adding would give 9.
    const res = await update([
      { goods_id: 101, product_id: '1011', qty: 7 },
      { goods_id: '104', product_id: 1041, qty: '3' },
    ]);
    expect(res.json().code).toBe(200);
    expect(await held()).toEqual({ 1011: 7, 1012: 1, 1021: 5, 1041: 3 });
  });

  // The limits are missed narrowly: 1 against a minimum of 2, and 81 against a stock of 80. Both
  // also differ from the held quantities, 5 and 1, because an unchanged quantity skips these two
  // checks.
  it.each([
    ['an unknown spec', [{ goods_id: 101, product_id: 9999, qty: 1 }], '商品规格不存在或已下架'],
    ['a spec of another goods', [{ goods_id: 102, product_id: 1011, qty: 1 }], '商品规格不存在或已下架'],
    [
      'a quantity that is no whole number',
      [{ goods_id: 101, product_id: 1011, qty: '2.5' }],
      '请输入正确的数量',
    ],
    ['a quantity below the minimum', [{ goods_id: 102, product_id: 1021, qty: 1 }], '起订数为:2'],
    ['a quantity above the stock', [{ goods_id: 101, product_id: 1012, qty: 81 }], '库存不足，当前剩余:80'],
  ])('refuses %s with a msg and changes nothing, even beside a good line', async (_n, bad, msg) => {
    // The good line goes first, so an endpoint that wrote while it was still checking would leave
    // 1011 at 9.
    const res = await update([{ goods_id: 101, product_id: 1011, qty: 9 }, ...bad]);
    expect(res.json()).toMatchObject({ code: 201, msg: expect.stringContaining(msg) });
    expect(await held()).toEqual({ 1011: 2, 1012: 1, 1021: 5 });
  });

  // The cap counts the lines sent, not the distinct specs: 501 copies of one line are refused
  // although they would set a single quantity.
  it('takes a list longer than the longest demo purchase list, and refuses one past its cap', async () => {
    const line = { goods_id: 101, product_id: 1011, qty: 3 };
    expect((await update(Array.from({ length: 300 }, () => line))).json().code).toBe(200);
    expect((await update(Array.from({ length: 501 }, () => line))).json()).toMatchObject({
      code: 201,
      msg: '一次提交的商品过多',
    });
  });

  it('refuses an empty or missing list, and asks a guest to log in', async () => {
    expect((await update([])).json()).toMatchObject({ code: 201, msg: '请选择商品规格' });
    expect((await update(undefined)).json()).toMatchObject({ code: 201, msg: '请选择商品规格' });
    // The list is empty here as well, so 10101 shows that the login is checked before the list.
    const guest = await post('/APP/Zcart/updatecart1', { token: '', plist: [] });
    expect(guest.json().code).toBe(10101);
  });
});

describe('demo pictures', () => {
  it.each([
    ['under the API host', '/img/goods/101.svg'],
    ['under the goods picture base', '/img/goods/101-2.svg'],
  ])('a goods picture %s is an SVG with its title', async (_n, url) => {
    const res = await server.app.inject({ method: 'GET', url });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/^image\/svg\+xml/);
    expect(res.body).toContain('清泉山');
  });

  // A picture has one address: a path built on the wrong base is not found, as on the platform.
  it.each([
    '/img/goods/9999.svg',
    '/img/goods/..%2F..%2Fetc.svg',
    '/img/brand/99.svg',
    '/img/goods/img/goods/101.svg',
    '/img/brand/img/brand/1.svg',
    '/img/detail/img/detail/101-1.svg',
    '/img/static/img/static/logo.png',
    '/img/goods/banner/img/goods/banner/promo-1.svg',
  ])('%s is not found', async url => {
    expect((await server.app.inject({ method: 'GET', url })).statusCode).toBe(404);
  });
});
