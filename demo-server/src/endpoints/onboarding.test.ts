/*
 * Walks the first onboarding step through HTTP: the area tree level by level, the category groups,
 * then the base information form. The form tests post a variant of one valid body and read the
 * account back through userinfo, so they check what was stored as well as the reply code. They
 * expect the account of demo-token-1 to start at status 1 with an empty name, so a save in one
 * test must not carry over to another.
 */
import { postContent, serverPerTest } from '../testSupport';

const server = serverPerTest();

const post = async (url: string, content: Record<string, unknown>) => {
  const res = await postContent(server.app, url, content);
  return res.json() as { code: number | string; msg: unknown; content: Record<string, unknown> | null };
};

/**
 * The first map is a field of the reply that holds the list; the second is the array method.
 */
const names = (reply: { content: Record<string, unknown> | null }) =>
  ((reply.content?.data as { map: { name: string }[] }).map ?? []).map(n => n.name);

const valid = {
  token: 'demo-token-1',
  name: '张三',
  phone: '1',
  company: '张三便利店',
  address: '科技园路1号',
  area: ['440000', '440300', '440305'],
  businessCate: ['1', '3'],
};

test('the area tree answers one level at a time, each inside the parent it was asked for', async () => {
  expect(names(await post('/APP/Zauth/getArea', { level: 1 }))).toContain('广东省');
  expect(names(await post('/APP/Zauth/getArea', { level: 2, province: 440000 }))).toEqual([
    '广州市',
    '深圳市',
    '佛山市',
  ]);
  // Ids pass as digit texts here and as numbers above; the handler reads both.
  expect(names(await post('/APP/Zauth/getArea', { level: 3, city: '440300', province: '440000' }))).toContain(
    '南山区',
  );
  // A city asked under another province has no districts there.
  expect((await post('/APP/Zauth/getArea', { level: 3, city: 440300, province: 330000 })).code).toBe(201);
  // Level 2 needs a province to look under, so leaving it out is refused instead of answered with
  // an empty list.
  expect((await post('/APP/Zauth/getArea', { level: 2 })).code).toBe(201);
});

test('getPclass lists the groups, one without categories', async () => {
  const reply = await post('/APP/Zauth/getPclass', {});
  const groups = reply.content?.data as { group: string; map?: unknown[] }[];
  expect(groups.length).toBeGreaterThan(4);
  expect(groups.some(g => g.map === undefined)).toBe(true);
});

test('baseinfo saves the form and moves a status-1 account to status 2', async () => {
  expect((await post('/APP/Zauth/baseinfo', valid)).code).toBe(200);
  const info = await post('/APP/Zauth/userinfo', { token: 'demo-token-1' });
  // The form sends ids and the account stores names: 440000, 440300 and 440305 become the three
  // area names, and categories 1 and 3 are joined with '、'.
  expect(info.content).toMatchObject({
    ustatus: 2,
    cus_name: '张三',
    company_name: '张三便利店',
    pro: '广东省',
    city: '深圳市',
    area: '南山区',
    areaid: 440305,
    caddress: '科技园路1号',
    cus_typename: '便利店、烟酒店',
  });
});

test.each([
  ['no login', { ...valid, token: '' }, 10101],
  ['a district of another city', { ...valid, area: ['440000', '440100', '440305'] }, 201],
  ['two area ids', { ...valid, area: ['440000', '440300'] }, 201],
  ['no categories', { ...valid, businessCate: [] }, 201],
  ['an unknown category', { ...valid, businessCate: ['999'] }, 201],
  ['an empty name', { ...valid, name: '' }, 201],
])('baseinfo refuses %s and leaves the account as it was', async (_label, content, code) => {
  expect((await post('/APP/Zauth/baseinfo', content)).code).toBe(code);
  const info = await post('/APP/Zauth/userinfo', { token: 'demo-token-1' });
  // The form's valid name would show up here if the handler wrote any field before its last check
  // had passed.
  expect(info.content).toMatchObject({ ustatus: 1, cus_name: '' });
});
