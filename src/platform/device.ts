import { Platform } from 'react-native';
import type { DeviceFacts } from './types';

export const device: DeviceFacts = {
  os: Platform.OS === 'ios' ? 'ios' : 'android',
  apiLevel: Platform.OS === 'android' ? Number(Platform.Version) || 0 : 0,
};
