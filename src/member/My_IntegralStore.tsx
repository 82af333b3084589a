/*
 * Shows the points balance and the coupons it can be exchanged for in a two-column list. The
 * balance comes from the shared user state, while the coupons are loaded after a delay into local
 * state. Both meet in one list: the balance in its header, the coupons as cells, and the loading
 * or empty view while there are no cells. The header bar leads to the exchange records and a cell
 * to its coupon's detail.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions, type ListRenderItem } from 'react-native';
import { Text } from '../app/fixedTexts';
import { borderWidth, px, titleStyle } from '../app/SharedStyles';
import { colors } from '../app/Theme';
import { BAD_REPLY, RequestError } from '../app/http/replies';
import { Navigation } from '../app/navigation/Navigation';
import type { ScreenProps } from '../app/navigation/screenProps';
import { useBackHandler } from '../app/navigation/useBackHandler';
import { useOwnEntry } from '../app/navigation/useOwnEntry';
import { recordsOf } from '../app/records/read';
import { useDelayedLoad } from '../app/screen/useDelayedLoad';
import { useAppSelector } from '../app/state/hooks';
import { EmptyState } from '../widgets/EmptyState';
import { LoadingView } from '../widgets/LoadingView';
import { ScreenFrame } from '../widgets/ScreenFrame';
import { Touchable } from '../widgets/Touchable';
import { iconGlyph } from '../widgets/iconGlyph';
import { CouponTicket } from './points/CouponTicket';
import { storeCells, type StoreCell } from './points/pointsModel';
import { usePointsBalance } from './points/usePointsBalance';
import { loadPointsCoupons } from './points/pointsRequests';

const PAGE = 'My_IntegralStore';
export const BACK_LABEL = 'backPressIntegralStore';
/** Shown for a balance that is being loaded. */
export const UNKNOWN_BALANCE = '--';

export function My_IntegralStore(props: ScreenProps<'My_IntegralStore'>): React.JSX.Element {
  const { navigation, route } = props;
  // Optional: a deep link opens the store without it, and back then simply goes back.
  const cb = route.params?.cb;
  const { goBackFromHere } = useOwnEntry(props);
  const integral = useAppSelector(s => s.user.integral);
  // Loads the balance when the user state holds null; the result arrives through the selector
  // above. A held balance, zero included, is not requested again.
  usePointsBalance(navigation);
  const [data, setData] = useState<StoreCell[]>([]);
  const [startRequestDone, setStartRequestDone] = useState(false);
  // Half the window for each of the two columns, recomputed when the window size changes: a width
  // of 360 gives cells of 180.
  const cellWidth = useWindowDimensions().width / 2;

  // Registered once per showing: a retry of the load below does not register it again.
  useBackHandler(BACK_LABEL, () => {
    // The finally block closes the store even when cb throws. The error then travels on, and the
    // return below is not reached.
    try {
      if (typeof cb === 'function') cb();
    } finally {
      goBackFromHere();
    }
    return true;
  });

  useDelayedLoad(
    PAGE,
    loadPointsCoupons,
    reply => {
      // Throwing makes this a failed load that can be retried. Without it, a reply of the wrong
      // shape could pass for a store without coupons.
      if (!Array.isArray(reply)) throw new RequestError(0, BAD_REPLY, 'badReply');
      return storeCells(recordsOf(reply));
    },
    cells => {
      // The flag is set only on success, so after a failure the loading view stays until a retry
      // brings a usable reply.
      setData(cells);
      setStartRequestDone(true);
    },
  );

  const openRecords = useCallback(() => Navigation.get().navigate('My_IntegralExchange'), []);
  // Hands over the raw coupon, not the cell built for display; store: true sets this visit apart
  // from one out of the exchange records.
  const openDetail = useCallback(
    (cell: StoreCell) =>
      Navigation.get().navigate('My_IntegralDetail', { title: cell.name, store: true, data: cell.coupon }),
    [],
  );

  // Kept as an element, not an inline component: a new component type on each render would remount
  // the bar and lose a press in progress. It is rebuilt when the balance changes, and the strict
  // null check lets a balance of 0 show as 0.
  const head = useMemo(
    () => (
      <View>
        <Touchable onPress={openRecords} testID="store-bar">
          <View style={styles.bar}>
            <Text style={[titleStyle.icon, styles.barGlyph]}>{iconGlyph('integral_2')}</Text>
            <Text style={styles.barLabel}>积分</Text>
            <Text style={styles.balance} testID="store-balance">
              {integral === null ? UNKNOWN_BALANCE : String(integral)}
            </Text>
            <View style={styles.fill} />
            <Text style={styles.records}>兑换记录</Text>
            <Text style={[titleStyle.icon, styles.more]}>{iconGlyph('more')}</Text>
          </View>
        </Touchable>
        <Text style={styles.heading}>大家都在兑换</Text>
      </View>
    ),
    [integral, openRecords],
  );

  // Depends on cellWidth, so a changed window size gives the list a new function and its cells are
  // drawn at the new width.
  const renderItem: ListRenderItem<StoreCell> = useCallback(
    ({ item }) => <StoreCellView cell={item} width={cellWidth} onOpen={openDetail} />,
    [cellWidth, openDetail],
  );

  // One list from the start, so the bar stays the same element (a press on it survives the reply).
  const body = (
    <FlatList
      data={data}
      numColumns={2}
      keyExtractor={cell => cell.key}
      renderItem={renderItem}
      ListHeaderComponent={head}
      contentContainerStyle={styles.grow}
      ListEmptyComponent={startRequestDone ? <EmptyState tips="暂无可兑换优惠券" /> : <LoadingView />}
    />
  );

  return (
    <ScreenFrame>
      <View style={styles.fill} testID="screen-My_IntegralStore">
        {body}
      </View>
    </ScreenFrame>
  );
}

