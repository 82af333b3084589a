/*
 * Draws one favourite product as a pressable row and leaves the decision whether its price may be
 * seen to `PriceGate`. The gate calls back into the row's cell renderer, which shows either a
 * button that asks for the price or the price with its tag and an add button. Edit mode puts a
 * choice mark in front and takes the add button away. The row keeps no state: choices, the view
 * counter and the press handlers belong to the screen.
 */
import React, { useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '../../app/fixedTexts';
import { Urls } from '../../app/AppConfig';
import { px } from '../../app/SharedStyles';
import { baseConfig, colors } from '../../app/Theme';
import type { ProductSummary } from '../../catalogue/goodsRecords';
import { pictureUrl } from '../../catalogue/pictureUrl';
import { OrderFactsLine } from '../../catalogue/OrderFactsLine';
import { orderFacts } from '../../catalogue/rowFacts';
import { AppButton } from '../../widgets/AppButton';
import { PriceGate, type PriceCellArgs } from '../../widgets/PriceGate';
import { PriceText } from '../../widgets/PriceText';
import { PromotionTags } from '../../widgets/PromotionTags';
import { TagLabel } from '../../widgets/TagLabel';
import { Touchable } from '../../widgets/Touchable';
import { VIEW_PRICE_TEXT } from '../../widgets/ViewPriceButton';
import { iconGlyph } from '../../widgets/iconGlyph';
import { lowestPrice } from './collectModel';

export interface CollectRowProps {
  row: ProductSummary;
  isEdit: boolean;
  /**
   * Has an effect only while `isEdit` is true; outside edit mode no mark is drawn.
   */
  chosen: boolean;
  /** The screen's price-view counter. */
  count: number;
  /**
   * Called in both modes with the same row, so the screen has to tell a press that chooses from
   * one that opens.
   */
  onPress: (row: ProductSummary) => void;
  onAdd: (row: ProductSummary) => void;
  /** Raises the screen's counter after a granted view. */
  onViewed: () => void;
  showTips: () => void;
}

/**
 * Side of the square picture and also the least height of the text column, so that short texts
 * still spread over the picture's full height.
 */
const PICTURE = 90;

function CollectRowView({
  row,
  isEdit,
  chosen,
  count,
  onPress,
  onAdd,
  onViewed,
  showTips,
}: CollectRowProps): React.JSX.Element {
  // Memoised so that the gate gets the same function until `isEdit` or `onAdd` changes. Whatever
  // else the cell comes to read from the props has to join the dependency list, or the cell goes
  // on drawing an old value. The product comes in as an argument and needs no entry there.
  const renderListPrice = useCallback(
    ({ showPrice, row: goods, cb }: PriceCellArgs<ProductSummary>) => {
      // Without the right to see the price, the cell is just this button, and its press runs the
      // `cb` that the gate handed in. Neither the tag nor the add button is drawn then.
      if (!showPrice) {
        return (
          <AppButton
            title={VIEW_PRICE_TEXT}
            onPress={cb}
            styleBtn={styles.viewPrice}
            styleTitle={styles.viewPriceText}
            testID="collect-view-price"
          />
        );
      }
      // Undefined when no price can be given: the currency sign goes together with the number, so
      // no lone sign is left, while the tag and the add button stay.
      const price = lowestPrice(goods);
      return (
        <View style={styles.priceCell}>
          <View style={styles.priceLeft}>
            {price === undefined ? null : (
              <>
                <Text style={styles.sign}>￥</Text>
                <PriceText
                  price={price}
                  firstPriceColor={colors.mainColor}
                  lastPriceColor={colors.mainColor}
                />
              </>
            )}
            <TagLabel text={goods.tag_name} style={styles.tag} />
          </View>
          {isEdit ? null : (
            <Touchable testID="collect-add" circular hit={20} style={styles.add} onPress={() => onAdd(goods)}>
              <Text style={styles.addGlyph}>{iconGlyph('join_order')}</Text>
            </Touchable>
          )}
        </View>
      );
    },
    [isEdit, onAdd],
  );

  const facts = orderFacts(row, 'list');
  // An empty result draws no image, but the surrounding view keeps its 90 by 90, so the texts of
  // all rows start at the same place.
  const picture = pictureUrl(Urls.host, row.img);
  return (
    <Touchable highlight onPress={() => onPress(row)} style={styles.row} testID="collect-row">
      <View style={styles.inner}>
        {isEdit ? (
          <Text
            style={[styles.mark, chosen && styles.markOn]}
            testID={chosen ? 'collect-mark-on' : 'collect-mark'}
          >
            {iconGlyph(chosen ? 'radioCheck' : 'radio')}
          </Text>
        ) : null}
        <View style={styles.picture}>
          {picture ? <Image source={{ uri: picture }} style={styles.picture} /> : null}
        </View>
        <View style={styles.body}>
          <Text numberOfLines={2} style={styles.title}>
            {row.title ?? ''}
          </Text>
          <OrderFactsLine facts={facts} />
          <PromotionTags data={row.tags ?? []} />
          <View style={styles.gateRow}>
            <PriceGate
              id={row.id}
              row={row}
              count={count}
              showTips={showTips}
              renderCell={renderListPrice}
              cb={onViewed}
            />
          </View>
        </View>
      </View>
    </Touchable>
  );
}

/** One favourite: picture, order facts, promotions and the price cell; in edit mode its mark. */
export const CollectRow = React.memo(CollectRowView);

/**
 * `markOn` overrides only the colour of `mark`. The add button's radius of 15 is half its side of
 * 30, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: colors.white },
  inner: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  mark: { fontFamily: 'iconfont', fontSize: px(20), color: colors.grayColor, marginRight: 10 },
  markOn: { color: colors.mainColor },
  picture: { width: PICTURE, height: PICTURE },
  body: { flex: 1, minHeight: PICTURE, marginLeft: 10, justifyContent: 'space-between' },
  title: { fontSize: px(14), color: colors.blackColor },
  gateRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  priceCell: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  priceLeft: { flexDirection: 'row', alignItems: 'flex-end' },
  sign: { color: colors.mainColor, fontSize: px(12) },
  tag: { marginLeft: 5 },
  add: { width: 30, height: 30, borderRadius: 15, justifyContent: 'center', alignItems: 'center' },
  viewPrice: {
    height: 28,
    paddingHorizontal: 12,
    borderRadius: baseConfig.btnRadius,
    backgroundColor: colors.mainColor,
    justifyContent: 'center',
    alignItems: 'center',
  },
  viewPriceText: { color: colors.white, fontSize: px(12) },
  addGlyph: { fontFamily: 'iconfont', fontSize: px(22), color: colors.mainColor },
});
