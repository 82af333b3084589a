import { postContent, serverPerTest } from '../testSupport';
import { demoTokens } from '../db';

const server = serverPerTest();

const post = (url: string, content: Record<string, unknown>) => postContent(server.app, url, content);
const arm = (body: Record<string, unknown>) =>
  server.app.inject({ method: 'POST', url: '/__demo/fault', payload: body });
const userinfo = () => post('/APP/Zauth/userinfo', { token: demoTokens['5'] });

describe('fault switches', () => {
  it.each([
    [{ kind: 'html' }, 200, /^text\/html/, (b: string) => expect(b).toMatch(/^<!DOCTYPE html>/)],
    [{ kind: 'http', status: 404 }, 404, /^text\/html/, () => {}],
    [
      { kind: 'code', code: '2005', msg: { reason: 'x' } },
      200,
      /^application\/json/,
      (b: string) => expect(JSON.parse(b)).toEqual({ code: '2005', msg: { reason: 'x' }, content: null }),
    ],
  ])('%j hits the next request only, then the path answers as before', async (fault, status, type, body) => {
    expect((await arm({ path: '/APP/Zauth/userinfo', ...fault })).statusCode).toBe(200);
    const hit = await userinfo();
    expect(hit.statusCode).toBe(status);
    expect(hit.headers['content-type']).toMatch(type);
    body(hit.body);
    const next = await userinfo();
    expect(next.json()).toMatchObject({ code: 200, content: { cus_id: 1005 } });
  });

  it('matches a vone method by name and counts `times`', async () => {
    await arm({ path: 'Index-nothing', kind: 'code', code: 201, msg: '维护中', times: 2 });
    const vone = () => post('/APP/Api/vone', { method: 'Index-nothing' });
    expect((await vone()).json()).toEqual({ code: 201, msg: '维护中', content: null });
    expect((await vone()).json()).toEqual({ code: 201, msg: '维护中', content: null });
    expect((await vone()).statusCode).toBe(404);
  });

  it('delays a slow reply and then answers normally', async () => {
    await arm({ path: '/APP/Zauth/userinfo', kind: 'slow', ms: 150 });
    const start = Date.now();
    const res = await userinfo();
    expect(Date.now() - start).toBeGreaterThanOrEqual(140);
    expect(res.json()).toMatchObject({ code: 200 });
  });

  it.each(['/__demo/fault/clear', '/__demo/reset'])('%s drops armed switches', async url => {
    await arm({ path: '/APP/Zauth/userinfo', kind: 'http', times: 5 });
    await server.app.inject({ method: 'POST', url });
    expect((await userinfo()).statusCode).toBe(200);
  });

  it.each([
    [{ kind: 'html' }, /path/],
    [{ path: '/APP/x', kind: 'boom' }, /kind/],
    [{ path: '/APP/x', kind: 'http', status: 200 }, /status/],
    [{ path: '/APP/x', kind: 'slow', ms: -1 }, /ms/],
    [{ path: '/APP/x', kind: 'code', times: 0 }, /times/],
  ])('refuses a bad switch %j with a clear msg', async (body, msg) => {
    const res = await arm(body);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toMatchObject({ code: 400, msg: expect.stringMatching(msg) });
  });
});
