/*
 * Shows one points coupon in either of two modes: from the store, with a button to exchange it, or
 * already exchanged, with its code and dates. A press is judged against the balance in the central
 * state, loading it first if it is unknown, and opens either the notice or the confirmation.
 * Confirming runs `exchange`, which spends the points, has the balance read again and opens the
 * result. `busy` is shared by the load and the exchange, so the two cannot overlap, and both ask
 * `stillShown` before touching the screen after a wait.
 */
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from '../app/fixedTexts';
import { HttpClient } from '../app/HttpClient';
import { borderWidth, px, titleStyle } from '../app/SharedStyles';
import { colors } from '../app/Theme';
import { Navigation } from '../app/navigation/Navigation';
import type { ScreenProps } from '../app/navigation/screenProps';
import { useBackHandler } from '../app/navigation/useBackHandler';
import { useOwnEntry } from '../app/navigation/useOwnEntry';
import { idOf, isRecord, numberOf, textOf } from '../app/records/read';
import { useStillShown } from '../app/screen/useStillShown';
import { useAppSelector } from '../app/state/hooks';
import { AppButton } from '../widgets/AppButton';
import { ConfirmDialog } from '../widgets/ConfirmDialog';
import { LoadingOverlay } from '../widgets/LoadingOverlay';
import { ScreenFrame } from '../widgets/ScreenFrame';
import { Touchable } from '../widgets/Touchable';
import { iconGlyph } from '../widgets/iconGlyph';
import { CouponTicket } from './points/CouponTicket';
import { useBalanceLoads } from './points/balanceLoads';
import { exchangePoints } from './points/pointsExchange';
import {
  costOf,
  datesText,
  detailTitle,
  exchangeGate,
  faceValue,
  isCash,
  storeDetailValidity,
  usageConditionText,
  validityRange,
  type PointsCoupon,
} from './points/pointsModel';
import { usePointsBalance } from './points/usePointsBalance';

export const BACK_LABEL = 'backPressIntegralDetail';
export const SHORT_TIP = '亲~您当前的积分不足以兑换该优惠券哦';

/**
 * Looks up `HttpClient.post` at each call instead of holding the function itself.
 */
const post = (path: string, fields?: Record<string, unknown>) => HttpClient.post(path, fields);

/** What the detail shows, read from its coupon once when the screen is created. */
function detailOf(data: PointsCoupon) {
  const { start, end } = validityRange(data);
  return {
    cash: isCash(data),
    face: String(faceValue(data)),
    condition: usageConditionText(data),
    title: detailTitle(data),
    points: costOf(data),
    storeValidity: storeDetailValidity(data),
    exchangedValidity: datesText(start, end),
    code: textOf(data.codenum),
    info: textOf(data.info),
    allGoods: numberOf(data.pok) === 0,
  };
}

