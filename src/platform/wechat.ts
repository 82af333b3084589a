import * as WeChatLib from 'react-native-wechat-lib';
import type { WeChat, WeChatLinkMessage } from './types';

// A call the binding does not export, or one that throws, ends as a rejection, never an answer.
function method<K extends keyof typeof WeChatLib>(name: K): (typeof WeChatLib)[K] {
  const fn = WeChatLib[name];
  if (typeof fn !== 'function') throw new Error(`WeChat SDK has no ${String(name)}`);
  return fn;
}

const SESSION = 0;
const TIMELINE = 1;

// The binding's webpage share carries title, description, thumb, address and scene only: neither
// its typed call nor its native halves take a media tag name, so none is sent.
const webpage = (m: WeChatLinkMessage, scene: number) => ({
  title: m.title,
  description: m.description,
  thumbImageUrl: m.thumbImage,
  webpageUrl: m.webpageUrl,
  scene,
});

export const wechat: WeChat = {
  registerApp: async appId => method('registerApp')(appId),
  isWXAppInstalled: async () => method('isWXAppInstalled')(),
  sendAuthRequest: async (scope, state) => method('sendAuthRequest')(scope, state),
  async shareToSession(message) {
    await method('shareWebpage')(webpage(message, SESSION));
  },
  async shareToTimeline(message) {
    await method('shareWebpage')(webpage(message, TIMELINE));
  },
};
