/*
 * Shows what is about to be ordered, lets the customer change address, gifts, coupon and points,
 * and creates the order. A `ConfirmLoader` made once per mounted screen owns the data and
 * requests; the component draws its store's snapshot and passes choices back to it. Address, gift
 * and coupon screens are opened with a callback that leads into the loader. When the order exists
 * the loader calls `goOnWith`, which picks the next screen. Leaving by the back button goes
 * through a dialog whose visibility is a route param.
 */
import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Durations, ToastConfig } from '../app/AppConfig';
import { HttpClient } from '../app/HttpClient';
import { getPurchase, resetNavigate } from '../app/SharedFlows';
import { Toast } from '../app/Toast';
import { Navigation } from '../app/navigation/Navigation';
import type { ScreenProps } from '../app/navigation/screenProps';
import { useBackHandler } from '../app/navigation/useBackHandler';
import { useOwnEntry } from '../app/navigation/useOwnEntry';
import { idOf, textOf } from '../app/records/read';
import { useScreenTimers } from '../app/screen/useScreenTimers';
import { StorageKeys, removeStored } from '../app/storage/deviceStorage';
import { ConfirmDialog } from '../widgets/ConfirmDialog';
import { LoadingOverlay } from '../widgets/LoadingOverlay';
import { LoadingView } from '../widgets/LoadingView';
import { ScreenFrame } from '../widgets/ScreenFrame';
import { ConfirmFigures, ConfirmFooter } from './confirm/ConfirmFigures';
import { ConfirmGoods } from './confirm/ConfirmGoods';
import { ConfirmHeader } from './confirm/ConfirmHeader';
import { ConfirmLoader, type CreatedRoute } from './confirm/confirmLoader';
import {
  countsText,
  couponRowPress,
  pointsRuleLines,
  shownFigures,
  type CheckoutGoods,
} from './confirm/confirmModel';

const toast = (text: string) => Toast.show(text, ToastConfig);

/** After the order exists: online payment goes to the payment screen, any other to the result page. */
function goOnWith({ online, order }: CreatedRoute): void {
  const nav = Navigation.get();
  if (online) {
    nav.navigate('Order_PayWay', {
      isResetNav: true,
      payType: 1,
      orderid: idOf(order.orderid),
      order_sn: textOf(order.order_sn),
      data: order,
    });
  } else {
    nav.navigate('User_UserTips', {
      status: 5,
      titleText: '订单完成',
      data: order,
      // The home is reached also when the summary's refresh fails.
      backPress: () => void getPurchase().then(() => resetNavigate(0, [{ routeName: 'Goods_Index' }])),
    });
  }
  // Not awaited, so the next screen opens without waiting for the summary. It runs for both kinds
  // of payment.
  void getPurchase();
}

