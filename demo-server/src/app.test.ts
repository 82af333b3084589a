/*
 * Drives the demo server in process and checks its envelopes, sessions, start-up replies,
 * refusals, vone dispatch, CORS headers and log lines. A test first calls start, which builds a
 * freshly seeded server and sets the shared `app` and `lines`, then sends requests through post or
 * inject and reads the reply; afterEach closes the server. The duplicate-path test is the
 * exception: its server fails while being built, so it calls buildServer directly. Business
 * refusals arrive as HTTP 200 with their own code in the envelope, while protocol errors repeat
 * the HTTP status in the code, so several tests check both.
 */
import { buildServer, type BuildOptions, type DemoServer } from './app';
import { demoTokens } from './db';
import type { EndpointModule } from './registry';

/**
 * Wraps the fields in the envelope's content member. Caller headers are spread last, so a test can
 * add an origin or replace a default. inject hands the request to fastify without opening a port.
 */
const post = (app: DemoServer, url: string, content: Record<string, unknown>, headers = {}) =>
  app.inject({
    method: 'POST',
    url,
    headers: { 'content-type': 'application/json', accept: 'application/json', ...headers },
    payload: JSON.stringify({ content }),
  });

let app: DemoServer;
let lines: string[];
/**
 * The log callback looks up `lines` when it runs, so it writes to the array made by the latest
 * start. The options are spread after log, so a test passing its own log would leave `lines`
 * empty.
 */
const start = (opts: BuildOptions = {}) => {
  lines = [];
  app = buildServer({ log: l => lines.push(l), ...opts });
  return app;
};
// Returning the promise of close makes Jest wait for the shutdown before the next test replaces
// `app`.
afterEach(() => app.close());

describe('envelope', () => {
  it('answers a success reply with code 200, a msg and the content', async () => {
    start();
    const res = await post(app, '/APP/Zauth/userinfo', { token: demoTokens['5'] });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/^application\/json/);
    const body = res.json();
    // toEqual fixes the envelope at exactly three members, while objectContaining lets the account
    // record carry further fields.
    expect(body).toEqual({
      code: 200,
      msg: expect.any(String),
      content: expect.objectContaining({ cus_id: 1005 }),
    });
  });

  it('answers GET / so that a start-up probe sees the server', async () => {
    start();
    const res = await app.inject({ method: 'GET', url: '/' });
    expect(res.statusCode).toBe(200);
    // No endpoints option is given, so a path listed here also shows that the modules in the
    // endpoints folder were discovered and registered.
    expect(res.json().content.paths).toContain('/APP/Zauth/userinfo');
  });
});

describe('session', () => {
  it('gives the account record for a demo token, without the password', async () => {
    start();
    const res = await post(app, '/APP/Zauth/userinfo', { token: demoTokens['3'] });
    const info = res.json().content;
    expect(info).toMatchObject({ ustatus: 3, reg_mobile: '13800000003', isBindWechat: 0, show_pro_count: 0 });
    // Searching the serialised record finds the password under whatever key or depth it might
    // appear.
    expect(JSON.stringify(info)).not.toContain('123456');
  });

  // envelopeOf turns a missing or non-text token into an empty string, so three of these cases
  // look the same to the handler. The unknown token arrives as text and must still open no
  // account.
  it.each([
    ['no token', {}],
    ['an empty token', { token: '' }],
    ['an unknown token', { token: 'nope' }],
    ['a token that is not text', { token: 5 }],
  ])('answers 10101 for userinfo with %s', async (_name, content) => {
    start();
    const res = await post(app, '/APP/Zauth/userinfo', content);
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ code: 10101, msg: '登录信息失效，请重新登录', content: null });
  });

  it('logs in with phone and password and the new token opens the account', async () => {
    start();
    const login = await post(app, '/APP/Zauth/login', {
      phone: '13800000007',
      password: '123456',
      token: '',
    });
    expect(login.json().code).toBe(200);
    const token = login.json().content.token as string;
    expect(token).toMatch(/^[0-9a-f]{48}$/);
    const info = await post(app, '/APP/Zauth/userinfo', { token });
    // The phone's last digit goes with cus_id 1007, not with the status: ustatus is 5 here.
    expect(info.json().content).toMatchObject({ cus_id: 1007, cus_typeid: 1, ustatus: 5 });
  });

  // A wrong password and an unknown phone share one message, so the reply does not tell which
  // phones have an account. A missing field gets its own message.
  it.each([
    [{ phone: '13800000005', password: 'wrong' }, '手机号码或密码错误'],
    [{ phone: '13900000000', password: '123456' }, '手机号码或密码错误'],
    [{ password: '123456' }, '请输入手机号码'],
    [{ phone: '13800000005' }, '请输入密码'],
  ])('refuses the login %j with code 201', async (content, msg) => {
    start();
    const res = await post(app, '/APP/Zauth/login', { ...content, token: '' });
    expect(res.json()).toEqual({ code: 201, msg, content: null });
  });
});

