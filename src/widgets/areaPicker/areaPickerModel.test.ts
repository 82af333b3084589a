/*
 * Checks the area picker's rules as plain function calls, with no store, screen or network. Row
 * taps go through chooseAreaRow, so the state one tap returns is the input of the next, and the
 * load it asks for is turned into request fields. The later tests hand states and lists built here
 * to the label tap, the check on late replies, the reading of a reply and the choice of the level
 * a reopened sheet shows.
 */
import type { AreaData } from '../../app/state/userSlice';
import {
  areaNodesOf,
  areaRequestFields,
  chooseAreaRow,
  initialAreaState,
  isCurrentParent,
  reopenedPosition,
  tapAreaLabel,
  type AreaNode,
  type AreaPickerState,
} from './areaPickerModel';

/**
 * The ids stay numbers in the expected parents too: isCurrentParent compares with ===, so '440000'
 * would not match 440000.
 */
const gd: AreaNode = { id: 440000, name: '广东省' };
const sz: AreaNode = { id: 440300, name: '深圳市' };
const ns: AreaNode = { id: 440305, name: '南山区' };
const zj: AreaNode = { id: 330000, name: '浙江省' };

/**
 * Each node lands at the areaIndex the tap before it left, so the nodes must come as province,
 * city, district. A fourth would replace the district, because the index stays at 2.
 */
const choose = (...nodes: AreaNode[]): AreaPickerState =>
  nodes.reduce((s, n) => chooseAreaRow(s, n).state, initialAreaState());

describe('choosing rows', () => {
  test('province, city and district: each loads the next level, the district closes with the text', () => {
    const p = chooseAreaRow(initialAreaState(), gd);
    expect(p.close).toBe(false);
    expect(p.state).toMatchObject({ activeArea: 'city', areaIndex: 1, areaText: '' });
    expect(p.fetch).toEqual({ target: 'city', level: 2, parent: { key: 'province', id: 440000 } });
    expect(areaRequestFields(p.fetch!)).toEqual({ level: 2, province: 440000 });

    const c = chooseAreaRow(p.state, sz);
    expect(c.state).toMatchObject({ activeArea: 'area', areaIndex: 2 });
    // The province id is not part of the tapped row; it comes from the choice the first tap
    // stored. The level is the tapped position plus 2, here 1 + 2 = 3.
    expect(areaRequestFields(c.fetch!)).toEqual({ level: 3, city: 440300, province: 440000 });

    const d = chooseAreaRow(c.state, ns);
    expect(d.close).toBe(true);
    expect(d.fetch).toBeUndefined();
    expect(d.state.areaText).toBe('广东省深圳市南山区');
    expect(d.state.choiceArea.map(a => a.id)).toEqual([440000, 440300, 440305]);
  });

  test.each<[string, 0 | 1, AreaNode, (string | number)[]]>([
    ['a province again empties city and district', 0, zj, [330000, '', '']],
    ['a city again empties the district', 1, { id: 440100, name: '广州市' }, [440000, 440100, '']],
  ])('after a complete choice, %s and the text', (_label, position, node, ids) => {
    const done = choose(gd, sz, ns);
    // A finished choice leaves areaIndex at 2, so the position is set back by hand, as a tap on a
    // level tab would do. Without it the node would replace the district.
    const again = chooseAreaRow(
      { ...done, areaIndex: position, activeArea: position === 0 ? 'province' : 'city' },
      node,
    );
    expect(again.state.areaText).toBe('');
    expect(again.state.choiceArea.map(a => a.id)).toEqual(ids);
  });

  test('the provinces are asked with the level alone', () => {
    expect(areaRequestFields({ target: 'province', level: 1 })).toEqual({ level: 1 });
  });
});

