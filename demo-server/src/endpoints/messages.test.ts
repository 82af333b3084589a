/*
 * Checks the read mark through HTTP requests to the demo server, and the message fixtures against
 * its order store. The first test lists the messages, marks one and lists them again, so its calls
 * must all reach the same database. The second sends no request and compares the seed data
 * directly.
 */
import { demoTokens } from '../db';
import { ordersOf } from '../orderStore';
import { messages } from '../../fixtures/messages';
import { postContent, serverPerTest } from '../testSupport';

const server = serverPerTest();
const token = demoTokens['5'];
const post = async (url: string, content: Record<string, unknown>) =>
  (await postContent(server.app, url, { token, ...content })).json() as { code: number };

describe('messages', () => {
  const select = async (as = token) =>
    (await postContent(server.app, '/APP/Zpush/select', { token: as, read: 2 })).json().content as {
      id: number;
      read: number;
    }[];

  it('marks a message read for the next select, for its own account only', async () => {
    expect((await select()).find(m => m.id === 3)?.read).toBe(0);
    expect((await post('/APP/Zpush/read', { id: '3' })).code).toBe(200);
    expect((await select()).find(m => m.id === 3)?.read).toBe(1);
    // The handler searches the caller's own list, so id 4 gets the same refusal as the text 'x',
    // which is no number at all.
    expect((await post('/APP/Zpush/read', { id: 4 })).code).toBe(201);
    expect((await post('/APP/Zpush/read', { id: 'x' })).code).toBe(201);
  });

  it('points every seeded order message at an order its account holds', () => {
    const orderMessages = Object.entries(messages).flatMap(([cusId, list]) =>
      list.filter(m => m.type === 1 || m.type === 2).map(m => ({ cusId: Number(cusId), extras: m.extras })),
    );
    // Without this check, fixtures holding no order messages would skip the loop and let the test
    // pass.
    expect(orderMessages.length).toBeGreaterThan(0);
    for (const { cusId, extras } of orderMessages) {
      const { order_id } = JSON.parse(extras) as { order_id: number };
      expect(ordersOf(server.app.demo.db, cusId).map(o => o.order_id)).toContain(order_id);
    }
  });
});
