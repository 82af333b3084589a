/*
 * Draws three equally wide items, each with a label and a small triangle, and reports which one
 * was pressed. It keeps no state: labels and the open chooser come from the parent. A press on the
 * item already open is reported like any other, so whether it closes the panel is the parent's
 * decision.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../app/fixedTexts';
import { px } from '../../app/SharedStyles';
import { colors } from '../../app/Theme';
import { Touchable } from '../../widgets/Touchable';
import type { Chooser } from './quickFilterModel';

export const FILTER_BAR_HEIGHT = 40;

export interface QuickFilterBarProps {
  /**
   * In the order of the choosers, which count from 1: chooser 2 shows `topText[1]`.
   */
  topText: readonly [string, string, string];
  /** The chooser the open panel shows; null while it is closed. */
  openChooser: Chooser | null;
  onTap: (position: Chooser) => void;
}

const POSITIONS: readonly Chooser[] = [1, 2, 3];

/** Category, brand and tag under the title; the item whose chooser is open is marked. */
export function QuickFilterBar({ topText, openChooser, onTap }: QuickFilterBarProps): React.JSX.Element {
  return (
    <View style={styles.bar} testID="quick-filter-bar">
      {POSITIONS.map(p => {
        // With `openChooser` null no item matches, and all three triangles point down.
        const on = openChooser === p;
        return (
          <Touchable key={p} style={styles.item} onPress={() => onTap(p)} testID={`filter-item-${p}`}>
            <View style={styles.inner}>
              <Text style={[styles.text, on && styles.on]} numberOfLines={1}>
                {topText[p - 1]}
              </Text>
              <View style={[styles.triangle, on ? styles.up : styles.down]} />
            </View>
          </Touchable>
        );
      })}
    </View>
  );
}

/**
 * The triangle is a box of no size drawn by its borders: two transparent sides of 4 and one
 * coloured edge of 5 make a shape 8 wide and 5 high. A coloured top border points down, a bottom
 * one up. The `zIndex` keeps the bar above siblings with a lower one.
 */
const styles = StyleSheet.create({
  bar: {
    height: FILTER_BAR_HEIGHT,
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grayDD,
    zIndex: 2,
  },
  item: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  inner: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
  text: { fontSize: px(14), color: colors.blackColor, maxWidth: 96 },
  on: { color: colors.mainColor },
  triangle: {
    width: 0,
    height: 0,
    marginLeft: 4,
    borderLeftWidth: 4,
    borderRightWidth: 4,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  down: { borderTopWidth: 5, borderTopColor: colors.grayColor },
  up: { borderBottomWidth: 5, borderBottomColor: colors.mainColor },
});
