// The category filter: each goods belongs to the category of its first line; "全部" holds all.
import type { CartGroup, CartLine } from './cartRecords';

export const ALL_CATEGORIES = '全部';

export interface Category {
  name: string;
  goodsKeys: ReadonlySet<string>;
}

/** "全部" first, then the categories in the order they first appear. */
export function categoriesOf(
  groups: readonly CartGroup[],
  lines: Readonly<Record<string, CartLine>>,
): Category[] {
  const byName = new Map<string, Set<string>>([[ALL_CATEGORIES, new Set()]]);
  for (const group of groups) {
    byName.get(ALL_CATEGORIES)?.add(group.key);
    const first = group.lineKeys[0];
    const name = first === undefined ? '' : (lines[first]?.catName ?? '');
    // A goods without a category is listed under "全部" only.
    if (name === '' || name === ALL_CATEGORIES) continue;
    const set = byName.get(name) ?? new Set<string>();
    set.add(group.key);
    byName.set(name, set);
  }
  return [...byName].map(([name, goodsKeys]) => ({ name, goodsKeys }));
}

/** The goods shown under the active category; an unknown one shows them all. */
export function visibleGroups(
  groups: readonly CartGroup[],
  categories: readonly Category[],
  active: string,
): readonly CartGroup[] {
  const chosen = categories.find(c => c.name === active);
  if (!chosen || active === ALL_CATEGORIES) return groups;
  return groups.filter(g => chosen.goodsKeys.has(g.key));
}
