import { nativeModule } from './nativeModules';
import type { DeviceInfoModule } from './types';

export const deviceInfo: DeviceInfoModule = {
  async appVersion() {
    for (const name of ['MyDeviceInfo', 'DeviceInfo']) {
      const m = nativeModule(name);
      const v: unknown = m?.appVersion;
      if (typeof v === 'string') return v;
      if (typeof v === 'function') {
        const r: unknown = await (v as () => unknown)();
        if (typeof r === 'string') return r;
      }
    }
    return undefined;
  },
};
