/*
 * Exercises the onboarding routes: qualification uploads, the demo audit switch and the binding of
 * a WeChat account to a phone. Requests are injected into the app, while outcomes are read both
 * from the replies and straight from the demo database, chiefly the account's ustatus. The steps
 * within a test build on each other: an account must stand at status 3 before the audit switch
 * accepts it, and a code must be sent before a phone can be bound.
 */
import { postContent, serverPerTest } from '../testSupport';
import { demoTokens } from '../db';
import { qualificationUploads } from './audit';
import { DEMO_SMS_CODE } from './register';
import { bindWechat } from './wechat';

const server = serverPerTest();

/**
 * The length of the tuple tells the two kinds apart: two items are a text field, three are a file
 * with its content second and its file name third.
 */
type Part = [key: string, value: string] | [key: string, bytes: string, filename: string];

/** A multipart form as the app's client sends it: the parts in order, "token" last. */
async function upload(parts: Part[], token: string) {
  const form = new FormData();
  for (const part of parts) {
    if (part.length === 3)
      form.append(part[0], new Blob([part[1]], { type: 'application/octet-stream' }), part[2]);
    else form.append(part[0], part[1]);
  }
  form.append('token', token);
  const res = await server.app.inject({ method: 'POST', url: '/APP/Zauth/baseprove', payload: form });
  return { status: res.statusCode, body: res.json() as { code: number; msg: unknown } };
}

const post = async (url: string, content: Record<string, unknown>) => {
  const res = await postContent(server.app, url, content);
  return res.json() as { code: number | string; msg: unknown; content: unknown };
};

/**
 * Looks the account up afresh on each call, so it shows the status as the last request left it.
 */
const ustatus = (cusId: number) => server.app.demo.db.accounts.get(cusId)?.info.ustatus;

/**
 * The order of the entries matters, because the refusal cases below cut this list by position:
 * slice(0, 3) drops the licence photo and slice(1) drops the type.
 */
const COMPANY: Part[] = [
  ['type', '1'],
  ['store', 'shop', 'store.jpg'],
  ['charteredNumber', '91110000'],
  ['chartered', 'licence', 'chartered.jpg'],
];
const PERSON: Part[] = [
  ['type', '2'],
  ['store', 'shop', 'store.jpg'],
  ['identityNumber', '110101199001011234'],
  ['identityCard1', 'front', 'a.jpg'],
  ['identityCard2', 'back', 'b.jpg'],
];

// Account 1002 stands at status 2 beforehand, which allows an upload, and must end at 3. The key
// lists are sorted on both sides because only the set of stored files counts, not their order.
test.each([
  ['a company', COMPANY, ['store', 'chartered']],
  ['an individual business', PERSON, ['store', 'identityCard1', 'identityCard2']],
])('%s upload reads every part and puts the account under audit', async (_n, parts, files) => {
  const { status, body } = await upload(parts, demoTokens['2']);
  expect(status).toBe(200);
  expect(body.code).toBe(200);
  expect(ustatus(1002)).toBe(3);
  const stored = qualificationUploads(server.app.demo.db).get(1002);
  expect(Object.keys(stored?.files ?? {}).sort()).toEqual([...files].sort());
  expect(stored?.files.store?.data.toString()).toBe('shop');
});

// Type, number and photos are checked in that order, so each case leaves the earlier checks
// satisfied to reach its own message. The empty shop photo case, for one, keeps its number through
// slice(2).
test.each<[string, Part[], string]>([
  ['a company without its licence photo', COMPANY.slice(0, 3), '请上传企业法人营业执照'],
  ['a company without its number', COMPANY.filter(p => p[0] !== 'charteredNumber'), '请填写营业执照注册号码'],
  // The other type's parts do not stand in for the chosen type's.
  ['type 2 with the company parts', [['type', '2'], ...COMPANY.slice(1)], '请填写身份证号码'],
  ['an empty shop photo', [['type', '1'], ['store', '', 's.jpg'], ...COMPANY.slice(2)], '请上传店面照片'],
  ['no type', COMPANY.slice(1), '认证类别不正确'],
])('%s is refused and the status stays', async (_n, parts, msg) => {
  const { body } = await upload(parts, demoTokens['2']);
  expect(body).toMatchObject({ code: 201, msg });
  expect(ustatus(1002)).toBe(2);
});

