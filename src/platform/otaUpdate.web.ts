import type { OtaUpdate } from './types';

export const otaUpdate: OtaUpdate = {
  getCurrentPackage: async () => null,
  checkForUpdate: async () => null,
  restartApp: () => window.location.reload(),
  notifyAppReady: async () => {},
};
