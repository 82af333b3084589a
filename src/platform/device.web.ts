import type { Device } from './types';

// The browser plays an Android phone of a current API level.
export const device: Device = { os: 'android', apiLevel: 30, isWeb: true };
