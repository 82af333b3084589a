/*
 * Draws a search bar that slides in from the right over a dimming layer, and reports back only
 * after it has slid out again. Mounting starts the opening, and the input takes focus when that
 * finishes. The cancel button, the dimmed area, the back button and the search key all go through
 * one close function, which lets a mounted bar leave once. The caller is told at the end of the
 * closing animation, first to remove the bar and then, for a search, what to look for.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  StatusBar,
  StyleSheet,
  View,
  useAnimatedValue,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Text, TextInput } from '../app/fixedTexts';
import { useBackHandler } from '../app/navigation/useBackHandler';
import { px } from '../app/SharedStyles';
import { colors } from '../app/Theme';
import { device } from '../platform/device';
import type { DeviceFacts } from '../platform/types';
import { iconGlyph } from './iconGlyph';
import { nativeDriver } from './SlideModal';
import { Touchable } from './Touchable';

export interface InsideSearchBarProps {
  placeholder?: string;
  /** The input's starting text. */
  searchText?: string;
  /** Called once the bar has slid out; callers remove the bar here. */
  onClose: () => void;
  /** Called after `onClose` when the user searched, with the input's text (also when empty). */
  onSubmit: (text: string) => void;
  style?: StyleProp<ViewStyle>;
}

export const INSIDE_SEARCH_BACK_LABEL = 'InsideSearchBackPress';
/**
 * Milliseconds, shared by the slide and the fade so that both end together.
 */
export const CLOSE_DURATION = 300;

/** The bar starts just under the status bar. */
export function insideSearchTop(facts: DeviceFacts, statusBarHeight: number | undefined): number {
  if (facts.os === 'ios') return 20;
  // Below API level 21 the bar starts at 0. From 21 on, a status bar of 24 gives 24, and a missing
  // height counts as 0.
  return facts.apiLevel >= 21 ? statusBarHeight || 0 : 0;
}

