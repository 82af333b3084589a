/*
 * Draws one touchable item per filter group, each with an icon and the label that `groupLabel`
 * derives from the choices made. It keeps no state of its own: the caller says which group is open
 * and receives the taps. All items share one width, worked out from the window and the number of
 * groups, and the same calculation decides whether the row has to scroll.
 */
import React from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from '../../app/fixedTexts';
import { borderWidth, px } from '../../app/SharedStyles';
import { colors } from '../../app/Theme';
import { Touchable } from '../../widgets/Touchable';
import { iconGlyph } from '../../widgets/iconGlyph';
import { barItemWidth, groupLabel, type Choices, type FilterGroup } from './productListQuery';

/**
 * FilterSheet subtracts this height from the window and stands on it, so changing it moves the
 * sheet as well.
 */
export const FILTER_BAR_HEIGHT = 44;

/**
 * The memoised bar compares these props by identity, so groups or choices changed in place would
 * not be redrawn; pass new objects.
 */
export interface FilterBarProps {
  groups: readonly FilterGroup[];
  choices: Choices;
  openGroup: string | null;
  onTap: (group: FilterGroup) => void;
}

function FilterBarView({ groups, choices, openGroup, onTap }: FilterBarProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  const item = barItemWidth(width, groups.length);
  const items = groups.map((group, i) => {
    // Groups are told apart by name, here and in the key, so two groups of one bar must not share
    // a name. A null `openGroup` highlights none.
    const open = group.name === openGroup;
    const tint = open ? styles.open : undefined;
    return (
      <Touchable
        key={group.name}
        style={[styles.item, { width: item.width }, i > 0 && styles.separator]}
        onPress={() => onTap(group)}
        testID={`filter-group-${group.name}`}
      >
        <View style={styles.inner}>
          <Text style={[styles.glyph, tint]}>{iconGlyph('menu_footer')}</Text>
          <Text style={[styles.label, tint]} numberOfLines={1}>
            {groupLabel(group, choices)}
          </Text>
        </View>
      </Touchable>
    );
  });
  // The same items go either into a horizontal scroller or straight into the bar, whose row
  // direction lays them out side by side.
  return (
    <View style={styles.bar} testID="filter-bar">
      {item.scrolls ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {items}
        </ScrollView>
      ) : (
        items
      )}
    </View>
  );
}

/** The groups of the filter bar at the bottom of the product list. */
export const FilterBar = React.memo(FilterBarView);

/**
 * `open` holds only a colour and is listed after `glyph` or `label`, so it replaces their colour
 * and leaves font and size alone.
 */
const styles = StyleSheet.create({
  bar: {
    height: FILTER_BAR_HEIGHT,
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderTopWidth: borderWidth,
    borderTopColor: colors.grayDD,
  },
  item: { height: FILTER_BAR_HEIGHT },
  separator: { borderLeftWidth: borderWidth, borderLeftColor: colors.grayDD },
  inner: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 4 },
  glyph: { fontFamily: 'iconfont', fontSize: px(14), color: colors.gray66 },
  label: { fontSize: px(12), color: colors.blackColor, marginTop: 2 },
  open: { color: colors.mainColor },
});