export function Order_Confirm(props: ScreenProps<'Order_Confirm'>): React.JSX.Element {
  const { cb, noFold, showConfirmModal } = props.route.params ?? {};
  const own = useOwnEntry(props);
  const timers = useScreenTimers();
  // Kept for the life of the screen: a new loader would forget the customer's choices.
  const [loader] = useState(
    () =>
      new ConfirmLoader({
        post: (path, fields) => HttpClient.post(path, fields),
        errorTips: (error, retryTarget) => HttpClient.errorTips(error, retryTarget),
        toast,
        // Clears the stored selection without waiting for the storage to finish.
        removeSelection: () => void removeStored(StorageKeys.purchase_select_catch),
        created: goOnWith,
        // The loader asks for a delay without naming its length; the screen supplies it and runs
        // it on its own timers.
        later: run => void timers.setTimeout(run, Durations.requestDelay),
      }),
  );
  const s = useSyncExternalStore(loader.store.subscribe, loader.store.getSnapshot);
  const [showIntegralModal, setShowIntegralModal] = useState(false);

  useEffect(() => {
    loader.start();
    return () => loader.dispose();
  }, [loader]);

  // Does not leave. It opens the dialog through the route param and returns true, so the screen
  // stays until the customer decides.
  useBackHandler('backPressConfirm', () => {
    own.setOwnParams({ showConfirmModal: true });
    return true;
  });

  // Built once and used in both returns below, so back also works while the screen is still
  // loading. The comparison with true turns a missing param into a closed dialog.
  const leaveDialog = (
    <ConfirmDialog
      visible={showConfirmModal === true}
      title="实惠不等人，请三思而行~"
      btnText={{ ok: '去意已决', cancel: '我再想想' }}
      onClose={() => own.setOwnParams({ showConfirmModal: false })}
      onOk={() => {
        // The opener's callback runs before the screen closes.
        cb?.();
        own.goBackFromHere();
      }}
    />
  );

  // The hooks all stand above this return. One added below it would run on some renders and not on
  // others, which React does not allow.
  if (!s.ready) {
    return (
      <ScreenFrame>
        <View style={styles.fill} testID="screen-Order_Confirm">
          <LoadingView />
        </View>
        {leaveDialog}
      </ScreenFrame>
    );
  }

  const { choice } = s;
  const nav = Navigation.get();
  const openAddresses = () =>
    nav.navigate('My_AddressList', { isChoice: true, cb: address => loader.chooseAddress(address) });
  const openGifts = () =>
    nav.navigate('Order_Gift', {
      giftPrice: s.giftPrice,
      data: s.gives,
      choice: s.giveChoice,
      // The gift screen gets the current choice to start from and returns the chosen lines here.
      cb: lines => loader.chooseGifts(lines),
    });
  const pressCoupons = () => {
    // The model decides from the number of coupons and the current choice: show a text, open the
    // coupon list, or neither, in which case the press does nothing.
    const press = couponRowPress(s.couponList.length, choice);
    if (press.kind === 'toast') toast(press.text);
    else if (press.kind === 'open')
      nav.navigate('My_Coupons', {
        choice: true,
        choiceID: choice.choiceID,
        data: s.couponList,
        cb: coupon => loader.chooseCoupon(coupon),
      });
  };
  // Worked out again on every render. The figures block and the footer's total read this one
  // result, so they cannot disagree.
  const figures = shownFigures(s.price, choice.isSelectIntegral, s.goods);

  // An element, not a component defined here: a new component type on each render would remount
  // the header, and an input inside it would lose its focus.
  const header = (
    <ConfirmHeader
      s={s}
      onAddresses={openAddresses}
      onGifts={openGifts}
      onCoupons={pressCoupons}
      onPointsRule={() => setShowIntegralModal(true)}
      onPointsSwitch={on => {
        // Switching points may answer 'rule', and then the rules dialog opens; other results show
        // through the store.
        if (loader.switchPoints(on) === 'rule') setShowIntegralModal(true);
      }}
      onRemark={loader.setRemark}
      onOrderList={() => nav.navigate('My_OrderList', { type: 1 })}
    />
  );

  // Whether the goods are unfolded comes from the route and not from the item, so the list also
  // gets `noFold` as `extraData`.
  const renderItem: ListRenderItem<CheckoutGoods> = ({ item }) => (
    <ConfirmGoods goods={item} unfolded={noFold === true} />
  );

  // Figures and footer sit outside the list and stay in view while it scrolls. `canCreate` is read
  // during rendering, so whatever changes its answer must also change the store, or the button
  // would keep its old state.
  return (
    <ScreenFrame>
      <View style={styles.fill} testID="screen-Order_Confirm">
        <FlatList
          style={styles.fill}
          data={s.goods}
          keyExtractor={goodsKey}
          renderItem={renderItem}
          extraData={noFold}
          ListHeaderComponent={header}
          keyboardShouldPersistTaps="handled"
        />
        <ConfirmFigures figures={figures} />
        <ConfirmFooter
          total={figures.total}
          counts={countsText(s.goodsCates, s.goodsNum)}
          canCreate={loader.canCreate()}
          onSubmit={() => void loader.create()}
        />
      </View>
      <ConfirmDialog
        visible={showIntegralModal}
        title="积分使用规则"
        tipsText={pointsRuleLines(s.integral).join('\n')}
        btnText={{ ok: '我知道了' }}
        onClose={() => setShowIntegralModal(false)}
        onOk={() => undefined}
      />
      {leaveDialog}
      <LoadingOverlay isShow={s.showLoading} />
    </ScreenFrame>
  );
}

/**
 * Declared after the component but read only when it renders, by which time the module has
 * finished loading. Keys must differ between goods.
 */
const goodsKey = (g: CheckoutGoods): string => g.key;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