/** A search bar that slides in over the current screen to search within it. */
export function InsideSearchBar({
  placeholder,
  searchText,
  onClose,
  onSubmit,
  style,
}: InsideSearchBarProps): React.JSX.Element {
  const { width, height } = useWindowDimensions();
  // The prop is read on the first render only; a later change of searchText does not replace what
  // the input holds.
  const [text, setText] = useState(searchText ?? '');
  const [closing, setClosing] = useState(false);
  // Starts one window width to the right, just out of sight, and springs to 0.
  const slide = useAnimatedValue(width);
  const fade = useAnimatedValue(0);
  const input = useRef<TextInput>(null);
  // Kept outside the render so that the unmount cleanup can stop a closing that is still under
  // way.
  const leaving = useRef<Animated.CompositeAnimation | null>(null);

  const latest = useRef({ text, onClose, onSubmit });
  // With no dependency list this runs after every commit. The closing callback is created up to
  // 300 ms before it runs, and without this ref it would use the text and callbacks of the render
  // in which the close began.
  useLayoutEffect(() => {
    latest.current = { text, onClose, onSubmit };
  });

  useEffect(() => {
    const opening = Animated.parallel([
      Animated.spring(slide, { toValue: 0, useNativeDriver: nativeDriver }),
      Animated.timing(fade, { toValue: 1, useNativeDriver: nativeDriver }),
    ]);
    opening.start(({ finished }) => {
      // Closing before the opening is done takes over the same two values, which ends the opening
      // unfinished. The check keeps a leaving bar from taking focus.
      if (finished) input.current?.focus();
    });
    // Runs on unmount, as slide and fade keep their identity between renders. Stopping the closing
    // makes its callback report unfinished, so a bar that was removed early calls neither onClose
    // nor onSubmit.
    return () => {
      opening.stop();
      leaving.current?.stop();
    };
  }, [slide, fade]);

  // A ref and not the state alone: it changes at once, while closing changes only with the next
  // render, so two taps in quick succession could both get through. It is not set back, so a new
  // search needs a newly mounted bar.
  const closingRef = useRef(false);
  const close = (search: boolean) => {
    if (closingRef.current) return;
    closingRef.current = true;
    // The back handler goes as the bar starts to leave, not when it has left.
    setClosing(true);
    // Both timings start from wherever the opening has got to, so a bar closed halfway in turns
    // back without a jump.
    leaving.current = Animated.parallel([
      Animated.timing(slide, { toValue: width, duration: CLOSE_DURATION, useNativeDriver: nativeDriver }),
      Animated.timing(fade, { toValue: 0, duration: CLOSE_DURATION, useNativeDriver: nativeDriver }),
    ]);
    leaving.current.start(({ finished }) => {
      // Stopped only when the caller removed the bar early; then nobody is left to tell.
      if (!finished) return;
      // Taken before onClose runs, so a render caused by onClose cannot change which onSubmit or
      // which text is used. The text is the one held when the bar is out, including an edit made
      // during the slide.
      const now = latest.current;
      now.onClose();
      if (search) now.onSubmit(now.text);
    });
  };

  // Handled, so neither the screen nor the navigator sees the press.
  useBackHandler(
    INSIDE_SEARCH_BACK_LABEL,
    () => {
      close(false);
      return true;
    },
    !closing,
  );

  // Also taken off the cover's height, so the cover ends at the window's bottom edge: a window of
  // 800 with a top of 24 leaves 776.
  const top = insideSearchTop(device, StatusBar.currentHeight);

  return (
    <View style={[styles.cover, { top, width, height: height - top }]} testID="inside-search">
      <Animated.View style={[StyleSheet.absoluteFill, styles.dim, { opacity: fade }]}>
        <Pressable style={styles.fill} onPress={() => close(false)} testID="inside-search-dim" />
      </Animated.View>
      <Animated.View style={[styles.bar, { transform: [{ translateX: slide }] }, style]}>
        <View style={styles.pill}>
          <Text style={styles.searchGlyph}>{iconGlyph('search')}</Text>
          <TextInput
            ref={input}
            style={styles.input}
            value={text}
            onChangeText={setText}
            placeholder={placeholder}
            placeholderTextColor={colors.searchText}
            autoCorrect={false}
            returnKeyType="search"
            onSubmitEditing={() => close(true)}
            underlineColorAndroid="transparent"
            testID="inside-search-input"
          />
          {text !== '' && (
            <Touchable
              style={styles.clear}
              onPress={() => setText('')}
              testID="inside-search-clear"
              accessibilityLabel="清除"
            >
              <Text style={styles.clearGlyph}>{iconGlyph('clear')}</Text>
            </Touchable>
          )}
        </View>
        <Touchable style={styles.cancel} onPress={() => close(false)}>
          <Text style={styles.cancelText}>取消</Text>
        </Touchable>
      </Animated.View>
    </View>
  );
}

/**
 * The cover has no colour of its own. The dimming is a separate layer drawn before the bar, so it
 * can fade in place while the bar slides across it.
 */
const styles = StyleSheet.create({
  cover: { position: 'absolute', left: 0, zIndex: 100 },
  dim: { backgroundColor: colors.androidStatusBar },
  fill: { flex: 1 },
  bar: {
    height: 44,
    paddingHorizontal: 15,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  pill: {
    flex: 1,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.searchBgd,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  searchGlyph: { fontFamily: 'iconfont', fontSize: px(14), color: colors.searchIcon, marginRight: 5 },
  input: { flex: 1, padding: 0, fontSize: px(14), color: colors.blackColor },
  clear: { paddingLeft: 8, justifyContent: 'center' },
  clearGlyph: { fontFamily: 'iconfont', fontSize: px(14), color: colors.grayCC },
  cancel: { marginLeft: 15, height: 44, justifyContent: 'center' },
  cancelText: { fontSize: px(16), color: colors.mainColor },
});
