/*
 * Hands the file path to the host's `InstallApk`; a missing module rejects the promise.
 */
import { callHost } from './nativeModules';
import type { Installer } from './types';

export const installer: Installer = {
  async install(filePath) {
    await callHost('InstallApk', 'install', filePath);
  },
};
