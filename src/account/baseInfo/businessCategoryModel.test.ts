/*
 * Exercises the category model as pure functions: server records become groups, taps become a
 * choice, the choice becomes a row text with ids, and the group strip gets its scroll position.
 * Nothing is rendered or mocked, so each case goes straight from input to result.
 */
import {
  confirmChoice,
  emptyChoice,
  groupsOf,
  initBusData,
  scrollKeyScroll,
  tabTitle,
  toggleChoice,
  type BusinessCategory,
} from './businessCategoryModel';

const cat = (id: string | number, name: string): BusinessCategory => ({ id, name });
/**
 * Replays taps from left to right, each one working on the map the previous one returned.
 * Repeating a category in the list is therefore a second tap on it.
 */
const toggleAll = (...cats: BusinessCategory[]) => cats.reduce(toggleChoice, emptyChoice());

test.each([
  ['零售', '零售'],
  ['企事业位', '企事业位'],
  ['企事业单位', '企事业单...'],
  ['', ''],
])('tab of %p reads %p', (name, shown) => {
  expect(tabTitle(name)).toBe(shown);
});

test('groups: the strip keeps every group, the lists leave out groups without map and bad records', () => {
  // Covers each way a record can drop out: a category without id, a null category, a group without
  // map and an element that is no record. The ids 1 and '11' keep their own types here and become
  // text only once chosen.
  const groups = groupsOf([
    { group: '零售', map: [{ id: 1, name: '便利店' }, { name: '无id' }, null] },
    { group: '其他' },
    'garbage',
    { group: '餐饮', map: [{ id: '11', name: '餐厅' }] },
  ]);
  expect(groups.map(g => g.group)).toEqual(['零售', '其他', '餐饮']);
  const { newBusData, activeBus } = initBusData(groups);
  expect(activeBus).toBe('零售');
  expect([...newBusData.keys()]).toEqual(['零售', '餐饮']);
  expect(newBusData.get('零售')).toEqual([cat(1, '便利店')]);
  expect(initBusData([]).activeBus).toBe('');
});

describe('the confirmed selection', () => {
  // The ids 12, 3 and '1' come out as 1, 3, 12, which proves a numeric sort, since a text sort
  // would put 12 before 3. The id '007' has leading zeros, so it counts as non-numeric and stays
  // in tap order.
  test.each<[string, BusinessCategory[], string, string[]]>([
    [
      'whole-number ids in rising order',
      [cat(12, '奶茶店'), cat(3, '烟酒店'), cat('1', '便利店')],
      '便利店、烟酒店、奶茶店',
      ['1', '3', '12'],
    ],
    [
      'other ids after them, in first-chosen order',
      [cat('b7', '乙'), cat(5, '戊'), cat('a1', '甲'), cat('007', '零')],
      '戊、乙、甲、零',
      ['5', 'b7', 'a1', '007'],
    ],
    ['a row chosen twice is unchosen', [cat(1, '便利店'), cat(2, '超市'), cat(1, '便利店')], '超市', ['2']],
    ['nothing chosen', [], '', []],
  ])('%s', (_label, taps, text, ids) => {
    expect(confirmChoice(toggleAll(...taps))).toEqual({ text, ids });
  });

  test('a row chosen again keeps its first-chosen place among non-numeric ids', () => {
    // The entry for x goes from its name to false and back to its name. Setting an existing Map
    // key keeps its position, so x still precedes y; deleting on unchoose would move it behind.
    const choice = toggleAll(cat('x', '甲'), cat('y', '乙'), cat('x', '甲'), cat('x', '甲'));
    expect(confirmChoice(choice).ids).toEqual(['x', 'y']);
  });
});

describe('the group strip scroll', () => {
  // With 360 the visible strip is 306 wide, so a third is 102 and a half is 153.
  const W = 360;
  const end = (g: number) => g * 100 - 0.85 * W;

  // Tab 5 of 10 gives 500 - 102 = 398, below the end of 694, so it stands. Tab 2 gives 98, under
  // 153, so 0. With 4 groups the end is 94, and the clamp to it then falls under 153 as well,
  // giving 0.
  test.each<[string, number, number, boolean, { x: number; activeBusIndex: number } | null]>([
    ['4 groups: a tab scrolls to 0', 3, 4, false, { x: 0, activeBusIndex: 3 }],
    ['4 groups: the arrow scrolls to 0', 2, 4, true, { x: 0, activeBusIndex: 3 }],
    [
      '10 groups: a middle tab, a third in from the left',
      5,
      10,
      false,
      { x: 500 - (0.85 * W) / 3, activeBusIndex: 5 },
    ],
    ['10 groups: an early tab stays at 0', 2, 10, false, { x: 0, activeBusIndex: 2 }],
    [
      '10 groups: the arrow on the last group stops at the end',
      9,
      10,
      true,
      { x: end(10), activeBusIndex: 9 },
    ],
    ['10 groups: the arrow advances one group', 4, 10, true, { x: 500 - (0.85 * W) / 3, activeBusIndex: 5 }],
    ['past the groups nothing happens', 3, 3, true, null],
    ['no groups nothing happens', 0, 0, false, null],
  ])('%s', (_label, index, count, advance, expected) => {
    const step = scrollKeyScroll(index, count, W, advance);
    if (expected === null) expect(step).toBeNull();
    else expect(step).toEqual({ x: expect.closeTo(expected.x, 6), activeBusIndex: expected.activeBusIndex });
  });
});
