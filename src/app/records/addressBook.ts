// The account's delivery addresses as the address read returns them: the default address (or a
// false value) and up to four others.
import { Urls } from '../AppConfig';
import type { UserInfo } from '../state/records';
import { isId, isRecord, recordsOf, textOf, type Id } from './read';

export interface Address {
  id: Id;
  shpeople: string;
  shmobile: string;
  shpro: string;
  shcity: string;
  sharea: string;
  shaddr: string;
  region_id: string;
  code: string;
}

export interface AddressBook {
  default: Address | false;
  other: Address[];
}

export const emptyAddressBook = (): AddressBook => ({ default: false, other: [] });

export function readAddress(raw: unknown): Address | null {
  if (!isRecord(raw) || !isId(raw.id)) return null;
  return {
    id: raw.id,
    shpeople: textOf(raw.shpeople),
    shmobile: textOf(raw.shmobile),
    shpro: textOf(raw.shpro),
    shcity: textOf(raw.shcity),
    sharea: textOf(raw.sharea),
    shaddr: textOf(raw.shaddr),
    region_id: textOf(raw.region_id),
    code: textOf(raw.code),
  };
}

/** The book of a reply; anything unreadable in it reads as absent. */
export function readAddressBook(content: unknown): AddressBook {
  if (!isRecord(content)) return emptyAddressBook();
  const other = recordsOf(content.other)
    .map(readAddress)
    .filter((a): a is Address => a !== null);
  return { default: readAddress(content.default) ?? false, other };
}

/** Posts the address read and gives the book; rejects as the request does. */
export async function loadAddressBook(
  post: (path: string, fields?: Record<string, unknown>) => Promise<unknown>,
): Promise<AddressBook> {
  return readAddressBook(await post(Urls.pay.address));
}

/** The address form's prefill from the account record, without a postcode. */
export function addressPrefillOf(info: UserInfo) {
  return {
    username: textOf(info.cus_name),
    mobile: textOf(info.reg_mobile),
    nprovince: textOf(info.pro),
    ncity: textOf(info.city),
    narea: textOf(info.area),
    areaid: textOf(info.areaid),
    address: textOf(info.caddress),
    code: '',
  };
}
