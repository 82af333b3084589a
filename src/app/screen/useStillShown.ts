import { useCallback, useEffect, useRef } from 'react';

/**
 * `() => boolean`: whether the calling screen is still mounted. A reply or a timer that ends after
 * the screen went asks it before touching the screen's state.
 */
export function useStillShown(): () => boolean {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}
