import { Platform } from 'react-native';
import { callNative } from './nativeModules';
import type { Statistics } from './types';

const moduleName = () => (Platform.OS === 'ios' ? 'Baidu' : 'BaiduStatisticsForAndroid');

export const statistics: Statistics = {
  pageStart: name => void callNative(moduleName(), 'onPageStart', name),
  pageEnd: name => void callNative(moduleName(), 'onPageEnd', name),
  carshUpload: report => void callNative(moduleName(), 'carshUpload', report),
  carshSetUser: userId => void callNative(moduleName(), 'carshSetUser', userId),
};
