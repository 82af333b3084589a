import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { dateViewFn } from '../../app/SharedFlows';
import { px } from '../../app/SharedStyles';
import { colors } from '../../app/Theme';
import { textOf } from '../../app/records/read';
import { TagLabel } from '../../widgets/TagLabel';
import { PriceBlock } from './PriceBlock';
import type { PriceBlock as Block, PriceTap } from './priceModel';
import { inStock, type ProductDetail } from './productDetailModel';

export interface GoodsFactsProps {
  data: ProductDetail;
  price: Block;
  onPriceTap: (tap: PriceTap) => void;
}

/** Title, labels, the two prices and the stock line under the pictures. */
export function GoodsFacts({ data, price, onPriceTap }: GoodsFactsProps): React.JSX.Element {
  const labels = textOf(data.tag_name)
    .split(',')
    .filter(t => t !== '');
  const unit = textOf(data.unit);
  return (
    <View style={styles.block}>
      <Text style={styles.title} testID="detail-title">
        {data.title}
      </Text>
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
  block: { backgroundColor: '#fff', paddingBottom: 6 },
  title: { fontSize: px(16), color: '#333', lineHeight: 22, paddingHorizontal: 12, paddingTop: 10 },
  labels: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12, paddingTop: 6 },
  label: { marginRight: 6, marginBottom: 2 },
  caption: { fontSize: px(13), color: '#999', marginRight: 8 },
  retail: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 4 },
  retailText: { fontSize: px(13), color: '#666' },
  stock: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 6,
    paddingHorizontal: 12,
    paddingTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eee',
  },
  stockText: { fontSize: px(13), color: '#333' },
  // The delivery time starts 50 points left of the line's middle.
  delivery: { position: 'absolute', left: '50%', marginLeft: -50, top: 8 },
  restocking: { color: colors.mainColor },
});
