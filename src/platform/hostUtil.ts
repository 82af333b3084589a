/*
 * Forwards calls to the host module `Util`, looked up afresh each time. Toast calls tolerate a
 * missing method, while backHome and openSystemSetings throw.
 */
import { Platform } from 'react-native';
import { callHost, nativeModule, notifyHost } from './nativeModules';
import type { HostUtil } from './types';

export const hostUtil: HostUtil = {
  available: () => nativeModule('Util') !== undefined,
  toast(text, durationSeconds) {
    // Only iOS receives the duration as a second argument; elsewhere the text goes alone.
    if (Platform.OS === 'ios') notifyHost('Util', 'toast', text, durationSeconds);
    else notifyHost('Util', 'toast', text);
  },
  toastHide: () => notifyHost('Util', 'toastHide'),
  backHome: () => void callHost('Util', 'backHome'),
  openSystemSetings: page => void callHost('Util', 'openSystemSetings', page),
};
