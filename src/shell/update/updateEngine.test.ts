import type {
  DownloadProgress,
  OtaInstallMode,
  OtaLocalPackage,
  OtaPackage,
  OtaRemotePackage,
} from '../../platform/types';
import type { VersionHistoryEntry } from './decisions';
import { createUpdateEngine, type UpdatePorts } from './updateEngine';
import { StorageKeys } from '../../app/storage/deviceStorage';
import { deferred, settle } from '../../../test/deferred';

const MB = 1048576;
const HOST = 'http://127.0.0.1:3710';
const APK_URL = `${HOST}/download/zorvu_1.2.0_release.apk`;
const APK = '/docs/zorvu_1.2.0_release.apk';

/** A remote package whose downloads and installs are recorded in `events`. */
function remotePackage(over: Partial<OtaPackage> & { label: string }, events: string[]) {
  const install = jest.fn(async (mode: OtaInstallMode) => {
    events.push(`install ${over.label} ${mode}`);
  });
  const local = { appVersion: '1.0.0', ...over, install };
  const download = jest.fn(async (onProgress?: (p: DownloadProgress) => void): Promise<OtaLocalPackage> => {
    events.push(`download ${over.label}`);
    onProgress?.({ receivedBytes: MB, totalBytes: 4 * MB });
    return local;
  });
  const pkg: OtaRemotePackage = {
    appVersion: '1.0.0',
    description: '修复问题',
    packageSize: 4 * MB,
    ...over,
    download,
  };
  return { pkg, download, install };
}

interface World {
  os: 'android' | 'ios';
  appSn: string;
  url: string;
  appVersion: string | undefined;
  /** `DeviceInfo`'s own version, which may differ from the reported one above. */
  binaryVersion: string | undefined;
  current: OtaPackage | null;
  remote: OtaRemotePackage | null;
  history: VersionHistoryEntry[];
  connection: string;
}

/** An engine over a small in-memory device: a file system, the update client and the server. */
function device(over: Partial<World> = {}) {
  const world: World = {
    os: 'android',
    appSn: '1.0.0',
    url: APK_URL,
    appVersion: '1.0.0',
    binaryVersion: '1.0.0',
    current: null,
    remote: null,
    history: [],
    connection: 'wifi',
    ...over,
  };
  const disk = new Set<string>();
  const events: string[] = [];
  const storage = new Map<string, string>();
  const files = {
    documentDir: '/docs',
    exists: jest.fn(async (path: string) => disk.has(path)),
    download: jest.fn(async (_url: string, to: string, onProgress?: (p: DownloadProgress) => void) => {
      disk.add(to);
      onProgress?.({ receivedBytes: 2 * MB, totalBytes: 8 * MB });
      return { status: 200 };
    }),
    move: jest.fn(async (from: string, to: string) => {
      if (!disk.delete(from)) throw new Error('no file');
      disk.add(to);
    }),
    unlink: jest.fn(async (path: string) => void disk.delete(path)),
  };
  const ports = {
    os: () => world.os,
    apiHost: HOST,
    appStoreLink: 'https://apps.example/zorvu',
    binaryCheck: jest.fn(async (): Promise<unknown> => ({
      data: { app_sn: world.appSn, url: world.url, app_con: '新版说明' },
    })),
    history: jest.fn(async (): Promise<unknown> => ({ data: world.history })),
    appVersion: jest.fn(async () => world.appVersion),
    binaryVersion: jest.fn(async () => world.binaryVersion),
    ota: {
      getCurrentPackage: jest.fn(async () => world.current),
      checkForUpdate: jest.fn(async () => world.remote),
      restartApp: jest.fn(() => void events.push('restart')),
      notifyAppReady: jest.fn(async () => {}),
    },
    files,
    installer: { install: jest.fn(async (path: string) => void events.push(`apk ${path}`)) },
    connectionType: jest.fn(async () => world.connection),
    openUrl: jest.fn(async (_url: string) => true),
    setItem: jest.fn(async (key: string, value: string) => {
      events.push(`store ${key}`);
      storage.set(key, value);
    }),
    toast: jest.fn((_text: string) => {}),
    log: jest.fn((..._args: unknown[]) => {}),
  } satisfies UpdatePorts;
  const engine = createUpdateEngine(ports);
  const check = async () => {
    await engine.check();
    await settle();
  };
  return { world, disk, events, storage, files, ports, engine, check, dialog: () => engine.getDialog() };
}