export function My_IntegralDetail(props: ScreenProps<'My_IntegralDetail'>): React.JSX.Element {
  const { navigation, route } = props;
  // Only a true flag gives the store mode; with the flag missing, the coupon is shown as exchanged
  // and there is no button.
  const store = route.params?.store === true;
  // The coupon is fixed at creation, so later changes of the route parameters do not reach it.
  // Anything that is not a record becomes an empty coupon, which the readers can still be given.
  const [data] = useState<PointsCoupon>(() => (isRecord(route.params?.data) ? route.params.data : {}));
  const [detail] = useState(() => detailOf(data));
  const { goBackFromHere } = useOwnEntry(props);
  const loads = useBalanceLoads();
  const integral = useAppSelector(s => s.user.integral);
  const { ensure } = usePointsBalance(navigation);
  const stillShown = useStillShown();
  // A window 375 wide gives a ticket of 275 and, further down, a face size of 275 / 6, rounded to
  // 46.
  const ticketWidth = useWindowDimensions().width - 100;

  const [showConfirmModal, setShowConfirmModal] = useState(false);
  const [showConfirmTip, setShowConfirmTip] = useState(false);
  const [showLoading, setShowLoading] = useState(false);
  // A ref, not state: it changes at once, so a second press before the next render already finds
  // it set.
  const busy = useRef(false);

  // Closes this entry and whatever stands above it (the result), so back lands on the store.
  useBackHandler(BACK_LABEL, () => {
    goBackFromHere();
    return true;
  });

  // Opens the fitting dialog and also returns the verdict. For a price of 100, a balance of 99
  // opens the notice and 100 the confirmation; null opens nothing and gives 'load', which leaves
  // the loading to the caller.
  const judge = useCallback(
    (balance: number | null) => {
      const gate = exchangeGate(detail.points, balance);
      if (gate === 'short') setShowConfirmTip(true);
      else if (gate === 'confirm') setShowConfirmModal(true);
      return gate;
    },
    [detail.points],
  );

  const onExchangePress = useCallback(() => {
    // The order of the two tests matters: `judge` opens dialogs, so it must not run while a
    // request is under way.
    if (busy.current || judge(integral) !== 'load') return;
    // Not loaded yet: read it first rather than judge against nothing.
    busy.current = true;
    setShowLoading(true);
    ensure().then(
      balance => {
        // Released before the check below, so an early return cannot leave the button locked.
        busy.current = false;
        if (!stillShown()) return;
        setShowLoading(false);
        // Uses the balance just delivered, because `integral` in this closure is still the null
        // from before the load.
        judge(balance);
      },
      error => {
        busy.current = false;
        if (!stillShown()) return;
        setShowLoading(false);
        // Only a load started by a press reports its failure like this.
        HttpClient.errorTips(error);
      },
    );
  }, [ensure, integral, judge, stillShown]);

  // Called from the confirmation's OK. It does not judge the balance again: if the held one was
  // too high, the refusal comes back as a 'failed' outcome.
  const exchange = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setShowLoading(true);
    // The shared loads go along so that the balance read after the exchange replaces any load
    // still under way. A reply sent before the exchange then cannot restore the old balance.
    const outcome = await exchangePoints(post, loads, data.id);
    busy.current = false;
    // A balance that could not be read again is not known any more: the next showing reloads it.
    if (outcome.kind === 'done' && outcome.balance === null) loads.forget();
    // Stands after the step above on purpose: the central balance must be corrected even if the
    // member has left, while the rest concerns only this screen.
    if (!stillShown()) return;
    setShowLoading(false);
    if (outcome.kind === 'failed') {
      HttpClient.errorTips(outcome.error);
      return;
    }
    // Reached even when the balance could not be read again, because the exchange itself succeeded
    // and its code must be shown. `balanceStale` is then added; otherwise the key is left out, not
    // set to false.
    Navigation.get().navigate('My_ExchangeResult', {
      data,
      codenum: outcome.codenum,
      startTime: outcome.startTime,
      endTime: outcome.endTime,
      ...(outcome.balance === null && { balanceStale: true }),
    });
  }, [data, loads, stillShown]);

  // Without a usable id the goods list is opened with no coupon filter, not with an undefined one.
  const openGoods = useCallback(() => {
    const couponId = idOf(data.id);
    Navigation.get().navigate('Goods_ProductList', couponId === undefined ? {} : { coupon_id: couponId });
  }, [data]);

  return (
    <ScreenFrame>
      <View style={styles.fill} testID="screen-My_IntegralDetail">
        <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
          <View style={styles.ticket}>
            <CouponTicket
              cash={detail.cash}
              width={ticketWidth}
              face={detail.face}
              condition={detail.condition}
              faceSize={Math.round(ticketWidth / 6)}
            />
          </View>
          <View style={styles.box}>
            <Text style={styles.title}>{detail.title}</Text>
            {store ? (
              <>
                <Text style={styles.price} testID="detail-price">
                  {`${detail.points} 积分`}
                </Text>
                <Text style={styles.validity}>{`有效期：${detail.storeValidity}`}</Text>
              </>
            ) : (
              <View style={styles.lines}>
                <Line label="兑换价格" value={`${detail.points}积分`} />
                <Line label="有效期" value={detail.exchangedValidity} />
                <Line label="券码" value={detail.code} />
              </View>
            )}
          </View>
          <Touchable onPress={openGoods} testID="detail-goods">
            <View style={styles.goods}>
              <Text style={styles.goodsLabel}>券适用商品</Text>
              <Text style={styles.goodsValue}>{detail.allGoods ? '全部商品可用 ' : '指定商品可用 '}</Text>
              <Text style={[titleStyle.icon, styles.goodsGlyph]}>{iconGlyph('back_2')}</Text>
            </View>
          </Touchable>
          <View style={styles.box}>
            <Text style={styles.heading}>详情说明</Text>
            <Text style={styles.info}>{detail.info}</Text>
          </View>
        </ScrollView>
        {store ? (
          <AppButton
            title="立即兑换"
            onPress={onExchangePress}
            styleBtn={styles.button}
            styleTitle={styles.buttonText}
            testID="detail-exchange"
          />
        ) : null}
        <ConfirmDialog
          visible={showConfirmTip}
          tipsText={SHORT_TIP}
          btnText={{ ok: '我知道了' }}
          onOk={() => undefined}
          onClose={() => setShowConfirmTip(false)}
        />
        <ConfirmDialog
          visible={showConfirmModal}
          tipsText={`确定使用${detail.points}积分兑换该商品?`}
          btnText={{ ok: '确定', cancel: '取消' }}
          onOk={() => void exchange()}
          onClose={() => setShowConfirmModal(false)}
        />
        <LoadingOverlay isShow={showLoading} />
      </View>
    </ScreenFrame>
  );
}

