/*
 * Checks the partner income endpoints by following the same ids through several replies: areas
 * lead to partners, partners to their orders, and orders to the detail and the monthly summary.
 * Most requests use the city partner's token, which the post helper fills in; other tokens serve
 * for the balance of each demo account and for refusals. Some tests pin uneven shapes in the data
 * on purpose, such as a single record where a list is usual, a status sent as text, or a picture
 * that is missing.
 */
import { demoTokens } from '../db';
import { postContent, serverPerTest } from '../testSupport';

const server = serverPerTest();
/**
 * status stays unknown because the ledger mixes the number 1 and the text '1'.
 */
type Entry = { status: unknown; residue: string; orderid?: number };
type Ledger = { currentPrice: string; data: { date: string; data: Entry[] }[] };
type Company = { companyId: number; companyName: string; name: string; icon: string | null };
type Area = { area: string; data: Company | Company[] };
type Order = { orderid: number; orderSn: string; totality: string };
type PartnerOrders = Company & { data: { date: string; data: Order[] }[] };
type Detail = { orderSn: string; should: string; data: { data: { sku: string }[] }[] };
type Month = { ym: string; orders: number; partners: number };
type MonthPartner = Company & { data: Order[] };

/**
 * The type argument is a plain cast, so nothing checks at run time that the reply has that shape;
 * the assertions have to.
 */
const post = async <T = unknown>(url: string, content: Record<string, unknown>, token = demoTokens.partner) =>
  (await postContent(server.app, url, { token, ...content })).json() as {
    code: number;
    msg: string;
    content: T;
  };
/**
 * Turns an area's data into a list in both of its forms, so that a single partner is not lost when
 * areas are flattened.
 */
const listOf = <T>(v: T | T[]): T[] => (Array.isArray(v) ? v : [v]);

