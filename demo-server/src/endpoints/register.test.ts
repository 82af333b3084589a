/*
 * Walks through registration, the forgotten password and the WeChat registration over HTTP, up to
 * a login with the new password. The order of calls matters: a code must be sent before it can be
 * proven, the proof gives a one-time token, and only that token sets the password. Accounts, codes
 * and tokens live in the server's database, so later calls in a test depend on earlier ones.
 */
import { postContent, serverPerTest } from '../testSupport';
import { DEMO_SMS_CODE } from './register';

const server = serverPerTest();

const post = async (url: string, content: Record<string, unknown>) => {
  const res = await postContent(server.app, url, content);
  return res.json() as { code: number | string; msg: unknown; content: Record<string, unknown> | null };
};

/**
 * Has a valid format and belongs to no account at the start, as the registrations need.
 */
const PHONE = '13912345678';

test('a registration with the demo code sets its password once and signs in as a status-1 account', async () => {
  expect((await post('/APP/Zauth/sendcode', { phone: PHONE })).code).toBe(200);
  // One wrong try only raises the counter; the code survives it because the limit is five, so the
  // correct try below still works.
  const wrong = await post('/APP/Zauth/register', { phone: PHONE, verifyCode: '000000' });
  expect(wrong).toMatchObject({ code: 201, msg: '验证码错误或已失效' });

  const reg = await post('/APP/Zauth/register', { phone: PHONE, verifyCode: DEMO_SMS_CODE });
  expect(reg.code).toBe(200);
  const setPassToken = reg.content?.setPassToken;
  expect(typeof setPassToken).toBe('string');
  // The code is used up.
  expect((await post('/APP/Zauth/register', { phone: PHONE, verifyCode: DEMO_SMS_CODE })).code).toBe(201);

  expect((await post('/APP/Zauth/setPassword', { setPassToken, password: 'abc_123' })).code).toBe(200);
  // The first successful call deletes the token, so the second is refused and the login below
  // still uses `abc_123`.
  expect((await post('/APP/Zauth/setPassword', { setPassToken, password: 'abc_999' })).code).toBe(201);

  const login = await post('/APP/Zauth/login', { phone: PHONE, password: 'abc_123' });
  const info = await post('/APP/Zauth/userinfo', { token: login.content?.token });
  expect(info.content).toMatchObject({ ustatus: 1, reg_mobile: PHONE });
});

test.each([
  ['an unknown inviter', { phone: PHONE, verifyCode: DEMO_SMS_CODE, inviterPhone: '13999999999' }],
  ['a phone already registered', { phone: '13800000001', verifyCode: DEMO_SMS_CODE }],
  ['a bad phone', { phone: '12345', verifyCode: DEMO_SMS_CODE }],
])('register refuses %s with a msg', async (_label, content) => {
  // Sending a code first means the first two refusals cannot come from a missing code. For `12345`
  // the sending is refused as well, and the format check stops the registration.
  await post('/APP/Zauth/sendcode', { phone: content.phone });
  const res = await post('/APP/Zauth/register', content);
  expect(res.code).toBe(201);
  expect(typeof res.msg).toBe('string');
});

test('a forgotten password: the code of a registered phone gives a token, an unknown phone is refused', async () => {
  await post('/APP/Zauth/sendcode', { phone: '13800000005' });
  const ok = await post('/APP/Zauth/validateCode', { phone: '13800000005', verifyCode: DEMO_SMS_CODE });
  // The spread passes `setPassToken` on from the validation reply.
  expect((await post('/APP/Zauth/setPassword', { ...ok.content, password: 'changed1' })).code).toBe(200);
  expect((await post('/APP/Zauth/login', { phone: '13800000005', password: 'changed1' })).code).toBe(200);

  await post('/APP/Zauth/sendcode', { phone: PHONE });
  // The account is looked up before the code, so even the correct code gives the "not registered"
  // message.
  const unknown = await post('/APP/Zauth/validateCode', { phone: PHONE, verifyCode: DEMO_SMS_CODE });
  expect(unknown).toMatchObject({ code: 201, msg: '该手机号码尚未注册' });
});

test('a WeChat registration needs the bind code handed out for that phone and union id', async () => {
  const res = await post('/APP/Zauth/wxregister', {
    unionid: 'u-1',
    phone: PHONE,
    nickname: 'n',
    password: 'abc_123',
    bindCode: 'made-up',
  });
  // The password is well formed, so the request gets as far as the bind code, which was never
  // handed out.
  expect(res).toMatchObject({ code: 201, msg: '绑定凭证无效，请重新绑定' });
});

test('one client registers at most ten accounts an hour; its refused try keeps the code, another client goes on', async () => {
  // Injects directly to choose the remote address, because registrations are counted per client.
  const registerFrom = async (remoteAddress: string, phone: string) => {
    await post('/APP/Zauth/sendcode', { phone });
    const res = await server.app.inject({
      method: 'POST',
      url: '/APP/Zauth/register',
      remoteAddress,
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify({ content: { phone, verifyCode: DEMO_SMS_CODE } }),
    });
    return res.json() as { code: number; msg: string };
  };
  // Index 3, for example, becomes 13910000003: eleven digits that pass the phone check.
  const phones = Array.from({ length: 12 }, (_, i) => `1391000${String(i).padStart(4, '0')}`);
  const replies = [];
  // Awaited one by one, so that the eleventh phone is the one over the limit.
  for (const phone of phones.slice(0, 11)) replies.push(await registerFrom('127.0.0.9', phone));
  expect(replies.map(r => r.code)).toEqual([...Array(10).fill(200), 201]);
  expect(replies[10]!.msg).toBe('注册过于频繁，请稍后再试');
  // The refused phone got no account, so it can still register from another address. The last line
  // uses a fresh phone to show that the first client itself is still paused.
  expect((await registerFrom('127.0.0.10', phones[10]!)).code).toBe(200);
  expect((await registerFrom('127.0.0.9', phones[11]!)).code).toBe(201);
});
