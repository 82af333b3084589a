/*
 * Checks the points shop over HTTP: the balance with its history, the coupons on offer, the
 * exchange and its records. The seeded buyer holds 1280 points, between the costs of the two
 * coupons (500 and 2000), so one exchange succeeds and the other is refused without any setup.
 * After an exchange the tests follow the same coupon through the balance, the records and the
 * account's own coupon list.
 */
import { demoTokens } from '../db';
import { pointsOf } from '../points';
import { postContent, serverPerTest } from '../testSupport';

const server = serverPerTest();
type Row = Record<string, unknown>;
type Reply<T> = { code: number; msg: string; content: T };
/**
 * Posts as the seeded buyer unless a token is given; the guest test passes an empty one.
 */
const post = async <T = Row[]>(path: string, content: Row = {}, token = demoTokens['5']) =>
  (await postContent(server.app, `/APP/Zintegral/${path}`, { token, ...content })).json() as Reply<T>;
const points = async () => (await post<{ icount: string; record: Row[] }>('select')).content;

describe('points', () => {
  it('gives the e2e buyer a balance that covers one store coupon and not the other', async () => {
    const held = await points();
    const { content: store } = await post('coupons');
    const balance = Number(held.icount);
    expect(balance).toBe(1280);
    expect(held.record.length).toBeGreaterThan(0);
    // The history adds up to the balance; an earlier exchange is in it and in the records.
    const signed = held.record.map(e => (Number(e.type) === 0 ? 1 : -1) * Number(e.icount));
    // Entries of type 0 add points and the others take them, so the signed sum must equal the
    // balance.
    expect(signed.reduce((a, b) => a + b, 0)).toBe(balance);
    expect((await post('record')).content).toEqual([
      expect.objectContaining({
        id: '1',
        type: 0,
        fee: '20.00',
        changeintegral: 500,
        codenum: '6203158840721',
      }),
    ]);
    const costs = store.map(c => Number(c.changeintegral));
    expect(costs.some(c => c <= balance) && costs.some(c => c > balance)).toBe(true);
    expect(store).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ id: '1', type: 0, eday: '30' }),
        expect.objectContaining({ id: '2', type: 1, eday: 0, discount: 85 }),
      ]),
    );
  });

  it('an exchange takes the points, notes them, keeps the coupon and gives it to the account', async () => {
    const before = Date.now() / 1000;
    const reply = await post<{ codenum: string; estart: number; eend: number }>('exchange', { cid: 1 });
    expect(reply.code).toBe(200);
    const { codenum, estart, eend } = reply.content;
    expect(codenum).toMatch(/^\d{13}$/);
    expect(estart).toBeGreaterThanOrEqual(Math.floor(before));
    // Coupon 1 has an `eday` of 30, so it runs for 30 days from the exchange, counted in seconds.
    expect(eend - estart).toBe(30 * 24 * 60 * 60);

    const after = await points();
    // 1280 - 500 = 780; the balance comes back as text.
    expect(after.icount).toBe('780');
    expect(after.record[0]).toMatchObject({ type: 1, icount: 500, info: '兑换20元优惠券' });
    const records = (await post('record')).content;
    expect(records).toHaveLength(2);
    // Newest first, ahead of the seeded exchange.
    expect(records[0]).toMatchObject({ id: '1', changeintegral: 500, destart: estart, deend: eend, codenum });
    const mine = (
      await postContent(server.app, '/APP/Zcoupon/Zcouponlist', { token: demoTokens['5'] })
    ).json() as Reply<{ value: Row[] }>;
    // The code given out by the exchange is the `did` of the coupon in the account's list, which
    // ties the two together.
    expect(mine.content.value[0]).toMatchObject({ id: '1', did: codenum, dstatus: 0, deend: eend });
  });

  it('a coupon of fixed dates keeps them after the exchange', async () => {
    const { content: store } = await post('coupons');
    const fixed = store.find(c => c.id === '2');
    // Exactly the cost: enough.
    const db = server.app.demo.db;
    // Called for its effect: the table has to be filled before the next statement, whose own
    // default holds nothing but an empty balance map.
    pointsOf(db, 1005);
    db.table<{ balance: Map<number, number> }>('points', () => ({ balance: new Map() })).balance.set(
      1005,
      2000,
    );
    const reply = await post('exchange', { cid: '2' });
    expect(reply.content).toMatchObject({ estart: fixed?.estart, eend: fixed?.eend });
    // A balance equal to the cost is enough and goes down to zero.
    expect((await points()).icount).toBe('0');
  });

  it.each([
    ['points that do not cover the cost', { cid: '2' }, '积分不足，无法兑换'],
    ['an unknown coupon', { cid: '9' }, '该优惠券已下架'],
    ['no coupon', {}, '该优惠券已下架'],
  ])('refuses %s with a msg and changes nothing', async (_label, content, msg) => {
    expect(await post('exchange', content)).toMatchObject({ code: 201, msg });
    // A refused exchange must leave both the balance and the one seeded record as they were.
    expect((await points()).icount).toBe('1280');
    expect((await post('record')).content).toHaveLength(1);
  });

  it('asks a guest to log in', async () => {
    for (const path of ['select', 'coupons', 'exchange', 'record']) {
      expect((await post(path, {}, '')).code).toBe(10101);
    }
  });
});