describe('partner endpoints', () => {
  it.each(Object.entries(demoTokens))('answers the balance of account %s', async (_label, token) => {
    const reply = await post<Ledger>('/APP/Zincome/balance', { type: 0 }, token);
    expect(reply.code).toBe(200);
    expect(reply.content).toMatchObject({ currentPrice: expect.any(String), data: expect.any(Array) });
  });

  it('gives the city partner a ledger with an expense-only month, a text status and its own orders', async () => {
    const { content } = await post<Ledger>('/APP/Zincome/balance', { type: 0 });
    const entries = content.data.flatMap(m => m.data);
    // Both forms of status 1 have to be ruled out, or a month with a text '1' would pass as
    // expense-only.
    expect(content.data.some(m => m.data.every(e => e.status !== 1 && e.status !== '1'))).toBe(true);
    expect(entries.some(e => e.status === '1')).toBe(true);
    // The newest residue is the account's balance.
    expect(content.data[0]?.data[0]?.residue).toBe(content.currentPrice);
    for (const e of entries.filter(x => x.orderid)) {
      // The order centre finds orders within the caller's own account, so a 200 shows that the
      // ledger entry points at an order this account holds.
      expect((await post('/APP/ZorderCenter/info', { orderid: e.orderid })).code).toBe(200);
    }
  });

  it('lists the areas, one of them as a single record, with a partner without a picture', async () => {
    const { content } = await post<Area[]>('/APP/Zincome/dcustomer', {});
    expect(content.map(a => a.area)).toEqual(['重庆', '厦门', '长沙']);
    // The second area holds its one partner as a bare record, not as a list of one.
    expect(Array.isArray(content[1]?.data)).toBe(false);
    expect(content[1]?.data).toMatchObject({ companyId: 3003 });
    expect(content[0]?.data).toEqual([
      expect.objectContaining({ icon: expect.stringMatching(/^http.*\/img\/brand\/1\.svg$/) }),
      expect.objectContaining({ icon: '' }),
    ]);
  });

  it('keeps ids and amounts consistent from the partner orders to the order detail and the months', async () => {
    const partners = (await post<Area[]>('/APP/Zincome/dcustomer', {})).content.flatMap(a => listOf(a.data));
    // Keyed by order id, so an order listed under two partners would count once and the size check
    // below would fall short.
    const listed = new Map<number, Order>();
    for (const p of partners) {
      const reply = await post<PartnerOrders>('/APP/Zincome/dinfo', { uid: String(p.companyId) });
      expect(reply.content).toMatchObject({ companyName: p.companyName, name: p.name, icon: p.icon });
      for (const month of reply.content.data) for (const o of month.data) listed.set(o.orderid, o);
    }
    expect(listed.size).toBe(6);
    // Makes sure that at least one long order number takes part in the comparisons that follow.
    expect([...listed.values()].some(o => o.orderSn.length > 17)).toBe(true);
    for (const o of listed.values()) {
      const detail = (await post<Detail>('/APP/Zincome/orderinfo', { orderid: o.orderid })).content;
      expect(detail.orderSn).toBe(o.orderSn);
      // The amount due in the detail has to match the listed total as text, down to the decimals.
      expect(detail.should).toBe(o.totality);
    }

    const months = (await post<Month[]>('/APP/Zincome/commission', {})).content;
    // Months come newest first and are written as year and month without a separator; the same
    // text is sent back as otime.
    expect(months.map(m => m.ym)).toEqual(['202612', '202611']);
    let seen = 0;
    for (const m of months) {
      const detail = (await post<MonthPartner[]>('/APP/Zincome/cinfo', { otime: m.ym })).content;
      const orders = detail.flatMap(p => p.data);
      expect(orders).toHaveLength(m.orders);
      expect(detail).toHaveLength(m.partners);
      for (const o of orders)
        expect(listed.get(o.orderid)).toMatchObject({ orderSn: o.orderSn, totality: o.totality });
      seen += orders.length;
    }
    // The loop shows that each monthly order was listed under a partner. This sum covers the other
    // direction: an order left out of the months would make it fall short.
    expect(seen).toBe(listed.size);
  });

  it('shows a goods with several specs as one goods in the detail', async () => {
    const detail = (await post<Detail>('/APP/Zincome/orderinfo', { orderid: 70005 })).content;
    // Two goods with three specs and one spec, so four lines give two groups.
    expect(detail.data.map(g => g.data.length)).toEqual([3, 1]);
    expect(detail.data[1]?.data).toEqual([expect.objectContaining({ sku: '' })]);
    // The amount due is the total less the discount: 469.00 - 5.00 = 464.00.
    expect(detail).toMatchObject({ total: '469.00', favorable: '5.00', should: '464.00', partner: '439.30' });
  });

  it('sends null for a missing picture in the month detail', async () => {
    const detail = (await post<MonthPartner[]>('/APP/Zincome/cinfo', { otime: '202611' })).content;
    // The month detail marks a missing picture with null, whereas the area list sends an empty
    // text, so a client has to handle both.
    expect(detail.find(p => p.name === '赵二')?.icon).toBeNull();
  });

  // Another account's partner or order gets the same message as an unknown one, so the reply does
  // not reveal that the id exists.
  it.each([
    ['an unknown partner', '/APP/Zincome/dinfo', { uid: 9999 }, demoTokens.partner, '伙伴不存在'],
    ['another account’s partner', '/APP/Zincome/dinfo', { uid: 3001 }, demoTokens['5'], '伙伴不存在'],
    ['no partner id', '/APP/Zincome/dinfo', {}, demoTokens.partner, '缺少伙伴编号'],
    ['an unknown order', '/APP/Zincome/orderinfo', { orderid: 1 }, demoTokens.partner, '订单不存在'],
    ['another account’s order', '/APP/Zincome/orderinfo', { orderid: 70001 }, demoTokens['5'], '订单不存在'],
    ['no month', '/APP/Zincome/cinfo', {}, demoTokens.partner, '缺少月份'],
  ])('refuses %s with 201', async (_label, url, fields, token, msg) => {
    expect(await post(url, fields, token)).toMatchObject({ code: 201, msg });
  });

  // Having no partners is a normal state that gives empty lists, while a token that matches no
  // account gets the login code 10101 instead of the 201 used for refusals.
  it('gives an account without partners empty lists and asks for a login', async () => {
    expect((await post('/APP/Zincome/dcustomer', {}, demoTokens['5'])).content).toEqual([]);
    expect((await post('/APP/Zincome/commission', {}, demoTokens['5'])).content).toEqual([]);
    expect((await post('/APP/Zincome/balance', {}, 'nope')).code).toBe(10101);
  });
});
