/*
 * Draws one product's detail screen and joins the hooks that load, price, promote, collect and
 * share it. The id comes from the route params; once a record loads, onLoaded passes it on to the
 * collected flag, the screen's own state, the promotions and the purchase badge. Body, viewer,
 * panel and share all work from that one record. Until a record with a non-empty title is there,
 * the middle shows a loading view while the title bar and footer are already drawn.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Urls } from '../app/AppConfig';
import { resetNavigate, turnCurrentState } from '../app/SharedFlows';
import { colors } from '../app/Theme';
import { Navigation } from '../app/navigation/Navigation';
import type { ScreenProps } from '../app/navigation/screenProps';
import { useOwnEntry } from '../app/navigation/useOwnEntry';
import type { Id } from '../app/records/read';
import { useScreenTimers } from '../app/screen/useScreenTimers';
import { useStillShown } from '../app/screen/useStillShown';
import { useAppSelector, useAppStore } from '../app/state/hooks';
import { ProductPurchasePanel } from '../catalogue/ProductPurchasePanel';
import { pictureUrl } from '../catalogue/pictureUrl';
import { GuideOverlay } from '../widgets/GuideOverlay';
import { LoadingView } from '../widgets/LoadingView';
import { ScreenFrame } from '../widgets/ScreenFrame';
import { ViewPriceDialog } from '../widgets/ViewPriceDialog';
import { DetailBody } from './detail/DetailBody';
import { DetailFooter } from './detail/DetailFooter';
import { DetailSheets } from './detail/DetailSheets';
import { DetailTitleBar } from './detail/DetailTitleBar';
import { PictureViewer } from './detail/PictureViewer';
import { collectedOf } from './detail/favouriteModel';
import { footerFor } from './detail/priceModel';
import { hasSku, type ProductDetail } from './detail/productDetailModel';
import { purchaseBadge, purchaseNumber, type TitleTab } from './detail/screenModel';
import { useDetailGuide } from './detail/useDetailGuide';
import { useDetailPromotions } from './detail/useDetailPromotions';
import { useFavourite } from './detail/useFavourite';
import { useGoodsShare } from './detail/useGoodsShare';
import { useDetailPrices } from './detail/useDetailPrices';
import { useOwnBackHandler } from './detail/useOwnBackHandler';
import { useProductDetailLoad } from './detail/useProductDetailLoad';
import { useTitleTabs } from './detail/useTitleTabs';

/**
 * The product id is appended when the handler is registered, so product 12 gets
 * 'backPressProductDetail_12' and screens of different products keep separate labels.
 */
export const DETAIL_BACK_PREFIX = 'backPressProductDetail_';

