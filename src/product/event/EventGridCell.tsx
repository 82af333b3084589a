/*
 * Draws one product cell whose picture and price area are supplied by the caller, so the promotion
 * grid and the gifts grid share one frame. The grid's width and the row's index go through
 * gridCell, and the width that comes back sizes both the frame and the picture. The price area is
 * left to PriceGate, which gets the caller's renderCell and onViewed. CellPrice is the piece that
 * both callers return once the price may be shown.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../app/fixedTexts';
import { px } from '../../app/SharedStyles';
import { colors } from '../../app/Theme';
import { OrderFactsLine } from '../../catalogue/OrderFactsLine';
import type { ProductSummary } from '../../catalogue/goodsRecords';
import { PriceGate, type PriceCellArgs } from '../../widgets/PriceGate';
import { PriceText } from '../../widgets/PriceText';
import { Touchable } from '../../widgets/Touchable';
import { cellFacts, gridCell } from './eventModel';

export interface EventGridCellProps {
  row: ProductSummary;
  /**
   * The row's place in the grid: gridCell needs it together with the width to work out the side
   * margins.
   */
  index: number;
  /** The grid's width. */
  width: number;
  /** Draws the picture box for the cell's width. */
  picture: (cellWidth: number) => React.ReactNode;
  /** The screen's price-view counter, where it keeps one. */
  count?: number;
  showTips: () => void;
  /**
   * Gets showPrice, the row and a cb from the gate, and returns either the price or a button that
   * is given that cb.
   */
  renderCell: (args: PriceCellArgs<ProductSummary>) => React.ReactNode;
  onOpen: (row: ProductSummary) => void;
  onViewed: () => void;
  /**
   * Also the stem of the facts line's id: "gift-cell" gives "gift-cell-facts".
   */
  testID: string;
}

/** A cell of the promotion and gifts grids: picture, title, order facts and the price through the gate. */
export function EventGridCell({
  row,
  index,
  width,
  picture,
  count,
  showTips,
  renderCell,
  onOpen,
  onViewed,
  testID,
}: EventGridCellProps): React.JSX.Element {
  // Frame and picture must use this same width; the grid's own width would make the picture larger
  // than its cell.
  const cell = gridCell(width, index);
  return (
    <Touchable
      highlight
      onPress={() => onOpen(row)}
      style={[styles.cell, { width: cell.width, marginLeft: cell.marginLeft, marginRight: cell.marginRight }]}
      testID={testID}
    >
      <View>
        {picture(cell.width)}
        <View style={styles.body}>
          <Text numberOfLines={1} style={styles.title}>
            {row.title ?? ''}
          </Text>
          <OrderFactsLine facts={cellFacts(row)} testID={`${testID}-facts`} />
          <View style={styles.gate}>
            <PriceGate
              id={row.id}
              row={row}
              count={count}
              showTips={showTips}
              renderCell={renderCell}
              cb={onViewed}
              isGrid
              lookPriceStyle={cellStyles.viewPrice}
            />
          </View>
        </View>
      </View>
    </Touchable>
  );
}

/** The wholesale price of a grid cell, in the main colour. */
export function CellPrice({
  price,
  testID,
}: {
  price: ProductSummary['wholesale'];
  testID?: string;
}): React.JSX.Element {
  return (
    <View style={styles.price} testID={testID}>
      <Text style={styles.sign}>¥</Text>
      <PriceText
        price={price}
        firstPriceColor={colors.mainColor}
        lastPriceColor={colors.mainColor}
        firstPriceSize={16}
      />
    </View>
  );
}

/**
 * Exported because the callers build the view-price button themselves, and it has to carry the
 * same style as the gate's lookPriceStyle.
 */
export const cellStyles = StyleSheet.create({
  viewPrice: { alignSelf: 'flex-start' },
});

/**
 * The gate's minHeight of 30 leaves room for the 26 high grab box, so switching between button and
 * price does not change the cell's height while both stay under 30.
 */
const styles = StyleSheet.create({
  cell: { backgroundColor: colors.white, marginBottom: 6 },
  body: { paddingHorizontal: 6, paddingTop: 4, paddingBottom: 8 },
  title: { fontSize: px(14), color: colors.blackColor },
  gate: { minHeight: 30, justifyContent: 'center' },
  price: { flexDirection: 'row', alignItems: 'flex-end', flexShrink: 1 },
  sign: { color: colors.mainColor, fontSize: px(12) },
});
