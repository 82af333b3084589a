// The flows behind an order's buttons, shared by the order list and the order detail.
//
//   const actions = useOrderActions({ mode: 'detail', onCancelled, onReceived });
//   <OrderButtons order={order} onPress={actions.press} />   // the buttons of orderButtons(order)
//   {actions.sheets}                                           // once, last in the screen
//
// `mode` picks what the screens do differently:
// - 'list': cancel without the overlay; receipt toasts "收货完成"; buy again reads the order afresh,
//   caps quantities at the stock and asks first when some are short.
// - 'detail': cancel and receipt behind the overlay; buy again sends `order.products` as ordered,
//   so the detail passes the order with its reply's `products`.
// `onCancelled` runs after a successful cancellation (the list reloads; the detail calls its `cb` and
// goes back), `onReceived` after a successful receipt (both reload). Pay and buy again navigate.
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { colors } from '../../app/Theme';
import { Text } from '../../app/fixedTexts';
import { ToastConfig } from '../../app/AppConfig';
import { HttpClient } from '../../app/HttpClient';
import { Toast } from '../../app/Toast';
import { errorTipsWithMessage } from '../../app/http/errorTipsWithMessage';
import { Navigation } from '../../app/navigation/Navigation';
import type { PlistLine } from '../../app/purchaseSummary';
import type { Id } from '../../app/records/read';
import { useStillShown } from '../../app/screen/useStillShown';
import { ConfirmDialog } from '../../widgets/ConfirmDialog';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { CancelReasonSheet } from './CancelReasonSheet';
import { SHORTAGE_TITLE, detailAgainList, shortageText, splitOrderData } from './buyAgainModel';
import {
  addLinesToCart,
  sendCancellation,
  sendReceipt,
  loadOrder,
  orderProductsOf,
} from './orderActionRequests';
import { CANCEL_REASONS, payParams, type Order, type OrderButton } from './orderModel';

export interface OrderActionsOptions {
  mode: 'list' | 'detail';
  onCancelled: () => void;
  onReceived: () => void;
}

export interface OrderActions {
  press: (order: Order, button: OrderButton) => void;
  /** The reason picker, the two dialogs and the overlay. */
  sheets: React.ReactElement;
}

export const RECEIPT_TEXT = '您是否已收到订单商品？';

