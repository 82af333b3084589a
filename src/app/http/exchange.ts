import { fetchTransport } from '../../platform/fetchTransport';
import { isRecord } from '../records/read';
import { networkFlag } from './networkFlag';
import { RequestError, TIMEOUT_TEXT, httpStatusText, isPassThrough, isSuccessCode } from './replies';

/** Rejects after `ms` with the time-out failure; the returned stop cancels the timer. */
function timeout(ms: number): { promise: Promise<never>; stop: () => void } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const promise = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new RequestError(0, TIMEOUT_TEXT)), ms);
  });
  return { promise, stop: () => clearTimeout(timer) };
}

/** Runs `work` against a time limit. The work is not cancelled; a late outcome is dropped. */
export async function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  const limit = timeout(ms);
  // A late failure of the abandoned work must not surface as an unhandled rejection.
  work.catch(() => {});
  try {
    return await Promise.race([work, limit.promise]);
  } finally {
    limit.stop();
  }
}

/** The body as JSON; a body that does not parse fails with the parse error. */
export async function readJson(response: Response): Promise<unknown> {
  const text = await response.text();
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    // Engines word it differently; the error display looks for "SyntaxError" and "JSON".
    if (error instanceof SyntaxError && !error.message.includes('JSON')) {
      throw new SyntaxError(`JSON Parse error: ${error.message}`);
    }
    throw error;
  }
}

async function send(url: string, init: RequestInit): Promise<unknown> {
  const response = await fetchTransport.fetch(url, init);
  if (!response.ok || response.status !== 200) throw new RequestError(0, httpStatusText(response.status));
  const reply = await readJson(response);
  // JSON that is no envelope (null, a list, a bare text) is as unreadable as HTML.
  if (!isRecord(reply)) throw new SyntaxError('JSON reply is not an envelope');
  if (isPassThrough(reply)) return reply;
  if (isSuccessCode(reply.code)) return reply.content;
  throw new RequestError(
    typeof reply.code === 'number' || typeof reply.code === 'string' ? reply.code : '',
    reply.msg,
  );
}

/** One exchange with the platform server: time limit, HTTP status, envelope, network indicator. */
export async function exchange(url: string, init: RequestInit, timeoutMs: number): Promise<unknown> {
  networkFlag.started();
  try {
    return await withTimeout(send(url, init), timeoutMs);
  } finally {
    networkFlag.ended();
  }
}
