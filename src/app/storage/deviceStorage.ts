// Every key the app keeps on the device, and the one way to read and write them. Reads and writes
// never throw: storage that fails counts as nothing stored, and a lost write only costs a later run.
import AsyncStorage from '@react-native-async-storage/async-storage';

/** The stored names as the server-side tools, older builds and the host app know them. */
export const StorageKeys = {
  token: 'token',
  userInfo: 'userInfo',
  purchase: 'purchase',
  register_phone: 'register_phone',
  local_search: 'local_search',
  catch_page_data_home_new: 'catch_page_data_home_new',
  /** Set when a script package was installed; the next start says so once and removes it. */
  install_new_hot_version: 'install_new_hot_version',
  product_guide: 'product_guide',
  detail_guide: 'detail_guide',
  quick_guide: 'quick_guide',
  order_guide: 'order_guide',
  purchase_select_catch: 'purchase-select-catch',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

type OnFailure = (error: unknown) => void;
const ignore: OnFailure = () => {};

/**
 * The stored text, null when nothing is stored; undefined when the read failed, for a caller that
 * must not overwrite what it could not read.
 */
export async function readTextIfReadable(key: StorageKey): Promise<string | null | undefined> {
  try {
    return await AsyncStorage.getItem(key);
  } catch {
    return undefined;
  }
}

/** The stored text; null when nothing is stored or the read failed. */
export async function readText(key: StorageKey): Promise<string | null> {
  return (await readTextIfReadable(key)) ?? null;
}

/** Whether the text was stored; never rejects, so callers may leave it unawaited. */
export async function writeText(key: StorageKey, text: string, onFailure = ignore): Promise<boolean> {
  try {
    await AsyncStorage.setItem(key, text);
    return true;
  } catch (error) {
    onFailure(error);
    return false;
  }
}

/** Whether the key is gone; never rejects. */
export async function removeStored(key: StorageKey, onFailure = ignore): Promise<boolean> {
  try {
    await AsyncStorage.removeItem(key);
    return true;
  } catch (error) {
    onFailure(error);
    return false;
  }
}

/** JSON text as a value; undefined for nothing, an empty text or text that is no JSON. */
export function parseStored(text: string | null | undefined): unknown {
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** The stored JSON value, unread: the caller checks its shape. Undefined when none could be read. */
export async function readStored(key: StorageKey): Promise<unknown> {
  return parseStored(await readText(key));
}

/** Stores the value as JSON; false when it could not be written (or has no JSON form). */
export function writeStored(key: StorageKey, value: unknown, onFailure = ignore): Promise<boolean> {
  let text: string | undefined;
  try {
    text = JSON.stringify(value);
  } catch (error) {
    onFailure(error);
    return Promise.resolve(false);
  }
  if (text === undefined) return Promise.resolve(false);
  return writeText(key, text, onFailure);
}

// A second ask while the first is between its read and its write must not also say "first".
const deciding = new Set<StorageKey>();

/**
 * For show-once guides: true the first time on this device, and the key is marked then.
 * `stillWanted` is asked after the read (the account may have changed meanwhile); when it says no,
 * nothing is marked. A failed read says false; a failed mark still says true.
 */
export async function firstTime(key: StorageKey, stillWanted: () => boolean = () => true): Promise<boolean> {
  if (deciding.has(key)) return false;
  deciding.add(key);
  try {
    const stored = await AsyncStorage.getItem(key);
    if (stored !== null || !stillWanted()) return false;
    await writeText(key, '1');
    return true;
  } catch {
    return false;
  } finally {
    deciding.delete(key);
  }
}
