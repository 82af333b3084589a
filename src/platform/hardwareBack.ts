import { BackHandler } from 'react-native';
import type { HardwareBack } from './types';

/** The device's back button: one subscription, fed to the app's own registry. */
export const hardwareBack: HardwareBack = {
  subscribe(onPress) {
    const sub = BackHandler.addEventListener('hardwareBackPress', onPress);
    return () => sub.remove();
  },
};
