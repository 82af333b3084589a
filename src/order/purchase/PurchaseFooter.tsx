/*
 * Draws the bar that closes the purchase list: the select-all mark, the grand total and whatever
 * buttons the caller passes in. Each part subscribes to the loader's snapshot through its own
 * selector, so the bar component holds no figures itself. A press on select-all goes straight to
 * the loader, and the new state comes back through the same selectors. The totals block is
 * exported, so it can also be placed without the bar.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../app/fixedTexts';
import { formatCents } from '../../app/money';
import { px } from '../../app/SharedStyles';
import { colors } from '../../app/Theme';
import { PriceText } from '../../widgets/PriceText';
import { Touchable } from '../../widgets/Touchable';
import type { PurchaseLoader, PurchaseSnapshot } from './purchaseLoader';
import { PurchaseRadio } from './PurchaseRadio';
import { isAllSelected } from './selectionModel';
import { usePurchaseValue } from './usePurchaseValue';

/**
 * These selectors need no props, so they stand at module level and keep one identity across
 * renders without `useCallback`.
 */
const allOf = (s: PurchaseSnapshot) => isAllSelected(s.selection);
const totalsOf = (s: PurchaseSnapshot) => s.totals;
const lineCountOf = (s: PurchaseSnapshot) => s.lineCount;

/**
 * `loader.toggleAll` is handed over as a bare function, not called on the loader, so it has to
 * work without its `this` being supplied by the call.
 */
function AllRadio({ loader }: { loader: PurchaseLoader }) {
  const on = usePurchaseValue(loader, allOf);
  return (
    <Touchable onPress={loader.toggleAll} testID="select-all">
      <View style={styles.all}>
        <PurchaseRadio on={on} />
        <Text style={styles.allText}>全选</Text>
      </View>
    </Touchable>
  );
}

/** "总计" with the money and units of the selected lines and the count of every line. */
export function PurchaseTotals({ loader }: { loader: PurchaseLoader }): React.JSX.Element {
  const totals = usePurchaseValue(loader, totalsOf);
  // Counts lines whether selected or not, while `totals.units` covers selected ones only. With
  // five lines, four of them selected at one unit each, the text reads 共5种4件，不含运费.
  const lineCount = usePurchaseValue(loader, lineCountOf);
  return (
    <View style={styles.totals} testID="purchase-totals">
      <View style={styles.sumRow}>
        <Text style={styles.sumLabel}>总计：</Text>
        <Text style={styles.sign}>¥</Text>
        <PriceText
          price={formatCents(totals.cents)}
          firstPriceSize={18}
          lastPriceSize={13}
          firstPriceColor={colors.mainColor}
          lastPriceColor={colors.mainColor}
        />
      </View>
      <Text style={styles.count}>{`共${lineCount}种${totals.units}件，不含运费`}</Text>
    </View>
  );
}

/** The foot of the list: "全选", and outside edit mode the totals; `actions` stand at the right. */
export function PurchaseFooter({
  loader,
  edit,
  actions,
}: {
  loader: PurchaseLoader;
  /**
   * In edit mode an empty box with the same `flex: 1` replaces the totals; without it the actions
   * would slide left against the select-all mark.
   */
  edit: boolean;
  actions?: React.ReactNode;
}): React.JSX.Element {
  return (
    <View style={styles.footer} testID="purchase-footer">
      <AllRadio loader={loader} />
      {edit ? <View style={styles.fill} /> : <PurchaseTotals loader={loader} />}
      {actions}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grayDD,
  },
  all: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, height: 56 },
  allText: { marginLeft: 6, fontSize: px(14), color: colors.blackColor },
  totals: { flex: 1, alignItems: 'flex-end', paddingRight: 12 },
  fill: { flex: 1 },
  sumRow: { flexDirection: 'row', alignItems: 'flex-end' },
  sumLabel: { fontSize: px(14), color: colors.blackColor, marginBottom: 1 },
  sign: { fontSize: px(13), color: colors.mainColor, marginBottom: 1 },
  count: { marginTop: 3, fontSize: px(11), color: colors.grayColor },
});
