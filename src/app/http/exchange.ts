import { fetchTransport } from '../../platform/fetchTransport';
import { isRecord } from '../records/read';
import { networkFlag } from './networkFlag';
import { RequestError, TIMEOUT_TEXT, httpStatusText, isPassThrough, isSuccessCode } from './replies';

/**
 * Runs `work` against a time limit. At the limit the time-out failure is given and the work's
 * signal aborts, so the transport drops the request (an upload stops sending); a late outcome is
 * dropped.
 */
export async function withTimeout<T>(work: (signal: AbortSignal) => Promise<T>, ms: number): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      reject(new RequestError(0, TIMEOUT_TEXT, 'timeout'));
      controller.abort();
    }, ms);
  });
  let running: Promise<T>;
  try {
    running = work(controller.signal);
  } catch (error) {
    running = Promise.reject(error);
  }
  // The failure of the aborted work must not surface as an unhandled rejection.
  running.catch(() => {});
  try {
    return await Promise.race([running, limit]);
  } finally {
    clearTimeout(timer);
  }
}

/** The transport's response; a connection that fails is a network failure. */
export async function fetchResponse(url: string, init: RequestInit): Promise<Response> {
  try {
    return await fetchTransport.fetch(url, init);
  } catch (error) {
    throw new RequestError(0, '', 'network', error);
  }
}

/** The body as JSON. A body that breaks off is a network failure, one that does not parse a bad reply. */
export async function readJson(response: Response): Promise<unknown> {
  let text: string;
  try {
    text = await response.text();
  } catch (error) {
    throw new RequestError(0, '', 'network', error);
  }
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    throw new RequestError(0, '', 'badReply', error);
  }
}

async function send(url: string, init: RequestInit): Promise<unknown> {
  const response = await fetchResponse(url, init);
  if (!response.ok || response.status !== 200) {
    throw new RequestError(0, httpStatusText(response.status), 'http');
  }
  const reply = await readJson(response);
  // JSON that is no envelope (null, a list, a bare text) is as unreadable as HTML.
  if (!isRecord(reply)) throw new RequestError(0, '', 'badReply', new Error('JSON reply is not an envelope'));
  if (isPassThrough(reply)) return reply;
  if (isSuccessCode(reply.code)) return reply.content;
  throw new RequestError(
    typeof reply.code === 'number' || typeof reply.code === 'string' ? reply.code : '',
    reply.msg,
    'server',
  );
}

/** One exchange with the platform server: time limit, HTTP status, envelope, network indicator. */
export async function exchange(url: string, init: RequestInit, timeoutMs: number): Promise<unknown> {
  networkFlag.started();
  try {
    return await withTimeout(signal => send(url, { ...init, signal }), timeoutMs);
  } finally {
    networkFlag.ended();
  }
}
