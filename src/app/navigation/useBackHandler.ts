import { useContext, useEffect, useRef } from 'react';
import { NavigationRouteContext } from '@react-navigation/native';
import { addBackHandler, type BackHandlerFn } from './backButton';
import { Navigation } from './Navigation';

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

/** Whether the entry `key` is the top of the stack; outside a screen, or before any stack, it is. */
function isTop(key: string | undefined): boolean {
  const routes = Navigation.get().state?.routes ?? [];
  return key === undefined || routes.length === 0 || routes[routes.length - 1]?.key === key;
}

/**
 * As useBackHandler, but the handler acts only while the calling screen is the top one; otherwise
 * the press goes on to the older handlers. For screens whose back is their header's, which must not
 * act again while they are already closing.
 */
export function useTopBackHandler(label: string, handler: BackHandlerFn): void {
  const key = useContext(NavigationRouteContext)?.key;
  useBackHandler(label, () => isTop(key) && handler());
}
