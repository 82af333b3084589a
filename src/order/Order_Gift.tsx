/*
 * Lets the buyer spend a gift budget on the lines of the offered goods and hands the choice to the
 * caller's callback. The route parameters give the budget, the offer and an earlier choice, from
 * which the starting counts are restored. Each press, typed text or blur goes from a row to a
 * handler here, which asks the gift model for new counts and stores them, or shows a toast when
 * the model refuses. The counts live both in state, for drawing, and in a ref, for the next step,
 * and the two must be set together. Leaving by the back button skips the callback.
 */
import React, { memo, useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Text, TextInput } from '../app/fixedTexts';
import { ToastConfig } from '../app/AppConfig';
import { formatCents } from '../app/money';
import { borderWidth, px } from '../app/SharedStyles';
import { colors } from '../app/Theme';
import { Toast } from '../app/Toast';
import type { ScreenProps } from '../app/navigation/screenProps';
import { useBackHandler } from '../app/navigation/useBackHandler';
import { useOwnEntry } from '../app/navigation/useOwnEntry';
import { textOf } from '../app/records/read';
import { EmptyState } from '../widgets/EmptyState';
import { PriceText } from '../widgets/PriceText';
import { ScreenFrame } from '../widgets/ScreenFrame';
import { Touchable } from '../widgets/Touchable';
import {
  blurCount,
  budgetCents,
  choiceCents,
  giftChoice,
  giveOf,
  glueGifts,
  minusOne,
  plusOne,
  restoreCounts,
  typeCount,
  type GiftCounts,
  type GiftGoods,
  type GiftLine,
  type GiftStep,
} from './confirm/giftModel';

export function Order_Gift(props: ScreenProps<'Order_Gift'>): React.JSX.Element {
  const { giftPrice, data, choice, cb } = props.route.params ?? {};
  const own = useOwnEntry(props);
  // Rebuilt only when the offer changes. The plus and type handlers depend on this list, so a new
  // list on each render would also renew them.
  const goods = useMemo(() => glueGifts(giveOf(data)), [data]);
  // Amounts are compared in cents: a budget of 30.00 less four at 7.50 leaves 0, shown as 0.00.
  const budget = budgetCents(giftPrice);
  // The initializer runs on the first render only, so a later change of the choice or the offer
  // does not reset the counts.
  const [counts, setCounts] = useState<GiftCounts>(() => restoreCounts(goods, choice));
  // Presses may come twice before a redraw; each step starts from the counts it last set.
  const latest = useRef(counts);
  // The ref is set at once and the state with the next render. If steps read the state instead,
  // two quick presses on a count of 1 would both arrive at 2, not 3.
  const apply = useCallback((next: GiftCounts) => {
    latest.current = next;
    setCounts(next);
  }, []);
  // A refused step leaves the counts untouched and only shows the model's reason.
  const step = useCallback(
    (result: GiftStep) => {
      if (result.ok) apply(result.counts);
      else Toast.show(result.toast, ToastConfig);
    },
    [apply],
  );

  // Reading the ref keeps the counts out of the dependencies, so this handler stays the same from
  // one count change to the next.
  const onPlus = useCallback(
    (line: GiftLine) => step(plusOne(goods, latest.current, line, budget)),
    [goods, budget, step],
  );
  // Taking one off gives plain counts with no refusal, so it skips the check of the step result.
  const onMinus = useCallback((line: GiftLine) => apply(minusOne(latest.current, line)), [apply]);
  const onType = useCallback(
    (line: GiftLine, text: string) => step(typeCount(goods, latest.current, line, text, budget)),
    [goods, budget, step],
  );
  // Turns a field left empty into 0, which also takes the field off the row.
  const onBlur = useCallback((line: GiftLine) => apply(blurCount(latest.current, line.id)), [apply]);

  // Returning true marks the press as handled. The callback is not called, so changes made on this
  // visit are dropped.
  useBackHandler('backPressGift', () => {
    own.goBackFromHere();
    return true;
  });

  // Takes the counts from the ref, so a step that has not been drawn yet is still part of the
  // choice. The callback runs before the screen leaves.
  const sure = () => {
    cb?.(giftChoice(goods, latest.current));
    own.goBackFromHere();
  };

  const renderItem: ListRenderItem<GiftGoods> = ({ item }) => (
    <GiftGoodsBlock
      goods={item}
      counts={counts}
      onPlus={onPlus}
      onMinus={onMinus}
      onType={onType}
      onBlur={onBlur}
    />
  );

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render. The back handler therefore works on the empty screen too.
  if (goods.length === 0) {
    return (
      <ScreenFrame>
        <View style={styles.fill} testID="screen-Order_Gift">
          <EmptyState tips="暂无赠品" />
        </View>
      </ScreenFrame>
    );
  }

  // The goods array stays the same object while counts change, so extraData tells the list that
  // its rows depend on the counts as well. The footer is worked out from the counts on each
  // render.
  return (
    <ScreenFrame>
      <View style={styles.fill} testID="screen-Order_Gift">
        <FlatList
          style={styles.fill}
          data={goods}
          keyExtractor={goodsKey}
          renderItem={renderItem}
          extraData={counts}
          ListHeaderComponent={
            <Text style={styles.lead}>
              恭喜您获得价值<Text style={styles.main}>{textOf(giftPrice)}</Text>元的赠品，请选择以下商品
            </Text>
          }
        />
        <View style={styles.footer}>
          <Text style={styles.surplus}>
            剩余赠额：<Text style={styles.main}>￥{formatCents(budget - choiceCents(goods, counts))}</Text>
          </Text>
          <Touchable style={styles.sure} onPress={sure} testID="gift-sure">
            <Text style={styles.sureText}>确定</Text>
          </Touchable>
        </View>
      </View>
    </ScreenFrame>
  );
}

