/*
 * Checks the quantity rules as pure functions: limits are read from a line, then each rule turns a
 * quantity or a typed text into a step that says what to store, whether it changed and what to
 * toast. Rows and panel are tested in separate tables because they answer the same input
 * differently. Drawing states shared by both choosers come last.
 */
import {
  chooserLimits,
  isRestocking,
  minusActive,
  panelInputText,
  panelLeave,
  panelMinus,
  panelPlus,
  panelTyped,
  plusGrey,
  rowInputText,
  rowLeave,
  rowMinus,
  rowPlus,
  rowTyped,
  type ChooserStep,
} from './chooserRules';
import type { Quantity } from '../../catalogue/stepperRules';

/**
 * Two limits cover the branches that depend on the minimum: several rules toast or raise a
 * quantity only when it is above 1.
 */
const min3 = chooserLimits({ limit: 3, stock: 10 });
/**
 * The stock is given as text here, so the cases using it also show that it is compared as a number
 * and repeated in the toast.
 */
const min1 = chooserLimits({ limit: undefined, stock: '10' });

/**
 * Builds an expected step and leaves the toast out when there is none. `changed` defaults to true.
 */
const step = (q: Quantity, toast?: string, changed = true): ChooserStep =>
  toast ? { q, changed, toast } : { q, changed };
/**
 * Expects a refused or idle step: the old quantity comes back with `changed` false.
 */
const kept = (q: Quantity, toast?: string) => step(q, toast, false);

describe('the minimum and stock of a line', () => {
  it.each([
    ['no limit', { stock: 5 }, 1],
    ['limit 0', { limit: 0, stock: 5 }, 1],
    ['limit not a number', { limit: 'x', stock: 5 }, 1],
    ['limit as text', { limit: '4', stock: 5 }, 4],
  ])('%s gives minimum %i', (_n, line, minimum) => {
    // An absent, zero or unreadable limit falls back to 1, while the text "4" is read as 4.
    expect(chooserLimits(line).minimum).toBe(minimum);
  });

  it.each([
    ['no stock', {}, true],
    ['stock 0', { stock: 0 }, true],
    ['stock 2 under a minimum of 3', { stock: 2, limit: 3 }, true],
    ['stock at the minimum', { stock: '3', limit: 3 }, false],
  ])('%s: restocking %s', (_n, line, restocking) => {
    // The comparison is with the minimum, not with 0: a stock of 2 cannot fill a minimum of 3, but
    // a stock of 3 can.
    expect(isRestocking(chooserLimits(line))).toBe(restocking);
  });
});

describe('a row chooser', () => {
  // Each case holds a function, so a rule runs inside its own test and a throw fails that case
  // alone. Note the two ways to have nothing: leaving with a stored 0 rises to a minimum of 3,
  // while leaving without an entry changes nothing.
  it.each<[string, () => ChooserStep, ChooserStep]>([
    ['plus from nothing jumps to the minimum', () => rowPlus(undefined, min3), step(3)],
    ['plus from an emptied field jumps to the minimum', () => rowPlus('', min3), step(3)],
    ['plus counts up', () => rowPlus(3, min3), step(4)],
    ['plus past the stock toasts it as received', () => rowPlus(10, min1), kept(10, '库存不足，当前剩余:10')],
    ['minus above the minimum', () => rowMinus(4, min3), step(3)],
    ['minus at a minimum of 3 drops to 0 with a toast', () => rowMinus(3, min3), step(0, '起订数为:3')],
    ['minus at a minimum of 1 drops to 0 quietly', () => rowMinus(1, min1), step(0)],
    ['minus below the minimum does nothing', () => rowMinus(2, min3), kept(2)],
    ['minus on nothing does nothing', () => rowMinus(undefined, min1), kept(0)],
    ['typing digits within the stock', () => rowTyped('7', 3, min3), step(7)],
    ['typing 0 is taken', () => rowTyped('0', 3, min3), step(0)],
    ['emptying the field', () => rowTyped('', 3, min3), step('')],
    ['typing a letter is refused', () => rowTyped('12a', 3, min3), kept(3, '请输入合法的数字')],
    ['typing a sign is refused', () => rowTyped('-1', 3, min3), kept(3, '请输入合法的数字')],
    ['typing over the stock is refused', () => rowTyped('11', 3, min3), kept(3, '库存不足，当前剩余:10')],
    ['leaving an emptied field sets 0', () => rowLeave('', min3), step(0)],
    ['leaving under a minimum of 3 raises to it', () => rowLeave(2, min3), step(3, '起订数为:3')],
    ['leaving a typed 0 with a minimum of 3 raises to it', () => rowLeave(0, min3), step(3, '起订数为:3')],
    ['leaving 0 with a minimum of 1 keeps 0', () => rowLeave(0, min1), kept(0)],
    ['leaving a line never chosen keeps it unchosen', () => rowLeave(undefined, min3), kept(0)],
  ])('%s', (_n, run, expected) => {
    expect(run()).toEqual(expected);
  });

  it('shows 0 for nothing and for an emptied field', () => {
    // An emptied field reads "0" on a row, unlike in the panel, where it stays empty.
    expect([rowInputText(undefined), rowInputText(''), rowInputText(5)]).toEqual(['0', '0', '5']);
  });
});

describe('a panel chooser', () => {
  // The panel keeps a line at its minimum where a row would drop it: minus at 3 stays 3 with a
  // toast, and a typed 0 is refused. Emptying a field does pass, since the buyer may be retyping;
  // leaving it then brings the minimum back.
  it.each<[string, () => ChooserStep, ChooserStep]>([
    ['minus above the minimum lowers by 1', () => panelMinus(4, min3), step(3)],
    ['minus at the minimum only toasts it', () => panelMinus(3, min3), kept(3, '起订数为:3')],
    ['minus at a minimum of 1 toasts it too', () => panelMinus(1, min1), kept(1, '起订数为:1')],
    ['plus counts up by 1, also from the minimum', () => panelPlus(3, min3), step(4)],
    ['plus past the stock', () => panelPlus(10, min3), kept(10, '库存不足，当前剩余:10')],
    ['typing a letter', () => panelTyped('1x', 4, min3), kept(4, '请输入合法的数字')],
    ['typing 0', () => panelTyped('0', 4, min3), kept(4, '输入的数字无效')],
    ['typing over the stock', () => panelTyped('11', 4, min3), kept(4, '库存不足，当前剩余:10')],
    ['emptying the field passes', () => panelTyped('', 4, min3), step('')],
    ['typing within the stock', () => panelTyped('9', 4, min3), step(9)],
    ['leaving an emptied field brings the minimum back', () => panelLeave('', min3), step(3, '起订数为:3')],
    ['leaving an emptied field with a minimum of 1', () => panelLeave('', min1), step(1, '起订数为:1')],
    ['leaving under the minimum', () => panelLeave(2, min3), step(3, '起订数为:3')],
    ['leaving a valid quantity', () => panelLeave(5, min3), kept(5)],
  ])('%s', (_n, run, expected) => {
    expect(run()).toEqual(expected);
  });

  it('shows an emptied field empty', () => {
    expect([panelInputText(''), panelInputText(4)]).toEqual(['', '4']);
  });
});

// With a minimum of 3 and a stock of 10, 2 lies below both marks, 3 just reaches the minimum, and
// 10 reaches the stock as well.
it.each([
  [2, false, false],
  [3, true, false],
  [10, true, true],
])('at %i minus is black: %s, plus is grey: %s', (q, black, grey) => {
  expect([minusActive(q, min3), plusGrey(q, min3)]).toEqual([black, grey]);
});
