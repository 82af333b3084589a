import React, { memo, useEffect, useState, useSyncExternalStore } from 'react';
import { FlatList, Image, StyleSheet, Switch, View, type ListRenderItem } from 'react-native';
import { Text, TextInput } from '../app/fixedTexts';
import { Durations, ToastConfig } from '../app/AppConfig';
import { HttpClient } from '../app/HttpClient';
import { formatCents } from '../app/money';
import { borderWidth, px } from '../app/SharedStyles';
import { getPurchase, resetNavigate } from '../app/SharedFlows';
import { colors } from '../app/Theme';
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
import { PriceText } from '../widgets/PriceText';
import { ScreenFrame } from '../widgets/ScreenFrame';
import { SvgIcon } from '../widgets/SvgIcon';
import { Touchable } from '../widgets/Touchable';
import { iconGlyph } from '../widgets/iconGlyph';
import { ADDRESS_BORDER } from './confirm/addressBorderPicture';
import { ConfirmLoader, type CreatedRoute } from './confirm/confirmLoader';
import {
  REMARK_LIMIT,
  addressText,
  couponRowPress,
  couponRowTexts,
  footerTexts,
  giftEntryShown,
  plainNumber,
  pointsRuleLines,
  type CheckoutGoods,
} from './confirm/confirmModel';

const toast = (text: string) => Toast.show(text, ToastConfig);

/** After the order exists: online payment goes to the payment screen, any other to the result page. */
function goOnWith({ online, order }: CreatedRoute): void {
  const nav = Navigation.get();
  if (online) {
    nav.navigate?.('Order_PayWay', {
      isResetNav: true,
      payType: 1,
      orderid: idOf(order.orderid),
      order_sn: textOf(order.order_sn),
      data: order,
    });
  } else {
    nav.navigate?.('User_UserTips', {
      status: 5,
      titleText: '订单完成',
      data: order,
      // The home is reached also when the summary's refresh fails.
      backPress: () => void getPurchase().then(() => resetNavigate(0, [{ routeName: 'Goods_Index' }])),
    });
  }
  void getPurchase();
}

