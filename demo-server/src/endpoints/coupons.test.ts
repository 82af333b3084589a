/*
 * Requests the coupon list for an account with coupons, one without, and a guest. `list` posts the
 * token and hands back the reply's code and content, so the tests compare both directly.
 */
import { postContent, serverPerTest } from '../testSupport';
import { demoTokens } from '../db';

const server = serverPerTest();

const list = async (token: string) => {
  const reply = (await postContent(server.app, '/APP/Zcoupon/Zcouponlist', { token })).json();
  return reply as { code: number; content: { value: Record<string, unknown>[] } };
};

test('the buyer’s coupons cover current, used, voided and ended ones, under the ids the product list knows', async () => {
  const now = Date.now() / 1000;
  const { code, content } = await list(demoTokens['5']);
  expect(code).toBe(200);
  const coupons = content.value;
  expect(new Set(coupons.map(c => c.id))).toEqual(new Set(['1', '2']));
  // Four statuses need at least four rows, yet `id` takes only two values: `id` repeats between
  // coupons, and `did` is what tells them apart.
  expect(new Set(coupons.map(c => c.did)).size).toBe(coupons.length);
  expect(new Set(coupons.map(c => c.dstatus))).toEqual(new Set([0, 1, 2, 3]));
  const usable = coupons.filter(c => c.dstatus === 0);
  // `dstatus` 0 does not follow the dates: unused coupons that have already ended or not yet
  // started must be present. The dates are day offsets from the seeding time, so this holds
  // whenever the test runs.
  expect(usable.some(c => (c.deend as number) < now)).toBe(true);
  expect(usable.some(c => (c.destart as number) > now)).toBe(true);
  expect(coupons).toContainEqual(
    expect.objectContaining({ type: 1, fee: '30.00', mfee: '200.00', discount: 85 }),
  );
  expect(coupons).toContainEqual(expect.objectContaining({ type: 0, fee: '50.80' }));
  expect(new Set(coupons.map(c => c.pok))).toEqual(new Set([0, 1]));
});

test('an account without coupons gets an empty list; a guest is asked to log in', async () => {
  expect((await list(demoTokens.noAddress)).content).toEqual({ value: [] });
  expect((await list('')).code).toBe(10101);
});
