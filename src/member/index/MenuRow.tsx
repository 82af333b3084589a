/*
 * Draws one menu entry and reports a press by the entry's id, leaving it to the parent to decide
 * what the press does. Because the id is passed back, one handler can serve all rows, and
 * memoisation can skip a row as long as the handler and the `entry` object stay the same between
 * renders.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../app/fixedTexts';
import { borderWidth, px, titleStyle } from '../../app/SharedStyles';
import { colors } from '../../app/Theme';
import { Touchable } from '../../widgets/Touchable';
import { iconGlyph } from '../../widgets/iconGlyph';
import type { EntryId, MenuEntry } from './memberModel';

export interface MenuRowProps {
  entry: MenuEntry;
  /** Shown in place of the arrow (the service phone's number). */
  value?: string;
  /**
   * Draws the thin rule under the row; the parent decides, as a row does not know its place in the
   * section.
   */
  line: boolean;
  onPress: (id: EntryId) => void;
}

/** One menu row: its coloured glyph, caption and the arrow or a value. */
export const MenuRow = React.memo(function MenuRow({ entry, value, line, onPress }: MenuRowProps) {
  // `value` is compared with undefined, not tested for emptiness, so an empty text still replaces
  // the arrow.
  return (
    <Touchable testID={`member-entry-${entry.id}`} onPress={() => onPress(entry.id)}>
      <View style={[styles.row, line && styles.line]}>
        <Text style={[titleStyle.icon, styles.glyph, { color: entry.colour }]}>{iconGlyph(entry.glyph)}</Text>
        <Text style={styles.caption}>{entry.caption}</Text>
        {value !== undefined ? (
          <Text style={styles.value} numberOfLines={1}>
            {value}
          </Text>
        ) : (
          <Text style={[titleStyle.icon, styles.arrow]}>{iconGlyph('back_2')}</Text>
        )}
      </View>
    </Touchable>
  );
});

/**
 * The caption's `flex: 1` takes the free width and so pushes the value or arrow to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: colors.white,
  },
  line: { borderBottomWidth: borderWidth, borderBottomColor: colors.titleBorder },
  glyph: { fontSize: px(20), marginRight: 12 },
  caption: { flex: 1, fontSize: px(15), color: colors.blackColor },
  value: { fontSize: px(14), color: colors.grayColor },
  arrow: { fontSize: px(14), color: colors.grayCC },
});
