/*
 * Checks how promotion records become coloured tags: keywords in the type name choose the kinds,
 * and each kind is drawn at most once, in a fixed order. The first group tests that step alone,
 * the second the drawn row, including redraws with other data as happens when a list row is
 * reused.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { PromotionTags } from './PromotionTags';
import { promotionTagKinds } from './promotionKinds';

/**
 * The type name is left as unknown so that cases can pass null or a number.
 */
const promo = (act_type_name: unknown) => ({ id: 1, act_name: 'x', act_type_name });
const texts = (data: unknown) => promotionTagKinds(data).map(k => k.text);

describe('promotionTagKinds', () => {
  // Order comes from the kinds and not from the records, and one record can give two tags. Input
  // that is not a list gives none, and unusable records are passed over without losing the good
  // ones after them.
  test.each<[string, unknown, string[]]>([
    [
      'one record may mark several kinds; drawn in kind order',
      [promo('满减'), promo('包邮满赠')],
      ['满减', '满赠', '包邮'],
    ],
    [
      'records in reverse order still give kind order',
      [promo('包邮'), promo('红包'), promo('满减')],
      ['满减', '红包', '包邮'],
    ],
    ['two records of one kind give one tag', [promo('满赠活动'), promo('限时满赠')], ['满赠']],
    ['keyword anywhere in the type name', [promo('新客红包专享')], ['红包']],
    ['no keyword', [promo('秒杀')], []],
    ['absent data', undefined, []],
    ['a record instead of a list', promo('满减'), []],
    [
      'odd records and type names are skipped',
      [null, 7, {}, promo(null), promo(12), promo('满减')],
      ['满减'],
    ],
  ])('%s', (_case, data, expected) => {
    expect(texts(data)).toEqual(expected);
  });
});

describe('PromotionTags', () => {
  // Uses the query form, which returns an empty list when no tag is drawn instead of throwing.
  const shownTags = () => screen.queryAllByText(/满减|满赠|红包|包邮/).map(t => t.props.children);

  test('a row reused for another goods shows that goods’ tags, not the first one’s', () => {
    const { rerender } = render(<PromotionTags data={[promo('满减')]} />);
    expect(shownTags()).toEqual(['满减']);
    // Rerendering keeps the same component instance, so tags stored at the first drawing would
    // still show the old goods here.
    rerender(<PromotionTags data={[promo('包邮')]} />);
    expect(shownTags()).toEqual(['包邮']);
    rerender(<PromotionTags data={[]} />);
    expect(shownTags()).toEqual([]);
  });

  // The first drawing has no data at all; the tag must appear once the list comes in.
  test('promotions that arrive after the first drawing show', () => {
    const { rerender } = render(<PromotionTags />);
    rerender(<PromotionTags data={[promo('红包')]} />);
    expect(shownTags()).toEqual(['红包']);
  });

  test('without tags the row keeps a 14-point line; tags are coloured, white on colour, gapped unless joined', () => {
    const { rerender } = render(<PromotionTags style={{ position: 'absolute', bottom: 0 }} />);
    const row = screen.getByTestId('promotion-tags');
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ flexWrap: 'wrap', position: 'absolute' });
    // The single child is the strut of zero width, which holds the line height so that the row
    // does not collapse without tags.
    expect(row.children).toHaveLength(1);
    expect(StyleSheet.flatten(screen.getByTestId('promotion-tags-strut').props.style).height).toBe(14);

    // One type name holds two keywords, so this single record draws kinds 1 and 3.
    rerender(<PromotionTags data={[promo('满减红包')]} />);
    const tagStyle = (kind: number) =>
      StyleSheet.flatten(screen.getByTestId(`promotion-tag-${kind}`).props.style);
    expect(tagStyle(1)).toMatchObject({
      backgroundColor: '#ffaa0d',
      height: 14,
      minWidth: 28,
      marginRight: 5,
    });
    expect(tagStyle(3)).toMatchObject({ backgroundColor: '#e60012' });
    expect(StyleSheet.flatten(screen.getByText('满减').props.style)).toMatchObject({
      color: '#fff',
      fontSize: 10,
    });

    rerender(<PromotionTags data={[promo('满减')]} isJoin />);
    // Joined tags carry no margin at all, not a margin of 0.
    expect(tagStyle(1).marginRight).toBeUndefined();
    // The strut is a plain view, so one tag means exactly one text.
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);
  });
});
