/*
 * Lets the buyer pay one order: it shows the amount due, a balance switch, the pay methods and a
 * submit button, with a password sheet and dialogs laid over them. The payment state lives in a
 * PayWayController made once per mount; the screen reads its snapshots and turns presses into
 * controller calls. Navigation, timers, toasts and HTTP reach the controller as callbacks, so it
 * can drive the screen without importing it. Until the snapshot has figures the body is a loading
 * view. The question asked on back is the exception: its flag lives in the route params, not in
 * the controller.
 */
import React, { useEffect, useState, useSyncExternalStore } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { Text } from '../app/fixedTexts';
import { Durations, ToastConfig, Urls, weChartConfig } from '../app/AppConfig';
import { HttpClient } from '../app/HttpClient';
import { borderWidth, px } from '../app/SharedStyles';
import { colors } from '../app/Theme';
import { Toast } from '../app/Toast';
import { Navigation } from '../app/navigation/Navigation';
import type { ScreenProps } from '../app/navigation/screenProps';
import { useBackHandler } from '../app/navigation/useBackHandler';
import { useOwnEntry } from '../app/navigation/useOwnEntry';
import { useScreenTimers } from '../app/screen/useScreenTimers';
import { useRequestGuard } from '../app/useRequestGuard';
import { device } from '../platform/device';
import { payment } from '../platform/payment';
import { AppButton } from '../widgets/AppButton';
import { ConfirmDialog } from '../widgets/ConfirmDialog';
import { LoadingView } from '../widgets/LoadingView';
import { PayPasswordBoxes } from '../widgets/PayPasswordBoxes';
import { PayPasswordKeypad } from '../widgets/PayPasswordKeypad';
import { ScreenFrame } from '../widgets/ScreenFrame';
import { SlideModal } from '../widgets/SlideModal';
import { Touchable } from '../widgets/Touchable';
import { WebPageDialog } from '../widgets/WebPageDialog';
import { iconGlyph } from '../widgets/iconGlyph';
import { BalanceSwitch } from './payment/BalanceSwitch';
import { amountText } from './payment/payAmounts';
import { PAY_METHODS, type PayMethod } from './payment/payMethods';
import { PayWayController, type PayWaySnapshot } from './payment/payWayController';

const LEAVE_TEXT = '超过支付时效后订单将会被取消，请尽快完成支付';
const CANCELLED_TEXT = '抱歉，该笔订单已取消，无法进行支付';
/**
 * Share of the window height given to the password sheet; SHEET_MIN takes over once the window is
 * lower than about 646, since 420 / 0.65 is roughly 646.
 */
const SHEET_SHARE = 0.65;
const SHEET_MIN = 420;

