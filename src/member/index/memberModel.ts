// The member tab's rules: its order shortcuts and their badges, the menu by account type, what a
// press on an entry does and the header's texts.
import type { AddressBook } from '../../app/records/addressBook';
import { addressPrefillOf, readAddressBook } from '../../app/records/addressBook';
import { isRecord, textOf } from '../../app/records/read';
import type { UserInfo } from '../../app/state/records';
import type { IconName } from '../../widgets/iconGlyph';
import { badgeText } from '../../widgets/badgeText';

export interface OrderShortcut {
  type: 0 | 1 | 2 | 3;
  icon: IconName;
  text: string;
}

export const ORDER_SHORTCUTS: readonly OrderShortcut[] = [
  { type: 1, icon: 'order_fk', text: '待付款' },
  { type: 2, icon: 'order_fh', text: '待发货' },
  { type: 3, icon: 'order_sh', text: '待收货' },
  { type: 0, icon: 'order_qb', text: '全部订单' },
];

/** The counts a badge reads, by shortcut type; a missing or unreadable count is null. */
export type Badges = Readonly<Record<1 | 2 | 3, number | null>>;
export const NO_BADGES: Badges = { 1: 0, 2: 0, 3: 0 };

/** parseInt of the count at each status type of the reply's `counts` (a list or a record). */
export function badgesOf(counts: unknown): Badges {
  const at = (type: 1 | 2 | 3): number | null => {
    const v: unknown =
      Array.isArray(counts) || isRecord(counts) ? (counts as Record<number, unknown>)[type] : undefined;
    if (typeof v !== 'number' && typeof v !== 'string') return null;
    const n = parseInt(String(v), 10);
    return Number.isNaN(n) ? null : n;
  };
  return { 1: at(1), 2: at(2), 3: at(3) };
}

/** What a shortcut's badge shows, or null for none: never on 全部订单, never for 0 or no count. */
export function shortcutBadge(type: OrderShortcut['type'], badges: Badges): number | 'N' | null {
  if (type === 0) return null;
  const n = badges[type];
  return n === null || n === 0 ? null : badgeText(n);
}

export type EntryId =
  'coupons' | 'integral' | 'collect' | 'address' | 'balance' | 'earnings' | 'partners' | 'feedback' | 'phone';

export interface MenuEntry {
  id: EntryId;
  caption: string;
  glyph: IconName;
  /** Each entry's glyph has a colour of its own. */
  colour: string;
}

const entry = (id: EntryId, caption: string, glyph: IconName, colour: string): MenuEntry => ({
  id,
  caption,
  glyph,
  colour,
});

/** City partners are type 1; the text "1" counts as the number, a missing type does not. */
export const isCityPartner = (cusTypeid: unknown): boolean =>
  (typeof cusTypeid === 'number' || typeof cusTypeid === 'string') && String(cusTypeid).trim() === '1';

/** The three sections of the menu for the account type at the screen's creation. */
export function menuSections(cusTypeid: unknown): MenuEntry[][] {
  const partner = isCityPartner(cusTypeid);
  return [
    [
      entry('coupons', '优惠券', 'home_coupons', '#f5a623'),
      entry('integral', '积分', 'integral', '#ff7e3a'),
      entry('collect', '收藏夹', 'my_shoucang', '#f05b72'),
      entry('address', '收货地址', 'my_dizhi', '#4a90e2'),
    ],
    [
      entry('balance', '我的余额', 'my_yue', '#e2a03f'),
      ...(partner
        ? [
            entry('earnings', '收益信息', 'my_shouyi', '#3fb68b'),
            entry('partners', '我的伙伴', 'my_huoban', '#8e6fd8'),
          ]
        : []),
    ],
    [entry('feedback', '意见反馈', 'my_fankui', '#2bb3c0'), entry('phone', '客服电话', 'my_kefu', '#5ba65f')],
  ];
}

/** The book of a load, or null for a reply that is not a filled record (the entry then does nothing). */
export const loadedBook = (content: unknown): AddressBook | null =>
  isRecord(content) && Object.keys(content).length > 0 ? readAddressBook(content) : null;

export type EntryStep =
  | {
      kind: 'open';
      route:
        | 'My_Coupons'
        | 'My_Integral'
        | 'My_Collect'
        | 'Partner_Balance'
        | 'Partner_MyEarnings'
        | 'Partner_PartnerList'
        | 'My_FeedBack';
    }
  | { kind: 'addressForm'; data: ReturnType<typeof addressPrefillOf>; address: AddressBook }
  | { kind: 'addressList'; address: AddressBook }
  | { kind: 'dial' }
  | { kind: 'nothing' };

const ROUTES = {
  coupons: 'My_Coupons',
  integral: 'My_Integral',
  collect: 'My_Collect',
  balance: 'Partner_Balance',
  earnings: 'Partner_MyEarnings',
  partners: 'Partner_PartnerList',
  feedback: 'My_FeedBack',
} as const;

/** Feedback and the service phone are open to everyone; every other entry passes the gate first. */
export const isGated = (id: EntryId): boolean => id !== 'feedback' && id !== 'phone';

/** What an entry does once past the gate, given the book of the last load. */
export function entryStep(id: EntryId, book: AddressBook | null, info: UserInfo): EntryStep {
  if (id === 'phone') return { kind: 'dial' };
  if (id === 'address') {
    if (book === null) return { kind: 'nothing' };
    return book.default
      ? { kind: 'addressList', address: book }
      : { kind: 'addressForm', data: addressPrefillOf(info), address: book };
  }
  return { kind: 'open', route: ROUTES[id] };
}

/** The header's name line: the sign-in prompt without an account, else the company or the phone. */
export function nameLine(info: UserInfo): string {
  if (info.init === true) return '登录 / 注册';
  const company = textOf(info.company_name);
  return company !== '' ? company : textOf(info.reg_mobile);
}

/** The store picture of the record, or empty text. */
export function storeImgOf(info: UserInfo): string {
  const imgs: unknown = info.uimgs;
  return isRecord(imgs) ? textOf(imgs.store) : '';
}

export const DIAL_QUESTION = '您确定要拨打客服电话吗？';
export const DIAL_BUTTONS = { ok: '确定', cancel: '取消' } as const;
