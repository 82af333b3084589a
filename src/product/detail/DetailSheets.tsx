/*
 * Places the detail's two sheets side by side, each opened and closed by its own hook's state.
 * Both DetailSheet elements are rendered all the time and only visible changes, so neither hook
 * needs to know about the other.
 */
import React from 'react';
import { DetailSheet } from './DetailSheet';
import { PromotionRules } from './PromotionRules';
import { ShareChoices } from './ShareChoices';
import type { useDetailPromotions } from './useDetailPromotions';
import type { useGoodsShare } from './useGoodsShare';

/** The sheets from below: a promotion's rules with its countdown, and the share choices. */
export function DetailSheets({
  promotions,
  share,
}: {
  promotions: ReturnType<typeof useDetailPromotions>;
  share: ReturnType<typeof useGoodsShare>;
}): React.JSX.Element {
  // The rules take their entry and end time from the modal state, but the countdown comes from the
  // hook itself, the same value DetailBody shows.
  return (
    <>
      <DetailSheet visible={promotions.modal.open} close={promotions.closeRules} testID="promotion-sheet">
        <PromotionRules
          entry={promotions.modal.entry}
          endTime={promotions.modal.endTime}
          countdown={promotions.countdown}
        />
      </DetailSheet>
      <DetailSheet visible={share.open} close={share.close} testID="share-sheet">
        <ShareChoices onShare={share.share} />
      </DetailSheet>
    </>
  );
}
