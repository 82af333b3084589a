import { StatusBar } from 'react-native';
import { device } from '../platform/device';
import type { DeviceFacts } from '../platform/types';

// Colours are read by name all over the app; a few share a value on purpose but
// stay separate names so that each can change on its own.
export const colors = {
  mainColor: '#e60012',
  mainPress: '#A8110E',
  pressColor: '#eee',
  mainLightColor: '#f80013',
  hrefColor: '#29a1f7',
  titleColor: '#e60012',
  titleBorder: '#dfdfdf',
  titleBackground: '#fff',
  background: '#eee',
  inputColor: '#666',
  inputIconColor: '#5b5b5b',
  clearIconColor: '#bebebe',
  wexColor: '#50c747',
  disabled: '#bebebe',
  cameraColor: '#bababa',
  searchBgd: '#f0f0f0',
  searchIcon: '#5f646e',
  searchText: '#b0b0b0',
  sortTriangle: '#b3b3b3',
  shadowColor: '#999',
  logoColor: '#989898',
  blackColor: '#333',
  grayColor: '#999',
  dashed: '#bcbcbc',
  green: '#508945',
  blue: '#29a1f7',
  wlGreen: '#23bf82',
  placeholderAnd: 'rgb(119,119,119)',
  placeholderIos: 'rgb(199,199,205)',
  inputIos: 'rgb(112,112,112)',
  androidStatusBar: 'rgba(0,0,0,0.4)',
  // Plain black and white; `blackColor` above is the text colour.
  white: '#fff',
  black: '#000',
  // Greys named by their channel value, so that two near shades are never mixed up.
  gray55: '#555',
  gray66: '#666',
  grayAA: '#aaa',
  grayBA: '#bababa',
  grayCC: '#ccc',
  grayDD: '#ddd',
  grayE0: '#e0e0e0',
  grayE5: '#e5e5e5',
  grayEE: '#eee',
  grayF0: '#f0f0f0',
  grayF2: '#f2f2f2',
  grayF4: '#f4f4f4',
  grayF5: '#f5f5f5',
  grayF7: '#f7f7f7',
  grayFA: '#fafafa',
  // See-through black and white for dims, shadows and presses, named by opacity in percent.
  black15: 'rgba(0,0,0,0.15)',
  black20: 'rgba(0,0,0,0.2)',
  black30: 'rgba(0,0,0,0.3)',
  black35: 'rgba(0, 0, 0, 0.35)',
  black45: 'rgba(0,0,0,0.45)',
  black50: 'rgba(0,0,0,.5)',
  black60: 'rgba(0,0,0,0.6)',
  black70: 'rgba(0,0,0,0.7)',
  black80: 'rgba(0,0,0,0.8)',
  white50: 'rgba(255,255,255,0.5)',
  white95: 'rgba(255,255,255,0.95)',
  // Accents of single features, named by what they mark or else by shade.
  orange: '#ffaa0d',
  wxpayGreen: '#3cb035',
  alipayBlue: '#06a3e9',
  amber: '#f39800',
  payTipBackground: '#fff8e6',
  noticeBackground: '#fff7e6',
  noticeText: '#8a5a00',
  linkBlue: '#4a90e2',
  yellow: '#ffc001',
  couponGreen: '#38d670',
  couponBlue: '#43cdff',
  exchangeBlue: '#43cbff',
  exchangeGreen: '#1aad19',
  pointsOrange: '#ff7e3a',
  stepGreen: '#3eb135',
  predictedEarning: '#ff6600',
  receivedEarning: '#0aa267',
} as const;

export type ColorName = keyof typeof colors;

export interface BaseConfig {
  readonly titleFontSize: number;
  readonly titlePadding: number;
  readonly btnRadius: number;
  readonly titleHeight: number;
  readonly titlePaddingTop: number;
}

const ANDROID_HEADER = 47;
/** From Android 5 the status bar is translucent and drawn over the header's top. */
const TRANSLUCENT_STATUS_BAR_API = 21;

export function makeBaseConfig(facts: DeviceFacts, statusBarHeight: number | undefined): BaseConfig {
  let titleHeight = 64;
  let titlePaddingTop = 20;
  if (facts.os === 'android') {
    const translucent = facts.apiLevel >= TRANSLUCENT_STATUS_BAR_API;
    const bar = translucent ? statusBarHeight || 0 : 0;
    titleHeight = ANDROID_HEADER + bar;
    titlePaddingTop = bar;
  }
  return { titleFontSize: 18, titlePadding: 9, btnRadius: 4, titleHeight, titlePaddingTop };
}

// Read once at load; later status-bar changes do not move the header.
export const baseConfig: BaseConfig = makeBaseConfig(device, StatusBar.currentHeight);
