// The login token, the account record and the purchase-list summary, in memory and on the device.
import type { PurchaseEntry, UserInfo } from './state/records';
import { noAccountRecord } from './state/userSlice';
import { isRecord } from './records/read';
import { parseStored, readText, removeStored, writeStored, writeText } from './storage/deviceStorage';

/** The summary: an empty record until one was loaded or set, then a list. */
export type SessionPurchase = PurchaseEntry[] | Record<string, never>;

type Fields = { token: string; userInfo: UserInfo; purchase: SessionPurchase };
export type SessionKey = keyof Fields;

const initial = (): Fields => ({ token: '', userInfo: {}, purchase: {} });
let memory: Fields = initial();

const isEntry = (v: unknown): v is PurchaseEntry => isRecord(v) && Array.isArray(v.sku);

// A stored "null", a bare number or a record where a list belongs is as good as nothing.
const storedUserInfo = (text: string | null): UserInfo | undefined => {
  const v = parseStored(text);
  return isRecord(v) ? (v as UserInfo) : undefined;
};
const storedPurchase = (text: string | null): PurchaseEntry[] | undefined => {
  const v = parseStored(text);
  return Array.isArray(v) ? v.filter(isEntry) : undefined;
};

/** Writes are started and not waited for by the callers; a failed write is not reported. */
const quietly = (write: Promise<boolean>): Promise<void> => write.then(() => {});

export const SessionStore = {
  /** Loads the three keys at once; `done` runs once, after the last, with the record and the summary. */
  async init(done?: (userInfo: UserInfo, purchase: SessionPurchase) => void): Promise<void> {
    await Promise.all([
      readText('token').then(text => {
        if (text) memory.token = text;
      }),
      readText('userInfo').then(text => {
        const v = storedUserInfo(text);
        if (v) memory.userInfo = v;
      }),
      readText('purchase').then(text => {
        const v = storedPurchase(text);
        if (v) memory.purchase = v;
      }),
    ]);
    done?.(memory.userInfo, memory.purchase);
  },

  setToken(token: string): Promise<void> {
    memory.token = token;
    return quietly(writeText('token', token));
  },

  setUserInfo(record: UserInfo): Promise<void> {
    memory.userInfo = record;
    return quietly(writeStored('userInfo', record));
  },

  setPurchase(list: PurchaseEntry[]): Promise<void> {
    memory.purchase = list;
    return quietly(writeStored('purchase', list));
  },

  /** Logout: no token, the no-account record and an empty summary, in memory and on the device. */
  clearToken(): Promise<void> {
    const none = noAccountRecord();
    memory = { token: '', userInfo: none, purchase: [] };
    return Promise.all([
      quietly(removeStored('token')),
      quietly(writeStored('userInfo', none)),
      quietly(writeText('purchase', '[]')),
    ]).then(() => {});
  },

  getItem<K extends SessionKey>(key: K): Fields[K] {
    return memory[key];
  },

  /** Test seam: the values of a fresh run. */
  reset(): void {
    memory = initial();
  },
};
