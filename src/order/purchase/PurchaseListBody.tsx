/*
 * Chooses between a loading view, an empty state and the scrolling list of goods. The groups are
 * first narrowed to the active category, then the place of each remaining row is computed from
 * them and the fold state. FlatList gets both, so it can position rows without measuring them.
 */
import React, { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { resetNavigate } from '../../app/SharedFlows';
import { Navigation } from '../../app/navigation/Navigation';
import { EmptyState } from '../../widgets/EmptyState';
import { LoadingView } from '../../widgets/LoadingView';
import type { CartGroup } from './cartRecords';
import { visibleGroups, type Category } from './categoryModel';
import { GoodsRow } from './GoodsRow';
import type { PurchaseLoader } from './purchaseLoader';
import { rowPlaces } from './rowLayout';

/**
 * The group's key is unique within a reply; its id is not, since a goods sent twice keeps two
 * rows.
 */
const keyOf = (group: CartGroup): string => group.key;

/** The list's body: waiting for the first reply, empty, or the goods of the chosen category. */
export function PurchaseListBody({
  listRef,
  loader,
  loaded,
  empty,
  groups,
  categories,
  active,
  fold,
  edit,
}: {
  /**
   * Filled only while the FlatList is mounted, so it is null during loading and for an empty list.
   */
  listRef: React.RefObject<FlatList<CartGroup> | null>;
  loader: PurchaseLoader;
  loaded: boolean;
  empty: boolean;
  groups: readonly CartGroup[];
  categories: readonly Category[];
  active: string;
  fold: boolean;
  edit: boolean;
}): React.JSX.Element {
  const shown = useMemo(() => visibleGroups(groups, categories, active), [groups, categories, active]);
  // Built from `shown`, not `groups`, because FlatList's index counts the filtered rows. Fold
  // belongs here too, as it removes lines from each row.
  const places = useMemo(() => rowPlaces(shown, fold), [shown, fold]);

  const openGoods = useCallback(
    (group: CartGroup) =>
      Navigation.get().navigate('Goods_ProductDetail', { id: group.id, cb: () => loader.load() }),
    [loader],
  );

  const renderItem: ListRenderItem<CartGroup> = useCallback(
    ({ item }) => <GoodsRow loader={loader} group={item} fold={fold} edit={edit} onOpenGoods={openGoods} />,
    [loader, fold, edit, openGoods],
  );

  // An index without a computed place gets zero length rather than undefined.
  const getItemLayout = useCallback(
    (_data: ArrayLike<CartGroup> | null | undefined, index: number) =>
      places[index] ?? { length: 0, offset: 0, index },
    [places],
  );

  // Comes before the test for `empty`, so the empty state waits for the first reply.
  if (!loaded) return <LoadingView />;
  if (empty)
    return (
      <EmptyState
        tips="暂无采购商品"
        btn={{
          text: '快去采购',
          ok: () => resetNavigate(0, [{ routeName: 'Goods_Quick', params: { showBottomNav: true } }]),
        }}
      />
    );
  return (
    <FlatList
      ref={listRef}
      style={styles.list}
      data={shown}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      extraData={places}
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      windowSize={5}
      keyboardShouldPersistTaps="handled"
      testID="purchase-list"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
