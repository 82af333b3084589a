// Binding a phone to a WeChat account: the answers of the binding and the sign-in that follows.
import { Urls } from '../../app/AppConfig';
import { HttpClient, RequestError, isPassThrough } from '../../app/HttpClient';
import { SessionStore } from '../../app/SessionStore';
import { getUserInfo } from '../../app/SharedFlows';
import { Action } from '../../app/state/Action';
import { noAccountRecord } from '../../app/state/userSlice';
import type { RouteMatch } from '../returnTo';
import { WX_LOGIN_FAILED } from '../setPass/setPassFlow';
import { signInToken } from '../login/signInFollowUps';
import { isRecord } from '../../app/records/read';

export const BAD_BIND_PHONE = '手机号码不正确，请重新输入';
export const ALREADY_BOUND = '该微信已被其他手机号绑定，解绑后才能绑定当前手机号';
export const SET_PASS_TIPS = '该手机号码还未注册Zorvu，设置密码后进行注册';

export type BindAnswer =
  /** The phone has no account: it registers with a password and this bind code. */
  | { kind: 'register'; bindCode: string }
  /** The WeChat account is bound to another phone. */
  | { kind: 'alreadyBound' }
  /** Bound: sign in through WeChat. */
  | { kind: 'bound' };

function bindCodeOf(msg: unknown): string | undefined {
  const code = isRecord(msg) ? msg.bindCode : undefined;
  if (typeof code === 'string' && code !== '') return code;
  if (typeof code === 'number' && Number.isFinite(code)) return String(code);
  return undefined;
}

/**
 * The binding's answer. A 2005 without a bind code counts as bound; another pass-through code
 * (a WeChat or payment answer that does not belong here) is a refusal with its own message.
 */
export function readBindReply(reply: unknown): BindAnswer {
  if (!isPassThrough(reply)) return { kind: 'bound' };
  const code = String(reply.code);
  if (code === '2004') return { kind: 'alreadyBound' };
  if (code === '2005') {
    const bindCode = bindCodeOf(reply.msg);
    return bindCode === undefined ? { kind: 'bound' } : { kind: 'register', bindCode };
  }
  throw new RequestError(reply.code, reply.msg);
}

/** The set-password screen's parameters for a phone without account. */
export const setPassParams = (p: { unionid: string; nickname: string; phone: string; bindCode: string }) => ({
  titleText: '设置',
  unionid: p.unionid,
  nickname: p.nickname,
  phone: p.phone,
  bindCode: p.bindCode,
  tips: SET_PASS_TIPS,
  showAgreement: true,
});

/**
 * The WeChat sign-in after a binding. A 5000 (still no phone bound) or an answer without a token
 * is a failure: nothing is stored. Never rejects; failures are shown.
 */
export async function signInAfterBind(unionid: string): Promise<void> {
  try {
    const reply = await HttpClient.post(Urls.user.wxlogin, { unionid });
    const token = signInToken(reply, WX_LOGIN_FAILED);
    await SessionStore.setToken(token);
    Action.get().user_setInfo(noAccountRecord());
    void getUserInfo(null, { isJump: true });
  } catch (error) {
    HttpClient.errorTips(error);
  }
}

/** The return after the already-bound notice: to the topmost login or settings screen. */
export const loginOrSetting: RouteMatch = routeName => /login|setting/i.test(routeName);
