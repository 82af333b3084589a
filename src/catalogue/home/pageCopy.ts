// The home's categories and brands outlive the screen: one copy in memory for the run, and its
// JSON text on the device for the next runs.
import { StorageKeys, parseStored, readText, writeStored } from '../../app/storage/deviceStorage';

/** A stored copy this old or older is not used. */
export const PAGE_COPY_MAX_AGE = 86400000;

/** [category reply content, brand reply content, the save time as decimal text of milliseconds]. */
export type PageCopy = [unknown, unknown, string];

let memory: PageCopy | null = null;

export const homeMemory = {
  get: (): PageCopy | null => memory,
  set(copy: PageCopy): void {
    memory = copy;
  },
  /** Tests only: a fresh run. */
  clear(): void {
    memory = null;
  },
};

export const makePageCopy = (categories: unknown, brands: unknown, now: number): PageCopy => [
  categories,
  brands,
  String(now),
];

/** The save time of a stored copy; anything that is not a number counts as 0. */
export function savedAt(value: unknown): number {
  const t = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(t) ? t : 0;
}

/** The stored copy when it can be used at `now`, else null (nothing stored, not JSON, too old, saved later). */
export function usableStoredCopy(text: string | null | undefined, now: number): PageCopy | null {
  const value = parseStored(text);
  if (value === undefined) return null;
  const list = Array.isArray(value) ? (value as unknown[]) : [];
  const age = now - savedAt(list[2]);
  // A save time in the future (the clock was moved back) tells nothing of the copy's age.
  if (age < 0 || age >= PAGE_COPY_MAX_AGE) return null;
  return [list[0], list[1], String(list[2])];
}

/** The copy to start from: the one in memory whatever its age, else a usable stored one (kept in memory). */
export async function takePageCopy(now: () => number = Date.now): Promise<PageCopy | null> {
  if (memory) return memory;
  const text = await readText(StorageKeys.catch_page_data_home_new);
  // Another start may have loaded from the server in the meantime.
  if (memory) return memory;
  const copy = usableStoredCopy(text, now());
  if (copy) memory = copy;
  return copy;
}

/** Keeps a freshly loaded copy in memory and writes it to the device without waiting; a failed write is ignored. */
export function savePageCopy(copy: PageCopy): void {
  memory = copy;
  // A failed write costs only the next run's copy: the one in memory serves this run.
  void writeStored(StorageKeys.catch_page_data_home_new, copy);
}
