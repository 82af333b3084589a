import React from 'react';
import { StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../app/Theme';
import { Text } from '../app/fixedTexts';
import { promotionTagKinds, type PromotionTypeNamed } from './promotionKinds';

export interface PromotionTagsProps {
  /** The goods' running promotions; anything that is not a list gives no tags. */
  data?: readonly PromotionTypeNamed[] | null;
  style?: StyleProp<ViewStyle>;
  /** The tags stand without a gap between them. */
  isJoin?: boolean;
}

const LINE_HEIGHT = 14;
const TAG_GAP = 5;

/** One coloured tag per kind of running promotion of a goods. */
export function PromotionTags({ data, style, isJoin = false }: PromotionTagsProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  // Derived on every drawing: a recycled list row must show the tags of the goods it now holds.
  const kinds = promotionTagKinds(data);
  return (
    <View style={[styles.row, style]} testID="promotion-tags">
      {/* Keeps the height of a tag line even without tags. */}
      <View style={styles.strut} testID="promotion-tags-strut" />
      {kinds.map(k => (
        <View
          key={k.kind}
          testID={`promotion-tag-${k.kind}`}
          style={[styles.tag, { backgroundColor: k.color, maxWidth: (width * 2) / 3 }, !isJoin && styles.gap]}
        >
          <Text style={styles.text}>{k.text}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  strut: { height: LINE_HEIGHT, width: 0 },
  tag: {
    height: LINE_HEIGHT,
    minWidth: 28,
    borderRadius: 1,
    padding: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  gap: { marginRight: TAG_GAP },
  text: { color: colors.white, fontSize: 10, textAlign: 'center' },
});
