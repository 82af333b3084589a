import { Platform } from 'react-native';
import { callNative } from './nativeModules';
import type { SplashScreen } from './types';

export const splash: SplashScreen = {
  hide() {
    // A host without the launch-image module simply has nothing to hide.
    if (Platform.OS === 'android') callNative('WecomeForAndroid', 'dimiss');
    else callNative('RNLaunchImage', 'hide');
  },
};
