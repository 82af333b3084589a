/*
 * Draws one row of the search list for both kinds of entry. The row's text is worked out once, and
 * the same string is shown, opened and removed, so what the owner receives matches what was
 * tapped.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../app/fixedTexts';
import { borderWidth, px } from '../../app/SharedStyles';
import { colors } from '../../app/Theme';
import { Touchable } from '../../widgets/Touchable';
import { iconGlyph } from '../../widgets/iconGlyph';
import { isHistoryRow, rowText, type SearchRow } from './searchRecords';

/**
 * The row's style uses this same constant, so code that reckons with the exported height agrees
 * with what is drawn.
 */
export const SEARCH_ROW_HEIGHT = 45;

/** A history text (with its remove glyph) or, while typing, a suggestion. */
export function SearchListRow({
  row,
  typing,
  onOpen,
  onRemove,
}: {
  row: SearchRow;
  /**
   * Chooses only the left glyph, search or history. The remove glyph depends on the row itself
   * through `isHistoryRow`, not on this flag.
   */
  typing: boolean;
  onOpen: (value: string) => void;
  onRemove: (value: string) => void;
}): React.JSX.Element {
  const value = rowText(row);
  return (
    <Touchable style={styles.row} onPress={() => onOpen(value)} testID="search-row">
      <View style={styles.rowInner}>
        <Text style={styles.rowGlyph}>{iconGlyph(typing ? 'search' : 'history')}</Text>
        <Text style={styles.rowText} numberOfLines={1}>
          {value}
        </Text>
        {isHistoryRow(row) ? (
          <Touchable hit={8} onPress={() => onRemove(value)} testID="search-row-remove">
            <Text style={styles.rowGlyph}>{iconGlyph('close')}</Text>
          </Touchable>
        ) : null}
      </View>
    </Touchable>
  );
}

/**
 * The text takes the width left between the glyphs and is cut to one line, so a long entry neither
 * pushes out the remove glyph nor makes the row higher.
 */
const styles = StyleSheet.create({
  row: {
    height: SEARCH_ROW_HEIGHT,
    paddingHorizontal: 15,
    borderBottomWidth: borderWidth,
    borderBottomColor: colors.titleBorder,
    justifyContent: 'center',
  },
  rowInner: { flexDirection: 'row', alignItems: 'center' },
  rowGlyph: { fontFamily: 'iconfont', fontSize: px(15), color: colors.grayColor },
  rowText: { flex: 1, marginHorizontal: 10, fontSize: px(14), color: colors.blackColor },
});