const pkg = (label: string, appVersion = '1.0.0'): OtaPackage => ({ label, appVersion });
const hist = (label: string, description = '说明', isMandatory = false): VersionHistoryEntry => ({
  label,
  appVersion: '1.0.0',
  description,
  isMandatory,
});

describe('a check ends in one outcome', () => {
  type Case = [
    string,
    Partial<World> & { remoteOver?: Partial<OtaPackage> & { label: string } },
    object | 'silent',
  ];
  test.each<Case>([
    [
      'newer binary, not on the device',
      { appSn: '1.2.0' },
      { forced: true, binary: true, downloaded: false, body: '新版说明' },
    ],
    ['newer binary on iOS', { os: 'ios', appSn: '1.2.0' }, { forced: true, binary: true, downloaded: false }],
    [
      'no binary update for 1.3.1.1 over 1.3.1',
      { appSn: '1.3.1.1', appVersion: '1.3.1', current: pkg('v3', '1.3.1'), remoteOver: { label: 'v4' } },
      { forced: false, binary: false },
    ],
    [
      'gap of one: optional',
      { current: pkg('v3'), remoteOver: { label: 'v4' } },
      { forced: false, body: '修复问题' },
    ],
    ['gap above three: forced', { current: pkg('v3'), remoteOver: { label: 'v8' } }, { forced: true }],
    [
      'mandatory package: forced',
      { current: pkg('v3'), remoteOver: { label: 'v5', isMandatory: true } },
      { forced: true },
    ],
    [
      'skipped mandatory release for this binary: forced',
      { current: pkg('v3'), remoteOver: { label: 'v5' }, history: [hist('v5'), hist('v4', '四', true)] },
      { forced: true },
    ],
    [
      'no mandatory release in between: optional',
      { current: pkg('v3'), remoteOver: { label: 'v5' }, history: [hist('v5'), hist('v4')] },
      { forced: false },
    ],
    [
      'no current package: optional after the history',
      { remoteOver: { label: 'v2' }, history: [hist('v2', '', true), hist('v1', '', true)] },
      { forced: false },
    ],
    [
      'quiet package one above: silent',
      { current: pkg('v3'), remoteOver: { label: 'v4', description: 'NOTIPS' } },
      'silent',
    ],
    [
      'quiet package over skipped announced release: forced with its text',
      {
        current: pkg('v1'),
        remoteOver: { label: 'v4', description: 'NOTIPS' },
        history: [hist('v4', 'NOTIPS'), hist('v3', '三号说明'), hist('v2')],
      },
      { forced: true, body: '三号说明' },
    ],
    [
      "the quiet walk takes releases made for the binary's own version, whatever version is reported",
      {
        appVersion: '2.0.0',
        current: pkg('v1'),
        remoteOver: { label: 'v4', description: 'NOTIPS' },
        history: [hist('v4', 'NOTIPS'), hist('v3', '三号说明')],
      },
      { forced: true, body: '三号说明' },
    ],
    [
      'the quiet walk ends at a release made for another binary than the installed one',
      {
        binaryVersion: '0.9.0',
        current: pkg('v1'),
        remoteOver: { label: 'v4', description: 'NOTIPS' },
        history: [hist('v4', 'NOTIPS'), hist('v3', '三号说明')],
      },
      'silent',
    ],
    [
      'quiet package over quiet releases: silent',
      {
        current: pkg('v1'),
        remoteOver: { label: 'v4', description: 'NOTIPS' },
        history: [hist('v4', 'NOTIPS'), hist('v3', 'NOTIPS')],
      },
      'silent',
    ],
  ])('%s', async (_name, { remoteOver, ...over }, outcome) => {
    const d = device(over);
    const remote = remoteOver ? remotePackage(remoteOver, d.events) : null;
    d.world.remote = remote?.pkg ?? null;
    await d.check();
    if (outcome === 'silent') {
      expect(d.dialog().visible).toBe(false);
      expect(d.events).toEqual([
        `download ${remoteOver?.label}`,
        `install ${remoteOver?.label} onNextResume`,
      ]);
    } else {
      expect(d.dialog()).toMatchObject({ visible: true, ...outcome });
      expect(d.events).toEqual([]);
    }
  });

  test('the total of a script package shows in megabytes', async () => {
    const d = device({ current: pkg('v3') });
    d.world.remote = remotePackage({ label: 'v4', packageSize: 2.5 * MB }, d.events).pkg;
    await d.check();
    expect(d.dialog().totalMb).toBe('2.50');
  });

  test.each([
    [
      'a query fails',
      (d: ReturnType<typeof device>) => d.ports.ota.checkForUpdate.mockRejectedValueOnce(new Error('x')),
    ],
    ['the reply has no app_sn', (d: ReturnType<typeof device>) => void (d.world.appSn = '')],
    [
      'no local version is known',
      (d: ReturnType<typeof device>) => {
        d.world.appVersion = undefined;
        d.world.current = null;
      },
    ],
    [
      'the history request fails',
      (d: ReturnType<typeof device>) => d.ports.history.mockRejectedValueOnce(new Error('x')),
    ],
  ])('nothing shows and nothing throws when %s', async (_name, spoil) => {
    const d = device({ current: pkg('v3') });
    d.world.remote = remotePackage({ label: 'v5' }, d.events).pkg;
    spoil(d);
    await expect(d.engine.check()).resolves.toBeUndefined();
    await settle();
    expect(d.dialog().visible).toBe(false);
    expect(d.events).toEqual([]);
  });

  test('a later check that finds nothing closes an open dialog', async () => {
    const d = device({ appSn: '1.2.0' });
    await d.check();
    expect(d.dialog().visible).toBe(true);
    d.world.appSn = '1.0.0';
    await d.check();
    expect(d.dialog()).toMatchObject({ visible: false, downloaded: false, downloading: false });
  });
});

