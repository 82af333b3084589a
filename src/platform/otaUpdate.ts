import { NativeEventEmitter } from 'react-native';
import { nativeModule } from './nativeModules';
import type {
  DownloadProgress,
  OtaInstallMode,
  OtaLocalPackage,
  OtaPackage,
  OtaRemotePackage,
  OtaUpdate,
} from './types';

// The host's update module hands out plain records; the methods that act on a
// package are the module's own, so each record is wrapped here.
const sdk = () => nativeModule('CodePush');

const INSTALL_MODES: Record<OtaInstallMode, number> = { immediate: 0, onNextRestart: 1, onNextResume: 2 };

const asPackage = (raw: unknown): OtaPackage | null =>
  raw && typeof raw === 'object' && typeof (raw as OtaPackage).label === 'string'
    ? (raw as OtaPackage)
    : null;

function localPackage(raw: OtaPackage): OtaLocalPackage {
  return {
    ...raw,
    async install(mode) {
      const m = sdk();
      if (!m?.installUpdate) throw new Error('update module missing');
      await m.installUpdate(raw, INSTALL_MODES[mode], 0);
    },
  };
}

function remotePackage(raw: OtaPackage): OtaRemotePackage {
  return {
    ...raw,
    async download(onProgress?: (p: DownloadProgress) => void) {
      const m = sdk();
      if (!m?.downloadUpdate) throw new Error('update module missing');
      const emitter = onProgress ? new NativeEventEmitter(m as never) : null;
      const sub = emitter?.addListener('CodePushDownloadProgress', (p: DownloadProgress) => onProgress?.(p));
      try {
        const local = asPackage(await m.downloadUpdate(raw, Boolean(onProgress)));
        if (!local) throw new Error('download gave no package');
        return localPackage(local);
      } finally {
        sub?.remove();
      }
    },
  };
}

export const otaUpdate: OtaUpdate = {
  async getCurrentPackage() {
    const m = sdk();
    if (!m?.getCurrentPackage) return null;
    return asPackage(await m.getCurrentPackage());
  },
  async checkForUpdate() {
    const m = sdk();
    if (!m?.checkForUpdate) return null;
    const raw = asPackage(await m.checkForUpdate());
    return raw ? remotePackage(raw) : null;
  },
  restartApp() {
    sdk()?.restartApp?.();
  },
  async notifyAppReady() {
    await sdk()?.notifyApplicationReady?.();
  },
};
