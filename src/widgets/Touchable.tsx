import React, { useCallback, useLayoutEffect, useRef } from 'react';
import {
  Pressable,
  TouchableHighlight,
  TouchableOpacity,
  View,
  type ColorValue,
  type Insets,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors } from '../app/Theme';
import { device } from '../platform/device';
import type { DeviceFacts } from '../platform/types';
import { useScreenTimers } from '../app/screen/useScreenTimers';
import { pressFrom, usePressOrigin } from '../app/navigation/pressOrigin';

export interface TouchableProps {
  onPress?: () => void;
  /** Called at once when the touch begins, before anything it causes (a field losing its focus). */
  onPressIn?: () => void;
  style?: StyleProp<ViewStyle>;
  /** The touch area reaches this far beyond the widget on all four sides. */
  hit?: number;
  /** Where there is no ripple: underlay the pressed area instead of fading it. */
  highlight?: boolean;
  highlightColor?: ColorValue;
  rippleColor?: ColorValue;
  /** Borderless ripple, drawn as a circle that may extend past the area. */
  circular?: boolean;
  onLayout?: (e: LayoutChangeEvent) => void;
  /** Told to assistive technology; a press delivered while set is dropped, though its feedback plays. */
  disabled?: boolean;
  /** What assistive technology reads out where the area shows only a glyph or a picture. */
  accessibilityLabel?: string;
  testID?: string;
  children?: React.ReactNode;
}

const RIPPLE_API = 21;
/** Lets the ripple play before the press changes the screen. */
export const RIPPLE_PRESS_DELAY = 100;
const PRESSED_OPACITY = 0.5;
const DEFAULT_RIPPLE = colors.black30;

export const isRipplePlatform = (facts: DeviceFacts): boolean =>
  facts.os === 'android' && facts.apiLevel >= RIPPLE_API;

export const pressDelay = (facts: DeviceFacts): number => (isRipplePlatform(facts) ? RIPPLE_PRESS_DELAY : 0);

const hitSlop = (hit: number | undefined): Insets | undefined =>
  hit ? { top: hit, left: hit, bottom: hit, right: hit } : undefined;

export function Touchable({
  onPress,
  onPressIn,
  style,
  hit = 0,
  highlight = false,
  highlightColor = colors.pressColor,
  rippleColor = DEFAULT_RIPPLE,
  circular = false,
  onLayout,
  disabled = false,
  accessibilityLabel,
  testID,
  children,
}: TouchableProps): React.JSX.Element {
  // The press is delivered late, so it calls whatever handler is current by then.
  const onPressRef = useRef(onPress);
  const disabledRef = useRef(disabled);
  useLayoutEffect(() => {
    onPressRef.current = onPress;
    disabledRef.current = disabled;
  });

  // A screen it opens knows which entry asked, even once another screen covers this one.
  const origin = usePressOrigin();

  // Nothing may fire into a screen that has gone.
  const timers = useScreenTimers();

  const handlePress = useCallback(() => {
    // Even with no delay the press lands after the touch event has finished.
    timers.setTimeout(() => {
      const handler = onPressRef.current;
      if (handler && !disabledRef.current) pressFrom(origin, handler);
    }, pressDelay(device));
  }, [timers, origin]);

  // Without the zero delay the browser reports the touch's start only after the focus has moved.
  const pressIn = onPressIn ? { onPressIn, delayPressIn: 0 } : {};
  const common = {
    onPress: handlePress,
    ...pressIn,
    hitSlop: hitSlop(hit),
    onLayout,
    testID,
    // Every press target announces itself as one, with whether it takes presses now.
    accessibilityRole: 'button' as const,
    accessibilityState: { disabled },
    accessibilityLabel,
  };
  const ripple = isRipplePlatform(device);

  if (ripple) {
    // The browser plays a ripple platform but draws no ripple: fade there instead.
    const fadeOnWeb = device.isWeb;
    return (
      <Pressable
        {...common}
        android_ripple={{ color: rippleColor, borderless: circular }}
        style={fadeOnWeb ? ({ pressed }) => [style, pressed && { opacity: PRESSED_OPACITY }] : style}
      >
        {children}
      </Pressable>
    );
  }
  if (highlight) {
    return (
      <TouchableHighlight
        {...common}
        style={style}
        underlayColor={highlightColor}
        activeOpacity={PRESSED_OPACITY}
      >
        {/* The underlay dims exactly one child. */}
        {React.isValidElement(children) ? children : <View>{children}</View>}
      </TouchableHighlight>
    );
  }
  return (
    <TouchableOpacity {...common} style={style} activeOpacity={PRESSED_OPACITY}>
      {children}
    </TouchableOpacity>
  );
}
