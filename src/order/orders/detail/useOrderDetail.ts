import { useCallback, useEffect, useRef, useState } from 'react';
import { Durations, Urls } from '../../../app/AppConfig';
import { HttpClient } from '../../../app/HttpClient';
import type { Id } from '../../../app/records/read';
import { NewestOnly } from '../../../app/screen/newestOnly';
import { useScreenTimers } from '../../../app/screen/useScreenTimers';
import { useStillShown } from '../../../app/screen/useStillShown';
import { useTicker } from '../../../app/screen/useTicker';
import type { DetailLine } from '../orderDetailModel';
import { favouriteSwitch, readOrderDetail, type OrderDetail } from './detailReply';

/** The banner's countdown is redrawn this often; the order is not reloaded for it. */
export const REDRAW_EVERY = 10_000;

export interface OrderDetailLoad {
  /** Null until the first reply; a reload keeps the old one shown until its reply replaces it. */
  detail: OrderDetail | null;
  /** The time of the last redraw or reply, in ms, that the banner counts from. */
  now: number;
  reload: () => Promise<void>;
  /** A favourite switch and the reload after it are running. */
  favouriteBusy: boolean;
  switchFavourite: (first: DetailLine) => void;
}

/** The order's load (500 ms after the screen is shown, with the redraw), its reloads and the favourite switch. */
export function useOrderDetail(orderid: Id | undefined): OrderDetailLoad {
  const timers = useScreenTimers();
  const shown = useStillShown();
  const [detail, setDetail] = useState<OrderDetail | null>(null);
  const [now, setNow] = useState(() => Date.now());
  const [favouriteBusy, setFavouriteBusy] = useState(false);
  const favouriteRunning = useRef(false);
  const loads = useRef(new NewestOnly());
  const retry = useRef<() => void>(() => undefined);

  const load = useCallback(async (): Promise<void> => {
    // A reload overtakes a load still under way; the older reply is dropped.
    const newest = loads.current.begin();
    const current = () => shown() && newest();
    try {
      const reply = await HttpClient.post(Urls.my.orderInfo, { orderid });
      const read = readOrderDetail(reply, orderid);
      // An unreadable reply fails like a failed request; it has no message to toast.
      if (read === undefined) throw new Error('order detail without an order');
      if (!current()) return;
      setDetail(read);
      setNow(Date.now());
    } catch (error) {
      if (!current()) return;
      HttpClient.errorTips(error, {
        page: 'My_OrderDetail',
        cb: () => retry.current(),
      });
    }
  }, [orderid, shown]);
  useEffect(() => {
    retry.current = () => timers.setTimeout(() => void load(), Durations.requestDelay);
  }, [load, timers]);

  const { start: startRedraw, stop: stopRedraw } = useTicker(
    { period: REDRAW_EVERY, first: 'afterPeriod' },
    nowMs => setNow(nowMs),
  );
  // Once per screen (`load` stays the same for the screen's order); a failed load is retried
  // through the failure screen.
  useEffect(() => {
    const start = timers.setTimeout(() => {
      void load();
      startRedraw();
    }, Durations.requestDelay);
    return () => {
      timers.clear(start);
      stopRedraw();
    };
  }, [load, timers, startRedraw, stopRedraw]);

  const switchFavourite = useCallback(
    (first: DetailLine) => {
      if (favouriteRunning.current) return;
      favouriteRunning.current = true;
      setFavouriteBusy(true);
      const done = () => {
        favouriteRunning.current = false;
        if (shown()) setFavouriteBusy(false);
      };
      const { path, fields } = favouriteSwitch(first);
      void HttpClient.post(path, fields).then(
        // The switch shows what the server reports after the reload, not a guess.
        () => load().finally(done),
        (error: unknown) => {
          done();
          if (shown()) HttpClient.errorTips(error);
        },
      );
    },
    [load, shown],
  );

  return { detail, now, reload: load, favouriteBusy, switchFavourite };
}
