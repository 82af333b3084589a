import { useState } from 'react';
import type { ScreenTimers } from '../../app/screen/useScreenTimers';
import type { Layout } from './ProductGoodsList';

const SWITCH_MS = 200;

/** Rows or a grid: a switch shows the loading view for a moment before the other layout. */
export function useLayoutSwitch(timers: ScreenTimers) {
  const [layout, setLayout] = useState<Layout>('list');
  const [switching, setSwitching] = useState(false);
  const toggle = () => {
    setSwitching(true);
    timers.setTimeout(() => {
      setLayout(l => (l === 'list' ? 'grid' : 'list'));
      setSwitching(false);
    }, SWITCH_MS);
  };
  return { layout, switching, toggle };
}
