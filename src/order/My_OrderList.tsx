/*
 * Draws the customer's orders under a strip of status tabs, with paging, pull-to-refresh, payment
 * countdowns and a way into each order's detail. An `OrderListLoader` made once per mounted screen
 * holds the rows and does the requests; the component draws its snapshots and turns taps and
 * scrolls into calls on it. Cancelling, confirming a receipt and the callback given to the detail
 * screen all end in the loader's `reload`. The loader starts when the screen mounts and is
 * disposed of when it unmounts.
 */
import React, { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';
import { Text } from '../app/fixedTexts';
import { HttpClient } from '../app/HttpClient';
import { borderWidth, px } from '../app/SharedStyles';
import { colors } from '../app/Theme';
import { Navigation } from '../app/navigation/Navigation';
import type { ScreenProps } from '../app/navigation/screenProps';
import { useBackHandler } from '../app/navigation/useBackHandler';
import { useOwnEntry } from '../app/navigation/useOwnEntry';
import { intOf } from '../app/records/read';
import { useScreenTimers } from '../app/screen/useScreenTimers';
import { BackToTopButton, backTopClearance, useBackToTop } from '../widgets/BackToTopButton';
import { EmptyState } from '../widgets/EmptyState';
import { LoadingView } from '../widgets/LoadingView';
import { Touchable } from '../widgets/Touchable';
import { usePagedListEnd } from '../widgets/pagedListEnd';
import { OrderRow } from './orders/OrderRow';
import { OrderListLoader } from './orders/orderListLoader';
import { listArea, listFooter } from './orders/orderListModel';
import { STATUS_TABS, type Order } from './orders/orderModel';
import { useOrderActions } from './orders/useOrderActions';

export const BACK_LABEL = 'backPressOrderList';
export const EMPTY_TEXT = '暂无相关订单';
export const REFRESH_TITLE = '刷新中...';
export const NO_MORE_TEXT = '没有更多数据了~';
/**
 * In points: the next page is asked once this many or fewer remain below the window.
 */
const END_DISTANCE = 10;
/**
 * Used for the footer's height and again in the list's bottom padding, so the two stay in step.
 * Being fixed, it also keeps the list's length the same whether the footer holds a spinner, a text
 * or nothing.
 */
const FOOTER_HEIGHT = px(44);

/**
 * React needs a distinct key per row, so one `order_id` must not occur twice in the rows.
 */
const keyOf = (order: Order): string => String(order.order_id);

export function My_OrderList({ navigation, route }: ScreenProps<'My_OrderList'>): React.JSX.Element {
  const params = route.params ?? {};
  const own = useOwnEntry({ navigation, route });
  const timers = useScreenTimers();
  // The initialiser's result is kept for the life of the screen. A loader built on each render
  // would lose the loaded pages, and a later change of `params.type` does not reach this one.
  const [loader] = useState(
    () =>
      new OrderListLoader(intOf(params.type), {
        post: HttpClient.post,
        errorTips: HttpClient.errorTips,
        now: Date.now,
        // Delays go through the screen's own timers instead of the global ones.
        setTimeout: (run, ms) => timers.setTimeout(run, ms),
        clear: handle => timers.clear(handle),
      }),
  );
  // `subscribe` and `getSnapshot` are passed without their object, as are `reload`, `refresh` and
  // `endReached` below, so they must work detached from it. The snapshot has to stay the same
  // object until something changes, or React would render again without end.
  const list = useSyncExternalStore(loader.subscribe, loader.getSnapshot);

  useEffect(() => {
    loader.start();
    // After this a reply still under way changes nothing and no countdown tick runs.
    return () => loader.dispose();
  }, [loader]);

  const cb = params.cb;
  // `cb` runs while this screen is still open, then the screen closes. Returning true keeps the
  // press from being handled a second time elsewhere.
  useBackHandler(BACK_LABEL, () => {
    cb?.();
    own.goBackFromHere();
    return true;
  });

  const actions = useOrderActions({ mode: 'list', onCancelled: loader.reload, onReceived: loader.reload });
  const { press } = actions;

  // Depends on the loader alone, so it stays the same function between renders; `renderItem` is
  // rebuilt only when `open` or `press` changes.
  const open = useCallback(
    (order: Order) =>
      Navigation.get().navigate('My_OrderDetail', { orderid: order.order_id, cb: loader.reload }),
    [loader],
  );

  const listRef = useRef<FlatList<Order>>(null);
  const backTop = useBackToTop();
  // A list takes one `onScroll`, and two things need it: asking for the next page and showing the
  // back-to-top button. The button's handler is therefore passed through here; an `onScroll` set
  // after the spread below would cut off both.
  const listEnd = usePagedListEnd(loader.endReached, END_DISTANCE, { onScroll: backTop.onScroll });

  const renderItem = useCallback<ListRenderItem<Order>>(
    ({ item }) => <OrderRow order={item} onOpen={open} onPress={press} />,
    [open, press],
  );

  const area = listArea(list);
  const footer = listFooter(list);

  // The list is mounted only in the 'list' area. The back-to-top button checks the area too, since
  // its `shown` comes from the last scroll and could outlive the list it belongs to.
  return (
    <View style={styles.screen} testID="screen-My_OrderList">
      <View style={styles.tabs}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabStrip}>
          {STATUS_TABS.map(t => {
            // Compared with the loader's type, so the highlight follows its state and not the tap.
            const on = t.type === list.type;
            return (
              <Touchable
                key={t.type}
                style={styles.tab}
                onPress={() => loader.selectTab(t.type)}
                testID={`order-tab-${t.type}`}
              >
                <View style={[styles.tabInner, on && styles.tabOn]}>
                  <Text style={[styles.tabText, on && styles.tabTextOn]}>{t.tab}</Text>
                </View>
              </Touchable>
            );
          })}
        </ScrollView>
      </View>
      {area === 'loading' ? (
        <LoadingView />
      ) : area === 'empty' ? (
        <EmptyState tips={EMPTY_TEXT} />
      ) : (
        <FlatList
          ref={listRef}
          data={list.rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          {...listEnd}
          scrollEventThrottle={16}
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl
              refreshing={list.refreshing}
              onRefresh={loader.refresh}
              title={REFRESH_TITLE}
              colors={[colors.mainColor]}
            />
          }
          ListFooterComponent={
            <View style={styles.footer} testID="order-list-footer">
              {footer === 'spinner' ? (
                <ActivityIndicator color={colors.grayColor} />
              ) : footer === 'end' ? (
                <Text style={styles.footerText}>{NO_MORE_TEXT}</Text>
              ) : null}
            </View>
          }
          testID="order-list"
        />
      )}
      {backTop.shown && area === 'list' && (
        <BackToTopButton onPress={() => listRef.current?.scrollToOffset({ offset: 0, animated: true })} />
      )}
      {actions.sheets}
    </View>
  );
}

/**
 * Unselected tabs carry a transparent underline of the same 2 points, so selecting one does not
 * move its text. The content padding is only what the footer does not already provide: a clearance
 * of 140 with a footer of 44 would leave 96, and a clearance below the footer's height gives 0.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  tabs: { backgroundColor: colors.white, borderBottomWidth: borderWidth, borderBottomColor: colors.grayE5 },
  tabStrip: { flexGrow: 1 },
  tab: { flexGrow: 1, minWidth: px(62), alignItems: 'center' },
  tabInner: {
    height: px(42),
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabOn: { borderBottomColor: colors.mainColor },
  tabText: { fontSize: px(14), color: colors.blackColor },
  tabTextOn: { color: colors.mainColor },
  // The last row's buttons can scroll clear of the back-to-top button.
  content: { paddingBottom: Math.max(0, backTopClearance() - FOOTER_HEIGHT) },
  footer: { height: FOOTER_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  footerText: { fontSize: px(13), color: colors.grayColor },
});
