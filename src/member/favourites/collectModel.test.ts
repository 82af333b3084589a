/*
 * Feeds raw replies, spec trees and choice records to the favourites rules and compares the plain
 * values that come back. Nothing is rendered or requested, and each case builds its own input, so
 * the order of the cases does not matter. The reply and price tables also hold malformed input,
 * because those functions take data straight from a server reply and must give a result instead of
 * throwing.
 */
import {
  choiceAllTog,
  chosenIds,
  flipChoice,
  insertChoiceData,
  isChoiceAll,
  lowestPrice,
  readFavReply,
} from './collectModel';

const rows = (...ids: (number | string)[]) => ids.map(id => ({ id }));

describe('readFavReply', () => {
  // The total counts the whole result, the rows just one page, so a total of '23' beside one row
  // stays 23. Without a total the row count stands in: two rows give 2. In the last case three
  // entries leave one row, yet the given total of 3 is kept.
  it.each<[string, unknown, number[], number]>([
    ['an empty reply', null, [], 0],
    ['an empty text', '', [], 0],
    ['a bare list', rows(1, 2, 3, 4, 5, 6, 7), [1, 2, 3, 4, 5, 6, 7], 7],
    ['a page with its total', { total: 23, map: rows(1, 2) }, [1, 2], 23],
    ['a total as text', { total: '23', map: rows(1) }, [1], 23],
    ['a record without map', { total: 5 }, [], 5],
    ['a record without total', { map: rows(1, 2) }, [1, 2], 2],
    ['entries without an id', { total: 3, map: [{ id: 1 }, null, { title: 'x' }] }, [1], 3],
  ])('reads %s', (_name, content, ids, total) => {
    const page = readFavReply(content);
    expect(page.rows.map(r => r.id)).toEqual(ids);
    expect(page.total).toBe(total);
  });
});

describe('lowestPrice', () => {
  // Prices are `unknown` so that a case can mix numbers, texts and unreadable values; `group()`
  // gives an empty `map`.
  const group = (...prices: unknown[]) => ({
    sku: { level2: { map: prices.map((wholesale, i) => ({ product_id: i, wholesale })) } },
  });
  // The answer is the winning line's own text, hence '9.00' and not '9'. Compared as text, '100'
  // would come before '3.5'; compared as numbers, 3.5 wins.
  it.each<[string, { sku?: unknown }, string | undefined]>([
    ['lines priced as text, shown as the cheapest one reads', group('12.50', '9.00', '10'), '9.00'],
    ['equal values: the first line', group('9.0', '9.00'), '9.0'],
    ['numbers and texts compared as numbers', group('100', 25, '3.5'), '3.5'],
    ['unpriced lines skipped', group('', 'x', '8'), '8'],
    ['a single line', { sku: { level2: { product_id: 1, wholesale: '42.00' } } }, '42.00'],
    ['an empty spec group', group(), undefined],
    ['no specs at all', { sku: null }, undefined],
    ['a level2 that is no record', { sku: { level2: 'x' } }, undefined],
    [
      'a bare list of lines: its first line',
      {
        sku: [
          { product_id: 1, wholesale: '15.00' },
          { product_id: 2, wholesale: '3.00' },
        ],
      },
      '15.00',
    ],
    ['an empty bare list', { sku: [] }, undefined],
  ])('%s', (_name, row, price) => {
    expect(lowestPrice(row as never)).toBe(price);
  });
});

describe('selection', () => {
  // The number 1 and the key '1' are the same entry, so its `true` survives.
  it('gives new rows an entry not chosen and keeps the existing ones', () => {
    expect(insertChoiceData({ '1': true }, rows(1, 2, '3'))).toEqual({ '1': true, '2': false, '3': false });
  });

  // The empty record matters: `every` alone would call it all chosen.
  it.each<[string, Record<string, boolean>, boolean, Record<string, boolean>, number]>([
    ['none chosen', { a: false, b: false }, false, { a: true, b: true }, 0],
    ['some chosen', { a: true, b: false }, false, { a: true, b: true }, 1],
    ['all chosen', { a: true, b: true }, true, { a: false, b: false }, 2],
    ['no entries', {}, false, {}, 0],
  ])('select all with %s', (_name, choices, all, toggled, count) => {
    expect(isChoiceAll(choices)).toBe(all);
    expect(choiceAllTog(choices)).toEqual(toggled);
    // Counts the record as it was before the toggle, which returns a new one and leaves `choices`
    // unchanged.
    expect(chosenIds(choices)).toHaveLength(count);
  });

  it('flips one entry and lists the chosen ids as text', () => {
    // 3 is flipped first, yet '1' is listed first: whole-number keys enumerate in ascending order.
    const choices = flipChoice(flipChoice({ '1': false, '2': false, '3': false }, 3), 1);
    expect(chosenIds(choices)).toEqual(['1', '3']);
    expect(chosenIds(flipChoice(choices, '1'))).toEqual(['3']);
  });
});
