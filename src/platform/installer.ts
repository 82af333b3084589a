import { callNative } from './nativeModules';
import type { Installer } from './types';

export const installer: Installer = {
  async install(filePath) {
    await callNative('InstallApk', 'install', filePath);
  },
};
