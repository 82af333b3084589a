/*
 * Lists coupons in one of three modes that the route params select. Plain mode requests them,
 * splits them by status and time, and keeps the past ones for a second opening of this same screen
 * in history mode. History and choose modes show the list from the params and send no request. All
 * modes go through the same delayed load, which fills the state that decides between loading view,
 * list and empty state. A pressed card leads to its goods, or in choose mode back to the caller.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Text } from '../app/fixedTexts';
import { px } from '../app/SharedStyles';
import { colors } from '../app/Theme';
import { Navigation } from '../app/navigation/Navigation';
import type { ScreenProps } from '../app/navigation/screenProps';
import { useOwnEntry } from '../app/navigation/useOwnEntry';
import { recordsOf, textOf } from '../app/records/read';
import { useDelayedLoad } from '../app/screen/useDelayedLoad';
import { ConfirmDialog } from '../widgets/ConfirmDialog';
import { EmptyState } from '../widgets/EmptyState';
import { LoadingView } from '../widgets/LoadingView';
import { ScreenFrame } from '../widgets/ScreenFrame';
import { Touchable } from '../widgets/Touchable';
import { CARD_PITCH, CouponCard, type CardMode } from './coupons/CouponCard';
import { couponKey, couponsOf, isUsable, splitCoupons, type Coupon } from './coupons/couponModel';
import { loadCoupons } from './coupons/couponRequests';

const PAGE = 'My_Coupons';
const HISTORY_ENTRY = '查看历史优惠券';

/**
 * What a load yields in any mode. `current` is the list to draw, even when it holds past coupons
 * in history mode; `history` is filled in plain mode only.
 */
interface CouponLists {
  current: Coupon[];
  history: Coupon[];
}

export function My_Coupons({ route, navigation }: ScreenProps<'My_Coupons'>): React.JSX.Element {
  const params = route.params ?? {};
  // `choice` wins when both flags are set.
  const mode: CardMode = params.choice ? 'choose' : params.history ? 'history' : 'plain';
  const { goBackFromHere } = useOwnEntry({ navigation, route });
  const [data, setData] = useState<Coupon[]>([]);
  const [hisData, setHisData] = useState<Coupon[]>([]);
  // Starts true and falls only after a successful load, so a failed one leaves the loading view in
  // place.
  const [isRequest, setIsRequest] = useState(true);
  // Null means the dialog is closed. An empty string still opens it, for a coupon without notes.
  const [tipsText, setTipsText] = useState<string | null>(null);

  // The param list as it was at the opening; a later change of params does not reload.
  const given = useRef(params.data);
  // The steps are fetch, convert, store. `Date.now()` is divided by 1000 because coupon times are
  // in seconds. With the time at 1000, a coupon of status 0 whose `deend` is 999 goes to the
  // history.
  useDelayedLoad(
    PAGE,
    () => (mode === 'plain' ? loadCoupons() : Promise.resolve(given.current)),
    (reply): CouponLists =>
      mode === 'plain'
        ? splitCoupons(couponsOf(reply), Date.now() / 1000)
        : { current: recordsOf(reply), history: [] },
    ({ current, history }) => {
      setData(current);
      setHisData(history);
      setIsRequest(false);
    },
  );

  const cb = params.cb;
  const choiceID = params.choiceID;
  const couponsPress = useCallback(
    (c: Coupon) => {
      // Comes before the mode check, so an unusable coupon is neither handed back nor opens its
      // goods.
      if (!isUsable(c)) return;
      if (mode === 'choose') {
        // The caller gets the coupon before the screen closes; the `return` keeps choose mode from
        // also opening the goods.
        cb?.(c);
        goBackFromHere();
        return;
      }
      Navigation.get().navigate('Goods_ProductList', {
        coupon_id: textOf(c.id),
        coupon_child_id: textOf(c.did),
      });
    },
    [cb, goBackFromHere, mode],
  );
  const couponsInfo = useCallback((c: Coupon) => setTipsText(textOf(c.info)), []);

  // Lets `jumpHistory` read the latest history at the time of the press while the function itself
  // stays the same, so the memoized footer need not be rebuilt after a load.
  const hisRef = useRef(hisData);
  useEffect(() => {
    hisRef.current = hisData;
  }, [hisData]);
  const jumpHistory = useCallback(
    () => Navigation.get().navigate('My_Coupons', { data: hisRef.current, history: true }),
    [],
  );

  const renderItem: ListRenderItem<Coupon> = useCallback(
    ({ item }) => (
      <CouponCard coupon={item} mode={mode} choiceID={choiceID} onPress={couponsPress} onInfo={couponsInfo} />
    ),
    [choiceID, couponsInfo, couponsPress, mode],
  );
  const footer = useMemo(
    () =>
      mode === 'plain' ? (
        <Touchable style={styles.footer} onPress={jumpHistory} testID="coupon-history">
          <Text style={styles.footerText}>{HISTORY_ENTRY}</Text>
        </Touchable>
      ) : null,
    [jumpHistory, mode],
  );

  // The order matters: an empty list means "still loading" until `isRequest` falls, and "no
  // coupons" afterwards. The list takes each row's place from CARD_PITCH, so the card at index 3
  // is assumed to start at 3 × CARD_PITCH; cards of another height would scroll to wrong places.
  let body: React.ReactNode;
  if (isRequest && data.length === 0) body = <LoadingView />;
  else if (data.length > 0)
    body = (
      <FlatList
        data={data}
        keyExtractor={couponKey}
        renderItem={renderItem}
        getItemLayout={(_d, index) => ({ length: CARD_PITCH, offset: CARD_PITCH * index, index })}
        ListFooterComponent={footer}
        contentContainerStyle={styles.list}
      />
    );
  else if (mode === 'history') body = <EmptyState tips="暂无历史优惠券信息" />;
  else if (mode === 'choose') body = <EmptyState tips="暂无优惠券信息" />;
  else body = <EmptyState tips="暂无优惠券信息" btn={{ text: HISTORY_ENTRY, ok: jumpHistory }} />;

  // The dialog stands beside the body, so it does not depend on which body is drawn. Its button
  // needs no action of its own: closing is done by `onClose`, which sets the text back to null.
  return (
    <ScreenFrame>
      <View style={styles.fill} testID="screen-My_Coupons">
        {body}
      </View>
      <ConfirmDialog
        visible={tipsText !== null}
        title="使用说明"
        tipsText={tipsText ?? ''}
        btnText={{ ok: '关闭' }}
        onOk={() => undefined}
        onClose={() => setTipsText(null)}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingBottom: 10 },
  footer: { height: 50, justifyContent: 'center', alignItems: 'center' },
  footerText: { fontSize: px(14), color: colors.grayColor },
});
