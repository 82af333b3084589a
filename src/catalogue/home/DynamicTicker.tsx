/*
 * Loads link items and shows them one line at a time in a clipped window, moving a column of lines
 * upwards. React state holds the lines to draw, while a `TickerClock` made once per mount holds
 * the current index and the timing; both get the same accepted list, so drawing and tapping agree.
 * The clock calls back to animate the column and is told when the movement ends.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Animated, StyleSheet, View, useAnimatedValue, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../../app/Theme';
import { Text } from '../../app/fixedTexts';
import { DynamicJump } from '../../app/SharedFlows';
import { logFlowFailure } from '../../app/flows/log';
import { px } from '../../app/SharedStyles';
import type { DynamicItem } from '../../app/state/records';
import { useAppStore } from '../../app/state/hooks';
import { SvgIcon } from '../../widgets/SvgIcon';
import { Touchable } from '../../widgets/Touchable';
import { LINE_HEIGHT, SLIDE_DURATION, TickerClock, acceptLines, bandHeight } from './tickerModel';
import { requestTickerLines } from './tickerRequests';

export interface DynamicTickerProps {
  /** Gets the ticker's reload, for the home's pull-to-refresh. */
  cb?: (reload: () => void) => void;
  style?: StyleProp<ViewStyle>;
}

/** One line of the platform's link items at a time, sliding up to the next every three seconds. */
export function DynamicTicker({ cb, style }: DynamicTickerProps): React.JSX.Element {
  const store = useAppStore();
  const [lines, setLines] = useState<DynamicItem[]>([]);
  const [loaded, setLoaded] = useState(false);
  const offset = useAnimatedValue(0);
  const [clock] = useState(
    () =>
      new TickerClock((index, done) =>
        Animated.timing(offset, {
          toValue: -index * LINE_HEIGHT,
          duration: SLIDE_DURATION,
          useNativeDriver: false,
        }).start(() => done()),
      ),
  );

  const fetchLines = useCallback(() => {
    requestTickerLines().then(
      content => {
        // The clock takes the new list before the timer is scheduled, so the next slide counts
        // over the new lines.
        const accepted = acceptLines(content);
        // A shorter list must not leave the window past its last line.
        if (clock.setLines(accepted)) offset.setValue(0);
        // Set on success only. After a failed first load the band keeps its loading height, and
        // after a failed reload the earlier lines stay.
        setLoaded(true);
        setLines(accepted);
        clock.schedule();
      },
      (error: unknown) => logFlowFailure('DynamicTicker', error),
    );
  }, [clock, offset]);

  // The cleanup stops the clock, so that no slide is left pending once the ticker is gone.
  useEffect(() => {
    fetchLines();
    cb?.(fetchLines);
    return () => clock.stop();
    // Once when shown; the home keeps the reload it was handed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The clock decides the item, as it knows the current line even in the middle of a movement; the
  // store is read at the time of the tap.
  const press = () => {
    const item = clock.press();
    if (item) DynamicJump(item, store.getState());
  };

  // An empty list has two meanings: still waiting, which reserves the height, or loaded with
  // nothing to show, which gives 0.
  const height = bandHeight(lines.length, loaded);
  if (lines.length === 0) return <View style={[styles.band, { height }, style]} testID="dynamic-ticker" />;
  return (
    <View style={[styles.band, { height }, style]} testID="dynamic-ticker">
      <Touchable style={styles.touch} onPress={press} testID="dynamic-ticker-press">
        <View style={styles.row}>
          <SvgIcon name="dynamic" width={37} height={18.5} style={styles.icon} />
          <View style={styles.window}>
            <Animated.View style={{ transform: [{ translateY: offset }] }} testID="dynamic-ticker-column">
              {lines.map((item, i) => (
                <View key={`${String(item.id ?? '')}:${i}`} style={styles.line}>
                  <Text style={styles.text} numberOfLines={1}>
                    {typeof item.desc === 'string' ? item.desc : ''}
                  </Text>
                </View>
              ))}
            </Animated.View>
          </View>
        </View>
      </Touchable>
    </View>
  );
}

/**
 * Window and line share `LINE_HEIGHT`, the same step the animation uses; if one differed, the
 * column would stop between two lines.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: colors.white, overflow: 'hidden' },
  touch: { flex: 1 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  icon: { marginRight: 6 },
  window: { flex: 1, height: LINE_HEIGHT, overflow: 'hidden' },
  line: { height: LINE_HEIGHT, justifyContent: 'center' },
  text: { fontSize: px(14), color: colors.blackColor },
});
