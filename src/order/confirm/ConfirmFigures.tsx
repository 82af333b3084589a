/*
 * Draws the money summary of the order confirmation: a wrapping strip of figures and a bottom bar
 * with the total and the submit button. Both components receive finished texts and calculate
 * nothing, so amounts and wording are settled before they get here. Neither keeps state; the bar's
 * one action goes back through onSubmit.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../app/fixedTexts';
import { borderWidth, px } from '../../app/SharedStyles';
import { colors } from '../../app/Theme';
import { PriceText } from '../../widgets/PriceText';
import { Touchable } from '../../widgets/Touchable';
import type { FigureTexts } from './confirmModel';
import { confirmStyles as shared } from './confirmStyles';

/** The strip of figures under the goods. */
export function ConfirmFigures({ figures }: { figures: FigureTexts }): React.JSX.Element {
  // The five texts are drawn in a fixed order with no condition, so an empty one still leaves its
  // right margin. They wrap onto a further line when the window is too narrow.
  return (
    <View style={styles.figures}>
      <Text style={styles.figure}>{figures.goods}</Text>
      <Text style={styles.figure}>{figures.freight}</Text>
      <Text style={styles.figure}>{figures.discount}</Text>
      <Text style={styles.figure}>{figures.coupon}</Text>
      <Text style={styles.figure}>{figures.points}</Text>
    </View>
  );
}

/** The bottom bar: the total with the counts, and the submit button, greyed while it cannot create. */
export function ConfirmFooter({
  total,
  counts,
  canCreate,
  onSubmit,
}: {
  /**
   * Must come without a currency sign, because the bar draws ￥ in front of it.
   */
  total: string;
  counts: string;
  /**
   * Affects the colour only: onSubmit is called for a press in either state, so the handler has to
   * know itself whether an order can be created.
   */
  canCreate: boolean;
  onSubmit: () => void;
}): React.JSX.Element {
  // The total takes the width left by the fixed 110 of the button, so a long total does not push
  // the button off the bar.
  return (
    <View style={styles.footer}>
      <View style={styles.totalBox}>
        <View style={shared.totalLine}>
          <Text style={styles.totalLabel}>总计：</Text>
          <Text style={shared.mainText}>￥</Text>
          <PriceText
            price={total}
            firstPriceColor={colors.mainColor}
            lastPriceColor={colors.mainColor}
            firstPriceSize={18}
          />
        </View>
        <Text style={shared.small}>{counts}</Text>
      </View>
      <Touchable
        style={[styles.submit, !canCreate && styles.submitOff]}
        onPress={onSubmit}
        testID="confirm-submit"
      >
        <Text style={styles.submitText}>提交订单</Text>
      </Touchable>
    </View>
  );
}

/**
 * alignSelf stretch lets the button fill the bar's height although the footer centres its
 * children. submitOff has to follow submit in the style array for its grey to win.
 */
const styles = StyleSheet.create({
  figures: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: colors.white,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderTopWidth: borderWidth,
    borderTopColor: colors.titleBorder,
  },
  figure: { fontSize: px(11), color: colors.gray66, lineHeight: 17, marginRight: 12 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderTopWidth: borderWidth,
    borderTopColor: colors.titleBorder,
    height: 54,
  },
  totalBox: { flex: 1, alignItems: 'flex-end', paddingRight: 12 },
  totalLabel: { fontSize: px(14), color: colors.blackColor },
  submit: {
    width: 110,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.mainColor,
  },
  submitOff: { backgroundColor: colors.grayAA },
  submitText: { color: colors.white, fontSize: px(15) },
});
