import type { WeChat } from './types';

// The browser has no WeChat: the app hides what needs it.
const notInstalled = () => Promise.reject(new Error('WeChat is not installed'));

export const wechat: WeChat = {
  registerApp: async () => false,
  isWXAppInstalled: async () => false,
  sendAuthRequest: notInstalled,
  shareToSession: notInstalled,
  shareToTimeline: notInstalled,
};
