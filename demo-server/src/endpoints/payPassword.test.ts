import { postContent, serverPerTest } from '../testSupport';
import { demoTokens } from '../db';

const server = serverPerTest();

const post = async (url: string, content: Record<string, unknown>) =>
  (await postContent(server.app, url, content)).json() as { code: number; msg: string; content: unknown };

const token = demoTokens['5'];

describe('pay password', () => {
  it('is absent at first, set by six digits, and kept per account', async () => {
    expect((await post('/APP/Zpay/havePwd', { token })).content).toEqual({ have: false });
    expect(await post('/APP/Zpay/setPaypwd', { token, pwd: '012345' })).toMatchObject({ code: 200 });
    expect((await post('/APP/Zpay/havePwd', { token })).content).toEqual({ have: true });
    expect((await post('/APP/Zpay/havePwd', { token: demoTokens['3'] })).content).toEqual({ have: false });
  });

  it.each([[''], ['12345'], ['1234567'], ['12a456'], ['12 456']])('refuses %j and keeps none', async pwd => {
    const reply = await post('/APP/Zpay/setPaypwd', { token, pwd });
    expect(reply.code).toBe(201);
    expect(reply.msg).not.toBe('');
    expect((await post('/APP/Zpay/havePwd', { token })).content).toEqual({ have: false });
  });

  it('needs a login', async () => {
    expect((await post('/APP/Zpay/setPaypwd', { token: '', pwd: '123456' })).code).toBe(10101);
  });
});
