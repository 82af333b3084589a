import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Durations, ToastConfig } from '../app/AppConfig';
import { getUserInfo } from '../app/SharedFlows';
import { Toast } from '../app/Toast';
import { Navigation } from '../app/navigation/Navigation';
import { useAppSelector, useAppStore } from '../app/state/hooks';
import type { UserInfo } from '../app/state/records';
import { useRequestGuard } from '../app/useRequestGuard';
import { countPriceView } from './priceViewRequests';
import { priceGateMode, priceViewsUsedUp } from './priceViews';
import { ViewPriceButton, type Margins } from './ViewPriceButton';

export interface PriceCellArgs<Row> {
  showPrice: boolean;
  row: Row;
  /** The counted price view of this gate; cells of accounts that are not yet active call it. */
  cb: () => void;
  isGrid?: boolean;
}

export interface PriceGateProps<Row> extends Margins {
  /** The central state; read from the store when not given. */
  state?: { user: { info: UserInfo } };
  /** Handed on to the reload of the account record. */
  actions?: unknown;
  row: Row;
  /** The goods a counted view opens. */
  id: number | string;
  renderCell: (args: PriceCellArgs<Row>) => React.ReactNode;
  /** Called when the views are used up. */
  showTips: () => void;
  /** The caller's running tally of views used. */
  count?: number;
  /** After a view was counted and the account reloaded, before the detail opens. */
  cb?: () => void;
  isGrid?: boolean;
  /** Guests only: the row's tag before the button. */
  renderTag?: (row: Row) => React.ReactNode;
  style?: StyleProp<ViewStyle>;
  lookPriceStyle?: StyleProp<ViewStyle>;
}

export const GUEST_PRICE_TIP = '您尚未登录，请登录后查看';

/** Decides by the account status what a goods row may show of its purchase price. */
export function PriceGate<Row>({
  state,
  actions,
  row,
  id,
  renderCell,
  showTips,
  count,
  cb,
  isGrid,
  renderTag,
  style,
  lookPriceStyle,
  ...margins
}: PriceGateProps<Row>): React.JSX.Element {
  const store = useAppStore();
  // Only the mode is selected: a row redraws when it changes, not on every change of the state.
  const selectedMode = useAppSelector(s => priceGateMode(s.user.info.ustatus));
  const mode = state ? priceGateMode(state.user.info.ustatus) : selectedMode;
  // A second press while a view is being counted would spend another one.
  const [, run] = useRequestGuard();

  const countedView = () => {
    const info = state?.user.info ?? store.getState().user.info;
    if (priceViewsUsedUp(count, info.show_pro_count)) {
      showTips();
      return;
    }
    // A failed count goes to the error display without a retry screen; a failed reload opens nothing.
    void run(async () => {
      await countPriceView();
      await getUserInfo(actions, {
        cb: () => {
          try {
            cb?.();
          } finally {
            Navigation.get().navigate('Goods_ProductDetail', { id, showPrice: true });
          }
        },
      });
    });
  };

  if (mode === 'guest') {
    const toLogin = () => {
      Navigation.get().navigate('User_Login');
      setTimeout(() => Toast.show(GUEST_PRICE_TIP, ToastConfig), Durations.toastDelay);
    };
    return (
      <>
        {renderTag ? renderTag(row) : <View />}
        <ViewPriceButton cb={toLogin} style={[lookPriceStyle, style]} {...margins} />
      </>
    );
  }
  return <>{renderCell({ showPrice: mode === 'price', row, cb: countedView, isGrid })}</>;
}