describe('the Android package download', () => {
  test('downloads under a temporary name and installs only the complete file', async () => {
    const d = device({ appSn: '1.2.0' });
    await d.check();
    d.engine.installNow();
    await settle();
    const [, to] = d.files.download.mock.calls[0] ?? [];
    expect(to).not.toBe(APK);
    expect(d.files.move).toHaveBeenCalledWith(to, APK);
    expect(d.events).toEqual([`apk ${APK}`]);
    expect(d.dialog().visible).toBe(false);
  });

  test('a download cut off by the end of the app is not taken as downloaded by the next run', async () => {
    const first = device({ appSn: '1.2.0' });
    await first.check();
    first.files.download.mockImplementationOnce(async (_u, to) => {
      first.disk.add(to); // half written, then the app is killed
      return new Promise<never>(() => {});
    });
    first.engine.installNow();
    await settle();

    const next = device({ appSn: '1.2.0' });
    first.disk.forEach(path => next.disk.add(path));
    await next.check();
    expect(next.dialog()).toMatchObject({ visible: true, downloaded: false });
    next.engine.installNow();
    await settle();
    expect(next.files.download).toHaveBeenCalledTimes(1);
    expect(next.events).toEqual([`apk ${APK}`]);
  });

  test.each([
    [
      'a status other than 200',
      (d: ReturnType<typeof device>) =>
        d.files.download.mockImplementationOnce(async (_u, to) => (d.disk.add(to), { status: 404 })),
    ],
    [
      'a failed transfer',
      (d: ReturnType<typeof device>) =>
        d.files.download.mockImplementationOnce(async (_u, to) => {
          d.disk.add(to);
          throw new Error(`socket closed for ${APK_URL}`);
        }),
    ],
    [
      'a complete file that cannot take its final name',
      (d: ReturnType<typeof device>) => d.files.move.mockRejectedValueOnce(new Error('rename refused')),
    ],
  ])('%s closes the dialog once, toasts once, leaves no file and logs no address', async (_name, spoil) => {
    const d = device({ appSn: '1.2.0' });
    await d.check();
    spoil(d);
    d.engine.installNow();
    await settle();
    expect(d.dialog()).toMatchObject({ visible: false, downloaded: false, downloading: false });
    expect(d.ports.toast.mock.calls).toEqual([['下载失败']]);
    expect([...d.disk]).toEqual([]);
    expect(d.events).toEqual([]);
    expect(JSON.stringify(d.ports.log.mock.calls)).not.toContain('download/zorvu');
    // The next check offers the download again.
    await d.check();
    expect(d.dialog()).toMatchObject({ visible: true, downloaded: false });
  });

  test('a package already on the device is installed without downloading', async () => {
    const d = device({ appSn: '1.2.0' });
    d.disk.add(APK);
    await d.check();
    expect(d.dialog()).toMatchObject({ visible: true, downloaded: true, binary: true });
    d.engine.installNow();
    await settle();
    expect(d.files.download).not.toHaveBeenCalled();
    expect(d.events).toEqual([`apk ${APK}`]);
  });

  test('progress sets the figures and the share done', async () => {
    const d = device({ appSn: '1.2.0' });
    await d.check();
    const transfer = deferred<{ status: number }>();
    d.files.download.mockImplementationOnce((_u, _to, onProgress) => {
      onProgress?.({ receivedBytes: 2 * MB, totalBytes: 8 * MB });
      return transfer.promise;
    });
    d.engine.installNow();
    await settle();
    expect(d.dialog()).toMatchObject({
      visible: true,
      downloading: true,
      receivedMb: '2.00',
      totalMb: '8.00',
      fraction: 0.25,
    });
  });

  test.each([
    ['http elsewhere', 'http://mirror.example/a.apk'],
    ['no address', ''],
  ])(
    'an address from %s is refused: nothing shows, nothing is fetched and the log omits it',
    async (_name, url) => {
      const d = device({ appSn: '1.2.0', url });
      await d.check();
      expect(d.dialog().visible).toBe(false);
      expect(d.files.download).not.toHaveBeenCalled();
      expect(JSON.stringify(d.ports.log.mock.calls)).not.toContain('mirror.example');
    },
  );

  test('iOS opens the store page and keeps the dialog', async () => {
    const d = device({ os: 'ios', appSn: '1.2.0' });
    await d.check();
    d.engine.installNow();
    await settle();
    expect(d.ports.openUrl).toHaveBeenCalledWith('https://apps.example/zorvu');
    expect(d.dialog().visible).toBe(true);
    expect(d.files.download).not.toHaveBeenCalled();
  });
});

