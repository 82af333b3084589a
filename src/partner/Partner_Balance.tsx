/*
 * Shows the partner's balance card above a list of months that can be filtered by income or
 * expense. `useDelayedLoad` runs the request, `readLedger` turns the reply into a `Ledger`, and
 * the state setter puts it on screen. The ledger already holds one list of months per view, so a
 * tab press only picks another list and sends nothing. A pull on the list calls the same loader
 * again and leaves the chosen view alone.
 */
import React, { useCallback, useState } from 'react';
import { Image, RefreshControl, SectionList, StyleSheet, View } from 'react-native';
import { Text } from '../app/fixedTexts';
import { px } from '../app/SharedStyles';
import { colors } from '../app/Theme';
import { Navigation } from '../app/navigation/Navigation';
import type { ScreenProps } from '../app/navigation/screenProps';
import type { Id } from '../app/records/read';
import { useDelayedLoad } from '../app/screen/useDelayedLoad';
import { EmptyState } from '../widgets/EmptyState';
import { LoadingView } from '../widgets/LoadingView';
import { iconGlyph } from '../widgets/iconGlyph';
import { BalanceFilterBar } from './ledger/BalanceFilterBar';
import { BalanceMonth } from './ledger/BalanceMonth';
import { BALANCE_BG } from './ledger/balancePicture';
import { readLedger, type Ledger, type LedgerMonth, type LedgerView } from './ledger/ledgerViews';
import { ScreenFrame } from '../widgets/ScreenFrame';
import { loadBalance } from './ledger/ledgerRequests';

const PAGE = 'Partner_Balance';
export const EMPTY_TEXT = '还没有余额数据哦~';
export const REFRESH_TITLE = '刷新中...';

/**
 * The index keeps keys distinct when two months carry the same date text: the first of them gives
 * '0-2026年12月', the next '1-2026年12月'.
 */
const monthKey = (m: LedgerMonth, i: number): string => `${i}-${m.date}`;

export function Partner_Balance(_props: ScreenProps<'Partner_Balance'>): React.JSX.Element {
  // View 0 holds income and expense together; it is the starting view.
  const [selectItem, setSelectItem] = useState<LedgerView>(0);
  // Undefined means that no reply has been read yet, which differs from a ledger without months.
  const [ledger, setLedger] = useState<Ledger | undefined>(undefined);
  const [isRefreshing, setIsRefreshing] = useState(false);

  // Every request, the delayed first one and its retries too, runs the indicator until its reply.
  const reload = useDelayedLoad(
    PAGE,
    () => {
      // `finally` stops the indicator on failure too, and passes the rejection on, so
      // `useDelayedLoad` still learns of it.
      setIsRefreshing(true);
      return loadBalance().finally(() => setIsRefreshing(false));
    },
    readLedger,
    setLedger,
  );

  // The empty dependency list keeps one function for the life of the screen, so a redraw does not
  // hand the months a new handler.
  const openOrder = useCallback(
    (orderid: Id) => Navigation.get().navigate('My_OrderDetail', { orderid }),
    [],
  );

  let body: React.ReactNode;
  // Emptiness is judged by view 0, not by the chosen view. Otherwise a filter that matches nothing
  // could replace the whole list, filter bar included, and leave no way back to the other views.
  const months = ledger?.views[0] ?? [];
  if (ledger === undefined) body = <LoadingView />;
  else if (months.length === 0) body = <EmptyState tips={EMPTY_TEXT} />;
  else
    body = (
      <SectionList
        sections={[{ key: 'months', data: ledger.views[selectItem] }]}
        keyExtractor={monthKey}
        renderItem={({ item }) => <BalanceMonth month={item} onOpenOrder={openOrder} />}
        renderSectionHeader={() => <BalanceFilterBar selectItem={selectItem} cb={setSelectItem} />}
        ListHeaderComponent={<BalanceCard currentPrice={ledger.currentPrice} />}
        stickySectionHeadersEnabled
        refreshControl={
          <RefreshControl
            refreshing={isRefreshing}
            onRefresh={reload}
            title={REFRESH_TITLE}
            titleColor={colors.grayColor}
            tintColor={colors.grayColor}
            colors={[colors.grayColor]}
          />
        }
        testID="balance-list"
      />
    );

  return (
    <ScreenFrame>
      <View style={styles.screen} testID="screen-Partner_Balance">
        {body}
      </View>
    </ScreenFrame>
  );
}

/**
 * The picture is the first child and fills the card absolutely, so the glyph, caption and amount
 * are drawn over it. The amount is a string shown as it came from the ledger, without rounding.
 */
function BalanceCard({ currentPrice }: { currentPrice: string }) {
  return (
    <View style={styles.card} testID="balance-card">
      <Image
        source={BALANCE_BG}
        resizeMode="stretch"
        style={StyleSheet.absoluteFill}
        testID="balance-card-picture"
      />
      <Text style={styles.glyph}>{iconGlyph('myBalance')}</Text>
      <Text style={styles.cardCaption}>当前余额(元)</Text>
      <Text style={styles.cardAmount}>{currentPrice}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  card: {
    height: px(150),
    alignItems: 'center',
    justifyContent: 'center',
    // Shows until the picture is drawn.
    backgroundColor: colors.mainColor,
  },
  glyph: { fontFamily: 'iconfont', fontSize: px(30), color: colors.white },
  cardCaption: { marginTop: px(6), fontSize: px(13), color: colors.white },
  cardAmount: { marginTop: px(4), fontSize: px(32), color: colors.white, fontWeight: 'bold' },
});