export function useOrderActions({ mode, onCancelled, onReceived }: OrderActionsOptions): OrderActions {
  const stillShown = useStillShown();
  const [showLoading, setShowLoading] = useState(false);
  const [cancelOf, setCancelOf] = useState<Id | null>(null);
  // Presses can arrive twice before a redraw (late with a ripple): the refs answer the second one.
  const cancelRow = useRef<Id | null>(null);
  const buying = useRef(false);
  const [choiceReason, setChoiceReason] = useState<string>(CANCEL_REASONS[0]);
  // The dialogs answer after they have closed; what they answer for is kept here until then.
  const [receiptOf, setReceiptOf] = useState<Id | null>(null);
  const receiptRow = useRef<Id | null>(null);
  const [shortage, setShortage] = useState<string | null>(null);
  const againList = useRef<PlistLine[]>([]);

  const latest = useRef({ onCancelled, onReceived });
  useLayoutEffect(() => {
    latest.current = { onCancelled, onReceived };
  });

  const overlay = useCallback(
    (on: boolean) => {
      if (stillShown()) setShowLoading(on);
    },
    [stillShown],
  );

  // Sends the lines, then opens the purchase list; `report` decides which failures show.
  const addToCart = useCallback(
    async (plist: readonly PlistLine[], report: (error: unknown) => void) => {
      overlay(true);
      try {
        await addLinesToCart(plist);
      } catch (error) {
        overlay(false);
        if (stillShown()) report(error);
        return;
      }
      overlay(false);
      if (stillShown()) Navigation.get().navigate('Order_Order');
    },
    [overlay, stillShown],
  );

  const buyAgainFromList = useCallback(
    async (order: Order) => {
      overlay(true);
      let reply: unknown;
      try {
        reply = await loadOrder(order.order_id);
      } catch (error) {
        overlay(false);
        if (stillShown()) errorTipsWithMessage(error);
        return;
      }
      if (!stillShown()) return;
      const products = orderProductsOf(reply);
      const { stockList, againList: lines } = splitOrderData(products);
      if (stockList.length === 0) {
        await addToCart(lines, errorTipsWithMessage);
        return;
      }
      overlay(false);
      againList.current = lines;
      setShortage(shortageText(stockList));
    },
    [addToCart, overlay, stillShown],
  );

  const cancelOrder = useCallback(
    async (orderid: Id, reason: string) => {
      if (mode === 'detail') overlay(true);
      try {
        await sendCancellation(orderid, reason);
      } catch (error) {
        overlay(false);
        if (stillShown()) HttpClient.errorTips(error);
        return;
      }
      overlay(false);
      if (stillShown()) latest.current.onCancelled();
    },
    [mode, overlay, stillShown],
  );

  const confirmReceipt = useCallback(
    async (orderid: Id) => {
      overlay(true);
      try {
        await sendReceipt(orderid);
      } catch (error) {
        overlay(false);
        if (stillShown()) HttpClient.errorTips(error);
        return;
      }
      if (!stillShown()) return;
      latest.current.onReceived();
      overlay(false);
      if (mode === 'list') Toast.show('收货完成', ToastConfig);
    },
    [mode, overlay, stillShown],
  );

  const press = useCallback(
    (order: Order, button: OrderButton) => {
      switch (button) {
        case 'cancel':
          cancelRow.current = order.order_id;
          setCancelOf(order.order_id);
          return;
        case 'receipt':
          receiptRow.current = order.order_id;
          setReceiptOf(order.order_id);
          return;
        case 'pay':
          Navigation.get().navigate('Order_PayWay', payParams(order));
          return;
        case 'buyAgain': {
          if (buying.current) return;
          buying.current = true;
          const flow =
            mode === 'list'
              ? buyAgainFromList(order)
              : addToCart(detailAgainList(order.products), errorTipsWithMessage);
          void flow.finally(() => {
            buying.current = false;
          });
        }
      }
    },
    [addToCart, buyAgainFromList, mode],
  );

  const closePicker = useCallback(() => {
    cancelRow.current = null;
    setCancelOf(null);
  }, []);
  const pickReason = useCallback(
    (reason: string) => {
      const orderid = cancelRow.current;
      if (orderid === null) return;
      cancelRow.current = null;
      setChoiceReason(reason);
      setCancelOf(null);
      void cancelOrder(orderid, reason);
    },
    [cancelOrder],
  );

  const sheets = (
    <>
      <CancelReasonSheet
        visible={cancelOf !== null}
        selected={choiceReason}
        onConfirm={pickReason}
        onClose={closePicker}
      />
      <ConfirmDialog
        visible={receiptOf !== null}
        tipsText={<Text style={styles.centred}>{RECEIPT_TEXT}</Text>}
        btnText={{ cancel: '未收到', ok: '已收到' }}
        onClose={() => setReceiptOf(null)}
        onOk={() => {
          const orderid = receiptRow.current;
          if (orderid !== null) void confirmReceipt(orderid);
        }}
      />
      <ConfirmDialog
        visible={shortage !== null}
        title={SHORTAGE_TITLE}
        tipsText={shortage ?? ''}
        btnText={{ cancel: '我再想想', ok: '加入采购单' }}
        onClose={() => setShortage(null)}
        onOk={() => void addToCart(againList.current, HttpClient.errorTips)}
      />
      <LoadingOverlay isShow={showLoading} />
    </>
  );

  return { press, sheets };
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center', fontSize: 14, color: colors.gray66, lineHeight: 22 },
});
