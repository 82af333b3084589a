/*
 * Shows a group's values in a panel that springs up while the whole sheet fades in over the list.
 * `visible` is the caller's wish, while `mounted` keeps the sheet drawn until its fade-out has
 * ended; only then is `onClosed` called. A tap on the dimmed area or the back button merely asks
 * through `onClose`, and the caller has to answer by turning `visible` off. While the sheet fades
 * out, the panel takes no touches, so no value can be chosen by a late tap.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  ScrollView,
  StatusBar,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  useAnimatedValue,
  useWindowDimensions,
} from 'react-native';
import { Text } from '../../app/fixedTexts';
import { px } from '../../app/SharedStyles';
import { colors } from '../../app/Theme';
import { useBackHandler } from '../../app/navigation/useBackHandler';
import { device } from '../../platform/device';
import { Touchable } from '../../widgets/Touchable';
import { nativeDriver } from '../../widgets/SlideModal';
import { FILTER_BAR_HEIGHT } from './FilterBar';
import type { FilterGroup, FilterValue } from './productListQuery';

export const SHEET_BACK_LABEL = 'ProductListBackPressMaterial';
const FADE_MS = 200;

export interface FilterSheetProps {
  visible: boolean;
  group: FilterGroup | null;
  chosen: FilterValue | undefined;
  onChoose: (group: FilterGroup, value: FilterValue) => void;
  /** Asked by the dimmed area and the device's back button. */
  onClose: () => void;
  /** Once the sheet has faded out. */
  onClosed: () => void;
}

/**
 * Ids are compared as text, so 1 and '1' match, but the name must be equal too. With nothing
 * chosen no value matches.
 */
const sameValue = (a: FilterValue | undefined, b: FilterValue) =>
  a !== undefined && String(a.id) === String(b.id) && a.name === b.name;

/** The values of the open filter group, over the list and above the filter bar. */
export function FilterSheet({ visible, group, chosen, onChoose, onClose, onClosed }: FilterSheetProps) {
  const { height } = useWindowDimensions();
  // Before Android 5.0 the window includes the status bar.
  const statusBar = device.os === 'android' && device.apiLevel < 21 ? (StatusBar.currentHeight ?? 0) : 0;
  const sheetHeight = height - FILTER_BAR_HEIGHT - statusBar;
  const dimHeight = (height - statusBar) * 0.6;
  // In a window 800 high with no status bar to subtract, the sheet is 756, the dimmed part 480 and
  // the panel 276. In a very low window, such as 100, the difference is 56 - 60, and the floor of
  // 0 prevents a negative height.
  const panelHeight = Math.max(0, sheetHeight - dimHeight);

  const fade = useAnimatedValue(0);
  const offset = useAnimatedValue(panelHeight);
  const [mounted, setMounted] = useState(visible);
  // Setting state while drawing makes React draw again at once, so the sheet is there when the
  // opening effect runs. The `!mounted` test keeps this from looping.
  if (visible && !mounted) setMounted(true);

  // The fade's end callback can run several draws after it was made. The ref gives it the latest
  // `onClosed`, and a new function from the caller does not restart the animation.
  const closedCb = useRef(onClosed);
  useEffect(() => {
    closedCb.current = onClosed;
  });
  const wasVisible = useRef(false);
  useEffect(() => {
    if (visible) {
      wasVisible.current = true;
      // Closing only fades and leaves the panel at 0, so each opening puts it back below the edge
      // first. The opacity is not reset: a sheet reopened in mid-fade goes on from the opacity it
      // has.
      offset.setValue(panelHeight);
      Animated.parallel([
        Animated.timing(fade, { toValue: 1, duration: FADE_MS, useNativeDriver: nativeDriver }),
        Animated.spring(offset, { toValue: 0, useNativeDriver: nativeDriver }),
      ]).start();
      return;
    }
    // A sheet that starts hidden has nothing to close; without this test it would report a close
    // right after its first draw.
    if (!wasVisible.current) return;
    wasVisible.current = false;
    Animated.timing(fade, { toValue: 0, duration: FADE_MS, useNativeDriver: nativeDriver }).start(
      ({ finished }) => {
        // Reopened while fading out: the open animation stopped this one, the sheet stays.
        if (!finished) return;
        setMounted(false);
        closedCb.current();
      },
    );
    // The panel's height is read as the sheet opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, fade, offset]);

  const values = useRef<ScrollView>(null);
  const groupName = group?.name;
  // The scroller is reused when another group opens, so it would keep the previous group's scroll
  // position. It is null while the sheet is not drawn.
  useEffect(() => {
    values.current?.scrollTo?.({ y: 0, animated: false });
  }, [groupName]);

  useBackHandler(
    SHEET_BACK_LABEL,
    () => {
      onClose();
      return true;
    },
    visible,
  );

  // This return has to stay below the hooks, which React needs to run in the same order at every
  // draw.
  if (!mounted) return null;
  return (
    // The whole sheet fades, so the panel leaves with the dimmed ground.
    <Animated.View style={[styles.sheet, { height: sheetHeight, opacity: fade }]} testID="filter-sheet">
      <View style={[StyleSheet.absoluteFill, styles.dim]} />
      <TouchableWithoutFeedback onPress={onClose} testID="filter-sheet-dim">
        <View style={{ height: dimHeight }} />
      </TouchableWithoutFeedback>
      <Animated.View
        style={[styles.panel, { height: panelHeight, transform: [{ translateY: offset }] }]}
        pointerEvents={visible ? 'auto' : 'none'}
      >
        <ScrollView ref={values} contentContainerStyle={styles.values}>
          {(group?.values ?? []).map(value => {
            const on = sameValue(chosen, value);
            return (
              <Touchable
                key={`${String(value.id)}:${value.name}`}
                style={[styles.value, on ? styles.valueOn : styles.valueOff]}
                onPress={() => group && onChoose(group, value)}
                testID="filter-value"
              >
                <Text style={[styles.valueText, on && styles.valueTextOn]}>{value.name}</Text>
              </Touchable>
            );
          })}
        </ScrollView>
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The sheet's bottom edge sits on top of the filter bar, which stays free for taps. The hidden
 * overflow cuts off the panel while it is still shifted down.
 */
const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: FILTER_BAR_HEIGHT, overflow: 'hidden' },
  dim: { backgroundColor: colors.black50 },
  panel: { backgroundColor: colors.white },
  values: { flexDirection: 'row', flexWrap: 'wrap', padding: 10 },
  value: {
    marginRight: 10,
    marginBottom: 10,
    paddingHorizontal: 12,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    justifyContent: 'center',
  },
  valueOn: { backgroundColor: colors.mainColor, borderColor: colors.mainColor },
  valueOff: { backgroundColor: colors.white, borderColor: colors.grayCC },
  valueText: { fontSize: px(13), color: colors.blackColor },
  valueTextOn: { color: colors.white },
});
