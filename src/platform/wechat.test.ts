/*
 * Checks the WeChat module against a mocked binding: which arguments reach it, which answers come
 * back, and that failures stay rejections. Each mocked answer is queued for a single call, so
 * every awaited call is preceded by its own answer. The last test alters the mocked module itself
 * and puts it back.
 */
import * as lib from 'react-native-wechat-lib';
import { wechat } from './wechat';

jest.unmock('./wechat');
// The binding's calls answer with promises; a cancel rejects with an error whose code is -2.
jest.mock('react-native-wechat-lib', () => ({
  __esModule: true,
  registerApp: jest.fn(),
  isWXAppInstalled: jest.fn(),
  sendAuthRequest: jest.fn(),
  shareWebpage: jest.fn(),
}));

const sdk = jest.mocked(lib);
const message = {
  title: '好物',
  description: '我在这里发现了一个很抢手的商品！！！',
  thumbImage: 'https://img.example/1.jpg',
  webpageUrl: 'https://m.example/#/goods/product/detail?id=3',
};

describe('WeChat over the binding', () => {
  test('register, installed test and authorisation pass the binding’s answers through', async () => {
    sdk.registerApp.mockResolvedValueOnce(true);
    await expect(wechat.registerApp('wx123')).resolves.toBe(true);
    expect(sdk.registerApp).toHaveBeenCalledWith('wx123');
    sdk.isWXAppInstalled.mockResolvedValueOnce(false);
    await expect(wechat.isWXAppInstalled()).resolves.toBe(false);
    sdk.sendAuthRequest.mockResolvedValueOnce({ errCode: 0, code: 'auth-code' });
    await expect(wechat.sendAuthRequest('snsapi_userinfo', 'vinta_login')).resolves.toMatchObject({
      code: 'auth-code',
    });
    expect(sdk.sendAuthRequest).toHaveBeenCalledWith('snsapi_userinfo', 'vinta_login');
  });

  test('a cancelled authorisation rejects with its code', async () => {
    // Mimics a user cancel; the code must survive on the rejected value because callers tell a
    // cancel from other failures by it.
    sdk.sendAuthRequest.mockRejectedValueOnce(Object.assign(new Error('用户取消'), { code: -2 }));
    await expect(wechat.sendAuthRequest('snsapi_userinfo', 'vinta_login')).rejects.toMatchObject({
      code: -2,
    });
  });

  // Both share methods go through shareWebpage and differ only in the scene number, 0 for the
  // session and 1 for the timeline.
  test.each([
    ['shareToSession', 0],
    ['shareToTimeline', 1],
  ] as const)('%s shares the link as a web page to scene %d', async (method, scene) => {
    sdk.shareWebpage.mockResolvedValueOnce({ errCode: 0 });
    await wechat[method](message);
    // The message's thumbImage must arrive under the binding's own name, thumbImageUrl.
    expect(sdk.shareWebpage).toHaveBeenCalledWith({
      title: message.title,
      description: message.description,
      thumbImageUrl: message.thumbImage,
      webpageUrl: message.webpageUrl,
      scene,
    });
    sdk.shareWebpage.mockRejectedValueOnce(Object.assign(new Error('-2'), { code: -2 }));
    await expect(wechat[method](message)).rejects.toMatchObject({ code: -2 });
  });

  test('a binding without its native module rejects instead of answering', async () => {
    // The binding exports no function for a call whose native half is missing.
    const exports = lib as unknown as Record<string, unknown>;
    const saved = exports.isWXAppInstalled;
    // This takes effect because the module looks the function up by name at each call; a reference
    // captured at import would still find the mock.
    exports.isWXAppInstalled = undefined;
    try {
      await expect(wechat.isWXAppInstalled()).rejects.toThrow('isWXAppInstalled');
    } finally {
      // Restored even when the expectation fails, so the missing function cannot leak into other
      // tests sharing this mocked module.
      exports.isWXAppInstalled = saved;
    }
  });
});
