/*
 * Drives the pay-password endpoints through the test server, and calls `checkPayPassword` directly
 * where a test needs to see the event loop or set the clock. The first suite sets passwords for an
 * account that starts without one; the second uses an account seeded with 123456. Each test counts
 * on starting from the seeded state.
 */
import { postContent, serverPerTest } from '../testSupport';
import { demoTokens } from '../db';
import { checkPayPassword } from './payPassword';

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

  // The last two have six characters, so a check of the length alone would let them through.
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

describe('checking the pay password', () => {
  const payer = demoTokens.noAddress;
  const check = (pwd: string) => post('/APP/Zpay/checkPwd', { token: payer, pwd });

  // `setImmediate` callbacks run only when the event loop gets a turn. A synchronous hash would
  // settle the promise before that turn, and the last expectation would fail.
  it('hashes off the event loop, so other work runs while a check is under way', async () => {
    let ranMeanwhile = false;
    setImmediate(() => (ranMeanwhile = true));
    const checked = checkPayPassword(server.app.demo.db, 1006, '123456');
    expect(ranMeanwhile).toBe(false);
    expect(await checked).toBe('right');
    expect(ranMeanwhile).toBe(true);
  });

  it('pauses an account after five wrong tries, even for the right password, and the pause ends', async () => {
    // The right password after four wrong ones clears the count, so the batch below starts again
    // from zero.
    for (const pwd of ['000001', '000002', '000003', '000004']) expect((await check(pwd)).msg).toBe('pwd ng');
    expect(await check('123456')).toMatchObject({ code: 200 });
    // All seven are sent without waiting. Each counts as wrong before its hash is ready, so the
    // fifth starts the pause and the last two are not hashed.
    const wrong = await Promise.all(['1', '2', '3', '4', '5', '6', '7'].map(d => check(`00000${d}`)));
    expect(wrong.map(r => r.msg)).toEqual([
      ...Array(5).fill('pwd ng'),
      '支付密码错误次数过多，请5分钟后再试',
      '支付密码错误次数过多，请5分钟后再试',
    ]);
    expect(await check('123456')).toMatchObject({ code: 201, msg: '支付密码错误次数过多，请5分钟后再试' });
    // Another account is not paused.
    await post('/APP/Zpay/setPaypwd', { token, pwd: '123456' });
    expect((await post('/APP/Zpay/checkPwd', { token, pwd: '123456' })).code).toBe(200);

    // One millisecond past the longest the pause can last, passed as `now` so that the test need
    // not wait.
    const later = Date.now() + 5 * 60 * 1000 + 1;
    expect(await checkPayPassword(server.app.demo.db, 1006, '123456', later)).toBe('right');
  });
});
