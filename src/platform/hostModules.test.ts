/*
 * Runs the real host wrappers against fake modules under their iOS names, and pins down how each
 * reacts when its module is absent. Toasts, statistics and the launch image must let the caller go
 * on, the other Util calls must throw, and the installer must reject. The fakes and the console
 * spy are shared by the file, while withHost decides per test which modules exist.
 */
import { NativeModules } from 'react-native';
import { hostUtil } from './hostUtil';
import { installer } from './installer';
import { splash } from './splash';
import { statistics } from './statistics';

// Asks for the real module in place of any mock registered for it; this has to take effect before
// the imports load, which Jest's Babel transform ensures by hoisting the call.
jest.unmock('./hostUtil');
jest.unmock('./installer');
jest.unmock('./splash');
jest.unmock('./statistics');

// The host app's own modules, shaped as the host declares them.
const modules = NativeModules as Record<string, unknown>;
const host = {
  Util: {
    toast: jest.fn((_text: string, _seconds?: number) => {}),
    toastHide: jest.fn(() => {}),
    backHome: jest.fn(() => {}),
    openSystemSetings: jest.fn((_page: string) => {}),
  },
  InstallApk: { install: jest.fn(async (_path: string) => {}) },
  RNLaunchImage: { hide: jest.fn(() => {}) },
  Baidu: {
    pageviewStartWithName: jest.fn((_name: string) => {}),
    pageviewEndWithName: jest.fn((_name: string) => {}),
    carshUpload: jest.fn((_report: string) => {}),
    carshSetUser: jest.fn((_user: string) => {}),
  },
};

function withHost(present: Array<keyof typeof host>) {
  // Deleting every known name first makes the list exact: withHost(['Baidu']) leaves no Util from
  // an earlier test.
  for (const name of Object.keys(host)) delete modules[name];
  for (const name of present) modules[name] = host[name];
}

/**
 * Keeps the expected warnings off the console and records them; its calls pile up across tests,
 * since it is restored only at the end.
 */
const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
afterEach(() => withHost([]));
afterAll(() => warn.mockRestore());

describe('host module Util', () => {
  test('passes the texts the host takes, the settings page as ""', () => {
    withHost(['Util']);
    expect(hostUtil.available()).toBe(true);
    hostUtil.openSystemSetings('');
    expect(host.Util.openSystemSetings).toHaveBeenCalledWith('');
    hostUtil.toast('已保存', 2);
    // The seconds are passed on only when Platform.OS is 'ios', so this expectation relies on the
    // run having that platform.
    expect(host.Util.toast).toHaveBeenCalledWith('已保存', 2);
  });

  test('a host without it is reported, and calls to it fail', () => {
    withHost([]);
    expect(hostUtil.available()).toBe(false);
    // callHost throws synchronously, before any promise exists, so the call is wrapped in a
    // function and needs no await.
    expect(() => hostUtil.openSystemSetings('')).toThrow('Util');
    expect(() => hostUtil.backHome()).toThrow('Util');
  });

  test('a toast on a host without it is not delivered and does not break its caller', () => {
    withHost([]);
    expect(() => hostUtil.toast('已保存', 2)).not.toThrow();
    expect(() => hostUtil.toast('已删除', 2)).not.toThrow();
    // notifyHost remembers each message it has printed, so two failed toasts leave one warning.
    // Filtering by text skips warnings about other methods, which land in the same spy.
    expect(warn.mock.calls.filter(([text]) => String(text).includes('Util has no toast'))).toHaveLength(1);
  });
});

describe('the statistics module (iOS names)', () => {
  test.each([
    ['page start', () => statistics.pageStart('Goods_Index'), 'pageviewStartWithName', 'Goods_Index'],
    ['page end', () => statistics.pageEnd('Goods_Index'), 'pageviewEndWithName', 'Goods_Index'],
    ['crash report', () => statistics.carshUpload('TypeError\nx\nat y'), 'carshUpload', 'TypeError\nx\nat y'],
    ['crash user', () => statistics.carshSetUser('13800000001'), 'carshSetUser', '13800000001'],
  ] as const)('%s reaches its host method', (_name, call, method, arg) => {
    withHost(['Baidu']);
    call();
    expect(host.Baidu[method]).toHaveBeenCalledWith(arg);
  });

  test('a host without it loses the report without breaking the caller', () => {
    withHost([]);
    expect(() => statistics.pageStart('Goods_Index')).not.toThrow();
    expect(() => statistics.carshUpload('Error')).not.toThrow();
  });
});

describe('host module InstallApk', () => {
  test('hands over the path; a host without the installer rejects', async () => {
    withHost(['InstallApk']);
    await installer.install('/docs/zorvu_1.2.0_release.apk');
    expect(host.InstallApk.install).toHaveBeenCalledWith('/docs/zorvu_1.2.0_release.apk');
    withHost([]);
    // install is async, so the error thrown by callHost arrives as a rejection; its message names
    // the missing module.
    await expect(installer.install('/docs/zorvu_1.2.0_release.apk')).rejects.toThrow('InstallApk');
  });
});

describe('the iOS launch image', () => {
  test('is hidden when the optional module is there, and nothing fails without it', () => {
    withHost(['RNLaunchImage']);
    splash.hide();
    // The fake is shared by the file, so the count of one holds only while no earlier test hides
    // the splash.
    expect(host.RNLaunchImage.hide).toHaveBeenCalledTimes(1);
    withHost([]);
    expect(() => splash.hide()).not.toThrow();
  });
});
