// The balance ledger of each account: months newest first, entries newest first, seeded from the
// fixtures; a payment from the balance adds its expense entry.
import { ledgers as ledgerFixtures, type LedgerEntry } from '../fixtures/partners';
import type { Db } from './db';

export interface LedgerMonth {
  date: string;
  data: LedgerEntry[];
}

/** The platform's local time (China, no summer time). */
const LOCAL_OFFSET_MS = 8 * 60 * 60 * 1000;

const table = (db: Db) =>
  db.table(
    'ledgers',
    () =>
      new Map<number, LedgerMonth[]>(
        Object.entries(ledgerFixtures).map(([cusId, months]) => [Number(cusId), structuredClone(months)]),
      ),
  );

export const ledgerOf = (db: Db, cusId: number): LedgerMonth[] => table(db).get(cusId) ?? [];

/** Adds an entry at `at`, under its month (a new month goes first). */
export function addLedgerEntry(
  db: Db,
  cusId: number,
  entry: Omit<LedgerEntry, 'day' | 'time'>,
  at = new Date(),
): void {
  const local = new Date(at.getTime() + LOCAL_OFFSET_MS).toISOString();
  const date = `${local.slice(0, 4)}年${local.slice(5, 7)}月`;
  const months = table(db).get(cusId) ?? [];
  let month = months[0];
  if (month?.date !== date) {
    month = { date, data: [] };
    months.unshift(month);
  }
  month.data.unshift({ day: local.slice(8, 10), time: local.slice(11, 16), ...entry });
  table(db).set(cusId, months);
}
