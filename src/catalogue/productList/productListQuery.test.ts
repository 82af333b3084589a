/*
 * Checks the pure rules behind the product list by passing plain values through them: taps to sort
 * codes, route parameters to posted fields, replies to filter groups, and filter taps to a new
 * query. State is threaded by hand, each result's state, cache or choices going into the next call
 * as the loader does it.
 */
import {
  buildGroups,
  chooseValue,
  emptyCache,
  initialQuery,
  initialSort,
  readParams,
  readReply,
  requestFields,
  tapSort,
  type FilterGroup,
  type SortKey,
} from './productListQuery';

describe('sort keys', () => {
  // In the second row the direction is 2 after two price taps, `general` sends 0 but keeps it, and
  // the return to price sends 2 again without flipping. Sales has no direction, so its second tap
  // repeats 3.
  it.each<[string, SortKey[], number[]]>([
    ['three taps on 价格', ['price', 'price', 'price'], [1, 2, 1]],
    ['综合 then 价格 keeps the last direction', ['price', 'price', 'general', 'price'], [1, 2, 0, 2]],
    ['销量 and a second tap on it', ['sales', 'sales', 'price'], [3, 3, 1]],
  ])('%s', (_name, taps, codes) => {
    let state = initialSort;
    const sent = taps.map(key => {
      const next = tapSort(state, key);
      state = next.state;
      return next.code;
    });
    expect(sent).toEqual(codes);
  });
});

describe('request fields', () => {
  // The number 7 stays a number, null becomes empty text, and `extra` is dropped because only the
  // known parameter names are copied.
  it('reads absent and odd parameters as empty text and sends every field', () => {
    const params = readParams({ brandID: 7, brandName: '冰爽', coupon_id: '33', search: null, extra: 'x' });
    expect(requestFields(initialQuery(params))).toEqual({
      sort: 0,
      brandID: 7,
      brandName: '冰爽',
      cateID: '',
      cateName: '',
      attr2: [],
      search: '',
      coupon_id: '33',
      coupon_child_id: '',
      type: '',
      p: 1,
      pcount: 20,
      action_type: 'list',
    });
    expect(readParams(undefined).search).toBe('');
  });
});

/**
 * The defaults make the content a record, so the reply is not taken for a bare list; a test names
 * only the members it is about.
 */
const reply = (content: Record<string, unknown>) =>
  readReply({ map: [], page_search: { count: 0 }, ...content });

describe('filter groups', () => {
  const first = reply({
    brand: [{ brand_id: 1, brand_name: '清泉山' }],
    cat: [{ cat_id: 11, cat_name: '饮用水' }],
    attr2: [
      { id: 5, name: '产品', map: ['瓶装'] },
      { id: 6, name: '空组', map: [] },
    ],
  });

  // `空组` has no values and gets no group.
  it('puts 品类 and 品牌 first, then the attribute groups with values', () => {
    const { groups } = buildGroups(readParams({}), emptyCache(), first);
    expect(groups.map(g => g.name)).toEqual(['品类', '品牌', '产品']);
  });

  // A list opened for one brand or category must not offer to change it, so any non-empty
  // parameter hides that group.
  it.each([
    ['brandID', ['品类', '产品']],
    ['cateID', ['品牌', '产品']],
  ])('opened with %s leaves out its group', (param, names) => {
    const { groups } = buildGroups(readParams({ [param]: '1' }), emptyCache(), first);
    expect(groups.map(g => g.name)).toEqual(names);
  });

  // An empty list is not cached, so the next reply can still fill it. From then on brand 1 stays
  // and the later brand 9 is ignored. Attribute groups are not cached, which is why `产品` is gone
  // after the bare reply.
  it('keeps the first non-empty brand list; a bare reply still shows the cached groups', () => {
    const { cache } = buildGroups(readParams({}), emptyCache(), reply({ brand: [], cat: [] }));
    const later = buildGroups(readParams({}), cache, first).cache;
    const other = reply({ brand: [{ brand_id: 9, brand_name: '别的' }] });
    expect(buildGroups(readParams({}), later, other).groups[1]?.values).toEqual([{ id: 1, name: '清泉山' }]);
    const bare = readReply([]);
    expect(bare).toMatchObject({ bare: true, total: 0, goods: [] });
    expect(buildGroups(readParams({}), later, bare).groups.map(g => g.name)).toEqual(['品类', '品牌']);
  });
});

describe('filter choices', () => {
  const groups: FilterGroup[] = [
    { name: '品牌', kind: 'brand', values: [{ id: 1, name: '清泉山' }] },
    { name: '产品', kind: 'attr', values: [{ id: 5, name: '瓶装' }] },
    { name: '进口品牌', kind: 'attr', values: [{ id: 8, name: '是' }] },
  ];
  // Starting on page 3 makes the return to page 1 visible.
  const start = { ...initialQuery(readParams({})), p: 3 };

  // The name decides, not the `kind` field: `进口品牌` is marked `attr` here, yet its choice goes to
  // `brandID` and empties `attr2`.
  it('sends a choice of a group named 产品 in attr2; a group ending in 品牌 counts as the brand group', () => {
    const s = chooseValue(start, groups, {}, '产品', { id: 5, name: '瓶装' });
    expect(s.query).toMatchObject({ attr2: [{ id: 5, name: '瓶装' }], p: 1 });
    const t = chooseValue(s.query, groups, s.choices, '进口品牌', { id: 8, name: '是' });
    expect(t.query).toMatchObject({ brandID: 8, brandName: '是', attr2: [] });
  });

  it('a brand choice clears the attribute choices; clearing it keeps them; a second tap clears', () => {
    const attr = chooseValue(start, groups, {}, '产品', { id: 5, name: '瓶装' });
    const branded = chooseValue(attr.query, groups, attr.choices, '品牌', { id: 1, name: '清泉山' });
    expect(branded.query).toMatchObject({ brandID: 1, brandName: '清泉山', attr2: [] });
    expect(Object.keys(branded.choices)).toEqual(['品牌']);

    // The brand choice removed this one, so it is made anew; the next tap repeats the chosen brand
    // and so clears it, leaving the attribute in place.
    const again = chooseValue(branded.query, groups, branded.choices, '产品', { id: 5, name: '瓶装' });
    const unbranded = chooseValue(again.query, groups, again.choices, '品牌', { id: 1, name: '清泉山' });
    expect(unbranded.query).toMatchObject({ brandID: '', brandName: '', attr2: [{ id: 5, name: '瓶装' }] });
    expect(unbranded.choices['品牌']).toBeUndefined();
  });
});
