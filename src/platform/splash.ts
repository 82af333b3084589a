import { Platform } from 'react-native';
import { callNative } from './nativeModules';
import type { SplashScreen } from './types';

export const splash: SplashScreen = {
  hide() {
    if (Platform.OS === 'android') callNative('WecomeForAndroid', 'dimiss');
    else callNative('LaunchImage', 'hide');
  },
};
