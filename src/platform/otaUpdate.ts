import { nativeModule } from './nativeModules';
import type { OtaUpdate, OtaPackage, OtaRemotePackage } from './types';

const sdk = () => nativeModule('CodePush');

export const otaUpdate: OtaUpdate = {
  async getCurrentPackage() {
    const m = sdk();
    if (!m?.getCurrentPackage) return null;
    return ((await m.getCurrentPackage()) as OtaPackage | null) ?? null;
  },
  async checkForUpdate() {
    const m = sdk();
    if (!m?.checkForUpdate) return null;
    return ((await m.checkForUpdate()) as OtaRemotePackage | null) ?? null;
  },
  restartApp() {
    sdk()?.restartApp?.();
  },
  async notifyAppReady() {
    await sdk()?.notifyApplicationReady?.();
  },
};