interface StoreCellViewProps {
  cell: StoreCell;
  /**
   * The full width of the cell, padding included.
   */
  width: number;
  onOpen: (cell: StoreCell) => void;
}

const StoreCellView = React.memo(function StoreCellView({ cell, width, onOpen }: StoreCellViewProps) {
  // The padding comes off both sides: a cell of 180 leaves 180 - 2 * 10 = 160 for the ticket,
  // whose face size is then Math.round(160 / 6) = 27.
  const ticketWidth = width - 2 * CELL_PADDING;
  return (
    <Touchable onPress={() => onOpen(cell)} testID="store-cell">
      <View style={[styles.cell, { width }]}>
        <Text style={styles.points}>
          <Text style={styles.pointsNumber}>{cell.points}</Text>积分
        </Text>
        <Text style={styles.validity} numberOfLines={1}>
          {cell.validity}
        </Text>
        <CouponTicket
          cash={cell.cash}
          width={ticketWidth}
          face={String(cell.face)}
          condition={cell.condition}
          faceSize={Math.round(ticketWidth / 6)}
        />
      </View>
    </Touchable>
  );
});

/**
 * Serves as the cell style's padding and in the ticket width above, so the ticket fits its cell
 * exactly. Being declared below its use does no harm, since the component reads it only when it
 * renders.
 */
const CELL_PADDING = 10;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The loading view and the empty state fill the screen under the heading.
  grow: { flexGrow: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingHorizontal: 15,
    backgroundColor: colors.white,
    borderBottomWidth: borderWidth,
    borderBottomColor: colors.titleBorder,
  },
  barGlyph: { fontSize: px(20), color: colors.pointsOrange },
  barLabel: { fontSize: px(15), color: colors.blackColor, marginLeft: 6 },
  balance: { fontSize: px(18), color: colors.pointsOrange, fontWeight: 'bold', marginLeft: 8 },
  records: { fontSize: px(14), color: colors.gray66 },
  more: { fontSize: px(14), color: colors.grayColor, marginLeft: 4 },
  heading: {
    fontSize: px(15),
    color: colors.blackColor,
    paddingHorizontal: 15,
    paddingTop: 15,
    paddingBottom: 5,
  },
  cell: { padding: CELL_PADDING },
  points: { fontSize: px(12), color: colors.gray66 },
  pointsNumber: { fontSize: px(16), color: colors.mainColor, fontWeight: 'bold' },
  validity: { fontSize: px(11), lineHeight: 16, color: colors.grayColor, marginTop: 2, marginBottom: 6 },
});
