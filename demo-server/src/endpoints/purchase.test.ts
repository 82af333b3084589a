/*
 * Tests the purchase list through its get, update and delete endpoints. Writes are confirmed by
 * fetching the list again and flattening its groups into lines, because an accepted reply alone
 * does not show what was stored. The demo accounts supply the starting lines, and several tests
 * need them untouched by earlier ones.
 */
import { demoTokens } from '../db';
import { postContent, serverPerTest } from '../testSupport';

const server = serverPerTest();

interface Line {
  product_id: number;
  goods_id: number;
  name: string;
  wholesale: string;
  stock: number;
  limit: number;
  qty: number;
  cat_name: string;
}
interface Group {
  id: number;
  title: string;
  img: string;
  unit: string;
  tag_name: string;
  tags: { act_type_name: string }[];
  /**
   * A goods held with several lines has them under level2.map, while a single line may stand
   * directly in level2. Read it through linesOf rather than by hand.
   */
  sku: { level1?: { map: string[] }; level2: { map: Line[] } | Line };
}

const post = (url: string, content: Record<string, unknown>) => postContent(server.app, url, content);
/**
 * Asserts success itself, so a failed fetch stops the test here and is not mistaken for an empty
 * list.
 */
const getcart = async (token: string) => {
  const res = (await post('/APP/Zcart/getcart', { token })).json() as {
    code: number;
    content: { map: Group[] };
  };
  expect(res.code).toBe(200);
  return res.content.map;
};
/**
 * Tells the two shapes apart by the presence of map, which a Line does not have, and returns an
 * array either way.
 */
const linesOf = (g: Group): Line[] => ('map' in g.sku.level2 ? g.sku.level2.map : [g.sku.level2]);
const update = (token: string, plist: unknown) => post('/APP/Zcart/updatecart1', { token, plist });

describe('the full purchase list', () => {
  it('groups the held lines by goods with the fields the list draws', async () => {
    const map = await getcart(demoTokens['5']);
    // Three lines make two groups: 1011 and 1012 both belong to goods 101, and 1021 to 102.
    expect(map.map(g => g.id)).toEqual([101, 102]);
    const [water, soda] = map as [Group, Group];
    expect(water).toMatchObject({ title: '清泉山 天然饮用水 整箱装', img: '/img/goods/101.svg', unit: '箱' });
    expect(water.tag_name).toBe('热卖');
    expect(water.tags[0]?.act_type_name).toBe('满减');
    expect(water.sku.level1?.map).toEqual(['550ml', '1.5L']);
    expect(linesOf(water).map(l => [l.product_id, l.qty, l.cat_name])).toEqual([
      [1011, 2, '饮用水'],
      [1012, 1, '饮用水'],
    ]);
    // One line alone stands in for the group, as the catalogue sends it.
    expect(soda.sku.level2).toMatchObject({
      product_id: 1021,
      qty: 5,
      limit: 2,
      stock: 150,
      wholesale: '42.00',
    });
  });

  it('shows a quantity set through updatecart1, and a new goods after the held ones', async () => {
    const token = demoTokens['5'];
    // One call both changes a held line, 1012 from 1 to 4, and adds a line that was not held.
    await update(token, [
      { goods_id: 101, product_id: 1012, qty: 4 },
      { goods_id: 120, product_id: 1202, qty: 1 },
    ]);
    const map = await getcart(token);
    // The order of the groups matters: the updated goods keeps its place and the new one goes
    // last.
    expect(map.map(g => g.id)).toEqual([101, 102, 120]);
    expect(linesOf(map[0]!).find(l => l.product_id === 1012)?.qty).toBe(4);
    // A goods whose catalogue record lists its lines bare comes as a group.
    expect(linesOf(map[2]!).map(l => l.product_id)).toEqual([1202]);
  });

  it('is empty for an account without lines and asks a guest to log in', async () => {
    expect(await getcart(demoTokens['3'])).toEqual([]);
    expect((await post('/APP/Zcart/getcart', { token: '' })).json().code).toBe(10101);
  });
});

