import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Durations, Urls } from '../app/AppConfig';
import { HttpClient } from '../app/HttpClient';
import { px } from '../app/SharedStyles';
import { colors } from '../app/Theme';
import { Navigation } from '../app/navigation/Navigation';
import type { ScreenProps } from '../app/navigation/screenProps';
import { useScreenTimers } from '../app/screen/useScreenTimers';
import { useStillShown } from '../app/screen/useStillShown';
import { EmptyState } from '../widgets/EmptyState';
import { LoadingView } from '../widgets/LoadingView';
import { EarningsCard } from './earnings/EarningsCard';
import { readEarningsMonths, type EarningsMonth } from './earnings/earningsModel';

const PAGE = 'Partner_MyEarnings';
export const EMPTY_TEXT = '暂无收益信息';

const monthKey = (m: EarningsMonth, i: number): string => `${i}-${m.ym}`;

export function Partner_MyEarnings(_props: ScreenProps<'Partner_MyEarnings'>): React.JSX.Element {
  const [months, setMonths] = useState<EarningsMonth[] | undefined>(undefined);
  const timers = useScreenTimers();
  const stillShown = useStillShown();

  const retry = useRef(() => undefined as void);
  const start = useCallback(
    () =>
      timers.setTimeout(() => {
        HttpClient.post(Urls.partner.myEarnings)
          .then(reply => {
            const read = readEarningsMonths(reply);
            if (read === undefined) throw new Error('earnings reply is not a list');
            return read;
          })
          .then(
            read => {
              if (stillShown()) setMonths(read);
            },
            (error: unknown) => {
              if (stillShown()) HttpClient.errorTips(error, { page: PAGE, cb: () => retry.current() });
            },
          );
      }, Durations.requestDelay),
    [stillShown, timers],
  );
  useEffect(() => {
    retry.current = start;
    start();
  }, [start]);

  // The month's key goes as it is, whatever its caption says.
  const openDetail = useCallback(
    (m: EarningsMonth) => Navigation.get().navigate?.('Partner_EarningsDetail', { otime: m.ym }),
    [],
  );

  let body: React.ReactNode;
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
    <View style={styles.screen} testID="screen-Partner_MyEarnings">
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  list: { paddingBottom: px(10) },
});

export default Partner_MyEarnings;
