/*
 * Draws one month of earnings as a card: predicted and received income side by side, three lines
 * of totals, and a strip that leads to the month's detail. The card holds no state and does no
 * arithmetic; it prints the texts of its month and hands that month back when the strip is
 * pressed.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../app/fixedTexts';
import { px } from '../../app/SharedStyles';
import { colors } from '../../app/Theme';
import { Touchable } from '../../widgets/Touchable';
import { iconGlyph } from '../../widgets/iconGlyph';
import type { EarningsMonth } from './earningsModel';

export interface EarningsCardProps {
  month: EarningsMonth;
  /**
   * Receives the whole month rather than a date, so the caller has its ym at hand for requesting
   * the detail.
   */
  onDetail: (month: EarningsMonth) => void;
}

/**
 * The memo holds only while both props keep their identity, so onDetail should be a stable
 * callback. Months read from a new reply are new objects and draw again.
 */
export const EarningsCard = memo(function EarningsCard({ month, onDetail }: EarningsCardProps) {
  // Only the total gets a ¥ in front; the two incomes name their unit in the caption. The whole
  // bottom strip reacts to a press, the cycle text included.
  return (
    <View style={styles.card} testID="earnings-card">
      <Text style={styles.title}>{`${month.date}收益`}</Text>
      <View style={styles.figures}>
        <Figure value={month.predict} caption="预计收入(元)" color={colors.predictedEarning} />
        <Figure value={month.earning} caption="已收入(元)" color={colors.receivedEarning} />
      </View>
      <Line caption="成交伙伴" value={month.partners} />
      <Line caption="成交订单" value={month.orders} />
      <Line caption="成交总额" value={`¥${month.totality}`} />
      <Touchable style={styles.more} onPress={() => onDetail(month)} testID="earnings-detail">
        <Text style={styles.cycle}>{month.cycle}</Text>
        <View style={styles.moreLine}>
          <Text style={styles.moreText}>查看明细</Text>
          <Text style={styles.glyph}>{iconGlyph('more')}</Text>
        </View>
      </Touchable>
    </View>
  );
});

/**
 * The colour follows the shared style in the array, so one style serves both figures. Each takes
 * flex 1, half of the row.
 */
function Figure({ value, caption, color }: { value: string; caption: string; color: string }) {
  return (
    <View style={styles.figure}>
      <Text style={[styles.figureValue, { color }]}>{value}</Text>
      <Text style={styles.figureCaption}>{caption}</Text>
    </View>
  );
}

function Line({ caption, value }: { caption: string; value: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.lineCaption}>{caption}</Text>
      <Text style={styles.lineValue}>{value}</Text>
    </View>
  );
}

/**
 * The glyph must be set in the iconfont family, as other fonts lack the icon's character.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: px(10), marginTop: px(10), borderRadius: px(4), backgroundColor: colors.white },
  title: { padding: px(12), fontSize: px(15), color: colors.blackColor },
  figures: { flexDirection: 'row', paddingBottom: px(10) },
  figure: { flex: 1, alignItems: 'center' },
  figureValue: { fontSize: px(22) },
  figureCaption: { marginTop: px(4), fontSize: px(12), color: colors.grayColor },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: px(12),
    paddingVertical: px(5),
  },
  lineCaption: { fontSize: px(13), color: colors.gray66 },
  lineValue: { fontSize: px(13), color: colors.blackColor },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: px(6),
    height: px(40),
    paddingHorizontal: px(12),
    borderTopWidth: 1,
    borderTopColor: colors.grayEE,
  },
  cycle: { fontSize: px(11), color: colors.grayColor },
  moreLine: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: px(13), color: colors.mainColor },
  glyph: { marginLeft: px(3), fontFamily: 'iconfont', fontSize: px(12), color: colors.mainColor },
});
