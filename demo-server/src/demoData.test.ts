// The seeded data as the app shows it: nothing on a screen may contradict itself.
import { CATALOGUE_TABLE, loadCatalogue } from '../fixtures/catalogue';
import { specIndex } from './cartGoods';
import { demoTokens } from './db';
import { postContent, serverPerTest } from './testSupport';

const server = serverPerTest();

type Json = { code: number; msg: string; content: Record<string, unknown> };
const post = async (url: string, content: Record<string, unknown>): Promise<Json> =>
  (await postContent(server.app, url, content)).json() as Json;

interface ListedOrder {
  order_sn: string;
  cstatus: number;
  express_statu: number;
  products: { product_id: number; number: number }[];
}

async function allOrders(token: string): Promise<ListedOrder[]> {
  const { content } = await post('/APP/ZorderCenter/mselect', { token, type: 0, start: 0, length: 50 });
  return content.orders as ListedOrder[];
}

const tokens = Object.values(demoTokens);
/**
 * The ids are listed by hand, so a promotion added to the seed is checked once its id stands here
 * too.
 */
const PROMOTIONS = [1, 2, 3, 4, 5, 7];
const DAY = 24 * 60 * 60;

describe('the seeded orders', () => {
  // Shipping labels: 0-2 未发货, 3-6 待收货, 7-9 已收货.
  const labelOf = (statu: number) => (statu <= 2 ? '未发货' : statu <= 6 ? '待收货' : '已收货');
  // Keyed by `cstatus`. A status that is not listed gives undefined, which equals no label, so
  // such an order is reported as wrong.
  const labelFor: Record<number, string> = {
    1: '未发货',
    2: '未发货',
    3: '待收货',
    4: '未发货',
    5: '已收货',
  };

  it('carry the shipping state of their status, so a received order is not shown as not shipped', async () => {
    // Mismatches are collected and compared at the end, so one failing run names every order
    // concerned and not just the first.
    const wrong: string[] = [];
    for (const token of tokens)
      for (const o of await allOrders(token))
        if (labelOf(o.express_statu) !== labelFor[o.cstatus])
          wrong.push(`${o.order_sn}: status ${o.cstatus}, shipping ${o.express_statu}`);
    expect(wrong).toEqual([]);
  });

  it('hold no line below its minimum, so buying one again can succeed', async () => {
    const specs = specIndex(server.app.demo.db);
    const wrong: string[] = [];
    for (const token of tokens)
      for (const o of await allOrders(token))
        for (const line of o.products) {
          // A line whose spec is no longer in the index counts with a minimum of 1. With a limit
          // of 10, a line of 6 would be reported.
          const minimum = specs.get(line.product_id)?.spec.limit ?? 1;
          if (line.number < minimum)
            wrong.push(`${o.order_sn}: ${line.product_id} ×${line.number} < ${minimum}`);
        }
    expect(wrong).toEqual([]);
  });
});

describe('the promotions', () => {
  // This call's content is a list, unlike the record `Json` declares, hence the cast. The first
  // element is taken as the promotion asked for.
  const promotion = async (id: number) =>
    (
      (await post('/APP/Zactivity/activitylist', { act_id: id, page: 1, length: 10 }))
        .content as unknown as Record<string, unknown>[]
    )[0]!;

  it('end a few days ahead, each under a banner of its own that the server draws', async () => {
    const now = Date.now() / 1000;
    const all = await Promise.all(PROMOTIONS.map(promotion));
    for (const p of all) {
      // Both sides are in seconds. The window of 1 to 14 days moves with the clock, so an end date
      // written into the seed as a fixed day would pass for a while and then fail.
      expect(p.etime).toBeGreaterThan(now + DAY);
      expect(p.etime).toBeLessThan(now + 14 * DAY);
    }
    const banners = all.map(p => p.aimg as string);
    expect(new Set(banners).size).toBe(PROMOTIONS.length);
    for (const banner of banners) {
      const res = await server.app.inject({ method: 'GET', url: `/img/goods/${banner}` });
      // The name is compared along with the status so that a failure tells which picture is
      // missing.
      expect([banner, res.statusCode]).toEqual([banner, 200]);
    }
  });

  it('give gifts from the categories of the goods that carry them', async () => {
    const { goods, categories } = server.app.demo.db.table(CATALOGUE_TABLE, loadCatalogue);
    // Lifts a goods to its top category: a child category gives its `parent_id`, one with parent 0
    // gives itself. This reaches one level up, which fits a tree of two levels.
    const topOf = (id: number) => {
      const cat = categories.find(c => c.cat_id === goods.find(g => g.id === id)?.cat_id);
      return cat && cat.parent_id !== 0 ? cat.parent_id : cat?.cat_id;
    };
    for (const id of PROMOTIONS) {
      const carrying = new Set(goods.filter(g => g.tags.some(t => t.id === id)).map(g => topOf(g.id)));
      // Gifts come as lists within a list and are flattened. A promotion without `zengpin` yields
      // none and passes.
      const gifts = (((await promotion(id)).zengpin ?? []) as { id: number; title: string }[][]).flat();
      const strays = gifts.filter(g => !carrying.has(topOf(g.id))).map(g => `${id}: ${g.title}`);
      expect(strays).toEqual([]);
    }
  });
});