describe('start-up endpoints', () => {
  it('gives the active buyer purchase-list summary grouped by goods', async () => {
    start();
    const res = await post(app, '/APP/Zcart/getcartsimple', { token: demoTokens['5'] });
    // Three purchase lines become two goods entries: products 1011 and 1012 share goods 101, and
    // 1021 stands alone under 102. The order of the lists counts in this comparison.
    expect(res.json().content).toEqual([
      {
        goods_id: 101,
        sku: [
          { product_id: 1011, qty: 2 },
          { product_id: 1012, qty: 1 },
        ],
      },
      { goods_id: 102, sku: [{ product_id: 1021, qty: 5 }] },
    ]);
    // An account without purchase lines gets an empty list, whereas a guest is refused.
    const other = await post(app, '/APP/Zcart/getcartsimple', { token: demoTokens['3'] });
    expect(other.json().content).toEqual([]);
    const guest = await post(app, '/APP/Zcart/getcartsimple', { token: '' });
    expect(guest.json().code).toBe(10101);
  });

  it('gives the messages as a list, newest first, filtered by read', async () => {
    start();
    const all = (await post(app, '/APP/Zpush/select', { read: 2, token: demoTokens['5'] })).json().content;
    expect(all.map((m: { id: number }) => m.id)).toEqual([3, 2, 1]);
    // extras is JSON held as text, not a nested object, so a client has to parse it itself.
    expect(all[0]).toEqual({
      id: 3,
      type: 1,
      extras: '{"order_id":50001}',
      content: expect.any(String),
      ctime: expect.any(Number),
      read: 0,
    });
    // The filter is sent as text here and as a number above, and both forms must work. Of the
    // three messages this leaves one: id 3, shown above with read 0.
    const unread = (await post(app, '/APP/Zpush/select', { read: '0', token: demoTokens['5'] })).json()
      .content;
    expect(unread).toHaveLength(1);
  });

  it('stores the push registration id, also for a guest and also when empty', async () => {
    start();
    expect((await post(app, '/APP/Zpush/jgcode', { jid: 'abc', token: demoTokens['5'] })).json().code).toBe(
      200,
    );
    expect((await post(app, '/APP/Zpush/jgcode', { jid: '', token: '' })).json().code).toBe(200);
    // An empty jid is stored like any other and a guest is kept with a null cusId. Only a jid that
    // is absent altogether is refused, as the next request shows.
    expect(app.demo.db.pushRegistrations).toEqual([
      { cusId: 1005, jid: 'abc', at: expect.any(Number) },
      { cusId: null, jid: '', at: expect.any(Number) },
    ]);
    expect((await post(app, '/APP/Zpush/jgcode', { token: '' })).json()).toEqual({
      code: 201,
      msg: '缺少参数jid',
      content: null,
    });
  });

  it('gives the popup configuration switched off, with an absolute picture address', async () => {
    start();
    const res = await post(
      app,
      '/APP/Zactivity/config',
      { key: 'config', token: '' },
      { host: '127.0.0.1:3710' },
    );
    const content = res.json().content;
    expect(content.config).toEqual({
      url: 'http://127.0.0.1:3710/uploads/activity/popup.png',
      status: 2,
      close: 1,
    });
    expect(content.dynamic_list).toMatchObject({ id: 1, type: 0 });
  });

  it('can switch the popup on through the seed option', async () => {
    // The seed callback runs on the new state before any request, and buildServer runs it again at
    // a reset, so the popup would stay on after one.
    start({ seed: db => (db.popup.config.status = 1) });
    const res = await post(app, '/APP/Zactivity/config', { key: 'config', token: '' });
    expect(res.json().content.config.status).toBe(1);
  });

  it('announces no newer binary and no hot update by default', async () => {
    start();
    const bin = (await post(app, '/APP/Zversion/show2', { type: 'android', token: '' })).json();
    expect(bin.content.data).toMatchObject({
      app_sn: '1.0.0',
      url: expect.stringMatching(/zorvu_1\.0\.0_release\.apk$/),
    });
    const ios = (await post(app, '/APP/Zversion/show2', { type: 'ios', token: '' })).json();
    expect(ios.content.data.app_sn).toBe('1.0.0');
    // Having no hot update is a success with an empty list, not a refusal.
    const hot = (await post(app, '/APP/Zversion/show', { type: 'ios', token: '' })).json();
    expect(hot).toEqual({ code: 200, msg: expect.any(String), content: { data: [] } });
    const bad = (await post(app, '/APP/Zversion/show2', { type: 'web', token: '' })).json();
    expect(bad.code).toBe(201);
  });
});

