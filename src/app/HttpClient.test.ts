/*
 * Drives the HTTP client's three kinds of request: posts wrapped in an envelope, form uploads and
 * plain gets from outside services. Most cases go through a mocked server that records what
 * arrived or answers with a chosen reply; the keepalive and abort cases replace the transport
 * itself, to see the options and signal it is given. The session store supplies the token, a sink
 * collects log lines, and a mock action receives the network flag. Time limits are reached by
 * advancing a fake clock, so no test waits for real seconds.
 */
import { delay, http, HttpResponse, type JsonBodyType } from 'msw';
import { api, startMswServer } from '../../test/msw';
import { fetchTransport } from '../platform/fetchTransport';
import { HttpClient, RequestError } from './HttpClient';
import { SessionStore } from './SessionStore';
import { requestLog } from './http/requestLog';
import { Action } from './state/Action';
import type { BoundActions } from './state/actions';

const server = startMswServer();

/**
 * Returns a resolver rather than a response, so each request gets a fresh body; a response body
 * can be read only once.
 */
const reply = (body: JsonBodyType) => () => HttpResponse.json(body);
/**
 * The status is the default 200, so this reply gets past a status check and fails only when its
 * body is read as JSON.
 */
const htmlPage = () =>
  new HttpResponse('<html><body>502</body></html>', { headers: { 'Content-Type': 'text/html' } });

