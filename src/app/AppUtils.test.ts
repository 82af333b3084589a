/*
 * Checks the toast as it behaves on iOS, then the helpers for times, lists and emptiness. The
 * toast cases depend on the fake clock and on a memory emptied before each test, because a
 * remembered text suppresses its repeat. The helper cases are mostly tables of an input and its
 * exact result, type included.
 */
import { fakeHostUtil } from '../../test/platformFakes';
import { ToastConfig } from './AppConfig';
import { calculateTime, isEmptyObj, noRepeat, timeFormat, Toast, type TimeFormat } from './AppUtils';

// Moments are built from local date parts, so the expected texts hold in any time zone.
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) =>
  new Date(y, mo - 1, d, h, mi, s).getTime();

beforeEach(() => {
  jest.useFakeTimers();
  Toast.reset();
});
// Pending fake timers have to go while the fake clock is still installed; after the switch to real
// timers the clearing call no longer reaches them.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('Toast on iOS', () => {
  test('a repeat within the 3 s memory shows nothing; after it, the text shows again', () => {
    Toast.show('已加入采购单', ToastConfig);
    jest.advanceTimersByTime(2999);
    Toast.show('已加入采购单', ToastConfig);
    // The second argument is the duration in seconds handed to the host; the suppressed repeat at
    // 2999 ms adds no call.
    expect(fakeHostUtil.toast.mock.calls).toEqual([['已加入采购单', 3]]);
    jest.advanceTimersByTime(1);
    Toast.show('已加入采购单', ToastConfig);
    expect(fakeHostUtil.toast).toHaveBeenCalledTimes(2);
    expect(fakeHostUtil.toastHide).not.toHaveBeenCalled();
  });

  test("another text hides the one on screen, and the first toast's forgetting also forgets the newer text", () => {
    Toast.show('A', ToastConfig);
    jest.advanceTimersByTime(1000);
    Toast.show('B', ToastConfig);
    expect(fakeHostUtil.toastHide).toHaveBeenCalledTimes(1);
    expect(fakeHostUtil.toast.mock.calls).toEqual([
      ['A', 3],
      ['B', 3],
    ]);
    // 1000 + 2000 makes 3000 ms since A, though B has been up for only 2000 ms. The memory is
    // empty already, so the next B counts as new and is the third toast.
    jest.advanceTimersByTime(2000);
    expect(Toast.remembered()).toBeNull();
    Toast.show('B', ToastConfig);
    expect(fakeHostUtil.toast).toHaveBeenCalledTimes(3);
  });
});

describe('timeFormat', () => {
  test.each<[string, number, TimeFormat, string]>([
    ['full', local(2024, 1, 5, 9, 7, 3), 'YYYY-MM-DD HH:mm:ss', '2024-01-05 09:07:03'],
    ['no seconds', local(2024, 1, 5, 9, 7, 3), 'YYYY-MM-DD HH:mm', '2024-01-05 09:07'],
    ['dotted date', local(2024, 1, 5, 9, 7, 3), 'YYYY.MM.DD', '2024.01.05'],
    ['day with 日 between blanks', local(2024, 1, 5, 9, 7, 3), 'DD日 HH:mm', '05 日 09:07'],
    [
      'last second of a year, 24-hour clock',
      local(2023, 12, 31, 23, 59, 59),
      'YYYY-MM-DD HH:mm:ss',
      '2023-12-31 23:59:59',
    ],
    ['midnight is hour 00', local(2024, 2, 29, 0, 0, 0), 'DD日 HH:mm', '29 日 00:00'],
  ])('%s', (_case, moment, format, text) => {
    expect(timeFormat(moment, format)).toBe(text);
  });

  // Zero is a finite number and needs its own exclusion, while NaN is stopped by the finite check
  // and the other two by the type check. The clock is set to a known moment, so a fallback to now
  // gives a text that can be compared.
  test.each([0, undefined, null, NaN])('%p stands for now, not for 1970', moment => {
    jest.setSystemTime(local(2025, 6, 18, 14, 30, 0));
    expect(timeFormat(moment, 'YYYY.MM.DD')).toBe('2025.06.18');
    expect(timeFormat(moment, 'YYYY-MM-DD HH:mm')).toBe('2025-06-18 14:30');
  });
});

