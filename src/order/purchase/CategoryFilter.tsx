/*
 * Draws the category filter of a list: a bar naming the current category, and a panel of
 * categories that slides down over a dimmed ground. Neither part holds the open state or the
 * choice; both come in as props and taps go out through callbacks. Closing takes two steps: the
 * panel asks through onClose, the parent turns open false, and onClosed follows once the animation
 * has run out. The parent therefore has to keep the panel mounted until onClosed, or the closing
 * animation is cut off.
 */
import React, { useEffect, useRef } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  useAnimatedValue,
  type LayoutChangeEvent,
} from 'react-native';
import { Text } from '../../app/fixedTexts';
import { px } from '../../app/SharedStyles';
import { colors } from '../../app/Theme';
import { useBackHandler } from '../../app/navigation/useBackHandler';
import { iconGlyph } from '../../widgets/iconGlyph';
import { nativeDriver } from '../../widgets/SlideModal';
import { Touchable } from '../../widgets/Touchable';
import type { Category } from './categoryModel';

export const PANEL_BACK_LABEL = 'backPressOrderCatePanel';
/**
 * Used both for the row style and for the slide distance, so the two cannot drift apart: five
 * categories make a panel 200 high that starts at -200.
 */
export const CATEGORY_ROW_HEIGHT = 40;
const CLOSE_MS = 200;

/** "已购品类" and the category shown; a tap opens or closes the panel. */
export function CategoryBar({
  active,
  open,
  onPress,
  onLayout,
}: {
  active: string;
  open: boolean;
  onPress: () => void;
  onLayout?: (e: LayoutChangeEvent) => void;
}): React.JSX.Element {
  return (
    <Touchable onPress={onPress} testID="category-bar">
      <View style={styles.bar} onLayout={onLayout}>
        <Text style={styles.barLabel}>已购品类</Text>
        <View style={styles.barRight}>
          <Text
            style={[styles.barActive, { color: open ? colors.mainColor : colors.blackColor }]}
            testID="category-active"
          >
            {active}
          </Text>
          <View
            style={[
              styles.triangle,
              open
                ? { borderBottomWidth: 5, borderBottomColor: colors.mainColor }
                : { borderTopWidth: 5, borderTopColor: colors.grayAA },
            ]}
          />
        </View>
      </View>
    </Touchable>
  );
}

interface PanelProps {
  /** Whether the panel should be open; it closes with its animation when this turns false. */
  open: boolean;
  /**
   * Offset from the top of the containing view; the cover reaches from here to that view's bottom.
   */
  top: number;
  categories: readonly Category[];
  active: string;
  /**
   * Choosing a row does not call onClose, so the parent must also turn open false if a choice
   * should close the panel.
   */
  onChoose: (name: string) => void;
  onClose: () => void;
  /** Once the closing animation has ended. */
  onClosed: () => void;
}

/** The categories over the list, below the filter bar, on a dimmed ground. */
export function CategoryPanel({ open, top, categories, active, onChoose, onClose, onClosed }: PanelProps) {
  const fade = useAnimatedValue(0);
  const rowsHeight = CATEGORY_ROW_HEIGHT * categories.length;
  // The initial value counts for the first render only; a later change in the number of categories
  // reaches the slide through the animation effect.
  const slide = useAnimatedValue(-rowsHeight);
  // Holds the newest onClosed, so the end of an animation calls the current callback without
  // onClosed being a dependency that would restart the animation.
  const closed = useRef(onClosed);
  // Runs after every render and stands before the animation effect, so the ref is up to date when
  // that one starts.
  useEffect(() => {
    closed.current = onClosed;
  });
  useBackHandler(PANEL_BACK_LABEL, () => {
    onClose();
    return true;
  });

  // Also runs on mount, so a panel mounted with open true slides in at once. Reopening halfway
  // through closing starts from the current position, as the animated values are not reset.
  useEffect(() => {
    if (open) {
      Animated.parallel([
        Animated.spring(fade, { toValue: 1, useNativeDriver: nativeDriver }),
        Animated.spring(slide, { toValue: 0, useNativeDriver: nativeDriver }),
      ]).start();
      return;
    }
    Animated.parallel([
      Animated.timing(fade, { toValue: 0, duration: CLOSE_MS, useNativeDriver: nativeDriver }),
      Animated.timing(slide, { toValue: -rowsHeight, duration: CLOSE_MS, useNativeDriver: nativeDriver }),
    ]).start(({ finished }) => {
      // finished is false when a new animation takes over the values, for instance on reopening.
      // Without this test the parent would hear that the panel had closed while it was opening
      // again.
      if (finished) closed.current();
    });
  }, [open, fade, slide, rowsHeight]);

  return (
    <Animated.View style={[styles.cover, { top, opacity: fade }]} testID="category-panel">
      <View style={styles.clip}>
        <Animated.View style={{ transform: [{ translateY: slide }] }}>
          <ScrollView style={styles.list} bounces={false}>
            {categories.map(c => {
              // The name is both the mark of the active row and the React key, so category names
              // must be unique.
              const on = c.name === active;
              return (
                <Touchable key={c.name} onPress={() => onChoose(c.name)} testID={`category-${c.name}`}>
                  <View style={styles.row}>
                    <Text style={[styles.rowText, on && styles.on]}>{c.name}</Text>
                    {on ? <Text style={[styles.check, styles.on]}>{iconGlyph('right')}</Text> : null}
                  </View>
                </Touchable>
              );
            })}
          </ScrollView>
        </Animated.View>
      </View>
      <TouchableWithoutFeedback onPress={onClose} testID="category-dim">
        <View style={styles.dim} />
      </TouchableWithoutFeedback>
    </Animated.View>
  );
}

/**
 * The triangle is a box of no size: transparent side borders leave a coloured bottom border
 * pointing up, or a top border pointing down. The clip hides the rows while they are shifted above
 * it and limits them to 70% of the cover; longer lists scroll, and the dim area below stays free
 * for the closing tap.
 */
const styles = StyleSheet.create({
  bar: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grayE5,
  },
  barLabel: { fontSize: px(14), color: colors.blackColor },
  barRight: { flexDirection: 'row', alignItems: 'center' },
  barActive: { fontSize: px(14), marginRight: 6 },
  triangle: {
    width: 0,
    height: 0,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  cover: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: colors.black50 },
  clip: { overflow: 'hidden', maxHeight: '70%' },
  list: { backgroundColor: colors.white, flexGrow: 0 },
  row: {
    height: CATEGORY_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grayEE,
  },
  rowText: { fontSize: px(14), color: colors.blackColor },
  on: { color: colors.mainColor },
  check: { fontFamily: 'iconfont', fontSize: px(16) },
  dim: { flex: 1 },
});
