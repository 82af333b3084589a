import { statistics } from '../../platform/statistics';
import { Urls } from '../AppConfig';
import { HttpClient, isPassThrough } from '../HttpClient';
import { SessionStore } from '../SessionStore';
import { Action } from '../state/Action';
import type { NewsMessage, PurchaseEntry, UserInfo } from '../state/records';
import { noAccountRecord } from '../state/userSlice';
import { turnCurrentState } from './accountGate';
import { guard, logFlowFailure } from './log';
import { newestLoad } from './newestLoad';
import { isRecord } from '../records/read';

export interface GetPurchaseOptions {
  cb?: () => void;
  noTips?: boolean;
  /** A failed load leaves the summary shown as it was; it still counts as not current. */
  keepOnFailure?: boolean;
}

export interface GetUserInfoOptions {
  cb?: () => void;
  isJump?: boolean;
}

// The stored copy is written in the background; a failed write changes nothing the user sees.
function storeQuietly(flow: string, write: () => Promise<void> | void): void {
  guard(flow, () => {
    Promise.resolve(write()).catch((error: unknown) => logFlowFailure(flow, error));
  });
}

// The summary this flow last stored from a successful load. Any other writer of the summary
// (a failed load, an offline resume, a logout) stores another list, so only this one is known to
// match the server; adders of absolute quantities load first when the summary is not it.
let freshSummary: PurchaseEntry[] | null = null;

/** Whether the list is the summary of the last successful load, unchanged since. */
export const isFreshPurchase = (list: unknown): boolean => freshSummary !== null && list === freshSummary;

const purchaseLoads = newestLoad<PurchaseEntry[]>();
const userInfoLoads = newestLoad<UserInfo>();

/** Reloads the purchase-list summary into the session store and the state. Never rejects. */
export async function getPurchase(_actions?: unknown, options?: GetPurchaseOptions | null): Promise<void> {
  const { cb, noTips, keepOnFailure } = options ?? {};
  const list = await purchaseLoads(
    () => HttpClient.post(Urls.order.purchaseOrder),
    reply => {
      // A reply that is no list would break every count of the summary.
      if (!reply.ok || !Array.isArray(reply.value)) {
        freshSummary = null;
        const error = reply.ok ? new Error('采购单数据异常') : reply.error;
        if (!noTips) guard('getPurchase', () => HttpClient.errorTips(error));
        if (!keepOnFailure) guard('getPurchase', () => Action.get().order_setPurchase([]));
        return null;
      }
      const loaded = reply.value as PurchaseEntry[];
      storeQuietly('getPurchase', () => SessionStore.setPurchase(loaded));
      freshSummary = loaded;
      guard('getPurchase', () => Action.get().order_setPurchase(loaded));
      return loaded;
    },
  );
  if (list && cb) guard('getPurchase', cb);
}

/** Reloads the account record; with `isJump` routes the user by the new status. Never rejects. */
export async function getUserInfo(_actions?: unknown, options?: GetUserInfoOptions | null): Promise<void> {
  const { cb, isJump } = options ?? {};
  // Whether this load's own reply was written (an overtaken one goes on with the newest).
  let wrote = false;
  const record = await userInfoLoads(
    () => HttpClient.post(Urls.user.userinfo),
    reply => {
      // A pass-through reply is an envelope, not an account.
      if (!reply.ok || !isRecord(reply.value) || isPassThrough(reply.value)) {
        logFlowFailure('getUserInfo', reply.ok ? new Error('账号数据异常') : reply.error);
        guard('getUserInfo', () => Action.get().user_setInfo(noAccountRecord()));
        return null;
      }
      const loaded = reply.value as UserInfo;
      storeQuietly('getUserInfo', () => SessionStore.setUserInfo(loaded));
      guard('getUserInfo', () => Action.get().user_setInfo(loaded));
      wrote = true;
      return loaded;
    },
  );
  if (!record) return;
  if (cb) guard('getUserInfo', cb);
  if (isJump) guard('getUserInfo', () => turnCurrentState(record.ustatus));
  const phone = record.reg_mobile;
  // Crash reports carry the account's phone.
  if (wrote && (typeof phone === 'string' || typeof phone === 'number')) {
    guard('getUserInfo', () => statistics.carshSetUser(String(phone)));
  }
}

const isUnread = (m: unknown): boolean => {
  const read = isRecord(m) ? m.read : undefined;
  return read === 0 || (typeof read === 'string' && read.trim() === '0');
};

/** Reloads the messages and the unread flag. Settles once they are in the state; never rejects. */
export async function getNewsData(..._ignored: unknown[]): Promise<void> {
  let list: NewsMessage[] = [];
  let anyUnread: boolean | undefined;
  try {
    const reply = await HttpClient.post(Urls.user.news, { read: 2 });
    if (!Array.isArray(reply)) throw new Error('消息数据异常');
    list = reply as NewsMessage[];
    anyUnread = list.some(isUnread);
  } catch (error) {
    logFlowFailure('getNewsData', error);
    list = [];
    anyUnread = undefined;
  }
  guard('getNewsData', () => Action.get().user_getNews(list, anyUnread));
}

/** Reports a tap to the statistics service; nothing waits for it and a failure is ignored. */
export function StaticFn(id: unknown, objects: unknown): void {
  try {
    HttpClient.post(Urls.params.goods.static, { type: 'app', id, objects }).catch((error: unknown) =>
      logFlowFailure('StaticFn', error),
    );
  } catch (error) {
    logFlowFailure('StaticFn', error);
  }
}
