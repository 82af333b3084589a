/*
 * Holds whether the share sheet is open and sends the loaded goods to the chosen target. The
 * message is built from the record at the moment of the tap, then handed to `shareGoods` with the
 * ports it needs for WeChat, toasts and closing the sheet.
 */
import { useCallback, useState } from 'react';
import { ToastConfig, Urls } from '../../app/AppConfig';
import { Toast } from '../../app/Toast';
import type { Id } from '../../app/records/read';
import type { ScreenTimers } from '../../app/screen/useScreenTimers';
import { settings } from '../../app/settings';
import { wechat } from '../../platform/wechat';
import { shareGoods, shareMessage, type ShareTarget } from '../event/goodsShareModel';
import type { ProductDetail } from './productDetailModel';

/** The share sheet's flag and the share to a chosen target. */
export function useGoodsShare(id: Id, data: ProductDetail | null, timers: ScreenTimers) {
  const [open, setOpen] = useState(false);
  const close = useCallback(() => setOpen(false), []);
  const share = useCallback(
    (target: ShareTarget) => {
      // Until a record is loaded there is nothing to build a message from, so a tap does nothing
      // and the sheet stays as it is.
      if (!data) return;
      const message = shareMessage(data, id, { apiHost: Urls.host, mobileWebBase: settings.mobileWebBase });
      void shareGoods(
        {
          wechat,
          toast: text => Toast.show(text, ToastConfig),
          // The delay is chosen by `shareGoods`; the timer is set through the screen's own timers
          // passed in by the caller.
          closeSheetLater: ms => void timers.setTimeout(close, ms),
        },
        target,
        message,
      );
    },
    [close, data, id, timers],
  );
  return { open, show: useCallback(() => setOpen(true), []), close, share };
}