export function Order_PayWay({ route, navigation }: ScreenProps<'Order_PayWay'>): React.JSX.Element {
  // These are the live params. The leave dialog follows showBackConfirm, which changes while the
  // screen is open, so it has to be read from here and not from the frozen propParams.
  const params = route.params ?? {};
  const own = useOwnEntry({ navigation, route });
  const timers = useScreenTimers();
  // One guard serves both the button and the controller's submit callback, so a payment started
  // either way goes through the same run, whose busy flag decides whether the button shows its
  // spinner.
  const [busy, run] = useRequestGuard();
  // The params as they were when the screen was made: the payment and the result page use these.
  const [propParams] = useState(params);

  // The initializer form keeps one controller across renders; building it in the render body would
  // lose the payment state at each update. The callbacks keep the run, timers and propParams of
  // the render that made them.
  const [controller] = useState(() => {
    const c: PayWayController = new PayWayController(
      { orderid: propParams.orderid, order_sn: propParams.order_sn, payType: propParams.payType },
      {
        // The arrows keep these as method calls on HttpClient; handing over the bare functions
        // would drop their this.
        post: (path, fields) => HttpClient.post(path, fields),
        errorTips: (...args) => HttpClient.errorTips(...args),
        toast: text => Toast.show(text, ToastConfig),
        createPayment: charge => payment.createPayment(charge, weChartConfig.appid),
        // The timer handle is discarded, so the controller cannot cancel a delayed call through
        // this callback.
        later: (fn, ms) => void timers.setTimeout(fn, ms),
        // The result page gets the data captured at mount, so later changes to the route params do
        // not reach it.
        openResult: () =>
          Navigation.get().navigate('User_UserTips', {
            status: 5,
            titleText: '订单完成',
            data: propParams.data,
            // Back from the result page resets to Goods_Index alone, so the buyer does not land on
            // the payment screen of a finished order.
            backPress: () => Navigation.get().reset([{ routeName: 'Goods_Index' }]),
          }),
        // The closure names c while c is still being built. That works because it is read when
        // submit is called; reading it before the constructor has returned would throw a
        // ReferenceError.
        submit: () => void run(() => c.pay()),
        requestDelay: Durations.requestDelay,
      },
    );
    return c;
  });
  // Both functions are passed without their object, so they must not depend on this. getSnapshot
  // also has to return the same object while nothing has changed, or React would keep rendering
  // again.
  const state = useSyncExternalStore(controller.store.subscribe, controller.store.getSnapshot);

  // start waits until the screen is mounted, and dispose runs when it goes away. The controller
  // never changes identity, so ordinary renders do not restart it.
  useEffect(() => {
    controller.start();
    return () => controller.dispose();
  }, [controller]);

  // Back never leaves at once: it asks first.
  useBackHandler('ProductListPayWay', () => {
    // The dialog is visible while this flag is exactly true. Closing it writes false, so the next
    // back press can raise it again.
    own.setOwnParams({ showBackConfirm: true });
    return true;
  });

  // passwordSet travels to the other screen as a bare function, so it has to stay bound to its
  // controller.
  const setPassword = () =>
    Navigation.get().navigate('Setting_InputSettingPayPassword', {
      type: 'pay',
      first: true,
      cb: controller.passwordSet,
    });
  // The controller is told first, while this screen is still in front; then the reset screen opens
  // with the same callback as setPassword uses.
  const forgotPassword = () => {
    controller.forgotPassword();
    Navigation.get().navigate('Setting_ForgetPassword', {
      type: 'pay',
      first: true,
      cb: controller.passwordSet,
    });
  };
  // The controller decides whether the switch may move. The answer 'setPassword' sends the buyer
  // to the password screen, and other answers need nothing here because the switch shows
  // state.isBanlance.
  const switchBalance = (on: boolean) => {
    if (controller.switchBalance(on) === 'setPassword') setPassword();
  };

  // Replaces the history instead of going back one step: with isResetNav set it becomes My_Index
  // and My_OrderList, otherwise Goods_Index alone.
  const leave = () =>
    Navigation.get().reset(
      propParams.isResetNav
        ? [{ routeName: 'My_Index' }, { routeName: 'My_OrderList' }]
        : [{ routeName: 'Goods_Index' }],
    );
  // My_Index is put before the detail page so that the new history has a page to return to. The
  // cast affects types only, so an undefined orderid is passed on as it is.
  const toOrderDetail = () =>
    Navigation.get().reset([
      { routeName: 'My_Index' },
      { routeName: 'My_OrderDetail', params: { orderid: propParams.orderid as string | number | undefined } },
    ]);

  // null means the amounts are not there yet. The switch reads figures.oriBanlance, so it must
  // stay in the branch where figures is known; it is disabled when that balance is 0.
  const { figures } = state;
  return (
    <ScreenFrame>
      <View style={styles.fill} testID="screen-Order_PayWay">
        {figures === null ? (
          <LoadingView />
        ) : (
          <>
            <ScrollView style={styles.fill}>
              {params.noTime !== true && (
                <View style={styles.tip}>
                  <Text style={styles.tipGlyph}>{iconGlyph('order_tips')}</Text>
                  <Text style={styles.tipText}>温馨提示: 本次交易订单已生成，请在24小时内完成付款操作！</Text>
                </View>
              )}
              <View style={[styles.row, styles.dueRow]}>
                <Text style={styles.label}>应付金额(元)</Text>
                <Text style={styles.due} testID="pay-due">{`￥${amountText(state.shown.price)}`}</Text>
              </View>
              <View style={[styles.row, styles.group]}>
                <Text style={[styles.glyph, styles.balanceGlyph]}>{iconGlyph('balance')}</Text>
                <Text style={[styles.label, styles.fill]} testID="pay-balance">
                  {`余额抵扣 (￥${amountText(state.shown.banlance)})`}
                </Text>
                <BalanceSwitch
                  testID="pay-balance-switch"
                  value={state.isBanlance}
                  disabled={figures.oriBanlance === 0}
                  onValueChange={switchBalance}
                />
              </View>
              <View style={styles.group}>
                {PAY_METHODS.map(m => (
                  <MethodRow
                    key={m.code}
                    code={m.code}
                    state={state}
                    onPress={() => controller.choose(m.code)}
                  />
                ))}
              </View>
            </ScrollView>
            <View style={styles.footer}>
              <AppButton
                testID="pay-submit"
                styleBtn={styles.submit}
                styleTitle={styles.submitText}
                title={busy ? <ActivityIndicator color={colors.white} /> : '确认付款'}
                onPress={() => void run(() => controller.pay())}
              />
            </View>
          </>
        )}
      </View>
      <PasswordSheet state={state} controller={controller} onForgot={forgotPassword} />
      <WebPageDialog
        visible={state.showWebview}
        title="银行卡转账事宜"
        url={`${Urls.article}/1`}
        btnText={{ ok: '知道了' }}
        onClose={controller.closeBankNotes}
        onOk={controller.closeBankNotes}
      />
      <ConfirmDialog
        visible={params.showBackConfirm === true}
        tipsText={LEAVE_TEXT}
        btnText={{ ok: '确认离开', cancel: '继续支付' }}
        onClose={() => own.setOwnParams({ showBackConfirm: false })}
        onOk={leave}
      />
      <ConfirmDialog
        visible={state.showDelConfirm}
        tipsText={CANCELLED_TEXT}
        btnText={{ ok: '查看订单详情' }}
        onClose={controller.cancelledOrderClosed}
        onOk={toOrderDetail}
      />
    </ScreenFrame>
  );
}

