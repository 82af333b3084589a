// What the address list shows of the book that the shared reader gives.
import type { Address, AddressBook } from '../../app/records/addressBook';

/** The further addresses a book may hold besides its default. */
export const MAX_OTHER_ADDRESSES = 4;

/** Province, city, district and detail address, written one after the other. */
export const placeOf = (a: Address): string => `${a.shpro}${a.shcity}${a.sharea}${a.shaddr}`;

/** The rows of a book: the default first (position 0), then the others from 1 in the book's order. */
export function addressRows(book: AddressBook): { address: Address; position: number }[] {
  const rows = book.default ? [{ address: book.default, position: 0 }] : [];
  return rows.concat(book.other.map((address, i) => ({ address, position: i + 1 })));
}

/** Whether the add button is closed: the others are at the limit. */
export const bookIsFull = (book: AddressBook): boolean => book.other.length >= MAX_OTHER_ADDRESSES;
