/*
 * Draws the text facts of the goods between the pictures and the promotions. It works out only the
 * labels and the unit; the price block comes in finished, and its taps go out through onPriceTap.
 * Label and promotion rows disappear when empty, while the retail and stock rows are always drawn.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../app/fixedTexts';
import { dateViewFn } from '../../app/SharedFlows';
import { px } from '../../app/SharedStyles';
import { colors } from '../../app/Theme';
import { textOf } from '../../app/records/read';
import { PromotionTags } from '../../widgets/PromotionTags';
import { SvgIcon } from '../../widgets/SvgIcon';
import { TagLabel } from '../../widgets/TagLabel';
import { Touchable } from '../../widgets/Touchable';
import { PriceBlock } from './PriceBlock';
import type { PriceBlock as Block, PriceTap } from './priceModel';
import { inStock, type ProductDetail } from './productDetailModel';

export interface GoodsFactsProps {
  data: ProductDetail;
  /**
   * The type is imported as Block because the component that draws it has the same name,
   * PriceBlock.
   */
  price: Block;
  onPriceTap: (tap: PriceTap) => void;
  /** The share button at the title's right. */
  onShare: () => void;
}

/** Title with the share button, labels, the two prices, the promotion types and the stock line. */
export function GoodsFacts({ data, price, onPriceTap, onShare }: GoodsFactsProps): React.JSX.Element {
  // Empty pieces are dropped: "a,,b" gives a and b. Splitting an empty text still gives one empty
  // piece, so without the filter, goods with no labels would draw one blank label. Pieces are not
  // trimmed, and repeated labels both stay, which is why the key below includes the index.
  const labels = textOf(data.tag_name)
    .split(',')
    .filter(t => t !== '');
  const unit = textOf(data.unit);
  // The label and promotion rows carry their own padding, so they are left out whole when empty;
  // an empty row would still take up height. The delivery time appears only with goods in stock,
  // since the other branch shows the restocking text alone.
  return (
    <View style={styles.block}>
      <View style={styles.titleRow}>
        <Text style={styles.title} testID="detail-title">
          {data.title}
        </Text>
        <Touchable style={styles.share} onPress={onShare} testID="detail-share">
          <SvgIcon name="detail_share" width={20} />
          <Text style={styles.shareText}>分享</Text>
        </Touchable>
      </View>
      {labels.length > 0 ? (
        <View style={styles.labels}>
          {labels.map((text, i) => (
            <TagLabel key={`${i}:${text}`} text={text} style={styles.label} />
          ))}
        </View>
      ) : null}
      <PriceBlock block={price} onTap={onPriceTap} />
      <View style={styles.retail}>
        <Text style={styles.caption}>建议零售价</Text>
        <Text style={styles.retailText}>{`¥${textOf(data.retail)} / ${unit}`}</Text>
      </View>
      {data.tags.length > 0 ? (
        <View style={styles.promotions} testID="detail-promotion-types">
          <Text style={styles.caption}>商品活动</Text>
          <PromotionTags data={data.tags} />
        </View>
      ) : null}
      <View style={styles.stock} testID="stock-line">
        {inStock(data.stock) ? (
          <>
            <Text style={styles.stockText}>有货</Text>
            <View style={styles.delivery}>
              <Text style={styles.stockText}>{`发货期:${dateViewFn(data.delivery)}`}</Text>
            </View>
          </>
        ) : (
          <Text style={[styles.stockText, styles.restocking]}>补货中</Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.white, paddingBottom: 6 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', paddingLeft: 12, paddingTop: 10 },
  title: { flex: 1, fontSize: px(16), color: colors.blackColor, lineHeight: 22 },
  share: { width: 50, alignItems: 'center' },
  shareText: { fontSize: px(10), color: colors.gray66, marginTop: 1 },
  promotions: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 4 },
  labels: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12, paddingTop: 6 },
  label: { marginRight: 6, marginBottom: 2 },
  caption: { fontSize: px(13), color: colors.grayColor, marginRight: 8 },
  retail: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 4 },
  retailText: { fontSize: px(13), color: colors.gray66 },
  stock: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 6,
    paddingHorizontal: 12,
    paddingTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grayEE,
  },
  stockText: { fontSize: px(13), color: colors.blackColor },
  // The delivery time starts 50 points left of the line's middle.
  delivery: { position: 'absolute', left: '50%', marginLeft: -50, top: 8 },
  restocking: { color: colors.mainColor },
});
