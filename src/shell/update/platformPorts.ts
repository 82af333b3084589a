// The update engine's ports over the real platform modules.
import NetInfo from '@react-native-community/netinfo';
import { Linking } from 'react-native';
import { device } from '../../platform/device';
import { deviceInfo } from '../../platform/deviceInfo';
import { files } from '../../platform/files';
import { installer } from '../../platform/installer';
import { otaUpdate } from '../../platform/otaUpdate';
import { ToastConfig, Urls } from '../../app/AppConfig';
import { HttpClient } from '../../app/HttpClient';
import { Toast } from '../../app/Toast';
import { settings } from '../../app/settings';
import { writeText } from '../../app/storage/deviceStorage';
import type { UpdatePorts } from './updateEngine';

export function platformUpdatePorts(): UpdatePorts {
  const type = () => ({ type: device.os });
  return {
    os: () => device.os,
    apiHost: settings.apiHost,
    appStoreLink: settings.appStoreLink,
    binaryCheck: () => HttpClient.post(Urls.binaryUpdateCheck, type()),
    history: () => HttpClient.post(Urls.hotUpdateHistory, type()),
    appVersion: () => deviceInfo.appVersion(),
    binaryVersion: () => deviceInfo.binaryVersion(),
    ota: otaUpdate,
    files,
    installer,
    connectionType: async () => String((await NetInfo.fetch()).type ?? ''),
    openUrl: url => Linking.openURL(url),
    setItem: (key, value) =>
      new Promise<void>((resolve, reject) => {
        void writeText(key, value, reject).then(written => written && resolve());
      }),
    toast: text => Toast.show(text, ToastConfig),
    log: (...args) => {
      if (typeof __DEV__ !== 'undefined' && __DEV__) console.log('[update]', ...args);
    },
  };
}
