// Where the detail guide's pictures stand: steps 0 and 2 point at the title bar's home and
// purchase-list glyphs, step 1 at the footer's favourite button.
import type { DeviceFacts } from '../../platform/types';
import type { GuideStep } from '../../widgets/guideSteps';
import { detail_collection_guide, detail_home_guide, detail_order_guide } from './detailGuidePictures';

const HEIGHT = 186;

export function detailGuideSteps(facts: Pick<DeviceFacts, 'os'>, statusBar: number): readonly GuideStep[] {
  const ios = facts.os === 'ios';
  const top = ios ? 25 : 5;
  return [
    {
      img: detail_home_guide,
      width: 262,
      height: HEIGHT,
      verticalPattern: 1,
      align: 'right',
      top,
      right: 20,
    },
    {
      img: detail_collection_guide,
      width: 213,
      height: HEIGHT,
      verticalPattern: 0,
      align: 'left',
      left: 35,
      bottom: ios ? 8 : statusBar + 5,
    },
    {
      img: detail_order_guide,
      width: 272,
      height: HEIGHT,
      verticalPattern: 1,
      align: 'right',
      top,
      right: 10,
    },
  ];
}
