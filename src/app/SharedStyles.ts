/*
 * Builds the style sheets that screens share for headers, inputs and loading views. Header styles
 * come from functions of the platform, font scale and base sizes, so they can be worked out for
 * any device; the exported sheets call them once at load with the real values. Colours and sizes
 * come from the theme, and most font sizes go through one pass-through function.
 */
import { PixelRatio, StyleSheet } from 'react-native';
import { device } from '../platform/device';
import type { OS } from '../platform/types';
import { baseConfig, colors, type BaseConfig } from './Theme';

/** Sizes are plain layout points; font sizes pass through here so that a scale could be added in one place. */
export const px = (size: number): number => size;

/**
 * The thinnest line the screen can draw, so its width in layout points depends on the pixel
 * density.
 */
export const borderWidth = StyleSheet.hairlineWidth;

/** Large system fonts would overflow the header, so the title shrinks above a scale of 1.1. */
export const headerTitleSize = (fontScale: number): number => (fontScale > 1.1 ? 15 : 18);

/**
 * The title bar uses fixed paddings per platform, while the search header takes its height and top
 * padding from the base sizes. With a height of 64 and a padding of 20, the search header keeps 44
 * points for its content.
 */
export function makeTitleStyle(os: OS, fontScale: number, base: BaseConfig) {
  // The shadow fields draw the shadow on iOS; Android draws its own from elevation.
  return StyleSheet.create({
    title: { color: colors.blackColor, fontSize: px(headerTitleSize(fontScale)) },
    container: { flex: 1, backgroundColor: colors.background },
    titleBar: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.titleBackground,
      shadowColor: colors.black,
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.4,
      shadowRadius: 2,
      elevation: os === 'android' ? 4 : 0,
      zIndex: 1,
      paddingTop: os === 'ios' ? 30 : 11.5,
      paddingBottom: base.titlePadding,
    },
    titleBarLine: { borderBottomWidth: borderWidth, borderBottomColor: colors.titleBorder },
    titleBar_textWrap: {
      flex: 1,
      textAlign: 'center',
      color: colors.titleColor,
      fontSize: px(base.titleFontSize),
    },
    titleBar_rightText: { color: colors.titleColor, fontSize: px(base.titleFontSize) },
    titleText: { fontSize: px(base.titleFontSize) },
    icon: { fontFamily: 'iconfont' },
    searchTitle: { height: base.titleHeight, paddingTop: base.titlePaddingTop },
  });
}

export function makeNavStyle(base: BaseConfig) {
  // The back button is a square filling the header below the status bar: 64 - 20 = 44 on iOS, 71 -
  // 24 = 47 on Android with a 24-point bar.
  const side = base.titleHeight - base.titlePaddingTop;
  return StyleSheet.create({
    back: { width: side, height: side, justifyContent: 'center' },
  });
}

// The font scale is read once; a later change of the system setting applies on the next start.
export const titleStyle = makeTitleStyle(device.os, PixelRatio.getFontScale(), baseConfig);

/**
 * The row clips its children so that they keep to the rounded corners, and the field takes the
 * width the icons leave.
 */
export const loginInputStyle = StyleSheet.create({
  loginInputWrap: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: baseConfig.btnRadius,
    overflow: 'hidden',
  },
  loginInput: { flex: 1, height: 46, fontSize: px(14), color: colors.inputColor },
  inputCenter: { justifyContent: 'center', alignItems: 'center' },
  loginInputIcon: { color: colors.inputIconColor, fontSize: px(14), marginHorizontal: 15 },
  inputFontSize30: { fontSize: px(15) },
  clearInputColor: { color: colors.clearIconColor, marginHorizontal: 15 },
  clearInputIcon: { color: colors.clearIconColor, marginLeft: 15, marginRight: 0 },
});

export const inputStyle = StyleSheet.create({
  inputWrap: { marginTop: 15 },
  inputTip: { color: colors.inputIconColor, fontSize: px(16), marginBottom: 8 },
  input: { height: 46, paddingHorizontal: 15 },
});

export const loadingStyle = StyleSheet.create({
  loading: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});

export const navStyle = makeNavStyle(baseConfig);
