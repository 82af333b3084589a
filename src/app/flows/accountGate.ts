import { device } from '../../platform/device';
import { Durations, ToastConfig } from '../AppConfig';
import { Toast } from '../Toast';
import { Navigation } from '../navigation/Navigation';
import type { RouteEntry } from '../navigation/navigationObject';
import type { NO_CATEGORY } from '../navigation/routeParams';
import { isNoAccountStatus, readableUstatus } from './numbers';

type GateTarget = { kind: 'push'; entry: RouteEntry; toast?: string } | { kind: 'home' };

function targetFor(ustatus: unknown): GateTarget {
  if (isNoAccountStatus(ustatus)) {
    return { kind: 'push', entry: { routeName: 'User_Login' }, toast: '您尚未登录，请先登录' };
  }
  // A status that cannot be read is one of "any other value": home.
  switch (readableUstatus(ustatus)) {
    case 1:
      return { kind: 'push', entry: { routeName: 'User_BaseInfo' }, toast: '您尚未填写基础资料！' };
    case 2:
      return { kind: 'push', entry: { routeName: 'User_UploadInfo' }, toast: '您尚未提交资质证明！' };
    case 3:
      return {
        kind: 'push',
        entry: { routeName: 'User_UserTips', params: { status: 2, titleText: '账号审核中' } },
      };
    case 4:
      return {
        kind: 'push',
        entry: { routeName: 'User_UserTips', params: { status: 1, titleText: '审核失败' } },
      };
    default:
      return { kind: 'home' };
  }
}

/** An entry to reset to; the category tab's number reaches the stack as an empty record. */
export type ResetEntry = RouteEntry | { routeName: 'Goods_Category'; params: typeof NO_CATEGORY };

/** Replaces the whole stack by the given entries, the one at `index` on top. */
export function resetNavigate(index: number, routes: readonly ResetEntry[]): void {
  if (!Array.isArray(routes) || routes.length === 0) return;
  const entries = routes.map(r => ({ routeName: r.routeName, params: r.params ?? {} }));
  Navigation.get().reset(entries, index);
}

/**
 * Sends a user who may not act yet to the screen that lets them go on.
 * True when it sent the user somewhere; false (with `onlyIfBlocked`) for an active account.
 */
export function turnCurrentState(ustatus: unknown, onlyIfBlocked = false, iosToastDelay?: number): boolean {
  if (readableUstatus(ustatus) === 5 && onlyIfBlocked) return false;
  const target = targetFor(ustatus);
  if (target.kind === 'home') {
    resetNavigate(0, [{ routeName: 'Goods_Index' }]);
    return true;
  }
  const { toast } = target;
  if (toast !== undefined) {
    // On iOS the toast would be lost under the push animation, so it waits for it.
    if (device.os === 'android') Toast.show(toast, ToastConfig);
    else setTimeout(() => Toast.show(toast, ToastConfig), iosToastDelay ?? Durations.toastDelay);
  }
  Navigation.get().navigate(target.entry.routeName, target.entry.params);
  return true;
}