/**
 * The index keeps the keys apart when the same goods id comes twice in an offer.
 */
const goodsKey = (g: GiftGoods, i: number): string => `${g.id}-${i}`;

interface BlockProps {
  goods: GiftGoods;
  counts: GiftCounts;
  onPlus: (line: GiftLine) => void;
  onMinus: (line: GiftLine) => void;
  onType: (line: GiftLine, text: string) => void;
  onBlur: (line: GiftLine) => void;
}

/**
 * The whole counts object is a prop, so a change on one line redraws each mounted block, and the
 * memo helps only in renders that leave the counts alone. A line without an entry counts as 0.
 */
const GiftGoodsBlock = memo(function GiftGoodsBlock({ goods, counts, ...handlers }: BlockProps) {
  return (
    <View style={styles.goods}>
      <View style={styles.goodsHead}>
        {goods.img !== '' && <Image source={{ uri: goods.img }} style={styles.img} />}
        <Text style={styles.title} numberOfLines={2}>
          {goods.title}
        </Text>
      </View>
      {goods.lines.map(line => (
        <GiftLineRow key={line.id} line={line} count={counts[line.id] ?? 0} {...handlers} />
      ))}
    </View>
  );
});

/**
 * An empty string means a field the buyer has just cleared, which must stay distinct from 0.
 */
interface LineProps extends Omit<BlockProps, 'goods' | 'counts'> {
  line: GiftLine;
  count: number | '';
}

/**
 * At 0 only the plus button shows. The strict comparison lets an empty string through, so the
 * field stays mounted while the buyer clears it and types a new number.
 */
function GiftLineRow({ line, count, onPlus, onMinus, onType, onBlur }: LineProps) {
  return (
    <View style={styles.line} testID={`gift-line-${line.id}`}>
      <View style={styles.fill}>
        <Text style={styles.spec}>{line.spec}；</Text>
        <View style={styles.priceRow}>
          <Text style={styles.main}>￥</Text>
          <PriceText
            price={line.priceText}
            firstPriceColor={colors.mainColor}
            lastPriceColor={colors.mainColor}
          />
          <Text style={styles.unit}> / {line.unit}</Text>
        </View>
      </View>
      {count !== 0 && (
        <Touchable style={styles.stepBtn} onPress={() => onMinus(line)} testID="gift-minus">
          <Text style={styles.stepText}>－</Text>
        </Touchable>
      )}
      {count !== 0 && (
        <TextInput
          style={styles.count}
          value={String(count)}
          onChangeText={text => onType(line, text)}
          onBlur={() => onBlur(line)}
          underlineColorAndroid="transparent"
          testID="gift-count"
        />
      )}
      <Touchable style={styles.stepBtn} onPress={() => onPlus(line)} testID="gift-plus">
        <Text style={styles.stepText}>＋</Text>
      </Touchable>
    </View>
  );
}

/**
 * The count field is as high as the step buttons and has only top and bottom borders, because the
 * buttons at its sides bring the vertical ones.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  lead: {
    textAlign: 'center',
    fontSize: px(14),
    color: colors.blackColor,
    paddingVertical: 12,
    backgroundColor: colors.white,
  },
  main: { color: colors.mainColor },
  goods: { backgroundColor: colors.white, marginTop: 10 },
  goodsHead: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderBottomWidth: borderWidth,
    borderBottomColor: colors.titleBorder,
  },
  img: { width: 62, height: 62, marginRight: 10, borderWidth, borderColor: colors.titleBorder },
  title: { flex: 1, fontSize: px(14), color: colors.blackColor },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderBottomWidth: borderWidth,
    borderBottomColor: colors.titleBorder,
  },
  spec: { fontSize: px(13), color: colors.gray66 },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 4 },
  unit: { fontSize: px(12), color: colors.grayColor },
  stepBtn: {
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth,
    borderColor: colors.dashed,
  },
  stepText: { fontSize: px(16), color: colors.blackColor },
  count: {
    width: 46,
    height: 30,
    padding: 0,
    textAlign: 'center',
    fontSize: px(14),
    color: colors.blackColor,
    borderTopWidth: borderWidth,
    borderBottomWidth: borderWidth,
    borderColor: colors.dashed,
  },
  footer: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderTopWidth: borderWidth,
    borderTopColor: colors.titleBorder,
    paddingLeft: 15,
  },
  surplus: { flex: 1, fontSize: px(14), color: colors.blackColor },
  sure: {
    width: 110,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.mainColor,
  },
  sureText: { color: colors.white, fontSize: px(16) },
});