// The toast takes the label one position before the tapped one: an empty level 2 names label 1,
// "城市".
test.each<[string, 0 | 1 | 2, { province: unknown[]; city: unknown[]; area: unknown[] }, unknown]>([
  ['a level with entries is shown', 0, { province: [gd], city: [], area: [] }, { show: 0 }],
  ['"城市" while empty names "省份"', 1, { province: [gd], city: [], area: [] }, { toast: '请先选择省份' }],
  ['"区县" while empty names "城市"', 2, { province: [gd], city: [sz], area: [] }, { toast: '请先选择城市' }],
  ['"省份" while empty does nothing', 0, { province: [], city: [], area: [] }, null],
])('%s', (_label, position, data, result) => {
  expect(tapAreaLabel(position, data)).toEqual(result);
});

test('a reply belongs to the choice only while its parent is still chosen', () => {
  const state = choose(gd, sz);
  expect(isCurrentParent(state.choiceArea, undefined)).toBe(true);
  expect(isCurrentParent(state.choiceArea, { key: 'province', id: 440000 })).toBe(true);
  expect(isCurrentParent(state.choiceArea, { key: 'province', id: 330000 })).toBe(false);
  expect(isCurrentParent(state.choiceArea, { key: 'city', id: 440300, province: 440000 })).toBe(true);
  expect(isCurrentParent(state.choiceArea, { key: 'city', id: 440100, province: 440000 })).toBe(false);
  // The same city id under a province chosen since does not count.
  const moved = choose(zj);
  // Choosing zj has also reset the city id to '', so the city comparison already fails.
  expect(isCurrentParent(moved.choiceArea, { key: 'city', id: 440300, province: 440000 })).toBe(false);
});

// An empty list is a valid reply and stays [], while null means no list was found, which
// requestAreaLevel turns into an error.
test.each<[string, unknown, AreaNode[] | null]>([
  ['a list', { data: { map: [gd, { id: '1', name: 2 }] } }, [gd, { id: '1', name: '2' }]],
  ['nodes without id skipped', { data: { map: [{ name: 'x' }, { id: '', name: 'y' }, null, sz] } }, [sz]],
  ['an empty list', { data: { map: [] } }, []],
  ['no map', { data: [] }, null],
  ['no reply', null, null],
])('reply with %s', (_label, reply, nodes) => {
  expect(areaNodesOf(reply)).toEqual(nodes);
});

describe("a host's own start and labels", () => {
  const pair = ({ id, name }: AreaNode) => ({ id, name });

  test('a complete earlier choice is shown as chosen; a partial one starts empty', () => {
    const start = initialAreaState([pair(gd), pair(sz), pair(ns)]);
    expect(start.areaText).toBe('广东省深圳市南山区');
    expect(start.choiceArea[2]).toEqual({ id: 440305, name: '南山区' });
    // One pair without id or name is enough to discard the whole start, province and city
    // included.
    const partial = initialAreaState([pair(gd), pair(sz), { id: '', name: '' }]);
    expect(partial).toEqual(initialAreaState());
  });

  test("the toast names the level by the host's label", () => {
    const data = { province: [gd], city: [], area: [] };
    expect(tapAreaLabel(1, data, ['省', '市', '区'])).toEqual({ toast: '请先选择省' });
  });
});

describe('the level a reopened sheet shows', () => {
  // Only the lengths matter to reopenedPosition, so each list repeats one node.
  const data = (p: number, c: number, a: number): AreaData => ({
    province: Array(p).fill(gd),
    city: Array(c).fill(sz),
    area: Array(a).fill(ns),
  });
  // The columns after the lists are the level shown last, whether its load is on its way, and the
  // expected level. The search steps down from the shown level and stops before 0, so the
  // provinces are the answer even when their own list is empty.
  test.each<[string, AreaData, 0 | 1 | 2, boolean, number]>([
    ['the level shown last when it has a list', data(1, 1, 1), 2, false, 2],
    ['an empty level still loading', data(1, 0, 0), 1, true, 1],
    ['an empty district after its load failed: the cities', data(1, 1, 0), 2, false, 1],
    ['cities emptied by a province retry: the provinces', data(1, 0, 0), 2, false, 0],
    ['nothing listed at all: the provinces', data(0, 0, 0), 1, false, 0],
  ])('%s', (_label, areaData, shown, loading, expected) => {
    expect(reopenedPosition(areaData, shown, loading)).toBe(expected);
  });
});
