// What the demo server answers to input meant to break it, to trick it or to fill its memory.
import { connect } from 'node:net';
import type { AddressInfo } from 'node:net';
import { buildServer, logText, type BuildOptions, type DemoServer } from './app';
import { MAX_PUSH_REGISTRATIONS, MAX_SESSIONS, demoTokens } from './db';
import { DEMO_SMS_CODE, SMS_CODE_TRIES } from './endpoints/register';
import { UPLOAD_LIMITS } from './multipart';

let app: DemoServer;
let lines: string[];
/**
 * `log` stands before the spread, so a test may replace it through `opts`. `lines` gets a new
 * array at each start, and the callback looks the variable up when it is called, so a test sees
 * the log of its own server alone.
 */
const start = (opts: BuildOptions = {}) => {
  lines = [];
  app = buildServer({ log: l => lines.push(l), ...opts });
  return app;
};
afterEach(() => app.close());

/**
 * The handlers read their fields from a `content` member, so a bare object of fields would not do
 * as a body.
 */
const json = (content: Record<string, unknown>) => JSON.stringify({ content });
/**
 * The one Origin the cases below expect to be let through with a post; 'null' and a foreign site
 * both get 403.
 */
const APP_ORIGIN = 'http://127.0.0.1:5199';

/** A multipart body with the given text parts (and optionally a file part), closed properly. */
function form(parts: [string, string][], file?: [string, Buffer]): { type: string; body: Buffer } {
  // The separator must not occur in any value, since nothing here escapes it. In the body it is
  // preceded by two dashes, in the Content-Type header it stands bare.
  const b = 'demo-boundary';
  const chunks: Buffer[] = parts.map(([name, value]) =>
    Buffer.from(`--${b}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`),
  );
  // The file's bytes go in as their own chunk, not through a template string, which would decode
  // them as text and change the size the limit case depends on.
  if (file) {
    chunks.push(
      Buffer.from(
        `--${b}\r\nContent-Disposition: form-data; name="${file[0]}"; filename="a.jpg"\r\n` +
          'Content-Type: application/octet-stream\r\n\r\n',
      ),
      file[1],
      Buffer.from('\r\n'),
    );
  }
  // The two dashes after the boundary mark the end of the form. With no parts this line is the
  // whole body, as in form([]).
  chunks.push(Buffer.from(`--${b}--\r\n`));
  return { type: `multipart/form-data; boundary=${b}`, body: Buffer.concat(chunks) };
}

/**
 * A complete, well-formed upload. The cases below spoil one thing at a time: the origin, the
 * boundary in the type, or the body.
 */
const upload = form([
  ['type', '1'],
  ['charteredNumber', '91110000'],
  ['token', demoTokens['2']],
]);
/**
 * The closing line `--demo-boundary--` with its line break is 19 bytes long. Cutting 30 takes that
 * away, the line break before it and the last 9 bytes of the token, so the form stops in the
 * middle of a part.
 */
const truncated = upload.body.subarray(0, upload.body.length - 30);

/**
 * What a case leaves out has a meaning: no `method` is a POST, a `body` without `type` goes out as
 * JSON, and no `origin` sends no Origin header at all.
 */
interface Case {
  method?: 'GET' | 'POST';
  url: string;
  type?: string;
  origin?: string;
  body?: string | Buffer;
}

