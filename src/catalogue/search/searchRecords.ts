// Hot words and suggestions as the server sends them, kept only where they carry a text.
import { isRecord, textOf } from '../../app/records/read';

export interface HotWord {
  searchtag: string;
}

export interface Suggestion {
  key_word: string;
}

/** A row of the list: a history text or a suggestion. */
export type SearchRow = string | Suggestion;

const textsOf = <K extends string>(reply: unknown, key: K): Record<K, string>[] => {
  if (!Array.isArray(reply)) return [];
  const out: Record<K, string>[] = [];
  for (const item of reply as unknown[]) {
    if (!isRecord(item)) continue;
    const text = textOf(item[key]);
    if (text !== '') out.push({ [key]: text } as Record<K, string>);
  }
  return out;
};

export const readHotWords = (reply: unknown): HotWord[] => textsOf(reply, 'searchtag');
export const readSuggestions = (reply: unknown): Suggestion[] => textsOf(reply, 'key_word');

export const rowText = (row: SearchRow): string => (typeof row === 'string' ? row : row.key_word);
export const isHistoryRow = (row: SearchRow): row is string => typeof row === 'string';
