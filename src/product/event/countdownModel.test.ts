/*
 * Checks the countdown's pure functions against a fixed end and a clock passed in as a number, so
 * no timers are needed.
 */
import { boxText, countdownsByEnd, dayBoxWidth, remainingTo } from './countdownModel';

const END = 4102444800; // 2100-01-01
const at = (s: number) => s * 1000;

describe('the countdown', () => {
  // 90061 is 86400 + 3600 + 60 + 1, one of each unit, so a lost or swapped unit shows. Five
  // seconds past the end gives -5, not 0.
  it.each([
    ['a number end', END, at(END - 90061), { day: '01', hour: '01', min: '01', second: '01' }],
    [
      'a whole-number text end',
      String(END),
      at(END - 90061),
      { day: '01', hour: '01', min: '01', second: '01' },
    ],
    ['under a minute', END, at(END - 42), { day: 0, hour: 0, min: 0, second: 42 }],
    ['a passed end', END, at(END + 5), { day: 0, hour: 0, min: 0, second: -5 }],
  ])('counts down to %s', (_name, end, now, parts) => {
    expect(remainingTo(end, now)).toEqual(parts);
  });

  it.each([
    [undefined, '0'],
    ['', '0'],
    [0, '0'],
    ['07', '07'],
    [123, '123'],
  ])('shows %p in a box as %p', (part, text) => {
    expect(boxText(part)).toBe(text);
  });

  it.each([
    [99, 20],
    [100, 30],
    ['27000', 30],
  ])('day box for %p days is %p wide', (day, width) => {
    expect(dayBoxWidth(day)).toBe(width);
  });

  it('shares one countdown between entries with the same end time, a text end included', () => {
    // Keys are String(end), so the number and its text fall together. The other end is 60 seconds
    // away, hence '01' and '00'.
    const map = countdownsByEnd([END, String(END), END - 60], at(END - 120));
    expect([...map.keys()]).toEqual([String(END), String(END - 60)]);
    expect(map.get(String(END - 60))).toMatchObject({ min: '01', second: '00' });
  });
});
