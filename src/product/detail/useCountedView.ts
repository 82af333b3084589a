import { useCallback } from 'react';
import { getUserInfo } from '../../app/SharedFlows';
import { useStillShown } from '../../app/screen/useStillShown';
import { useAppStore } from '../../app/state/hooks';
import { useRequestGuard } from '../../app/useRequestGuard';
import { countPriceView } from '../../widgets/priceViewRequests';
import { countedViewStep } from './priceModel';

/**
 * A counted price view of the detail's own buttons (its price block and the recommendation
 * strip). One view runs at a time on the screen: a second tap while one is being counted would
 * spend another of the ten.
 */
export function useCountedView(
  openDialog: () => void,
): (alreadyShown: boolean, onGranted: () => void) => void {
  const store = useAppStore();
  const shown = useStillShown();
  // A failed count is toasted without a retry screen; a failed reload ends the view quietly.
  const [, run] = useRequestGuard();
  return useCallback(
    (alreadyShown, onGranted) => {
      const step = countedViewStep(alreadyShown, store.getState().user.info.show_pro_count);
      if (step === 'none') return;
      if (step === 'dialog') {
        openDialog();
        return;
      }
      void run(async () => {
        await countPriceView();
        await getUserInfo(undefined, {
          cb: () => {
            if (shown()) onGranted();
          },
        });
      });
    },
    [openDialog, run, shown, store],
  );
}
