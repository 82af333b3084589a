// The buyer's search history on the device: newest first, no duplicates, at most ten texts.
import AsyncStorage from '@react-native-async-storage/async-storage';

export const HISTORY_KEY = 'local_search';
export const HISTORY_MAX = 10;

/** The stored list; null when the value is not a JSON list. Entries that are no text are left out. */
export function parseHistory(raw: string): string[] | null {
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return null;
  }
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
  let raw: string | null;
  try {
    raw = await AsyncStorage.getItem(HISTORY_KEY);
  } catch {
    return { kind: 'bad' };
  }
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
  return AsyncStorage.setItem(HISTORY_KEY, JSON.stringify(list)).then(
    () => true,
    () => false,
  );
}
