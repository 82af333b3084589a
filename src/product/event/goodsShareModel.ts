// Sharing a goods to WeChat as a link to its mobile-web page, and what each outcome does.
import { textOf, type Id } from '../../app/records/read';
import type { WeChat, WeChatLinkMessage } from '../../platform/types';

export const SHARE_DESCRIPTION = '我在Zorvu发现了一个很抢手的商品！！！';
export const NOT_INSTALLED_TIP = '请先安装微信再进行分享哦~';
export const SHARE_FAILED_TIP = '分享出了点小问题，请稍后再试。';
export const CLOSE_AFTER_SHARE_MS = 1000;
const CANCELLED = -2;

export type ShareTarget = 'session' | 'timeline';
export type ShareOutcome = 'shared' | 'notInstalled' | 'cancelled' | 'failed';

/** The goods' mobile-web page; the id is encoded, since one from a deep link can be any text. */
export const shareLink = (mobileWebBase: string, id: Id): string =>
  `${mobileWebBase}/#/goods/product/detail?id=${encodeURIComponent(String(id))}`;

export function shareMessage(
  record: { title?: unknown; imgs?: readonly string[] },
  id: Id,
  bases: { apiHost: string; mobileWebBase: string },
): WeChatLinkMessage {
  const first = record.imgs?.[0];
  return {
    title: textOf(record.title),
    description: SHARE_DESCRIPTION,
    ...(first ? { thumbImage: `${bases.apiHost}${first}` } : {}),
    webpageUrl: shareLink(bases.mobileWebBase, id),
  };
}

/** The binding reports a cancel inside WeChat as -2 or as {code: -2}. */
export const isCancel = (error: unknown): boolean =>
  error === CANCELLED ||
  (typeof error === 'object' && error !== null && (error as { code?: unknown }).code === CANCELLED);

export interface SharePorts {
  wechat: Pick<WeChat, 'isWXAppInstalled' | 'shareToSession' | 'shareToTimeline'>;
  toast(text: string): void;
  /** Closes the share sheet; the caller clears the timer when the screen goes. */
  closeSheetLater(ms: number): void;
}

/**
 * Shares and reports the outcome. A cancel is silent; a missing WeChat or any other failure, also
 * of the installed question, toasts; only a completed share closes the sheet, a second later.
 */
export async function shareGoods(
  ports: SharePorts,
  target: ShareTarget,
  message: WeChatLinkMessage,
): Promise<ShareOutcome> {
  try {
    if (!(await ports.wechat.isWXAppInstalled())) {
      ports.toast(NOT_INSTALLED_TIP);
      return 'notInstalled';
    }
    await (target === 'session'
      ? ports.wechat.shareToSession(message)
      : ports.wechat.shareToTimeline(message));
  } catch (error) {
    if (isCancel(error)) return 'cancelled';
    ports.toast(SHARE_FAILED_TIP);
    return 'failed';
  }
  ports.closeSheetLater(CLOSE_AFTER_SHARE_MS);
  return 'shared';
}
