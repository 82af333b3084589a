import { Platform } from 'react-native';
import { callNative } from './nativeModules';
import type { HostUtil } from './types';

export const hostUtil: HostUtil = {
  toast(text, durationSeconds) {
    if (Platform.OS === 'ios') callNative('Util', 'toast', text, durationSeconds);
    else callNative('Util', 'toast', text);
  },
  toastHide: () => void callNative('Util', 'toastHide'),
  backHome: () => void callNative('Util', 'backHome'),
  openSystemSetings: () => void callNative('Util', 'openSystemSetings'),
};
