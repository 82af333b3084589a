/*
 * Lays out one goods as a white block: a head with radio, picture and title, then a row for each
 * line key, then the strip with its totals. The row itself holds no state. It passes the loader
 * and keys down, and the radio, the line rows and the foot each read their own part of the
 * snapshot. Presses go the other way: radio and picture toggle the goods in the loader, while the
 * title calls `onOpenGoods`.
 */
import React, { memo, useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { colors } from '../../app/Theme';
import { Text } from '../../app/fixedTexts';
import { Urls } from '../../app/AppConfig';
import { px } from '../../app/SharedStyles';
import { pictureUrl } from '../../catalogue/pictureUrl';
import { PromotionTags } from '../../widgets/PromotionTags';
import { TagLabel } from '../../widgets/TagLabel';
import { Touchable } from '../../widgets/Touchable';
import type { CartGroup } from './cartRecords';
import { GoodsFoot } from './GoodsFoot';
import type { PurchaseLoader, PurchaseSnapshot } from './purchaseLoader';
import { PurchaseLineRow } from './PurchaseLineRow';
import { PurchaseRadio } from './PurchaseRadio';
import { GOODS_GAP, GOODS_HEAD_HEIGHT } from './rowLayout';
import { isGoodsSelected } from './selectionModel';
import { usePurchaseValue } from './usePurchaseValue';

interface Props {
  loader: PurchaseLoader;
  group: CartGroup;
  /**
   * Folding drops only the line rows; head and foot stay, so the count remains readable.
   */
  fold: boolean;
  edit: boolean;
  /**
   * Receives the whole group because the caller needs its `id`, not its `key`. The row is
   * memoised, so a new function on each render would make it draw again each time.
   */
  onOpenGoods: (group: CartGroup) => void;
}

/**
 * A component of its own so that the subscription to the selection lives here: a changed tick can
 * redraw the mark without running the whole row again.
 */
function GoodsRadio({ loader, group }: { loader: PurchaseLoader; group: CartGroup }) {
  // Depends on the group object, not just its key, because the answer rests on the group's present
  // lines.
  const on = usePurchaseValue(
    loader,
    useCallback((s: PurchaseSnapshot) => isGoodsSelected(s.selection, group), [group]),
  );
  return <PurchaseRadio on={on} testID={`goods-radio-${group.key}`} />;
}

/** One goods: its radio and picture, its title area, its lines unless folded, and its count. */
export const GoodsRow = memo(function GoodsRow({ loader, group, fold, edit, onOpenGoods }: Props) {
  // Without a picture address an empty grey box of the same 90 by 90 keeps the head's layout
  // unchanged.
  const picture = pictureUrl(Urls.host, group.img);
  // Uses `key` and not `id`: a goods sent twice has two groups with the same id but the keys "1"
  // and "1#2".
  const toggle = () => loader.toggleGoods(group.key);
  return (
    <View style={styles.row} testID={`goods-${group.key}`}>
      <View style={styles.head}>
        <Touchable style={styles.radio} onPress={toggle} testID={`goods-toggle-${group.key}`}>
          <GoodsRadio loader={loader} group={group} />
        </Touchable>
        <Touchable onPress={toggle} testID={`goods-picture-${group.key}`}>
          {picture ? (
            <Image source={{ uri: picture }} style={styles.picture} />
          ) : (
            <View style={styles.picture} />
          )}
        </Touchable>
        <Touchable
          style={styles.titleArea}
          onPress={() => onOpenGoods(group)}
          testID={`goods-title-${group.key}`}
        >
          <View>
            <Text style={styles.title} numberOfLines={2}>
              {group.title}
            </Text>
            <View style={styles.tags}>
              <TagLabel text={group.tagName} />
              <PromotionTags data={group.tags} />
            </View>
          </View>
        </Touchable>
      </View>
      {fold
        ? null
        : group.lineKeys.map(key => (
            <PurchaseLineRow key={key} loader={loader} lineKey={key} unit={group.unit} edit={edit} />
          ))}
      <GoodsFoot loader={loader} goodsKey={group.key} unit={group.unit} edit={edit} />
    </View>
  );
});

/**
 * Head height and gap come from `rowLayout`, which also supplies the row places the list hands to
 * FlatList. Change them there, or drawn rows and computed offsets drift apart.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: colors.white, marginBottom: GOODS_GAP },
  head: { height: GOODS_HEAD_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingRight: 10 },
  radio: { width: 44, height: GOODS_HEAD_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  picture: { width: 90, height: 90, backgroundColor: colors.grayF4 },
  titleArea: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', paddingLeft: 10 },
  title: { fontSize: px(15), color: colors.blackColor, lineHeight: 20 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 6, gap: 4 },
});
