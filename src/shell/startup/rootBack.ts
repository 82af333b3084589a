import { hostUtil } from '../../platform/hostUtil';
import { Navigation } from '../../app/navigation/Navigation';
import { addBackHandler, removeBackHandlersLabelled } from '../../app/navigation/backButton';

export const ROOT_BACK_LABEL = 'backPress';

/** The root's own back handler: back one screen, or to the background at the bottom. */
export function registerRootBackHandler() {
  removeBackHandlersLabelled(ROOT_BACK_LABEL);
  return addBackHandler(ROOT_BACK_LABEL, () => {
    const nav = Navigation.get();
    if (nav.state.routes.length > 1) {
      nav.goBack();
      return true;
    }
    try {
      hostUtil.backHome();
      return true;
    } catch {
      // A host that cannot send the app away leaves the press to the system.
      return false;
    }
  });
}