export function Order_Confirm(props: ScreenProps<'Order_Confirm'>): React.JSX.Element {
  const { cb, noFold, showConfirmModal } = props.route.params ?? {};
  const own = useOwnEntry(props);
  const timers = useScreenTimers();
  const [loader] = useState(
    () =>
      new ConfirmLoader({
        post: (path, fields) => HttpClient.post(path, fields),
        errorTips: (error, retryTarget) => HttpClient.errorTips(error, retryTarget),
        toast,
        removeSelection: () => void removeStored(StorageKeys.purchase_select_catch),
        created: goOnWith,
        later: run => void timers.setTimeout(run, Durations.requestDelay),
      }),
  );
  const s = useSyncExternalStore(loader.store.subscribe, loader.store.getSnapshot);
  const [showIntegralModal, setShowIntegralModal] = useState(false);

  useEffect(() => {
    loader.start();
    return () => loader.dispose();
  }, [loader]);

  useBackHandler('backPressConfirm', () => {
    own.setOwnParams({ showConfirmModal: true });
    return true;
  });

  const leaveDialog = (
    <ConfirmDialog
      visible={showConfirmModal === true}
      title="实惠不等人，请三思而行~"
      btnText={{ ok: '去意已决', cancel: '我再想想' }}
      onClose={() => own.setOwnParams({ showConfirmModal: false })}
      onOk={() => {
        cb?.();
        own.goBackFromHere();
      }}
    />
  );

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

  const { choice, price } = s;
  const nav = Navigation.get();
  const openAddresses = () =>
    nav.navigate?.('My_AddressList', { isChoice: true, cb: address => loader.chooseAddress(address) });
  const openGifts = () =>
    nav.navigate?.('Order_Gift', {
      giftPrice: s.giftPrice,
      data: s.gives,
      choice: s.giveChoice,
      cb: lines => loader.chooseGifts(lines),
    });
  const pressCoupons = () => {
    const press = couponRowPress(s.couponList.length, choice);
    if (press.kind === 'toast') toast(press.text);
    else if (press.kind === 'open')
      nav.navigate?.('My_Coupons', {
        choice: true,
        choiceID: choice.choiceID,
        data: s.couponList,
        cb: coupon => loader.chooseCoupon(coupon),
      });
  };
  const couponTexts = couponRowTexts(s.couponList.length, choice);
  const shownAddr = choice.choiceAddr;
  const figures = price ? footerTexts(price, choice.isSelectIntegral) : null;
  const goodsTotal = s.goods.reduce((n, g) => n + g.amount, 0);

  const header = (
    <View>
      <Touchable style={styles.address} onPress={openAddresses} testID="confirm-address">
        <Text style={styles.glyph}>{iconGlyph('location')}</Text>
        {shownAddr ? (
          <View style={styles.fill}>
            <Text style={styles.person}>{addressText(shownAddr).person}</Text>
            <Text style={styles.place}>{addressText(shownAddr).place}</Text>
          </View>
        ) : (
          <Text style={[styles.fill, styles.person]}>请先设置收货地址</Text>
        )}
        <Arrow />
      </Touchable>
      <AddressStrip />
      {giftEntryShown(s.giftPrice) && (
        <Touchable style={styles.row} onPress={openGifts} testID="confirm-gift">
          <View style={styles.rowLeft}>
            <SvgIcon name="confirm_gift" width={20} />
            <Text style={styles.label}> 选择赠品</Text>
          </View>
          <View style={styles.rowLeft}>
            <Text style={styles.value}>恭喜您获得价值￥{textOf(s.giftPrice)}元的赠品 </Text>
            <Arrow />
          </View>
        </Touchable>
      )}
      <Touchable style={styles.row} onPress={pressCoupons} testID="confirm-coupon">
        <View style={styles.rowLeft}>
          <Text style={styles.label}>优惠券</Text>
          {couponTexts.badge !== null && (
            <Text style={[styles.badge, couponTexts.badgeEmpty && styles.badgeEmpty]}>
              {couponTexts.badge}
            </Text>
          )}
        </View>
        {couponTexts.value !== '' && (
          <View style={styles.rowLeft}>
            <Text style={styles.value}>{couponTexts.value} </Text>
            <Arrow />
          </View>
        )}
      </Touchable>
      <View style={styles.row}>
        <Touchable
          style={styles.fill}
          onPress={() => setShowIntegralModal(true)}
          testID="confirm-points-rule"
        >
          <Text style={styles.label}>积分抵现</Text>
          <Text style={styles.small}>
            <Text style={styles.glyphSmall}>{iconGlyph('aboutMe')}</Text> 共计{s.integral.icount}积分
            {choice.isSelectIntegral && price ? `,已抵扣￥${plainNumber(price.um)}` : ''}
          </Text>
        </Touchable>
        <Switch
          value={choice.isSelectIntegral}
          onValueChange={on => {
            if (loader.switchPoints(on) === 'rule') setShowIntegralModal(true);
          }}
          trackColor={{ true: colors.mainColor, false: colors.disabled }}
          thumbColor="#fff"
          testID="confirm-points-switch"
        />
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>留言备注</Text>
        <TextInput
          style={styles.remark}
          value={s.remark}
          onChangeText={loader.setRemark}
          placeholder="选填：对本次交易的说明及描述"
          placeholderTextColor={colors.grayColor}
          maxLength={REMARK_LIMIT}
          underlineColorAndroid="transparent"
          testID="confirm-remark"
        />
      </View>
      {s.maybePlaced && (
        <View style={styles.notice} testID="confirm-maybe-placed">
          <Text style={styles.noticeText}>
            提交订单超时，订单可能已经生成。为免重复下单，请先到“我的订单”中查看待付款订单。
          </Text>
          <Touchable
            style={styles.noticeBtn}
            onPress={() => nav.navigate?.('My_OrderList', { type: 1 })}
            testID="confirm-order-list"
          >
            <Text style={styles.noticeBtnText}>查看订单</Text>
          </Touchable>
        </View>
      )}
    </View>
  );

  const renderItem: ListRenderItem<CheckoutGoods> = ({ item }) => (
    <GoodsBlock goods={item} unfolded={noFold === true} />
  );
  const canCreate = loader.canCreate();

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
        <View style={styles.figures}>
          <Text style={styles.figure}>{figures?.goods ?? `商品总价: ￥${formatCents(goodsTotal)}`}</Text>
          <Text style={styles.figure}>{figures?.freight ?? '运费: ￥0.00'}</Text>
          <Text style={styles.figure}>{figures?.discount ?? '优惠: -￥0.00'}</Text>
          <Text style={styles.figure}>{figures?.coupon ?? '优惠券抵扣: -￥0.00'}</Text>
          <Text style={styles.figure}>{figures?.points ?? '积分抵扣: -￥0.00'}</Text>
        </View>
        <View style={styles.footer}>
          <View style={styles.totalBox}>
            <View style={styles.totalLine}>
              <Text style={styles.totalLabel}>总计：</Text>
              <Text style={styles.mainText}>￥</Text>
              <PriceText
                price={figures?.total ?? '--'}
                firstPriceColor={colors.mainColor}
                lastPriceColor={colors.mainColor}
                firstPriceSize={18}
              />
            </View>
            <Text style={styles.small}>{`${s.goodsCates}种${s.goodsNum}件含运费`}</Text>
          </View>
          <Touchable
            style={[styles.submit, !canCreate && styles.submitOff]}
            onPress={() => void loader.create()}
            testID="confirm-submit"
          >
            <Text style={styles.submitText}>提交订单</Text>
          </Touchable>
        </View>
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

const goodsKey = (g: CheckoutGoods): string => g.key;

const Arrow = () => <Text style={styles.arrow}>{iconGlyph('back_2')}</Text>;

/** The strip picture under the address, as wide as the window. */
function AddressStrip() {
  return (
    <Image
      source={ADDRESS_BORDER}
      resizeMode="stretch"
      style={styles.strip}
      testID="confirm-address-border"
    />
  );
}

const GoodsBlock = memo(function GoodsBlock({
  goods,
  unfolded,
}: {
  goods: CheckoutGoods;
  unfolded: boolean;
}) {
  return (
    <View style={styles.goods} testID="confirm-goods">
      <View style={styles.goodsHead}>
        {goods.img !== '' && <Image source={{ uri: goods.img }} style={styles.img} />}
        <Text style={[styles.fill, styles.title]} numberOfLines={2}>
          {goods.title}
        </Text>
      </View>
      {unfolded &&
        goods.lines.map((l, i) => (
          <View key={i} style={styles.line} testID="confirm-line">
            <View style={styles.fill}>
              <Text style={styles.small}>属性：{l.attr}</Text>
              <Text style={styles.small}>
                单价：￥{l.price}/{l.unit}
              </Text>
            </View>
            <View style={styles.lineRight}>
              <Text style={styles.mainText}>￥{formatCents(l.amount)}</Text>
              <Text style={styles.small}>{`${l.qty}${l.unit}`}</Text>
            </View>
          </View>
        ))}
      <View style={styles.goodsFoot}>
        <Text style={styles.small}>{`${goods.count}件`}</Text>
        <View style={styles.totalLine}>
          <Text style={styles.small}>小计： ￥</Text>
          <PriceText
            price={formatCents(goods.amount)}
            firstPriceColor={colors.mainColor}
            lastPriceColor={colors.mainColor}
          />
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  address: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 12,
    paddingVertical: 14,
  },
  glyph: { fontFamily: 'iconfont', fontSize: px(20), color: colors.mainColor, marginRight: 10 },
  glyphSmall: { fontFamily: 'iconfont', fontSize: px(12), color: colors.grayColor },
  arrow: {
    fontFamily: 'iconfont',
    fontSize: px(13),
    color: colors.grayColor,
  },
  person: { fontSize: px(15), color: colors.blackColor },
  place: { fontSize: px(13), color: '#666', marginTop: 6, lineHeight: 18 },
  strip: { width: '100%', height: 3 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    paddingHorizontal: 12,
    minHeight: 48,
    marginTop: 10,
  },
  rowLeft: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: px(14), color: colors.blackColor },
  value: { fontSize: px(13), color: '#666' },
  badge: {
    marginLeft: 8,
    paddingHorizontal: 6,
    paddingVertical: 1,
    fontSize: px(11),
    color: '#fff',
    backgroundColor: colors.mainColor,
    borderRadius: 3,
    overflow: 'hidden',
  },
  badgeEmpty: { backgroundColor: colors.disabled },
  small: { fontSize: px(12), color: colors.grayColor, marginTop: 2 },
  remark: { flex: 1, marginLeft: 12, fontSize: px(13), color: colors.blackColor, paddingVertical: 8 },
  notice: { backgroundColor: '#fff7e6', marginTop: 10, padding: 12 },
  noticeText: { fontSize: px(13), color: '#8a5a00', lineHeight: 19 },
  noticeBtn: {
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderWidth,
    borderColor: colors.mainColor,
    borderRadius: 3,
  },
  noticeBtnText: { fontSize: px(13), color: colors.mainColor },
  goods: { backgroundColor: '#fff', marginTop: 10 },
  goodsHead: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  img: { width: 62, height: 62, marginRight: 10, borderWidth, borderColor: colors.titleBorder },
  title: { fontSize: px(14), color: colors.blackColor },
  line: {
    flexDirection: 'row',
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderTopWidth: borderWidth,
    borderTopColor: colors.titleBorder,
  },
  lineRight: { alignItems: 'flex-end' },
  goodsFoot: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    height: 40,
    borderTopWidth: borderWidth,
    borderTopColor: colors.titleBorder,
  },
  totalLine: { flexDirection: 'row', alignItems: 'flex-end' },
  mainText: { fontSize: px(13), color: colors.mainColor },
  figures: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: '#fff',
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderTopWidth: borderWidth,
    borderTopColor: colors.titleBorder,
  },
  figure: { fontSize: px(11), color: '#666', lineHeight: 17, marginRight: 12 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderTopWidth: borderWidth,
    borderTopColor: colors.titleBorder,
    height: 54,
  },
  totalBox: { flex: 1, alignItems: 'flex-end', paddingRight: 12 },
  totalLabel: { fontSize: px(14), color: colors.blackColor },
  submit: {
    width: 110,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.mainColor,
  },
  submitOff: { backgroundColor: '#aaa' },
  submitText: { color: '#fff', fontSize: px(15) },
});
