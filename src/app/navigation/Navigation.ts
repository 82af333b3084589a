import type { AppNavigation } from './navigationObject';

// Holder of the navigation object of the whole stack for code that is no screen.
let current: AppNavigation | null = null;

export const Navigation = {
  set(nav: AppNavigation): void {
    current = nav;
  },
  /** The object set at the root's last drawing; an empty record before the first. */
  get(): Partial<AppNavigation> {
    return current ?? {};
  },
  /** Test seam. */
  clear(): void {
    current = null;
  },
};
