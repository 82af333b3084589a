/*
 * Shows pictures in a paged horizontal scroll that loops by jumping between pages without
 * animation. loopPages gives the page order, pageOfPicture the page to stand on, and settledAt
 * reads a resting offset back into a picture and a possible jump. Scrolling reaches settle by two
 * paths, the momentum end and a pause timer, and settle alone updates the current picture and
 * reports it.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  type ImageResizeMode,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { colors } from '../../app/Theme';
import { Touchable } from '../../widgets/Touchable';
import { loopPages, pageOfPicture, settledAt } from './swiperModel';

export interface PictureSwiperProps {
  /** Picture addresses; null draws an empty page. */
  pictures: readonly (string | null)[];
  width: number;
  height: number;
  resizeMode?: ImageResizeMode;
  showDots?: boolean;
  /**
   * The same handler serves each page; a caller that needs to know which picture is showing
   * follows onIndexChange.
   */
  onPress?: () => void;
  /** The picture shown after each swipe came to rest, counted from 0. */
  onIndexChange?: (index: number) => void;
  testID?: string;
}

/** Where scrolling pauses without a momentum end (the browser), this long a pause settles it. */
const SCROLL_PAUSE = 120;

/** A looping row of pictures, one per page, starting on the first. */
export function PictureSwiper({
  pictures,
  width,
  height,
  resizeMode = 'cover',
  showDots = false,
  onPress,
  onIndexChange,
  testID,
}: PictureSwiperProps): React.JSX.Element {
  const count = pictures.length;
  // Each entry is an index into pictures, so a page's number and its picture's number are separate
  // things.
  const pages = loopPages(count);
  const scroll = useRef<ScrollView>(null);
  const [current, setCurrent] = useState(0);
  // Mirrors current so that settle, run late from a timer, compares with the newest picture, and
  // place need not be rebuilt after each swipe.
  const currentRef = useRef(0);
  const pause = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Holds the latest callback, so a timer started in an earlier render still reports to the
  // current one.
  const reported = useRef(onIndexChange);
  useEffect(() => {
    reported.current = onIndexChange;
  });

  // On the first drawing and whenever the width changes, the current picture stands in view.
  const place = useCallback(() => {
    scroll.current?.scrollTo({ x: pageOfPicture(currentRef.current, count) * width, animated: false });
  }, [count, width]);

  // Clears a waiting timer on unmount, so settle doesn't run for a swiper that is gone.
  useEffect(
    () => () => {
      if (pause.current) clearTimeout(pause.current);
    },
    [],
  );

  // Can run twice for one swipe, from the momentum end and from the timer. The second run finds
  // the same picture in currentRef and reports nothing.
  const settle = (offset: number) => {
    const at = settledAt(offset, width, count);
    if (!at) return;
    // Not animated, so the loop's jump isn't seen as a swipe back across the row.
    if (at.jumpTo !== null) scroll.current?.scrollTo({ x: at.jumpTo * width, animated: false });
    if (at.picture !== currentRef.current) {
      currentRef.current = at.picture;
      setCurrent(at.picture);
      reported.current?.(at.picture);
    }
  };

  // Each event restarts the wait, so only the last offset settles: events at 0, 16 and 32 ms lead
  // to one settle at about 152 ms.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    if (pause.current) clearTimeout(pause.current);
    pause.current = setTimeout(() => {
      pause.current = null;
      settle(x);
    }, SCROLL_PAUSE);
  };

  return (
    <View style={{ width, height }} testID={testID}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        contentOffset={{ x: pageOfPicture(0, count) * width, y: 0 }}
        onLayout={place}
        onContentSizeChange={place}
        onScroll={onScroll}
        onMomentumScrollEnd={e => settle(e.nativeEvent.contentOffset.x)}
        testID={testID ? `${testID}-scroll` : undefined}
      >
        {pages.map((picture, page) => {
          // A null or missing address still gets a page of full width, because offsets are
          // computed as page times width.
          const uri = pictures[picture] ?? null;
          // Keyed by page, not by picture, since a looping row can hold the same picture on more
          // than one page.
          return (
            <Touchable
              key={page}
              style={{ width, height }}
              onPress={onPress}
              testID={testID ? `${testID}-page-${page}` : undefined}
            >
              {uri ? <Image source={{ uri }} style={{ width, height }} resizeMode={resizeMode} /> : null}
            </Touchable>
          );
        })}
      </ScrollView>
      {showDots && count > 1 ? (
        <View style={styles.dots} pointerEvents="none">
          {pictures.map((_, i) => (
            <View key={i} style={[styles.dot, i === current && styles.currentDot]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { position: 'absolute', right: 12, bottom: 10, flexDirection: 'row' },
  dot: { width: 7, height: 7, borderRadius: 3.5, marginLeft: 5, backgroundColor: colors.black20 },
  currentDot: { backgroundColor: colors.mainColor },
});
