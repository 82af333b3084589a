/*
 * Checks the view counter from outside: it posts to showCount and then reads show_pro_count back
 * through userinfo, so a count that was reported but not stored would fail. The accounts differ by
 * status, since status 5 is not charged for a view.
 */
import { postContent, serverPerTest } from '../testSupport';
import { demoTokens } from '../db';

const server = serverPerTest();

const post = (url: string, token: string) => postContent(server.app, url, { token });
const viewsOf = async (token: string) =>
  (await post('/APP/Zauth/userinfo', token)).json().content.show_pro_count as number;

describe('counted price views', () => {
  it.each([
    ['3', 1],
    ['5', 0],
  ] as const)('status %s: one view adds %i to the account record', async (status, added) => {
    const token = demoTokens[status];
    // Read beforehand so that the check is on the difference and does not depend on the account's
    // starting count.
    const before = await viewsOf(token);
    const res = await post('/APP/ZuserCenter/showCount', token);
    expect(res.json().code).toBe(200);
    expect(await viewsOf(token)).toBe(before + added);
  });

  it('counts up to 10 and refuses the next view without counting it', async () => {
    const token = demoTokens['1'];
    // Ten accepted views followed by a stored total of exactly 10 also show that this account
    // starts at 0.
    for (let i = 0; i < 10; i++)
      expect((await post('/APP/ZuserCenter/showCount', token)).json().code).toBe(200);
    const refused = (await post('/APP/ZuserCenter/showCount', token)).json();
    expect(refused).toMatchObject({ code: 201, msg: '您的查看次数已用完' });
    // Still 10 after the refusal: the limit is tested before the increment.
    expect(await viewsOf(token)).toBe(10);
  });

  it('a guest gets the login failure', async () => {
    expect((await post('/APP/ZuserCenter/showCount', '')).json().code).toBe(10101);
  });
});
