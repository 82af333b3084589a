/*
 * Fills the shared grid cell for a gift, with a picture of limited size and a price that can be
 * viewed but has no buying block or quantity. The gate's showPrice chooses between the price and
 * the view-price button.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Urls } from '../../app/AppConfig';
import type { ProductSummary } from '../../catalogue/goodsRecords';
import { pictureUrl } from '../../catalogue/pictureUrl';
import type { PriceCellArgs } from '../../widgets/PriceGate';
import { ViewPriceButton } from '../../widgets/ViewPriceButton';
import { CellPrice, EventGridCell, cellStyles } from './EventGridCell';

export interface GiftCellProps {
  row: ProductSummary;
  index: number;
  width: number;
  showTips: () => void;
  onOpen: (row: ProductSummary) => void;
  /** After a granted price view: the screen redraws. */
  onViewed: () => void;
}

/**
 * The largest side of the square picture; a narrower cell lowers it further.
 */
const PICTURE = 186;

/**
 * Needs nothing but its arguments, so it stands outside the component and each render hands the
 * gate the same function.
 */
const renderListPrice = ({ showPrice, row, cb }: PriceCellArgs<ProductSummary>) =>
  showPrice ? (
    <CellPrice price={row.wholesale} testID="gift-price" />
  ) : (
    <ViewPriceButton cb={cb} style={cellStyles.viewPrice} />
  );

function GiftCellView({ row, index, width, showTips, onOpen, onViewed }: GiftCellProps): React.JSX.Element {
  const picture = pictureUrl(Urls.productImg, row.img);
  const drawPicture = (cellWidth: number) => {
    // A cell 170 wide gives a side of 170; one 220 wide keeps 186, and pictureBox centres the
    // picture in the spare width.
    const side = Math.min(PICTURE, cellWidth);
    return (
      <View style={[styles.pictureBox, { height: side }]}>
        {picture ? <Image source={{ uri: picture }} style={{ width: side, height: side }} /> : null}
      </View>
    );
  };
  return (
    <EventGridCell
      row={row}
      index={index}
      width={width}
      picture={drawPicture}
      showTips={showTips}
      renderCell={renderListPrice}
      onOpen={onOpen}
      onViewed={onViewed}
      testID="gift-cell"
    />
  );
}

/** One gift of the gifts grid: picture, title, order facts and the price through the gate. */
export const GiftCell = React.memo(GiftCellView);

const styles = StyleSheet.create({
  pictureBox: { alignItems: 'center' },
});
