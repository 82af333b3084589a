import type { ResetEntry } from '../app/flows/accountGate';
import { NO_CATEGORY } from '../app/navigation/routeParams';
import type { PurchaseEntry, UserInfo } from '../app/state/records';
import type { DeviceFacts } from '../platform/types';
import { badgeText } from './badgeText';
import type { IconName } from './iconGlyph';
import { isRipplePlatform } from './Touchable';

export interface TabItem {
  text: string;
  glyph: IconName;
  activeGlyph: IconName;
  /** The tab's identity; screens pass it as the active index. Not its place on screen. */
  index: number;
  route: ResetEntry;
  /** Behind the account-status gate. */
  gated: boolean;
}

/** Left to right. */
export const TAB_ITEMS: readonly TabItem[] = [
  {
    text: '首页',
    glyph: 'home',
    activeGlyph: 'home_1',
    index: 0,
    route: { routeName: 'Goods_Index' },
    gated: false,
  },
  {
    text: '分类',
    glyph: 'category',
    activeGlyph: 'category_1',
    index: 1,
    // No chosen category: the screen opens on its first one.
    route: { routeName: 'Goods_Category', params: NO_CATEGORY },
    gated: false,
  },
  {
    text: '快速下单',
    glyph: 'quickOrder',
    activeGlyph: 'quickOrder_1',
    index: 3,
    route: { routeName: 'Goods_Quick', params: { showBottomNav: true } },
    gated: true,
  },
  {
    text: '采购单',
    glyph: 'purchaseOrder',
    activeGlyph: 'purchaseOrder_1',
    index: 2,
    route: { routeName: 'Order_Order', params: { showBottomNav: true } },
    gated: true,
  },
  {
    text: '我的',
    glyph: 'my',
    activeGlyph: 'my_1',
    index: 4,
    route: { routeName: 'My_Index' },
    gated: false,
  },
];

const SWITCH_DELAY_RIPPLE = 200;

/** Lets the ripple finish before the whole stack is replaced. */
export const tabSwitchDelay = (facts: DeviceFacts): number =>
  isRipplePlatform(facts) ? SWITCH_DELAY_RIPPLE : 0;

/** Spec lines of the purchase-list summary, whatever their quantities; odd stored values count as none. */
export function countSpecLines(purchase: unknown): number {
  if (!Array.isArray(purchase)) return 0;
  let n = 0;
  for (const entry of purchase as unknown[]) {
    const sku = (entry as Partial<PurchaseEntry> | null)?.sku;
    if (Array.isArray(sku)) n += sku.length;
  }
  return n;
}

/** What the purchase-list tab's badge shows, or null when it is hidden. */
export function purchaseBadge(purchase: unknown, info: UserInfo | undefined): number | string | null {
  // A stale list may outlive a logout: the no-account record hides it.
  if (!info || info.init) return null;
  const n = countSpecLines(purchase);
  if (n === 0) return null;
  return badgeText(n);
}
