/*
 * Shows a member's points: a card with the balance, an entry to the store, and the history rows
 * below. The rows are kept in this screen's own state, while the balance is read from the central
 * user state, so a balance changed by another screen shows here at once. `load` serves both, and
 * runs again when the store calls back or when the screen regains focus. The refs written by the
 * blur and focus listeners keep those two triggers from loading twice for one return.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  ImageBackground,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';
import { Text } from '../app/fixedTexts';
import { borderWidth, px, titleStyle } from '../app/SharedStyles';
import { colors } from '../app/Theme';
import { BAD_REPLY, RequestError } from '../app/http/replies';
import { Navigation } from '../app/navigation/Navigation';
import type { ScreenProps } from '../app/navigation/screenProps';
import { useDelayedLoad } from '../app/screen/useDelayedLoad';
import { useAppSelector } from '../app/state/hooks';
import { EmptyState } from '../widgets/EmptyState';
import { LoadingView } from '../widgets/LoadingView';
import { ScreenFrame } from '../widgets/ScreenFrame';
import { Touchable } from '../widgets/Touchable';
import { iconGlyph } from '../widgets/iconGlyph';
import { useBalanceLoads } from './points/balanceLoads';
import { INTEGRAL_BG } from './points/pointsPictures';
import { readPointsReply, type HistoryRow } from './points/pointsModel';

const PAGE = 'My_Integral';
const FAILURE_ROUTE = 'FetchErr';
const ROW_HEIGHT = 60;

export function My_Integral({ navigation, route }: ScreenProps<'My_Integral'>): React.JSX.Element {
  const loads = useBalanceLoads();
  const integral = useAppSelector(s => s.user.integral);
  const [data, setData] = useState<HistoryRow[]>([]);
  // Tells "no reply yet" from "a reply without rows": both leave `data` empty, but the first shows
  // the loading view and the second the empty state. It is never set back to false, so a reload
  // leaves the present content standing.
  const [startRequestDone, setStartRequestDone] = useState(false);
  const { width } = useWindowDimensions();

  const load = useDelayedLoad(
    PAGE,
    // The balance goes to the central state through the shared loads, which know a stale reply.
    () => loads.load(),
    reply => {
      const read = readPointsReply(reply);
      // Throwing keeps an unreadable reply away from `setData`, so rows already shown are not
      // replaced by nothing.
      if (read === null) throw new RequestError(0, BAD_REPLY, 'badReply');
      return read;
    },
    read => {
      setData(read.rows);
      setStartRequestDone(true);
    },
  );

  // The store calls `cb` when it is left; a store rebuilt by the exchange result holds the `cb` of
  // a closed points screen, so this one also reloads when it is shown again without a `cb` call.
  // A screen rebuilt beneath the store is created unseen: its first showing counts as shown again.
  // Back from the failure screen, only its retry loads (after the delay).
  const coveredByFailure = useRef(false);
  // Only an explicit false counts as unseen: without an `isFocused` method the call gives
  // undefined, and the screen is taken as shown.
  const away = useRef(navigation.isFocused?.() === false);
  const calledBack = useRef(false);
  // The flag helps only if this runs before the focus event: the focus listener then sees it and
  // leaves the loading to this call.
  const cb = useCallback(() => {
    calledBack.current = true;
    load();
  }, [load]);
  useEffect(() => {
    const offBlur = navigation.addListener('blur', () => {
      away.current = true;
      // Cleared on each blur, so a call from an earlier visit to the store cannot suppress the
      // reload after a later one.
      calledBack.current = false;
      const routes = Navigation.get().state.routes;
      const at = routes.findIndex(r => r.key === route.key);
      // Only the entry directly above this one counts. `at` is -1 when this entry is not on the
      // stack; without the check, `routes[0]` would be examined instead.
      coveredByFailure.current = at >= 0 && routes[at + 1]?.routeName === FAILURE_ROUTE;
    });
    const offFocus = navigation.addListener('focus', () => {
      // A focus without a blur before it loads nothing here, unless the screen was created unseen.
      if (away.current && !calledBack.current && !coveredByFailure.current) load();
      away.current = false;
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [load, navigation, route.key]);

  const openStore = useCallback(() => Navigation.get().navigate('My_IntegralStore', { cb }), [cb]);

  // A window 390 wide gives a card of 360, centred with 15 free on each side, and a height of 360
  // * 594 / 1242, about 172.
  const cardWidth = width - 30;
  // Depends on the number of rows, not on the rows, because only the heading needs it. A balance
  // not loaded yet is shown as 0.
  const card = useMemo(
    () => (
      <View>
        <ImageBackground
          source={INTEGRAL_BG}
          resizeMode="stretch"
          style={[styles.card, { width: cardWidth, height: (cardWidth * 594) / 1242 }]}
          testID="points-card"
        >
          <Text style={styles.cardLabel}>当前积分</Text>
          <Text style={styles.balance} testID="points-balance">
            {String(integral ?? 0)}
          </Text>
          <Touchable onPress={openStore} testID="points-store-entry">
            <View style={styles.bar}>
              <Text style={[titleStyle.icon, styles.barGlyph]}>{iconGlyph('integral_convert')}</Text>
              <Text style={styles.barText}>积分兑换</Text>
              <Text style={[titleStyle.icon, styles.barGlyph]}>{iconGlyph('more')}</Text>
            </View>
          </Touchable>
        </ImageBackground>
        {data.length > 0 ? <Text style={styles.heading}>积分收支明细</Text> : null}
      </View>
    ),
    [cardWidth, data.length, integral, openStore],
  );

  // The sign comes as part of the text: an amount such as "+50" takes the `added` colour, one
  // without a leading plus keeps the plain one.
  const renderItem: ListRenderItem<HistoryRow> = useCallback(
    ({ item }) => (
      <View style={styles.row}>
        <View style={styles.rowLeft}>
          <Text style={styles.name} numberOfLines={1}>
            {item.name}
          </Text>
          <Text style={styles.time}>{item.time}</Text>
        </View>
        <Text style={[styles.amount, item.amount.startsWith('+') && styles.added]}>{item.amount}</Text>
      </View>
    ),
    [],
  );

  // One list from the start, so the card stays the same element (a press on it survives the reply).
  const body = (
    <FlatList
      data={data}
      keyExtractor={(_item, index) => String(index)}
      renderItem={renderItem}
      ListHeaderComponent={card}
      contentContainerStyle={styles.grow}
      ListEmptyComponent={startRequestDone ? <EmptyState tips="暂无积分记录" /> : <LoadingView />}
    />
  );

  return (
    <ScreenFrame>
      <View style={styles.fill} testID="screen-My_Integral">
        {body}
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The loading view and the empty state fill the space under the card.
  grow: { flexGrow: 1 },
  card: {
    alignSelf: 'center',
    marginTop: 15,
    paddingHorizontal: 20,
    justifyContent: 'center',
  },
  cardLabel: { fontSize: px(14), color: colors.white },
  balance: { fontSize: px(36), color: colors.white, fontWeight: 'bold', marginVertical: 6 },
  bar: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', paddingVertical: 4 },
  barGlyph: { fontSize: px(14), color: colors.white },
  barText: { fontSize: px(14), color: colors.white, marginHorizontal: 4 },
  heading: {
    fontSize: px(15),
    color: colors.blackColor,
    paddingHorizontal: 15,
    paddingTop: 15,
    paddingBottom: 8,
  },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: colors.white,
    borderBottomWidth: borderWidth,
    borderBottomColor: colors.titleBorder,
  },
  rowLeft: { flex: 1, marginRight: 10 },
  name: { fontSize: px(14), color: colors.blackColor },
  time: { fontSize: px(12), color: colors.grayColor, marginTop: 4 },
  amount: { fontSize: px(16), color: colors.blackColor },
  added: { color: colors.mainColor },
});
