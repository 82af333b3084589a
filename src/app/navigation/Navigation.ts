import type { AppNavigation } from './navigationObject';

// Holder of the navigation object of the whole stack for code that is no screen.
let current: AppNavigation | null = null;

export const Navigation = {
  set(nav: AppNavigation): void {
    current = nav;
  },
  /** The object the root container set before it drew anything. */
  get(): AppNavigation {
    if (!current) throw new Error('Navigation holder used before the root container was created');
    return current;
  },
  /** Test seam. */
  clear(): void {
    current = null;
  },
};

/** Whether the entry `key` is the top of the stack; before the container knows a stack, it is. */
export function isTopEntry(key: string): boolean {
  const { routes } = Navigation.get().state;
  return routes.length === 0 || routes[routes.length - 1]?.key === key;
}
