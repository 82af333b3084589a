import { useCallback, useState } from 'react';
import { nextGuideStep, takeDetailGuide } from '../event/detailGuide';

/**
 * The guide step shown, or null. `check` shows the guide at its first step the first time an active
 * account opens a product on this device.
 */
export function useDetailGuide(ustatus: () => unknown, shown: () => boolean) {
  const [step, setStep] = useState<number | null>(null);
  const check = useCallback(() => {
    void takeDetailGuide(ustatus).then(show => {
      if (show && shown()) setStep(0);
    });
  }, [shown, ustatus]);
  const next = useCallback(() => setStep(s => (s === null ? null : nextGuideStep(s))), []);
  return { step, check, next };
}