describe('bad requests', () => {
  // Sends the payload untouched, since post would always produce valid JSON with a content member.
  const raw = (payload: string, contentType = 'application/json', url = '/APP/Zauth/userinfo') =>
    app.inject({ method: 'POST', url, headers: { 'content-type': contentType }, payload });

  // These bodies fail in fastify's JSON parser before the route runs, so the error handler writes
  // the reply.
  it.each([
    ['text that is not JSON', '{"content": {"token": "demo-token-5"'],
    ['an empty body', ''],
  ])('answers HTTP 400 and code 400 for %s', async (_name, payload) => {
    start();
    const res = await raw(payload);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ code: 400, msg: '请求数据格式错误，请以JSON提交', content: null });
  });

  // These bodies are valid JSON and get as far as readEnvelope, which wants an object holding an
  // object. That is why the message differs from the one for unparsable text.
  it.each([
    ['no content member', '{"token": "demo-token-5"}'],
    ['content that is text', '{"content": "x"}'],
    ['content that is a list', '{"content": []}'],
    ['a body that is a list', '[1, 2]'],
    ['a body that is null', 'null'],
  ])('answers HTTP 400 and code 400 for %s', async (_name, payload) => {
    start();
    const res = await raw(payload);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ code: 400, msg: '请求数据格式错误，缺少content', content: null });
  });

  it('answers 415 for a body that is not JSON by its content type, and reads an upload', async () => {
    start();
    // buildServer removes fastify's text/plain parser; with it in place, this body would be parsed
    // and refused later with 400 instead of 415.
    const text = await raw('{"content":{}}', 'text/plain');
    expect(text.statusCode).toBe(415);
    expect(text.json().code).toBe(415);
    // An empty form reaches the handler, which finds no token in it.
    const upload = await raw('--x--', 'multipart/form-data; boundary=x', '/APP/Zauth/baseprove');
    expect(upload.statusCode).toBe(200);
    expect(upload.json().code).toBe(10101);
  });

  it('answers HTTP 404 with an envelope for an unknown path', async () => {
    start();
    // A POST under /APP/ reaches the wildcard route and fails at the registry lookup, while the
    // GET below matches no route and falls to the not-found handler. Both must give the same kind
    // of envelope.
    const res = await post(app, '/APP/Znope/nothing', { token: '' });
    expect(res.statusCode).toBe(404);
    expect(res.json()).toEqual({ code: 404, msg: '接口不存在：/APP/Znope/nothing', content: null });
    const outside = await app.inject({ method: 'GET', url: '/favicon.ico' });
    expect(outside.statusCode).toBe(404);
    expect(outside.json().code).toBe(404);
  });

  it('answers HTTP 405 for a known path asked with GET', async () => {
    start();
    // Only POST is routed under /APP/, so this GET lands in the not-found handler, which answers
    // 405 rather than 404 because the registry knows the path.
    const res = await app.inject({ method: 'GET', url: '/APP/Zauth/userinfo' });
    expect(res.statusCode).toBe(405);
    expect(res.headers.allow).toBe('POST');
    expect(res.json().code).toBe(405);
  });
});

