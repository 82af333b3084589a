/*
 * Checks the history rules on plain lists first, then the reading of the stored value through
 * AsyncStorage. The read cases put a raw string under the history's key and look at which kind
 * `readHistory` reports.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StorageKeys } from '../../app/storage/deviceStorage';
import { historyAfterSubmit, parseHistory, readHistory, removeFromHistory } from './searchHistory';

/**
 * A full list, newest first: `w9` is the oldest entry and the one a new text pushes out.
 */
const ten = Array.from({ length: 10 }, (_, i) => `w${i}`);

describe('the search history', () => {
  it.each([
    ['a new text goes in front', ['a', 'b'], 'c', ['c', 'a', 'b']],
    [
      'a text already there moves to the front, the others keep their order',
      ['a', 'b', 'c'],
      'b',
      ['b', 'a', 'c'],
    ],
    ['a new text with ten entries drops the oldest', ten, 'new', ['new', ...ten.slice(0, 9)]],
    ['a known text with ten entries keeps all ten', ten, 'w9', ['w9', ...ten.slice(0, 9)]],
    ['an overlong stored list is cut to ten', [...ten, 'x', 'y'], 'new', ['new', ...ten.slice(0, 9)]],
    ['stored duplicates of the text leave', ['a', 'b', 'a'], 'a', ['a', 'b']],
  ])('%s', (_, stored, text, expected) => {
    expect(historyAfterSubmit({ kind: 'list', list: stored }, text)).toEqual(expected);
  });

  it('starts a new history with the text alone when none is stored, and changes nothing on a bad read', () => {
    expect(historyAfterSubmit({ kind: 'none' }, 'a')).toEqual(['a']);
    // null rather than a list of one, so a caller can tell "leave the stored value alone" from a
    // new history.
    expect(historyAfterSubmit({ kind: 'bad' }, 'a')).toBeNull();
  });

  it.each([
    ['["a","b"]', ['a', 'b']],
    ['["a",3,null,"b"]', ['a', 'b']],
    ['[]', []],
    ['{"a":1}', null],
    ['"a"', null],
    ['[broken', null],
  ])('parses %s', (raw, expected) => {
    expect(parseHistory(raw)).toEqual(expected);
  });

  it('removes every entry equal to the text', () => {
    expect(removeFromHistory(['a', 'b', 'a', 'c'], 'a')).toEqual(['b', 'c']);
  });

  it.each([
    [null, { kind: 'none' }],
    ['', { kind: 'none' }],
    ['["x"]', { kind: 'list', list: ['x'] }],
    ['oops', { kind: 'bad' }],
  ])('reads the stored value %p', async (stored, expected) => {
    // Keeps one case's value from reaching the next; the null case depends on it, since it stores
    // nothing itself.
    await AsyncStorage.clear();
    if (stored !== null) await AsyncStorage.setItem(StorageKeys.local_search, stored);
    await expect(readHistory()).resolves.toEqual(expected);
  });

  it('counts a failed read as bad', async () => {
    // Only one call rejects; later reads get the usual behaviour again.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(readHistory()).resolves.toEqual({ kind: 'bad' });
  });
});
