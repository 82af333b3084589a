/*
 * Keeps two app-wide flags beside the service telephone number, which is read from the settings
 * when the initial state is built.
 */
import { settings } from '../settings';

export interface AppState {
  iosNetworkShow: boolean;
  tel: string;
  popup: boolean;
}

export type AppAction = { type: 'IOS_NETWORK'; isShow: boolean } | { type: 'APP_POPUP' };

export const initialAppState = (): AppState => ({
  iosNetworkShow: false,
  tel: settings.servicePhone,
  popup: false,
});

export function appReducer(state: AppState = initialAppState(), action: { type: string }): AppState {
  const a = action as AppAction;
  switch (a.type) {
    case 'IOS_NETWORK':
      return { ...state, iosNetworkShow: a.isShow };
    case 'APP_POPUP':
      return { ...state, popup: true };
    // Actions of the other slices arrive here too; returning the same object marks this slice as
    // unchanged.
    default:
      return state;
  }
}
