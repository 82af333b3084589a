import { useCallback, useState } from 'react';
import { Durations, ToastConfig } from '../../app/AppConfig';
import { Toast } from '../../app/Toast';
import { Navigation } from '../../app/navigation/Navigation';
import { GUEST_PRICE_TIP } from '../../widgets/PriceGate';
import { detailStatus, priceBlock, recommendCell, type PriceTap } from './priceModel';
import type { ProductDetail, RecommendGoods } from './productDetailModel';
import { useCountedView } from './useCountedView';

/**
 * What the detail shows of prices for the account status: its price block, revealed by a counted
 * view (or shown at once when the opener passed `showPrice`), the recommendation strip's price
 * cells, and the dialog shown when the views are used up.
 */
export function useDetailPrices(ustatus: unknown, showPrice: boolean) {
  const [activePrice, setActivePrice] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  const openDialog = useCallback(() => setDialogOpen(true), []);
  const countedView = useCountedView(openDialog);
  const status = detailStatus(ustatus);
  const cell = recommendCell(ustatus);

  const onPriceTap = (tap: PriceTap) => {
    if (tap === 'login') Navigation.get().navigate('User_Login');
    else if (tap === 'count') countedView(showPrice || activePrice, () => setActivePrice(true));
  };
  const onRecommendPrice = (goods: RecommendGoods) => {
    if (cell === 'login') {
      Navigation.get().navigate('User_Login');
      setTimeout(() => Toast.show(GUEST_PRICE_TIP, ToastConfig), Durations.toastDelay);
      return;
    }
    countedView(false, () =>
      Navigation.get().navigate('Goods_ProductDetail', { id: goods.id, showPrice: true }),
    );
  };
  return {
    status,
    cell,
    priceOf: (data: ProductDetail) =>
      priceBlock(status, { showPrice, activePrice }, data.wholesale, data.unit),
    onPriceTap,
    onRecommendPrice,
    dialogOpen,
    closeDialog: () => setDialogOpen(false),
  };
}
