/*
 * Runs the panel's pure functions in the order the panel needs them: list the lines, note them in
 * the ticks, toggle, then sum. Ticks and quantities are separate values, so each test passes both
 * on by hand. The last group checks how a spec text is put together from the goods' tree and a
 * line's own name.
 */
import type { Quantity } from '../../catalogue/stepperRules';
import {
  NO_TICKS,
  canAdd,
  checkAllText,
  clearCloses,
  listedLines,
  noteListed,
  tickedSum,
  toggleAll,
  toggleLine,
} from './choicePanelModel';
import { soda, water } from './quickGoods.fixture';
import { specText } from './quickLines';
import { toSkuTree } from '../../catalogue/goodsRecords';

const numbers = (entries: [string, Quantity][]) => new Map(entries);
/**
 * Two lines of water and one of soda, 9 units together. The sums below price them at 2410, 3050
 * and 10 cents.
 */
const three = numbers([
  ['1011', 2],
  ['1012', 3],
  ['1021', 4],
]);

describe('the chosen-specs panel', () => {
  it('lists lines holding a quantity or being typed, goods by goods', () => {
    const rows = numbers([
      ['1011', 0],
      ['1012', ''],
      ['1021', 4],
    ]);
    // A stored 0 drops 1011 from the list, while the emptied field keeps 1012 in it; otherwise a
    // line would vanish while the buyer retypes its number.
    expect(listedLines([water, soda], rows).map(l => l.key)).toEqual(['1012', '1021']);
  });

  it('starts with every line ticked; the head unticks all, then ticks all again', () => {
    const listed = listedLines([water, soda], three);
    let ticks = noteListed(NO_TICKS, listed);
    expect(checkAllText(ticks)).toBe('全不选');
    // 4820 + 9150 + 40 makes 14010 cents.
    expect(tickedSum(listed, three, ticks)).toMatchObject({ count: 9, cents: 2 * 2410 + 3 * 3050 + 4 * 10 });
    ticks = toggleAll(ticks);
    expect(checkAllText(ticks)).toBe('全选');
    expect(canAdd(tickedSum(listed, three, ticks))).toBe(false);
    ticks = toggleAll(ticks);
    expect(tickedSum(listed, three, ticks).keys).toEqual(['1011', '1012', '1021']);
  });

  it('counts, clears and adds only the ticked lines', () => {
    const listed = listedLines([water, soda], three);
    const ticks = toggleLine(noteListed(NO_TICKS, listed), '1012');
    expect(checkAllText(ticks)).toBe('全选');
    expect(clearCloses(ticks)).toBe(false);
    // Without 1012 there remain 2 + 4 units and 4820 + 40 cents.
    expect(tickedSum(listed, three, ticks)).toEqual({
      keys: ['1011', '1021'],
      listedKeys: ['1011', '1021'],
      count: 6,
      cents: 4860,
    });
    // A second toggle removes the key again, so the ticks equal those before the first one.
    expect(toggleLine(ticks, '1012')).toEqual(noteListed(NO_TICKS, listed));
  });

  it('after clearing the ticked lines the add is offered only while a ticked line holds units', () => {
    const listed = listedLines([water, soda], three);
    let ticks = toggleLine(noteListed(NO_TICKS, listed), '1012');
    // The state after clearing: both ticked lines are at 0, and the unticked 1012 keeps its 3.
    const after = numbers([
      ['1011', 0],
      ['1012', 3],
      ['1021', 0],
    ]);
    const still = listedLines([water, soda], after);
    ticks = noteListed(ticks, still);
    // The cleared lines stay among those seen, the unticked one is listed but sends nothing.
    expect(ticks.allCheckIds.size).toBe(3);
    // Only 1012 is still listed and it is unticked, so the sum has no keys; ticking it in the next
    // line brings the add back.
    expect(canAdd(tickedSum(still, after, ticks))).toBe(false);
    expect(canAdd(tickedSum(still, after, toggleLine(ticks, '1012')))).toBe(true);
  });

  it('clears a ticked line being typed, though it counts nothing', () => {
    const rows = numbers([
      ['1011', ''],
      ['1021', 4],
    ]);
    const listed = listedLines([water, soda], rows);
    // The emptied 1011 is in `listedKeys`, which clearing uses, but not in `keys`, which the add
    // sends.
    expect(tickedSum(listed, rows, noteListed(NO_TICKS, listed))).toMatchObject({
      keys: ['1021'],
      listedKeys: ['1011', '1021'],
      count: 4,
    });
  });
});

describe('the spec text of a line', () => {
  const tree = toSkuTree(water.sku);
  it.each([
    ['a first-level value at 0', { product_id: 1, name: 'A', belongid: 0 }, '550ml；A；'],
    ['a first-level value as text', { product_id: 1, name: 'B', belongid: '1' }, '1.5L；B；'],
    ['a belongid without digits', { product_id: 1, name: 'C', belongid: 'x' as unknown as number }, 'C；'],
    ['no belongid', { product_id: 1, name: 'D' }, 'D；'],
  ])('%s', (_n, line, text) => {
    // A belongid of 0 must count as a real position and the text "1" as a number; one that is
    // absent or has no digits leaves just the line's own name.
    expect(specText(tree, line)).toBe(text);
  });

  it('has no first-level value without a first level', () => {
    expect(specText(toSkuTree(soda.sku), { product_id: 1, name: 'E', belongid: 0 })).toBe('E；');
  });
});
