// The store's mirror of the navigator's stack. Only the navigator changes it,
// through NAV_SYNC; every other action leaves it as it is.

export interface NavRoute {
  key: string;
  routeName: string;
  params: Record<string, unknown>;
}

export interface NavState {
  index: number;
  routes: NavRoute[];
}

export const NAV_SYNC = 'Navigation/SYNC';

export type NavAction = { type: typeof NAV_SYNC; state: NavState };

export const FIRST_ROUTE = 'Goods_Index';

export const initialNavState = (): NavState => ({
  index: 0,
  routes: [{ key: `${FIRST_ROUTE}-root`, routeName: FIRST_ROUTE, params: {} }],
});

export function navReducer(state: NavState = initialNavState(), action: { type: string }): NavState {
  if (action.type !== NAV_SYNC) return state;
  return (action as NavAction).state;
}

export const navSync = (state: NavState): NavAction => ({ type: NAV_SYNC, state });