// COMPANY is a complete upload that is accepted for account 1002, so the two 201 replies come from
// the status of the accounts and not from the parts.
test('an upload needs a login, and an account under audit or active cannot send again', async () => {
  expect((await upload(COMPANY, '')).body.code).toBe(10101);
  expect((await upload(COMPANY, demoTokens['3'])).body.code).toBe(201);
  expect((await upload(COMPANY, demoTokens['5'])).body.code).toBe(201);
  expect(ustatus(1005)).toBe(5);
});

// The first two calls fail for different reasons: one account is not under audit, and 2 is no
// decision. The upload then moves 1002 from status 2 to 3, without which the last call would be
// refused. That call sends '4' as text, and the number 4 must be stored.
test('the audit switch moves an account under audit to passed or failed, and nothing else', async () => {
  const audit = (data: unknown) =>
    server.app.inject({ method: 'POST', url: '/__demo/audit', payload: data as object });
  expect((await audit({ phone: '13800000002', status: 5 })).statusCode).toBe(400);
  expect((await audit({ phone: '13800000003', status: 2 })).statusCode).toBe(400);
  expect((await audit({ phone: '13800000003', status: 5 })).statusCode).toBe(200);
  expect(ustatus(1003)).toBe(5);
  await upload(COMPANY, demoTokens['2']);
  expect((await audit({ phone: '13800000002', status: '4' })).statusCode).toBe(200);
  expect(ustatus(1002)).toBe(4);
});

describe('wxbind', () => {
  // Sends a code to the phone first, so that a refusal with another verifyCode is due to the wrong
  // code and not to a missing one.
  const bind = async (phone: string, unionid: string, verifyCode = DEMO_SMS_CODE) => {
    await post('/APP/Zauth/sendcode', { phone });
    return post('/APP/Zauth/wxbind', { phone, verifyCode, unionid, nickname: 'n' });
  };

  test('an account phone is bound and its WeChat sign-in works after', async () => {
    expect((await post('/APP/Zauth/wxlogin', { unionid: 'u-1' })).code).toBe(5000);
    expect((await bind('13800000005', 'u-1')).code).toBe(200);
    const login = await post('/APP/Zauth/wxlogin', { unionid: 'u-1' });
    expect(login.code).toBe(200);
  });

  test('a phone without account gets 2005 with a bind code that registers it', async () => {
    const reply = await bind('13912345678', 'u-2');
    expect(reply.code).toBe(2005);
    const bindCode = (reply.msg as { bindCode?: unknown }).bindCode;
    expect(typeof bindCode).toBe('string');
    // The phone and unionid repeat those of the bind call, the pair that wxbind saved under this
    // bind code.
    const reg = await post('/APP/Zauth/wxregister', {
      unionid: 'u-2',
      phone: '13912345678',
      nickname: 'n',
      password: 'abc_123',
      bindCode,
    });
    expect(reg.code).toBe(200);
  });

  // The binding to 1003 is written directly, without a code. The wrong code must give 201 although
  // the 2004 case applies as well, which pins the order of the two checks.
  test('a WeChat account bound to another phone gets 2004; a wrong code is refused first', async () => {
    bindWechat(server.app.demo.db, 'u-3', 1003);
    expect((await bind('13800000005', 'u-3', '000000')).code).toBe(201);
    expect((await bind('13800000005', 'u-3')).code).toBe(2004);
    // Binding it again to its own phone is fine.
    expect((await bind('13800000003', 'u-3')).code).toBe(200);
  });
});
