/*
 * Checks which saved copy of the home's two replies is used at the start, and how a new one is
 * kept. The clock is a fixed number handed to the code, so the age limit can be tested to the
 * millisecond without fake timers. Memory belongs to the module and the device storage is shared
 * as well, so both are emptied before each test; otherwise a copy from one test would answer the
 * next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StorageKeys } from '../../app/storage/deviceStorage';
import { homeMemory, makePageCopy, savePageCopy, takePageCopy, usableStoredCopy } from './pageCopy';

const NOW = 1_700_000_000_000;
const DAY = 86400000;
/**
 * Takes a time of unknown type because the cases need text, numbers and words that are no time at
 * all in the third place.
 */
const stored = (at: unknown) => JSON.stringify([{ datalist: [{ cat_id: 1 }] }, { datalist: [] }, at]);

afterEach(() => jest.restoreAllMocks());
beforeEach(async () => {
  homeMemory.clear();
  await AsyncStorage.clear();
});

describe('a stored copy', () => {
  // The limit itself is already too old: an age of 86400000 is refused and 86399999 is used. An
  // unreadable or missing time counts as 0, which makes the age equal to NOW, far over a day. An
  // object is treated as an empty list and fails the same way.
  it.each([
    ['saved exactly 24 h ago', false, stored(String(NOW - DAY))],
    ['saved a millisecond later', true, stored(String(NOW - DAY + 1))],
    ['saved just now, time as a number', true, stored(NOW)],
    ['saved a millisecond from now (the clock moved back)', false, stored(String(NOW + 1))],
    ['saved a day from now', false, stored(String(NOW + DAY))],
    ['whose time is no number (counts as 0)', false, stored('yesterday')],
    ['without a time', false, JSON.stringify([{}, {}])],
    ['that is no list', false, JSON.stringify({ 2: String(NOW) })],
    ['that is no JSON', false, '[{"datalist":'],
    ['that is empty', false, ''],
    ['that is missing', false, null],
  ])('%s: used %p', (_, used, text) => {
    const copy = usableStoredCopy(text, NOW);
    expect(copy !== null).toBe(used);
    if (copy) expect(copy[0]).toEqual({ datalist: [{ cat_id: 1 }] });
  });
});

describe('the copy to start from', () => {
  it('is the one in memory however old, without reading the device', async () => {
    // Saved at time 0, this copy would fail the age test, while the stored one would pass it.
    // Getting `old` back shows that memory is asked first and has no age limit.
    const old = makePageCopy({ datalist: [] }, { datalist: [] }, 0);
    homeMemory.set(old);
    await AsyncStorage.setItem(StorageKeys.catch_page_data_home_new, stored(String(NOW)));
    const read = jest.spyOn(AsyncStorage, 'getItem');
    await expect(takePageCopy(() => NOW)).resolves.toBe(old);
    expect(read).not.toHaveBeenCalled();
  });

  it('else a usable stored one, which then stays in memory for the run', async () => {
    await AsyncStorage.setItem(StorageKeys.catch_page_data_home_new, stored(String(NOW - 1000)));
    const copy = await takePageCopy(() => NOW);
    expect(copy?.[2]).toBe(String(NOW - 1000));
    expect(homeMemory.get()).toBe(copy);
    // Days later in the same run the memory still serves.
    await AsyncStorage.removeItem(StorageKeys.catch_page_data_home_new);
    // The stored text is gone and ten days have passed, so only the copy in memory can give this
    // answer.
    await expect(takePageCopy(() => NOW + 10 * DAY)).resolves.toBe(copy);
  });

  it('is none when the device read fails', async () => {
    // The failed read must not reach the caller as a rejection. Memory stays empty too, so a later
    // call tries the device again.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(takePageCopy(() => NOW)).resolves.toBeNull();
    expect(homeMemory.get()).toBeNull();
  });

  it('a saved copy goes to memory at once even when the device write fails', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    const copy = makePageCopy({ datalist: [] }, { datalist: [] }, NOW);
    savePageCopy(copy);
    // Checked without any await in between: memory is set before the write is started, so its
    // outcome cannot matter.
    expect(homeMemory.get()).toBe(copy);
    await Promise.resolve();
  });

  it('is written as the JSON list of the two replies and the time as text', async () => {
    savePageCopy(makePageCopy({ datalist: [{ cat_id: 3 }] }, { datalist: [{ id: 9 }] }, NOW));
    // `savePageCopy` returns nothing to wait for, so the test gives the write a turn before
    // reading back.
    await Promise.resolve();
    expect(JSON.parse((await AsyncStorage.getItem(StorageKeys.catch_page_data_home_new)) ?? 'null')).toEqual([
      { datalist: [{ cat_id: 3 }] },
      { datalist: [{ id: 9 }] },
      String(NOW),
    ]);
  });
});
