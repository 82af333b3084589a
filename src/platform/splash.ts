import { Platform } from 'react-native';
import { callHost, nativeModule } from './nativeModules';
import type { SplashScreen } from './types';

export const splash: SplashScreen = {
  hide() {
    if (Platform.OS === 'android') callHost('WecomeForAndroid', 'dimiss');
    // The iOS launch-image module is optional: a host without it has nothing to hide.
    else if (nativeModule('RNLaunchImage')) callHost('RNLaunchImage', 'hide');
  },
};
