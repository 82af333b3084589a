import React from 'react';
import { ViewPriceModal } from '../app/SharedFlows';
import { Navigation } from '../app/navigation/Navigation';
import { useAppSelector, useAppStore } from '../app/state/hooks';
import { ConfirmDialog } from './ConfirmDialog';

/** The dialog a list or detail screen opens when a price is asked for that the account may not see yet. */
export function ViewPriceDialog({
  visible,
  onClose,
}: {
  visible: boolean;
  onClose: () => void;
}): React.JSX.Element {
  const store = useAppStore();
  const ustatus = useAppSelector(s => s.user.info.ustatus);
  return (
    <ConfirmDialog
      visible={visible}
      tipsText={ViewPriceModal.tips(ustatus)}
      btnText={ViewPriceModal.btn(ustatus)}
      onOk={() => ViewPriceModal.ok_cb(store.getState(), Navigation.get())}
      onClose={onClose}
    />
  );
}
