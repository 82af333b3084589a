/*
 * Tests the real update wrapper over a mocked CodePush client, from the check through download to
 * install. Each test queues one-time answers on the client, calls the wrapper and looks at both
 * the converted result and what the client was given. The helpers localOf and remoteOf build
 * packages in the client's shape, so the tests can tell its fields from the fewer ones the wrapper
 * passes on.
 */
import CodePush from '@code-push-next/react-native-code-push';
import type { DownloadProgress } from './types';
import { otaUpdate } from './otaUpdate';

// The wrapper itself must be real here; only the client beneath it is replaced.
jest.unmock('./otaUpdate');
// The client answers through promises; a download reports progress through the callback it is given.
jest.mock('@code-push-next/react-native-code-push', () => ({
  __esModule: true,
  default: {
    checkForUpdate: jest.fn(),
    getUpdateMetadata: jest.fn(),
    notifyAppReady: jest.fn(),
    restartApp: jest.fn(),
    InstallMode: { IMMEDIATE: 0, ON_NEXT_RESTART: 1, ON_NEXT_RESUME: 2, ON_NEXT_SUSPEND: 3 },
    UpdateState: { RUNNING: 0, PENDING: 1, LATEST: 2 },
  },
}));

/**
 * The same mock object with Jest's types added, so answers can be queued on it without casts.
 */
const client = jest.mocked(CodePush);
type Remote = NonNullable<Awaited<ReturnType<typeof CodePush.checkForUpdate>>>;
type Local = NonNullable<Awaited<ReturnType<typeof CodePush.getUpdateMetadata>>>;

/**
 * Fields in the client's own shape, including ones such as deploymentKey and packageHash that the
 * wrapper must not pass on.
 */
const base = {
  appVersion: '1.2.0',
  deploymentKey: 'k',
  description: '修复若干问题',
  failedInstall: false,
  isFirstRun: false,
  isMandatory: true,
  isPending: false,
  packageHash: 'h',
  packageSize: 3145728,
};
/**
 * What the wrapper should expose of `base`, plus the label. Keep the shared values equal in both,
 * or the comparisons below fail.
 */
const facts = {
  label: 'v4',
  appVersion: '1.2.0',
  description: '修复若干问题',
  isMandatory: true,
  packageSize: 3145728,
};

/**
 * Gives each package a fresh install mock, so calls and queued failures don't carry over between
 * tests.
 */
function localOf(label: string): Local & { install: jest.Mock } {
  return { ...base, label, install: jest.fn(async () => {}) };
}

/** An offered package whose download reports `reports` and then gives `local` (or fails). */
function remoteOf(local: Local | Error, reports: Array<[received: number, total: number]> = []): Remote {
  return {
    ...base,
    label: 'v4',
    downloadUrl: 'https://ota.example/v4',
    download: jest.fn(async (progress?: (p: { receivedBytes: number; totalBytes: number }) => void) => {
      // Reports go out in order before the download settles, also when it then fails; without a
      // callback they are skipped.
      for (const [receivedBytes, totalBytes] of reports) progress?.({ receivedBytes, totalBytes });
      if (local instanceof Error) throw local;
      return local;
    }),
  };
}

describe('the over-the-air client over the binding', () => {
  const failure = new Error('client failure');

  test('the current package is the running one; none running is null', async () => {
    client.getUpdateMetadata.mockResolvedValueOnce(localOf('v3'));
    // toEqual rejects extra fields, so this also proves that client-only ones are left out.
    await expect(otaUpdate.getCurrentPackage()).resolves.toEqual({ ...facts, label: 'v3' });
    expect(client.getUpdateMetadata).toHaveBeenCalledWith(CodePush.UpdateState.RUNNING);
    // The client's null must come through as null and not as an object with empty fields.
    client.getUpdateMetadata.mockResolvedValueOnce(null);
    await expect(otaUpdate.getCurrentPackage()).resolves.toBeNull();
  });

  test('an offered package downloads with every progress report and installs in the mode asked', async () => {
    const local = localOf('v4');
    client.checkForUpdate.mockResolvedValueOnce(
      remoteOf(local, [
        [0, 3145728],
        [1572864, 3145728],
        [3145728, 3145728],
      ]),
    );
    const offered = await otaUpdate.checkForUpdate();
    // toMatchObject, since the offered package also carries a download method that `facts` lacks.
    expect(offered).toMatchObject(facts);
    const seen: DownloadProgress[] = [];
    const downloaded = await offered!.download(p => seen.push(p));
    expect(seen).toEqual([
      { receivedBytes: 0, totalBytes: 3145728 },
      { receivedBytes: 1572864, totalBytes: 3145728 },
      { receivedBytes: 3145728, totalBytes: 3145728 },
    ]);
    expect(downloaded.label).toBe('v4');
    // Pairs each mode name with the client's enum value, for example 'onNextResume' with 2 in this
    // mock; the same downloaded package is installed three times.
    for (const [mode, expected] of [
      ['immediate', CodePush.InstallMode.IMMEDIATE],
      ['onNextRestart', CodePush.InstallMode.ON_NEXT_RESTART],
      ['onNextResume', CodePush.InstallMode.ON_NEXT_RESUME],
    ] as const) {
      await downloaded.install(mode);
      // The mock gathers calls over the loop, so only the latest one is compared with the current
      // mode.
      expect(local.install).toHaveBeenLastCalledWith(expected);
    }
  });

  test('nothing offered is null', async () => {
    client.checkForUpdate.mockResolvedValueOnce(null);
    await expect(otaUpdate.checkForUpdate()).resolves.toBeNull();
  });

  test.each([
    [
      'the check',
      () => client.checkForUpdate.mockRejectedValueOnce(failure),
      () => otaUpdate.checkForUpdate(),
    ],
    [
      'the running package query',
      () => client.getUpdateMetadata.mockRejectedValueOnce(failure),
      () => otaUpdate.getCurrentPackage(),
    ],
    [
      'a download',
      () => client.checkForUpdate.mockResolvedValueOnce(remoteOf(failure)),
      async () => (await otaUpdate.checkForUpdate())!.download(),
    ],
    [
      'an install',
      () => {
        // Check and download succeed here, so the failure can come only from install, the last
        // link of the chain.
        const local = localOf('v4');
        local.install.mockRejectedValueOnce(failure);
        client.checkForUpdate.mockResolvedValueOnce(remoteOf(local));
      },
      async () => (await (await otaUpdate.checkForUpdate())!.download()).install('onNextResume'),
    ],
  ] as const)('a failure of %s rejects with the client’s error', async (_name, arm, run) => {
    // The failing answer has to be queued before the wrapper runs, so each row keeps arming and
    // running apart.
    arm();
    // toBe asks for the very same error object: wrapping it or copying its message into a new one
    // would fail.
    await expect(run()).rejects.toBe(failure);
  });

  test('restart and the good mark go to the client', async () => {
    // The mocked notifyAppReady returns undefined by default; this queues a promise, as the client
    // would give.
    client.notifyAppReady.mockResolvedValueOnce(undefined);
    await otaUpdate.notifyAppReady();
    otaUpdate.restartApp();
    expect(client.notifyAppReady).toHaveBeenCalledTimes(1);
    expect(client.restartApp).toHaveBeenCalledTimes(1);
  });
});
