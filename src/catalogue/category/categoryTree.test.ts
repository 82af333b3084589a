/*
 * Checks how a raw category reply becomes groups of sections and tiles, then how a group is chosen
 * and how tiles are cut into lines. One sample reply is converted once, and the tests on names,
 * sections, pictures and choice read that shared result without changing it. Malformed replies are
 * converted on their own.
 */
import { chosenGroupName, tileLines, treeToGroups, type CategoryTile } from './categoryTree';

/**
 * Odd shapes are deliberate: `Child3` as a string, absent or empty, `Child` empty or null, and an
 * icon that is missing or an empty string.
 */
const tree = [
  {
    cat_name: '酒水',
    Child: [
      {
        cat_id: 10,
        cat_name: '饮料_冲调',
        cat_ico: '/l2.png',
        Child3: [
          { cat_id: 101, cat_name: '可乐', cat_ico: '/cola.png' },
          { cat_id: 102, cat_name: '果汁' },
          { cat_id: 103, cat_name: '茶', cat_ico: '' },
        ],
      },
      { cat_id: 11, cat_name: '白酒', Child3: 'none' },
      { cat_id: 12, cat_name: '啤酒' },
    ],
  },
  { cat_name: '空的', Child: [] },
  { cat_name: '没有', Child: null },
  { cat_name: '零食', Child: [{ cat_id: 20, cat_name: '坚果', Child3: [] }] },
  {
    cat_name: '日化',
    Child: [{ cat_id: 30, cat_name: '纸品', Child3: [{ cat_id: 301, cat_name: '抽纸' }] }],
  },
];

describe('the category tree as groups', () => {
  const groups = treeToGroups(tree);

  // Two of the five nodes drop out, so index 2 is 日化 in the tests below, not the third node of the
  // reply.
  it('keeps the level-1 nodes with level-2 nodes, in reply order', () => {
    expect(groups.map(g => g.cat_name)).toEqual(['酒水', '零食', '日化']);
  });

  it('gives a level-2 node without a list of level-3 nodes a section with no tiles, and keeps its name whole', () => {
    const sections = groups[0]!.sections;
    expect(sections.map(s => [s.cat_id, s.cat_name, s.tiles.length])).toEqual([
      [10, '饮料_冲调', 3],
      [11, '白酒', 0],
      [12, '啤酒', 0],
    ]);
  });

  it('gives a tile without its own icon the picture of its level-2 node', () => {
    expect(groups[0]!.sections[0]!.tiles.map(t => t.picture)).toEqual(['/cola.png', '/l2.png', '/l2.png']);
    // Neither level has a picture: the tile has none.
    expect(groups[2]!.sections[0]!.tiles[0]!.picture).toBe('');
  });

  it.each([
    ['no level-2 anywhere', [{ cat_name: 'a', Child: [] }, { cat_name: 'b' }]],
    ['a reply that is no list', { error: 1 }],
    ['null', null],
  ])('gives no group for %s', (_, reply) => {
    expect(treeToGroups(reply)).toEqual([]);
  });

  // 空的 exists in the reply but was dropped from the groups, so it falls back to the first group
  // just like an unknown name.
  it.each([
    ['no name (opened from the tab bar)', undefined, '酒水'],
    ['the name of the third group', '日化', '日化'],
    ['a category without level 2 in the tree', '空的', '酒水'],
    ['a name of no group', '家电', '酒水'],
  ])('chooses for %s', (_, wanted, expected) => {
    expect(chosenGroupName(groups, wanted)).toBe(expected);
  });

  it('chooses nothing when there is no group', () => {
    expect(chosenGroupName([], '酒水')).toBeNull();
  });

  // Slices start at 0, 3 and 6; the last one is left short rather than padded.
  it('lays tiles out three to a line', () => {
    const tiles = Array.from({ length: 7 }, (_, i): CategoryTile => ({
      cat_id: i,
      cat_name: '',
      picture: '',
    }));
    expect(tileLines(tiles).map(line => line.map(t => t.cat_id))).toEqual([[0, 1, 2], [3, 4, 5], [6]]);
  });
});
