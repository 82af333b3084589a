/*
 * Checks the device storage helpers against the AsyncStorage module, both by their return values
 * and by the raw text left under a key. Storage is cleared before each test, and spies that make a
 * method reject are gathered in one list and restored afterwards, so no failure leaks into the
 * next test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { firstTime, readStored, readText, removeStored, writeStored, writeText } from './deviceStorage';

const spies: jest.SpyInstance[] = [];
beforeEach(() => AsyncStorage.clear());
// splice(0) empties the list as it hands the spies over, so a later test does not restore them
// again.
afterEach(() => spies.splice(0).forEach(s => s.mockRestore()));

/**
 * Makes every call of one method reject until the spy is restored. The spy is returned so that a
 * test can end the failure halfway.
 */
const failing = (method: 'getItem' | 'setItem' | 'removeItem') => {
  const spy = jest.spyOn(AsyncStorage, method).mockRejectedValue(new Error('disk'));
  spies.push(spy);
  return spy;
};

describe('JSON values', () => {
  it('reads back what was written', async () => {
    expect(await writeStored('local_search', ['a', 'b'])).toBe(true);
    expect(await readStored('local_search')).toEqual(['a', 'b']);
    expect(await AsyncStorage.getItem('local_search')).toBe('["a","b"]');
  });

  it.each([
    ['nothing stored', null],
    ['an empty text', ''],
    ['text that is no JSON', '{oops'],
  ])('reads %s as undefined', async (_, text) => {
    if (text !== null) await AsyncStorage.setItem('purchase', text);
    expect(await readStored('purchase')).toBeUndefined();
  });

  // The callback is counted three times for five failing calls: two writes and one removal report,
  // while the reads take no callback.
  it('a failed read, write or removal is a value, never a rejection', async () => {
    failing('getItem');
    failing('setItem');
    failing('removeItem');
    const onFailure = jest.fn();
    expect(await readStored('userInfo')).toBeUndefined();
    expect(await readText('token')).toBeNull();
    expect(await writeStored('userInfo', {}, onFailure)).toBe(false);
    expect(await writeText('token', 't', onFailure)).toBe(false);
    expect(await removeStored('token', onFailure)).toBe(false);
    expect(onFailure).toHaveBeenCalledTimes(3);
  });

  // The loop makes JSON.stringify throw and undefined makes it return undefined, so the two writes
  // leave by different paths.
  it('a value with no JSON form is not written', async () => {
    const loop: Record<string, unknown> = {};
    loop.self = loop;
    expect(await writeStored('userInfo', loop)).toBe(false);
    expect(await writeStored('userInfo', undefined)).toBe(false);
    expect(await AsyncStorage.getItem('userInfo')).toBeNull();
  });
});

describe('firstTime', () => {
  it('says yes once per device, and marks the key', async () => {
    expect(await firstTime('detail_guide')).toBe(true);
    expect(await firstTime('detail_guide')).toBe(false);
    expect(await AsyncStorage.getItem('detail_guide')).toBe('1');
    expect(await firstTime('quick_guide')).toBe(true);
  });

  // Both calls start before either read ends. The sort puts false before true, so the test does
  // not depend on which call wins.
  it('two asks at once: only one is first', async () => {
    const answers = await Promise.all([firstTime('order_guide'), firstTime('order_guide')]);
    expect(answers.sort()).toEqual([false, true]);
  });

  it('marks nothing when no longer wanted after the read', async () => {
    expect(await firstTime('product_guide', () => false)).toBe(false);
    expect(await AsyncStorage.getItem('product_guide')).toBeNull();
    expect(await firstTime('product_guide')).toBe(true);
  });

  // The failed read leaves the key unmarked, so the second ask still finds nothing stored and says
  // yes although its mark is lost.
  it('a failed read says no; a failed mark still says yes', async () => {
    const read = failing('getItem');
    expect(await firstTime('purchase-select-catch')).toBe(false);
    read.mockRestore();
    failing('setItem');
    expect(await firstTime('purchase-select-catch')).toBe(true);
  });
});