let lines: string[];
const networkShow = jest.fn<void, [boolean]>();
beforeEach(() => {
  // Every request ends by turning the network flag off 400 ms later: with real timers that timer
  // would outlive its test and fire inside the next one.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Without this reset a token stored by one test would go out with the next test's requests, and
  // the logged-out case would not see an empty one.
  SessionStore.reset();
  lines = [];
  requestLog.setSink(l => lines.push(l));
  Action.set({ app_iosNetwrokShow: networkShow } as unknown as BoundActions);
});
afterEach(() => {
  requestLog.setSink();
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('post: the request envelope', () => {
  // The leading slash decides: a path is used as the address, while any other text goes to the
  // shared address and travels as the method field.
  it.each([
    ['a path', '/APP/Zauth/userinfo', '/APP/Zauth/userinfo', { a: 1, token: 'tok-1' }],
    [
      'a method name',
      'Index-productList',
      '/APP/Api/vone',
      { a: 1, token: 'tok-1', method: 'Index-productList' },
    ],
  ])(
    '%s goes to its address with the fields, the stored token and only the path logged',
    async (_c, arg, path, content) => {
      await SessionStore.setToken('tok-1');
      // The handler only records. Expectations run after the call, because one failing inside the
      // handler would reach the client as a failed request instead of failing the test directly.
      let seen: { body: unknown; accept: string | null; type: string | null } | undefined;
      server.use(
        http.post(api(path), async ({ request }) => {
          seen = {
            body: await request.json(),
            accept: request.headers.get('accept'),
            type: request.headers.get('content-type'),
          };
          return HttpResponse.json({ code: 200, msg: 'ok', content: 'done' });
        }),
      );
      // A caller's own `token` never replaces the session's.
      await expect(HttpClient.post(arg, { a: 1, token: 'forged' })).resolves.toBe('done');
      // Exact equality also shows that no extra field was sent. The token is written after the
      // caller's fields are spread, so 'tok-1' replaces 'forged'.
      expect(seen).toEqual({ body: { content }, accept: 'application/json', type: 'application/json' });
      expect(lines).toHaveLength(1);
      expect(lines[0]).toContain(path);
      // The log may name the path and method, but must hold neither the stored token nor a
      // loopback host.
      expect(lines.join()).not.toMatch(/tok-1|127\.0\.0\.1/);
    },
  );

  it('sends an empty token while logged out', async () => {
    let body: unknown;
    server.use(
      http.post(api('/APP/Zauth/userinfo'), async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({ code: 200, msg: '', content: null });
      }),
    );
    // With no fields given the content starts as an empty record, so the token is its only member.
    await HttpClient.post('/APP/Zauth/userinfo');
    expect(body).toEqual({ content: { token: '' } });
  });
});

describe('post: a request that outlives the page', () => {
  // Each item takes roughly 30 bytes as JSON, so 3 items stay far below the limit of 61 440 bytes,
  // while 3000 come to about 89 000 and go over it.
  const many = (n: number) => ({
    plist: Array.from({ length: n }, (_v, i) => ({ product_id: String(i), qty: 1 })),
  });
  it.each([
    ['asked, with a small body', { keepalive: true }, many(3), true],
    ["asked, with a body past the browsers' limit", { keepalive: true }, many(3000), undefined],
    ['not asked', {}, many(3), undefined],
  ])('%s', async (_c, options, fields, keepalive) => {
    // The transport is replaced because keepalive is an option of the send, not part of the body
    // or headers.
    const sent = jest
      .spyOn(fetchTransport, 'fetch')
      .mockResolvedValue(new Response(JSON.stringify({ code: 200, msg: 'ok', content: null })));
    await HttpClient.post('/APP/Zcart/updatecart1', fields, options);
    // When keepalive is not wanted or doesn't fit, the option is left out altogether, hence
    // undefined and not false. The oversized body is still sent.
    expect(sent.mock.calls[0]?.[1]?.keepalive).toBe(keepalive);
    sent.mockRestore();
  });
});

describe('post: outcomes', () => {
  const path = '/APP/Zcart/getcart';
  const whole = (code: number | string) => ({ code, msg: 'm', content: { x: 1 } });

  // Each row carries its own check, since some replies resolve and others reject. Code 200 unwraps
  // the content, as number or text; the pass-through codes keep the envelope so that the caller
  // can still read the code. Failures without a usable envelope carry code 0, and their kind tells
  // them apart.
  it.each<[string, () => Response | Promise<Response>, (p: Promise<unknown>) => Promise<void>]>([
    ['code 200 gives the content', reply(whole(200)), p => expect(p).resolves.toEqual({ x: 1 })],
    ['code "200" gives the content', reply(whole('200')), p => expect(p).resolves.toEqual({ x: 1 })],
    [
      'text "2005" gives the whole reply',
      reply(whole('2005')),
      p => expect(p).resolves.toEqual(whole('2005')),
    ],
    ['2004 gives the whole reply', reply(whole(2004)), p => expect(p).resolves.toEqual(whole(2004))],
    ['5000 gives the whole reply', reply(whole(5000)), p => expect(p).resolves.toEqual(whole(5000))],
    ['90010 gives the whole reply', reply(whole(90010)), p => expect(p).resolves.toEqual(whole(90010))],
    [
      '201 fails with its code and msg',
      reply({ code: 201, msg: '库存不足', content: null }),
      p => expect(p).rejects.toMatchObject({ kind: 'server', code: 201, msg: '库存不足' }),
    ],
    [
      'HTTP 404 fails with code 0 and the status text',
      () => new HttpResponse('nope', { status: 404 }),
      p =>
        expect(p).rejects.toMatchObject({
          kind: 'http',
          code: 0,
          msg: 'HTTP请求异常，错误代码：404，请稍候再试！',
        }),
    ],
    [
      'an HTML page with status 200 fails as a bad reply without a msg',
      htmlPage,
      p => expect(p).rejects.toMatchObject({ kind: 'badReply', code: 0, msg: '' }),
    ],
    [
      'JSON that is no envelope fails like a body that is not JSON',
      reply(null),
      p => expect(p).rejects.toMatchObject({ kind: 'badReply', code: 0, msg: '' }),
    ],
    [
      'a failed connection fails as a network failure, worded as the phone words it',
      () => HttpResponse.error(),
      p =>
        expect(p).rejects.toMatchObject({
          kind: 'network',
          code: 0,
          msg: '',
          message: 'Network request failed',
        }),
    ],
  ])('%s', async (_c, resolver, check) => {
    server.use(http.post(api(path), resolver));
    await check(HttpClient.post(path));
  });

  // The code stays the text '301' and msg stays a record, so code that handles the error can't
  // assume a number and a string.
  it('keeps the reply’s code type and a record msg on the RequestError', async () => {
    server.use(http.post(api(path), reply({ code: '301', msg: { field: 'qty' }, content: null })));
    const error = await HttpClient.post(path).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RequestError);
    expect(error).toMatchObject({ code: '301', msg: { field: 'qty' } });
  });
});