// [what, request, HTTP status, envelope (code and msg) or, for a page, null]
const cases: [string, Case, number, { code: number | string; msg?: string } | null][] = [
  // Names of Object's members where the server looks a client's name up.
  ...['__proto__', 'constructor', 'toString', 'valueOf'].map(
    (coupon): [string, Case, number, { code: number }] => [
      `coupon ${coupon}`,
      { url: '/APP/Api/vone', body: json({ method: 'Index-productList', coupon_id: coupon }) },
      200,
      { code: 200 },
    ],
  ),
  ...['__proto__', 'constructor', 'hasOwnProperty'].flatMap((name): [string, Case, number, null][] => [
    [`banner picture ${name}`, { method: 'GET', url: `/img/goods/banner/${name}.svg` }, 404, null],
    [`subject picture ${name}`, { method: 'GET', url: `/img/brand/subject/${name}.svg` }, 404, null],
    [`qualification picture ${name}`, { method: 'GET', url: `/uploads/uimgs/1005/${name}.jpg` }, 404, null],
  ]),
  [
    'an upload part named __proto__',
    {
      url: '/APP/Zauth/baseprove',
      ...(({ type, body }) => ({ type, body }))(
        form([
          ['__proto__', 'x'],
          ['constructor', 'y'],
          ['token', demoTokens['2']],
        ]),
      ),
    },
    200,
    { code: 201, msg: '认证类别不正确' },
  ],
  // Cross-site posts: a form of another page, or a post without body.
  [
    'a form post of the reset',
    { url: '/__demo/reset', ...form([['x', '1']]) },
    415,
    { code: 415, msg: '不支持的请求格式，请以application/json提交' },
  ],
  [
    'a form post setting a pay password',
    {
      url: '/APP/Zpay/setPaypwd',
      ...form([
        ['pwd', '111111'],
        ['token', demoTokens['5']],
      ]),
    },
    415,
    { code: 415, msg: '该接口不接受文件上传' },
  ],
  [
    'a url-encoded form post',
    { url: '/APP/Zauth/login', type: 'application/x-www-form-urlencoded', body: 'phone=1&password=2' },
    415,
    { code: 415 },
  ],
  [
    'a text/plain post to a switch',
    { url: '/__demo/fault', type: 'text/plain', body: '{"path":"/APP/Zauth/userinfo","kind":"html"}' },
    415,
    { code: 415 },
  ],
  [
    'a reset without body from another site',
    { url: '/__demo/reset', origin: 'http://evil.example' },
    403,
    { code: 403, msg: '不允许的请求来源' },
  ],
  [
    'an upload from another site',
    { url: '/APP/Zauth/baseprove', origin: 'null', ...upload },
    403,
    { code: 403 },
  ],
  [
    "a post from the web app's page",
    { url: '/APP/Zauth/userinfo', origin: APP_ORIGIN, body: json({ token: demoTokens['5'] }) },
    200,
    { code: 200 },
  ],
  // Broken uploads.
  [
    'an upload without boundary',
    { url: '/APP/Zauth/baseprove', type: 'multipart/form-data', body: upload.body },
    400,
    { code: 400, msg: '上传数据格式错误' },
  ],
  [
    'an upload cut short',
    { url: '/APP/Zauth/baseprove', type: upload.type, body: truncated },
    400,
    { code: 400, msg: '上传数据格式错误' },
  ],
  [
    'an upload of bytes that are no form',
    { url: '/APP/Zauth/baseprove', type: upload.type, body: 'garbage' },
    400,
    { code: 400 },
  ],
  ['an empty upload', { url: '/APP/Zauth/baseprove', type: upload.type, body: '' }, 400, { code: 400 }],
  // Too large or too long.
  [
    'an upload with too many parts',
    {
      url: '/APP/Zauth/baseprove',
      ...form(Array.from({ length: UPLOAD_LIMITS.parts + 1 }, (_, i): [string, string] => [`p${i}`, 'x'])),
    },
    413,
    { code: 413, msg: '请求数据过大' },
  ],
  [
    'an uploaded file over 8 MB',
    {
      url: '/APP/Zauth/baseprove',
      ...form([['token', demoTokens['2']]], ['store', Buffer.alloc(UPLOAD_LIMITS.fileSize + 1)]),
    },
    413,
    { code: 413 },
  ],
  [
    'a JSON body over 1 MB',
    { url: '/APP/Zauth/userinfo', body: json({ token: 'x'.repeat(1024 * 1024) }) },
    413,
    { code: 413 },
  ],
  [
    'a page address with an over-long part',
    { method: 'GET', url: `/APP/ArticleList/content/a_id/${'1'.repeat(150)}` },
    414,
    { code: 414, msg: '请求地址过长' },
  ],
  [
    'a page address with a broken escape',
    { method: 'GET', url: '/APP/ArticleList/content/a_id/%E0%A4%A' },
    400,
    { code: 400, msg: '请求格式错误' },
  ],
  [
    'a push id of 129 characters',
    { url: '/APP/Zpush/jgcode', body: json({ jid: 'j'.repeat(129), token: '' }) },
    200,
    { code: 201, msg: '参数jid不正确' },
  ],
  [
    'a push id of 128 characters',
    { url: '/APP/Zpush/jgcode', body: json({ jid: 'j'.repeat(128), token: '' }) },
    200,
    { code: 200 },
  ],
];

// Each row gets a server of its own, so a row that stores something, such as the accepted push id,
// cannot influence the next.
test.each(cases)('%s', async (_what, c, status, envelope) => {
  start();
  // The body is compared with undefined, not tested for truth, so the empty upload is still sent
  // with its '' and its type. The reset from another site has neither and goes out without a
  // Content-Type.
  const res = await app.inject({
    method: c.method ?? 'POST',
    url: c.url,
    headers: {
      ...(c.body !== undefined || c.type ? { 'content-type': c.type ?? 'application/json' } : {}),
      ...(c.origin ? { origin: c.origin } : {}),
    },
    ...(c.body !== undefined ? { payload: c.body } : {}),
  });
  // This is the HTTP status, which can differ from the envelope's code: a push id that is too long
  // is answered with HTTP 200 and code 201.
  expect(res.statusCode).toBe(status);
  // toMatchObject compares the listed keys alone, so a row without `msg` leaves the text open.
  // Replies to rows with null are not parsed as JSON.
  if (envelope) expect(res.json()).toMatchObject(envelope);
  // A reply never echoes the address, which the client chose.
  expect(res.body).not.toContain(c.url.slice(-40));
});

