import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Urls } from '../../app/AppConfig';
import { borderWidth, px } from '../../app/SharedStyles';
import { colors } from '../../app/Theme';
import type { ProductSummary } from '../../catalogue/goodsRecords';
import { pictureUrl } from '../../catalogue/pictureUrl';
import { NumberBadge } from '../../widgets/NumberBadge';
import { PriceGate, type PriceCellArgs } from '../../widgets/PriceGate';
import { PriceText } from '../../widgets/PriceText';
import { Touchable } from '../../widgets/Touchable';
import { ViewPriceButton } from '../../widgets/ViewPriceButton';
import { badgeText } from '../../widgets/badgeText';
import { cellFacts, gridCell } from './eventModel';

export interface EventProductCellProps {
  row: ProductSummary;
  index: number;
  /** The grid's width. */
  width: number;
  /** Units of this goods in the purchase list, at the last recount. */
  qty: number;
  /** The screen's price-view counter. */
  count: number;
  showTips: () => void;
  onOpen: (row: ProductSummary) => void;
  onPanel: (row: ProductSummary) => void;
  /** After a granted price view: the screen raises its counter. */
  onViewed: () => void;
}

export const GRAB_TEXT = '马上抢';

function EventProductCellView({
  row,
  index,
  width,
  qty,
  count,
  showTips,
  onOpen,
  onPanel,
  onViewed,
}: EventProductCellProps): React.JSX.Element {
  const cell = gridCell(width, index);
  const facts = cellFacts(row);
  const picture = pictureUrl(Urls.host, row.img);

  const renderListPrice = ({ showPrice, row: goods, cb }: PriceCellArgs<ProductSummary>) => {
    if (!showPrice) return <ViewPriceButton cb={cb} style={styles.viewPrice} />;
    const held = qty > 0;
    return (
      <Touchable onPress={() => onPanel(goods)} style={styles.priceBlock} testID="event-cell-buy">
        <View style={styles.priceRow}>
          <View style={styles.price}>
            <Text style={styles.sign}>¥</Text>
            <PriceText
              price={goods.wholesale}
              firstPriceColor={colors.mainColor}
              lastPriceColor={colors.mainColor}
              firstPriceSize={16}
            />
          </View>
          <View style={[styles.grab, held && styles.grabHeld]}>
            <Text style={[styles.grabText, held && styles.grabTextHeld]}>{GRAB_TEXT}</Text>
            {held ? <NumberBadge size={16} number={badgeText(qty)} style={BADGE} /> : null}
          </View>
        </View>
      </Touchable>
    );
  };

  return (
    <Touchable
      highlight
      onPress={() => onOpen(row)}
      style={[styles.cell, { width: cell.width, marginLeft: cell.marginLeft, marginRight: cell.marginRight }]}
      testID="event-cell"
    >
      <View>
        <View style={{ width: cell.width, height: cell.width }}>
          {picture ? <Image source={{ uri: picture }} style={styles.fill} /> : null}
        </View>
        <View style={styles.body}>
          <Text numberOfLines={1} style={styles.title}>
            {row.title ?? ''}
          </Text>
          <Text style={styles.facts} numberOfLines={1} testID="event-cell-facts">
            {facts.limitText}
            <Text style={facts.restocking ? styles.restocking : undefined}>{facts.stockText}</Text>
          </Text>
          <View style={styles.gate}>
            <PriceGate
              id={row.id}
              row={row}
              count={count}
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

/** One goods of the promotion grid: picture, title, order facts and the price block. */
export const EventProductCell = React.memo(EventProductCellView);

const BADGE = { top: -6, right: -6 };

const styles = StyleSheet.create({
  cell: { backgroundColor: '#fff', marginBottom: 6 },
  fill: { width: '100%', height: '100%' },
  body: { paddingHorizontal: 6, paddingTop: 4, paddingBottom: 8 },
  title: { fontSize: px(14), color: colors.blackColor },
  facts: { fontSize: px(11), color: colors.grayColor, marginVertical: 4 },
  restocking: { color: colors.mainColor },
  gate: { minHeight: 30, justifyContent: 'center' },
  viewPrice: { alignSelf: 'flex-start' },
  priceBlock: { flex: 1 },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { flexDirection: 'row', alignItems: 'flex-end', flexShrink: 1 },
  sign: { color: colors.mainColor, fontSize: px(12) },
  grab: {
    height: 26,
    paddingHorizontal: 8,
    borderRadius: 3,
    borderWidth,
    borderColor: colors.mainColor,
    justifyContent: 'center',
  },
  grabHeld: { backgroundColor: colors.mainColor },
  grabText: { fontSize: px(12), color: colors.mainColor },
  grabTextHeld: { color: '#fff' },
});
