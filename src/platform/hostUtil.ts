import { Platform } from 'react-native';
import { callHost, nativeModule } from './nativeModules';
import type { HostUtil } from './types';

export const hostUtil: HostUtil = {
  available: () => nativeModule('Util') !== undefined,
  toast(text, durationSeconds) {
    if (Platform.OS === 'ios') callHost('Util', 'toast', text, durationSeconds);
    else callHost('Util', 'toast', text);
  },
  toastHide: () => void callHost('Util', 'toastHide'),
  backHome: () => void callHost('Util', 'backHome'),
  openSystemSetings: page => void callHost('Util', 'openSystemSetings', page),
};