describe('installing a script package', () => {
  test('marks the install only after it succeeded, then restarts', async () => {
    const d = device({ current: pkg('v3') });
    d.world.remote = remotePackage({ label: 'v4' }, d.events).pkg;
    await d.check();
    d.engine.installNow();
    await settle();
    expect(d.events).toEqual([
      'download v4',
      'install v4 onNextRestart',
      `store ${StorageKeys.install_new_hot_version}`,
      'restart',
    ]);
    expect(d.storage.get(StorageKeys.install_new_hot_version)).toBe('1');
  });

  test('a failed install is never announced: no mark, no restart, the buyer gets out', async () => {
    const d = device({ current: pkg('v3') });
    const remote = remotePackage({ label: 'v4' }, d.events);
    remote.install.mockRejectedValueOnce(new Error('disk full'));
    d.world.remote = remote.pkg;
    await d.check();
    d.engine.installNow();
    await settle();
    expect(d.storage.has(StorageKeys.install_new_hot_version)).toBe(false);
    expect(d.ports.ota.restartApp).not.toHaveBeenCalled();
    expect(d.dialog()).toMatchObject({ visible: false, downloading: false });
    expect(d.ports.toast.mock.calls).toEqual([['下载失败']]);
  });

  test('a failed download closes the dialog with one toast', async () => {
    const d = device({ current: pkg('v3') });
    const remote = remotePackage({ label: 'v4' }, d.events);
    remote.download.mockRejectedValueOnce(new Error('offline'));
    d.world.remote = remote.pkg;
    await d.check();
    d.engine.installNow();
    await settle();
    expect(d.dialog()).toMatchObject({ visible: false, downloading: false });
    expect(d.ports.toast.mock.calls).toEqual([['下载失败']]);
    expect(d.events).toEqual([]);
  });

  test('"later" on Wi-Fi downloads in the background; the next check offers it and installs without downloading again', async () => {
    const d = device({ current: pkg('v3') });
    d.world.remote = remotePackage({ label: 'v4' }, d.events).pkg;
    await d.check();
    d.engine.installLater();
    await settle();
    expect(d.events).toEqual(['download v4']);
    expect(d.dialog().visible).toBe(false);

    await d.check();
    expect(d.dialog()).toMatchObject({ visible: true, forced: false, downloaded: true });
    d.engine.installNow();
    await settle();
    expect(d.events).toEqual([
      'download v4',
      'install v4 onNextRestart',
      `store ${StorageKeys.install_new_hot_version}`,
      'restart',
    ]);
  });

  test('a failed install of the background package keeps the dialog and writes no mark', async () => {
    const d = device({ current: pkg('v3') });
    const remote = remotePackage({ label: 'v4' }, d.events);
    d.world.remote = remote.pkg;
    await d.check();
    d.engine.installLater();
    await settle();
    await d.check();
    remote.install.mockRejectedValueOnce(new Error('bad package'));
    d.engine.installNow();
    await settle();
    expect(d.storage.has(StorageKeys.install_new_hot_version)).toBe(false);
    expect(d.ports.ota.restartApp).not.toHaveBeenCalled();
    expect(d.dialog()).toMatchObject({ visible: true, downloaded: true });
  });

  test.each(['cellular', 'none', 'unknown'])('"later" on %s downloads nothing', async connection => {
    const d = device({ current: pkg('v3'), connection });
    d.world.remote = remotePackage({ label: 'v4' }, d.events).pkg;
    await d.check();
    d.engine.installLater();
    await settle();
    expect(d.events).toEqual([]);
  });

  test('a background package of another label gives way to the newer one', async () => {
    const d = device({ current: pkg('v3') });
    d.world.remote = remotePackage({ label: 'v4' }, d.events).pkg;
    await d.check();
    d.engine.installLater();
    await settle();
    d.world.remote = remotePackage({ label: 'v5', isMandatory: true }, d.events).pkg;
    await d.check();
    expect(d.dialog()).toMatchObject({ visible: true, forced: true, downloaded: false });
    d.engine.installNow();
    await settle();
    expect(d.events).toEqual([
      'download v4',
      'download v5',
      'install v5 onNextRestart',
      `store ${StorageKeys.install_new_hot_version}`,
      'restart',
    ]);
  });
});

