import { NativeModules } from 'react-native';
import { hostUtil } from './hostUtil';
import { installer } from './installer';
import { splash } from './splash';

jest.unmock('./hostUtil');
jest.unmock('./installer');
jest.unmock('./splash');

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
};

function withHost(present: Array<keyof typeof host>) {
  for (const name of Object.keys(host)) delete modules[name];
  for (const name of present) modules[name] = host[name];
}

afterEach(() => withHost([]));

describe('host module Util', () => {
  test('passes the texts the host takes, the settings page as ""', () => {
    withHost(['Util']);
    expect(hostUtil.available()).toBe(true);
    hostUtil.openSystemSetings('');
    expect(host.Util.openSystemSetings).toHaveBeenCalledWith('');
    hostUtil.toast('已保存', 2);
    expect(host.Util.toast).toHaveBeenCalledWith('已保存', 2);
  });

  test('a host without it is reported, and calls to it fail', () => {
    withHost([]);
    expect(hostUtil.available()).toBe(false);
    expect(() => hostUtil.openSystemSetings('')).toThrow('Util');
    expect(() => hostUtil.backHome()).toThrow('Util');
  });
});

describe('host module InstallApk', () => {
  test('hands over the path; a host without the installer rejects', async () => {
    withHost(['InstallApk']);
    await installer.install('/docs/zorvu_1.2.0_release.apk');
    expect(host.InstallApk.install).toHaveBeenCalledWith('/docs/zorvu_1.2.0_release.apk');
    withHost([]);
    await expect(installer.install('/docs/zorvu_1.2.0_release.apk')).rejects.toThrow('InstallApk');
  });
});

describe('the iOS launch image', () => {
  test('is hidden when the optional module is there, and nothing fails without it', () => {
    withHost(['RNLaunchImage']);
    splash.hide();
    expect(host.RNLaunchImage.hide).toHaveBeenCalledTimes(1);
    withHost([]);
    expect(() => splash.hide()).not.toThrow();
  });
});
