/*
 * Lays out the scrolled part of the goods detail in one ScrollView. Data, prices and promotions
 * arrive ready from the caller's hooks, and taps go back through callbacks, except that
 * recommendations and promotions navigate from here. Everything above the detail pictures sits in
 * one measured View, whose height tells the caller where the pictures begin. Promotions, specs and
 * recommendations are left out when the goods have none.
 */
import React from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Text } from '../../app/fixedTexts';
import { px } from '../../app/SharedStyles';
import { colors } from '../../app/Theme';
import { Navigation } from '../../app/navigation/Navigation';
import { iconGlyph } from '../../widgets/iconGlyph';
import { FOOTER_HEIGHT } from './DetailFooter';
import { DetailPictures } from './DetailPictures';
import { GoodsFacts } from './GoodsFacts';
import { PictureSwiper } from './PictureSwiper';
import { PromotionBlock } from './PromotionBlock';
import { RecommendStrip } from './RecommendStrip';
import { SpecSummaryBlock } from './SpecSummaryBlock';
import { hasSku, type ProductDetail, type RecommendGoods } from './productDetailModel';
import type { PromotionEntry } from './promotionEntriesModel';
import { specSummary } from './specSummaryModel';
import { SCROLL_EVERY } from './useTitleTabs';
import type { useDetailPrices } from './useDetailPrices';
import type { useDetailPromotions } from './useDetailPromotions';

export interface DetailBodyProps {
  data: ProductDetail;
  /**
   * One swiper page per entry; a null entry keeps its page but draws no picture.
   */
  pictures: (string | null)[];
  /**
   * Used as both sides of the swiper, which makes it square, and as the width of each detail
   * picture.
   */
  width: number;
  /**
   * The height a detail picture has until its real size is known.
   */
  windowHeight: number;
  /**
   * Owned by the caller, which can scroll the body through it.
   */
  bodyRef: React.RefObject<ScrollView | null>;
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** The part above the detail pictures, which the second title tab scrolls past. */
  onUpperLayout: (e: LayoutChangeEvent) => void;
  /**
   * Typed from the hook's return value, so a change to the hook shows up here at compile time.
   */
  prices: ReturnType<typeof useDetailPrices>;
  promotions: ReturnType<typeof useDetailPromotions>;
  onOpenViewer: () => void;
  onShare: () => void;
  onSpec: () => void;
}

/**
 * Defined outside the component because it needs no props, so its identity stays the same across
 * renders.
 */
const openRecommend = (goods: RecommendGoods) =>
  Navigation.get().navigate('Goods_ProductDetail', { id: goods.id });
const openPromotion = (entry: PromotionEntry) => Navigation.get().navigate('Goods_Event', { id: entry.id });

/** The scrolled goods: pictures, facts, promotions, specs, recommendations, then the detail pictures. */
export function DetailBody({
  data,
  pictures,
  width,
  windowHeight,
  bodyRef,
  onScroll,
  onUpperLayout,
  prices,
  promotions,
  onOpenViewer,
  onShare,
  onSpec,
}: DetailBodyProps): React.JSX.Element {
  // Keep new blocks that belong above the detail pictures inside the measured View; placed outside
  // it, they would add height that onUpperLayout doesn't report. The scroll throttle comes from
  // useTitleTabs, which keeps the event rate in one place with the tab logic.
  return (
    <ScrollView
      ref={bodyRef}
      style={styles.body}
      onScroll={onScroll}
      scrollEventThrottle={SCROLL_EVERY}
      testID="detail-body"
    >
      <View onLayout={onUpperLayout}>
        <PictureSwiper
          pictures={pictures}
          width={width}
          height={width}
          showDots
          onPress={onOpenViewer}
          testID="detail-swiper"
        />
        <GoodsFacts
          data={data}
          price={prices.priceOf(data)}
          onPriceTap={prices.onPriceTap}
          onShare={onShare}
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
            cell={prices.cell}
            onOpen={openRecommend}
            onViewPrice={prices.onRecommendPrice}
          />
        ) : null}
        <View style={styles.detailBar}>
          <Text style={styles.detailBarText}>
            <Text style={styles.glyph}>{iconGlyph('arrow_up')}</Text> 商品详情
          </Text>
        </View>
      </View>
      <DetailPictures paths={data.detailImgs} width={width} startHeight={windowHeight} />
      <View style={styles.footerRoom} />
    </ScrollView>
  );
}

/**
 * footerRoom equals the footer's height because the footer is positioned absolutely over the
 * bottom edge. Without it, the last 50 points of the content could not scroll clear of the bar.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  detailBar: { marginTop: 10, paddingVertical: 10, alignItems: 'center', backgroundColor: colors.white },
  detailBarText: { fontSize: px(13), color: colors.gray66 },
  glyph: { fontFamily: 'iconfont' },
  footerRoom: { height: FOOTER_HEIGHT },
});
