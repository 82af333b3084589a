/*
 * Draws the loaded goods in one FlatList, as rows of fixed height or two to a line, and passes the
 * handlers and purchase figures on to each row. Loading is left to the caller: `listEnd` carries
 * the list's props for reaching the end, and `footer` says what to draw below the goods. Rows read
 * the purchase counts while they are being drawn, so a changed count shows at the next draw.
 */
import React from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Text } from '../../app/fixedTexts';
import type { PageFooter } from '../../app/paging/pagedListModel';
import { px } from '../../app/SharedStyles';
import { colors } from '../../app/Theme';
import type { PagedListEndProps } from '../../widgets/pagedListEnd';
import type { ProductSummary } from '../goodsRecords';
import { ProductListRow } from '../ProductListRow';
import { NO_MORE_TEXT } from './productListQuery';
import type { PurchaseCounts } from './purchaseCounts';

export type Layout = 'list' | 'grid';

/** A list row: the 124-point picture and its padding. */
export const LIST_ROW_HEIGHT = 145;

export interface GoodsRowHandlers {
  showTips: () => void;
  jumpDetail: (goods: ProductSummary) => void;
  choiceSpec: (redraw: () => void, goods: ProductSummary) => void;
  callbackRef: (index: number, redraw: () => void) => void;
}

/** The goods in rows or in a grid of two, with the footer of the next page or of the end. */
export function ProductGoodsList({
  layout,
  goods,
  listRef,
  listEnd,
  footer,
  rows,
  counts,
}: {
  layout: Layout;
  goods: ProductSummary[];
  /**
   * Changing the layout replaces the FlatList, so read the ref anew at each use instead of keeping
   * the list it held.
   */
  listRef: React.RefObject<FlatList<ProductSummary> | null>;
  listEnd: PagedListEndProps;
  footer: PageFooter;
  rows: GoodsRowHandlers;
  counts: PurchaseCounts;
}): React.JSX.Element {
  // Made anew at each draw, so FlatList sees a changed prop and draws its rows again. Memoised on
  // the goods alone, it would leave old counts on the screen.
  const renderItem: ListRenderItem<ProductSummary> = ({ item, index }) => {
    const row = (
      <ProductListRow
        type={layout}
        row={item}
        index={index}
        showTips={rows.showTips}
        jumpDetail={rows.jumpDetail}
        choiceSpec={rows.choiceSpec}
        callbackRef={rows.callbackRef}
        priceViewCount={counts.priceViewCount()}
        onPriceViewed={counts.raisePriceViews}
        purchaseLines={counts.linesOf(item.id)}
      />
    );
    // Only list rows get the cell of fixed height, since only that layout tells FlatList its
    // positions in advance.
    return layout === 'list' ? <View style={styles.listCell}>{row}</View> : row;
  };

  // React Native does not allow `numColumns` to change on a living FlatList; the key makes a new
  // one for each layout, which starts at the top. The idle footer is empty but as high as the one
  // with the spinner, so the content does not jump when loading begins.
  return (
    <FlatList
      key={layout}
      ref={listRef}
      data={goods}
      keyExtractor={keyOf}
      renderItem={renderItem}
      numColumns={layout === 'grid' ? 2 : 1}
      getItemLayout={layout === 'list' ? listItemLayout : undefined}
      {...listEnd}
      scrollEventThrottle={16}
      ListFooterComponent={
        footer !== 'end' ? (
          <View style={styles.footer} testID={footer === 'idle' ? 'product-list-idle' : 'product-list-more'}>
            {footer === 'idle' ? null : <ActivityIndicator color={colors.grayColor} />}
          </View>
        ) : (
          <View style={styles.footer}>
            <Text style={styles.footerText}>{NO_MORE_TEXT}</Text>
          </View>
        )
      }
      testID="product-list"
    />
  );
}

/**
 * The position is part of the key, so goods that come twice stay apart: id 5 at places 0 and 3
 * gives '5:0' and '5:3'.
 */
const keyOf = (item: ProductSummary, index: number): string => `${String(item.id)}:${index}`;
/**
 * Row 10 starts at 1450 without being measured. This holds only while each row is exactly
 * LIST_ROW_HEIGHT high.
 */
const listItemLayout = (_data: ArrayLike<ProductSummary> | null | undefined, index: number) => ({
  length: LIST_ROW_HEIGHT,
  offset: LIST_ROW_HEIGHT * index,
  index,
});

/**
 * The bottom border counts within the cell's 145, and taller content is cut off, so the positions
 * given to FlatList stay right.
 */
const styles = StyleSheet.create({
  listCell: {
    height: LIST_ROW_HEIGHT,
    overflow: 'hidden',
    borderBottomWidth: 1,
    borderBottomColor: colors.grayEE,
  },
  footer: { height: 44, justifyContent: 'center', alignItems: 'center' },
  footerText: { fontSize: px(12), color: colors.grayColor },
});