// The table above only sees that such a coupon is answered with code 200; here the list itself
// must be empty. A lookup in a plain object would find the inherited function under 'constructor'
// instead of undefined.
test('a coupon named like a member of Object matches no goods', async () => {
  start();
  for (const coupon of ['constructor', 'toString']) {
    const res = await app.inject({
      method: 'POST',
      url: '/APP/Api/vone',
      headers: { 'content-type': 'application/json' },
      payload: json({ method: 'Index-productList', coupon_id: coupon }),
    });
    expect(res.json().content).toEqual([]);
  }
});

test('a refused post changes nothing: the reset and the pay password stay undone', async () => {
  start();
  // The emptied list is the marker: a reset would bring the seeded one back. This needs an account
  // whose seeded list is not empty.
  app.demo.db.carts.set(1005, []);
  await app.inject({ method: 'POST', url: '/__demo/reset', headers: { origin: 'http://evil.example' } });
  // Here no Origin is sent, so the form's content type alone has to get the post refused.
  await app.inject({
    method: 'POST',
    url: '/__demo/reset',
    headers: { 'content-type': form([]).type },
    payload: form([]).body,
  });
  // The state is read through `app.demo` again, because a reset replaces it as a whole and a
  // reference taken earlier would still show the old lists.
  expect(app.demo.db.carts.get(1005)).toEqual([]);
  const pay = form([
    ['pwd', '111111'],
    ['token', demoTokens['5']],
  ]);
  await app.inject({
    method: 'POST',
    url: '/APP/Zpay/setPaypwd',
    headers: { 'content-type': pay.type },
    payload: pay.body,
  });
  // The outcome is read with an accepted JSON post and the same token, so it speaks of the very
  // account the form named. That account must be seeded without a pay password.
  const have = await app.inject({
    method: 'POST',
    url: '/APP/Zpay/havePwd',
    headers: { 'content-type': 'application/json' },
    payload: json({ token: demoTokens['5'] }),
  });
  expect(have.json().content).toEqual({ have: false });
});

describe('log lines', () => {
  // JSON.stringify alone would not give the second result: it escapes the carriage return but
  // leaves U+2028 as it is, which some viewers show as a line break.
  it.each([
    [
      'a newline',
      'Index-productList\nPOST /APP/Zauth/login 200',
      '"Index-productList\\nPOST /APP/Zauth/login 200"',
    ],
    ['a carriage return and a line separator', 'A\rB\u2028C', '"A\\rB\\u2028C"'],
    ['an escape sequence', 'A\u001b[2J', '"A\\u001b[2J"'],
  ])('quote a vone method with %s, on one line', async (_what, method, logged) => {
    start();
    await app.inject({
      method: 'POST',
      url: '/APP/Api/vone',
      headers: { 'content-type': 'application/json' },
      payload: json({ method }),
    });
    // Comparing the whole array also proves that there is exactly one entry. Written raw, the
    // first method would look like a second request, a login answered with 200.
    expect(lines).toEqual([`POST /APP/Api/vone ${logged} 404`]);
  });

  it('keep plain names as they are and cut long text', () => {
    expect(logText('Index-productList')).toBe('Index-productList');
    expect(logText('a b')).toBe('"a b"');
    // The limit counts the characters kept from the text: ten x, then the ellipsis and the quotes
    // on top. A cut text is quoted even if its characters are plain.
    expect(logText('x'.repeat(200), 10)).toBe('"xxxxxxxxxx…"');
  });
});

test('absolute addresses come from the configured address, not from the Host header', async () => {
  start({ baseUrl: 'http://127.0.0.1:4567' });
  const res = await app.inject({
    method: 'POST',
    url: '/APP/Api/vone',
    headers: { 'content-type': 'application/json', host: 'evil.example', 'x-forwarded-host': 'evil.example' },
    payload: json({ method: 'Index-hotList' }),
  });
  // Turning the whole content into text catches an address at any depth of the reply, whatever
  // field holds it.
  const text = JSON.stringify(res.json().content);
  expect(text).toContain('http://127.0.0.1:4567/APP/ArticleList/content/a_id/7');
  expect(text).not.toContain('evil');
});

