/*
 * Draws one goods of the product list as a list row or a grid cell. Both forms share the facts
 * line and one price gate, which calls back into renderListPrice to draw either the price with an
 * add button or the view-price button. The row also owns a redraw function and hands it out
 * through callbackRef and choiceSpec, so that the screen can refresh this row without drawing the
 * whole list.
 */
import React, { useCallback, useReducer } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from '../app/fixedTexts';
import { Urls } from '../app/AppConfig';
import { px } from '../app/SharedStyles';
import { colors } from '../app/Theme';
import type { UserInfo } from '../app/state/records';
import { PriceGate, type PriceCellArgs } from '../widgets/PriceGate';
import { PriceText } from '../widgets/PriceText';
import { PromotionTags } from '../widgets/PromotionTags';
import { TagLabel } from '../widgets/TagLabel';
import { Touchable } from '../widgets/Touchable';
import { ViewPriceButton } from '../widgets/ViewPriceButton';
import { iconGlyph } from '../widgets/iconGlyph';
import type { ProductSummary } from './goodsRecords';
import { pictureUrl } from './pictureUrl';
import { OrderFactsLine } from './OrderFactsLine';
import { orderFacts, type RowForm } from './rowFacts';

export interface ProductListRowProps {
  /** "list" draws a list row; any other value a grid cell. */
  type: string;
  row: ProductSummary;
  /**
   * Position in the list, and the key under which the row's redraw is registered.
   */
  index: number;
  /** Handed on to the price gate. */
  state?: { user: { info: UserInfo } };
  actions?: unknown;
  /** Opens the screen's cannot-see-price dialog. */
  showTips: () => void;
  /**
   * Called after the row has registered its redraw.
   */
  jumpDetail: (row: ProductSummary) => void;
  /** Opens the purchase panel for this goods, with the row's redraw. */
  choiceSpec: (redraw: () => void, row: ProductSummary) => void;
  /** Registers the row's redraw under its index. */
  callbackRef: (index: number, redraw: () => void) => void;
  /** The screen's price-view counter. */
  priceViewCount?: number;
  /** Raises the screen's price-view counter by one. */
  onPriceViewed?: () => void;
  /** Lines of this goods in the purchase list, as the screen counted them. */
  purchaseLines?: number;
}

/**
 * Side of the square picture in a list row; a grid cell derives its side from the window width.
 */
const LIST_PICTURE = 124;

