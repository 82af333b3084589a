/*
 * Runs the update dialog against a real update engine whose ports are all fakes: the version
 * requests, the script package service, files, installer and connection type. setUp renders the
 * checker and captures the check it hands over; runCheck then starts that check, and the tests
 * press buttons or go back and look at the dialog and the port calls. Timers are fake, so the
 * delay after leaving the dialog can be stepped through exactly.
 */
import React from 'react';
import { Modal } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { DownloadProgress, OtaLocalPackage, OtaRemotePackage } from '../platform/types';
import { UpdateChecker } from './UpdateChecker';
import { createUpdateEngine, type UpdatePorts } from './update/updateEngine';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Bytes in one megabyte, so that the sizes below come out as round figures in the progress text.
 */
const MB = 1048576;

/**
 * Values in remoteOver are spread last and win over the defaults, so a test can turn the optional
 * package into a forced one.
 */
function setUp(remoteOver: Partial<OtaRemotePackage> = {}) {
  // Does nothing until a download starts; the fake download then replaces it with the resolver of
  // its own promise.
  let finish: (pkg: OtaLocalPackage) => void = () => {};
  const remote: OtaRemotePackage = {
    label: 'v4',
    appVersion: '1.0.0',
    description: '修复了若干问题',
    packageSize: 4 * MB,
    download: jest.fn((onProgress?: (p: DownloadProgress) => void) => {
      // Reports one of four megabytes and then leaves the promise pending, which holds the dialog
      // in its downloading state for as long as a test needs.
      onProgress?.({ receivedBytes: MB, totalBytes: 4 * MB });
      return new Promise<OtaLocalPackage>(resolve => (finish = resolve));
    }),
    ...remoteOver,
  };
  const ports: UpdatePorts = {
    os: () => 'android',
    apiHost: 'http://127.0.0.1:3710',
    appStoreLink: '',
    // The binary check answers with the installed version, 1.0.0, so the dialog in these tests
    // comes from the script package instead.
    binaryCheck: async () => ({ data: { app_sn: '1.0.0', url: '', app_con: '' } }),
    history: async () => ({ data: [] }),
    appVersion: async () => '1.0.0',
    binaryVersion: async () => '1.0.0',
    ota: {
      // The installed package is v3 and the offered one v4, both for app version 1.0.0.
      getCurrentPackage: async () => ({ label: 'v3', appVersion: '1.0.0' }),
      checkForUpdate: async () => remote,
      restartApp: jest.fn(),
      notifyAppReady: async () => {},
    },
    files: {
      documentDir: '/docs',
      exists: async () => false,
      download: async () => ({ status: 200 }),
      move: async () => {},
      unlink: async () => {},
    },
    installer: { install: async () => {} },
    connectionType: jest.fn(async () => 'cellular'),
    openUrl: async () => true,
    setItem: async () => {},
    toast: jest.fn(),
    log: () => {},
  };
  const engine = createUpdateEngine(ports);
  const cb = jest.fn<void, [() => void]>();
  render(<UpdateChecker cb={cb} engine={engine} />);
  const runCheck = async () => {
    await act(async () => {
      // Calls the check that was passed to cb on mount. Advancing by 0 ms lets the chain of
      // resolved promises run inside act without using up any delay.
      cb.mock.calls[0]?.[0]();
      await jest.advanceTimersByTimeAsync(0);
    });
  };
  // The wrapper looks up finish when it is called. Returning the variable itself would hand out
  // the initial empty function, since the download replaces it later.
  return { ports, remote, cb, runCheck, finish: (pkg: OtaLocalPackage) => finish(pkg) };
}

const deviceBack = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
const isOpen = () => screen.queryByTestId('confirm-dialog') !== null;

describe('UpdateChecker', () => {
  test('hands its check over once and shows nothing until it runs', async () => {
    const { cb, runCheck } = setUp();
    expect(cb).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(false);
    await runCheck();
    expect(screen.getByText('新版本更新')).toBeOnTheScreen();
    expect(screen.getByText('修复了若干问题')).toBeOnTheScreen();
  });

  test.each([
    [
      '"稍后更新"',
      () => {
        fireEvent.press(screen.getByText('稍后更新'));
        // Advancing by 0 lets due timers run but uses up none of the 300 ms, so the check below
        // still finds the connection not asked.
        act(() => jest.advanceTimersByTime(0));
      },
    ],
    ['the back button', deviceBack],
  ])('an optional dialog is left with %s and asks the connection 300 ms later', async (_name, leave) => {
    const { ports, runCheck } = setUp();
    await runCheck();
    leave();
    expect(isOpen()).toBe(false);
    // The dialog is gone at once, while the connection is asked only after the delay; checking
    // both sides of the 300 ms pins that order.
    expect(ports.connectionType).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(ports.connectionType).toHaveBeenCalledTimes(1);
  });

  test('a forced dialog offers no "later" and ignores the back button', async () => {
    const { runCheck } = setUp({ isMandatory: true });
    await runCheck();
    expect(screen.queryByText('稍后更新')).toBeNull();
    deviceBack();
    // Waits as long as an optional dialog needs to move on after being left, so a back press with
    // a late effect would show up here.
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(screen.getByText('立即更新')).toBeOnTheScreen();
  });

  test('while downloading it shows the figures, no buttons, and the back button does nothing', async () => {
    const { runCheck, remote } = setUp();
    await runCheck();
    fireEvent.press(screen.getByText('立即更新'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('下载中...')).toBeOnTheScreen();
    expect(screen.getByText('1.00MB / 4.00MB')).toBeOnTheScreen();
    expect(screen.getByTestId('update-progress')).toBeOnTheScreen();
    expect(screen.queryByText('立即更新')).toBeNull();
    expect(screen.queryByText('稍后更新')).toBeNull();
    // The download is still pending, so going back must neither hide the progress nor start a
    // second download; the call count at the end confirms the latter.
    deviceBack();
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(screen.getByText('下载中...')).toBeOnTheScreen();
    expect(remote.download).toHaveBeenCalledTimes(1);
  });
});
