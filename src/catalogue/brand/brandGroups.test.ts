/*
 * Checks the pure functions behind a brand list with letter headers: brands are grouped by key,
 * the groups give scroll offsets, and an offset leads back to the active group. The offset cases
 * share one set of four groups, so their numbers depend on the header height of 26 and the row
 * height of 59.
 */
import {
  activeGroupAt,
  brandLines,
  groupBrands,
  groupOffsets,
  jumpOffset,
  lineLayouts,
  maxOffset,
  readBrands,
  type BrandRecord,
} from './brandGroups';

const brand = (id: number, py?: unknown): BrandRecord => ({ id, name: `b${id}`, py });
/**
 * Reduces groups to pairs of key and ids, so one comparison covers the order of groups and of
 * brands within them.
 */
const keysAndIds = (brands: BrandRecord[]) =>
  groupBrands(brands).map(g => [g.key, g.brands.map(b => b.id)] as const);

describe('brand groups', () => {
  it('groups by the upper-cased first letter, digits before "A", brands in reply order', () => {
    const brands = [brand(1, 'beta'), brand(2, 'Alpha'), brand(3, '3m'), brand(4, 'apple'), brand(5, 'bio')];
    expect(keysAndIds(brands)).toEqual([
      ['3', [3]],
      ['A', [2, 4]],
      ['B', [1, 5]],
    ]);
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['empty', ''],
    ['blank', '  '],
    ['a record', { x: 1 }],
  ])('files a brand whose pinyin is %s under "#" after every letter', (_, py) => {
    // By character code "#" would sort before the digits, so its last place rests on the special
    // case in the sort.
    expect(keysAndIds([brand(1, py), brand(2, 'zz'), brand(3, '1a')])).toEqual([
      ['1', [3]],
      ['Z', [2]],
      ['#', [1]],
    ]);
  });

  it('reads only records from the reply', () => {
    expect(readBrands([{ id: 7, name: '冰爽', py: 'bs', brand_logo: '/7.svg' }, null, 'x'])).toEqual([
      { id: 7, name: '冰爽', py: 'bs', brand_logo: '/7.svg' },
    ]);
    // A reply that is no array yields an empty list instead of an error.
    expect(readBrands({ list: [] })).toEqual([]);
  });
});

describe('offsets and jumps', () => {
  // Groups of 2, 3, 1 and 4 brands.
  const groups = groupBrands([
    ...[1, 2].map(i => brand(i, 'a')),
    ...[3, 4, 5].map(i => brand(i, 'b')),
    brand(6, 'c'),
    ...[7, 8, 9, 10].map(i => brand(i, 'd')),
  ]);
  const offsets = groupOffsets(groups);

  it('starts each group after the headers and rows before it', () => {
    // The groups are 144, 203, 85 and 262 high: 26 + 2 × 59 = 144, 144 + 203 = 347 and 347 + 85 =
    // 432.
    expect(offsets).toEqual([0, 144, 347, 432]);
  });

  it('jumps to the third group of a long list at 26 + 2 × 59 + 26 + 3 × 59 + 1', () => {
    // The limit is 694 − 200 = 494, beyond the third group's start at 347, so the jump is not cut
    // short.
    const max = maxOffset(groups, 200);
    expect(jumpOffset(offsets[2]!, max)).toBe(348);
  });

  it('jumps near the end to the largest offset + 1, and the scroll there activates the group at that offset', () => {
    // The list is 694 high; in a 400-high window the largest offset is 294, inside the second group.
    const max = maxOffset(groups, 400);
    const y = jumpOffset(offsets[3]!, max);
    expect(y).toBe(295);
    // 295 lies between 144 and 347, so the second group becomes active although the fourth was the
    // target.
    expect(activeGroupAt(offsets, y, 3)).toBe(1);
  });

  it('never jumps above the top when the list is shorter than the window', () => {
    expect(maxOffset(groups, 2000)).toBe(0);
    // The added 1 stays even when the limit is 0.
    expect(jumpOffset(offsets[3]!, maxOffset(groups, 2000))).toBe(1);
  });

  // Both bounds are strict. At 144 or 0 no group contains the offset and the current key stays,
  // while the last group has no end, so 5000 still falls in it.
  it.each([
    [10, 2, 0],
    [144, 2, 2], // exactly on a group's start: unchanged
    [145, 0, 1],
    [346, 0, 1],
    [433, 0, 3], // inside the last group
    [5000, 0, 3],
    [0, 3, 3],
  ])('at y %s with key %s active, activates %s', (y, current, expected) => {
    expect(activeGroupAt(offsets, y, current)).toBe(expected);
  });

  it('lays out the flattened lines at the same offsets as the groups', () => {
    const lines = brandLines(groups);
    const layouts = lineLayouts(lines);
    // Picks the header offsets out of the flat list, so the two separate height calculations must
    // agree.
    const headerOffsets = lines.flatMap((l, i) => (l.kind === 'header' ? [layouts[i]!.offset] : []));
    expect(headerOffsets).toEqual(offsets);
    expect(new Set(lines.map(l => l.key)).size).toBe(lines.length);
  });
});