/**
 * A long value wraps inside its own share of the row and stays right-aligned, because the value
 * may shrink.
 */
function Line({ label, value }: { label: string; value: string }): React.JSX.Element {
  return (
    <View style={styles.line}>
      <Text style={styles.lineLabel}>{label}</Text>
      <Text style={styles.lineValue}>{value}</Text>
    </View>
  );
}

/**
 * `goodsLabel` takes the free width, which pushes the value and its glyph to the right edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 20 },
  ticket: { alignItems: 'center', paddingVertical: 20, backgroundColor: colors.white },
  box: { backgroundColor: colors.white, paddingHorizontal: 15, paddingVertical: 12, marginTop: 10 },
  title: { fontSize: px(16), color: colors.blackColor, fontWeight: 'bold' },
  price: { fontSize: px(18), color: colors.mainColor, marginTop: 10 },
  validity: { fontSize: px(13), color: colors.grayColor, marginTop: 8 },
  lines: { marginTop: 6 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: 8 },
  lineLabel: { fontSize: px(14), color: colors.gray66 },
  lineValue: {
    fontSize: px(14),
    color: colors.blackColor,
    flexShrink: 1,
    marginLeft: 15,
    textAlign: 'right',
  },
  goods: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 46,
    paddingHorizontal: 15,
    marginTop: 10,
    backgroundColor: colors.white,
    borderBottomWidth: borderWidth,
    borderBottomColor: colors.titleBorder,
  },
  goodsLabel: { flex: 1, fontSize: px(14), color: colors.blackColor },
  goodsValue: { fontSize: px(13), color: colors.grayColor },
  goodsGlyph: { fontSize: px(13), color: colors.grayColor },
  heading: { fontSize: px(15), color: colors.blackColor, marginBottom: 8 },
  info: { fontSize: px(13), color: colors.gray66, lineHeight: 20 },
  button: {
    height: 48,
    backgroundColor: colors.mainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: px(16), color: colors.white },
});
