/*
 * Checks how the session's three values travel between memory and device storage: loading at
 * start-up, setting, logging out, and what happens when stored text is unusable or storage fails.
 * Each test starts from empty memory and empty storage, seeds or sets values, then looks at the
 * callback, the getters or the stored text. Start-up is simulated by calling init after a reset.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { SessionStore } from './SessionStore';

/**
 * A key that was never written, or was removed, shows up here as null.
 */
const stored = async () => AsyncStorage.getMany(['token', 'userInfo', 'purchase']);
const seed = (items: Record<string, string>) => AsyncStorage.setMany(items);

beforeEach(async () => {
  // The store is a module-level object and init overwrites only fields it finds stored, so values
  // from an earlier test would otherwise survive.
  SessionStore.reset();
  await AsyncStorage.clear();
});
// Puts the real storage methods back after the tests that make a read or a write fail.
afterEach(() => jest.restoreAllMocks());

const account = { cus_id: 1005, ustatus: 5 };
const summary = [{ goods_id: 101, sku: [{ product_id: 1011, qty: 2 }] }];

describe('init', () => {
  it('loads the last login and calls done once with the record and the summary', async () => {
    await seed({ token: 'tok-5', userInfo: JSON.stringify(account), purchase: JSON.stringify(summary) });
    const done = jest.fn();
    await SessionStore.init(done);
    expect(done.mock.calls).toEqual([[account, summary]]);
    expect(SessionStore.getItem('token')).toBe('tok-5');
  });

  it('on a first run gives an empty record for both and keeps the token empty', async () => {
    const done = jest.fn();
    await SessionStore.init(done);
    // With nothing stored the summary is still the initial empty record, not an empty list; the
    // list form appears only after a load or a set.
    expect(done.mock.calls).toEqual([[{}, {}]]);
    expect(SessionStore.getItem('token')).toBe('');
  });

  it.each([
    ['userInfo', 'null'],
    ['userInfo', '{not json'],
    ['userInfo', '42'],
    ['userInfo', '"text"'],
    ['userInfo', '[1,2]'],
    ['purchase', 'null'],
    ['purchase', '{"goods_id":1}'],
    ['purchase', 'true'],
  ])('a stored %s of %s counts as nothing stored, and start-up goes on', async (key, text) => {
    // The computed key comes last, so it replaces one good value and leaves the other two intact.
    await seed({
      token: 'tok-5',
      userInfo: JSON.stringify(account),
      purchase: JSON.stringify(summary),
      [key]: text,
    });
    const done = jest.fn();
    await SessionStore.init(done);
    const [userInfo, purchase] = done.mock.calls[0] ?? [];
    expect(key === 'userInfo' ? userInfo : purchase).toEqual({});
    // The field that was not spoiled must still load, which shows that the three reads do not
    // depend on each other.
    expect(key === 'userInfo' ? purchase : userInfo).toEqual(key === 'userInfo' ? summary : account);
    expect(SessionStore.getItem('token')).toBe('tok-5');
  });

  it('drops summary entries that are no goods, so the badge count cannot trip on them', async () => {
    // Null and 7 are not records and the third entry has no sku list, so one of the four entries
    // remains.
    await seed({ purchase: JSON.stringify([null, 7, { goods_id: 1 }, ...summary]) });
    await SessionStore.init();
    expect(SessionStore.getItem('purchase')).toEqual(summary);
  });

  it('a read that fails leaves its field empty; done still runs once, after the other reads', async () => {
    await seed({ token: 'tok-5', userInfo: JSON.stringify(account) });
    const real = AsyncStorage.getItem.bind(AsyncStorage);
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementation(key => (key === 'token' ? Promise.reject(new Error('io')) : real(key)));
    const done = jest.fn();
    await SessionStore.init(done);
    expect(done.mock.calls).toEqual([[account, {}]]);
    expect(SessionStore.getItem('token')).toBe('');
  });
});

describe('set and clear', () => {
  it('setPurchase changes the summary in memory and on the device and leaves the record alone', async () => {
    await SessionStore.setUserInfo(account);
    await SessionStore.setPurchase(summary);
    // Identity, not equality: memory holds the very object passed in, so a caller that changes it
    // later changes the session too.
    expect(SessionStore.getItem('purchase')).toBe(summary);
    expect(SessionStore.getItem('userInfo')).toBe(account);
    expect(await stored()).toEqual({
      token: null,
      userInfo: JSON.stringify(account),
      purchase: JSON.stringify(summary),
    });
  });

  it('after a logout the next start-up has no token, the no-account record and an empty summary', async () => {
    await SessionStore.setToken('tok-5');
    await SessionStore.setUserInfo(account);
    await SessionStore.setPurchase(summary);
    await SessionStore.clearToken();
    expect(SessionStore.getItem('token')).toBe('');
    // Only the token is removed. The other two are overwritten, which is why the next start-up
    // yields an empty list instead of the first-run empty record.
    expect(await stored()).toEqual({ token: null, userInfo: '{"init":true}', purchase: '[]' });

    // Drops the memory so that the values below can only come from storage.
    SessionStore.reset();
    const done = jest.fn();
    await SessionStore.init(done);
    expect(done.mock.calls).toEqual([[{ init: true }, []]]);
    expect(SessionStore.getItem('token')).toBe('');
  });

  it('a write that fails is not reported; the value in memory stays as set', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    await expect(SessionStore.setToken('tok-7')).resolves.toBeUndefined();
    // Memory is set before the write starts, so the outcome of the write cannot affect it.
    expect(SessionStore.getItem('token')).toBe('tok-7');
  });
});
