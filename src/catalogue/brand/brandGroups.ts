// Brands grouped by the first letter of their pinyin, and the scroll offsets of the groups, which
// rest on the fixed heights of a header and a row.
import { isRecord, textOf } from '../../app/records/read';

export type Id = number | string;

export interface BrandRecord {
  id: Id;
  name: string;
  py?: unknown;
  brand_logo?: string;
}

export interface BrandGroup {
  key: string;
  brands: BrandRecord[];
}

export const HEADER_HEIGHT = 26;
export const ROW_HEIGHT = 59;
/** The group of brands whose pinyin is missing; it comes after every other group. */
export const NO_KEY = '#';

export function readBrands(reply: unknown): BrandRecord[] {
  if (!Array.isArray(reply)) return [];
  return (reply as unknown[]).filter(isRecord).map(b => ({
    id: typeof b.id === 'number' || typeof b.id === 'string' ? b.id : '',
    name: textOf(b.name),
    py: b.py,
    brand_logo: textOf(b.brand_logo),
  }));
}

export function groupKey(py: unknown): string {
  const text = textOf(py).trim();
  const first = [...text][0];
  return first === undefined ? NO_KEY : first.toUpperCase();
}

/** Groups sorted by character code (digits before "A"), "#" last; brands keep the reply's order. */
export function groupBrands(brands: readonly BrandRecord[]): BrandGroup[] {
  const byKey = new Map<string, BrandRecord[]>();
  for (const brand of brands) {
    const key = groupKey(brand.py);
    const list = byKey.get(key);
    if (list) list.push(brand);
    else byKey.set(key, [brand]);
  }
  const keys = [...byKey.keys()].sort((a, b) => {
    if (a === NO_KEY || b === NO_KEY) return a === b ? 0 : a === NO_KEY ? 1 : -1;
    return a < b ? -1 : a > b ? 1 : 0;
  });
  return keys.map(key => ({ key, brands: byKey.get(key) ?? [] }));
}

export const groupHeight = (group: BrandGroup): number => HEADER_HEIGHT + ROW_HEIGHT * group.brands.length;

/** Each group's start: the heights of the groups before it. */
export function groupOffsets(groups: readonly BrandGroup[]): number[] {
  const offsets: number[] = [];
  let at = 0;
  for (const group of groups) {
    offsets.push(at);
    at += groupHeight(group);
  }
  return offsets;
}

/** The furthest a jump may scroll: the list's height less the window's, never below the top. */
export function maxOffset(groups: readonly BrandGroup[], windowHeight: number): number {
  const total = groups.reduce((sum, g) => sum + groupHeight(g), 0);
  return Math.max(0, total - windowHeight);
}

/** The 1 puts the offset inside the group, so that the scroll that follows activates its key. */
export const jumpOffset = (offset: number, max: number): number => Math.min(offset, max) + 1;

/** The group the offset y lies inside; an offset exactly on a group's start changes nothing. */
export function activeGroupAt(offsets: readonly number[], y: number, current: number): number {
  for (let i = 0; i < offsets.length; i++) {
    const start = offsets[i] ?? 0;
    const next = offsets[i + 1];
    if (start < y && (next === undefined || next > y)) return i;
  }
  return current;
}

/** One line of the flattened list: a group's header or one of its brands. */
export type BrandLine =
  { kind: 'header'; key: string; group: string } | { kind: 'brand'; key: string; brand: BrandRecord };

export function brandLines(groups: readonly BrandGroup[]): BrandLine[] {
  const lines: BrandLine[] = [];
  for (const group of groups) {
    lines.push({ kind: 'header', key: `h-${group.key}`, group: group.key });
    group.brands.forEach((brand, i) =>
      lines.push({ kind: 'brand', key: `b-${group.key}-${String(brand.id)}-${i}`, brand }),
    );
  }
  return lines;
}

/** Length and offset of each line, from the fixed heights. */
export function lineLayouts(lines: readonly BrandLine[]): { length: number; offset: number }[] {
  let at = 0;
  return lines.map(line => {
    const length = line.kind === 'header' ? HEADER_HEIGHT : ROW_HEIGHT;
    const layout = { length, offset: at };
    at += length;
    return layout;
  });
}
