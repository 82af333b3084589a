/*
 * Draws one row of equally wide sort keys from `SORT_KEYS` and hands the key of a tapped one to
 * `onSort`. It keeps no state: the coloured label and the way the price triangle points both come
 * from the `sort` prop, so a tap shows only once the parent passes a new `SortState`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../app/fixedTexts';
import { borderWidth, px } from '../../app/SharedStyles';
import { colors } from '../../app/Theme';
import { Touchable } from '../../widgets/Touchable';
import { SORT_KEYS, type SortKey, type SortState } from './productListQuery';

export const SORT_BAR_HEIGHT = 40;

export interface SortBarProps {
  sort: SortState;
  onSort: (key: SortKey) => void;
}

/** The three sort keys under the title bar; the price key carries its direction while active. */
function SortBarView({ sort, onSort }: SortBarProps): React.JSX.Element {
  return (
    <View style={styles.bar}>
      {SORT_KEYS.map(({ key, label }) => {
        const active = sort.key === key;
        return (
          <Touchable key={key} style={styles.item} onPress={() => onSort(key)} testID={`sort-${key}`}>
            <View style={styles.inner}>
              <Text style={[styles.text, active && styles.active]}>{label}</Text>
              {key === 'price' && active ? (
                <View
                  testID={`sort-price-${sort.direction === 1 ? 'up' : 'down'}`}
                  style={[styles.triangle, sort.direction === 1 ? styles.up : styles.down]}
                />
              ) : null}
            </View>
          </Touchable>
        );
      })}
    </View>
  );
}

/**
 * The shallow comparison skips a redraw only while both `sort` and `onSort` keep their identity; a
 * handler created anew on each parent render would defeat it.
 */
export const SortBar = React.memo(SortBarView);

/**
 * The triangle is a box of no size whose borders meet: two transparent sides of 4 and one coloured
 * edge of 5 give a shape 8 wide and 5 high. A coloured bottom border points it up, a coloured top
 * border down.
 */
const styles = StyleSheet.create({
  bar: {
    height: SORT_BAR_HEIGHT,
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderBottomWidth: borderWidth,
    borderBottomColor: colors.grayDD,
  },
  item: { flex: 1 },
  inner: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  text: { fontSize: px(14), color: colors.blackColor },
  active: { color: colors.mainColor },
  triangle: {
    marginLeft: 4,
    width: 0,
    height: 0,
    borderLeftWidth: 4,
    borderRightWidth: 4,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  up: { borderBottomWidth: 5, borderBottomColor: colors.mainColor },
  down: { borderTopWidth: 5, borderTopColor: colors.mainColor },
});
