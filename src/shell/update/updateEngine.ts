// The update checker's state and steps, over the platform through `UpdatePorts`. One engine
// lives for the app's run; a restart starts afresh.
import type {
  Files,
  Installer,
  OS,
  OtaLocalPackage,
  OtaPackage,
  OtaRemotePackage,
  OtaUpdate,
} from '../../platform/types';
import {
  apkFilePath,
  chooseBranch,
  hotStep,
  labelGap,
  mandatoryInHistory,
  quietInHistory,
  readBinaryInfo,
  readHistory,
  type BinaryInfo,
  type VersionHistoryEntry,
} from './decisions';
import { SnapshotStore } from '../../app/snapshotStore';
import { StorageKeys, type StorageKey } from '../../app/storage/deviceStorage';
import { Texts, closedDialog, type UpdateDialogState } from './dialogView';
import { isAllowedPackageAddress } from './packageAddress';
import { fractionDone, labelNumber, megabytes } from './version';

/** A download in progress never carries the final name, so a cut-off file is never taken as done. */
export const PARTIAL_SUFFIX = '.download';

export interface UpdatePorts {
  /**
   * Picks the route for a new binary: 'android' downloads and installs a file, any other answer
   * opens `appStoreLink`.
   */
  os(): OS;
  apiHost: string;
  appStoreLink: string;
  /** Content of the binary check reply. */
  binaryCheck(): Promise<unknown>;
  /** Content of the script-package history reply. */
  history(): Promise<unknown>;
  /** The installed version as the host reports it, when it can tell. */
  appVersion(): Promise<string | undefined>;
  /** The installed binary's own version, which quiet releases must have been made for. */
  binaryVersion(): Promise<string | undefined>;
  ota: OtaUpdate;
  files: Files;
  installer: Installer;
  connectionType(): Promise<string>;
  openUrl(url: string): Promise<unknown>;
  setItem(key: StorageKey, value: string): Promise<void>;
  toast(text: string): void;
  log(...args: unknown[]): void;
}

export interface UpdateEngine {
  /** Run on each return to the foreground; never rejects. */
  check(): Promise<void>;
  installNow(): void;
  installLater(): void;
  getDialog(): UpdateDialogState;
  subscribe(listener: () => void): () => void;
}

/**
 * Where the offered binary comes from and its final file name. `binaryDecision` sets it together
 * with the dialog, and `installBinary` reads it when the button is pressed.
 */
interface BinaryTarget {
  path: string;
  url: string;
}

