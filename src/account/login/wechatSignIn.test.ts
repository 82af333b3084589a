/*
 * Runs the WeChat sign-in chain against a fake SDK and a fake `get`, so no request leaves the
 * test. Answers are queued in the order the chain asks for them, token first and user record
 * second; the checks then look at the result, the addresses asked for or the number of requests.
 * The address builders and the cancel check are also called directly, as plain functions.
 */
import { fakeWeChat } from '../../../test/platformFakes';
import { weChartConfig } from '../../app/AppConfig';
import { fakeHttp } from '../../../test/fakeHttp';
import { requestLog } from '../../app/http/requestLog';
import {
  WECHAT_AUTH_FAILED,
  accessTokenUrl,
  fetchWechatUser,
  isWechatCancel,
  userInfoUrl,
} from './wechatSignIn';

const { get } = fakeHttp({ tips: 'shown' });
/**
 * `expires_in` and the user record's own `openid` are extras the chain must ignore: the result is
 * expected to hold `unionid` and `nickname` alone.
 */
const tokenAnswer = { access_token: 'AT', openid: 'OID', expires_in: 7200 };
const userAnswer = { unionid: 'UID', nickname: '小王', openid: 'OID' };

// `get` is shared by the whole module. A reset drops unused queued answers as well as recorded
// calls, so a chain that ends early leaves nothing for the next test.
beforeEach(() => get.mockReset());

test('the chain authorises, trades the code for a token, then reads the user record', async () => {
  const lines: string[] = [];
  // The sink goes in before the chain starts, or a line written by the first request would be
  // missed.
  requestLog.setSink(line => lines.push(line));
  get.mockResolvedValueOnce(tokenAnswer).mockResolvedValueOnce(userAnswer);

  await expect(fetchWechatUser()).resolves.toEqual({ unionid: 'UID', nickname: '小王' });

  expect(fakeWeChat.sendAuthRequest).toHaveBeenCalledWith('snsapi_userinfo', 'vinta_login');
  expect(get.mock.calls.map(c => c[0])).toEqual([
    `${weChartConfig.getAccessToken}?appid=${weChartConfig.appid}&secret=${weChartConfig.secret}&code=wx-code&grant_type=authorization_code`,
    `${weChartConfig.getUserInfo}?access_token=AT&openid=OID`,
  ]);
  // The address with the secret is never written to the request log.
  expect(lines).toEqual([]);
  requestLog.setSink();
});

test('a bare code from the SDK is the code itself', async () => {
  // `as never` gets a plain string past the mock's result type. The answer is queued once, so
  // later tests get the fake's usual result again.
  fakeWeChat.sendAuthRequest.mockResolvedValueOnce('bare-code' as never);
  get.mockResolvedValueOnce(tokenAnswer).mockResolvedValueOnce(userAnswer);
  await fetchWechatUser();
  expect(get.mock.calls[0]?.[0]).toContain('&code=bare-code&');
});

test("the token address carries the build's app id and secret in its order of keys", () => {
  const secret = '0123456789abcdef0123456789abcdef';
  process.env.APP_WECHAT_APP_ID = 'wx-demo-app';
  process.env.APP_WECHAT_APP_SECRET = secret;
  // The variables are set first, then the module is loaded afresh with its imports, so the
  // configuration picks them up. The copy imported at the top was loaded before they existed.
  jest.isolateModules(() => {
    const { accessTokenUrl: url } = require('./wechatSignIn') as typeof import('./wechatSignIn');
    expect(url('C1')).toBe(
      `http://127.0.0.1:3710/wechat/sns/oauth2/access_token?appid=wx-demo-app&secret=${secret}&code=C1&grant_type=authorization_code`,
    );
  });
  delete process.env.APP_WECHAT_APP_ID;
  delete process.env.APP_WECHAT_APP_SECRET;
});

test('a code cannot add query keys of its own', () => {
  // `&` becomes `%26` and `=` becomes `%3D`, so the whole text stays the value of `code` and the
  // real `grant_type` still follows it.
  expect(accessTokenUrl('a&grant_type=x')).toContain(
    '&code=a%26grant_type%3Dx&grant_type=authorization_code',
  );
  // An unescaped `#` would start the fragment and cut `openid` off the query.
  expect(userInfoUrl('t#', 'o&x=1')).toMatch(/\?access_token=t%23&openid=o%26x%3D1$/);
});

describe('WeChat refusing ends the chain before anything reaches the server', () => {
  // The last column counts the `get` calls: 1 means the token answer stopped the chain, 2 that the
  // user request was made and its answer was refused.
  test.each([
    ['the token request answers an error', [{ errcode: 40029, errmsg: 'invalid code' }], 1],
    ['the token answer lacks openid', [{ access_token: 'AT' }], 1],
    ['the token answer is no record', [null], 1],
    ['the user request answers an error', [tokenAnswer, { errcode: 40001, errmsg: 'invalid credential' }], 2],
    ['the user record has no union id', [tokenAnswer, { nickname: '小王' }], 2],
  ])('%s', async (_case, answers, calls) => {
    for (const a of answers) get.mockResolvedValueOnce(a);
    await expect(fetchWechatUser()).rejects.toEqual(
      expect.objectContaining({ code: 0, msg: WECHAT_AUTH_FAILED }),
    );
    expect(get).toHaveBeenCalledTimes(calls);
  });

  test('an authorisation result without a code fails the same way', async () => {
    // A record is read only through its `code`; without one the record itself is not tried as the
    // code, and no request is made.
    fakeWeChat.sendAuthRequest.mockResolvedValueOnce({ state: 'vinta_login' } as never);
    await expect(fetchWechatUser()).rejects.toEqual(expect.objectContaining({ msg: WECHAT_AUTH_FAILED }));
    expect(get).not.toHaveBeenCalled();
  });
});

// The number and its text both count, bare or inside a record. Another code, or a failure with no
// code, is a real failure that must not pass as a cancel.
test.each([
  [-2, true],
  ['-2', true],
  [{ code: -2 }, true],
  [{ code: '-2', message: 'cancelled' }, true],
  [-4, false],
  [{ code: -4 }, false],
  [new Error('WeChat is not installed'), false],
  [undefined, false],
])('failure %j is a cancel: %s', (failure, cancel) => {
  expect(isWechatCancel(failure)).toBe(cancel);
});