interface MethodRowProps {
  /**
   * Serves three purposes: position in PAY_METHODS, key of methodColours and the value compared
   * with state.payType.
   */
  code: PayMethod;
  state: PayWaySnapshot;
  onPress: () => void;
}

/**
 * The reduction line needs both a method marked online and disOpen being true; the optional
 * chaining lets the row render without it when figures is null.
 */
function MethodRow({ code, state, onPress }: MethodRowProps): React.JSX.Element {
  // Codes start at 1 and the array at 0, so code 4 reads index 3. PAY_METHODS must therefore stay
  // in code order without gaps; the exclamation mark only quiets the compiler.
  const m = PAY_METHODS[code - 1]!;
  const chosen = state.payType === code;
  return (
    <Touchable style={styles.method} onPress={onPress} testID={`pay-method-${code}`}>
      <Text style={[styles.glyph, methodColours[code]]}>{iconGlyph(m.glyph)}</Text>
      <View style={styles.fill}>
        <Text style={styles.label}>{m.caption}</Text>
        {m.online && state.figures?.disOpen === true && (
          <Text style={styles.reduction}>{`支付立减${amountText(state.shown.disCur)}元`}</Text>
        )}
      </View>
      <Text style={[styles.radio, chosen ? styles.radioOn : styles.radioOff]}>
        {iconGlyph(chosen ? 'radioCheck' : 'radio')}
      </Text>
    </Touchable>
  );
}

interface PasswordSheetProps {
  state: PayWaySnapshot;
  controller: PayWayController;
  /**
   * Comes from the screen and not from the controller, because it also has to navigate.
   */
  onForgot: () => void;
}

