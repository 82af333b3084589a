/*
 * Pins the sizes and colours that the theme and shared styles hand out. Header sizes are checked
 * twice: through the pure functions with made-up devices, and through the constants that are
 * worked out while the modules load. Colours are compared with a full second copy, passed through
 * the platform's own colour reader, and, where a name states a shade, checked against the shade
 * derived from that name.
 */
import { setDevice } from '../../test/platformFakes';
import type { DeviceFacts } from '../platform/types';
import { headerTitleSize, makeNavStyle } from './SharedStyles';
import { processColor } from 'react-native';
import { colors, makeBaseConfig, type ColorName } from './Theme';

describe('header sizes by platform and status bar', () => {
  test.each<[string, DeviceFacts, number | undefined, number, number, number]>([
    // case, device, status bar, titleHeight, titlePaddingTop, back button side
    ['iOS ignores the status bar', { os: 'ios', apiLevel: 0 }, 30, 64, 20, 44],
    ['Android 5 adds the status bar', { os: 'android', apiLevel: 21 }, 24, 71, 24, 47],
    ['Android 9 adds the status bar', { os: 'android', apiLevel: 28 }, 25.5, 72.5, 25.5, 47],
    ['Android 4.4 draws below the status bar', { os: 'android', apiLevel: 19 }, 24, 47, 0, 47],
    ['Android 5 with no known status bar', { os: 'android', apiLevel: 21 }, undefined, 47, 0, 47],
  ])('%s', (_case, facts, bar, titleHeight, titlePaddingTop, backSide) => {
    // For API 28 with a bar of 25.5 the height is 47 + 25.5 = 72.5 and the padding 25.5. An
    // undefined bar counts as 0.
    const base = makeBaseConfig(facts, bar);
    expect(base).toMatchObject({ titleHeight, titlePaddingTop, titleFontSize: 18, btnRadius: 4 });
    // The side is height minus padding, so the status bar cancels out: 72.5 - 25.5 = 47.
    expect(makeNavStyle(base).back).toMatchObject({ width: backSide, height: backSide });
  });

  // The two levels lie on either side of 21, from which the bar is added: 47 + 0 and 47 + 24.
  test.each([
    [20, 47, 0],
    [28, 71, 24],
  ])(
    'Android API %p: the device and status bar are read when the theme is loaded',
    (apiLevel, height, top) => {
      // The device must be set before the modules load, because the theme reads it only then.
      setDevice({ os: 'android', apiLevel });
      // A private module registry makes the theme run its load-time code again for each row; the
      // copy imported at the top keeps its own values.
      jest.isolateModules(() => {
        // Required inside the registry, so the status bar height is replaced on the same copy that
        // the theme will read.
        const rn = require('react-native') as typeof import('react-native');
        jest.replaceProperty(rn.StatusBar, 'currentHeight', 24);
        const { baseConfig } = require('./Theme') as typeof import('./Theme');
        const { navStyle, titleStyle } = require('./SharedStyles') as typeof import('./SharedStyles');
        expect(baseConfig).toMatchObject({ titleHeight: height, titlePaddingTop: top });
        expect(navStyle.back).toMatchObject({ width: 47, height: 47 });
        // The plain title bar has a fixed top padding, so it is the same at both API levels.
        expect(titleStyle.titleBar).toMatchObject({ paddingTop: 11.5, elevation: 4 });
      });
    },
  );
});

// The limit itself still gives the large title; only a scale strictly above 1.1 shrinks it.
test.each([
  [1, 18],
  [1.1, 18],
  [1.1001, 15],
  [1.3, 15],
  [0.85, 18],
])('header title at font scale %p is %p', (scale, size) => {
  expect(headerTitleSize(scale)).toBe(size);
});

// The record type demands every colour name, so a colour added to the theme must be pinned here
// too before this compiles.
describe('theme colours', () => {
  // Every screen draws with these; a changed value repaints the app, so each one is pinned here.
  const pinned: Record<ColorName, string> = {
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
    white: '#fff',
    black: '#000',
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
  };

  test('each colour keeps its value', () => {
    // Equality works in both directions: a missing, extra or changed colour fails.
    expect(colors).toEqual(pinned);
  });

  test.each(Object.entries(colors))('%s is a colour the platform reads', (_name, value) => {
    // The reader gives a number only for text it can parse, so a misspelt value fails under its
    // own name.
    expect(processColor(value)).toEqual(expect.any(Number));
  });

  // A name that states its shade must draw that shade.
  const shadeOf = (name: string): string | undefined => {
    // Exactly two upper-case hex digits must follow, so grayColor is not taken for a shade.
    const grey = /^gray([0-9A-F]{2})$/.exec(name)?.[1];
    if (grey !== undefined) {
      // One value serves all three channels: EE is 238, giving rgb(238,238,238).
      const channel = parseInt(grey, 16);
      return `rgb(${channel},${channel},${channel})`;
    }
    // Without a match the empty list leaves both parts undefined. Names such as blackColor fall
    // through because two digits are required.
    const [, base, percent] = /^(black|white)(\d{2})$/.exec(name) ?? [];
    if (base !== undefined && percent !== undefined) {
      const channel = base === 'black' ? 0 : 255;
      // black35 becomes rgba(0,0,0,0.35).
      return `rgba(${channel},${channel},${channel},${Number(percent) / 100})`;
    }
    if (name === 'white') return 'rgb(255,255,255)';
    if (name === 'black') return 'rgb(0,0,0)';
    return undefined;
  };
  // Names that state no shade are left out, since there is nothing to compare them with.
  const shaded = Object.entries(colors).filter(([name]) => shadeOf(name) !== undefined);

  test('the shade names cover the plain greys, black and white', () => {
    // One name for each branch of the derivation. If a pattern stopped matching, the next test
    // would simply run fewer rows and still pass.
    expect(shaded.map(([name]) => name)).toEqual(
      expect.arrayContaining(['white', 'black', 'grayEE', 'black50']),
    );
  });

  test.each(shaded)('%s draws the shade its name states', (name, value) => {
    // Both sides are compared as parsed numbers, so spelling does not matter: #eee equals
    // rgb(238,238,238), and .5 equals 0.5.
    expect(processColor(value)).toBe(processColor(shadeOf(name)));
  });
});
