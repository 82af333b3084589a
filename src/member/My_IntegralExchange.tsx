/*
 * Loads the member's exchange records once and shows them as a list whose rows open a detail
 * screen. The delayed load passes the raw reply to a reader that yields rows or throws, and
 * accepted rows land in state together with a done flag. That flag, not the length of the list,
 * tells "still loading" from "loaded but empty".
 */
import React, { memo, useCallback, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Text } from '../app/fixedTexts';
import { borderWidth, px, titleStyle } from '../app/SharedStyles';
import { colors } from '../app/Theme';
import { BAD_REPLY, RequestError } from '../app/http/replies';
import { Navigation } from '../app/navigation/Navigation';
import type { ScreenProps } from '../app/navigation/screenProps';
import { useBackHandler } from '../app/navigation/useBackHandler';
import { useOwnEntry } from '../app/navigation/useOwnEntry';
import { useDelayedLoad } from '../app/screen/useDelayedLoad';
import { EmptyState } from '../widgets/EmptyState';
import { LoadingView } from '../widgets/LoadingView';
import { ScreenFrame } from '../widgets/ScreenFrame';
import { Touchable } from '../widgets/Touchable';
import { iconGlyph } from '../widgets/iconGlyph';
import { readExchangeReply, type ExchangeRow } from './points/exchangeRecords';
import { loadExchangeRecords } from './points/pointsRequests';

const PAGE = 'My_IntegralExchange';
export const BACK_LABEL = 'backPressIntegralExchange';
/**
 * Both the row style and getItemLayout use this height, so the list can place rows without
 * measuring them: the row at index 3 starts at 76 * 3 = 228. A row drawn at another height would
 * put the scroll offsets out of step.
 */
const ROW_HEIGHT = 76;

/**
 * Passes on the raw record, not the row prepared for display, with store: false where the points
 * store passes true.
 */
const openDetail = (row: ExchangeRow) =>
  Navigation.get().navigate('My_IntegralDetail', { title: '兑换详情', store: false, data: row.record });

export function My_IntegralExchange(props: ScreenProps<'My_IntegralExchange'>): React.JSX.Element {
  const { goBackFromHere } = useOwnEntry(props);
  const [data, setData] = useState<ExchangeRow[]>([]);
  const [startRequestDone, setStartRequestDone] = useState(false);

  // Registered once for the screen's life: a retry after a failure only loads again.
  useBackHandler(BACK_LABEL, () => {
    goBackFromHere();
    return true;
  });

  useDelayedLoad(
    PAGE,
    loadExchangeRecords,
    reply => {
      // Null means the reply could not be read as records. Throwing here keeps it from the setters
      // below, so a bad reply does not appear as an empty list.
      const rows = readExchangeReply(reply);
      if (rows === null) throw new RequestError(0, BAD_REPLY, 'badReply');
      return rows;
    },
    rows => {
      // The rows are set before the flag, so the empty state cannot flash up ahead of rows that
      // did arrive.
      setData(rows);
      setStartRequestDone(true);
    },
  );

  // The dependency list can stay empty because openDetail is a module constant; the stable
  // function and handler let the memoised rows skip needless renders.
  const renderItem: ListRenderItem<ExchangeRow> = useCallback(
    ({ item }) => <RecordRow row={item} onPress={openDetail} />,
    [],
  );

  let body: React.ReactNode;
  if (!startRequestDone) body = <LoadingView />;
  else if (data.length === 0) body = <EmptyState tips="暂无兑换记录" />;
  else
    body = (
      <FlatList
        data={data}
        keyExtractor={row => row.key}
        renderItem={renderItem}
        getItemLayout={(_d, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
      />
    );

  return (
    <ScreenFrame>
      <View style={styles.fill} testID="screen-My_IntegralExchange">
        {body}
      </View>
    </ScreenFrame>
  );
}

/**
 * Memoised on row and onPress, both compared by identity. The constant is declared after the
 * screen that uses it, which works because the name is read only when a list row renders.
 */
const RecordRow = memo(function RecordRow({
  row,
  onPress,
}: {
  row: ExchangeRow;
  onPress: (row: ExchangeRow) => void;
}): React.JSX.Element {
  return (
    <Touchable onPress={() => onPress(row)} testID="exchange-record">
      <View style={styles.row}>
        <View style={[styles.badge, row.cash ? styles.cash : styles.discount]}>
          <Text style={styles.badgeText}>{row.cash ? '现金券' : '折扣券'}</Text>
        </View>
        <View style={styles.middle}>
          <Text style={styles.name} numberOfLines={1}>
            {row.name}
          </Text>
          <Text style={styles.validity} numberOfLines={1}>
            {row.validity}
          </Text>
        </View>
        <Text style={[titleStyle.icon, styles.mark]}>{iconGlyph('back_2')}</Text>
      </View>
    </Touchable>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: colors.white,
    borderBottomWidth: borderWidth,
    borderBottomColor: colors.titleBorder,
  },
  badge: { width: 50, height: 50, borderRadius: 4, justifyContent: 'center', alignItems: 'center' },
  cash: { backgroundColor: colors.exchangeBlue },
  discount: { backgroundColor: colors.couponGreen },
  badgeText: { fontSize: px(13), color: colors.white, fontWeight: 'bold' },
  middle: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: px(15), color: colors.blackColor },
  validity: { fontSize: px(12), color: colors.grayColor, marginTop: 6 },
  mark: { fontSize: px(14), color: colors.grayColor },
});
