import { device } from '../../platform/device';
import { Action } from '../state/Action';

const OFF_DELAY_MS = 400;

// One flag for all requests, not a count: the first request to end turns it off.
function dispatch(isShow: boolean): void {
  if (device.os !== 'ios') return;
  try {
    Action.get().app_iosNetwrokShow(isShow);
  } catch {
    // Before the root container exists there is no indicator to drive.
  }
}

export const networkFlag = {
  started(): void {
    dispatch(true);
  },
  ended(): void {
    if (device.os !== 'ios') return;
    setTimeout(() => dispatch(false), OFF_DELAY_MS);
  },
};
