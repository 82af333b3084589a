import { ToastConfig } from './AppConfig';
import { Toast } from './Toast';
import { logFlowFailure } from './flows/log';
import { Navigation } from './navigation/Navigation';
import { isRouteName, type RouteName } from './navigation/routeParams';
import { isRecord } from './records/read';

export interface PushTarget {
  routeName: RouteName;
  params: Record<string, unknown>;
}

const absent = (v: unknown): boolean => v === undefined || v === null || v === '';

// Slots where screens expect a function from their opener: a text there would be called.
const FUNCTION_PARAMS = new Set(['cb', 'cb2', 'backPress']);

const MAX_DEPTH = 20;

/** What JSON can carry: texts, finite numbers, flags, null, and lists and plain records of those. */
function isPlainJson(v: unknown, depth = 0): boolean {
  if (v === null || typeof v === 'string' || typeof v === 'boolean') return true;
  if (typeof v === 'number') return Number.isFinite(v);
  if (depth >= MAX_DEPTH || typeof v !== 'object') return false;
  if (Array.isArray(v)) return v.every(item => isPlainJson(item, depth + 1));
  const proto: unknown = Object.getPrototypeOf(v);
  if (proto !== Object.prototype && proto !== null) return false;
  return Object.values(v).every(item => isPlainJson(item, depth + 1));
}

function parseRecord(value: unknown, what: string): Record<string, unknown> {
  const parsed: unknown = typeof value === 'string' ? JSON.parse(value) : value;
  if (absent(parsed)) return {};
  if (!isRecord(parsed)) throw new TypeError(`${what}不是对象`);
  return parsed;
}

// A message comes from outside: only what JSON can carry reaches a screen as its parameters.
function plainParams(params: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    if (!FUNCTION_PARAMS.has(key) && isPlainJson(value)) out[key] = value;
  }
  return out;
}

const kind = (type: unknown): string =>
  typeof type === 'number' || typeof type === 'string' ? String(type).trim() : '';

/** The screen a push message names; throws for a message that cannot be handled. */
export function pushTarget(payload: unknown): PushTarget {
  const message = parseRecord(payload, '推送内容');
  const { page, value } = message;
  if (!absent(page)) {
    if (!isRouteName(page)) throw new Error('推送页面不存在');
    return { routeName: page, params: plainParams(parseRecord(message.params, '推送参数')) };
  }
  switch (kind(message.type)) {
    case '1':
      return {
        routeName: 'WebViewPage',
        params: { title: '专题', url: typeof value === 'string' ? value : '', style: {} },
      };
    case '2':
      if (
        !(typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))) ||
        value === ''
      )
        throw new TypeError('推送商品编号无效');
      return { routeName: 'Goods_ProductDetail', params: { id: value } };
    default:
      return { routeName: 'My_Infomation', params: {} };
  }
}

const errorText = (error: unknown): string =>
  error instanceof Error ? `${error.name}: ${error.message}` : String(error);

/** Opens the screen of an opened push message; no account-status gate stands before it. */
export function pushMsgHandle(payload: unknown): void {
  try {
    const { routeName, params } = pushTarget(payload);
    Navigation.get().navigate(routeName, params);
  } catch (error) {
    logFlowFailure('pushMsgHandle', error);
    Toast.show(errorText(error), ToastConfig);
  }
}