/**
 * The typed password is held in the snapshot: the keypad reports through controller.keypad, and
 * the boxes redraw from state.passWord. A new keypadKey makes React mount a fresh keypad, which
 * drops whatever local state the old one had. A press on the dimmed area closes the sheet just as
 * the modal's own close does.
 */
function PasswordSheet({ state, controller, onForgot }: PasswordSheetProps): React.JSX.Element {
  const { height } = useWindowDimensions();
  // React Native gives currentHeight on Android only and types it as possibly missing, so the
  // fallback is 0.
  const statusBar = device.os === 'android' ? (StatusBar.currentHeight ?? 0) : 0;
  // The status bar is taken off after the minimum is applied. With a bar of 24, a window of 800
  // gives max(520, 420) - 24 = 496, and one of 600 gives max(390, 420) - 24 = 396, which is below
  // SHEET_MIN.
  const panelHeight = Math.max(height * SHEET_SHARE, SHEET_MIN) - statusBar;
  return (
    <SlideModal visible={state.inputPassWordModal} close={controller.closeSheet}>
      <Touchable style={styles.fill} onPress={controller.closeSheet} testID="pay-sheet-dim">
        <View />
      </Touchable>
      <View style={[styles.sheet, { height: panelHeight }]} testID="pay-password-sheet">
        <Text style={styles.sheetTitle}>输入密码</Text>
        <PayPasswordBoxes passWord={state.passWord} />
        <Touchable style={styles.forgot} onPress={onForgot} testID="pay-forgot">
          <Text style={styles.forgotText}>忘记密码?</Text>
        </Touchable>
        <PayPasswordKeypad key={state.keypadKey} passWord={state.passWord} cb={controller.keypad} isEnd />
      </View>
    </SlideModal>
  );
}

/**
 * The Record type makes the compiler demand a colour for a newly added PayMethod.
 */
const methodColours: Record<PayMethod, { color: string }> = {
  1: { color: colors.wxpayGreen },
  2: { color: colors.alipayBlue },
  3: { color: colors.amber },
  4: { color: colors.mainColor },
};

/**
 * The sheet has no height here because PasswordSheet works it out from the window at render time.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  tip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: colors.payTipBackground,
  },
  tipGlyph: { fontFamily: 'iconfont', fontSize: px(14), color: colors.amber, marginRight: 6 },
  tipText: { flex: 1, fontSize: px(12), color: colors.amber, lineHeight: 18 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 15,
    minHeight: 50,
  },
  dueRow: { justifyContent: 'space-between' },
  group: { marginTop: 10, backgroundColor: colors.white },
  label: { fontSize: px(15), color: colors.blackColor },
  due: { fontSize: px(18), color: colors.mainColor },
  glyph: { fontFamily: 'iconfont', fontSize: 24, marginRight: 10, width: 28, textAlign: 'center' },
  balanceGlyph: { color: colors.amber },
  method: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 15,
    borderTopWidth: borderWidth,
    borderTopColor: colors.titleBorder,
  },
  reduction: { fontSize: px(12), color: colors.mainColor, marginTop: 3 },
  radio: { fontFamily: 'iconfont', fontSize: 20 },
  radioOn: { color: colors.mainColor },
  radioOff: { color: colors.grayColor },
  footer: { padding: 15 },
  submit: {
    height: 46,
    borderRadius: 4,
    backgroundColor: colors.mainColor,
    justifyContent: 'center',
    alignItems: 'center',
  },
  submitText: { fontSize: px(16), color: colors.white },
  sheet: { backgroundColor: colors.white },
  sheetTitle: { textAlign: 'center', fontSize: px(16), color: colors.blackColor, paddingVertical: 15 },
  forgot: { alignSelf: 'flex-end', paddingHorizontal: 15, paddingVertical: 12 },
  forgotText: { fontSize: px(13), color: colors.linkBlue },
});
