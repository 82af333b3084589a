/*
 * Draws the product list screen from the snapshots of one loader object, which holds the goods,
 * the sort and the load state for as long as the screen is mounted. The sort bar, the filter sheet
 * and the end of the list call into that loader; the title bar and the rows navigate or open the
 * purchase panel. The purchase counts come from a hook whose recount functions are handed to the
 * screens and the panel opened from here. The loader's events must be set before its start, which
 * the order of the two effects guarantees.
 */
import React, { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { colors } from '../app/Theme';
import { Urls } from '../app/AppConfig';
import { HttpClient } from '../app/HttpClient';
import { turnCurrentState } from '../app/SharedFlows';
import { Navigation } from '../app/navigation/Navigation';
import type { ScreenProps } from '../app/navigation/screenProps';
import { useBackHandler } from '../app/navigation/useBackHandler';
import { useOwnEntry } from '../app/navigation/useOwnEntry';
import { useAppStore } from '../app/state/hooks';
import { BackToTopButton, useBackToTop } from '../widgets/BackToTopButton';
import { ViewPriceDialog } from '../widgets/ViewPriceDialog';
import { EmptyState } from '../widgets/EmptyState';
import { GuideOverlay } from '../widgets/GuideOverlay';
import { LoadingView } from '../widgets/LoadingView';
import { ScreenFrame } from '../widgets/ScreenFrame';
import { TitleBar } from '../widgets/TitleBar';
import { usePagedListEnd } from '../widgets/pagedListEnd';
import type { ProductSummary } from './goodsRecords';
import { ProductPurchasePanel } from './ProductPurchasePanel';
import { ProductFilters } from './productList/ProductFilters';
import { ProductGoodsList } from './productList/ProductGoodsList';
import { SortBar } from './productList/SortBar';
import { ProductListLoader } from './productList/listLoader';
import { requestProductPage } from './productList/productListRequests';
import { NO_GOODS_TEXT, readParams } from './productList/productListQuery';
import { useFilterSheet } from './productList/useFilterSheet';
import { useListGuide } from './productList/useListGuide';
import { useListPurchaseCounts } from './productList/useListPurchaseCounts';
import { useLayoutSwitch } from './productList/useLayoutSwitch';
import { useScreenTimers } from '../app/screen/useScreenTimers';
import { useStillShown } from '../app/screen/useStillShown';

export const LIST_BACK_LABEL = 'backPressProductList';
const END_DISTANCE = 10;

export function Goods_ProductList(props: ScreenProps<'Goods_ProductList'>): React.JSX.Element {
  const { route } = props;
  const { goBackFromHere } = useOwnEntry(props);
  const store = useAppStore();
  // The lazy initialiser reads the route's params once, so a later change of route.params does not
  // alter the query of a mounted screen.
  const [params] = useState(() => readParams(route.params));

  // Made once for the same reason: a new loader on each drawing would lose the loaded pages and
  // make the store hook subscribe again. Its subscribe and getSnapshot are passed detached, so
  // they must work without a receiver.
  const [loader] = useState(() => new ProductListLoader(params, requestProductPage));
  const list = useSyncExternalStore(loader.subscribe, loader.getSnapshot);
  const { counts, badge, initPurchase, recountAll, callbackRef, panelOpenedFor } = useListPurchaseCounts();

  // Null keeps the purchase panel unmounted; a row's add button sets the record and closeModal
  // clears it.
  const [panelGoods, setPanelGoods] = useState<ProductSummary | null>(null);
  const [tipsShown, setTipsShown] = useState(false);
  const backTop = useBackToTop();

  // Null while the body shows the loading or the empty view, hence the optional calls wherever it
  // is used.
  const listRef = useRef<FlatList<ProductSummary>>(null);
  const stillShown = useStillShown();
  const timers = useScreenTimers();
  const { layout, switching, toggle: onToggleLayout } = useLayoutSwitch(timers);

  // The account status is passed as a function, so it can be read when the guide is checked and
  // not just as it was at this drawing.
  const guide = useListGuide(() => store.getState().user.info.ustatus, stillShown);

  // Without a dependency list this runs after every drawing, so the loader calls the newest
  // handlers. It stands above the starting effect because effects of one component run in order:
  // on mount, the first load already finds its handlers.
  useEffect(() => {
    loader.setEvents({
      onStart: initPurchase,
      onForcedReply: guide.check,
      onError: (error, forced) => {
        // Only the loads that replace the data hand over to the request-failure screen.
        // Their retry runs the start again, delay included.
        if (forced) HttpClient.errorTips(error, { page: 'Goods_ProductList', cb: loader.start });
        else HttpClient.errorTips(error);
      },
    });
  });

  // The loader keeps its identity, so this starts it once per mount; leaving the screen disposes
  // of it.
  useEffect(() => {
    loader.start();
    return () => loader.dispose();
  }, [loader]);

  // Also pressed for a screen above that registers no handler: that one closes with the list.
  useBackHandler(LIST_BACK_LABEL, () => {
    goBackFromHere();
    return true;
  });

  // ---- title bar ----
  const onSearch = () => {
    const routes = Navigation.get().state.routes;
    // Finds this screen's own entry by key. In a stack of Home, Goods_Search, Goods_ProductList it
    // is at 2 and the entry below is the search, so going back reaches it without stacking a
    // second one. The test for above 0 covers both a missing entry (-1) and the bottom one (0),
    // which have nothing below.
    const at = routes.findIndex(r => r.key === route.key);
    if (at > 0 && routes[at - 1]?.routeName === 'Goods_Search') goBackFromHere();
    else Navigation.get().navigate('Goods_Search');
  };
  const onOrder = () => {
    // A true result ends the press here, and the order screen is not opened.
    if (turnCurrentState(store.getState().user.info.ustatus, true)) return;
    Navigation.get().navigate('Order_Order', { cb: (handed: unknown[]) => recountAll(handed) });
  };

  // ---- rows ----
  const showTips = useCallback(() => setTipsShown(true), []);
  // useCallback keeps the same function between drawings, which a memoised row needs in order to
  // skip a redraw.
  const jumpDetail = useCallback(
    (goods: ProductSummary) =>
      Navigation.get().navigate('Goods_ProductDetail', {
        id: goods.id,
        cb: (handed?: unknown) => recountAll(handed),
      }),
    [recountAll],
  );
  const choiceSpec = useCallback(
    (redraw: () => void, goods: ProductSummary) => {
      // The row's redraw is registered before the panel is shown, so it is already known when the
      // panel reports a purchase.
      panelOpenedFor(redraw);
      setPanelGoods(goods);
    },
    [panelOpenedFor],
  );

  // A FlatList has one onScroll prop, so the back-to-top handler goes in through this hook instead
  // of being set on the list beside it.
  const listEnd = usePagedListEnd(() => loader.fetchMore(false), END_DISTANCE, {
    onScroll: backTop.onScroll,
    fixedRows: layout === 'list',
  });

  // ---- filter sheet ----
  const sheet = useFilterSheet((group, value) => {
    // Jumps to the top before the new choice loads, without animation, so the new result is not
    // met halfway down.
    listRef.current?.scrollToOffset?.({ offset: 0, animated: false });
    loader.choose(group.name, value);
  });

  // ---- body ----
  let body: React.ReactNode;
  // The order of the cases matters. Loading fills the body just while there are no goods: with 20
  // goods and a further page under way, the list stays and keeps its scroll position. The empty
  // view waits until loading has ended, and a layout switch hides the list last of all.
  if (list.loading && list.goods.length === 0) body = <LoadingView />;
  else if (list.noData && !list.loading) body = <EmptyState tips={NO_GOODS_TEXT} />;
  else if (switching) body = <LoadingView />;
  else
    body = (
      <ProductGoodsList
        layout={layout}
        goods={list.goods as ProductSummary[]}
        listRef={listRef}
        listEnd={listEnd}
        footer={loader.footer()}
        rows={{ showTips, jumpDetail, choiceSpec, callbackRef }}
        counts={counts}
      />
    );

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
          onLayout={guide.onTitleLayout}
        />
        <SortBar sort={list.sort} onSort={loader.sort} />
        <View style={styles.body}>
          {body}
          {backTop.shown && !sheet.sheetShown && !switching && body !== null ? (
            <BackToTopButton onPress={() => listRef.current?.scrollToOffset({ offset: 0, animated: true })} />
          ) : null}
        </View>
        <ProductFilters list={list} sheet={sheet} />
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
      {guide.current ? <GuideOverlay {...guide.current} onPress={guide.next} /> : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
});
