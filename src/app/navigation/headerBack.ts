import type { HeaderBack } from './routeHeaders';
import type { AppNavigation } from './navigationObject';

type Params = Record<string, unknown>;

const call = (fn: unknown, ...args: unknown[]): boolean => {
  if (typeof fn !== 'function') return false;
  (fn as (...a: unknown[]) => void)(...args);
  return true;
};

/** Runs a header's back rule against the navigation object of the whole stack. */
export function runHeaderBack(back: HeaderBack, params: Params, nav: Partial<AppNavigation>): void {
  switch (back.kind) {
    case 'standard':
      nav.goBack?.();
      return;
    case 'setParam':
      nav.setParams?.({ [back.param]: true });
      return;
    case 'backPressOrBack':
      if (!call(params.backPress)) nav.goBack?.();
      return;
    case 'callThenBack':
      call(params[back.param]);
      nav.goBack?.();
      return;
    case 'userTips': {
      if (call(params.backPress)) return;
      // Absent, empty or 0 is the page's default view, the audit one.
      const raw = params.status;
      const status = raw === undefined || raw === null || raw === '' || Number(raw) === 0 ? 2 : Number(raw);
      if (status !== 2) nav.goBack?.();
      else nav.reset?.([{ routeName: 'Goods_Index', params: {} }], 0);
      return;
    }
    case 'screenOwn':
      if (!call(params.onHeaderBack)) nav.goBack?.();
      return;
  }
}
