/*
 * Sends Index-productList calls through the shared /APP/Api/vone route and checks paging, sorting,
 * filters and refusals. The expected ids are tied to the catalogue fixture, so changing its
 * brands, categories or titles can break them.
 */
import { serverPerTest } from '../testSupport';

const server = serverPerTest();

interface Goods {
  id: number;
  wholesale: string;
}
interface Content {
  map: Goods[];
  page_search: { count: number };
  brand: { brand_id: number }[];
  cat: { cat_id: number }[];
  attr2: { id: number; name: string; map: string[] }[];
}

/**
 * The given fields are spread last, so they override the defaults of page 1 with 20 goods.
 */
const list = async (fields: Record<string, unknown>) => {
  const res = await server.app.inject({
    method: 'POST',
    url: '/APP/Api/vone',
    headers: { 'content-type': 'application/json' },
    payload: JSON.stringify({
      content: { method: 'Index-productList', token: '', p: 1, pcount: 20, ...fields },
    }),
  });
  // The content has two shapes: an object when goods match, a bare array when none do.
  return res.json() as { code: number; msg: string; content: Content | unknown[] };
};
const content = async (fields: Record<string, unknown>) => (await list(fields)).content as Content;

describe('the product list', () => {
  it('pages through every goods without repeats', async () => {
    const first = await content({ p: 1 });
    const second = await content({ p: 2 });
    const ids = [...first.map, ...second.map].map(g => g.id);
    expect(first.map).toHaveLength(20);
    // Equality with the count covers both faults: a repeat would shrink the set, and a skipped
    // goods would leave it short. It also means the catalogue fits in two pages of 20.
    expect(new Set(ids).size).toBe(first.page_search.count);
    expect((await content({ p: 3 })).map).toEqual([]);
  });

  it.each([
    [1, (a: number, b: number) => a <= b],
    [2, (a: number, b: number) => a >= b],
  ])('sort %s orders by price', async (sort, inOrder) => {
    const prices = (await content({ sort, pcount: 100 })).map.map(g => Number(g.wholesale));
    // Neighbours may be equal, as equal prices are ordered by id. The first price has no
    // predecessor.
    expect(prices.every((v, i) => i === 0 || inOrder(prices[i - 1]!, v))).toBe(true);
  });

  it('filters by brand, category, search word, attribute and coupon', async () => {
    const brand = await content({ brandID: '2', pcount: 100 });
    expect(brand.map.map(g => g.id)).toEqual([102, 103, 129]);
    // A top category takes in its sub-categories; the brand values are those of the category.
    const drinks = await content({ cateID: 1, pcount: 100 });
    // These brands come from goods in the category before the brand filter applies, so the client
    // can switch brand.
    expect(drinks.brand.map(b => b.brand_id)).toEqual([1, 2, 3]);
    expect((await content({ search: '洗衣', pcount: 100 })).map.map(g => g.id)).toEqual([121, 122, 123]);
    const imported = await content({ cateID: 1, attr2: [{ id: 1, name: '进口' }], pcount: 100 });
    expect(imported.map.map(g => g.id)).toEqual([104, 105, 106]);
    // This cannot pass on no matches: the bare array's map is a function without every, so the
    // call would throw.
    expect(
      (await content({ coupon_id: '2', pcount: 100 })).map.every(g =>
        [107, 108, 109, 110, 130].includes(g.id),
      ),
    ).toBe(true);
  });

  it('answers a bare list when nothing matches, and refuses a bad attribute list', async () => {
    expect((await list({ search: '不存在的商品' })).content).toEqual([]);
    // A malformed brand id matches nothing and still succeeds, whereas a malformed attr2 or a page
    // size above 100 is refused with 201.
    expect((await list({ brandID: 'x' })).content).toEqual([]);
    expect(await list({ attr2: 'x' })).toMatchObject({ code: 201 });
    expect(await list({ pcount: 1000 })).toMatchObject({ code: 201 });
  });
});
