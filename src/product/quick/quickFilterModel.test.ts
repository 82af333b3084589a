/*
 * Checks the filter rules as plain functions from one state to the next, with no screen and no
 * requests. Replies are turned into category or brand lists, taps turn a state into a new one, and
 * for categories and tags the result also says what the screen has to do next. The cases chain
 * these calls, feeding each returned state into the following one, because the rules are mostly
 * about what an earlier choice leaves behind: which fields a later tap resets and which it must
 * keep.
 */
import {
  START_FILTERS,
  TAG_CHOICES,
  brandCells,
  chooseBrand,
  chooseCategory,
  chooseTag,
  chooserOfBarItem,
  clearCategory,
  readBrands,
  readLevelReply,
  rowTagGlyphs,
  turnFilterBrand,
  withLevel,
  type FilterState,
} from './quickFilterModel';

const drinks = { cat_id: 1, cat_name: '酒水饮料' };
const withBrands: FilterState = { ...START_FILTERS, brandData: [{ brand_id: 2, brand_name: '冰爽' }] };

describe('category levels', () => {
  // The asked category is dropped by its position, not by its id, and only after entries without
  // an id are gone: [1, no id, 12] becomes [1, 12] and then [12].
  it.each([
    [
      'level 1 drops the root and puts "不限" first',
      [{ cat_id: 0, cat_name: '全部分类' }, drinks],
      1,
      {
        kind: 'children',
        list: [{ cat_id: 'all', cat_name: '不限' }, drinks],
      },
    ],
    [
      'a deeper level drops the asked category',
      [drinks, { cat_id: 101, cat_name: '饮用水_饮料' }],
      2,
      {
        kind: 'children',
        list: [{ cat_id: 101, cat_name: '饮用水_饮料' }],
      },
    ],
    // The filter takes the leaf's id, never the whole node.
    [
      'a leaf is its own one-element list',
      [{ cat_id: '31', cat_name: '米面杂粮' }],
      3,
      {
        kind: 'leaf',
        id: '31',
        name: '选中的名称',
      },
    ],
    ['a reply that is no list has no entries', { map: [] }, 2, { kind: 'children', list: [] }],
    [
      'entries without an id are left out',
      [drinks, { cat_name: '无' }, { cat_id: 12, cat_name: '碳酸' }],
      2,
      {
        kind: 'children',
        list: [{ cat_id: 12, cat_name: '碳酸' }],
      },
    ],
  ])('%s', (_n, reply, level, expected) => {
    // The chosen name differs from every name in the replies, so the leaf row shows that a leaf is
    // named after the entry tapped and not after the reply.
    expect(readLevelReply(reply, level as 1 | 2 | 3, '选中的名称')).toEqual(expected);
  });

  it('a tap on level 1 empties the deeper levels and loads the next one, also for the entry already chosen', () => {
    // Both deeper levels are filled first; otherwise finding them empty after the tap would prove
    // nothing.
    const loaded = withLevel(withLevel(START_FILTERS, 2, [{ cat_id: 101, cat_name: 'x' }]), 3, [drinks]);
    const once = chooseCategory({ ...loaded, activeCate: { level1: 1, level2: 101, level3: 11 } }, drinks, 1);
    expect(once.step).toEqual({ kind: 'load', cat: 1, level: 2, name: '酒水饮料' });
    expect(once.state.cateData).toMatchObject({ level2: [], level3: [] });
    expect(once.state.activeCate).toEqual({ level1: 1, level2: '', level3: '' });
    expect(chooseCategory(once.state, drinks, 1).step).toEqual(once.step);
  });

  it.each([
    ['"不限" clears the filter', { cat_id: 'all', cat_name: '不限' }, 1, { kind: 'clear' }],
    [
      'a level-2 entry loads level 3',
      { cat_id: 101, cat_name: '饮用水_饮料' },
      2,
      {
        kind: 'load',
        cat: 101,
        level: 3,
        name: '饮用水_饮料',
      },
    ],
    [
      'a level-3 entry filters',
      { cat_id: 11, cat_name: '饮用水' },
      3,
      { kind: 'filter', id: 11, name: '饮用水' },
    ],
  ])('%s', (_n, entry, level, step) => {
    // The start state has no levels loaded: the step depends on the entry and its level alone, not
    // on the lists held.
    expect(chooseCategory(START_FILTERS, entry, level as 1 | 2 | 3).step).toEqual(step);
  });
});