function ProductListRowView({
  type,
  row,
  index,
  state,
  actions,
  showTips,
  jumpDetail,
  choiceSpec,
  callbackRef,
  priceViewCount,
  onPriceViewed,
  purchaseLines = 0,
}: ProductListRowProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  // The number itself is not read; raising it just forces a drawing. React.memo skips the row
  // while its props are the same, so this is how it is refreshed without new props. React keeps
  // the dispatch function identical for the row's lifetime, so the screen can hold on to it.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Narrows the open string to the two known forms; an unknown value such as 'tile' becomes a grid
  // cell.
  const form: RowForm = type === 'list' ? 'list' : 'grid';

  const open = () => {
    // Registers first, so the screen already holds the redraw when the detail screen hands
    // something back.
    callbackRef(index, redraw);
    jumpDetail(row);
  };
  // Raises the screen's counter when there is one, then redraws this row in either case. The
  // redraw is left out of the dependencies because its identity does not change.
  const afterView = useCallback(() => {
    onPriceViewed?.();
    redraw();
  }, [onPriceViewed]);

  // A goods without a tag gives a view one unit wide, so the gate receives an element in both
  // cases.
  const renderTag = (goods: ProductSummary) =>
    goods.tag_name ? <TagLabel text={goods.tag_name} /> : <View style={styles.spacer} />;

  // Called by the gate, which decides showPrice. When the price is hidden there is no add button
  // either, so the purchase panel cannot be opened from such a row.
  const renderListPrice = ({ showPrice, row: goods, cb, isGrid }: PriceCellArgs<ProductSummary>) => {
    if (!showPrice) return <ViewPriceButton cb={cb} style={isGrid ? styles.gridButton : undefined} />;
    // A goods with purchase lines, say 2, registers its redraw on being drawn, without waiting for
    // a tap. With 0 lines the redraw becomes known through a tap on the row or on the add button.
    if (purchaseLines > 0) callbackRef(index, redraw);
    // The add button lies inside the row's own touchable. The innermost one takes the press, so
    // adding does not open the detail as well.
    return (
      <View style={styles.priceCell}>
        <View style={styles.priceLeft}>
          <Text style={styles.sign}>￥</Text>
          <PriceText
            price={goods.wholesale}
            firstPriceColor={colors.mainColor}
            lastPriceColor={colors.mainColor}
          />
          <TagLabel text={goods.tag_name} style={styles.tag} />
        </View>
        <Touchable
          testID="row-add"
          circular
          hit={20}
          style={styles.add}
          onPress={() => choiceSpec(redraw, goods)}
        >
          <Text style={styles.addGlyph}>{iconGlyph('join_order')}</Text>
        </Touchable>
      </View>
    );
  };

  // The form is part of the input because the same goods can read differently: with a stock of 3
  // and a minimum of 5 a list row says restocking and a grid cell says in stock.
  const facts = orderFacts(row, form);
  const factsLine = <OrderFactsLine facts={facts} testID="row-facts" />;
  // Built once and placed in whichever form is drawn below, so a change to the price rules reaches
  // both. The isGrid flag comes back to renderListPrice, where it aligns the view-price button to
  // the start.
  const gate = (
    <PriceGate
      id={row.id}
      row={row}
      state={state}
      actions={actions}
      count={priceViewCount}
      showTips={showTips}
      renderCell={renderListPrice}
      renderTag={renderTag}
      cb={afterView}
      isGrid={form === 'grid'}
    />
  );
  // When this is empty no image is drawn, but the box around it keeps its size, so the texts do
  // not shift.
  const picture = pictureUrl(Urls.productImg, row.img);

  if (form === 'list') {
    return (
      <Touchable highlight onPress={open} style={styles.listRow} testID="product-row">
        <View style={styles.listInner}>
          <View style={styles.listPicture}>
            {picture ? <Image source={{ uri: picture }} style={styles.listPicture} /> : null}
          </View>
          <View style={styles.listBody}>
            <Text numberOfLines={2} style={styles.title}>
              {row.title ?? ''}
            </Text>
            {factsLine}
            <PromotionTags data={row.tags} />
            <View style={styles.gateRow}>{gate}</View>
          </View>
        </View>
      </Touchable>
    );
  }
  // Two cells share the window width and the picture is 2 units narrower than its cell: a width of
  // 390 gives cells of 195 and pictures of 193 by 193.
  const side = width / 2 - 2;
  return (
    <Touchable highlight onPress={open} style={[styles.gridCell, { width: width / 2 }]} testID="product-row">
      <View>
        <View style={{ width: side, height: side }}>
          {picture ? <Image source={{ uri: picture }} style={{ width: side, height: side }} /> : null}
          <PromotionTags data={row.tags} isJoin style={styles.overPicture} />
        </View>
        <View style={styles.gridBody}>
          <Text numberOfLines={1} style={styles.title}>
            {row.title ?? ''}
          </Text>
          {factsLine}
          <View style={styles.gateRow}>{gate}</View>
        </View>
      </View>
    </Touchable>
  );
}

/** One goods of the product list, as a list row or a grid cell. */
export const ProductListRow = React.memo(ProductListRowView);

/**
 * The add button's radius of 15 is half its side of 30, which makes it a circle; change both
 * together. The overPicture style takes the joined tags out of the layout and lays them along the
 * bottom of the grid picture.
 */
const styles = StyleSheet.create({
  listRow: { backgroundColor: colors.white },
  listInner: { flexDirection: 'row', padding: 10, backgroundColor: colors.white },
  listPicture: { width: LIST_PICTURE, height: LIST_PICTURE },
  listBody: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  title: { fontSize: px(14), color: colors.blackColor },
  gateRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  priceCell: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  priceLeft: { flexDirection: 'row', alignItems: 'flex-end' },
  sign: { color: colors.mainColor, fontSize: px(12) },
  tag: { marginLeft: 5 },
  add: { width: 30, height: 30, borderRadius: 15, justifyContent: 'center', alignItems: 'center' },
  addGlyph: { fontFamily: 'iconfont', fontSize: px(22), color: colors.mainColor },
  spacer: { width: 1 },
  gridCell: { backgroundColor: colors.white, paddingBottom: 8 },
  gridBody: { paddingHorizontal: 6, paddingTop: 4 },
  overPicture: { position: 'absolute', left: 0, bottom: 0 },
  gridButton: { alignSelf: 'flex-start' },
});
