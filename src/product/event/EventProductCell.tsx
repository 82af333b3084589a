/*
 * Fills the shared grid cell for goods of a promotion with a square picture and a price block.
 * Until the gate sets showPrice the block is a view-price button; after that it is the price
 * beside a grab label, and pressing it calls onPanel, while the cell itself answers with onOpen.
 * The quantity comes in as a prop and decides the label's look and its badge. Because the cell is
 * memoised, it follows the screen through qty and count.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '../../app/fixedTexts';
import { Urls } from '../../app/AppConfig';
import { borderWidth, px } from '../../app/SharedStyles';
import { colors } from '../../app/Theme';
import type { ProductSummary } from '../../catalogue/goodsRecords';
import { pictureUrl } from '../../catalogue/pictureUrl';
import { NumberBadge } from '../../widgets/NumberBadge';
import type { PriceCellArgs } from '../../widgets/PriceGate';
import { Touchable } from '../../widgets/Touchable';
import { ViewPriceButton } from '../../widgets/ViewPriceButton';
import { badgeText } from '../../widgets/badgeText';
import { CellPrice, EventGridCell, cellStyles } from './EventGridCell';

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
  // The base here is Urls.host, whereas the gift cell puts Urls.productImg before its img; keep
  // that difference if the two ever share code.
  const picture = pictureUrl(Urls.host, row.img);

  // Made inside the component because it reads qty and onPanel, so a new quantity reaches the gate
  // with the next render. The gate's row is renamed to goods to keep it apart from the prop.
  const renderListPrice = ({ showPrice, row: goods, cb }: PriceCellArgs<ProductSummary>) => {
    // Returning early here means the panel cannot be opened from the price block before the price
    // is shown.
    if (!showPrice) return <ViewPriceButton cb={cb} style={cellStyles.viewPrice} />;
    // A qty of 0 leaves the outlined label without a badge; a qty of 3 fills the label and adds a
    // badge with badgeText(3).
    const held = qty > 0;
    return (
      <Touchable onPress={() => onPanel(goods)} style={styles.priceBlock} testID="event-cell-buy">
        <View style={styles.priceRow}>
          <CellPrice price={goods.wholesale} />
          <View style={[styles.grab, held && styles.grabHeld]}>
            <Text style={[styles.grabText, held && styles.grabTextHeld]}>{GRAB_TEXT}</Text>
            {held ? <NumberBadge size={16} number={badgeText(qty)} style={BADGE} /> : null}
          </View>
        </View>
      </Touchable>
    );
  };

  // The picture box is as high as the cell is wide, for example 180 by 180, and keeps that size
  // when there is no picture, so rows stay level.
  return (
    <EventGridCell
      row={row}
      index={index}
      width={width}
      picture={cellWidth => (
        <View style={{ width: cellWidth, height: cellWidth }}>
          {picture ? <Image source={{ uri: picture }} style={styles.fill} /> : null}
        </View>
      )}
      count={count}
      showTips={showTips}
      renderCell={renderListPrice}
      onOpen={onOpen}
      onViewed={onViewed}
      testID="event-cell"
    />
  );
}

/** One goods of the promotion grid: picture, title, order facts and the price block. */
export const EventProductCell = React.memo(EventProductCellView);

/**
 * One shared object, so a redraw hands the badge no new style. It is read only when a cell
 * renders, by which time the module has loaded, so it may stand below the component.
 */
const BADGE = { top: -6, right: -6 };

/**
 * The held styles come later in their arrays and so win over the base ones: white text on the main
 * colour in place of main-coloured text in an outline.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  priceBlock: { flex: 1 },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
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
  grabTextHeld: { color: colors.white },
});
