import { nativeModule } from './nativeModules';
import type { WeChat, WeChatAuthResult } from './types';

const sdk = () => nativeModule('WeChat');
const missing = () => Promise.reject(new Error('WeChat SDK missing'));

export const wechat: WeChat = {
  async registerApp(appId) {
    const m = sdk();
    return m ? Boolean(await m.registerApp(appId)) : false;
  },
  async isWXAppInstalled() {
    const m = sdk();
    return m ? Boolean(await m.isWXAppInstalled()) : false;
  },
  sendAuthRequest(scope, state) {
    const m = sdk();
    return m ? (m.sendAuthRequest(scope, state) as Promise<WeChatAuthResult>) : missing();
  },
  shareToSession(message) {
    const m = sdk();
    return m ? (m.shareToSession({ type: 'news', ...message }) as Promise<void>) : missing();
  },
  shareToTimeline(message) {
    const m = sdk();
    return m ? (m.shareToTimeline({ type: 'news', ...message }) as Promise<void>) : missing();
  },
};
