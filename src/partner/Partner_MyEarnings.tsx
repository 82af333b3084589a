/*
 * Shows one card per month of earnings and opens the detail of the month whose card is pressed.
 * `useDelayedLoad` fetches the months, `readEarningsMonths` checks the reply, and `setMonths`
 * moves the screen from the loading view to the cards or the empty text.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { px } from '../app/SharedStyles';
import { colors } from '../app/Theme';
import { Navigation } from '../app/navigation/Navigation';
import type { ScreenProps } from '../app/navigation/screenProps';
import { EmptyState } from '../widgets/EmptyState';
import { LoadingView } from '../widgets/LoadingView';
import { useDelayedLoad } from '../app/screen/useDelayedLoad';
import { EarningsCard } from './earnings/EarningsCard';
import { readEarningsMonths, type EarningsMonth } from './earnings/earningsModel';
import { ScreenFrame } from '../widgets/ScreenFrame';
import { loadMyEarnings } from './earnings/earningsRequests';

const PAGE = 'Partner_MyEarnings';
export const EMPTY_TEXT = '暂无收益信息';

/**
 * `ym` may be a string or a number, hence `String`; the index keeps keys apart if a month occurs
 * twice, as in '0-202612' and '1-202612'.
 */
const monthKey = (m: EarningsMonth, i: number): string => `${i}-${String(m.ym)}`;

export function Partner_MyEarnings(_props: ScreenProps<'Partner_MyEarnings'>): React.JSX.Element {
  const [months, setMonths] = useState<EarningsMonth[] | undefined>(undefined);

  // A failed load or a reply that is not a list leaves `months` undefined, so the screen stays on
  // the loading view until a retry succeeds.
  useDelayedLoad(PAGE, loadMyEarnings, readEarningsMonths, setMonths);

  // The month's key goes as it is, whatever its caption says.
  const openDetail = useCallback(
    (m: EarningsMonth) => Navigation.get().navigate('Partner_EarningsDetail', { otime: m.ym }),
    [],
  );

  let body: React.ReactNode;
  // The undefined check must come first, because the next branch reads `months.length`.
  if (months === undefined) body = <LoadingView />;
  else if (months.length === 0) body = <EmptyState tips={EMPTY_TEXT} />;
  else
    body = (
      <FlatList
        data={months}
        keyExtractor={monthKey}
        renderItem={({ item }) => <EarningsCard month={item} onDetail={openDetail} />}
        contentContainerStyle={styles.list}
      />
    );
  return (
    <ScreenFrame>
      <View style={styles.screen} testID="screen-Partner_MyEarnings">
        {body}
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  list: { paddingBottom: px(10) },
});
