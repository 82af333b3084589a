/*
 * Shows a ready-made spec summary as a heading and one or two rows, the whole block being a single
 * touchable. The texts are taken from the summary as they are, so choosing and joining the values
 * happens before it gets here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../app/Theme';
import { Text } from '../../app/fixedTexts';
import { px } from '../../app/SharedStyles';
import { Touchable } from '../../widgets/Touchable';
import { iconGlyph } from '../../widgets/iconGlyph';
import type { SpecRow, SpecSummary } from './specSummaryModel';

export interface SpecSummaryBlockProps {
  summary: SpecSummary;
  onPress: () => void;
}

/**
 * Kept to one line by `numberOfLines`, so a long list of values is cut off at the end instead of
 * making the block grow.
 */
function Row({ row }: { row: SpecRow }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{row.label}</Text>
      <Text style={styles.values} numberOfLines={1}>
        {row.text}
      </Text>
    </View>
  );
}

/** "规格选择" and the values of each level; a tap opens the purchase panel. */
export function SpecSummaryBlock({ summary, onPress }: SpecSummaryBlockProps): React.JSX.Element {
  // The first level is optional and its row is left out when the summary has none, while the
  // second level is always drawn. Goods with a single level therefore show one row.
  return (
    <Touchable style={styles.block} onPress={onPress} testID="spec-summary">
      <View style={styles.head}>
        <Text style={styles.title}>规格选择</Text>
        <Text style={styles.more}>{iconGlyph('more')}</Text>
      </View>
      {summary.level1 ? <Row row={summary.level1} /> : null}
      <Row row={summary.level2} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 10, backgroundColor: colors.white, paddingHorizontal: 12, paddingVertical: 10 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: px(14), color: colors.blackColor },
  more: { fontFamily: 'iconfont', fontSize: px(16), color: colors.grayColor },
  row: { flexDirection: 'row', marginTop: 8 },
  label: { fontSize: px(13), color: colors.grayColor, marginRight: 10 },
  values: { flex: 1, fontSize: px(13), color: colors.blackColor },
});