describe('vone methods and the registry', () => {
  // Throw-away handlers, added through extraEndpoints beside the discovered modules.
  const testModule: EndpointModule = {
    register(r) {
      r.method('Test-echo', (fields, ctx) =>
        ctx.ok({ fields, who: ctx.session?.account.info.cus_id ?? null }),
      );
      // With auth set, the route calls requireAccount before the handler, so a guest is refused
      // without the handler running.
      r.method('Test-private', (_f, ctx) => ctx.ok(ctx.requireAccount().info.cus_id), { auth: true });
      // A plain Error is not a ReplyFailure, so the route's catch logs it and answers 500.
      r.path('/APP/Ztest/boom', () => {
        throw new Error('boom');
      });
    },
  };

  it('dispatches /APP/Api/vone by the method of the content, without token and method in the fields', async () => {
    start({ extraEndpoints: [testModule] });
    // The content carries method, page and token; envelopeOf takes two of them out, which leaves {
    // page: 1 } as the fields.
    const res = await post(app, '/APP/Api/vone', { method: 'Test-echo', page: 1, token: demoTokens['5'] });
    expect(res.json()).toEqual({
      code: 200,
      msg: expect.any(String),
      content: { fields: { page: 1 }, who: 1005 },
    });
    const priv = await post(app, '/APP/Api/vone', { method: 'Test-private', token: '' });
    expect(priv.json().code).toBe(10101);
  });

  it('answers an unknown method with 404 and a missing one with 400', async () => {
    start({ extraEndpoints: [testModule] });
    const unknown = await post(app, '/APP/Api/vone', { method: 'Index-nothing', token: '' });
    expect(unknown.statusCode).toBe(404);
    expect(unknown.json()).toEqual({ code: 404, msg: '接口不存在：Index-nothing', content: null });
    const missing = await post(app, '/APP/Api/vone', { token: '' });
    expect(missing.statusCode).toBe(400);
    expect(missing.json().code).toBe(400);
  });

  it('turns a crashing handler into a 500 envelope', async () => {
    start({ extraEndpoints: [testModule] });
    const res = await post(app, '/APP/Ztest/boom', { token: demoTokens['5'] });
    expect(res.statusCode).toBe(500);
    // The client sees a fixed message; the text "boom" goes to the log only.
    expect(res.json()).toEqual({ code: 500, msg: '服务器内部错误', content: null });
  });

  it('refuses a path registered twice', () => {
    expect(() => buildServer({ extraEndpoints: [testModule, testModule] })).toThrow(/registered twice/);
  });
});

describe('CORS', () => {
  it.each([
    'http://127.0.0.1:5199',
    'http://localhost:5199',
    'http://127.0.0.1:5198',
    'http://localhost:5198',
  ])('allows the preflight of %s', async origin => {
    start();
    // This is the question a browser asks before posting JSON across origins. The origin check in
    // the onRequest hook looks at POST only, so the CORS plugin answers here.
    const res = await app.inject({
      method: 'OPTIONS',
      url: '/APP/Zauth/userinfo',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type',
      },
    });
    expect(res.statusCode).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe(origin);
    expect(String(res.headers['access-control-allow-headers'])).toMatch(/content-type/i);
    // The browser wants the header on the actual reply as well, even when that reply is a refusal
    // such as this one.
    const real = await post(app, '/APP/Zauth/userinfo', { token: '' }, { origin });
    expect(real.headers['access-control-allow-origin']).toBe(origin);
  });

  it('does not allow another origin', async () => {
    start();
    // The onRequest hook refuses this post. Without the header the browser also keeps the reply
    // from the page.
    const res = await post(app, '/APP/Zauth/userinfo', { token: '' }, { origin: 'http://evil.example' });
    expect(res.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('state and logging', () => {
  it('starts each server from the fixtures and resets on /__demo/reset', async () => {
    start();
    // demo.db is a getter for the current state. A reset replaces the whole object, so a reference
    // kept from before would point at the discarded one.
    app.demo.db.carts.set(1005, []);
    // Reading the emptied list first proves the change took hold, so the two entries seen later
    // must come from the reset.
    expect((await post(app, '/APP/Zcart/getcartsimple', { token: demoTokens['5'] })).json().content).toEqual(
      [],
    );
    await app.inject({ method: 'POST', url: '/__demo/reset' });
    expect(
      (await post(app, '/APP/Zcart/getcartsimple', { token: demoTokens['5'] })).json().content,
    ).toHaveLength(2);
  });

  it('logs method and path only, never a token, a password or a body', async () => {
    start();
    const login = await post(app, '/APP/Zauth/login', {
      phone: '13800000005',
      password: '123456',
      token: '',
    });
    const token = login.json().content.token as string;
    await post(app, '/APP/Zauth/userinfo', { token });
    // The JSON is cut off on purpose, with both secrets in it, because a parser's error message
    // may quote the body it failed on.
    await app.inject({
      method: 'POST',
      url: '/APP/Zauth/login',
      headers: { 'content-type': 'application/json' },
      payload: `{"content":{"password":"123456","token":"${token}"`,
    });
    // The exact list also rules out an extra error line for the 400, since the error handler logs
    // only what it answers with 500.
    expect(lines).toEqual([
      'POST /APP/Zauth/login 200',
      'POST /APP/Zauth/userinfo 200',
      'POST /APP/Zauth/login 400',
    ]);
    const all = lines.join('\n');
    expect(all).not.toContain(token);
    expect(all).not.toContain('123456');
  });
});
