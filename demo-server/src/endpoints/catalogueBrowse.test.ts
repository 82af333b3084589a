/*
 * Calls the browsing endpoints with an empty token and follows their results into the product
 * list, where a leaf category and each hot word must lead to goods. This ties the hand-written
 * sections and hot words to the fixture's goods, so a change on one side that breaks the link
 * shows up here.
 */
import { postContent, serverPerTest } from '../testSupport';

const server = serverPerTest();

const post = async (url: string, fields: Record<string, unknown> = {}) => {
  const res = await postContent(server.app, url, { token: '', ...fields });
  return res.json() as { code: number; content: unknown };
};

interface Top {
  cat_name: string;
  Child: { Child3: { cat_id: number }[] }[];
}

describe('catalogue browsing', () => {
  it('gives a three-level tree whose leaves find goods in the product list', async () => {
    const tree = (await post('/APP/Zcategory/categorylist')).content as Top[];
    // Relies on the first top category having a section with a leaf; the childless category is
    // appended at the end of the tree.
    const leaf = tree[0]!.Child[0]!.Child3[0]!.cat_id;
    const list = await post('/APP/Api/vone', { method: 'Index-productList', cateID: leaf, p: 1, pcount: 20 });
    expect((list.content as { map: unknown[] }).map.length).toBeGreaterThan(0);
    // One top category has nothing under it yet.
    expect(tree.some(t => t.Child.length === 0)).toBe(true);
  });

  it('gives every brand its pinyin but one', async () => {
    const brands = (await post('/APP/Zbrand/brandlist')).content as { py?: string }[];
    expect(brands.filter(b => typeof b.py !== 'string')).toHaveLength(1);
    expect(brands.find(b => b.py === 'bingshuang')).toBeDefined();
  });

  it.each([
    ['冰', true],
    ['', false],
    [undefined, false],
    [{ word: 1 }, false],
  ])('suggests names containing %p', async (word, some) => {
    const reply = await post('/APP/Zsearch/searchword', { word });
    const list = reply.content as { key_word: string }[];
    expect(reply.code).toBe(200);
    expect(list.length > 0).toBe(some);
    // For the rows without a usable word the list is empty and `every` holds trivially, so this
    // check bears on the first row, where each suggestion must contain the word.
    expect(list.every(s => typeof word === 'string' && s.key_word.includes(word))).toBe(true);
  });

  it('gives hot words that each find goods', async () => {
    const words = (await post('/APP/Zsearch/searchdefault')).content as { searchtag: string }[];
    for (const { searchtag } of words) {
      const list = await post('/APP/Api/vone', { method: 'Index-productList', search: searchtag, p: 1 });
      expect((list.content as { map: unknown[] }).map.length).toBeGreaterThan(0);
    }
  });
});
