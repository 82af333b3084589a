/*
 * Slides a sheet with one of three choosers in and out over a dimmed background. The `open` prop
 * drives a single effect that moves `fade` and `offset` and calls `onAnimated` only when a
 * movement ran to its end. The parent must therefore keep the panel mounted after setting `open`
 * to false, until `onAnimated(false)` arrives. Nothing here closes the panel by itself: the dim
 * area and the back button only ask through `onRequestClose`, and choices go straight to the
 * parent's callbacks.
 */
import React, { useEffect, useRef } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  useAnimatedValue,
} from 'react-native';
import { Text } from '../../app/fixedTexts';
import { Durations } from '../../app/AppConfig';
import { px } from '../../app/SharedStyles';
import { colors } from '../../app/Theme';
import { useBackHandler } from '../../app/navigation/useBackHandler';
import { nativeDriver } from '../../widgets/SlideModal';
import { Touchable } from '../../widgets/Touchable';
import { iconGlyph } from '../../widgets/iconGlyph';
import { QuickCateFilter, type QuickCateFilterProps } from './QuickCateFilter';
import {
  ANY,
  TAG_CHOICES,
  brandCells,
  type BrandRef,
  type Chooser,
  type FilterState,
} from './quickFilterModel';

export const FILTER_BACK_LABEL = 'backPressQuickFilter';
/**
 * Height of the sheet and of its clip, and also the distance it travels: at an offset of -280 it
 * lies just above the clip and is hidden.
 */
export const SHEET_HEIGHT = 280;
/** The panel is drawn first; its animations start a moment later. */
export const OPEN_DELAY = 50;

export interface QuickFilterPanelProps {
  /** True from the opening; false asks for the closing animation. */
  open: boolean;
  /**
   * 1 shows the categories, 2 the brands and any other value the tags.
   */
  chooser: Chooser;
  filters: FilterState;
  onCategory: QuickCateFilterProps['cb'];
  onBrand: (brand: BrandRef) => void;
  onTag: (label: number | '', name: string) => void;
  /** The area under the sheet and the device's back button ask for the closing. */
  onRequestClose: () => void;
  /** The opening or the closing animation ended. */
  onAnimated: (open: boolean) => void;
}

/** The sheet that slides down from under the filter bar over a dimmed list. */
export function QuickFilterPanel(props: QuickFilterPanelProps): React.JSX.Element {
  const { open, chooser, filters, onRequestClose } = props;
  // Both values start in the closed position and are kept across renders, so a closing begins from
  // wherever the opening had got to.
  const fade = useAnimatedValue(0);
  const offset = useAnimatedValue(-SHEET_HEIGHT);
  // Holds the newest callback so that the animation effect need not depend on it. As a dependency,
  // a parent passing a new function on each render would restart the animation each time.
  const ended = useRef(props.onAnimated);
  // Without a dependency list this runs after every render, and it stands before the animation
  // effect so that the callback is already current there.
  useEffect(() => {
    ended.current = props.onAnimated;
  });

  useEffect(() => {
    if (open) {
      // Closing within the first 50 ms clears this timer, so the opening never starts.
      const timer = setTimeout(() => {
        Animated.parallel([
          Animated.timing(fade, { toValue: 1, duration: 200, useNativeDriver: nativeDriver }),
          Animated.spring(offset, { toValue: 0, useNativeDriver: nativeDriver }),
        ]).start(({ finished }) => {
          // `finished` is false when the movement was interrupted. A closing that starts on the
          // same two values cuts off a running opening, which then reports nothing.
          if (finished) ended.current(true);
        });
      }, OPEN_DELAY);
      return () => clearTimeout(timer);
    }
    // Shared by both movements, so the dimming and the sheet end together.
    const closing = { duration: Durations.modalCloseTime, useNativeDriver: nativeDriver };
    const animation = Animated.parallel([
      Animated.timing(fade, { toValue: 0, ...closing }),
      Animated.timing(offset, { toValue: -SHEET_HEIGHT, ...closing }),
    ]);
    animation.start(({ finished }) => {
      if (finished) ended.current(false);
    });
    // Opened again while closing: the closing stops at once, else its end would close the panel
    // before the opening's own animation starts.
    return () => animation.stop();
  }, [open, fade, offset]);

  // Returning true is React Native's sign that the back press has been handled, so it should not
  // also leave the screen.
  useBackHandler(FILTER_BACK_LABEL, () => {
    onRequestClose();
    return true;
  });

  // The order sets the layers: the dimming, then the area that takes touches, then the sheet. The
  // clip lies over that area but has `box-none`, so a touch in it that misses the sheet still
  // reaches the area below.
  return (
    <View style={StyleSheet.absoluteFill} testID="quick-filter-panel">
      <Animated.View style={[StyleSheet.absoluteFill, styles.dim, { opacity: fade }]} />
      <TouchableWithoutFeedback onPress={onRequestClose} testID="quick-filter-dim">
        <View style={StyleSheet.absoluteFill} />
      </TouchableWithoutFeedback>
      <View style={styles.clip} pointerEvents="box-none">
        <Animated.View style={[styles.sheet, { transform: [{ translateY: offset }] }]}>
          {chooser === 1 ? (
            <QuickCateFilter
              cateData={filters.cateData}
              activeCate={filters.activeCate}
              height={SHEET_HEIGHT}
              cb={props.onCategory}
            />
          ) : chooser === 2 ? (
            <BrandChooser filters={filters} onBrand={props.onBrand} />
          ) : (
            <TagChooser filters={filters} onTag={props.onTag} />
          )}
        </Animated.View>
      </View>
    </View>
  );
}

