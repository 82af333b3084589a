import { Platform } from 'react-native';
import { callNative } from './nativeModules';
import type { Statistics } from './types';

// The two platforms' statistics modules name their page calls differently.
const ios = Platform.OS === 'ios';
const moduleName = ios ? 'Baidu' : 'BaiduStatisticsForAndroid';

export const statistics: Statistics = {
  pageStart: name => void callNative(moduleName, ios ? 'pageviewStartWithName' : 'onPageStart', name),
  pageEnd: name => void callNative(moduleName, ios ? 'pageviewEndWithName' : 'onPageEnd', name),
  carshUpload: report => void callNative(moduleName, 'carshUpload', report),
  carshSetUser: userId => void callNative(moduleName, 'carshSetUser', userId),
};
