import { useState } from 'react';
import { StatusBar, type LayoutChangeEvent } from 'react-native';
import { device } from '../../platform/device';
import { nextGuideStep } from '../../widgets/guideSteps';
import { guideSteps, takeGuide } from './productGuide';

/**
 * The list's first-time guide: `check` shows its first step when it is due, `next` steps on; the
 * steps sit under the title bar as first measured.
 */
export function useListGuide(ustatus: () => unknown, shown: () => boolean) {
  const [step, setStep] = useState<number | null>(null);
  const [titleHeight, setTitleHeight] = useState<number | null>(null);
  const steps = guideSteps(device, titleHeight ?? 44, StatusBar.currentHeight ?? 0);
  return {
    current: step === null ? undefined : steps[step],
    check: () => {
      void takeGuide(ustatus).then(show => {
        if (show && shown()) setStep(0);
      });
    },
    next: () => setStep(s => (s === null ? null : nextGuideStep(s, steps.length))),
    onTitleLayout: (e: LayoutChangeEvent) => {
      const h = e.nativeEvent.layout.height;
      setTitleHeight(was => was ?? h);
    },
  };
}