export function createUpdateEngine(p: UpdatePorts): UpdateEngine {
  // Kept across checks.
  let binaryInfo: BinaryInfo | null = null;
  // A later check that answers null leaves `current` and `remote` as they were, so decisions and
  // buttons work with the last package seen.
  let current: OtaPackage | null = null;
  let remote: OtaRemotePackage | null = null;
  // The last package that `silentDownload` finished. `hotStep` gets its label, and `installNow`
  // can install it without another transfer.
  let background: OtaLocalPackage | null = null;
  // A count, so that a binary download and a background one never clear each other's mark.
  let downloads = 0;
  // Blocks a second press while `installDownloaded` runs, because that path never sets the
  // dialog's `downloading`.
  let installing = false;
  let binaryTarget: BinaryTarget | null = null;

  const dialogStore = new SnapshotStore<UpdateDialogState>(closedDialog());
  const dialog = (): UpdateDialogState => dialogStore.getSnapshot();
  const patch = (change: Partial<UpdateDialogState>) => dialogStore.set(change);

  // A check never replaces a download on screen.
  const show = (form: Pick<UpdateDialogState, 'forced' | 'downloaded' | 'binary' | 'body'>) => {
    if (dialog().downloading) return;
    patch({ ...form, visible: true });
  };
  const noUpdate = () => {
    if (dialog().downloading) return;
    dialogStore.replace(closedDialog());
  };
  const closeAfterDownload = (change: Partial<UpdateDialogState> = {}) =>
    patch({ visible: false, downloading: false, ...change });

  // With no package running this is 0, so a remote "v1" is one step ahead.
  const currentNo = () => labelNumber(current?.label);

  // Null means the request or its reading failed. Callers then stop without opening a dialog, and
  // the next check decides again.
  async function fetchHistory(): Promise<VersionHistoryEntry[] | null> {
    try {
      return readHistory(await p.history());
    } catch (error) {
      p.log('update history failed', error);
      return null;
    }
  }

  async function check(): Promise<void> {
    try {
      let answers: [unknown, OtaPackage | null, OtaRemotePackage | null];
      try {
        // One rejection discards all three answers, so the state from earlier checks stays
        // untouched.
        answers = await Promise.all([p.binaryCheck(), p.ota.getCurrentPackage(), p.ota.checkForUpdate()]);
      } catch (error) {
        p.log('update check failed', error);
        return;
      }
      const [content, cur, rem] = answers;
      binaryInfo = readBinaryInfo(content);
      if (cur) current = cur;
      if (rem) remote = rem;
      // Awaited so that a rejection from the version or file calls lands in the outer catch, which
      // keeps `check` from rejecting.
      await binaryDecision();
    } catch (error) {
      p.log('update check failed', error);
    }
  }

  async function binaryDecision() {
    // An empty text from the host also falls through to the version recorded with the running
    // package.
    const local = (await p.appVersion()) || current?.appVersion;
    const info = binaryInfo;
    if (!info?.app_sn || !local) {
      p.log('update check: no version to compare');
      return;
    }
    const branch = chooseBranch({ appSn: info.app_sn, localVersion: local, current, remote });
    if (branch === 'binary') {
      if (p.os() !== 'android') {
        show({ forced: true, downloaded: false, binary: true, body: info.app_con });
        return;
      }
      const path = apkFilePath(p.files.documentDir, info.app_sn);
      // `downloadApk` gives a file this name only after a complete answer, so its presence means
      // there is nothing left to fetch and the address is not needed.
      const downloaded = await p.files.exists(path);
      if (!downloaded && !isAllowedPackageAddress(info.url, p.apiHost)) {
        // The address itself stays out of the log.
        p.log('update check: package address refused');
        return;
      }
      // Follows the same condition as `show`, so the target and the dialog on screen keep
      // describing the same release.
      if (!dialog().downloading) binaryTarget = { path, url: info.url };
      show({ forced: true, downloaded, binary: true, body: info.app_con });
    } else if (branch === 'hot') {
      await hotDecision();
    } else {
      noUpdate();
    }
  }

  async function hotDecision() {
    // Taken once, so the awaits below judge a single release even if another check replaces
    // `remote`. Any running download, binary or background, ends the decision here.
    const rem = remote;
    if (downloads > 0 || !rem) return;
    patch({ totalMb: megabytes(rem.packageSize) });
    const body = rem.description ?? '';
    const step = hotStep(rem, background?.label);
    if (step === 'quiet') return quietDecision(rem);
    if (step === 'downloaded') return show({ forced: false, downloaded: true, binary: false, body });
    if (step === 'forced') return show({ forced: true, downloaded: false, binary: false, body });
    // Only the answer 'history' costs a further request; the others settle at once whether the
    // dialog is forced.
    const gap = labelGap(currentNo(), labelNumber(rem.label));
    if (gap !== 'history') return show({ forced: gap === 'forced', downloaded: false, binary: false, body });
    const history = await fetchHistory();
    if (!history) return;
    const outcome = mandatoryInHistory(history, currentNo(), current?.appVersion);
    show({ forced: outcome === 'forced', downloaded: false, binary: false, body });
  }

  // Running "v4" with "v5" on offer is a difference of 1 and downloads directly. "v7" gives 3, so
  // the history is read first, as a release in between may force a dialog.
  async function quietDecision(rem: OtaRemotePackage) {
    // The check does not wait for the download.
    if (labelNumber(rem.label) - currentNo() === 1) return void silentDownload(rem, true);
    const history = await fetchHistory();
    if (!history) return;
    const outcome = quietInHistory(history, currentNo(), await p.binaryVersion());
    if (outcome.kind === 'forced')
      show({ forced: true, downloaded: false, binary: false, body: outcome.text });
    else void silentDownload(rem, true);
  }

  async function silentDownload(rem: OtaRemotePackage, install: boolean) {
    // Tested again because time may have passed while the history was read. No await stands
    // between this test and the increment, so two calls cannot both get through.
    if (downloads > 0) return;
    downloads++;
    let pkg: OtaLocalPackage;
    try {
      pkg = await rem.download();
    } catch (error) {
      p.log('background download failed', error);
      return;
    } finally {
      // Runs after a failure too; a count left above 0 would stop every later hot update decision.
      downloads--;
    }
    background = pkg;
    // Without `install` the package is only held in `background`, for `installNow` to use later.
    if (install) await pkg.install('onNextResume').catch(error => p.log('background install failed', error));
  }

  // Fetches under the partial name, renames, then hands the file to the installer. Every failure
  // before the rename's end takes the same way out: dialog closed, toast shown, partial file
  // removed.
  async function downloadApk(target: BinaryTarget) {
    const partial = target.path + PARTIAL_SUFFIX;
    downloads++;
    patch({ downloading: true, fraction: 0, receivedMb: '0.00', totalMb: '0.00' });
    let complete = false;
    try {
      // A leftover of a run that was cut off.
      await p.files.unlink(partial).catch(() => {});
      const { status } = await p.files.download(target.url, partial, progress =>
        patch({
          totalMb: megabytes(progress.totalBytes),
          receivedMb: megabytes(progress.receivedBytes),
          fraction: fractionDone(progress.receivedBytes, progress.totalBytes),
        }),
      );
      // An answer with another status need not reject, and its body would sit in the partial file,
      // so only 200 earns the final name.
      if (status === 200) {
        await p.files.move(partial, target.path);
        // Set after the move, so a failed rename counts as a failed download.
        complete = true;
      } else {
        p.log('package download answered', status);
      }
    } catch {
      p.log('package download failed');
    } finally {
      downloads--;
    }
    if (complete) {
      closeAfterDownload();
      // If the installer fails, the file remains, and a later check finds it and offers it as
      // already downloaded.
      await installApk(target.path);
      return;
    }
    closeAfterDownload({ downloaded: false });
    p.toast(Texts.downloadFailed);
    await p.files.unlink(partial).catch(() => {});
  }

  async function installApk(path: string) {
    await p.installer.install(path).catch(error => p.log('package installer failed', error));
  }

  function installBinary() {
    if (p.os() !== 'android') {
      // The dialog is not patched here, so it stays visible behind the store page.
      p.openUrl(p.appStoreLink).catch(error => p.log('store page failed', error));
      return;
    }
    const target = binaryTarget;
    if (!target) return;
    if (dialog().downloaded) {
      patch({ visible: false });
      void installApk(target.path);
    } else {
      void downloadApk(target);
    }
  }

  /** Restart only once the package is really in place: a failed install is never announced. */
  async function installAndRestart(pkg: OtaLocalPackage) {
    await pkg.install('onNextRestart');
    // Read at the next start, which then tells the buyer the new package is in place.
    await p
      .setItem(StorageKeys.install_new_hot_version, '1')
      .catch(error => p.log('install mark failed', error));
    // The mark is awaited first because the restart ends this run. Failing to store it is only
    // logged and does not hold the restart back.
    p.ota.restartApp();
  }

  // The dialog stays open throughout. After a failure `installing` is cleared, so the same button
  // can try again.
  async function installDownloaded(pkg: OtaLocalPackage) {
    installing = true;
    try {
      await installAndRestart(pkg);
    } catch (error) {
      p.log('install failed', error);
    } finally {
      installing = false;
    }
  }

  async function downloadAndInstall(rem: OtaRemotePackage) {
    downloads++;
    // `totalMb` is left alone because `hotDecision` already filled it from the package size.
    patch({ downloading: true, fraction: 0, receivedMb: '0.00' });
    let pkg: OtaLocalPackage;
    try {
      pkg = await rem.download(progress =>
        patch({
          receivedMb: megabytes(progress.receivedBytes),
          fraction: fractionDone(progress.receivedBytes, progress.totalBytes),
        }),
      );
    } catch (error) {
      p.log('download failed', error);
      closeAfterDownload();
      p.toast(Texts.downloadFailed);
      return;
    } finally {
      // The count covers the transfer only. The dialog's `downloading` stays true through the
      // install, which keeps `installNow` and later checks from interfering.
      downloads--;
    }
    try {
      await installAndRestart(pkg);
    } catch (error) {
      // Without this the buyer would sit before a dialog with no button.
      p.log('install failed', error);
      closeAfterDownload();
      p.toast(Texts.downloadFailed);
    }
  }

  function installNow() {
    if (dialog().downloading || installing) return;
    // Must come before the next test: in a binary dialog `downloaded` speaks of the package file,
    // otherwise of the package held in `background`.
    if (dialog().binary) return installBinary();
    if (dialog().downloaded && background) return void installDownloaded(background);
    // Also reached when the dialog says downloaded but no package is held; it is then fetched
    // afresh.
    if (remote) void downloadAndInstall(remote);
  }

  function installLater() {
    patch({ visible: false });
    // A package is already held, so there is nothing to fetch ahead.
    if (background) return;
    p.connectionType()
      .catch(() => '')
      .then(type => {
        // Evaluated once the connection type is known, so a download begun meanwhile is respected.
        // A failed lookup became an empty text above and starts nothing.
        if (type.toUpperCase() === 'WIFI' && downloads === 0 && remote) return silentDownload(remote, false);
      })
      .catch(error => p.log('background download failed', error));
  }

  return {
    check,
    installNow,
    installLater,
    getDialog: dialogStore.getSnapshot,
    subscribe: dialogStore.subscribe,
  };
}
