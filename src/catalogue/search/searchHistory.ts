// The buyer's search history on the device: newest first, no duplicates, at most ten texts.
import { StorageKeys, parseStored, readTextIfReadable, writeStored } from '../../app/storage/deviceStorage';

export const HISTORY_MAX = 10;

/** The stored list; null when the value is not a JSON list. Entries that are no text are left out. */
export function parseHistory(raw: string): string[] | null {
  const value = parseStored(raw);
  if (!Array.isArray(value)) return null;
  return value.filter((t): t is string => typeof t === 'string');
}

/** The list after searching `text`: it goes in front, any earlier copy leaves, the oldest beyond ten drop. */
export function pushHistory(list: readonly string[], text: string): string[] {
  return [text, ...list.filter(t => t !== text)].slice(0, HISTORY_MAX);
}

export const removeFromHistory = (list: readonly string[], text: string): string[] =>
  list.filter(t => t !== text);

/** What a read found: a list, nothing stored, or a value or read that failed. */
export type HistoryRead = { kind: 'list'; list: string[] } | { kind: 'none' } | { kind: 'bad' };

export async function readHistory(): Promise<HistoryRead> {
  const raw = await readTextIfReadable(StorageKeys.local_search);
  if (raw === undefined) return { kind: 'bad' };
  if (raw === null || raw === '') return { kind: 'none' };
  const list = parseHistory(raw);
  return list ? { kind: 'list', list } : { kind: 'bad' };
}

/** The history after a submission of `text`; null leaves it unchanged (the stored value could not be read). */
export function historyAfterSubmit(read: HistoryRead, text: string): string[] | null {
  if (read.kind === 'bad') return null;
  return pushHistory(read.kind === 'list' ? read.list : [], text);
}

/** Whether the list was stored; never rejects, so callers may leave it unawaited. */
export function writeHistory(list: readonly string[]): Promise<boolean> {
  return writeStored(StorageKeys.local_search, list);
}
