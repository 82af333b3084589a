/*
 * Shows the user's messages from the central store, or an empty view when there are none. The
 * shared news request runs on mount and at each pull; once it settles, the store's list is copied
 * into local rows, which are what the list draws. Whether the empty view shows is decided by the
 * store and not by those rows.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import { getNewsData } from '../app/SharedFlows';
import { colors } from '../app/Theme';
import type { ScreenProps } from '../app/navigation/screenProps';
import { idOf, isRecord } from '../app/records/read';
import { useStillShown } from '../app/screen/useStillShown';
import { useAppSelector, useAppStore } from '../app/state/hooks';
import { EmptyState } from '../widgets/EmptyState';
import { EMPTY_TEXT, REFRESH_TITLE } from './messages/messageModel';
import { NewsItem } from './messages/NewsItem';
import { ScreenFrame } from '../widgets/ScreenFrame';

export function My_Infomation(_props: ScreenProps<'My_Infomation'>): React.JSX.Element {
  const store = useAppStore();
  // The empty view follows the central list at once; the rows only at a load or a refresh.
  const noNews = useAppSelector(s => s.user.news.length === 0);
  // Starts empty even when the store already holds news, so the list has no rows until the first
  // load settles.
  const [rows, setRows] = useState<readonly unknown[]>([]);
  const [isRefreshing, setRefreshing] = useState(false);
  // Part of every row's key: a refresh builds every row anew from the new list.
  const [generation, setGeneration] = useState(0);
  const shown = useStillShown();

  const take = useCallback(() => {
    // Reads the store when the request has settled; a value captured at render time would still be
    // the old list.
    if (shown()) setRows(store.getState().user.news);
  }, [shown, store]);

  useEffect(() => {
    void getNewsData().then(take);
  }, [take]);

  const onRefresh = () => {
    setRefreshing(true);
    void getNewsData().then(() => {
      // After the screen has gone there is no state left to update, the spinner included.
      if (!shown()) return;
      // Changes every key, for instance from `0:7` to `1:7` for message 7, so its row is mounted
      // afresh and keeps no local state. The load on mount leaves the number alone.
      setGeneration(g => g + 1);
      take();
      setRefreshing(false);
    });
  };

  const renderItem: ListRenderItem<unknown> = ({ item }) => <NewsItem message={item} />;

  return (
    <ScreenFrame>
      <View style={styles.screen} testID="screen-My_Infomation">
        {noNews ? (
          <EmptyState tips={EMPTY_TEXT} />
        ) : (
          <FlatList
            data={rows}
            keyExtractor={(item, index) => `${generation}:${keyOf(item, index)}`}
            renderItem={renderItem}
            contentContainerStyle={styles.content}
            refreshControl={
              <RefreshControl
                refreshing={isRefreshing}
                onRefresh={onRefresh}
                title={REFRESH_TITLE}
                colors={[colors.mainColor]}
              />
            }
            testID="news-list"
          />
        )}
      </View>
    </ScreenFrame>
  );
}

/**
 * Items are unvalidated. One that is no record or has no usable id is keyed by its place, such as
 * `at-2` for the third.
 */
const keyOf = (item: unknown, index: number): string => {
  const id = isRecord(item) ? idOf(item.id) : undefined;
  return id === undefined ? `at-${index}` : String(id);
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 12 },
});