describe('bounds', () => {
  it('keeps the latest push registrations only', async () => {
    start();
    // The loop includes the cap itself, so with a cap of 1000 it sends 1001 ids, jid-0 to
    // jid-1000. One has to go, which leaves jid-1 first and jid-1000 last.
    for (let i = 0; i <= MAX_PUSH_REGISTRATIONS; i++) {
      await app.inject({
        method: 'POST',
        url: '/APP/Zpush/jgcode',
        headers: { 'content-type': 'application/json' },
        payload: json({ jid: `jid-${i}`, token: '' }),
      });
    }
    const regs = app.demo.db.pushRegistrations;
    expect(regs).toHaveLength(MAX_PUSH_REGISTRATIONS);
    expect(regs[0]?.jid).toBe('jid-1');
    expect(regs.at(-1)?.jid).toBe(`jid-${MAX_PUSH_REGISTRATIONS}`);
  });

  it('drops the oldest sign-in beyond the cap, never a fixed demo token', async () => {
    start();
    const db = app.demo.db;
    const first = db.issueToken(1005);
    // The fixed tokens come on top of the cap, so `first` and these MAX_SESSIONS tokens are one
    // too many. The sweep starts at the oldest entry, passes over the fixed tokens and removes
    // `first`, then stops, so rest[0] stays.
    const rest = Array.from({ length: MAX_SESSIONS }, () => db.issueToken(1007));
    expect(db.sessions.has(first)).toBe(false);
    expect(db.sessions.has(rest[0]!)).toBe(true);
    expect(db.sessions.has(rest.at(-1)!)).toBe(true);
    // These were put into the map before any issued token, so dropping purely by age would take
    // them first.
    for (const token of Object.values(demoTokens)) expect(db.sessions.has(token)).toBe(true);
  });

  // The two rows sit on either side of the limit: one wrong try fewer and the right code is still
  // accepted, at the limit it is refused as well.
  it.each([
    [SMS_CODE_TRIES - 1, 200],
    [SMS_CODE_TRIES, 201],
  ])('after %i wrong SMS codes the right one answers %i', async (wrong, code) => {
    start();
    const post = (url: string, content: Record<string, unknown>) =>
      app.inject({
        method: 'POST',
        url,
        headers: { 'content-type': 'application/json' },
        payload: json(content),
      });
    await post('/APP/Zauth/sendcode', { phone: '13800000005' });
    // The wrong tries must follow sendcode for the same phone, and '000000' must differ from
    // DEMO_SMS_CODE, or the loop would not count failures.
    for (let i = 0; i < wrong; i++) {
      const res = await post('/APP/Zauth/validateCode', { phone: '13800000005', verifyCode: '000000' });
      expect(res.json().code).toBe(201);
    }
    const right = await post('/APP/Zauth/validateCode', { phone: '13800000005', verifyCode: DEMO_SMS_CODE });
    expect(right.json().code).toBe(code);
  });

  // The first request announces 100 bytes and sends 5; the second never sends the blank line that
  // ends the headers. In both the server is left waiting, so it has to give up by itself.
  it.each([
    [
      'a body that stalls',
      'POST /APP/Zauth/userinfo HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"con',
      408,
      { code: 408, msg: '请求超时', content: null },
    ],
    [
      'headers that stall',
      'POST /APP/Zauth/userinfo HTTP/1.1\r\nHost: x\r\n',
      408,
      { code: 408, msg: '请求超时', content: null },
    ],
    ['bytes that are no HTTP', 'HELLO\r\n\r\n', 400, { code: 400, msg: '请求格式错误', content: null }],
  ])('answers %s with an envelope and closes the socket', async (_what, sent, status, envelope) => {
    // The short timeout lets a stalled request end long before the 5 seconds after which the test
    // gives up.
    start({ bodyTimeoutMs: 200 });
    // A real socket is needed, since inject takes a complete request and cannot stall halfway.
    // Port 0 lets the system pick a free one.
    await app.listen({ host: '127.0.0.1', port: 0 });
    const { port } = app.server.address() as AddressInfo;
    // The promise resolves on 'close' and not on the first data, so a server that answers but
    // keeps the connection open fails through the timer.
    const answer = await new Promise<string>((resolve, reject) => {
      const socket = connect(port, '127.0.0.1', () => socket.write(sent));
      let got = '';
      socket.on('data', d => (got += String(d)));
      socket.on('close', () => resolve(got));
      socket.on('error', reject);
      setTimeout(() => reject(new Error('still open after 5 s')), 5000).unref();
    });
    // 'HTTP/1.1 ' has nine characters and the status three, which makes twelve.
    expect(answer.slice(0, 12)).toBe(`HTTP/1.1 ${status}`);
    // The body begins four characters after the start of the blank line. toEqual demands the full
    // envelope, including the null content.
    expect(JSON.parse(answer.slice(answer.indexOf('\r\n\r\n') + 4))).toEqual(envelope);
  });
});
