// The in-memory state, seeded afresh from the fixtures at every start (and at every
// buildServer call, so tests never share state). Nothing is written back to the fixtures.
import { randomBytes } from 'node:crypto';
import { accounts as accountFixtures } from '../fixtures/accounts';
import { carts as cartFixtures } from '../fixtures/carts';
import { messages as messageFixtures } from '../fixtures/messages';
import { popup as popupFixture, versions as versionFixture } from '../fixtures/settings';
import type { CartLine, NewsMessage, PopupConfig, UserInfo, VersionConfig } from './records';

export interface Account {
  info: UserInfo;
  /** Demo only: kept in clear, compared as it is. Never replied or logged. */
  password: string;
}

/** Sign-ins kept at once; the oldest issued token is dropped first. The fixed demo tokens never are. */
export const MAX_SESSIONS = 1000;

/** Push registrations kept; the oldest is dropped first. */
export const MAX_PUSH_REGISTRATIONS = 1000;

/** Adds `key` to a map kept in insertion order and drops its oldest entries beyond `max`. */
export function setBounded<K, V>(
  map: Map<K, V>,
  key: K,
  value: V,
  max: number,
  keep: (k: K) => boolean = () => false,
) {
  map.delete(key);
  map.set(key, value);
  for (const k of map.keys()) {
    if (map.size <= max) break;
    if (!keep(k)) map.delete(k);
  }
}

export interface PushRegistration {
  /** The account the registration id came with, or null for a guest. */
  cusId: number | null;
  jid: string;
  at: number;
}

export interface Db {
  /** Accounts by cus_id. */
  accounts: Map<number, Account>;
  /** Valid login tokens → cus_id, oldest first. The fixed demo tokens are in it from the start. */
  sessions: Map<string, number>;
  /** Purchase lists by cus_id, one element for each spec line. */
  carts: Map<number, CartLine[]>;
  /** Messages by cus_id. */
  messages: Map<number, NewsMessage[]>;
  /** Push registration ids, latest last. */
  pushRegistrations: PushRegistration[];
  popup: PopupConfig;
  versions: VersionConfig;
  /**
   * A table of a later area (goods, orders...) that does not need a member here: created by
   * `init` on first use and thrown away with the rest of the state at a reset. Call it inside
   * handlers (not at registration), since a reset replaces the whole state.
   */
  table<T>(name: string, init: () => T): T;
  /** Finds an account by its registered phone. */
  accountByPhone(phone: string): Account | undefined;
  /** Issues a new random login token for the account. */
  issueToken(cusId: number): string;
}

export function createDb(): Db {
  const accounts = new Map<number, Account>();
  const sessions = new Map<string, number>();
  const fixedTokens = new Set<string>();
  for (const a of structuredClone(accountFixtures)) {
    accounts.set(a.info.cus_id, { info: a.info, password: a.password });
    sessions.set(a.demoToken, a.info.cus_id);
    fixedTokens.add(a.demoToken);
  }
  const carts = new Map<number, CartLine[]>();
  const messages = new Map<number, NewsMessage[]>();
  for (const cusId of accounts.keys()) {
    carts.set(cusId, structuredClone(cartFixtures[cusId] ?? []));
    messages.set(cusId, structuredClone(messageFixtures[cusId] ?? []));
  }
  const tables = new Map<string, unknown>();

  return {
    accounts,
    sessions,
    carts,
    messages,
    pushRegistrations: [],
    popup: structuredClone(popupFixture),
    versions: structuredClone(versionFixture),
    table<T>(name: string, init: () => T): T {
      if (!tables.has(name)) tables.set(name, init());
      return tables.get(name) as T;
    },
    accountByPhone(phone) {
      for (const a of accounts.values()) if (a.info.reg_mobile === phone) return a;
      return undefined;
    },
    issueToken(cusId) {
      const token = randomBytes(24).toString('hex');
      setBounded(sessions, token, cusId, MAX_SESSIONS + fixedTokens.size, t => fixedTokens.has(t));
      return token;
    },
  };
}

/** Accounts that are not the one of their status in `demoTokens`. */
const SPECIAL_ACCOUNTS: Record<number, 'partner' | 'noAddress' | 'bulk'> = {
  1006: 'noAddress',
  1007: 'partner',
  1008: 'bulk',
};

/** The fixed demo tokens, for tests: status 1..5, the buyer without addresses, the city partner and the bulk buyer. */
export const demoTokens = Object.fromEntries(
  accountFixtures.map(a => [SPECIAL_ACCOUNTS[a.info.cus_id] ?? String(a.info.ustatus), a.demoToken]),
) as Record<'1' | '2' | '3' | '4' | '5' | 'noAddress' | 'partner' | 'bulk', string>;
