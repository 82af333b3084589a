/*
 * Checks the stepper's rules by table: a quantity and its limits go in, and the new quantity, the
 * toast and sometimes the field's text come out. No state is kept between calls, so each row
 * stands alone. An emptied field is the quantity '', which is distinct from 0.
 */
import type { Quantity } from './cartRecords';
import {
  fieldText,
  isSoldOut,
  minusDark,
  plusGrey,
  savedQuantity,
  stepLeave,
  stepMinus,
  stepPlus,
  stepTyped,
} from './stepperModel';

const limits = (minimum: number, stock: number) => ({ minimum, stock });

describe('steps', () => {
  // After the kind come the quantity before, the minimum, the stock, the quantity after and the
  // toast. A lift is checked against the stock as a whole: from 1 with minimum 6 the step is 5,
  // and 1 + 5 = 6 passes a stock of 5, so 1 stays.
  test.each<[string, 'minus' | 'plus', Quantity, number, number, Quantity, string | undefined]>([
    ['minus above the minimum', 'minus', 7, 6, 100, 6, undefined],
    ['minus at the minimum only toasts', 'minus', 6, 6, 100, 6, '起订数为:6'],
    ['minus below the minimum only toasts', 'minus', 3, 6, 100, 3, '起订数为:6'],
    ['minus on an emptied field toasts', 'minus', '', 1, 100, '', '起订数为:1'],
    ['plus at the minimum adds one', 'plus', 6, 6, 100, 7, undefined],
    ['plus below the minimum lifts to it', 'plus', 3, 6, 100, 6, undefined],
    ['plus on an emptied field lifts to the minimum', 'plus', '', 4, 100, 4, undefined],
    ['plus at the stock toasts', 'plus', 10, 1, 10, 10, '库存不足，当前剩余:10'],
    ['plus whose lift passes the stock toasts', 'plus', 1, 6, 5, 1, '库存不足，当前剩余:5'],
  ])('%s', (_name, kind, q, minimum, stock, after, toast) => {
    const step = kind === 'minus' ? stepMinus : stepPlus;
    const result = step(q, limits(minimum, stock));
    // `changed` has to agree with the quantities: a refused step reports false.
    expect([result.q, result.toast, result.changed]).toEqual([after, toast, after !== q]);
  });
});

// A zero is replaced by the minimum before the stock check, so '0' with minimum 6 and stock 4 is
// refused as 6 > 4. A refusal also puts the text back to the held quantity.
describe('typing', () => {
  // The field held 8 before each change.
  test.each<[string, string, number, number, Quantity, string, string | undefined]>([
    ['a number within the stock', '12', 6, 100, 12, '12', undefined],
    ['0 becomes the minimum', '0', 6, 100, 6, '6', undefined],
    ['00 becomes the minimum', '00', 6, 100, 6, '6', undefined],
    ['an emptied field', '', 6, 100, '', '', undefined],
    ['above the stock keeps the quantity', '101', 6, 100, 8, '8', '库存不足，当前剩余:100'],
    ['a text that is no number keeps the quantity', '1a', 6, 100, 8, '8', '请输入数字'],
    ['a negative text keeps the quantity', '-3', 1, 100, 8, '8', '请输入数字'],
    ['a minimum above the stock is refused as well', '0', 6, 4, 8, '8', '库存不足，当前剩余:4'],
  ])('%s', (_name, text, minimum, stock, after, shown, toast) => {
    const result = stepTyped(text, 8, limits(minimum, stock));
    expect([result.q, result.text, result.toast]).toEqual([after, shown, toast]);
  });

  test.each<[Quantity, Quantity, string | undefined]>([
    ['', 6, '起订数为:6'],
    [3, 6, '起订数为:6'],
    [6, 6, undefined],
    [9, 9, undefined],
  ])('leaving the field with %j gives %j', (q, after, toast) => {
    // Leaving looks at the minimum only; the stock of 100 has no effect here.
    const result = stepLeave(q, limits(6, 100));
    expect([result.q, result.toast]).toEqual([after, toast]);
  });
});

test.each<[string, Quantity, string]>([
  ['a quantity', 5, '5'],
  ['an emptied field', '', ''],
  ['a negative quantity', -2, '0'],
  ['no number', NaN, '0'],
])('the field shows %s as %j', (_name, q, text) => {
  expect(fieldText(q)).toBe(text);
});

// Stock equal to the minimum still allows one order, so 6 of 6 is not sold out.
test.each([
  [{ stock: 0, minimum: 1 }, true],
  [{ stock: 5, minimum: 6 }, true],
  [{ stock: 6, minimum: 6 }, false],
])('sold out: %j → %s', (line, out) => {
  expect(isSoldOut(line)).toBe(out);
});

test('glyphs: minus dark from the minimum up, plus grey at the stock', () => {
  expect([minusDark(5, limits(6, 10)), minusDark(6, limits(6, 10))]).toEqual([false, true]);
  expect([plusGrey(10, limits(1, 10)), plusGrey(9, limits(1, 10))]).toEqual([true, false]);
});

// Only '' is replaced: 3 is sent as 3 although the minimum is 6, since raising a low quantity is
// left to `stepLeave`.
test('a save sends an emptied field as the minimum', () => {
  expect([savedQuantity('', limits(6, 10)), savedQuantity(3, limits(6, 10))]).toEqual([6, 3]);
});