export function Goods_ProductDetail(props: ScreenProps<'Goods_ProductDetail'>): React.JSX.Element {
  const { route } = props;
  // Held from the first render, so later param changes move neither id nor showPrice. Only the
  // back callback reads the live route.params.
  const [propPrams] = useState(() => route.params ?? {});
  const id = propPrams.id as Id;
  const showPrice = Boolean(propPrams.showPrice);
  const { goBackFromHere } = useOwnEntry(props);
  const store = useAppStore();
  const ustatus = useAppSelector(s => s.user.info.ustatus);
  const timers = useScreenTimers();
  const shown = useStillShown();
  const window = useWindowDimensions();
  // The screen's own width: in a desktop browser the app is narrower than the window.
  const [measuredWidth, setMeasuredWidth] = useState<number | null>(null);
  // The window width serves until the first layout reports. With a window of 1200 and a measured
  // view of 400, the first render uses 1200 and the next one 400.
  const width = measuredWidth ?? window.width;

  const [data, setData] = useState<ProductDetail | null>(null);
  const [badge, setBadge] = useState(0);
  const [panelOpen, setPanelOpen] = useState(false);
  const [viewerOpen, setViewerOpen] = useState(false);
  const favourite = useFavourite(id, data);
  const { setCollect } = favourite;
  const promotions = useDetailPromotions();
  const { take: takeEntries } = promotions;
  const share = useGoodsShare(id, data, timers);
  // Reads the store at the moment of the call, so the guide gets the current status and the
  // callback keeps its identity between renders.
  const readUstatus = useCallback(() => store.getState().user.info.ustatus, [store]);
  const guide = useDetailGuide(readUstatus, shown);
  const { check: checkGuide } = guide;

  const tabs = useTitleTabs(window.height, timers);

  // A list handed in wins over the purchase in the store. Because the test is ??, an empty list
  // still counts as handed, and only null or undefined falls back to the store.
  const initPurchase = useCallback(
    (handed?: unknown) => {
      const state = store.getState();
      setBadge(purchaseNumber(state.user.info, handed ?? state.order.purchase));
    },
    [store],
  );

  // ---- start, load and back ----
  const backPress = () => {
    try {
      // cb is optional. If it throws, the finally still closes the screen before the error travels
      // on.
      route.params?.cb?.();
    } finally {
      goBackFromHere();
    }
    // True marks the press as handled, following React Native's convention for hardware back
    // handlers.
    return true;
  };
  const registerBack = useOwnBackHandler(`${DETAIL_BACK_PREFIX}${String(id)}`, backPress);

  // The back handler is registered before each wait, on a retry too; the guide is checked as the
  // request goes.
  useProductDetailLoad(id, {
    onStart: registerBack,
    onAsk: checkGuide,
    onLoaded: (record, event) => {
      setCollect(collectedOf(record.collect));
      setData(record);
      takeEntries(event);
      // Called without a list, so the badge is worked out from the purchase held in the store.
      initPurchase();
    },
  });

  // ---- title bar ----
  const onTab = (next: TitleTab) => {
    // Data may still be null here. Without a sku the tap does nothing, whichever tab was pressed.
    if (hasSku(data)) tabs.scrollTo(next);
  };
  const onHome = () => resetNavigate(0, [{ routeName: 'Goods_Index' }]);
  const onPurchase = () => {
    // The status is read at the press, not taken from the last render. A truthy answer ends the
    // tap here, before any navigation.
    if (turnCurrentState(store.getState().user.info.ustatus, true)) return;
    // The order screen gets a callback, and the list it passes back sets the badge directly,
    // without going through the store.
    Navigation.get().navigate('Order_Order', { cb: (list: unknown[]) => initPurchase(list) });
  };

  // ---- prices ----
  const prices = useDetailPrices(ustatus, showPrice);

  // ---- specs and the panel ----
  const onSpec = () => {
    if (turnCurrentState(store.getState().user.info.ustatus, true)) return;
    setPanelOpen(true);
  };
  const onAdd = () => {
    if (hasSku(data)) setPanelOpen(true);
  };

  // ---- drawing ----
  const pictures = data ? data.imgs.map(p => pictureUrl(Urls.host, p)) : [];
  let content: React.ReactNode = <LoadingView />;
  // A record with an empty title counts as not ready and leaves the loading view up, even though
  // data is set and the panel or viewer could use it.
  if (data && data.title !== '') {
    content = (
      <DetailBody
        data={data}
        pictures={pictures}
        width={width}
        windowHeight={window.height}
        bodyRef={tabs.body}
        onScroll={tabs.onScroll}
        onUpperLayout={tabs.onUpperLayout}
        prices={prices}
        promotions={promotions}
        onOpenViewer={() => setViewerOpen(true)}
        onShare={share.show}
        onSpec={onSpec}
      />
    );
  }

  // Sibling order decides what covers what by default: the viewer closes the measured view and so
  // lies over the title bar and footer, and the guide comes last in the frame.
  return (
    <ScreenFrame>
      <View
        style={styles.screen}
        onLayout={e => setMeasuredWidth(e.nativeEvent.layout.width)}
        testID="screen-Goods_ProductDetail"
      >
        <DetailTitleBar
          tab={tabs.tab}
          onTab={onTab}
          onBack={backPress}
          onHome={onHome}
          onPurchase={onPurchase}
          badge={purchaseBadge(badge)}
          onLayout={tabs.onTitleLayout}
        />
        <View style={styles.main}>{content}</View>
        <DetailFooter
          footer={footerFor(prices.status)}
          collect={favourite.collect}
          collectLoading={favourite.loading}
          onStep={step => Navigation.get().navigate(step)}
          onCollect={favourite.toggle}
          onAdd={onAdd}
          onLayout={tabs.onFooterLayout}
        />
        {viewerOpen && data ? (
          <PictureViewer
            pictures={pictures}
            width={width}
            height={window.height}
            close={() => setViewerOpen(false)}
          />
        ) : null}
      </View>
      {panelOpen && data ? (
        <ProductPurchasePanel
          data={data}
          id={id}
          cb={() => initPurchase()}
          closeModal={() => setPanelOpen(false)}
        />
      ) : null}
      <ViewPriceDialog visible={prices.dialogOpen} onClose={prices.closeDialog} />
      <DetailSheets promotions={promotions} share={share} />
      {guide.current ? <GuideOverlay {...guide.current} onPress={guide.next} /> : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  main: { flex: 1 },
});
