/*
 * Lays out the loaded goods as a scrolling list and shows below them whether more are coming. The
 * rows, the list's ref and the paging handlers come from the parent. `selection` and `focus` are
 * passed down to the rows without being subscribed to here, so a changed quantity does not by
 * itself render the whole list.
 */
import React from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Text } from '../../app/fixedTexts';
import { px } from '../../app/SharedStyles';
import { colors } from '../../app/Theme';
import { Navigation } from '../../app/navigation/Navigation';
import type { ProductSummary } from '../../catalogue/goodsRecords';
import type { PagedListEndProps } from '../../widgets/pagedListEnd';
import type { FieldFocus } from './fieldFocus';
import type { TagEntry } from './quickFilterModel';
import { NO_MORE_TEXT, listFooter, type ListState } from './quickListModel';
import { QuickProductRow } from './QuickProductRow';
import type { QuickSelection } from './quickSelection';

/** The footer's height, under the last row. */
export const LIST_FOOTER_HEIGHT = 44;

/**
 * The index keeps keys unique when the same goods appear twice: id 7 in rows 0 and 4 gives '7:0'
 * and '7:4'. Rows appended at the end leave earlier keys unchanged.
 */
const keyOf = (goods: ProductSummary, index: number): string => `${String(goods.id)}:${index}`;
const openGoods = (goods: ProductSummary) =>
  Navigation.get().navigate('Goods_ProductDetail', { id: goods.id });

/** The goods, each with all its spec lines, and the footer of the next page or of the end. */
export function QuickGoodsList({
  list,
  listRef,
  listEnd,
  tagGlyphs,
  selection,
  focus,
  endSpace,
}: {
  list: ListState;
  listRef: React.RefObject<FlatList<ProductSummary> | null>;
  listEnd: PagedListEndProps;
  tagGlyphs: readonly TagEntry[];
  selection: QuickSelection;
  focus: FieldFocus;
  /** Room under the footer, so the last row's choosers can scroll clear of the back-to-top button. */
  endSpace: number;
}): React.JSX.Element {
  const renderItem: ListRenderItem<ProductSummary> = ({ item }) => (
    <QuickProductRow
      row={item}
      tagGlyphs={tagGlyphs}
      selection={selection}
      focus={focus}
      onOpen={openGoods}
    />
  );
  // Either 'spinner', 'idle' or the end text. The footer keeps its height in all three cases, so
  // the content does not jump when the state changes.
  const footer = listFooter(list);
  // `extraData` makes the list draw its rows again when the glyphs change while the rows do not.
  // `listEnd` is spread before the props that follow, so those win over it.
  return (
    <FlatList
      ref={listRef}
      data={list.rows as ProductSummary[]}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={tagGlyphs}
      initialNumToRender={1}
      maxToRenderPerBatch={3}
      {...listEnd}
      scrollEventThrottle={16}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingBottom: endSpace }}
      ListFooterComponent={
        <View style={styles.listFooter} testID="quick-list-footer">
          {footer === 'spinner' ? (
            <ActivityIndicator color={colors.grayColor} />
          ) : footer === 'idle' ? null : (
            <Text style={styles.noMore}>{NO_MORE_TEXT}</Text>
          )}
        </View>
      }
      testID="quick-list"
    />
  );
}

const styles = StyleSheet.create({
  listFooter: { height: LIST_FOOTER_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  noMore: { fontSize: px(12), color: colors.grayColor },
});
