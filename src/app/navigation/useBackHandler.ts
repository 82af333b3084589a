import { useContext, useEffect, useRef } from 'react';
import { NavigationRouteContext } from '@react-navigation/native';
import { addBackHandler, type BackHandlerFn } from './backButton';
import { isTopEntry } from './Navigation';

/** Registers a labelled back handler while the calling screen is mounted. */
export function useBackHandler(label: string, handler: BackHandlerFn, enabled = true): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!enabled) return;
    const reg = addBackHandler(label, () => latest.current());
    return () => reg.remove();
  }, [label, enabled]);
}

/**
 * As useBackHandler, but the handler acts only while the calling screen is the top one; otherwise
 * the press goes on to the older handlers. For screens whose back is their header's, which must not
 * act again while they are already closing.
 */
export function useTopBackHandler(label: string, handler: BackHandlerFn): void {
  // Outside a screen there is no entry to ask about: it acts.
  const key = useContext(NavigationRouteContext)?.key;
  useBackHandler(label, () => (key === undefined || isTopEntry(key)) && handler());
}
