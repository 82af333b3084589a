import { setDevice } from '../../test/platformFakes';
import type { DeviceFacts } from '../platform/types';
import { headerTitleSize, makeNavStyle } from './SharedStyles';
import { makeBaseConfig } from './Theme';

describe('header sizes by platform and status bar', () => {
  test.each<[string, DeviceFacts, number | undefined, number, number, number]>([
    // case, device, status bar, titleHeight, titlePaddingTop, back button side
    ['iOS ignores the status bar', { os: 'ios', apiLevel: 0 }, 30, 64, 20, 44],
    ['Android 5 adds the status bar', { os: 'android', apiLevel: 21 }, 24, 71, 24, 47],
    ['Android 9 adds the status bar', { os: 'android', apiLevel: 28 }, 25.5, 72.5, 25.5, 47],
    ['Android 4.4 draws below the status bar', { os: 'android', apiLevel: 19 }, 24, 47, 0, 47],
    ['Android 5 with no known status bar', { os: 'android', apiLevel: 21 }, undefined, 47, 0, 47],
  ])('%s', (_case, facts, bar, titleHeight, titlePaddingTop, backSide) => {
    const base = makeBaseConfig(facts, bar);
    expect(base).toMatchObject({ titleHeight, titlePaddingTop, titleFontSize: 18, btnRadius: 4 });
    expect(makeNavStyle(base).back).toMatchObject({ width: backSide, height: backSide });
  });

  test.each([
    [20, 47, 0],
    [28, 71, 24],
  ])(
    'Android API %p: the device and status bar are read when the theme is loaded',
    (apiLevel, height, top) => {
      setDevice({ os: 'android', apiLevel });
      jest.isolateModules(() => {
        const rn = require('react-native') as typeof import('react-native');
        jest.replaceProperty(rn.StatusBar, 'currentHeight', 24);
        const { baseConfig } = require('./Theme') as typeof import('./Theme');
        const { navStyle, titleStyle } = require('./SharedStyles') as typeof import('./SharedStyles');
        expect(baseConfig).toMatchObject({ titleHeight: height, titlePaddingTop: top });
        expect(navStyle.back).toMatchObject({ width: 47, height: 47 });
        expect(titleStyle.titleBar).toMatchObject({ paddingTop: 11.5, elevation: 4 });
      });
    },
  );
});

test.each([
  [1, 18],
  [1.1, 18],
  [1.1001, 15],
  [1.3, 15],
  [0.85, 18],
])('header title at font scale %p is %p', (scale, size) => {
  expect(headerTitleSize(scale)).toBe(size);
});
