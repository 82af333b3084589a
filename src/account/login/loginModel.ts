// What the login screen decides before and after a sign-in request, as plain functions.
import { Regs } from '../../app/AppConfig';
import { RequestError, isPassThrough } from '../../app/HttpClient';
import { signInToken } from './signInFollowUps';

export const LOGINING = '登录中...';
export const BAD_LOGIN_PHONE = '您输入的手机号码不正确，请检查后重新输入';
export const WECHAT_LOGIN_OK = '微信登录成功';
export const WECHAT_NOT_BOUND = '登录成功，但该微信尚未绑定手机号码，请先进行绑定';
export const BAD_SIGN_IN_REPLY = '登录数据异常，请稍候再试！';

/** How long after an attempt ends both buttons still answer "登录中...". */
export const LOGINING_WINDOW_MS = 300;
export const LOGIN_BACK_LABEL = 'LoginBackPress';

export type SignInKind = 'password' | 'wechat';
/** The attempt that holds the buttons: one running, or 'settling' in the window after one ended. */
export type AttemptState = SignInKind | 'settling' | null;
export type PressOutcome = 'ignore' | 'busy' | 'go';

/** A press on a kind's own button while that kind runs does nothing; any other held state toasts. */
export function pressOutcome(kind: SignInKind, attempt: AttemptState): PressOutcome {
  if (attempt === kind) return 'ignore';
  if (attempt !== null) return 'busy';
  return 'go';
}

/** The toast that stops a password sign-in, or null to send it. The password itself is not tested here. */
export const loginRefusal = (phone: string): string | null =>
  Regs.phone.test(phone) ? null : BAD_LOGIN_PHONE;

/** The login token of a sign-in answer; an answer without one is a failure, not an empty login. */
export const tokenOf = (reply: unknown): string => signInToken(reply, BAD_SIGN_IN_REPLY);

export type WechatLoginAnswer = { kind: 'bind' } | { kind: 'token'; token: string };

/**
 * The WeChat sign-in answer: 5000 means the WeChat account has no phone bound yet. Another
 * pass-through code is a refusal with its own message.
 */
export function readWechatLogin(reply: unknown): WechatLoginAnswer {
  if (isPassThrough(reply)) {
    if (String(reply.code) === '5000') return { kind: 'bind' };
    throw new RequestError(reply.code, reply.msg);
  }
  return { kind: 'token', token: tokenOf(reply) };
}
