/*
 * Checks `orderFacts` against the whole line a row shows, blanks included: three after each part
 * in a list row, one in a grid cell. The lead-time words come from `dateViewFn`, so a change there
 * shows up here as well.
 */
import { orderFacts, type RowForm } from './rowFacts';

describe('the order facts of a goods row', () => {
  // The pair with limit 5 and stock 3 holds the two forms apart: 3 is below 5, so the list row
  // restocks, while the grid cell only asks for stock above 0.
  test.each<[string, RowForm, Record<string, unknown>, string]>([
    ['limit 1: no minimum text', 'list', { limit: 1, stock: 9, delivery: 0 }, '有货   发货期: 当天'],
    ['limit 0: no minimum text', 'grid', { limit: 0, stock: 9, delivery: 1 }, '有货 发货期: 次日'],
    ['limit missing: no minimum text', 'list', { stock: '9', delivery: 3 }, '有货   发货期: 3天后'],
    [
      'limit 5, stock 3: the list row restocks',
      'list',
      { limit: 5, stock: 3, delivery: 1 },
      '起订数≥5   补货中',
    ],
    [
      'limit 5, stock 3: the grid cell has stock',
      'grid',
      { limit: '5', stock: '3', delivery: 1 },
      '起订数≥5 有货 发货期: 次日',
    ],
    ['stock 0 restocks in a list row', 'list', { limit: 2, stock: 0 }, '起订数≥2   补货中'],
    ['stock missing restocks in a grid cell', 'grid', {}, '补货中'],
    ['a negative lead time leaves the text empty', 'list', { stock: 4, delivery: -1 }, '有货   发货期: '],
    ['a missing lead time leaves the text empty', 'grid', { stock: 4 }, '有货 发货期: '],
  ])('%s', (_name, form, row, text) => {
    const facts = orderFacts(row, form);
    expect(facts.limitText + facts.stockText).toBe(text);
    // The flag is checked against the expected text, so it cannot drift from the words.
    expect(facts.restocking).toBe(text.endsWith('补货中'));
  });
});
