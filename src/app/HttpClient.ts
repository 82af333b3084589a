// The one way the app talks to the platform server and to outside services.
import { fetchTransport } from '../platform/fetchTransport';
import { Durations, Urls } from './AppConfig';
import { SessionStore } from './SessionStore';
import { errorTips } from './http/errorTips';
import { exchange, fetchResponse, readJson, withTimeout } from './http/exchange';
import type { RetryTarget, UploadPart } from './http/replies';
import { requestLog } from './http/requestLog';

export {
  RequestError,
  isPassThrough,
  isRequestError,
  type RequestErrorKind,
  type ReplyEnvelope,
  type RetryTarget,
  type UploadPart,
} from './http/replies';

async function buildForm(parts: UploadPart[], token: string): Promise<FormData> {
  const form = new FormData();
  for (const part of parts) {
    if (part.type === 'json') form.append(part.key, JSON.stringify(part.val) ?? '');
    else if (part.type === 'file')
      await fetchTransport.appendFile(form, part.key, String(part.val), part.name ?? '');
    else form.append(part.key, String(part.val));
  }
  form.append('token', token);
  return form;
}

export interface PostOptions {
  /** The request should outlive the page that sends it (a save as the page closes). */
  keepalive?: boolean;
}

// Browsers refuse a keepalive request whose body, with the others in flight, passes 64 KiB; a
// larger one goes as an ordinary request, which may still get through.
const KEEPALIVE_BODY_LIMIT = 60 * 1024;
const fitsKeepalive = (body: string): boolean =>
  new TextEncoder().encode(body).length <= KEEPALIVE_BODY_LIMIT;

export const HttpClient = {
  /**
   * A path ("/APP/...") or a vone method name; gives `content`, or the whole reply for a pass-through
   * code, as `unknown`: a reply is read by the readers of src/app/records/read.ts.
   */
  async post(
    pathOrMethod: string,
    fields: Record<string, unknown> = {},
    options: PostOptions = {},
  ): Promise<unknown> {
    const isPath = pathOrMethod.startsWith('/');
    const content: Record<string, unknown> = { ...fields, token: SessionStore.getItem('token') };
    if (!isPath) content.method = pathOrMethod;
    const path = isPath ? pathOrMethod : Urls.vone;
    requestLog.line(isPath ? `POST ${path}` : `POST ${path} ${pathOrMethod}`);
    const body = JSON.stringify({ content });
    const init: RequestInit = {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body,
    };
    if (options.keepalive && fitsKeepalive(body)) init.keepalive = true;
    return exchange(Urls.host + path, init, Durations.fetchTimeout);
  },

  /** A multipart upload; the form sets its own content type, the token goes last. */
  async file(path: string, parts: UploadPart[]): Promise<unknown> {
    const form = await buildForm(parts, SessionStore.getItem('token'));
    requestLog.line(`UPLOAD ${path}`);
    return exchange(Urls.host + path, { method: 'POST', body: form }, Durations.fetchTimeoutFile);
  },

  /** JSON of an outside service, whole. Its address may carry keys, so it is never logged. */
  async get(url: string): Promise<unknown> {
    // A hanging outside service must not keep sign-in busy for ever.
    return withTimeout(
      signal => fetchResponse(url, { method: 'GET', signal }).then(readJson),
      Durations.fetchTimeout,
    );
  },

  errorTips(error: unknown, retryTarget?: RetryTarget): void {
    errorTips(error, retryTarget);
  },
};
