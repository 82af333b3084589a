// The page draws the app in its #root column, at most 480 px wide on a desktop window. Layouts
// size themselves by the window, so in the browser the window they read is that column.
import { useSyncExternalStore } from 'react';
import { Dimensions as PageDimensions } from 'react-native-web';

interface ScaledSize {
  width: number;
  height: number;
  scale: number;
  fontScale: number;
}
interface DimensionsValue {
  window: ScaledSize;
  screen: ScaledSize;
}
type Listener = (value: DimensionsValue) => void;

function columnOf(page: ScaledSize): ScaledSize {
  const root = typeof document === 'undefined' ? null : document.getElementById('root');
  const width = root?.clientWidth ?? 0;
  const height = root?.clientHeight ?? 0;
  // Before the column is laid out there is nothing better than the page.
  if (width === 0 || height === 0) return page;
  return { ...page, width, height };
}

let current: DimensionsValue | null = null;
const listeners = new Set<Listener>();

function read(): DimensionsValue {
  current ??= { window: columnOf(PageDimensions.get('window')), screen: PageDimensions.get('screen') };
  return current;
}

PageDimensions.addEventListener('change', ({ window, screen }: DimensionsValue) => {
  const was = read().window;
  const next = columnOf(window);
  // Same size, same object: readers that compare by identity do not redraw.
  current = {
    window: next.width === was.width && next.height === was.height && next.scale === was.scale ? was : next,
    screen,
  };
  const value = current;
  listeners.forEach(listener => listener(value));
});

export const Dimensions = {
  get(dimension: 'window' | 'screen'): ScaledSize {
    return read()[dimension];
  },
  set(): void {
    throw new Error('Dimensions cannot be set in the browser');
  },
  addEventListener(type: string, handler: Listener): { remove(): void } {
    if (type !== 'change') return { remove() {} };
    listeners.add(handler);
    return { remove: () => listeners.delete(handler) };
  },
  removeEventListener(type: string, handler: Listener): void {
    if (type === 'change') listeners.delete(handler);
  },
};

const subscribe = (onChange: () => void) => Dimensions.addEventListener('change', onChange).remove;
const windowSize = () => read().window;

export function useWindowDimensions(): ScaledSize {
  return useSyncExternalStore(subscribe, windowSize, windowSize);
}
