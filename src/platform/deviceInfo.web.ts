/*
 * Answers both version questions with `APP_VERSION`, or with 1.0.0 when that is unset or empty.
 */
import type { DeviceInfoModule } from './types';

const version = async () => (process.env.APP_VERSION as string | undefined) || '1.0.0';

export const deviceInfo: DeviceInfoModule = { appVersion: version, binaryVersion: version };
