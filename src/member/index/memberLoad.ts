// The member tab's load: the address book and the order counts side by side, applied together.
import { Urls } from '../../app/AppConfig';
import type { AddressBook } from '../../app/records/addressBook';
import { isRecord } from '../../app/records/read';
import { badgesOf, loadedBook, type Badges } from './memberModel';

export interface MemberLoad {
  book: AddressBook | null;
  badges: Badges;
}

/** Both replies or a rejection: one failure leaves everything as it was. */
export async function loadMember(
  post: (path: string, fields?: Record<string, unknown>) => Promise<unknown>,
): Promise<MemberLoad> {
  const [address, orders] = await Promise.all([
    post(Urls.my.addrList),
    post(Urls.my.orderList2, { type: 0 }),
  ]);
  return { book: loadedBook(address), badges: badgesOf(isRecord(orders) ? orders.counts : undefined) };
}