describe('the filter rules', () => {
  it('opens the brand chooser only once brands are loaded', () => {
    // Position 2 falls back to 1 while there are no brands; 1 and 3 open themselves.
    expect([1, 2, 3].map(p => chooserOfBarItem(START_FILTERS, p as 1 | 2 | 3))).toEqual([1, 1, 3]);
    expect(chooserOfBarItem(withBrands, 2)).toBe(2);
  });

  it('a category resets the brand and keeps the tag', () => {
    // chooseTag returns the state together with a restart flag, hence `.state`; chooseBrand
    // returns the state itself.
    const tagged = chooseTag(chooseBrand(withBrands, { brand_id: 2, brand_name: '冰爽' }), 1, '已收藏').state;
    const next = turnFilterBrand(tagged, 11, '饮用水');
    expect(next.request).toEqual({ brandID: '', brandName: '', cateID: 11, cateName: '饮用水', label: 1 });
    expect(next.topText).toEqual(['饮用水', '品牌', '已收藏']);
    expect(next).toMatchObject({ brandData: [], activeBrand: '' });
    // Clearing sets an empty category name, so the bar label has to be passed separately or the
    // first bar item would be blank.
    expect(clearCategory(next).topText).toEqual(['品类', '品牌', '已收藏']);
    expect(clearCategory(next).request).toMatchObject({ cateID: '', cateName: '' });
  });

  it('a brand keeps the category; "不限" brings back the bar label', () => {
    const inDrinks = turnFilterBrand(withBrands, 1, '酒水饮料');
    const branded = chooseBrand(inDrinks, { brand_id: 2, brand_name: '冰爽' });
    expect(branded.request).toMatchObject({ cateID: 1, brandID: 2, brandName: '冰爽' });
    expect(branded.topText).toEqual(['酒水饮料', '冰爽', '常购热销']);
    // Setting the category emptied the brand list, so "不限" is the only cell here. Its name is
    // empty, and the bar falls back to its own label.
    const any = chooseBrand(branded, brandCells(branded)[0]!);
    expect(any.request).toMatchObject({ cateID: 1, brandID: '', brandName: '' });
    expect(any).toMatchObject({ activeBrand: '', topText: ['酒水饮料', '品牌', '常购热销'] });
  });

  it('offers the tags in their order, and the tag already chosen asks for nothing', () => {
    expect(TAG_CHOICES.map(t => t.label)).toEqual(['', 5, 1, 2, 3, 4]);
    const first = chooseTag(START_FILTERS, 1, '已收藏');
    expect(first.restart).toBe(true);
    expect(rowTagGlyphs(first.state)).toEqual([
      { key: 'tag_collect', color: '#fab948', name: '已收藏', label: 1, on: true },
    ]);
    // The label equals the one in the request, so the list need not load again.
    expect(chooseTag(first.state, 1, '已收藏').restart).toBe(false);
    const promo = chooseTag(first.state, 4, '优惠活动');
    // Label 4 belongs to none of the four glyph tags, so choosing it switches 已收藏 off and rows
    // show no glyph.
    expect([promo.restart, promo.state.request.label, rowTagGlyphs(promo.state)]).toEqual([true, 4, []]);
    const none = chooseTag(promo.state, '', '不限');
    expect([none.state.request.label, none.state.topText[2], rowTagGlyphs(none.state)]).toEqual([
      '',
      '常购热销',
      [],
    ]);
  });

  it('reads the brands of a reply, keeping only records with an id', () => {
    // The second record has no id and 'y' is no record at all; both are skipped without failing
    // the rest.
    expect(readBrands([{ brand_id: 2, brand_name: '冰爽' }, { brand_name: 'x' }, 'y'])).toEqual([
      { brand_id: 2, brand_name: '冰爽' },
    ]);
    expect(readBrands({ brand_id: 2 })).toEqual([]);
  });
});
