// The WeChat OAuth chain: the SDK's authorisation, then WeChat's two web requests that turn its
// code into the WeChat user record. Sign-in and the settings' binding both run it.
import { weChartConfig } from '../../app/AppConfig';
import { HttpClient, RequestError } from '../../app/HttpClient';
import { wechat } from '../../platform/wechat';
import { isRecord, textOf } from '../../app/records/read';

export const AUTH_SCOPE = 'snsapi_userinfo';
export const AUTH_STATE = 'vinta_login';
/** The SDK's code for an authorisation the user cancelled. */
export const WECHAT_CANCEL = -2;
export const WECHAT_AUTH_FAILED = '微信授权失败，请稍候再试！';

/** The members of WeChat's user record that the app reads. */
export interface WechatUser {
  unionid: string;
  nickname: string;
}

/** A cancel arrives as the bare code or as a record whose `code` is it. */
export function isWechatCancel(failure: unknown): boolean {
  const code = isRecord(failure) ? failure.code : failure;
  return code === WECHAT_CANCEL || code === String(WECHAT_CANCEL);
}

// Code 0 marks the failure as the app's own, so the error display shows its text and nothing else.
const authFailed = () => new RequestError(0, WECHAT_AUTH_FAILED);

/** The authorisation code: the result's `code` when it has one, else the result itself. */
export function authCodeOf(result: unknown): string {
  const code = textOf(isRecord(result) ? result.code : result);
  if (code === '') throw authFailed();
  return code;
}

// The values come from outside (the SDK, WeChat), so each is escaped: none can add a key of its own.
const query = (base: string, pairs: [string, string][]): string =>
  `${base}?${pairs.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&')}`;

/** The access-token address. It carries the app secret: it is never logged or shown. */
export const accessTokenUrl = (code: string): string =>
  query(weChartConfig.getAccessToken, [
    ['appid', weChartConfig.appid],
    ['secret', weChartConfig.secret],
    ['code', code],
    ['grant_type', 'authorization_code'],
  ]);

export const userInfoUrl = (accessToken: string, openid: string): string =>
  query(weChartConfig.getUserInfo, [
    ['access_token', accessToken],
    ['openid', openid],
  ]);

/**
 * WeChat answers an error with `errcode` in place of the fields asked for; such an answer, or
 * one without them, ends the chain instead of carrying empty values on.
 */
function wechatFields<K extends string>(answer: unknown, keys: readonly K[]): Record<K, string> {
  if (!isRecord(answer)) throw authFailed();
  const errcode = answer.errcode;
  if (errcode !== undefined && errcode !== 0 && errcode !== '0') throw authFailed();
  const out = {} as Record<K, string>;
  for (const key of keys) {
    const value = textOf(answer[key]);
    if (value === '') throw authFailed();
    out[key] = value;
  }
  return out;
}

/**
 * Runs the chain. Rejects with the SDK's failure (a cancel among them: see isWechatCancel),
 * the request client's failure, or the app's own when WeChat refuses.
 */
export async function fetchWechatUser(): Promise<WechatUser> {
  const result: unknown = await wechat.sendAuthRequest(AUTH_SCOPE, AUTH_STATE);
  const code = authCodeOf(result);
  const token = wechatFields(await HttpClient.get(accessTokenUrl(code)), ['access_token', 'openid'] as const);
  const answer: unknown = await HttpClient.get(userInfoUrl(token.access_token, token.openid));
  // The union id is what the server knows the user by; a nickname may be empty.
  const { unionid } = wechatFields(answer, ['unionid'] as const);
  return { unionid, nickname: isRecord(answer) ? textOf(answer.nickname) : '' };
}
