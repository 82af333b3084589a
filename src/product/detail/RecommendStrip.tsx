/*
 * Shows recommended goods in a horizontal list of cells with a fixed width. One `cell` value
 * applies to the whole strip and picks between the price and the button that asks for it. Taps on
 * a cell and on its button go back to the owner with the goods concerned, and nothing is fetched
 * or remembered here.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Text } from '../../app/fixedTexts';
import { Urls } from '../../app/AppConfig';
import { px } from '../../app/SharedStyles';
import { colors } from '../../app/Theme';
import { pictureUrl } from '../../catalogue/pictureUrl';
import { PriceText } from '../../widgets/PriceText';
import { Touchable } from '../../widgets/Touchable';
import { ViewPriceButton } from '../../widgets/ViewPriceButton';
import type { RecommendCell } from './priceModel';
import type { RecommendGoods } from './productDetailModel';

export interface RecommendStripProps {
  goods: readonly RecommendGoods[];
  cell: RecommendCell;
  onOpen: (goods: RecommendGoods) => void;
  /** "查看采购价" of a cell: a counted view, or the login for a guest. */
  onViewPrice: (goods: RecommendGoods) => void;
}

/**
 * Width of a whole cell, its side padding included. It is used by both the item style and
 * `itemLayout`, which have to agree for the list to place and scroll its cells correctly.
 */
export const RECOMMEND_WIDTH = 130;
/**
 * What the cell width leaves after the padding of 6 on either side: 130 - 12 = 118. A change to
 * the width or the padding needs this adjusted too.
 */
const PICTURE = 118;

/** "为您推荐": recommended goods side by side; an empty list draws the heading alone. */
export function RecommendStrip({ goods, cell, onOpen, onViewPrice }: RecommendStripProps): React.JSX.Element {
  // 'count' and 'login' draw the same button; telling them apart is up to `onViewPrice`.
  const renderItem: ListRenderItem<RecommendGoods> = ({ item }) => {
    // Without a usable address the image is left out, and the grey square behind it keeps the
    // cell's shape.
    const uri = pictureUrl(Urls.host, item.img);
    return (
      <Touchable style={styles.item} onPress={() => onOpen(item)} testID={`recommend-${String(item.id)}`}>
        <View style={styles.picture}>
          {uri ? <Image source={{ uri }} style={styles.picture} resizeMode="cover" /> : null}
        </View>
        <Text style={styles.name} numberOfLines={2}>
          {item.pname ?? ''}
        </Text>
        {cell === 'price' ? (
          <View style={styles.price}>
            <Text style={styles.sign}>¥</Text>
            <PriceText
              price={item.wholesale}
              firstPriceSize={15}
              firstPriceColor={colors.mainColor}
              lastPriceColor={colors.mainColor}
            />
          </View>
        ) : (
          <ViewPriceButton cb={() => onViewPrice(item)} top={6} />
        )}
      </Touchable>
    );
  };
  return (
    <View style={styles.block} testID="recommend-strip">
      <Text style={styles.heading}>为您推荐</Text>
      <FlatList
        horizontal
        data={goods}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={itemLayout}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      />
    </View>
  );
}

/**
 * The index keeps keys distinct when the same goods is recommended twice.
 */
const keyOf = (item: RecommendGoods, index: number) => `${String(item.id)}:${index}`;
/**
 * Lets the list compute a cell's place instead of measuring it: index 2 gives an offset of 130 * 2
 * = 260.
 */
const itemLayout = (_: ArrayLike<RecommendGoods> | null | undefined, index: number) => ({
  length: RECOMMEND_WIDTH,
  offset: RECOMMEND_WIDTH * index,
  index,
});

/**
 * The name's height of 32 is two lines of 16, so a name of one line takes the same room as one of
 * two and the prices stay level across the strip.
 */
const styles = StyleSheet.create({
  block: { marginTop: 10, backgroundColor: colors.white, paddingVertical: 10 },
  heading: { fontSize: px(14), color: colors.blackColor, paddingHorizontal: 12, marginBottom: 8 },
  strip: { paddingHorizontal: 6 },
  item: { width: RECOMMEND_WIDTH, paddingHorizontal: 6 },
  picture: { width: PICTURE, height: PICTURE, backgroundColor: colors.grayF5 },
  name: { marginTop: 6, fontSize: px(12), color: colors.blackColor, height: 32, lineHeight: 16 },
  price: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 4 },
  sign: { fontSize: px(12), color: colors.mainColor, marginBottom: 1 },
});
