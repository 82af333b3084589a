import { useEffect, useRef } from 'react';
import { addBackHandler, type BackHandlerFn } from './backButton';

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
