/*
 * Shows one promotion: a header with its countdown above a two-column grid of goods, plus a rules
 * sheet, a purchase panel and a price dialog. The loader owns the promotion and its pages; the
 * screen subscribes to its snapshot and asks for more when the grid nears its end. A finished
 * first load starts the countdown and counts the purchases held in the app store, and the purchase
 * panel runs the same count again. Cells keep no shared state and report through callbacks, so the
 * view counter and the dialogs live here.
 */
import React, { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';
import { Text } from '../app/fixedTexts';
import { HttpClient } from '../app/HttpClient';
import { turnCurrentState } from '../app/SharedFlows';
import { px } from '../app/SharedStyles';
import { colors } from '../app/Theme';
import { Navigation } from '../app/navigation/Navigation';
import type { ScreenProps } from '../app/navigation/screenProps';
import { useBackHandler } from '../app/navigation/useBackHandler';
import { useOwnEntry } from '../app/navigation/useOwnEntry';
import type { Id } from '../app/records/read';
import { useScreenTimers } from '../app/screen/useScreenTimers';
import { useAppStore } from '../app/state/hooks';
import type { ProductSummary } from '../catalogue/goodsRecords';
import { ProductPurchasePanel } from '../catalogue/ProductPurchasePanel';
import { BackToTopButton, useBackToTop } from '../widgets/BackToTopButton';
import { ViewPriceDialog } from '../widgets/ViewPriceDialog';
import { LoadingView } from '../widgets/LoadingView';
import { NumberBadge } from '../widgets/NumberBadge';
import { usePagedListEnd } from '../widgets/pagedListEnd';
import { ScreenFrame } from '../widgets/ScreenFrame';
import { TitleBar } from '../widgets/TitleBar';
import { Touchable } from '../widgets/Touchable';
import { iconGlyph } from '../widgets/iconGlyph';
import { useCountdown } from './event/countdownStore';
import { EventHeader } from './event/EventHeader';
import { EventLoader } from './event/eventLoader';
import { eventRequests } from './event/eventRequests';
import {
  EVENT_TITLE,
  NO_MORE_TEXT,
  priceViewCounter,
  tallyPurchase,
  titleBadge,
  type PurchaseTally,
} from './event/eventModel';
import { giftsOf, gridFooter } from './event/eventPagingModel';
import { EventProductCell } from './event/EventProductCell';
import { EventRulesSheet } from './event/EventRulesSheet';

export const EVENT_BACK_LABEL = 'BackPressEvent';
/** The rules sheet is gone before the gifts screen slides in. */
export const GIFTS_OPEN_DELAY = 300;
const END_DISTANCE = 10;

export function Goods_Event(props: ScreenProps<'Goods_Event'>): React.JSX.Element {
  const { route } = props;
  // Read once: the loader below is built for this id, so later changes of the route parameters
  // have no effect.
  const [id] = useState(() => route.params?.id as Id);
  const { goBackFromHere } = useOwnEntry(props);
  const store = useAppStore();
  const timers = useScreenTimers();
  const countdown = useCountdown();
  const window = useWindowDimensions();
  // The screen's own width: in a desktop browser the app is narrower than the window.
  const [measuredWidth, setMeasuredWidth] = useState<number | null>(null);
  // The window's width serves until the first layout event has measured the screen.
  const width = measuredWidth ?? window.width;

  // The initializer runs once per mounted screen; a loader built in the render body would lose its
  // pages on the next render.
  const [loader] = useState(() => new EventLoader(id, eventRequests));
  // React calls both functions without the loader in front, so they must not depend on the caller
  // for `this`. The snapshot has to stay the same object until something changes, or React would
  // render again without end.
  const { promotion, paging } = useSyncExternalStore(loader.subscribe, loader.getSnapshot);

  const [tally, setTally] = useState<PurchaseTally>(() => ({ lines: 0, qtyByGoods: new Map() }));
  const [badge, setBadge] = useState<number | 'N' | null>(null);
  // One price-view counter for every cell of the screen.
  const [count, setCount] = useState(0);
  const [eventModal, setEventModal] = useState(false);
  const [selectProduct, setSelectProduct] = useState<ProductSummary | null>(null);
  const [showConfirmModal, setShowConfirmModal] = useState(false);
  const backTop = useBackToTop();
  const listRef = useRef<FlatList<ProductSummary>>(null);

  // Reads the store when called instead of subscribing, so the badges change only when this runs:
  // after the first load and through the panel's cb. It also sets the view counter afresh from the
  // user record.
  const initPurchase = useCallback(() => {
    const { user, order } = store.getState();
    const next = tallyPurchase(order.purchase);
    setTally(next);
    setBadge(titleBadge(next.lines, user.info));
    setCount(priceViewCounter(user.info));
  }, [store]);

  // Without a dependency list the handlers are set again after each render, so the loader calls
  // the latest ones. This effect must stay above the one that starts the loader: effects run in
  // order, and the handlers have to be there first.
  useEffect(() => {
    loader.setEvents({
      onLoaded: found => {
        countdown.start(found.etime);
        initPurchase();
      },
      // A retry runs the first load again after the same delay; the back handler stays as it is.
      onLoadFailed: error => HttpClient.errorTips(error, { page: 'Goods_Event', cb: loader.start }),
      // No retry callback here: the goods already shown stay, and the next arrival at the end asks
      // for the page again.
      onPageFailed: error => HttpClient.errorTips(error),
    });
  });
  // Closing within the delay cancels the load: the loader's wait goes with it.
  useEffect(() => {
    loader.start();
    return () => loader.dispose();
  }, [loader]);

  // Also pressed for the gifts screen above, which registers none: both close.
  useBackHandler(EVENT_BACK_LABEL, () => {
    goBackFromHere();
    return true;
  });

  // ---- title bar ----
  const onOrder = () => {
    // A truthy result means the press has been dealt with, for example by sending a guest to
    // login, so the purchase list must not open as well.
    if (turnCurrentState(store.getState().user.info.ustatus, true)) return;
    Navigation.get().navigate('Order_Order');
  };
  const orderButton = (
    <Touchable circular style={styles.order} onPress={onOrder} testID="event-order">
      <Text style={styles.orderGlyph}>{iconGlyph('purchaseOrder')}</Text>
      {badge === null ? null : <NumberBadge size={14} number={badge} style={BADGE} />}
    </Touchable>
  );

  // ---- grid ----
  const showTips = useCallback(() => setShowConfirmModal(true), []);
  const onOpen = useCallback(
    (row: ProductSummary) => Navigation.get().navigate('Goods_ProductDetail', { id: row.id }),
    [],
  );
  // The updater form works on the current count, so two quick views both count and the callback
  // never has to change.
  const onViewed = useCallback(() => setCount(c => c + 1), []);
  const openRules = useCallback(() => setEventModal(true), []);

  // The quantities are keyed by string while an id can be a number, hence the conversion; goods
  // that are not in the purchase list get 0.
  const renderItem: ListRenderItem<ProductSummary> = ({ item, index }) => (
    <EventProductCell
      row={item}
      index={index}
      width={width}
      qty={tally.qtyByGoods.get(String(item.id)) ?? 0}
      count={count}
      showTips={showTips}
      onOpen={onOpen}
      onPanel={setSelectProduct}
      onViewed={onViewed}
    />
  );

  // A list takes one onScroll, and both the paging and the back-to-top button need it, so the
  // button's handler is passed through here. Setting onScroll on the list after the spread would
  // cut off both.
  const listEnd = usePagedListEnd(() => loader.fetchMore(), END_DISTANCE, { onScroll: backTop.onScroll });

  // Undefined hides the gifts link in the rules sheet; an empty list still shows it.
  const gifts = promotion ? giftsOf(promotion) : undefined;
  const onGifts = () => {
    setEventModal(false);
    const data = gifts ?? [];
    timers.setTimeout(() => Navigation.get().navigate('Goods_EventPresent', { data }), GIFTS_OPEN_DELAY);
  };

  // Stays until promotion and paging are both there, so a failed first load leaves the loading
  // view in place while the retry is offered.
  let body: React.ReactNode = <LoadingView />;
  if (promotion && paging) {
    const footer = gridFooter(paging);
    // The rows depend on the tally, the view count and the width as well as on the goods.
    // extraData names these so that a change redraws rows whose goods stayed the same.
    body = (
      <FlatList
        ref={listRef}
        data={paging.goods as ProductSummary[]}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={[tally, count, width]}
        numColumns={2}
        // Rows of two: the first two goods at once, then four more per step.
        initialNumToRender={1}
        maxToRenderPerBatch={2}
        ListHeaderComponent={
          <EventHeader promotion={promotion} countdown={countdown} width={width} onMore={openRules} />
        }
        ListFooterComponent={
          <View style={styles.footer} testID="event-footer">
            {footer === 'end' ? (
              <Text style={styles.footerText}>{NO_MORE_TEXT}</Text>
            ) : footer === 'spinner' ? (
              <ActivityIndicator color={colors.grayColor} />
            ) : null}
          </View>
        }
        {...listEnd}
        scrollEventThrottle={16}
        testID="event-grid"
      />
    );
  }

  // The rules sheet stays mounted once the promotion is there and is switched by `visible`. The
  // purchase panel exists only while a product is selected, so closing it also discards its state.
  return (
    <ScreenFrame>
      <View
        style={styles.screen}
        onLayout={e => setMeasuredWidth(e.nativeEvent.layout.width)}
        testID="screen-Goods_Event"
      >
        <TitleBar text={EVENT_TITLE} backPress={goBackFromHere} rightNumber rightContent={orderButton} />
        <View style={styles.body}>
          {body}
          {backTop.shown && promotion ? (
            <BackToTopButton onPress={() => listRef.current?.scrollToOffset({ offset: 0, animated: true })} />
          ) : null}
        </View>
      </View>
      {promotion ? (
        <EventRulesSheet
          visible={eventModal}
          promotion={promotion}
          countdown={countdown}
          hasGifts={gifts !== undefined}
          onGifts={onGifts}
          close={() => setEventModal(false)}
        />
      ) : null}
      {selectProduct ? (
        <ProductPurchasePanel
          data={selectProduct}
          id={selectProduct.id}
          cb={initPurchase}
          closeModal={() => setSelectProduct(null)}
        />
      ) : null}
      <ViewPriceDialog visible={showConfirmModal} onClose={() => setShowConfirmModal(false)} />
    </ScreenFrame>
  );
}

/**
 * The index keeps keys unique when the same goods turns up twice: id 101 at places 3 and 12 gives
 * 101:3 and 101:12. A row that changes its place gets a new key and is mounted again.
 */
const keyOf = (item: ProductSummary, index: number): string => `${String(item.id)}:${index}`;
/**
 * Kept outside the component so that the badge receives the same object on each render.
 */
const BADGE = { top: 4, right: 6 };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1 },
  order: { width: 50, height: 44, justifyContent: 'center', alignItems: 'center' },
  orderGlyph: { fontFamily: 'iconfont', fontSize: px(20), color: colors.titleColor },
  footer: { height: 44, justifyContent: 'center', alignItems: 'center' },
  footerText: { fontSize: px(12), color: colors.grayColor },
});
