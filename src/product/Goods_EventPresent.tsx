/*
 * Shows the products handed over in the route parameters as a two-column grid of gift cells. Each
 * cell gets the current width and callbacks that open the price dialog, open the product's detail
 * screen or ask for a redraw. The redraw counter and the width go to the list together, so a
 * change of either reaches cells already drawn. The back-to-top button depends on the list's
 * scroll events and its ref.
 */
import React, { useCallback, useReducer, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions, type ListRenderItem } from 'react-native';
import { colors } from '../app/Theme';
import { Navigation } from '../app/navigation/Navigation';
import type { ScreenProps } from '../app/navigation/screenProps';
import { recordsOf } from '../app/records/read';
import type { ProductSummary } from '../catalogue/goodsRecords';
import { BackToTopButton, useBackToTop } from '../widgets/BackToTopButton';
import { ScreenFrame } from '../widgets/ScreenFrame';
import { ViewPriceDialog } from '../widgets/ViewPriceDialog';
import { GiftCell } from './event/GiftCell';

// The navigator draws the header; hardware back is the promotion screen's below, closing both.
export function Goods_EventPresent({ route }: ScreenProps<'Goods_EventPresent'>): React.JSX.Element {
  // The initializer runs on the first render only, so parameters that change later do not replace
  // the rows.
  const [dataSource] = useState(() => recordsOf(route.params?.data) as ProductSummary[]);
  const window = useWindowDimensions();
  const [measuredWidth, setMeasuredWidth] = useState<number | null>(null);
  // Until the first layout reports a width, the window width stands in.
  const width = measuredWidth ?? window.width;
  const [showConfirmModal, setShowConfirmModal] = useState(false);
  // The count is not displayed; raising it re-renders the screen, and extraData carries it past
  // the list's check for unchanged props.
  const [version, redraw] = useReducer((n: number) => n + 1, 0);
  const backTop = useBackToTop();
  const listRef = useRef<FlatList<ProductSummary>>(null);

  const showTips = useCallback(() => setShowConfirmModal(true), []);
  const onOpen = useCallback(
    (row: ProductSummary) => Navigation.get().navigate('Goods_ProductDetail', { id: row.id }),
    [],
  );

  const renderRow: ListRenderItem<ProductSummary> = ({ item, index }) => (
    <GiftCell row={item} index={index} width={width} showTips={showTips} onOpen={onOpen} onViewed={redraw} />
  );

  return (
    <ScreenFrame>
      <View
        style={styles.screen}
        onLayout={e => setMeasuredWidth(e.nativeEvent.layout.width)}
        testID="screen-Goods_EventPresent"
      >
        <FlatList
          ref={listRef}
          data={dataSource}
          keyExtractor={keyOf}
          renderItem={renderRow}
          extraData={[version, width]}
          numColumns={2}
          onScroll={backTop.onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={styles.grid}
          testID="gift-grid"
        />
        {backTop.shown ? (
          <BackToTopButton onPress={() => listRef.current?.scrollToOffset({ offset: 0, animated: true })} />
        ) : null}
      </View>
      <ViewPriceDialog visible={showConfirmModal} onClose={() => setShowConfirmModal(false)} />
    </ScreenFrame>
  );
}

/**
 * The index keeps keys distinct when a product occurs twice: id 7 at positions 0 and 3 gives "7:0"
 * and "7:3".
 */
const keyOf = (item: ProductSummary, index: number): string => `${String(item.id)}:${index}`;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  grid: { paddingTop: 6 },
});
