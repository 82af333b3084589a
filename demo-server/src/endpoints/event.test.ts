/*
 * Checks the promotion endpoint in its three scopes, then the platform goods list that scope 0
 * leaves the goods to. `post` sends a guest's request and keeps the whole envelope, which the
 * refusal tests need. `promotion` builds on it: it insists on code 200 and takes the first record
 * of the array, from which `goodsOf` picks the page of goods.
 */
import { postContent, serverPerTest } from '../testSupport';

const server = serverPerTest();

interface Page {
  total: number;
  map: { id: number }[];
}
type Reply = { code: number; msg: string; content: unknown };
const post = async (url: string, fields: Record<string, unknown>) =>
  (await postContent(server.app, url, { token: '', ...fields })).json() as Reply;
const promotion = async (fields: Record<string, unknown>) => {
  const reply = await post('/APP/Zactivity/activitylist', fields);
  expect(reply.code).toBe(200);
  return (reply.content as Record<string, unknown>[])[0] as Record<string, unknown>;
};
/**
 * Scope 1 sends its goods as `cat`, scope 2 as `product_id`. Scope 0 sends neither, so the cast
 * would hide an undefined there; that case is tested before this is called.
 */
const goodsOf = (p: Record<string, unknown>) => (p.cat ?? p.product_id) as Page;

describe('the promotion', () => {
  it.each([
    // id as the app sends it, scope, goods on the first page
    [1, 1, 9],
    ['4', '0', undefined],
    [2, 2, 5],
    [3, 1, 10],
    [5, 2, 10],
    ['7', 2, 3],
  ])('answers promotion %s in scope %s', async (id, scope, firstPage) => {
    const p = await promotion({ page: 1, length: 10, act_id: id });
    expect(p).toMatchObject({ pro_type: scope, etime: expect.any(Number) });
    expect(typeof p.act_name).toBe('string');
    expect(typeof p.aimg).toBe('string');
    if (firstPage === undefined) expect(p.cat ?? p.product_id).toBeUndefined();
    else expect(goodsOf(p).map).toHaveLength(firstPage);
  });

  it('pages 25 listed goods as 10, 10 and 5, with the total on every page', async () => {
    const pages = [];
    for (const page of [1, 2, 3, 4]) pages.push(goodsOf(await promotion({ act_id: 5, page, length: 10 })));
    // Page 3 slices 20 to 30 out of 25 and gets 5. Page 4 starts past the end and is empty, not an
    // error, with the total still 25.
    expect(pages.map(p => p.map.length)).toEqual([10, 10, 5, 0]);
    expect(pages.every(p => p.total === 25)).toBe(true);
    const ids = pages.flatMap(p => p.map.map(g => g.id));
    expect(new Set(ids).size).toBe(25);
  });

  it('gives the gifts as lists of goods rows where the promotion has them, an empty list included', async () => {
    const gifts = (await promotion({ act_id: 2, page: 1, length: 10 })).zengpin as {
      id: number;
      title: string;
    }[][];
    expect(gifts.map(list => list.map(g => g.id))).toEqual([[111, 112], [110]]);
    expect(typeof gifts[0]![0]!.title).toBe('string');
    // An empty array is truthy, so promotion 7 still sends the field; promotion 1 defines no gifts
    // and the key is left out.
    expect((await promotion({ act_id: 7, page: 1, length: 10 })).zengpin).toEqual([]);
    expect((await promotion({ act_id: 1, page: 1, length: 10 })).zengpin).toBeUndefined();
  });

  // 99 passes the digits pattern but has no entry in `EVENTS`. The others fail the pattern, which
  // must match the whole text, so '1; drop' is not taken for promotion 1.
  it.each([[99], ['abc'], [''], [undefined], ['1; drop']])('refuses the unknown promotion %p', async id => {
    expect(await post('/APP/Zactivity/activitylist', { page: 1, length: 10, act_id: id })).toMatchObject({
      code: 201,
      msg: '活动不存在或已结束',
    });
  });
});

describe('the platform goods list', () => {
  it('pages every goods without repeats and ends with an empty page', async () => {
    const pages: Page[] = [];
    for (const page of [1, 2, 3, 4])
      pages.push((await post('/APP/Zplist/Zplist2', { page, length: 10 })).content as Page);
    // These lengths hold only for a catalogue of exactly 30 goods; adding or removing one there
    // means changing them.
    expect(pages.map(p => p.map.length)).toEqual([10, 10, 10, 0]);
    const ids = pages.flatMap(p => p.map.map(g => g.id));
    expect(new Set(ids).size).toBe(pages[0]!.total);
  });

  // The page is checked before the size, and each has its own message; sizes from 1 to 100 are
  // accepted.
  it.each([
    [{ page: 0, length: 10 }, '页码不正确'],
    [{ page: 1, length: 1000 }, '每页数量不正确'],
  ])('refuses %p', async (fields, msg) => {
    expect(await post('/APP/Zplist/Zplist2', fields)).toMatchObject({ code: 201, msg });
  });
});
