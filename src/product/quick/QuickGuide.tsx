/*
 * Fills the shared guide overlay with this guide's picture, size and position.
 */
import React from 'react';
import { device } from '../../platform/device';
import { GuideOverlay } from '../../widgets/GuideOverlay';
import { QUICK_GUIDE_PICTURE } from './quickGuidePicture';

/** The quick order's first-time guide, under the title bar. */
export function QuickGuide({
  titleHeight,
  onPress,
}: {
  titleHeight: number;
  onPress: () => void;
}): React.JSX.Element {
  // Android from API level 21 on uses a fixed 50; elsewhere a title of 64 gives 69.
  const top = device.os === 'android' && device.apiLevel >= 21 ? 50 : titleHeight + 5;
  return (
    <GuideOverlay
      img={QUICK_GUIDE_PICTURE}
      width={345}
      height={186}
      verticalPattern
      align="center"
      top={top}
      onPress={onPress}
    />
  );
}
