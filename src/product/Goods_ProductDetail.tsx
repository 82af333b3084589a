import React, { useCallback, useRef, useState } from 'react';
import {
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Text } from '../app/fixedTexts';
import { Durations, ToastConfig, Urls } from '../app/AppConfig';
import { resetNavigate, turnCurrentState } from '../app/SharedFlows';
import { px } from '../app/SharedStyles';
import { colors } from '../app/Theme';
import { Toast } from '../app/Toast';
import { Navigation } from '../app/navigation/Navigation';
import type { ScreenProps } from '../app/navigation/screenProps';
import { useOwnEntry } from '../app/navigation/useOwnEntry';
import type { Id } from '../app/records/read';
import { useDelayedLoad } from '../app/screen/useDelayedLoad';
import { useScreenTimers } from '../app/screen/useScreenTimers';
import { useStillShown } from '../app/screen/useStillShown';
import { useAppSelector, useAppStore } from '../app/state/hooks';
import { ProductPurchasePanel } from '../catalogue/ProductPurchasePanel';
import { pictureUrl } from '../catalogue/pictureUrl';
import { device } from '../platform/device';
import { GuideOverlay } from '../widgets/GuideOverlay';
import { LoadingView } from '../widgets/LoadingView';
import { GUEST_PRICE_TIP } from '../widgets/PriceGate';
import { ScreenFrame } from '../widgets/ScreenFrame';
import { ViewPriceDialog } from '../widgets/ViewPriceDialog';
import { iconGlyph } from '../widgets/iconGlyph';
import { DetailFooter, FOOTER_HEIGHT } from './detail/DetailFooter';
import { DetailPictures } from './detail/DetailPictures';
import { DetailSheet } from './detail/DetailSheet';
import { DetailTitleBar } from './detail/DetailTitleBar';
import { GoodsFacts } from './detail/GoodsFacts';
import { PictureSwiper } from './detail/PictureSwiper';
import { PictureViewer } from './detail/PictureViewer';
import { PromotionBlock } from './detail/PromotionBlock';
import { PromotionRules } from './detail/PromotionRules';
import { RecommendStrip } from './detail/RecommendStrip';
import { ShareChoices } from './detail/ShareChoices';
import { SpecSummaryBlock } from './detail/SpecSummaryBlock';
import { detailGuideSteps } from './detail/detailGuideSteps';
import { collectedOf } from './detail/favouriteModel';
import { detailStatus, footerFor, priceBlock, recommendCell, type PriceTap } from './detail/priceModel';
import {
  hasSku,
  normalizeProductDetail,
  type ProductDetail,
  type RecommendGoods,
} from './detail/productDetailModel';
import { requestProductDetail } from './detail/productDetailRequests';
import { promotionEntries, type PromotionEntry } from './detail/promotionEntriesModel';
import { markedTab, purchaseBadge, purchaseNumber, type TitleTab } from './detail/screenModel';
import { specSummary } from './detail/specSummaryModel';
import { useCountedView } from './detail/useCountedView';
import { useDetailGuide } from './detail/useDetailGuide';
import { useDetailPromotions } from './detail/useDetailPromotions';
import { useFavourite } from './detail/useFavourite';
import { useGoodsShare } from './detail/useGoodsShare';
import { useOwnBackHandler } from './detail/useOwnBackHandler';

export const DETAIL_BACK_PREFIX = 'backPressProductDetail_';
/** The title tabs follow the scroll at most this often. */
const SCROLL_EVERY = 50;
const GUIDE_STEPS = detailGuideSteps(device, StatusBar.currentHeight ?? 0);

