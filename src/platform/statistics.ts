import { Platform } from 'react-native';
import { callHost } from './nativeModules';
import type { Statistics } from './types';

// The two platforms' statistics modules name their page calls differently.
const ios = Platform.OS === 'ios';
const moduleName = ios ? 'Baidu' : 'BaiduStatisticsForAndroid';

export const statistics: Statistics = {
  pageStart: name => void callHost(moduleName, ios ? 'pageviewStartWithName' : 'onPageStart', name),
  pageEnd: name => void callHost(moduleName, ios ? 'pageviewEndWithName' : 'onPageEnd', name),
  carshUpload: report => void callHost(moduleName, 'carshUpload', report),
  carshSetUser: userId => void callHost(moduleName, 'carshSetUser', userId),
};
