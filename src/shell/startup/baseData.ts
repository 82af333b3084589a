import NetInfo from '@react-native-community/netinfo';
import { SessionStore } from '../../app/SessionStore';
import { getNewsData, getPurchase, getUserInfo } from '../../app/SharedFlows';
import { guard, logFlowFailure } from '../../app/flows/log';
import { Action } from '../../app/state/Action';
import type { PurchaseEntry, UserInfo } from '../../app/state/records';
import { noAccountRecord } from '../../app/state/userSlice';
import { isRecord } from '../../app/records/read';

const hasAccount = (record: unknown): record is UserInfo =>
  isRecord(record) && record.cus_id !== undefined && record.cus_id !== null && record.cus_id !== '';

/** No network: a connection type that contains "none" in any letter case. */
export const isOffline = (type: unknown): boolean =>
  typeof type === 'string' && type.toLowerCase().includes('none');

async function connectionType(): Promise<unknown> {
  try {
    return (await NetInfo.fetch())?.type;
  } catch (error) {
    // Without an answer the loads are tried; each resets what it holds when it fails.
    logFlowFailure('loadBaseData', error);
    return undefined;
  }
}

async function storedSession(): Promise<{ record: unknown; list: unknown }> {
  let record: unknown = {};
  let list: unknown = [];
  try {
    await SessionStore.init((r, l) => {
      record = r;
      list = l;
    });
  } catch (error) {
    logFlowFailure('loadBaseData', error);
  }
  return { record, list };
}

/**
 * Puts the first shared data into the state. At start-up offline the stored account and summary
 * show; on a return to the foreground offline there is no account and an empty summary.
 */
export async function loadBaseData(when: 'start' | 'resume'): Promise<void> {
  const { record, list } = when === 'start' ? await storedSession() : { record: {}, list: [] };
  if (isOffline(await connectionType())) {
    guard('loadBaseData', () =>
      Action.get().order_setPurchase(Array.isArray(list) ? (list as PurchaseEntry[]) : []),
    );
    guard('loadBaseData', () => Action.get().user_setInfo(hasAccount(record) ? record : noAccountRecord()));
    return;
  }
  void getNewsData();
  void getPurchase(undefined, { noTips: true });
  void getUserInfo();
}
