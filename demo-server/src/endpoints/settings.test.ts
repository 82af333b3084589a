/*
 * Checks the WeChat binding, logout, saved categories and account pictures, mostly as the demo
 * account 1005. Changes are made over HTTP and then read back through the account record, the
 * category reply or the binding table. Within a test the calls build on each other, since a
 * binding or a sent code stays until a later call removes it.
 */
import { postContent, serverPerTest } from '../testSupport';
import { demoTokens } from '../db';
import { DEMO_SMS_CODE } from './register';
import { wechatBindings } from './wechat';

const server = serverPerTest();

const post = async (url: string, content: Record<string, unknown>) => {
  // The fixed host is the one that the picture address in the last test must carry.
  const res = await postContent(server.app, url, content, { host: '127.0.0.1:3710' });
  return res.json() as { code: number | string; msg: unknown; content: unknown };
};
/**
 * The token is placed after the fields, so no case can replace it by accident.
 */
const as5 = (url: string, fields: Record<string, unknown> = {}) =>
  post(url, { ...fields, token: demoTokens['5'] });
const info5 = async () => (await as5('/APP/Zauth/userinfo')).content as Record<string, unknown>;

test('binding, a refusal for a WeChat account bound elsewhere, and unbinding with a code of the own phone', async () => {
  expect(await as5('/APP/Zauth/wxbind2', { unionid: 'u-1', nickname: 'n' })).toMatchObject({ code: 200 });
  expect(await info5()).toMatchObject({ isBindWechat: 1 });
  expect(wechatBindings(server.app.demo.db).get('u-1')).toBe(1005);

  // `u-1` already belongs to 1005, so another account gets the special code 2004 and not the
  // general 201.
  const elsewhere = await post('/APP/Zauth/wxbind2', { unionid: 'u-1', token: demoTokens.partner });
  expect(elsewhere).toMatchObject({ code: 2004, msg: '该微信已被其他账号绑定' });

  await as5('/APP/Zauth/sendcode', { phone: '13800000005' });
  // Neither this refusal nor the single wrong code after it uses up the code sent above, so the
  // third try succeeds with it.
  const wrongPhone = await as5('/APP/Zauth/unwxbind', { phone: '13800000007', verifyCode: DEMO_SMS_CODE });
  expect(wrongPhone).toMatchObject({ code: 201 });
  const bad = await as5('/APP/Zauth/unwxbind', { phone: '13800000005', verifyCode: '000000' });
  expect(bad).toMatchObject({ code: 201, msg: '验证码错误或已失效' });
  const done = await as5('/APP/Zauth/unwxbind', { phone: '13800000005', verifyCode: DEMO_SMS_CODE });
  expect(done).toMatchObject({ code: 200 });
  expect(await info5()).toMatchObject({ isBindWechat: 0 });
  // The flag on the account and the entry in the binding table are stored separately; unbinding
  // has to clear both.
  expect(wechatBindings(server.app.demo.db).has('u-1')).toBe(false);
});

test('logout ends an issued token; the fixed demo tokens stay valid', async () => {
  const login = await post('/APP/Zauth/login', { phone: '13800000005', password: '123456', token: '' });
  const token = (login.content as { token: string }).token;
  expect(await post('/APP/Zauth/logout', { token })).toMatchObject({ code: 200 });
  // 10101 is the reply for a missing login, so the issued token no longer names a session.
  expect(await post('/APP/Zauth/userinfo', { token })).toMatchObject({ code: 10101 });
  expect(await as5('/APP/Zauth/logout')).toMatchObject({ code: 200 });
  expect(await as5('/APP/Zauth/userinfo')).toMatchObject({ code: 200 });
  expect(await post('/APP/Zauth/logout', { token: '' })).toMatchObject({ code: 200 });
});

// Text ids are saved as numbers in the order sent, and an empty list clears the choice. One
// unknown id refuses the whole save, even beside the valid 1. `null` marks the rows where nothing
// may change.
test.each([
  [{ businessCate: ['22', 1] }, 200, [22, 1]],
  [{ businessCate: [] }, 200, []],
  [{ businessCate: [1, 9999] }, 201, null],
  [{ businessCate: 'x' }, 201, null],
])('saving categories %j answers %d', async (fields, code, saved) => {
  expect(await as5('/APP/ZuserCenter/setPclass', fields)).toMatchObject({ code });
  const own = (await as5('/APP/ZuserCenter/getPclass')).content as { data: number[] };
  // A refused save keeps the seeded categories, a stale id among them.
  expect(own.data).toEqual(saved ?? [12, 2, 9999, 21]);
});

test('the account record names its pictures by full addresses that are served', async () => {
  const store = ((await info5()).uimgs as Record<string, string>).store ?? '';
  expect(store).toBe('http://127.0.0.1:3710/uploads/uimgs/1005/store.jpg');
  // `inject` calls the app without a network, so only the path of the full address is used.
  const res = await server.app.inject({ method: 'GET', url: new URL(store).pathname });
  expect(res.statusCode).toBe(200);
  // The picture is served as SVG although its name ends in `.jpg`, so the content type cannot be
  // derived from the extension.
  expect(res.headers['content-type']).toMatch(/^image\/svg\+xml/);
  expect(res.body).toContain('店面照片');
  expect((await server.app.inject({ method: 'GET', url: '/uploads/uimgs/1005/other.jpg' })).statusCode).toBe(
    404,
  );
});
