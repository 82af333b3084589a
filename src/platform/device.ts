/*
 * Describes the phone: any system but iOS is reported as Android, and the API level is 0 on iOS or
 * when the version is not a number.
 */
import { Platform } from 'react-native';
import type { Device } from './types';

export const device: Device = {
  os: Platform.OS === 'ios' ? 'ios' : 'android',
  apiLevel: Platform.OS === 'android' ? Number(Platform.Version) || 0 : 0,
  isWeb: false,
};
