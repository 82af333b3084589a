// What the settings screen decides: the WeChat row, the binding's answer and the logout's steps.
import { isRecord } from '../../app/records/read';

export const BIND_FAILED = '绑定失败';
export const BIND_OK = '微信绑定成功';
export const NOT_SIGNED_IN = '你尚未登录，请登录后再试';
export const WECHAT_MISSING = '您尚未安装微信，请安装后重新打开Zorvu进行微信绑定';

const isSuccess = (code: unknown): boolean => code === 200 || code === '200';

/** A text worth showing: a non-empty text or a number; a record gives its own msg or message. */
function shownText(v: unknown): string {
  if (typeof v === 'string') return v.trim() === '' ? '' : v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  // A record is no text of its own (the 2005 form carries one); its own msg or message may be.
  if (isRecord(v)) return shownText(v.msg) || shownText(v.message);
  return '';
}

/**
 * The toast of a refused binding, or null when the answer means the binding is done: only an
 * answer carrying a code other than 200 is a refusal.
 */
export function bindRefusalText(answer: unknown): string | null {
  if (!isRecord(answer) || !('code' in answer) || isSuccess(answer.code)) return null;
  return shownText(answer.msg) || shownText(answer.message) || BIND_FAILED;
}

/** The server sends 1/0, their texts or a flag. */
export function isWechatBound(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') {
    const t = value.trim().toLowerCase();
    return t !== '' && t !== '0' && t !== 'false';
  }
  return false;
}

export interface WechatRow {
  label: string;
  /** Text before the arrow; empty while not bound. */
  right: string;
}

export const wechatRow = (isBindWechat: unknown): WechatRow =>
  isWechatBound(isBindWechat) ? { label: '解绑微信', right: '已绑定  ' } : { label: '绑定微信', right: '' };

export type LogoutStep = 'forgetToken' | 'forgetAccount' | 'openLogin';

/** Milliseconds after the logout request settles (answer or failure alike) at which each step runs. */
export const LOGOUT_TIMELINE: readonly { at: number; step: LogoutStep }[] = [
  { at: 0, step: 'forgetToken' },
  { at: 100, step: 'forgetAccount' },
  { at: 400, step: 'openLogin' },
];

/**
 * Runs the timeline from now. The steps outlive the screen: a logout that stopped halfway would
 * leave an account shown without its token.
 */
export function runLogoutTimeline(steps: Record<LogoutStep, () => void>): void {
  for (const { at, step } of LOGOUT_TIMELINE) {
    if (at === 0) steps[step]();
    else setTimeout(steps[step], at);
  }
}
