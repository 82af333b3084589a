import type { AppNavigation } from './navigationObject';

/** What a header's back button does. */
export type HeaderBack =
  /** Back one screen from the top of the whole stack. */
  | { kind: 'standard' }
  /** Sets a parameter of the screen itself, which then asks before leaving. */
  | { kind: 'setParam'; param: 'showConfirmModal' | 'showBackConfirm' }
  /** Calls the `backPress` parameter when given, else back one screen. */
  | { kind: 'backPressOrBack' }
  /** Calls the named callback parameter when given, then back one screen. */
  | { kind: 'callThenBack'; param: 'cb' | 'cb2' }
  /** The status page: `backPress`; else back unless `status` (2 when absent) is 2; else home alone. */
  | { kind: 'userTips' }
  /** The screen's own leave step, handed over as the `onHeaderBack` parameter. */
  | { kind: 'screenOwn' };

type Params = Record<string, unknown>;

const call = (fn: unknown, ...args: unknown[]): boolean => {
  if (typeof fn !== 'function') return false;
  (fn as (...a: unknown[]) => void)(...args);
  return true;
};

/** Runs a header's back rule against the navigation object of the whole stack. */
export function runHeaderBack(
  back: HeaderBack,
  params: Params,
  nav: Pick<AppNavigation, 'goBack' | 'setParams' | 'reset'>,
): void {
  switch (back.kind) {
    case 'standard':
      nav.goBack();
      return;
    case 'setParam':
      nav.setParams({ [back.param]: true });
      return;
    case 'backPressOrBack':
      if (!call(params.backPress)) nav.goBack();
      return;
    case 'callThenBack':
      call(params[back.param]);
      nav.goBack();
      return;
    case 'userTips': {
      if (call(params.backPress)) return;
      // Only an absent status is the default 2; any other value that is not 2 goes back.
      const status = params.status === undefined ? 2 : Number(params.status);
      if (status !== 2) nav.goBack();
      else nav.reset([{ routeName: 'Goods_Index', params: {} }], 0);
      return;
    }
    case 'screenOwn':
      if (!call(params.onHeaderBack)) nav.goBack();
      return;
  }
}
