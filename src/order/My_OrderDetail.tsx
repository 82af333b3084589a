/*
 * Shows one order with its goods, shipment, prices and action buttons, and connects these to
 * navigation and requests. useOrderDetail loads the order by the id in the route params and
 * supplies the data, the current time for the countdown and the reload function. Buttons in the
 * footer go through useOrderActions, which calls back here after a cancellation or a receipt.
 * Reload is the shared way to refresh: a confirmed receipt and the product screen's cb both use
 * it. A cancellation leaves the screen instead.
 */
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../app/fixedTexts';
import { px } from '../app/SharedStyles';
import { colors } from '../app/Theme';
import { dial } from '../app/flows/leaveApp';
import { Navigation } from '../app/navigation/Navigation';
import type { ScreenProps } from '../app/navigation/screenProps';
import { useBackHandler } from '../app/navigation/useBackHandler';
import { useOwnEntry } from '../app/navigation/useOwnEntry';
import type { Id } from '../app/records/read';
import { useAppSelector } from '../app/state/hooks';
import { LoadingOverlay } from '../widgets/LoadingOverlay';
import { LoadingView } from '../widgets/LoadingView';
import { ScreenFrame } from '../widgets/ScreenFrame';
import { Touchable } from '../widgets/Touchable';
import { iconGlyph } from '../widgets/iconGlyph';
import { CountdownBanner } from './orders/detail/CountdownBanner';
import { GoodsGroupBox } from './orders/detail/GoodsGroupBox';
import { OrderDetailFooter } from './orders/detail/OrderDetailFooter';
import { OrderInfoBoxes } from './orders/detail/OrderInfoBoxes';
import { PriceBox } from './orders/detail/PriceBox';
import { detailStyles as d } from './orders/detail/detailStyles';
import { useOrderDetail } from './orders/detail/useOrderDetail';
import { logisticsParams } from './orders/orderDetailModel';
import { useOrderActions } from './orders/useOrderActions';

export const BACK_LABEL = 'backPressOrderDetail';

export function My_OrderDetail(props: ScreenProps<'My_OrderDetail'>): React.JSX.Element {
  const params = props.route.params ?? {};
  // Closes this screen's own stack entry rather than whatever is on top, which matters while the
  // logistics screen lies above it.
  const { goBackFromHere } = useOwnEntry(props);
  const tel = useAppSelector(s => s.app.tel);
  const { detail, now, reload, favouriteBusy, switchFavourite } = useOrderDetail(params.orderid);

  // The device's back acts from this screen, so the logistics screen above it goes with it.
  useBackHandler(BACK_LABEL, () => {
    // A backPress param replaces the normal way back, so whoever passes one must do the closing.
    // Returning true marks the press as handled in both cases.
    if (typeof params.backPress === 'function') params.backPress();
    else goBackFromHere();
    return true;
  });

  const actions = useOrderActions({
    mode: 'detail',
    // The opener's cb runs first, so it can refresh before this screen closes. The finally block
    // closes the screen even if cb throws, and backPress is not consulted.
    onCancelled: () => {
      try {
        params.cb?.();
      } finally {
        goBackFromHere();
      }
    },
    onReceived: () => void reload(),
  });

  // Undefined until the order has loaded, which is why openLogistics checks it before building the
  // params.
  const record = detail?.record;
  const openLogistics = useCallback(() => {
    if (record) Navigation.get().navigate('My_Logistics', logisticsParams(record));
  }, [record]);
  // The product screen gets a cb that reloads this order, so a favourite changed there shows here
  // on return.
  const openGoods = useCallback(
    (id: Id) => Navigation.get().navigate('Goods_ProductDetail', { id, cb: () => void reload() }),
    [reload],
  );

  // The loading view stays for as long as detail is null. The footer sits outside the ScrollView
  // and so remains visible while the content scrolls. The action sheets and the overlay are placed
  // outside the loading condition, so they don't depend on which of the two is drawn.
  return (
    <ScreenFrame>
      <View style={styles.page} testID="screen-My_OrderDetail">
        {detail === null ? (
          <LoadingView />
        ) : (
          <>
            <ScrollView style={styles.page} contentContainerStyle={styles.content}>
              <CountdownBanner deadline={detail.order.expired_timestamp} now={now} />
              <OrderInfoBoxes
                record={detail.record}
                cstatus={detail.order.cstatus}
                onLogistics={openLogistics}
              />
              {detail.groups.map(group => (
                <GoodsGroupBox key={group.key} group={group} onOpen={openGoods} onSwitch={switchFavourite} />
              ))}
              <PriceBox record={detail.record} order={detail.order} />
              <Touchable style={[d.box, d.row]} onPress={() => dial(tel, 'dial')} testID="detail-service">
                <View style={d.start}>
                  <Text style={[d.glyph, styles.tel]}>{iconGlyph('tel')}</Text>
                  <Text style={d.label}>{`联系客服 ${tel}`}</Text>
                </View>
              </Touchable>
            </ScrollView>
            <OrderDetailFooter order={detail.order} onPress={actions.press} />
          </>
        )}
      </View>
      {actions.sheets}
      <LoadingOverlay isShow={favouriteBusy} />
    </ScreenFrame>
  );
}

/**
 * The page style serves both the outer view and the ScrollView, letting the scroll area take the
 * height the footer leaves.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: px(10) },
  tel: { color: colors.mainColor },
});