describe('time limits', () => {
  // The delay runs on the fake clock, so a 25 s answer arrives only once a test has advanced that
  // far.
  const slow = (ms: number, body: JsonBodyType) => async () => {
    await delay(ms);
    return HttpResponse.json(body);
  };

  it('a post fails after 20 s with the time-out; the reply at 25 s changes nothing', async () => {
    server.use(http.post(api('/APP/Zcart/getcart'), slow(25000, { code: 200, msg: '', content: 'late' })));
    const outcome = jest.fn();
    // One mock takes both success and failure, so its call count shows that the request settled
    // once, whichever way it went.
    HttpClient.post('/APP/Zcart/getcart').then(outcome, outcome);
    await jest.advanceTimersByTimeAsync(19999);
    expect(outcome).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toHaveBeenCalledWith(
      expect.objectContaining({ kind: 'timeout', code: 0, msg: '网络请求超时' }),
    );
    // 20 000 + 6000 ms passes the reply due at 25 000, which must not settle the outcome again.
    await jest.advanceTimersByTimeAsync(6000);
    expect(outcome).toHaveBeenCalledTimes(1);
  });

  // 25 s would already be too late for a post with its 20 s limit, so the first row proves the
  // longer limit. The second row answers at 65 s, 5 s after the upload has failed.
  it.each([
    [25000, 'ok', undefined],
    [65000, undefined, '网络请求超时'],
  ])('an upload answered after %i ms gets 60 s', async (ms, content, failure) => {
    server.use(http.post(api('/APP/Zauth/baseprove'), slow(ms, { code: 200, msg: '', content: 'ok' })));
    const outcome = jest.fn();
    HttpClient.file('/APP/Zauth/baseprove', []).then(
      v => outcome('ok', v),
      (e: RequestError) => outcome('fail', e.msg),
    );
    await jest.advanceTimersByTimeAsync(60000);
    // A row with content expects success and one without expects the failure text.
    expect(outcome).toHaveBeenCalledWith(content ? 'ok' : 'fail', content ?? failure);
  });

  // The limit covers outside services too, so a hanging one can't keep its caller waiting without
  // end.
  it('get fails after 20 s when an outside service hangs', async () => {
    server.use(http.get('https://wx.example.test/sns/oauth2', slow(30000, { openid: 'o' })));
    const outcome = jest.fn();
    HttpClient.get('https://wx.example.test/sns/oauth2?secret=s').then(outcome, outcome);
    await jest.advanceTimersByTimeAsync(20000);
    expect(outcome).toHaveBeenCalledWith(
      expect.objectContaining({ kind: 'timeout', code: 0, msg: '网络请求超时' }),
    );
  });

  it('on iOS the network flag goes on with the request and off 400 ms after its time-out', async () => {
    server.use(http.post(api('/APP/Zcart/getcart'), slow(25000, {})));
    // The time-out is expected here; the empty catch keeps it from surfacing as an unhandled
    // rejection.
    HttpClient.post('/APP/Zcart/getcart').catch(() => {});
    // Nothing has been awaited yet, so the flag must go on synchronously within the call.
    expect(networkShow.mock.calls).toEqual([[true]]);
    // The limit of 20 000 ms plus the 400 ms pause is 20 400: at 20 399 the flag is still on, and
    // the next millisecond turns it off.
    await jest.advanceTimersByTimeAsync(20399);
    expect(networkShow.mock.calls).toEqual([[true]]);
    await jest.advanceTimersByTimeAsync(1);
    expect(networkShow.mock.calls).toEqual([[true], [false]]);
    // The late reply does not turn it off a second time.
    await jest.advanceTimersByTimeAsync(6000);
    expect(networkShow).toHaveBeenCalledTimes(2);
  });
});

describe('a request past its time limit is aborted', () => {
  /** A transport that never answers, and fails as aborted once its signal aborts. */
  const hanging = () => {
    // Collects the signal of each request sent, so a test can watch it before and after the limit.
    const signals: AbortSignal[] = [];
    const sent = jest.spyOn(fetchTransport, 'fetch').mockImplementation(
      (_url, init) =>
        new Promise<Response>((_resolve, reject) => {
          const signal = init?.signal;
          // A request sent without a signal would stay pending for good, and the count of
          // collected signals would show it.
          if (!signal) return;
          signals.push(signal);
          signal.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError')));
        }),
    );
    return { signals, sent };
  };

  // The three ways of sending are checked separately because they pass their own limits: 20 s for
  // a post or get, 60 s for an upload.
  it.each<[string, () => Promise<unknown>, number]>([
    ['a post', () => HttpClient.post('/APP/Zcart/getcart'), 20000],
    ['an upload', () => HttpClient.file('/APP/Zauth/baseprove', [{ type: 'text', key: 'n', val: 1 }]), 60000],
    ['a get of an outside service', () => HttpClient.get('https://kd.example.test/query'), 20000],
  ])(
    '%s: the transport’s signal aborts at the limit, not before, and the failure is the time-out',
    async (_c, send, limit) => {
      const { signals, sent } = hanging();
      const outcome = jest.fn();
      send().then(outcome, outcome);
      await jest.advanceTimersByTimeAsync(limit - 1);
      expect(signals).toHaveLength(1);
      expect(signals[0]?.aborted).toBe(false);
      expect(outcome).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(signals[0]?.aborted).toBe(true);
      // The abort's own rejection comes after and changes nothing.
      await jest.advanceTimersByTimeAsync(1000);
      // Comparing the whole call list proves two things: the outcome came once, and it is the
      // time-out rather than the AbortError that the transport rejects with.
      expect(outcome.mock.calls).toEqual([
        [expect.objectContaining({ kind: 'timeout', msg: '网络请求超时' })],
      ]);
      sent.mockRestore();
    },
  );

  it('a request answered in time is never aborted', async () => {
    let signal: AbortSignal | null | undefined;
    const sent = jest.spyOn(fetchTransport, 'fetch').mockImplementation(async (_url, init) => {
      signal = init?.signal;
      return new Response(JSON.stringify({ code: 200, msg: '', content: 'ok' }));
    });
    await expect(HttpClient.file('/APP/Zauth/baseprove', [])).resolves.toBe('ok');
    // 120 s is twice the upload limit, so a time-limit timer left running after the answer would
    // have aborted the signal by now.
    await jest.advanceTimersByTimeAsync(120000);
    expect(signal?.aborted).toBe(false);
    sent.mockRestore();
  });
});

