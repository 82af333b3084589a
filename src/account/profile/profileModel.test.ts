/*
 * Checks the functions that turn account records and category replies into the profile's texts,
 * choices and pictures. The tables mix well-formed values with loose ones: ids as numbers or text,
 * absent members, wrong shapes. The expected results show these ending as blanks, empty lists or
 * `undefined` instead of errors. All input is literal, so no case depends on another.
 */
import { RequestError } from '../../app/HttpClient';
import type { UserInfo } from '../../app/state/records';
import { groupsOf } from '../baseInfo/businessCategoryModel';
import {
  businessRowText,
  businessText,
  categoryLists,
  loadFailureShown,
  pictureSize,
  profileValues,
  qualificationPictures,
  selectionOf,
} from './profileModel';

// Two names are the most that show. Exactly two stand without dots; a third adds "..." in place of
// its name.
test.each([
  [[], ''],
  [['超市'], '超市'],
  [['超市', '餐厅'], '超市、餐厅'],
  [['超市', '餐厅', '酒店'], '超市、餐厅...'],
  [['a', 'b', 'c', 'd'], 'a、b...'],
])('business text of %j is %s', (names, text) => {
  expect(businessText(names)).toBe(text);
});

test('an empty business text reads "暂无信息"', () => {
  expect(businessRowText('')).toBe('暂无信息');
  expect(businessRowText('超市')).toBe('超市');
});

describe('selectionOf', () => {
  // The ids are numbers in some groups and text in another, and one group has no list, so the
  // lookup must work on one text form and get past the empty group.
  const groups = groupsOf([
    {
      group: '零售',
      map: [
        { id: 1, name: '便利店' },
        { id: 2, name: '超市' },
      ],
    },
    { group: '空', map: null },
    { group: '餐饮', map: [{ id: '12', name: '奶茶店' }] },
    { group: '批发', map: [{ id: 21, name: '副食批发' }] },
  ]);

  // For 21, 2 and '12' the walk through the groups meets 2, 12, 21; three names are chosen, so the
  // text shows two and dots. '2' and 2 are one choice, not two.
  test.each([
    // Group order, not the order of the ids; ids of no category are left out.
    [[21, 2, '12'], ['2', '12', '21'], '超市、奶茶店...'],
    [[9999, 1], ['1'], '便利店'],
    [['2', 2], ['2'], '超市'],
    [[null, {}, ''], [], ''],
    [[], [], ''],
  ])('ids %j choose %j, text %s', (ids, chosen, text) => {
    const selection = selectionOf(groups, ids);
    // Spreading the keys keeps their order, so the comparison checks the order as well as the
    // content.
    expect([...selection.choiceBus.keys()]).toEqual(chosen);
    expect(selection.businessText).toBe(text);
  });
});

test('profile values: missing members are blank, the area is joined without separator', () => {
  expect(profileValues({ cus_name: '张三', pro: '广东省', city: '深圳市', area: '福田区' })).toEqual({
    cus_name: '张三',
    company_name: '',
    cus_typename: '',
    area: '广东省深圳市福田区',
  });
  // With no address parts at all the joined area must be blank, not three times "undefined".
  expect(profileValues({ init: true })).toEqual({
    cus_name: '',
    company_name: '',
    cus_typename: '',
    area: '',
  });
});

describe('qualificationPictures', () => {
  const uimgs = { chartered: 'c.jpg', identityCard1: 'i1.jpg', identityCard2: 'i2.jpg', store: 's.jpg' };
  const company = [
    { title: '企业法人营业执照', uri: 'c.jpg' },
    { title: '店面照片', uri: 's.jpg' },
  ];
  const person = [
    { title: '身份证正面', uri: 'i1.jpg' },
    { title: '身份证反面', uri: 'i2.jpg' },
    { title: '店面照片', uri: 's.jpg' },
  ];
  // Only 1, as number or text, means the company pictures; any other value here gets the personal
  // ones. '01' shows that the text is compared, not its numeric value.
  test.each([
    [1, company],
    ['1', company],
    [2, person],
    [0, person],
    [undefined, person],
    ['01', person],
  ])('usertype %p', (usertype, pictures) => {
    expect(qualificationPictures({ usertype, uimgs })).toEqual(pictures);
  });

  test.each<[UserInfo]>([[{ init: true }], [{ usertype: 1 }], [{ usertype: 1, uimgs: 'x' as never }]])(
    'no pictures without uimgs: %j',
    info => {
      expect(qualificationPictures(info)).toEqual([]);
    },
  );

  test('a missing address is empty, not "undefined"', () => {
    // The picture keeps its place and title when its address is missing; only the `uri` is blank.
    expect(qualificationPictures({ usertype: 1, uimgs: { store: 's.jpg' } })[0]).toEqual({
      title: '企业法人营业执照',
      uri: '',
    });
  });
});

test('pictures are the window less 88 wide at 1.6 to 1', () => {
  // 408 less 88 is 320, and 320 / 1.6 is 200. A window of 50 would give -38, so the width stops at
  // 0 and the height with it.
  expect(pictureSize(408)).toEqual({ width: 320, height: 200 });
  expect(pictureSize(50)).toEqual({ width: 0, height: 0 });
});

// The type and the message decide, not the code: a `RequestError` with non-empty text is reported,
// while an empty or non-text message, or another kind of error, is not.
test.each([
  [new RequestError(201, '登录信息失效'), true],
  [new RequestError(0, '网络请求超时'), true],
  [new RequestError(0, 'HTTP请求异常，错误代码：502，请稍候再试！'), true],
  [new RequestError(201, ''), false],
  [new RequestError(201, { a: 1 }), false],
  [new TypeError('Network request failed'), false],
  [new SyntaxError('JSON Parse error'), false],
  [new Error('category replies unusable'), false],
])('a load failure %p is reported: %p', (error, shown) => {
  expect(loadFailureShown(error)).toBe(shown);
});

// The ids come first in the pair and the groups second. Empty lists are a valid answer, but one
// unusable half makes the whole result `undefined`, so half-loaded data is never returned.
test.each<[string, unknown, ReturnType<typeof categoryLists>]>([
  ['both lists', [{ data: [2] }, { data: [{ group: 'a' }] }], { ids: [2], groups: [{ group: 'a' }] }],
  ['empty lists', [{ data: [] }, { data: [] }], { ids: [], groups: [] }],
  ['ids that are no list', [{ data: 'none' }, { data: [] }], undefined],
  ['groups missing', [{ data: [1] }, null], undefined],
  ['no pair at all', { data: [] }, undefined],
])('category replies with %s', (_, replies, lists) => {
  expect(categoryLists(replies)).toEqual(lists);
});
