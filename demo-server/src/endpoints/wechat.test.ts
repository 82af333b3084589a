import { buildServer } from '../app';
import { postContent, serverPerTest } from '../testSupport';
import { REFUSED_CODE, bindWechat, demoWechatUser } from './wechat';

const server = serverPerTest();

const post = (url: string, content: Record<string, unknown>) => postContent(server.app, url, content);
const getJson = async (url: string) => {
  const res = await server.app.inject({ method: 'GET', url });
  expect(res.statusCode).toBe(200);
  expect(res.headers['content-type']).toMatch(/^application\/json/);
  return res.json() as Record<string, unknown>;
};
const tokenQuery = (code: string, grant = 'authorization_code') =>
  `/wechat/sns/oauth2/access_token?appid=wx-demo&secret=s3cret&code=${code}&grant_type=${grant}`;

/** The app's chain: code → access token → user record. */
async function wechatUser(code: string) {
  const t = await getJson(tokenQuery(code));
  return getJson(`/wechat/sns/userinfo?access_token=${String(t.access_token)}&openid=${String(t.openid)}`);
}

test('a code leads to the same WeChat user each time, with a union id and a nickname', async () => {
  const first = await wechatUser('c-1');
  expect(first).toMatchObject(demoWechatUser('c-1'));
  expect(await wechatUser('c-1')).toEqual(first);
  expect((await wechatUser('c-2')).unionid).not.toBe(first.unionid);
});

test.each([
  [tokenQuery(REFUSED_CODE), 40029],
  [tokenQuery(''), 40029],
  [tokenQuery('c-1', 'client_credential'), 40002],
  ['/wechat/sns/userinfo?access_token=forged&openid=x', 40001],
  [
    `/wechat/sns/userinfo?access_token=demo-access-0123456789abcdef&openid=demo-openid-fedcba9876543210`,
    40003,
  ],
])('%s answers WeChat error %d, without the fields the app reads', async (url, errcode) => {
  const answer = await getJson(url);
  expect(answer).toMatchObject({ errcode, errmsg: expect.any(String) });
  expect(answer).not.toHaveProperty('access_token');
  expect(answer).not.toHaveProperty('unionid');
});

test('wxlogin: an unbound WeChat account gets 5000, a bound one a working token', async () => {
  const { unionid } = demoWechatUser('c-5');
  expect((await post('/APP/Zauth/wxlogin', { unionid })).json()).toMatchObject({
    code: 5000,
    msg: '该微信尚未绑定手机号码',
  });

  bindWechat(server.app.demo.db, unionid, 1005);
  const reply = (await post('/APP/Zauth/wxlogin', { unionid })).json() as {
    code: number;
    content: { token: string };
  };
  expect(reply.code).toBe(200);
  const info = (await post('/APP/Zauth/userinfo', { token: reply.content.token })).json();
  expect(info).toMatchObject({ code: 200, content: { cus_id: 1005, isBindWechat: 1 } });
});

test.each([{}, { unionid: '' }, { unionid: '   ' }])(
  'wxlogin without a union id (%j) is refused',
  async fields => {
    expect((await post('/APP/Zauth/wxlogin', fields)).json()).toMatchObject({
      code: 201,
      msg: '缺少参数unionid',
    });
  },
);

test('a wrong password is refused with a message, the right one gives a token', async () => {
  const wrong = (await post('/APP/Zauth/login', { phone: '13800000005', password: '654321' })).json();
  expect(wrong).toMatchObject({ code: 201, msg: '手机号码或密码错误' });
  const right = (await post('/APP/Zauth/login', { phone: '13800000005', password: '123456' })).json();
  expect(right).toMatchObject({ code: 200, content: { token: expect.any(String) } });
});

test('the request log keeps the path of the token request, not its secret or code', async () => {
  const lines: string[] = [];
  const logged = buildServer({ log: line => lines.push(line) });
  await logged.inject({ method: 'GET', url: tokenQuery('c-1') });
  await logged.close();
  expect(lines).toEqual(['GET /wechat/sns/oauth2/access_token 200']);
});
