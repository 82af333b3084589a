/*
 * Pins what the record readers give for good, odd and missing values, mostly as tables of input
 * and result.
 */
import { idOf, intOf, isRecord, numberOf, optionalTextOf, recordsOf, textOf } from './read';

describe('record readers', () => {
  it.each([
    [{}, true],
    [{ a: 1 }, true],
    [null, false],
    [[], false],
    ['x', false],
    [undefined, false],
  ])('isRecord(%p) is %p', (v, expected) => expect(isRecord(v)).toBe(expected));

  it.each([
    ['a', 'a'],
    [12, '12'],
    [NaN, ''],
    [Infinity, ''],
    [null, ''],
    [{}, ''],
    [true, ''],
  ])('textOf(%p) is %p', (v, expected) => expect(textOf(v)).toBe(expected));

  // 0 survives because it is turned into the text '0' before the check for emptiness.
  it('optionalTextOf drops empty text', () => {
    expect(optionalTextOf('')).toBeUndefined();
    expect(optionalTextOf(0)).toBe('0');
  });

  it.each([
    [7, 7],
    ['7', '7'],
    [NaN, undefined],
    [null, undefined],
    [{}, undefined],
  ])('idOf(%p) is %p', (v, expected) => expect(idOf(v)).toBe(expected));

  // The whole text must be a number: '3件' gives undefined here, while `intOf` reads its leading
  // digits as 3.
  it.each([
    ['12.50', 12.5],
    [3, 3],
    ['', undefined],
    ['  ', undefined],
    ['3件', undefined],
    [NaN, undefined],
    [null, undefined],
  ])('numberOf(%p) is %p', (v, expected) => expect(numberOf(v)).toBe(expected));

  // 4.9 is cut to 4, not rounded to 5.
  it.each([
    ['3件', 3],
    ['x', 0],
    [4.9, 4],
    [null, 0],
  ])('intOf(%p) is %p', (v, expected) => expect(intOf(v)).toBe(expected));

  // `[1]` is dropped too, since a list does not count as a record.
  it('recordsOf keeps only records of a list', () => {
    expect(recordsOf([{ a: 1 }, null, 'x', [1]])).toEqual([{ a: 1 }]);
    expect(recordsOf({ a: 1 })).toEqual([]);
  });
});
