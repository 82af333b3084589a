/*
 * Translates between the app's update types and the CodePush client. A check yields a remote
 * package, its download yields a local one, and that one's install passes the chosen mode back to
 * the client. Nothing is caught on the way, so client failures reach the caller as rejections.
 */
import CodePush, {
  type LocalPackage,
  type Package,
  type RemotePackage,
} from '@code-push-next/react-native-code-push';
import type { OtaInstallMode, OtaLocalPackage, OtaPackage, OtaRemotePackage, OtaUpdate } from './types';

// The client's enums are read when used, not at load, so a host without its native half fails
// the call that needs it rather than the app's start.
function installMode(mode: OtaInstallMode): CodePush.InstallMode {
  switch (mode) {
    case 'immediate':
      return CodePush.InstallMode.IMMEDIATE;
    case 'onNextRestart':
      return CodePush.InstallMode.ON_NEXT_RESTART;
    case 'onNextResume':
      return CodePush.InstallMode.ON_NEXT_RESUME;
  }
}

/**
 * Copies the named fields one by one, so the client's other fields and methods stay out of the
 * app's objects.
 */
const facts = (p: Package): OtaPackage => ({
  label: p.label,
  appVersion: p.appVersion,
  description: p.description,
  isMandatory: p.isMandatory,
  packageSize: p.packageSize,
});

const localPackage = (p: LocalPackage): OtaLocalPackage => ({
  ...facts(p),
  // The mode is translated inside the arrow, so the enum is first read when install is called, not
  // when the package is wrapped.
  install: mode => p.install(installMode(mode)),
});

const remotePackage = (p: RemotePackage): OtaRemotePackage => ({
  ...facts(p),
  async download(onProgress) {
    // The client gets a progress callback only if the caller gave one; each report is copied into
    // a fresh object with the two byte counts.
    const local = await p.download(
      onProgress ? e => onProgress({ receivedBytes: e.receivedBytes, totalBytes: e.totalBytes }) : undefined,
    );
    return localPackage(local);
  },
});

export const otaUpdate: OtaUpdate = {
  async getCurrentPackage() {
    // Asks for the running package, so an update installed but still waiting for a restart is not
    // reported as current.
    const running = await CodePush.getUpdateMetadata(CodePush.UpdateState.RUNNING);
    return running ? facts(running) : null;
  },
  async checkForUpdate() {
    const offered = await CodePush.checkForUpdate();
    return offered ? remotePackage(offered) : null;
  },
  restartApp: () => CodePush.restartApp(),
  async notifyAppReady() {
    await CodePush.notifyAppReady();
  },
};
