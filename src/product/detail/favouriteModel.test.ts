/*
 * Pins down how a favourite toggle picks its spec line, which request it sends and how the stored
 * state is read. The inputs mix numbers and texts on purpose, since ids have to come back in the
 * type they arrived in.
 */
import { collectedOf, favRequest, favouriteProductId } from './favouriteModel';

describe('the line a favourite is added with', () => {
  // A group has a `map` array and gives its first element; without one, `level2` is itself the
  // line. An empty text counts as missing, so the lookup moves on to `id`.
  it.each([
    [
      'the first line of the group',
      { level2: { name: '规格', map: [{ product_id: 11 }, { product_id: 12 }] } },
      11,
    ],
    ['the one line', { level2: { product_id: '21', name: 'x' } }, '21'],
    ["the line's id when it has no product_id", { level2: { id: 31, name: 'x' } }, 31],
    ['the id when product_id is empty', { level2: { product_id: '', id: 32 } }, 32],
    ['nothing for an empty group', { level2: { name: '规格', map: [] } }, undefined],
    ['nothing without level2', {}, undefined],
  ])('%s', (_n, tree, expected) => {
    expect(favouriteProductId(tree)).toBe(expected);
  });
});

describe('favourite toggle requests', () => {
  const tree = { level2: { product_id: 1021 } };
  it('removes by goods id alone, adds with goods and line', () => {
    // Removal names the goods only, so the tree plays no part in it.
    expect(favRequest(102, true, tree)).toEqual({ kind: 'del', fields: { favs: [102] } });
    expect(favRequest('102', false, tree)).toEqual({
      kind: 'add',
      fields: { favs: [{ goods_id: '102', product_id: 1021 }] },
    });
  });

  it('sends nothing to add when there is no line to name, yet still removes', () => {
    expect(favRequest(1, false, { level2: { map: [] } })).toEqual({ kind: 'none' });
    expect(favRequest(1, true, { level2: { map: [] } }).kind).toBe('del');
  });
});

describe("the record's favourite state", () => {
  // The texts "0" and "false" are truthy in JavaScript, so a plain `Boolean` would get these two
  // rows wrong.
  it.each([
    [1, true],
    [true, true],
    ['1', true],
    [0, false],
    ['0', false],
    ['false', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('collect %p is %p', (collect, expected) => {
    expect(collectedOf(collect)).toBe(expected);
  });
});
