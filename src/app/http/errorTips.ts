import { ToastConfig } from '../AppConfig';
import { Toast } from '../Toast';
import { Navigation } from '../navigation/Navigation';
import { isRecord } from '../records/read';
import { RequestError, msgText, type RetryTarget } from './replies';

const REDIRECT_DELAY_MS = 200;
const LOGIN_ROUTE = 'User_Login';
const FAILURE_ROUTE = 'FetchErr';

/** Codes compare as numbers; "10101" counts as 10101, while "", null and garbage count as none. */
function codeNumber(code: unknown): number {
  if (typeof code === 'number') return code;
  if (typeof code === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(code)) return Number(code);
  return NaN;
}

// An address in an error text may carry keys in its query; only its path is kept.
const redactQueries = (text: string): string => text.replace(/(\bhttps?:\/\/[^\s?#]*)[?#]\S*/gi, '$1');

/** The error as text: "name: message" for an error, the JSON text of a record. */
export function errorText(error: unknown): string {
  let text: string;
  if (error instanceof Error) text = `${error.name}: ${error.message}`;
  else if (typeof error === 'string') text = error;
  else if (isRecord(error)) text = msgText(error);
  else text = String(error);
  return redactQueries(text);
}

const topRoute = (): string | undefined => {
  const routes = Navigation.get().state.routes;
  return routes[routes.length - 1]?.routeName;
};

/** A refusal by its code and msg: the server's, or a record handed over whole. */
function refusalTip(error: unknown): { text: string; toLogin?: true } | null {
  const code = codeNumber(isRecord(error) ? error.code : undefined);
  const msg = msgText(isRecord(error) ? error.msg : undefined);
  if (code === 10101) return { text: '登录信息失效，请重新登录', toLogin: true };
  // Code 0 marks the app's own failure, whose text is all there is to say.
  if (code === 0 && msg !== '') return { text: msg };
  if (code === 500) return { text: '服务器错误，请稍候再试！' };
  if (msg === 'pwd ng') return { text: '支付密码错误，请重试' };
  if (msg !== '') return { text: msg };
  return null;
}

/** The toast for a failure and what it does besides; null when no rule applies. */
export function tipFor(error: unknown, hasRetryTarget: boolean): { text: string; toLogin?: true } | null {
  const msg = msgText(error instanceof RequestError ? error.msg : undefined);
  switch (error instanceof RequestError ? error.kind : undefined) {
    case 'network':
      return { text: '网络请求失败，请检查网络后重试！' };
    case 'badReply':
      return { text: msg !== '' ? msg : '服务器返回数据异常(非JSON)，请稍候再试！' };
    case 'timeout':
    case 'http':
      if (msg !== '') return { text: msg };
      break;
    case 'server':
    case undefined: {
      const tip = refusalTip(error);
      if (tip) return tip;
    }
  }
  if (!hasRetryTarget) return { text: `未知错误，错误信息：${errorText(error)}` };
  return null;
}

/** Puts the failure screen over the failing screen, once, if that screen is still on top. */
export function fetchErrRedirect(target: RetryTarget): void {
  setTimeout(() => {
    // Read at this moment: a failure screen pushed by an earlier redirect of this tick counts.
    const nav = Navigation.get();
    const routes = nav.state.routes;
    const top = routes[routes.length - 1];
    if (top && top.routeName !== target.page) return;
    if (routes.some(r => r.routeName === FAILURE_ROUTE)) return;
    nav.navigate(FAILURE_ROUTE, { page: target.page, cb: target.cb, transition: 'noTransition' });
  }, REDIRECT_DELAY_MS);
}

/** The shared response to a failed request. The stored token stays on an expired login. */
export function errorTips(error: unknown, retryTarget?: RetryTarget): void {
  const tip = tipFor(error, retryTarget !== undefined);
  if (tip) {
    Toast.show(tip.text, ToastConfig);
    if (tip.toLogin && topRoute() !== LOGIN_ROUTE) Navigation.get().navigate(LOGIN_ROUTE);
  }
  if (retryTarget) fetchErrRedirect(retryTarget);
}
