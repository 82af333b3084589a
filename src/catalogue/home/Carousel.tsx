/*
 * Draws a horizontal strip of banners that snaps slide by slide, scales and fades them by scroll
 * position, and advances by itself. The caller owns `index`; autoplay, a finished swipe and a
 * shrunken list report a new one through `onIndexChange`, and the prop that comes back re-arms the
 * autoplay timer. Refs carry the latest index and callback into timers and scroll handlers, which
 * outlive the render that made them.
 */
import React, { useEffect, useRef } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  View,
  useAnimatedValue,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';
import { colors } from '../../app/Theme';
import { device } from '../../platform/device';
import { Touchable } from '../../widgets/Touchable';
import {
  AUTOPLAY_DELAY,
  AUTOPLAY_INTERVAL,
  SIDE_OPACITY,
  SIDE_SCALE,
  carouselSize,
  slideAt,
} from './carouselModel';

export interface CarouselProps<T> {
  items: readonly T[];
  windowWidth: number;
  /** The slide shown; kept by the caller so that a redraw does not move the carousel. */
  index: number;
  /**
   * The caller must store the value and pass it back as `index`, since autoplay arms its next move
   * when that prop changes.
   */
  onIndexChange: (index: number) => void;
  pictureOf: (item: T) => string | null;
  onPress: (item: T) => void;
}

/** The browser has no interval snapping: a pause in the scrolling settles on the nearest slide. */
const WEB_SNAP_WAIT = 120;

/** Banners side by side, the one in the middle full size, its neighbours smaller and fainter. */
export function Carousel<T>({
  items,
  windowWidth,
  index,
  onIndexChange,
  pictureOf,
  onPress,
}: CarouselProps<T>): React.JSX.Element {
  const size = carouselSize(windowWidth, device);
  const { slideWidth } = size;
  const scroll = useRef<ScrollView>(null);
  // Scroll offset in pixels, fed by `onScroll`; it starts at the current slide so that the first
  // frame already has the right sizes.
  const scrollX = useAnimatedValue(index * slideWidth);
  // May run ahead of the prop between a move and the redraw that follows it.
  const indexRef = useRef(index);
  const webSnap = useRef<ReturnType<typeof setTimeout> | null>(null);
  const count = items.length;

  // Kept in a ref so that a caller passing a new function on each redraw does not restart the
  // autoplay timer.
  const onChange = useRef(onIndexChange);
  const firstMove = useRef(true);

  useEffect(() => {
    indexRef.current = index;
    onChange.current = onIndexChange;
  });

  // Fewer banners after a reload: back to a slide that exists.
  useEffect(() => {
    // With index 4 and 3 banners left, it jumps to slide 0 without animation. An empty list is
    // left alone, as there is no slide to go to.
    if (count > 0 && index >= count) {
      scroll.current?.scrollTo({ x: 0, animated: false });
      onChange.current(0);
    }
  }, [count, index]);

  // Autoplay: the first move after the start delay, then one every interval; any change of slide
  // (a swipe among them) restarts the count.
  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setTimeout(
      () => {
        firstMove.current = false;
        // Wraps at the end: with 3 slides, (2 + 1) % 3 = 0.
        const next = (indexRef.current + 1) % count;
        scroll.current?.scrollTo({ x: next * slideWidth, animated: true });
        // Set before the scroll animation ends, so that `settle` finds the same slide there and
        // does not report it twice.
        indexRef.current = next;
        onChange.current(next);
      },
      firstMove.current ? AUTOPLAY_DELAY : AUTOPLAY_INTERVAL,
    );
    return () => clearTimeout(timer);
  }, [count, index, slideWidth]);

  useEffect(
    () => () => {
      if (webSnap.current) clearTimeout(webSnap.current);
    },
    [],
  );

  // Reports a slide only when it differs from the last one known, and returns it so the web path
  // can align to it.
  const settle = (x: number) => {
    const at = slideAt(x, slideWidth, count);
    if (at !== indexRef.current) {
      indexRef.current = at;
      onChange.current(at);
    }
    return at;
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    scrollX.setValue(x);
    if (!device.isWeb) return;
    // Each scroll event cancels the pending snap, so it runs only once the events have paused.
    if (webSnap.current) clearTimeout(webSnap.current);
    webSnap.current = setTimeout(() => {
      webSnap.current = null;
      const at = settle(x);
      // The corrective scroll raises scroll events of its own; the 1 px tolerance ends the cycle
      // once the slide is in place.
      if (Math.abs(at * slideWidth - x) > 1) scroll.current?.scrollTo({ x: at * slideWidth, animated: true });
    }, WEB_SNAP_WAIT);
  };

  return (
    <View style={{ height: size.areaHeight }} testID="home-carousel">
      <Animated.ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={slideWidth}
        decelerationRate="fast"
        disableIntervalMomentum
        contentOffset={{ x: index * slideWidth, y: 0 }}
        contentContainerStyle={{ paddingHorizontal: size.inset, paddingTop: 8 }}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={e => settle(e.nativeEvent.contentOffset.x)}
      >
        {items.map((item, i) => {
          // For slide 1 at width 352 the range is 0, 352, 704: full size at offset 352, side
          // values at either end. Clamping holds slides further away at the side values.
          const range = [(i - 1) * slideWidth, i * slideWidth, (i + 1) * slideWidth];
          const scale = scrollX.interpolate({
            inputRange: range,
            outputRange: [SIDE_SCALE, 1, SIDE_SCALE],
            extrapolate: 'clamp',
          });
          const opacity = scrollX.interpolate({
            inputRange: range,
            outputRange: [SIDE_OPACITY, 1, SIDE_OPACITY],
            extrapolate: 'clamp',
          });
          const uri = pictureOf(item);
          return (
            <Animated.View
              key={i}
              style={{ width: slideWidth, height: size.slideHeight, opacity, transform: [{ scale }] }}
            >
              <Touchable style={styles.slide} onPress={() => onPress(item)} testID={`home-banner-${i}`}>
                {uri ? <Image source={{ uri }} style={styles.picture} resizeMode="cover" /> : null}
              </Touchable>
            </Animated.View>
          );
        })}
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, borderRadius: 6, overflow: 'hidden', backgroundColor: colors.grayF5 },
  picture: { width: '100%', height: '100%' },
});