function BrandChooser({ filters, onBrand }: { filters: FilterState; onBrand: (b: BrandRef) => void }) {
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.cells} testID="brand-chooser">
      {brandCells(filters).map(b => {
        // Compared as text, so 5 and '5' match. Unlike in the category columns, an empty
        // `activeBrand` does match: it marks the cell with the empty id, which shows `ANY` instead
        // of a name.
        const on = String(b.brand_id) === String(filters.activeBrand);
        return (
          <Touchable
            key={String(b.brand_id)}
            style={[styles.cell, on && styles.cellOn]}
            onPress={() => onBrand(b)}
            testID={`brand-${String(b.brand_id)}`}
          >
            <View style={styles.entryInner}>
              <Text style={[styles.text, on && styles.on]} numberOfLines={1}>
                {b.brand_id === '' ? ANY : b.brand_name}
              </Text>
              {on ? <Text style={styles.check}>{iconGlyph('right')}</Text> : null}
            </View>
          </Touchable>
        );
      })}
    </ScrollView>
  );
}

function TagChooser({
  filters,
  onTag,
}: {
  filters: FilterState;
  onTag: (l: number | '', n: string) => void;
}) {
  return (
    <ScrollView style={styles.scroll} testID="tag-chooser">
      {TAG_CHOICES.map(t => {
        // A strict comparison, unlike the brands': label and choice must have the same type, so 1
        // would not match '1'.
        const on = t.label === filters.activeCatchTag;
        return (
          <Touchable
            key={String(t.label)}
            style={styles.tagEntry}
            onPress={() => onTag(t.label, t.name)}
            testID={`tag-${String(t.label)}`}
          >
            <View style={styles.entryInner}>
              <Text style={[styles.text, on && styles.on]}>{t.name}</Text>
              {on ? <Text style={styles.check}>{iconGlyph('right')}</Text> : null}
            </View>
          </Touchable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Brand cells are half the width of the wrapping row, so they stand two to a line, while tags take
 * a full line each.
 */
const styles = StyleSheet.create({
  dim: { backgroundColor: colors.black50 },
  clip: { position: 'absolute', top: 0, left: 0, right: 0, height: SHEET_HEIGHT, overflow: 'hidden' },
  sheet: { height: SHEET_HEIGHT, backgroundColor: colors.white },
  scroll: { height: SHEET_HEIGHT },
  cells: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10 },
  cell: {
    width: '50%',
    height: 44,
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grayDD,
  },
  cellOn: { borderBottomColor: colors.mainColor },
  tagEntry: {
    height: 44,
    justifyContent: 'center',
    marginHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grayEE,
  },
  entryInner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { fontSize: px(14), color: colors.blackColor, flexShrink: 1 },
  on: { color: colors.mainColor },
  check: { fontFamily: 'iconfont', fontSize: px(14), color: colors.mainColor },
});
