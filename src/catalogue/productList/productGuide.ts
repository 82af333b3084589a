// The first-time guide of the product list: shown once per device, to an active account only.
import { normalizeUstatus } from '../../app/flows/numbers';
import { StorageKeys, firstTime } from '../../app/storage/deviceStorage';
import type { DeviceFacts } from '../../platform/types';
import type { GuideStep } from '../../widgets/guideSteps';
import { GUIDE_PICTURES } from './guidePictures';

const GUIDE_HEIGHT = 186;
const ACTIVE = 5;

/**
 * Whether to show the guide now; marks it shown when so. `ustatus` is read again after the storage
 * read, since the account may have changed meanwhile.
 */
export async function takeGuide(ustatus: () => unknown): Promise<boolean> {
  const active = () => normalizeUstatus(ustatus()) >= ACTIVE;
  return active() && firstTime(StorageKeys.product_guide, active);
}

/** The four steps, placed for the device and the measured title-bar height. */
export function guideSteps(
  facts: Pick<DeviceFacts, 'os'>,
  titleHeight: number,
  statusBar: number,
): GuideStep[] {
  const ios = facts.os === 'ios';
  const below = titleHeight + (ios ? 20 : 5);
  return [
    {
      img: GUIDE_PICTURES[0],
      width: 300,
      height: GUIDE_HEIGHT,
      verticalPattern: 1,
      align: 'right',
      right: 5,
      top: ios ? 25 : 5,
    },
    {
      img: GUIDE_PICTURES[1],
      width: 256,
      height: GUIDE_HEIGHT,
      verticalPattern: 1,
      align: 'right',
      right: 10,
      top: 140 + below,
    },
    {
      img: GUIDE_PICTURES[2],
      width: 345,
      height: GUIDE_HEIGHT,
      verticalPattern: 1,
      align: 'center',
      top: below,
    },
    {
      img: GUIDE_PICTURES[3],
      width: 345,
      height: GUIDE_HEIGHT,
      verticalPattern: 0,
      align: 'center',
      bottom: ios ? 8 : statusBar + 8,
    },
  ];
}
