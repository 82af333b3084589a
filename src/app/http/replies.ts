import type { RouteName } from '../navigation/routeParams';
import { isRecord } from '../records/read';

/** The platform server's reply. */
export type ReplyEnvelope = { code: number | string; msg: unknown; content: unknown };

/** One part of a multipart upload, sent in list order. */
export type UploadPart = { type: string; key: string; val: unknown; name?: string };

/** The screen whose data load failed and that load, run again from the failure screen. */
export type RetryTarget = { page: RouteName; cb: () => void };

const PASS_THROUGH = new Set(['5000', '2004', '2005', '90010']);

/** Replies the caller receives whole: sign-in, binding and payment decide on these codes. */
export function isPassThrough(reply: unknown): reply is ReplyEnvelope {
  return isRecord(reply) && 'code' in reply && PASS_THROUGH.has(String(reply.code));
}

export const isSuccessCode = (code: unknown): boolean => code === 200 || code === '200';

/** A msg as it may be shown: records as their JSON text. */
export function msgText(msg: unknown): string {
  if (msg === undefined || msg === null) return '';
  if (typeof msg === 'string') return msg;
  if (typeof msg === 'object') {
    try {
      return JSON.stringify(msg) ?? '';
    } catch {
      return '';
    }
  }
  return String(msg);
}

/**
 * Where an exchange failed: its time limit, the HTTP status, the server's refusal, a reply the app
 * cannot read, or the connection. The error display decides on it, never on a text.
 */
export type RequestErrorKind = 'timeout' | 'http' | 'server' | 'badReply' | 'network';

/**
 * A failure with the server's code and msg, or code 0 for the client's own (time-out, HTTP status,
 * an unreadable reply, a lost connection). Without a msg, the failure underneath words the message.
 */
export class RequestError extends Error {
  code: number | string;
  msg: unknown;
  kind: RequestErrorKind;
  constructor(code: number | string, msg: unknown, kind: RequestErrorKind = 'server', underlying?: unknown) {
    const text = msgText(msg);
    super(text !== '' ? text : underlying instanceof Error ? underlying.message : `code ${String(code)}`);
    this.name = 'RequestError';
    this.code = code;
    this.msg = msg;
    this.kind = kind;
  }
}

export const isRequestError = (error: unknown, kind: RequestErrorKind): boolean =>
  error instanceof RequestError && error.kind === kind;

/** A reply that has not the shape its caller reads. */
export const BAD_REPLY = '服务器返回数据异常，请稍候再试！';
export const TIMEOUT_TEXT = '网络请求超时';
export const httpStatusText = (status: number): string => `HTTP请求异常，错误代码：${status}，请稍候再试！`;
