/*
 * Checks the arithmetic of the detail screen's frame with plain numbers and no rendering: the
 * purchase badge, the title tab marked for a scroll position, and the height of a detail picture.
 * Most cases sit on a boundary, where an off-by-one or a different rounding would show.
 */
import { fittedHeight, markedTab, purchaseBadge, purchaseNumber } from './screenModel';

describe('purchase badge', () => {
  const entry = (lines: number) => ({
    goods_id: 1,
    sku: Array.from({ length: lines }, (_, i) => ({ product_id: i, qty: 9 })),
  });

  // Quantities would give 45 here; the lines give 2 + 3 = 5. An entry without a spec list and a
  // null entry add nothing.
  it('counts spec lines, not quantities, over every goods', () => {
    expect(purchaseNumber({ ustatus: 5 }, [entry(2), entry(3), { goods_id: 2 }, null])).toBe(5);
  });

  it('counts nothing for the no-account record whatever the list holds', () => {
    expect(purchaseNumber({ init: true }, [entry(4)])).toBe(0);
    expect(purchaseNumber({ ustatus: 5 }, 'broken')).toBe(0);
  });

  it.each([
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, 'N'],
  ])('%i lines show %p', (n, expected) => {
    expect(purchaseBadge(n)).toBe(expected);
  });
});

describe('title tabs follow the scroll', () => {
  const at = (offset: number, upperHeight: number | null) =>
    markedTab({ offset, windowHeight: 800, titleHeight: 50, footerHeight: 50, upperHeight });
  // With these sizes the visible bottom edge is offset + 800 - 50 - 50. At offset 0 that is 700,
  // which must exceed the upper block: 700 keeps tab 1, 699 marks tab 2. An unmeasured block keeps
  // tab 1 at any offset.
  it.each([
    [0, 700, 1],
    [0, 699, 2],
    [300, 1000, 1],
    [301, 1000, 2],
    [5000, null, 1],
  ])('offset %i over an upper block of %p marks tab %i', (offset, upper, tab) => {
    expect(at(offset, upper)).toBe(tab);
  });
});

describe('detail picture heights', () => {
  // Heights are cut, not rounded: 1280 * 1 / 3 is 426.67 and gives 426. A zero or NaN side gives
  // null.
  it.each([
    [390, 750, 1000, 520],
    [390, 750, 560, 291],
    [1280, 3, 1, 426],
    [390, 0, 100, null],
    [390, 100, Number.NaN, null],
  ])('at width %i a %ix%i picture is %p high', (w, pw, ph, expected) => {
    expect(fittedHeight(w, pw, ph)).toBe(expected);
  });
});
