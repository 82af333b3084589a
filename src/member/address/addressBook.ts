// The delivery-address book as the address endpoint sends it, and the reads of its rows.
import { Urls } from '../../app/AppConfig';
import { HttpClient, RequestError } from '../../app/HttpClient';
import { BAD_REPLY } from '../../app/http/replies';
import { idOf, isRecord, recordsOf, textOf, type Id, type UnknownRecord } from '../../app/records/read';

/** One delivery address, kept as received: it is handed back to callers unchanged. */
export type Address = UnknownRecord;

export interface AddressBook {
  /** The default address, or false while the account has none. */
  default: Address | false;
  /** The further addresses in the server's order. */
  other: Address[];
}

/** The further addresses a book may hold besides its default. */
export const MAX_OTHER_ADDRESSES = 4;

/** A book read from a reply; null when the reply is no record at all. */
export function readAddressBook(reply: unknown): AddressBook | null {
  if (!isRecord(reply)) return null;
  const first = reply.default;
  return {
    default: isRecord(first) && Object.keys(first).length > 0 ? first : false,
    other: recordsOf(reply.other),
  };
}

/** Posts the book's read; a reply that is no record fails like a bad reply. */
export async function fetchAddressBook(): Promise<AddressBook> {
  const book = readAddressBook(await HttpClient.post(Urls.my.addrList));
  if (!book) throw new RequestError(0, BAD_REPLY);
  return book;
}

/** What one row shows. */
export interface AddressLines {
  id: Id | undefined;
  /** Receiver's name and mobile number. */
  name: string;
  mobile: string;
  /** Province, city, district and detail address, written one after the other. */
  place: string;
}

export function addressLines(address: Address): AddressLines {
  return {
    id: idOf(address.id),
    name: textOf(address.shpeople),
    mobile: textOf(address.shmobile),
    place: ['shpro', 'shcity', 'sharea', 'shaddr'].map(k => textOf(address[k])).join(''),
  };
}

/** The rows of a book: the default first, then the others in the book's order. */
export function addressRows(book: AddressBook): { address: Address; position: number }[] {
  const rows = book.default ? [{ address: book.default, position: 0 }] : [];
  return rows.concat(book.other.map((address, i) => ({ address, position: i + 1 })));
}

/** Whether the add button is closed: the others are at the limit. */
export const bookIsFull = (book: AddressBook): boolean => book.other.length >= MAX_OTHER_ADDRESSES;
