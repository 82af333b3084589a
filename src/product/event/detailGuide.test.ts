/*
 * Tests the once-per-device rule by looking at the stored mark as well as the answer, because a
 * refusal must not use the guide up.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { nextGuideStep, takeDetailGuide } from './detailGuide';

// The mark outlasts a test, so without this the first test would use up the guide for the later
// ones.
beforeEach(() => AsyncStorage.clear());

describe('the detail guide', () => {
  it('shows once per device to an active account, marked at once', async () => {
    expect(await takeDetailGuide(() => 5)).toBe(true);
    expect(await AsyncStorage.getItem('detail_guide')).toBe('1');
    expect(await takeDetailGuide(() => '5')).toBe(false);
  });

  it.each([[undefined], [0], [1], [4], ['4'], ['x']])(
    'never shows to status %p and does not use it up',
    async status => {
      expect(await takeDetailGuide(() => status)).toBe(false);
      expect(await AsyncStorage.getItem('detail_guide')).toBeNull();
      expect(await takeDetailGuide(() => 5)).toBe(true);
    },
  );

  it('shows nothing when the account left status 5 during the read', async () => {
    let status = 5;
    // Not awaited yet: the first check has already seen 5, and the change to 0 comes before the
    // second.
    const taken = takeDetailGuide(() => status);
    status = 0;
    expect(await taken).toBe(false);
    expect(await AsyncStorage.getItem('detail_guide')).toBeNull();
  });

  it('shows nothing when the storage read fails', async () => {
    const spy = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk'));
    expect(await takeDetailGuide(() => 5)).toBe(false);
    spy.mockRestore();
  });

  it('steps 0, 1, 2 and then closes', () => {
    // With GUIDE_STEPS at 3, step 2 would lead to 3, which is not below it, so null.
    expect([0, 1, 2].map(nextGuideStep)).toEqual([1, 2, null]);
  });
});