describe('checks that overlap a download', () => {
  test('a check during the package download leaves the download display and its target alone', async () => {
    const d = device({ appSn: '1.2.0' });
    await d.check();
    const transfer = deferred<{ status: number }>();
    d.files.download.mockImplementationOnce((_u, to, onProgress) => {
      d.disk.add(to);
      onProgress?.({ receivedBytes: 3 * MB, totalBytes: 6 * MB });
      return transfer.promise;
    });
    d.engine.installNow();
    await settle();
    const during = d.dialog();

    // A newer binary and a script package appear, then nothing at all.
    d.world.appSn = '1.3.0';
    d.world.url = `${HOST}/download/zorvu_1.3.0_release.apk`;
    d.world.remote = remotePackage({ label: 'v9', description: 'NOTIPS' }, d.events).pkg;
    await d.check();
    d.world.appSn = '1.0.0';
    await d.check();
    expect(d.dialog()).toEqual(during);
    d.engine.installNow();
    await settle();
    expect(d.files.download).toHaveBeenCalledTimes(1);
    expect(d.events).toEqual([]);

    transfer.resolve({ status: 200 });
    await settle();
    expect(d.events).toEqual([`apk ${APK}`]);
  });

  test('a check during a background download starts no second one', async () => {
    const d = device({ current: pkg('v3') });
    const remote = remotePackage({ label: 'v4', description: 'NOTIPS' }, d.events);
    const transfer = deferred<OtaLocalPackage>();
    remote.download.mockImplementationOnce(() => transfer.promise);
    d.world.remote = remote.pkg;
    await d.check();
    await d.check();
    d.engine.installLater();
    await settle();
    expect(remote.download).toHaveBeenCalledTimes(1);
    expect(d.dialog().visible).toBe(false);
  });

  test('a second press while a script package downloads starts nothing', async () => {
    const d = device({ current: pkg('v3') });
    const remote = remotePackage({ label: 'v4' }, d.events);
    const transfer = deferred<OtaLocalPackage>();
    remote.download.mockImplementationOnce(() => transfer.promise);
    d.world.remote = remote.pkg;
    await d.check();
    d.engine.installNow();
    d.engine.installNow();
    await d.check();
    expect(remote.download).toHaveBeenCalledTimes(1);
    expect(d.dialog()).toMatchObject({ visible: true, downloading: true });
  });
});
