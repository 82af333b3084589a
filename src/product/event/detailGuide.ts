// The product detail's three-step guide: shown once per device, to an active account only.
import { normalizeUstatus } from '../../app/flows/numbers';
import { StorageKeys, firstTime } from '../../app/storage/deviceStorage';

const ACTIVE = 5;
export const GUIDE_STEPS = 3;

/**
 * Whether to show the guide now; marks it shown at once when so, so a guide left unfinished is not
 * shown again. `ustatus` is read again after the storage read: the account may have changed meanwhile.
 */
export async function takeDetailGuide(ustatus: () => unknown): Promise<boolean> {
  const active = () => normalizeUstatus(ustatus()) >= ACTIVE;
  return active() && firstTime(StorageKeys.detail_guide, active);
}

/** The step after `step`, or null once the last step is passed (the guide closes). */
export const nextGuideStep = (step: number): number | null => (step + 1 < GUIDE_STEPS ? step + 1 : null);
