import type { DeviceInfoModule } from './types';

export const deviceInfo: DeviceInfoModule = {
  appVersion: async () => (process.env.APP_VERSION as string | undefined) || '1.0.0',
};
