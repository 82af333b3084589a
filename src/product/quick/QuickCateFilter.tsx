/*
 * Draws up to three overlapping columns of categories from the filter state it is given and
 * reports each press through `cb`. It keeps no state: the chosen mark moves only when the parent
 * passes a new `activeCate`. Lists and choices are both looked up by the keys `level1` to
 * `level3`, built from the level number.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../app/fixedTexts';
import { px } from '../../app/SharedStyles';
import { colors } from '../../app/Theme';
import type { Id } from '../../app/records/read';
import { Touchable } from '../../widgets/Touchable';
import { iconGlyph } from '../../widgets/iconGlyph';
import type { CategoryNode, FilterState, Level } from './quickFilterModel';

export type DeeperLevels = readonly ('level2' | 'level3')[];

export interface QuickCateFilterProps {
  cateData: FilterState['cateData'];
  activeCate: FilterState['activeCate'];
  height: number;
  cb: (entry: CategoryNode, level: Level, deeper: DeeperLevels) => void;
}

/** Where each column starts; a deeper column covers the one before from there on. */
const COLUMN_LEFT = { 1: 0, 2: 84, 3: 168 } as const;
const COLUMN_BACKGROUND = { 1: colors.grayE0, 2: colors.grayF5, 3: colors.white } as const;
/** A chosen entry takes the background of the column after it. */
const CHOSEN_BACKGROUND = { 1: colors.grayF5, 2: colors.white, 3: colors.white } as const;
/**
 * The levels below the pressed one, handed to `cb` with the entry: a press in column 2 gives
 * `['level3']`, one in column 3 an empty list.
 */
const DEEPER: Record<Level, DeeperLevels> = { 1: ['level2', 'level3'], 2: ['level3'], 3: [] };

/**
 * Ids are compared as text, so 12 and '12' match. An empty choice matches no entry, not even one
 * whose id is empty.
 */
const same = (a: Id | '', b: Id) => a !== '' && String(a) === String(b);

/** The three-column category chooser of the quick-order filter panel. */
export function QuickCateFilter({ cateData, activeCate, height, cb }: QuickCateFilterProps) {
  const renderItem = (level: Level) => {
    const list = cateData[`level${level}`];
    const chosen = activeCate[`level${level}`];
    return list.map(entry => {
      const on = same(chosen, entry.cat_id);
      return (
        <Touchable
          key={String(entry.cat_id)}
          onPress={() => cb(entry, level, DEEPER[level])}
          style={[
            styles.entry,
            level === 3 && styles.leaf,
            on && { backgroundColor: CHOSEN_BACKGROUND[level] },
          ]}
          testID={`cate-${level}-${String(entry.cat_id)}`}
        >
          <View style={styles.entryInner}>
            <Text style={[styles.name, on && styles.on]} numberOfLines={1}>
              {entry.cat_name}
            </Text>
            {level === 3 && on ? <Text style={styles.check}>{iconGlyph('right')}</Text> : null}
          </View>
        </Touchable>
      );
    });
  };

  const column = (level: Level) => (
    <ScrollView
      key={level}
      style={[styles.column, { left: COLUMN_LEFT[level], height, backgroundColor: COLUMN_BACKGROUND[level] }]}
      showsVerticalScrollIndicator={false}
      testID={`cate-column-${level}`}
    >
      {renderItem(level)}
    </ScrollView>
  );

  // Later siblings are drawn over earlier ones, so the columns must stay in this order. They are
  // positioned absolutely and add nothing to the wrapper's size, which is why it needs `height`
  // itself. Column 1 is drawn even when its list is empty.
  return (
    <View style={{ height }} testID="quick-cate-filter">
      {column(1)}
      {cateData.level2.length > 0 ? column(2) : null}
      {cateData.level3.length > 0 ? column(3) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { position: 'absolute', top: 0, right: 0 },
  entry: { height: 44, justifyContent: 'center', paddingHorizontal: 12 },
  leaf: {
    marginHorizontal: 15,
    paddingHorizontal: 0,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grayEE,
  },
  entryInner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { fontSize: px(16), color: colors.blackColor, flexShrink: 1 },
  on: { color: colors.mainColor },
  check: { fontFamily: 'iconfont', fontSize: px(16), color: colors.mainColor },
});
