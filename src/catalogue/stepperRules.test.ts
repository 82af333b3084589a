/*
 * Runs the stepper rules as tables of single actions, without rendering anything. The first table
 * compares the whole result, quantity and message together; the second checks only whether the
 * minus and plus glyphs count as active.
 */
import {
  stepLeave,
  stepMinus,
  stepPlus,
  stepTyped,
  minusActive,
  plusActive,
  type Quantity,
} from './stepperRules';

/**
 * A minimum above 1 makes the jumps visible: plus goes from 0 to 6, minus from 6 to 0, and leaving
 * at 2 rises to 6.
 */
const min6 = { minimum: 6, stock: 20 };
/**
 * With a minimum of 1, leaving at 0 stays at 0. The small stock lets plus hit its limit: 3 + 1 > 3
 * refuses.
 */
const min1 = { minimum: 1, stock: 3 };

describe('the stepper of a spec line', () => {
  test.each<[string, () => { q: Quantity; toast?: string }, Quantity, string | undefined]>([
    ['plus from 0 jumps to the minimum', () => stepPlus(0, min6), 6, undefined],
    ['plus from an emptied field jumps to the minimum', () => stepPlus('', min6), 6, undefined],
    ['plus above the minimum counts one up', () => stepPlus(7, min6), 8, undefined],
    ['plus at the stock refuses with the stock', () => stepPlus(3, min1), 3, '库存不足，当前剩余:3'],
    ['minus at the minimum falls to 0', () => stepMinus(6, min6), 0, undefined],
    ['minus above the minimum counts one down', () => stepMinus(7, min6), 6, undefined],
    ['minus below the minimum does nothing', () => stepMinus(2, min6), 2, undefined],
    ['typing a number within the stock takes it', () => stepTyped('12', 0, min6), 12, undefined],
    ['typing above the stock keeps the field', () => stepTyped('21', 7, min6), 7, '库存不足，当前剩余:20'],
    ['typing a letter keeps the field', () => stepTyped('1a', 7, min6), 7, '请输入正确的数字'],
    ['typing a decimal or a sign keeps the field', () => stepTyped('-1', 7, min6), 7, '请输入正确的数字'],
    ['emptying the field leaves empty text', () => stepTyped('', 7, min6), '', undefined],
    ['leaving an emptied field sets 0', () => stepLeave('', min6), 0, undefined],
    ['leaving 2 under a minimum of 6 raises it', () => stepLeave(2, min6), 6, '起订数为:6'],
    ['leaving a typed 0 under a minimum of 6 raises it', () => stepLeave(0, min6), 6, '起订数为:6'],
    ['leaving a field at 0 without typing chooses nothing', () => stepLeave(0, min6, false), 0, undefined],
    ['leaving 0 with a minimum of 1 keeps 0', () => stepLeave(0, min1), 0, undefined],
  ])('%s', (_name, act, q, toast) => {
    // An unexpected message fails the comparison, so the cases without a toast also prove that
    // none is given.
    expect(act()).toEqual(toast === undefined ? { q } : { q, toast });
  });

  // At 0 minus is idle because 0 is below the minimum of 6; at 20 plus is idle because the stock
  // is used up.
  test.each<[Quantity, boolean, boolean]>([
    [0, false, true],
    [6, true, true],
    [20, true, false],
  ])('at %s the minus glyph is active: %s, the plus glyph: %s', (q, minus, plus) => {
    expect([minusActive(q, min6), plusActive(q, min6)]).toEqual([minus, plus]);
  });
});
