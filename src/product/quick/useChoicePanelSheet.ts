import { useEffect, useRef, useState } from 'react';

/** The sheet comes up a moment after the panel is made. */
export const SHOW_DELAY = 50;

/**
 * Whether the choice panel's sheet is up, and its close: the sheet follows `visible` a moment
 * later; the close runs `onClose` once however often it is asked.
 */
export function useChoicePanelSheet(
  visible: boolean,
  onClose: () => void,
): { shown: boolean; close: () => void } {
  const [shown, setShown] = useState(false);
  const closed = useRef(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(visible), SHOW_DELAY);
    return () => clearTimeout(timer);
  }, [visible]);
  const close = () => {
    if (closed.current) return;
    closed.current = true;
    setShown(false);
    onClose();
  };
  return { shown, close };
}
