// Which lines are selected, and the cache of it kept on the device between loads and runs:
// `product_id` → "1" (selected) or "" (not selected); a line without an entry is selected.
import { isRecord } from '../../app/records/read';
import type { CartGroup } from './cartRecords';

export type Selection = Readonly<Record<string, boolean>>;
export type SelectionCache = Readonly<Record<string, string>>;

/** The stored cache as read; anything that is not an object of entries is an empty cache. */
export function readSelectionCache(stored: unknown): SelectionCache {
  if (!isRecord(stored)) return {};
  const cache: Record<string, string> = {};
  for (const [key, value] of Object.entries(stored)) if (typeof value === 'string') cache[key] = value;
  return cache;
}

/** A line starts unselected only when the cache holds exactly "" for it. */
export const startsSelected = (cache: SelectionCache, key: string): boolean => cache[key] !== '';

export function selectionFromCache(cache: SelectionCache, keys: readonly string[]): Selection {
  const selection: Record<string, boolean> = {};
  for (const key of keys) selection[key] = startsSelected(cache, key);
  return selection;
}

export function cacheOf(selection: Selection): SelectionCache {
  const cache: Record<string, string> = {};
  for (const [key, on] of Object.entries(selection)) cache[key] = on ? '1' : '';
  return cache;
}

const allOn = (selection: Selection, keys: readonly string[]): boolean =>
  keys.length > 0 && keys.every(k => selection[k] === true);

export const isGoodsSelected = (selection: Selection, group: CartGroup): boolean =>
  allOn(selection, group.lineKeys);

export const isAllSelected = (selection: Selection): boolean => allOn(selection, Object.keys(selection));

export function toggleLine(selection: Selection, key: string): Selection {
  if (!(key in selection)) return selection;
  return { ...selection, [key]: !selection[key] };
}

/** All the goods' lines to the opposite of "all selected". */
export function toggleGoods(selection: Selection, group: CartGroup): Selection {
  const on = !isGoodsSelected(selection, group);
  const next: Record<string, boolean> = { ...selection };
  for (const key of group.lineKeys) if (key in next) next[key] = on;
  return next;
}

export function toggleAll(selection: Selection): Selection {
  const on = !isAllSelected(selection);
  const next: Record<string, boolean> = {};
  for (const key of Object.keys(selection)) next[key] = on;
  return next;
}
