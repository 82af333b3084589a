/*
 * Forwards page views, crash reports and the crash user to the host's statistics module, choosing
 * the module name once at load and the page method names by platform; the crash calls share one
 * name on both.
 */
import { Platform } from 'react-native';
import { notifyHost } from './nativeModules';
import type { Statistics } from './types';

// The two platforms' statistics modules name their page calls differently.
const ios = Platform.OS === 'ios';
const moduleName = ios ? 'Baidu' : 'BaiduStatisticsForAndroid';

export const statistics: Statistics = {
  pageStart: name => notifyHost(moduleName, ios ? 'pageviewStartWithName' : 'onPageStart', name),
  pageEnd: name => notifyHost(moduleName, ios ? 'pageviewEndWithName' : 'onPageEnd', name),
  carshUpload: report => notifyHost(moduleName, 'carshUpload', report),
  carshSetUser: userId => notifyHost(moduleName, 'carshSetUser', userId),
};
