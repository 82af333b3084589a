/*
 * Runs the real toast, splash and statistics wrappers against fake Android host modules put into
 * NativeModules, and checks which host method a call reaches and with which arguments. A test
 * first chooses the modules its host has through withHost, then calls the wrapper, which has to
 * look the module up at call time to see that choice.
 */
import { NativeModules } from 'react-native';
import { hostUtil } from './hostUtil';
import { splash } from './splash';
import { statistics } from './statistics';

jest.unmock('./hostUtil');
jest.unmock('./splash');
jest.unmock('./statistics');

// The Android host's own modules, shaped as the host declares them.
const modules = NativeModules as Record<string, unknown>;
const host = {
  Util: { toast: jest.fn((_text: string) => {}) },
  WecomeForAndroid: { dimiss: jest.fn(() => {}) },
  BaiduStatisticsForAndroid: {
    onPageStart: jest.fn((_name: string) => {}),
    onPageEnd: jest.fn((_name: string) => {}),
    carshUpload: jest.fn((_report: string) => {}),
    carshSetUser: jest.fn((_user: string) => {}),
  },
};

/**
 * Clears the known names first, so modules from an earlier choice don't linger; an empty list
 * leaves a host with none of them.
 */
function withHost(present: Array<keyof typeof host>) {
  for (const name of Object.keys(host)) delete modules[name];
  for (const name of present) modules[name] = host[name];
}

afterEach(() => withHost([]));

test('a toast hands the text alone to the host', () => {
  withHost(['Util']);
  hostUtil.toast('已保存', 2);
  // The whole argument list is compared, so passing the duration 2 along would fail here.
  expect(host.Util.toast).toHaveBeenCalledWith('已保存');
});

test.each([
  ['page start', () => statistics.pageStart('Goods_Index'), 'onPageStart', 'Goods_Index'],
  ['page end', () => statistics.pageEnd('Goods_Index'), 'onPageEnd', 'Goods_Index'],
  ['crash report', () => statistics.carshUpload('TypeError\nx'), 'carshUpload', 'TypeError\nx'],
  ['crash user', () => statistics.carshSetUser('13800000001'), 'carshSetUser', '13800000001'],
] as const)('statistics: %s reaches the Android module', (_name, call, method, arg) => {
  withHost(['BaiduStatisticsForAndroid']);
  call();
  expect(host.BaiduStatisticsForAndroid[method]).toHaveBeenCalledWith(arg);
});

test('the splash is dismissed through the host; a host without the module fails the call', () => {
  withHost(['WecomeForAndroid']);
  splash.hide();
  expect(host.WecomeForAndroid.dimiss).toHaveBeenCalledTimes(1);
  // The module vanishes between two calls, so a reference kept from the first call would not
  // throw.
  withHost([]);
  expect(() => splash.hide()).toThrow('WecomeForAndroid');
});
