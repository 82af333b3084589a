import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Urls } from '../../app/AppConfig';
import { px } from '../../app/SharedStyles';
import { colors } from '../../app/Theme';
import type { ProductSummary } from '../../catalogue/goodsRecords';
import { pictureUrl } from '../../catalogue/pictureUrl';
import { PriceGate, type PriceCellArgs } from '../../widgets/PriceGate';
import { PriceText } from '../../widgets/PriceText';
import { Touchable } from '../../widgets/Touchable';
import { ViewPriceButton } from '../../widgets/ViewPriceButton';
import { cellFacts, gridCell } from './eventModel';

export interface GiftCellProps {
  row: ProductSummary;
  index: number;
  width: number;
  showTips: () => void;
  onOpen: (row: ProductSummary) => void;
  /** After a granted price view: the screen redraws. */
  onViewed: () => void;
}

const PICTURE = 186;

const renderListPrice = ({ showPrice, row, cb }: PriceCellArgs<ProductSummary>) =>
  showPrice ? (
    <View style={styles.price} testID="gift-price">
      <Text style={styles.sign}>¥</Text>
      <PriceText
        price={row.wholesale}
        firstPriceColor={colors.mainColor}
        lastPriceColor={colors.mainColor}
        firstPriceSize={16}
      />
    </View>
  ) : (
    <ViewPriceButton cb={cb} style={styles.viewPrice} />
  );

function GiftCellView({ row, index, width, showTips, onOpen, onViewed }: GiftCellProps): React.JSX.Element {
  const cell = gridCell(width, index);
  const facts = cellFacts(row);
  const picture = pictureUrl(Urls.productImg, row.img);
  const side = Math.min(PICTURE, cell.width);
  return (
    <Touchable
      highlight
      onPress={() => onOpen(row)}
      style={[styles.cell, { width: cell.width, marginLeft: cell.marginLeft, marginRight: cell.marginRight }]}
      testID="gift-cell"
    >
      <View>
        <View style={[styles.pictureBox, { height: side }]}>
          {picture ? <Image source={{ uri: picture }} style={{ width: side, height: side }} /> : null}
        </View>
        <View style={styles.body}>
          <Text numberOfLines={1} style={styles.title}>
            {row.title ?? ''}
          </Text>
          <Text style={styles.facts} numberOfLines={1} testID="gift-cell-facts">
            {facts.limitText}
            <Text style={facts.restocking ? styles.restocking : undefined}>{facts.stockText}</Text>
          </Text>
          <View style={styles.gate}>
            <PriceGate
              id={row.id}
              row={row}
              showTips={showTips}
              renderCell={renderListPrice}
              cb={onViewed}
              isGrid
              lookPriceStyle={styles.viewPrice}
            />
          </View>
        </View>
      </View>
    </Touchable>
  );
}

/** One gift of the gifts grid: picture, title, order facts and the price through the gate. */
export const GiftCell = React.memo(GiftCellView);

const styles = StyleSheet.create({
  cell: { backgroundColor: '#fff', marginBottom: 6 },
  pictureBox: { alignItems: 'center' },
  body: { paddingHorizontal: 6, paddingTop: 4, paddingBottom: 8 },
  title: { fontSize: px(14), color: colors.blackColor },
  facts: { fontSize: px(11), color: colors.grayColor, marginVertical: 4 },
  restocking: { color: colors.mainColor },
  gate: { minHeight: 30, justifyContent: 'center' },
  viewPrice: { alignSelf: 'flex-start' },
  price: { flexDirection: 'row', alignItems: 'flex-end' },
  sign: { color: colors.mainColor, fontSize: px(12) },
});