describe('the bulk buyer', () => {
  const token = demoTokens.bulk;
  const everyLine = async () => (await getcart(token)).flatMap(linesOf);

  it('holds 200 lines of 40 goods, sold-out ones among them', async () => {
    const map = await getcart(token);
    expect(map).toHaveLength(40);
    const lines = map.flatMap(linesOf);
    expect(lines).toHaveLength(200);
    // A line counts as sold out when its stock is 0 or below its limit. The limit acts as a
    // minimum quantity, so a stock of 1 with a limit of 2 cannot be ordered.
    expect(lines.filter(l => l.stock === 0 || l.stock < l.limit).length).toBeGreaterThanOrEqual(2);
    // The sold-out lines are included: they too hold at least their limit, or 1 where the limit is
    // lower.
    expect(lines.every(l => l.qty >= Math.max(1, l.limit))).toBe(true);
    // Its goods have pictures like the catalogue's.
    const picture = await server.app.inject({ method: 'GET', url: map[0]!.img });
    expect(picture.statusCode).toBe(200);
  });

  it('saves the whole list, sold-out lines with their held quantity included', async () => {
    const lines = await everyLine();
    // Stock above the held quantity leaves room for one more, so the increase cannot be refused
    // for lack of stock.
    const changed = lines.find(l => l.stock > l.qty)!;
    // The client sends the full list even when one quantity changed. Sold-out lines go in with the
    // quantity already held, and the server must accept those or the whole save would fail.
    const plist = lines.map(l => ({
      goods_id: l.goods_id,
      product_id: l.product_id,
      qty: l === changed ? l.qty + 1 : l.qty,
    }));
    const res = await update(token, plist);
    expect(res.json().code).toBe(200);
    const after = await everyLine();
    expect(after.find(l => l.product_id === changed.product_id)?.qty).toBe(changed.qty + 1);
    // Still 200: saving neither dropped the sold-out lines nor added duplicates.
    expect(after).toHaveLength(200);
  });

  it('still refuses a sold-out line whose quantity changes', async () => {
    const soldOut = (await everyLine()).find(l => l.stock < l.limit)!;
    // The counterpart of the full save: the same kind of line is refused once its quantity differs
    // from the held one, here by 1.
    const res = await update(token, [
      { goods_id: soldOut.goods_id, product_id: soldOut.product_id, qty: soldOut.qty + 1 },
    ]);
    expect(res.json()).toMatchObject({ code: 201, msg: expect.stringContaining('库存不足') });
  });
});

describe('deleting lines', () => {
  const token = demoTokens['5'];
  const remove = (plist: unknown, as = token) => post('/APP/Zcart/deletecart', { token: as, plist });
  const held = async (as = token) => (await getcart(as)).flatMap(linesOf).map(l => l.product_id);

  it('takes the listed lines out, whatever quantity they are sent with', async () => {
    // Quantity plays no part in the match: 1012 is held once but sent with 99. Ids are accepted as
    // numbers or as digit strings.
    const res = await remove([
      { goods_id: 101, product_id: '1012', qty: 99 },
      { goods_id: '102', product_id: 1021, qty: 5 },
    ]);
    expect(res.json()).toMatchObject({ code: 200 });
    expect(await held()).toEqual([1011]);
  });

  // A line that really is held, placed first in the mixed lists. If the server deleted while still
  // checking, 1011 would be gone by the time the bad entry was refused.
  const keep = { goods_id: 101, product_id: 1011, qty: 2 };
  it.each([
    ['a line not held', [keep, { goods_id: 104, product_id: 1041, qty: 1 }], '采购单中没有该商品'],
    ['a spec under another goods', [keep, { goods_id: 102, product_id: 1011, qty: 2 }], '采购单中没有该商品'],
    ['an empty list', [], '请选择要删除的商品'],
    ['no list', undefined, '请选择要删除的商品'],
    ['a list past the cap', Array.from({ length: 501 }, () => keep), '过多'],
  ])('refuses %s with a msg and removes nothing', async (_n, plist, msg) => {
    expect((await remove(plist)).json()).toMatchObject({ code: 201, msg: expect.stringContaining(msg) });
    // The full seeded list, so a refused request removes nothing, not even its valid entries. It
    // also needs the deletions of the previous test not to carry over.
    expect(await held()).toEqual([1011, 1012, 1021]);
  });

  it('asks a guest to log in', async () => {
    expect((await remove([{ goods_id: 101, product_id: 1011 }], '')).json().code).toBe(10101);
  });
});

describe('the buyer without an address', () => {
  it('holds a sold-out line beside two orderable ones', async () => {
    const lines = (await getcart(demoTokens.noAddress)).flatMap(linesOf);
    // The third value in each row marks a line as sold out, using the same stock-below-limit rule
    // as the bulk buyer's tests.
    expect(lines.map(l => [l.product_id, l.qty, l.stock < l.limit])).toEqual([
      [1011, 3, false],
      [1021, 2, false],
      [1034, 5, true],
    ]);
  });
});
