import type { DeviceFacts } from './types';

// The browser plays an Android phone of a current API level.
export const device: DeviceFacts = { os: 'android', apiLevel: 30 };
