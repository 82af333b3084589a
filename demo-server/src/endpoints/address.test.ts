/*
 * Posts to the four address paths and reads the book back through the address call, so the checks
 * see what a client would see and not the store behind it. Three seeded accounts serve as starting
 * points: a full book, an empty one and one that holds just a default. Several tests change a book
 * while others count on the seeded ids, so state must not carry over from one test to the next.
 */
import { postContent, serverPerTest } from '../testSupport';
import { demoTokens } from '../db';

const server = serverPerTest();

type Reply = { code: number | string; msg: unknown; content: unknown };
/**
 * The token is spread in last, so no field of a test can replace it.
 */
const post = async (url: string, token: string, fields: Record<string, unknown> = {}) =>
  (await postContent(server.app, url, { ...fields, token })).json() as Reply;
const book = async (token: string) =>
  (await post('/APP/ZuserCenter/address', token)).content as {
    default: false | Record<string, unknown>;
    other: Record<string, unknown>[];
  };

/**
 * A valid address that the refusal rows spoil in one field each. The three names must be those of
 * district 330106 in the area tree, and `areaid` is a string here to show that digits sent as text
 * are accepted.
 */
const form = {
  username: '孙八',
  mobile: '0571-1234',
  nprovince: '浙江省',
  ncity: '杭州市',
  narea: '西湖区',
  address: '文三路20号',
  areaid: '330106',
  code: '',
};
/**
 * This book holds five addresses, the default and four others, which is the maximum.
 */
const full = demoTokens['5'];
const empty = demoTokens.noAddress;

describe('the address book', () => {
  it('answers an account without addresses with a false default, never an empty record', async () => {
    expect(await book(empty)).toEqual({ default: false, other: [] });
    expect(await book(demoTokens.partner)).toMatchObject({ default: { sharea: '江汉区' }, other: [] });
    const five = await book(full);
    expect(five.default).toMatchObject({ id: 1, shpro: '广东省', region_id: 440304 });
    expect(five.other.map(a => a.id)).toEqual([2, 3, 4, 5]);
  });

  it('keeps the first saved address as the default and the later ones in order', async () => {
    expect(await post('/APP/ZuserCenter/addAddress', empty, form)).toMatchObject({ code: 200 });
    await post('/APP/ZuserCenter/addAddress', empty, {
      ...form,
      username: '周九',
      areaid: 330106,
      code: '310000',
    });
    const b = await book(empty);
    // toEqual pins the whole stored record: the request's field names are translated, and the
    // areaid '330106' has become the number 330106.
    expect(b.default).toEqual({
      id: expect.any(Number),
      shpeople: '孙八',
      shmobile: '0571-1234',
      shpro: '浙江省',
      shcity: '杭州市',
      sharea: '西湖区',
      shaddr: '文三路20号',
      region_id: 330106,
      code: '',
    });
    expect(b.other).toEqual([expect.objectContaining({ shpeople: '周九', code: '310000' })]);
    expect(b.other[0]?.id).not.toBe((b.default as { id: number }).id);
  });

  it('refuses a further add to a full book until one of the others is deleted', async () => {
    const refused = await post('/APP/ZuserCenter/addAddress', full, form);
    expect(refused).toMatchObject({ code: 201, msg: expect.stringContaining('5') });
    // The refused address must not have been stored either.
    expect((await book(full)).other).toHaveLength(4);

    expect(await post('/APP/ZuserCenter/delAddress', full, { id: '3' })).toMatchObject({ code: 200 });
    expect((await book(full)).other.map(a => a.id)).toEqual([2, 4, 5]);
    expect(await post('/APP/ZuserCenter/addAddress', full, form)).toMatchObject({ code: 200 });
    // The new address goes to the end and does not fill the gap that id 3 left.
    expect((await book(full)).other.map(a => a.shpeople)).toEqual(['张三', '王强', '张三', '孙八']);
  });

  it('modifies one of the others in place, by its id', async () => {
    const res = await post('/APP/ZuserCenter/modAddress', full, { ...form, id: 4 });
    expect(res).toMatchObject({ code: 200 });
    const b = await book(full);
    expect(b.other.map(a => a.id)).toEqual([2, 3, 4, 5]);
    // Index 2 among the others is index 3 of the book, because the default comes first. The id
    // survives although the record is replaced.
    expect(b.other[2]).toMatchObject({ id: 4, shpeople: '孙八', sharea: '西湖区', region_id: 330106 });
  });

  // Some rows probe a border: 101 characters is one over the limit, and 330100 exists in the tree,
  // but as a city, while the search compares districts. The change of the default sends a valid
  // form, so its refusal comes from the id alone.
  it.each([
    ['a missing name', '/APP/ZuserCenter/addAddress', { ...form, username: ' ' }, '请填写收货人姓名'],
    ['a missing mobile', '/APP/ZuserCenter/addAddress', { ...form, mobile: '' }, '请填写收货人手机号码'],
    [
      'a missing detail address',
      '/APP/ZuserCenter/addAddress',
      { ...form, address: undefined },
      '请填写收货人详细地址',
    ],
    ['an unknown district', '/APP/ZuserCenter/addAddress', { ...form, areaid: 999999 }, '请选择收货地区'],
    ['a city id as district', '/APP/ZuserCenter/addAddress', { ...form, areaid: 330100 }, '请选择收货地区'],
    [
      'names of another district',
      '/APP/ZuserCenter/addAddress',
      { ...form, narea: '滨江区' },
      '请选择收货地区',
    ],
    [
      'an overlong name',
      '/APP/ZuserCenter/addAddress',
      { ...form, username: '长'.repeat(101) },
      '收货人姓名过长',
    ],
    ['a change of the default', '/APP/ZuserCenter/modAddress', { ...form, id: 1 }, '默认地址不能修改'],
    ['a change of an unknown id', '/APP/ZuserCenter/modAddress', { ...form, id: 77 }, '收货地址不存在'],
    ['a change without id', '/APP/ZuserCenter/modAddress', form, '收货地址不存在'],
    ['a deletion of the default', '/APP/ZuserCenter/delAddress', { id: 1 }, '默认地址不能删除'],
    ['a deletion of another account’s address', '/APP/ZuserCenter/delAddress', { id: 6 }, '收货地址不存在'],
  ])('refuses %s with a msg and keeps the book', async (_n, url, fields, msg) => {
    const before = await book(full);
    expect(await post(url, full, fields)).toMatchObject({ code: 201, msg });
    expect(await book(full)).toEqual(before);
    // Address 6 belongs to this account. The id is looked up in the caller's own book, so the
    // deletion sent with the other token finds nothing and leaves it here.
    expect(await book(demoTokens.partner)).toMatchObject({ default: { id: 6 }, other: [] });
  });

  it('asks a guest to log in', async () => {
    for (const url of ['address', 'addAddress', 'modAddress', 'delAddress']) {
      // An empty token stands for a guest. The form is sent to all four paths, and the login code
      // has to come before any complaint about fields or ids.
      expect((await post(`/APP/ZuserCenter/${url}`, '', form)).code).toBe(10101);
    }
  });
});
