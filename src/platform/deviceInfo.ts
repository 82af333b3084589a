/*
 * Reads versions from the native modules at call time. The reported version prefers `MyDeviceInfo`
 * and falls back to `DeviceInfo`; the binary version asks `DeviceInfo` alone.
 */
import { nativeModule } from './nativeModules';
import type { DeviceInfoModule } from './types';

/**
 * `appVersion` may be a string or a function, whose result may be a promise; any other shape gives
 * undefined. Only undefined leads to the fallback: an empty string counts as an answer, and a
 * rejection goes on to the caller.
 */
async function versionOf(name: string): Promise<string | undefined> {
  const v: unknown = nativeModule(name)?.appVersion;
  if (typeof v === 'string') return v;
  if (typeof v === 'function') {
    const r: unknown = await (v as () => unknown)();
    if (typeof r === 'string') return r;
  }
  return undefined;
}

export const deviceInfo: DeviceInfoModule = {
  async appVersion() {
    return (await versionOf('MyDeviceInfo')) ?? versionOf('DeviceInfo');
  },
  binaryVersion: () => versionOf('DeviceInfo'),
};
