import { useCallback, useState } from 'react';
import { StatusBar } from 'react-native';
import { device } from '../../platform/device';
import { nextGuideStep, takeDetailGuide } from '../event/detailGuide';
import { detailGuideSteps } from './detailGuideSteps';

const GUIDE_STEPS = detailGuideSteps(device, StatusBar.currentHeight ?? 0);

/**
 * The guide step shown (`current`, where it stands), or none. `check` shows the guide at its
 * first step the first time an active account opens a product on this device.
 */
export function useDetailGuide(ustatus: () => unknown, shown: () => boolean) {
  const [step, setStep] = useState<number | null>(null);
  const check = useCallback(() => {
    void takeDetailGuide(ustatus).then(show => {
      if (show && shown()) setStep(0);
    });
  }, [shown, ustatus]);
  const next = useCallback(() => setStep(s => (s === null ? null : nextGuideStep(s))), []);
  return { current: step === null ? undefined : GUIDE_STEPS[step], check, next };
}