describe('file', () => {
  it('sends the parts in order as a form, the token last, without a JSON content type', async () => {
    await SessionStore.setToken('tok-9');
    let seen: { entries: [string, string][]; type: string | null } | undefined;
    server.use(
      http.post(api('/APP/Zauth/baseprove'), async ({ request }) => {
        // Node's FormData; React Native's typing of it has no entries().
        const form = (await request.formData()) as unknown as { entries(): Iterable<[string, unknown]> };
        // File content is reduced to the word 'blob', as the test is about the order of parts and
        // the text values, not the bytes of a file.
        seen = {
          entries: [...form.entries()].map(([k, v]) => [k, typeof v === 'string' ? v : 'blob']),
          type: request.headers.get('content-type'),
        };
        return HttpResponse.json({ code: 200, msg: '', content: { id: 3 } });
      }),
    );
    const out = await HttpClient.file('/APP/Zauth/baseprove', [
      { type: 'json', key: 'info', val: { a: [1] } },
      { type: 'file', key: 'store', val: 'file:///tmp/p.jpg', name: 'p.jpg' },
      { type: 'text', key: 'n', val: 7 },
    ]);
    expect(out).toEqual({ id: 3 });
    // Order holds because the form is built one part at a time, waiting for a file to be appended
    // before going on, with the token added after the loop.
    expect(seen?.entries.map(([k]) => k)).toEqual(['info', 'store', 'n', 'token']);
    expect(seen?.entries).toContainEqual(['info', '{"a":[1]}']);
    expect(seen?.entries).toContainEqual(['n', '7']);
    expect(seen?.entries[3]).toEqual(['token', 'tok-9']);
    // Only the start is compared, because the rest of the header holds a boundary generated for
    // each form.
    expect(seen?.type).toMatch(/^multipart\/form-data/);
    expect(lines).toEqual(['UPLOAD /APP/Zauth/baseprove']);
  });
});

describe('get', () => {
  // The reply has a code that would make a post fail, yet it comes back untouched, because get
  // does not interpret envelopes. The empty log matters since the query string carries a secret.
  it('gives the parsed JSON whole, with no envelope, no token and nothing logged', async () => {
    await SessionStore.setToken('tok-1');
    let method: string | undefined;
    server.use(
      http.get('https://wx.example.test/sns/oauth2', ({ request }) => {
        method = request.method;
        return HttpResponse.json({ code: 40029, errmsg: 'invalid code' });
      }),
    );
    await expect(HttpClient.get('https://wx.example.test/sns/oauth2?secret=s')).resolves.toEqual({
      code: 40029,
      errmsg: 'invalid code',
    });
    expect(method).toBe('GET');
    expect(lines).toEqual([]);
    expect(networkShow).not.toHaveBeenCalled();
  });

  // Both failures must arrive with the same kinds that a post uses, so callers can handle them
  // alike.
  it.each([
    ['a failed connection', () => HttpResponse.error(), 'network'],
    ['a body that is not JSON', htmlPage, 'badReply'],
  ])('fails with its kind on %s', async (_c, resolver, kind) => {
    server.use(http.get('https://kd.example.test/query', resolver));
    await expect(HttpClient.get('https://kd.example.test/query?key=k')).rejects.toMatchObject({ kind });
  });
});