describe('calculateTime', () => {
  const S = 1000;
  const M = 60 * S;
  const H = 60 * M;
  const D = 24 * H;
  // Parts are numbers until a split produces them. 7 500 000 ms is 7500 s, or 125 minutes with 0 s
  // left, which gives 2 hours and 5 minutes while day stays 0. For -1500 the division is cut
  // towards zero to -1, which is below 60 and returned as it is.
  test.each([
    ['under a second', 999, { day: 0, hour: 0, min: 0, second: 0 }],
    ['the fraction of a second is dropped', 1500, { day: 0, hour: 0, min: 0, second: 1 }],
    ['59 s stays a plain number', 59 * S, { day: 0, hour: 0, min: 0, second: 59 }],
    ['exactly one minute', M, { day: 0, hour: 0, min: '01', second: '00' }],
    ['61 s', 61 * S, { day: 0, hour: 0, min: '01', second: '01' }],
    ['90 s', 90 * S, { day: 0, hour: 0, min: '01', second: '30' }],
    ['59:59', H - S, { day: 0, hour: 0, min: '59', second: '59' }],
    ['exactly one hour', H, { day: 0, hour: '01', min: '00', second: '00' }],
    ['61 minutes', 61 * M, { day: 0, hour: '01', min: '01', second: '00' }],
    ['7 500 000 ms', 7_500_000, { day: 0, hour: '02', min: '05', second: '00' }],
    ['23:59:59', D - S, { day: 0, hour: '23', min: '59', second: '59' }],
    ['exactly one day', D, { day: '01', hour: '00', min: '00', second: '00' }],
    [
      'over 99 days keeps every digit',
      100 * D + 3 * H + 4 * M + 5 * S,
      { day: '100', hour: '03', min: '04', second: '05' },
    ],
    ['a negative span', -1500, { day: 0, hour: 0, min: 0, second: -1 }],
    ['not a number', NaN, { day: 0, hour: 0, min: 0, second: 0 }],
  ])('%s', (_case, ms, split) => {
    // The comparison tells the number 0 from the text '00', so a part that is padded too early
    // fails here.
    expect(calculateTime(ms)).toEqual(split);
  });
});

describe('noRepeat', () => {
  test.each<[string, unknown[], unknown[]]>([
    ['a later repeat is dropped', ['M', 'L', 'M'], ['M', 'L']],
    ['first-seen order is kept', ['b', 'a', 'b', 'c', 'a'], ['b', 'a', 'c']],
    ['a number and its text are one value; the first is kept', [1, '1', 2, '2'], [1, 2]],
    ['nothing to drop', [3, 2, 1], [3, 2, 1]],
    ['empty', [], []],
  ])('%s', (_case, list, distinct) => {
    // The copy is taken before the call, so a version that removed repeats from the caller's own
    // list would be caught.
    const before = [...list];
    expect(noRepeat(list)).toEqual(distinct);
    expect(list).toEqual(before);
  });
});

describe('isEmptyObj', () => {
  // Only length and key count matter: a list holding undefined has length 1, and a member set to
  // undefined still has its key.
  test.each<[unknown, boolean]>([
    [[], true],
    [{}, true],
    [null, true],
    [[undefined], false],
    [{ a: undefined }, false],
  ])('%p is empty: %p', (value, empty) => {
    expect(isEmptyObj(value)).toBe(empty);
  });

  // undefined fails although null counts as empty: only null has its own check, and undefined is
  // neither a list nor an object.
  test.each<unknown>(['', 'x', 0, 1, true, undefined])('%p is no list or record and fails', value => {
    expect(() => isEmptyObj(value)).toThrow('param obj not object.');
  });
});
