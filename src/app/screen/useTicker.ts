import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { createTicker, deviceClock, type TickHandler, type Ticker, type TickerTiming } from './ticker';

/**
 * A ticker on the device's clock that lives while the calling screen is mounted: before the mount
 * and after the screen went a start does nothing. `onTick` may change between drawings.
 */
export function useTicker(timing: TickerTiming, onTick: TickHandler): Omit<Ticker, 'dispose'> {
  const latest = useRef(onTick);
  useLayoutEffect(() => {
    latest.current = onTick;
  });
  const live = useRef<Ticker | null>(null);
  const { period, first } = timing;
  useEffect(() => {
    const ticker = createTicker(deviceClock, { period, first }, (now, stop) => latest.current(now, stop));
    live.current = ticker;
    return () => {
      ticker.dispose();
      live.current = null;
    };
  }, [period, first]);
  return useMemo(
    () => ({
      start: () => live.current?.start(),
      stop: () => live.current?.stop(),
    }),
    [],
  );
}