export function Goods_ProductDetail(props: ScreenProps<'Goods_ProductDetail'>): React.JSX.Element {
  const { route } = props;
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
  const width = measuredWidth ?? window.width;

  const [data, setData] = useState<ProductDetail | null>(null);
  const [tab, setTab] = useState<TitleTab>(1);
  const [badge, setBadge] = useState(0);
  const [panelOpen, setPanelOpen] = useState(false);
  const [viewerOpen, setViewerOpen] = useState(false);
  const [activePrice, setActivePrice] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  const favourite = useFavourite(id, data);
  const { setCollect } = favourite;
  const promotions = useDetailPromotions();
  const { take: takeEntries } = promotions;
  const share = useGoodsShare(id, data, timers);
  const readUstatus = useCallback(() => store.getState().user.info.ustatus, [store]);
  const guide = useDetailGuide(readUstatus, shown);
  const { check: checkGuide } = guide;

  const body = useRef<ScrollView>(null);
  const measures = useRef({ title: 0, footer: 0, upper: null as number | null });
  const scrollGate = useRef({ last: 0, pending: null as number | null });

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
      route.params?.cb?.();
    } finally {
      goBackFromHere();
    }
    return true;
  };
  const registerBack = useOwnBackHandler(`${DETAIL_BACK_PREFIX}${String(id)}`, backPress);

  // The back handler is registered before each wait, on a retry too; the guide is checked as the
  // request goes.
  useDelayedLoad(
    'Goods_ProductDetail',
    () => {
      checkGuide();
      return requestProductDetail(id);
    },
    reply => {
      // An unreadable reply fails like a failed request, yet carries no message to toast.
      const record = normalizeProductDetail(reply);
      return { record, event: promotionEntries(record.tags, Date.now()) };
    },
    ({ record, event }) => {
      setCollect(collectedOf(record.collect));
      setData(record);
      takeEntries(event);
      initPurchase();
    },
    { onStart: registerBack },
  );

  // ---- title bar ----
  const onTab = (next: TitleTab) => {
    if (!hasSku(data)) return;
    body.current?.scrollTo({ y: next === 1 ? 0 : (measures.current.upper ?? 0), animated: true });
  };
  const onHome = () => resetNavigate(0, [{ routeName: 'Goods_Index' }]);
  const onPurchase = () => {
    if (turnCurrentState(store.getState().user.info.ustatus, true)) return;
    Navigation.get().navigate('Order_Order', { cb: (list: unknown[]) => initPurchase(list) });
  };
  const onTitleLayout = (e: LayoutChangeEvent) => {
    if (measures.current.title === 0) measures.current.title = e.nativeEvent.layout.height;
  };

  const followScroll = (offset: number) => {
    const m = measures.current;
    const next = markedTab({
      offset,
      windowHeight: window.height,
      titleHeight: m.title,
      footerHeight: m.footer,
      upperHeight: m.upper,
    });
    setTab(next);
  };
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = e.nativeEvent.contentOffset.y;
    const gate = scrollGate.current;
    const now = Date.now();
    if (now - gate.last >= SCROLL_EVERY) {
      gate.last = now;
      followScroll(offset);
      return;
    }
    // The last position of a quick scroll still counts, a moment later.
    if (gate.pending === null)
      timers.setTimeout(
        () => {
          const latest = gate.pending;
          gate.pending = null;
          gate.last = Date.now();
          if (latest !== null) followScroll(latest);
        },
        SCROLL_EVERY - (now - gate.last),
      );
    gate.pending = offset;
  };

  // ---- prices ----
  const openDialog = useCallback(() => setDialogOpen(true), []);
  const countedView = useCountedView(openDialog);
  const status = detailStatus(ustatus);

  const onPriceTap = (tap: PriceTap) => {
    if (tap === 'login') Navigation.get().navigate('User_Login');
    else if (tap === 'count') countedView(showPrice || activePrice, () => setActivePrice(true));
  };
  const cell = recommendCell(ustatus);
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
  const openRecommend = (goods: RecommendGoods) =>
    Navigation.get().navigate('Goods_ProductDetail', { id: goods.id });
  const openPromotion = (entry: PromotionEntry) => Navigation.get().navigate('Goods_Event', { id: entry.id });

  // ---- specs and the panel ----
  const onSpec = () => {
    if (turnCurrentState(store.getState().user.info.ustatus, true)) return;
    setPanelOpen(true);
  };
  const onAdd = () => {
    if (hasSku(data)) setPanelOpen(true);
  };

  // ---- drawing ----
  const guideStep = guide.step === null ? undefined : GUIDE_STEPS[guide.step];
  const pictures = data ? data.imgs.map(p => pictureUrl(Urls.host, p)) : [];
  let content: React.ReactNode = <LoadingView />;
  if (data && data.title !== '') {
    content = (
      <ScrollView
        ref={body}
        style={styles.body}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_EVERY}
        testID="detail-body"
      >
        <View
          onLayout={e => {
            measures.current.upper = e.nativeEvent.layout.height;
          }}
        >
          <PictureSwiper
            pictures={pictures}
            width={width}
            height={width}
            showDots
            onPress={() => setViewerOpen(true)}
            testID="detail-swiper"
          />
          <GoodsFacts
            data={data}
            price={priceBlock(status, { showPrice, activePrice }, data.wholesale, data.unit)}
            onPriceTap={onPriceTap}
            onShare={share.show}
          />
          {promotions.entries.length > 0 ? (
            <PromotionBlock
              entries={promotions.entries}
              countdown={promotions.countdown}
              onRules={promotions.openRules}
              onOpen={openPromotion}
            />
          ) : null}
          {hasSku(data) ? <SpecSummaryBlock summary={specSummary(data.sku)} onPress={onSpec} /> : null}
          {data.recommend ? (
            <RecommendStrip
              goods={data.recommend}
              cell={cell}
              onOpen={openRecommend}
              onViewPrice={onRecommendPrice}
            />
          ) : null}
          <View style={styles.detailBar}>
            <Text style={styles.detailBarText}>
              <Text style={styles.glyph}>{iconGlyph('arrow_up')}</Text> 商品详情
            </Text>
          </View>
        </View>
        <DetailPictures paths={data.detailImgs} width={width} startHeight={window.height} />
        <View style={styles.footerRoom} />
      </ScrollView>
    );
  }

  return (
    <ScreenFrame>
      <View
        style={styles.screen}
        onLayout={e => setMeasuredWidth(e.nativeEvent.layout.width)}
        testID="screen-Goods_ProductDetail"
      >
        <DetailTitleBar
          tab={tab}
          onTab={onTab}
          onBack={backPress}
          onHome={onHome}
          onPurchase={onPurchase}
          badge={purchaseBadge(badge)}
          onLayout={onTitleLayout}
        />
        <View style={styles.main}>{content}</View>
        <DetailFooter
          footer={footerFor(status)}
          collect={favourite.collect}
          collectLoading={favourite.loading}
          onStep={step => Navigation.get().navigate(step)}
          onCollect={favourite.toggle}
          onAdd={onAdd}
          onLayout={e => {
            measures.current.footer = e.nativeEvent.layout.height;
          }}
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
      <ViewPriceDialog visible={dialogOpen} onClose={() => setDialogOpen(false)} />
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
      {guideStep ? <GuideOverlay {...guideStep} onPress={guide.next} /> : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  main: { flex: 1 },
  body: { flex: 1 },
  detailBar: { marginTop: 10, paddingVertical: 10, alignItems: 'center', backgroundColor: colors.white },
  detailBarText: { fontSize: px(13), color: colors.gray66 },
  glyph: { fontFamily: 'iconfont' },
  footerRoom: { height: FOOTER_HEIGHT },
});
