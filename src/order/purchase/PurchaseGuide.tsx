import React from 'react';
import { device } from '../../platform/device';
import { GuideOverlay } from '../../widgets/GuideOverlay';
import { ORDER_GUIDE_PICTURE } from './guidePicture';

/** The first-time guide over the list's title, pointing at its buttons. */
export function PurchaseGuide({ onPress }: { onPress: () => void }): React.JSX.Element {
  return (
    <GuideOverlay
      img={ORDER_GUIDE_PICTURE}
      width={337}
      height={253}
      verticalPattern
      align="right"
      top={device.os === 'ios' ? 20 : 5}
      right={10}
      onPress={onPress}
    />
  );
}
