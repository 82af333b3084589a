import React, { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StatusBar,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';
import { colors } from '../app/Theme';
import { Text } from '../app/fixedTexts';
import { Durations, Urls } from '../app/AppConfig';
import { HttpClient } from '../app/HttpClient';
import { turnCurrentState } from '../app/SharedFlows';
import { px } from '../app/SharedStyles';
import { Navigation } from '../app/navigation/Navigation';
import type { ScreenProps } from '../app/navigation/screenProps';
import { useBackHandler } from '../app/navigation/useBackHandler';
import { useOwnEntry } from '../app/navigation/useOwnEntry';
import { useAppStore } from '../app/state/hooks';
import { device } from '../platform/device';
import { BackToTopButton, useBackToTop } from '../widgets/BackToTopButton';
import { ViewPriceDialog } from '../widgets/ViewPriceDialog';
import { EmptyState } from '../widgets/EmptyState';
import { GuideOverlay } from '../widgets/GuideOverlay';
import { LoadingView } from '../widgets/LoadingView';
import { ScreenFrame } from '../widgets/ScreenFrame';
import { TitleBar } from '../widgets/TitleBar';
import { nextGuideStep } from '../widgets/guideSteps';
import { usePagedListEnd } from '../widgets/pagedListEnd';
import type { ProductSummary } from './goodsRecords';
import { ProductListRow } from './ProductListRow';
import { ProductPurchasePanel } from './ProductPurchasePanel';
import { FilterBar } from './productList/FilterBar';
import { FilterSheet } from './productList/FilterSheet';
import { SortBar } from './productList/SortBar';
import { ProductListLoader } from './productList/listLoader';
import { requestProductPage } from './productList/productListRequests';
import { guideSteps, takeGuide } from './productList/productGuide';
import {
  NO_GOODS_TEXT,
  NO_MORE_TEXT,
  readParams,
  type FilterGroup,
  type FilterValue,
} from './productList/productListQuery';
import { PurchaseCounts } from './productList/purchaseCounts';
import { useScreenTimers } from '../app/screen/useScreenTimers';
import { useStillShown } from '../app/screen/useStillShown';

export const LIST_BACK_LABEL = 'backPressProductList';
const SWITCH_MS = 200;
const END_DISTANCE = 10;
/** A list row: the 124-point picture and its padding. */
export const LIST_ROW_HEIGHT = 145;

type Layout = 'list' | 'grid';

export function Goods_ProductList(props: ScreenProps<'Goods_ProductList'>): React.JSX.Element {
  const { route } = props;
  const { goBackFromHere } = useOwnEntry(props);
  const store = useAppStore();
  const [params] = useState(() => readParams(route.params));

  const [loader] = useState(() => new ProductListLoader(params, requestProductPage));
  const list = useSyncExternalStore(loader.subscribe, loader.getSnapshot);
  // This list's own counts: another list on the stack recounts its own.
  const [counts] = useState(() => new PurchaseCounts());

  const [layout, setLayout] = useState<Layout>('list');
  const [switching, setSwitching] = useState(false);
  const [badge, setBadge] = useState(0);
  const [, setCountsVersion] = useState(0);
  const [panelGoods, setPanelGoods] = useState<ProductSummary | null>(null);
  const [tipsShown, setTipsShown] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);
  const [openGroup, setOpenGroup] = useState<string | null>(null);
  const [guideStep, setGuideStep] = useState<number | null>(null);
  const [titleHeight, setTitleHeight] = useState<number | null>(null);
  const backTop = useBackToTop();

  const rowRedraws = useRef(new Map<number, () => void>());
  const lastRedraw = useRef<(() => void) | null>(null);
  const listRef = useRef<FlatList<ProductSummary>>(null);
  const stillShown = useStillShown();
  const timers = useScreenTimers();
  const later = timers.setTimeout;

  const initPurchase = useCallback(
    (handed?: unknown) => {
      const state = store.getState();
      setBadge(counts.recount(state.user.info, state.order.purchase, handed));
      lastRedraw.current?.();
      setCountsVersion(v => v + 1);
    },
    [store, counts],
  );
  const recountAll = useCallback(
    (handed?: unknown) => {
      initPurchase(handed);
      rowRedraws.current.forEach(redraw => redraw());
    },
    [initPurchase],
  );

  const start = useCallback(() => {
    initPurchase();
    loader.fetchMore(true);
  }, [initPurchase, loader]);
  // A retry from the request-failure screen runs the start again, delay included.
  const restart = useCallback(() => later(start, Durations.requestDelay), [later, start]);

  useEffect(() => {
    loader.setEvents({
      onForcedReply: () => {
        void takeGuide(() => store.getState().user.info.ustatus).then(show => {
          if (show && stillShown()) setGuideStep(0);
        });
      },
      onError: (error, forced) => {
        // Only the loads that replace the data hand over to the request-failure screen.
        if (forced) HttpClient.errorTips(error, { page: 'Goods_ProductList', cb: restart });
        else HttpClient.errorTips(error);
      },
    });
  });

  useEffect(() => {
    const timer = timers.setTimeout(start, Durations.requestDelay);
    return () => timers.clear(timer);
  }, [timers, start]);

  // Also pressed for a screen above that registers no handler: that one closes with the list.
  useBackHandler(LIST_BACK_LABEL, () => {
    goBackFromHere();
    return true;
  });

  // ---- title bar ----
  const onSearch = () => {
    const routes = Navigation.get().state.routes;
    const at = routes.findIndex(r => r.key === route.key);
    if (at > 0 && routes[at - 1]?.routeName === 'Goods_Search') goBackFromHere();
    else Navigation.get().navigate('Goods_Search');
  };
  const onOrder = () => {
    if (turnCurrentState(store.getState().user.info.ustatus, true)) return;
    Navigation.get().navigate('Order_Order', { cb: (handed: unknown[]) => recountAll(handed) });
  };
  const onToggleLayout = () => {
    setSwitching(true);
    later(() => {
      setLayout(l => (l === 'list' ? 'grid' : 'list'));
      setSwitching(false);
    }, SWITCH_MS);
  };
  const onTitleLayout = (e: LayoutChangeEvent) => {
    const h = e.nativeEvent.layout.height;
    setTitleHeight(was => was ?? h);
  };

  // ---- rows ----
  const showTips = useCallback(() => setTipsShown(true), []);
  const jumpDetail = useCallback(
    (goods: ProductSummary) =>
      Navigation.get().navigate('Goods_ProductDetail', {
        id: goods.id,
        cb: (handed?: unknown) => recountAll(handed),
      }),
    [recountAll],
  );
  const choiceSpec = useCallback((redraw: () => void, goods: ProductSummary) => {
    lastRedraw.current = redraw;
    setPanelGoods(goods);
  }, []);
  const callbackRef = useCallback((index: number, redraw: () => void) => {
    rowRedraws.current.set(index, redraw);
  }, []);

  const renderItem: ListRenderItem<ProductSummary> = ({ item, index }) => {
    const row = (
      <ProductListRow
        type={layout}
        row={item}
        index={index}
        showTips={showTips}
        jumpDetail={jumpDetail}
        choiceSpec={choiceSpec}
        callbackRef={callbackRef}
        priceViewCount={counts.priceViewCount()}
        onPriceViewed={counts.raisePriceViews}
        purchaseLines={counts.linesOf(item.id)}
      />
    );
    return layout === 'list' ? <View style={styles.listCell}>{row}</View> : row;
  };

  const listEnd = usePagedListEnd(() => loader.fetchMore(false), END_DISTANCE, {
    onScroll: backTop.onScroll,
    fixedRows: layout === 'list',
  });

  // ---- filter sheet ----
  const onGroupTap = (group: FilterGroup) => {
    if (sheetShown && group.name === openGroup) {
      setSheetShown(false);
      return;
    }
    setOpenGroup(group.name);
    setSheetShown(true);
  };
  const onChoose = (group: FilterGroup, value: FilterValue) => {
    listRef.current?.scrollToOffset?.({ offset: 0, animated: false });
    loader.choose(group.name, value);
    setOpenGroup(null);
    setSheetShown(false);
  };
  const hideSheet = useCallback(() => setSheetShown(false), []);
  const sheetClosed = useCallback(() => setOpenGroup(null), []);
  const sheetGroup = list.groups.find(g => g.name === openGroup) ?? null;

  // ---- body ----
  let body: React.ReactNode;
  if (list.loading && list.goods.length === 0) body = <LoadingView />;
  else if (list.noData && !list.loading) body = <EmptyState tips={NO_GOODS_TEXT} />;
  else if (switching) body = <LoadingView />;
  else {
    const footer = loader.footer();
    body = (
      <FlatList
        key={layout}
        ref={listRef}
        data={list.goods as ProductSummary[]}
        keyExtractor={keyOf}
        renderItem={renderItem}
        numColumns={layout === 'grid' ? 2 : 1}
        getItemLayout={layout === 'list' ? listItemLayout : undefined}
        {...listEnd}
        scrollEventThrottle={16}
        ListFooterComponent={
          footer !== 'end' ? (
            <View
              style={styles.footer}
              testID={footer === 'idle' ? 'product-list-idle' : 'product-list-more'}
            >
              {footer === 'idle' ? null : <ActivityIndicator color={colors.grayColor} />}
            </View>
          ) : (
            <View style={styles.footer}>
              <Text style={styles.footerText}>{NO_MORE_TEXT}</Text>
            </View>
          )
        }
        testID="product-list"
      />
    );
  }

  const steps = guideSteps(device, titleHeight ?? 44, StatusBar.currentHeight ?? 0);
  const step = guideStep === null ? undefined : steps[guideStep];
  const searchText = String(params.search);

  return (
    <ScreenFrame>
      <View style={styles.screen} testID="screen-Goods_ProductList">
        <TitleBar
          renderType="list"
          backPress={goBackFromHere}
          searchText={searchText}
          searchColor={searchText ? colors.black : undefined}
          searchPress={onSearch}
          orderPress={onOrder}
          badgeNum={badge}
          listType={layout === 'list' ? 1 : 2}
          stylePress={onToggleLayout}
          onLayout={onTitleLayout}
        />
        <SortBar sort={list.sort} onSort={loader.sort} />
        <View style={styles.body}>
          {body}
          {backTop.shown && !sheetShown && !switching && body !== null ? (
            <BackToTopButton onPress={() => listRef.current?.scrollToOffset({ offset: 0, animated: true })} />
          ) : null}
        </View>
        {list.groups.length > 0 && list.goods.length > 0 ? (
          <FilterBar groups={list.groups} choices={list.choices} openGroup={openGroup} onTap={onGroupTap} />
        ) : null}
        <FilterSheet
          visible={sheetShown}
          group={sheetGroup}
          chosen={openGroup === null ? undefined : list.choices[openGroup]}
          onChoose={onChoose}
          onClose={hideSheet}
          onClosed={sheetClosed}
        />
      </View>
      {panelGoods ? (
        <ProductPurchasePanel
          data={panelGoods}
          id={panelGoods.id}
          pictureBase={Urls.productImg}
          cb={() => initPurchase()}
          closeModal={() => setPanelGoods(null)}
        />
      ) : null}
      <ViewPriceDialog visible={tipsShown} onClose={() => setTipsShown(false)} />
      {step ? (
        <GuideOverlay
          {...step}
          onPress={() => setGuideStep(s => (s === null ? null : nextGuideStep(s, steps.length)))}
        />
      ) : null}
    </ScreenFrame>
  );
}

const keyOf = (item: ProductSummary, index: number): string => `${String(item.id)}:${index}`;
const listItemLayout = (_data: ArrayLike<ProductSummary> | null | undefined, index: number) => ({
  length: LIST_ROW_HEIGHT,
  offset: LIST_ROW_HEIGHT * index,
  index,
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  listCell: {
    height: LIST_ROW_HEIGHT,
    overflow: 'hidden',
    borderBottomWidth: 1,
    borderBottomColor: colors.grayEE,
  },
  footer: { height: 44, justifyContent: 'center', alignItems: 'center' },
  footerText: { fontSize: px(12), color: colors.grayColor },
});
