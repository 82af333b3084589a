import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Durations } from '../../app/AppConfig';
import { HttpClient } from '../../app/HttpClient';
import type { ScreenTimers } from '../../app/screen/useScreenTimers';
import { StorageKeys, firstTime } from '../../app/storage/deviceStorage';
import { START_FILTERS } from './quickFilterModel';
import { QuickListLoader } from './quickListLoader';
import { requestQuickBrands, requestQuickCategories, requestQuickPage } from './quickRequests';
import { useQuickFilters } from './useQuickFilters';

/** The tab opens at once; a pushed screen waits for its transition. */
export const TAB_START_DELAY = 10;
const RETRY_TARGET = 'Goods_Quick';

/**
 * The quick order's loads: after the start delay the goods list, the first category level and the
 * guide check; a failed first load (of the list or the categories) hands a retry of the whole start,
 * after the same delay, to the request-failure screen. Both loaders go with the screen.
 */
export function useQuickLoads({
  asTab,
  timers,
  stillShown,
  setOverlay,
  onListRestart,
  showGuide,
}: {
  asTab: boolean;
  timers: ScreenTimers;
  stillShown: () => boolean;
  setOverlay: (shown: boolean) => void;
  /** The list starts again from its first page. */
  onListRestart: () => void;
  showGuide: () => void;
}) {
  const startRef = useRef<() => void>(() => undefined);
  const retry = useCallback(
    () => timers.setTimeout(() => startRef.current(), asTab ? TAB_START_DELAY : Durations.requestDelay),
    [timers, asTab],
  );

  const [loader] = useState(
    () =>
      new QuickListLoader(
        requestQuickPage,
        { onError: error => HttpClient.errorTips(error) },
        START_FILTERS.request,
      ),
  );
  useEffect(() => {
    loader.setEvents({
      onError: (error, firstLoad) =>
        firstLoad
          ? HttpClient.errorTips(error, { page: RETRY_TARGET, cb: retry })
          : HttpClient.errorTips(error),
      onSettled: () => setOverlay(false),
    });
  }, [loader, retry, setOverlay]);
  const list = useSyncExternalStore(loader.subscribe, loader.getSnapshot);

  const filters = useQuickFilters({
    postCate: requestQuickCategories,
    postBrand: requestQuickBrands,
    cateError: error => HttpClient.errorTips(error, { page: RETRY_TARGET, cb: () => retry() }),
    brandError: error => HttpClient.errorTips(error),
    restartList: request => {
      onListRestart();
      loader.restart(request);
    },
    setLoading: setOverlay,
    timers,
  });
  const { loadFirstLevel, dispose: disposeFilters } = filters;

  const start = () => {
    onListRestart();
    loader.start();
    loadFirstLevel();
    void firstTime(StorageKeys.quick_guide, stillShown).then(show => {
      if (show && stillShown()) showGuide();
    });
  };
  useEffect(() => {
    startRef.current = start;
  });

  useEffect(() => {
    const timer = timers.setTimeout(
      () => startRef.current(),
      asTab ? TAB_START_DELAY : Durations.requestDelay,
    );
    return () => {
      timers.clear(timer);
      loader.dispose();
      disposeFilters();
    };
  }, [timers, asTab, loader, disposeFilters]);

  return { list, loader, filters };
}
