import { useCallback, useEffect, useRef } from 'react';
import { addBackHandler, type BackHandlerFn, type BackRegistration } from '../../app/navigation/backButton';

/**
 * A back handler that the screen registers itself, and again on a retry. Only its own
 * registration is replaced: another screen may hold one under the same label.
 */
export function useOwnBackHandler(label: string, handler: BackHandlerFn): () => void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  const registration = useRef<BackRegistration | null>(null);
  const mounted = useRef(true);

  const register = useCallback(() => {
    // A retry may come after the screen went; it must leave no handler behind.
    if (!mounted.current) return;
    registration.current?.remove();
    registration.current = addBackHandler(label, () => latest.current());
  }, [label]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      registration.current?.remove();
      registration.current = null;
    };
  }, []);
  return register;
}
