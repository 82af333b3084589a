/*
 * Joins four slice reducers into one store and turns the action creators into plain functions on
 * its dispatch. A bound call runs its creator and dispatches the step it returns; that step
 * dispatches the plain action, which the root reducer offers to every slice.
 */
import { combineReducers, configureStore, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';
import { appReducer } from './appSlice';
import { userReducer } from './userSlice';
import { orderReducer } from './orderSlice';
import { navReducer } from './navState';
import { actionCreators, type BoundActions } from './actions';

export const rootReducer = combineReducers({
  nav: navReducer,
  app: appReducer,
  user: userReducer,
  order: orderReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/**
 * A slice absent from `preloaded` starts from its reducer's default state.
 */
export function createStateStore(preloaded?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloaded as RootState | undefined,
    // Records from the server may hold anything; navigation params hold callbacks.
    middleware: getDefault => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export type AppStore = ReturnType<typeof createStateStore>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<A extends UnknownAction = UnknownAction> = ThunkAction<A, RootState, unknown, A>;

export function bindActions(dispatch: AppDispatch): BoundActions {
  const bound = {} as Record<string, (...args: never[]) => void>;
  for (const [name, creator] of Object.entries(actionCreators)) {
    // The dispatch result is dropped, so a bound call returns nothing.
    bound[name] = (...args: never[]) => {
      dispatch((creator as (...a: never[]) => AppThunk)(...args));
    };
  }
  return bound as unknown as BoundActions;
}
