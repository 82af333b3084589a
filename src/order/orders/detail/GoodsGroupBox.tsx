/*
 * Draws the order lines that share one goods as a single box. The head takes picture, name and
 * favourite state from the group's first line, and below it each line shows its own attributes,
 * price and quantity. Pressing the box reports the goods id through onOpen, and the favourite
 * switch reports the first line through onSwitch. The favourite state is not kept here, so the
 * switch changes its look only when the parent passes a new group.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '../../../app/fixedTexts';
import { borderWidth, px } from '../../../app/SharedStyles';
import { colors } from '../../../app/Theme';
import type { Id } from '../../../app/records/read';
import { Touchable } from '../../../widgets/Touchable';
import type { DetailLine, GoodsGroup } from '../orderDetailModel';
import { LINE, detailStyles as d } from './detailStyles';

const FAV_FILL = colors.orange;

interface Props {
  /**
   * Compared by reference in memo, so a new favourite state has to come in a new group object.
   */
  group: GoodsGroup;
  onOpen: (goodsId: Id) => void;
  /**
   * Receives the whole first line, because favouriteSwitch needs its `isfav`, `goods_id` and
   * `product_id` to choose between removing and adding.
   */
  onSwitch: (first: DetailLine) => void;
}

/** One goods of the order: its picture, name and favourite switch once, then each ordered line. */
export const GoodsGroupBox = memo(function GoodsGroupBox({ group, onOpen, onSwitch }: Props) {
  const [first] = group.lines;
  // A group without lines has nothing to head the box with and draws nothing; past this check
  // `first` can be read freely.
  if (first === undefined) return null;
  // An empty thumb keeps the grey box in the picture's place, and an empty attribute text becomes
  // "唯一规格". Line keys include the index, so a product ordered on two lines still gets two distinct
  // keys.
  return (
    <Touchable style={d.box} onPress={() => onOpen(first.goods_id)} testID={`detail-goods-${group.key}`}>
      <View style={styles.head}>
        {first.thumb !== '' ? (
          <Image source={{ uri: first.thumb }} style={styles.picture} />
        ) : (
          <View style={styles.picture} />
        )}
        <View style={styles.named}>
          <Text style={styles.name} numberOfLines={2}>
            {first.p_name}
          </Text>
          <Touchable
            style={[styles.fav, first.isfav ? styles.favOn : styles.favOff]}
            onPress={() => onSwitch(first)}
            hit={6}
            testID={`detail-fav-${group.key}`}
          >
            <Text style={first.isfav ? styles.favOnText : styles.favOffText}>
              {first.isfav ? '已收藏' : '收藏'}
            </Text>
          </Touchable>
        </View>
      </View>
      {group.lines.map((line, i) => (
        <View key={`${String(line.product_id)}-${i}`} style={styles.line} testID="detail-line">
          <View style={d.row}>
            <Text style={styles.attr} numberOfLines={1}>
              {line.attr_text || '唯一规格'}
            </Text>
            <Text style={styles.price}>
              ￥{line.price} / {line.unit_name}
            </Text>
          </View>
          <Text style={styles.qty}>
            采购数量：{line.number} {line.unit_name}
          </Text>
        </View>
      ))}
    </Touchable>
  );
});

/**
 * `attr` may shrink, so a long attribute text is cut to one line and leaves room for the price.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', paddingVertical: px(10) },
  picture: { width: px(70), height: px(70), borderRadius: px(4), backgroundColor: colors.grayF5 },
  named: { flex: 1, marginLeft: px(10), justifyContent: 'space-between' },
  name: { fontSize: px(14), color: colors.blackColor, lineHeight: px(20) },
  fav: {
    alignSelf: 'flex-start',
    borderRadius: px(3),
    borderWidth: 1,
    paddingHorizontal: px(10),
    paddingVertical: px(3),
  },
  favOn: { backgroundColor: FAV_FILL, borderColor: FAV_FILL },
  favOff: { backgroundColor: colors.white, borderColor: colors.grayColor },
  favOnText: { fontSize: px(12), color: colors.white },
  favOffText: { fontSize: px(12), color: colors.gray66 },
  line: { borderTopWidth: borderWidth, borderTopColor: LINE, paddingBottom: px(8) },
  attr: { fontSize: px(13), color: colors.gray66, flexShrink: 1, marginRight: px(10) },
  price: { fontSize: px(13), color: colors.blackColor },
  qty: { fontSize: px(12), color: colors.grayColor },
});
