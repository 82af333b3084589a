// The balance ledger's three views (all, income, expense), made once per reply on the device.
import { idOf, isRecord, recordsOf, textOf, type Id, type UnknownRecord } from '../../app/records/read';
import { statusIsOne } from '../statusIsOne';

export interface LedgerEntry {
  day: string;
  time: string;
  income: boolean;
  price: string;
  tag: string;
  residue: string;
  /** The order the entry belongs to, as received; undefined when none. */
  orderid?: Id;
}

export interface LedgerMonth {
  date: string;
  entries: LedgerEntry[];
}

/** 0 all, 1 income, 2 expense. */
export type LedgerView = 0 | 1 | 2;

export interface Ledger {
  currentPrice: string;
  /** Indexed by LedgerView. */
  views: [LedgerMonth[], LedgerMonth[], LedgerMonth[]];
}

const orderOf = (v: unknown): Id | undefined => {
  const id = idOf(v);
  return id === '' ? undefined : id;
};

const entryOf = (e: UnknownRecord): LedgerEntry => ({
  day: textOf(e.day),
  time: textOf(e.time),
  income: statusIsOne(e.status),
  price: textOf(e.price),
  tag: textOf(e.tag),
  residue: textOf(e.residue),
  orderid: orderOf(e.orderid),
});

/** The months of `data`: a list; an empty object is none. Anything else (missing too) is undefined. */
function monthRecords(data: unknown): UnknownRecord[] | undefined {
  if (Array.isArray(data)) return recordsOf(data);
  if (isRecord(data) && Object.keys(data).length === 0) return [];
  return undefined;
}

/** The ledger of a reply, or undefined for a reply that counts as a failed load. */
export function readLedger(reply: unknown): Ledger | undefined {
  if (!isRecord(reply)) return undefined;
  const records = monthRecords(reply.data);
  if (records === undefined) return undefined;
  const all: LedgerMonth[] = [];
  const income: LedgerMonth[] = [];
  const expense: LedgerMonth[] = [];
  for (const m of records) {
    const date = textOf(m.date);
    const entries = recordsOf(m.data).map(entryOf);
    all.push({ date, entries });
    // Every month stays in both views, even without an entry of that kind.
    income.push({ date, entries: entries.filter(e => e.income) });
    expense.push({ date, entries: entries.filter(e => !e.income) });
  }
  return { currentPrice: textOf(reply.currentPrice, '0'), views: [all, income, expense] };
}
