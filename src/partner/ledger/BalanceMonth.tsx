/*
 * Draws one month of the balance ledger, its date above its entries in the order given. A month
 * without entries shows the date alone. The content of an entry line is built once and then
 * wrapped either in a plain view or in a touchable that hands the order id to `onOpenOrder`. The
 * month is memoized, so it skips a redraw only while the caller passes the same `month` object and
 * the same callback.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../app/fixedTexts';
import { px } from '../../app/SharedStyles';
import { colors } from '../../app/Theme';
import type { Id } from '../../app/records/read';
import { Touchable } from '../../widgets/Touchable';
import type { LedgerEntry, LedgerMonth } from './ledgerViews';

export interface BalanceMonthProps {
  month: LedgerMonth;
  onOpenOrder: (orderid: Id) => void;
}

/** One month: its caption, then a line per entry; an entry of an order opens it. */
export const BalanceMonth = memo(function BalanceMonth({ month, onOpenOrder }: BalanceMonthProps) {
  return (
    <View testID="balance-month">
      <Text style={styles.caption}>{month.date}</Text>
      {month.entries.map((e, i) => (
        <EntryLine key={i} entry={e} onOpenOrder={onOpenOrder} />
      ))}
    </View>
  );
});

function EntryLine({ entry, onOpenOrder }: { entry: LedgerEntry; onOpenOrder: (orderid: Id) => void }) {
  const { orderid } = entry;
  // The sign comes from `income` and not from the price text: a price of "3.00" reads "+ 3.00" for
  // income and "- 3.00" otherwise.
  const line = (
    <>
      <Text style={[styles.cell, styles.when]}>{`${entry.day}日 ${entry.time}`}</Text>
      <View style={styles.change}>
        <Text style={[styles.price, { color: entry.income ? colors.mainColor : colors.blackColor }]}>
          {`${entry.income ? '+' : '-'} ${entry.price}`}
        </Text>
        <Text style={styles.tag}>{entry.tag}</Text>
      </View>
      <Text style={[styles.cell, styles.residue]}>{entry.residue}</Text>
    </>
  );
  // The test is for undefined and not for a falsy value, so a numeric id of 0 would still make the
  // line pressable.
  return orderid === undefined ? (
    <View style={styles.line} testID="balance-entry">
      {line}
    </View>
  ) : (
    <Touchable style={styles.line} onPress={() => onOpenOrder(orderid)} testID="balance-entry">
      {line}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  caption: {
    paddingHorizontal: px(12),
    paddingVertical: px(8),
    fontSize: px(13),
    color: colors.gray66,
    backgroundColor: colors.grayF5,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: px(52),
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.grayF0,
  },
  cell: { flex: 1, textAlign: 'center', fontSize: px(12), color: colors.gray66 },
  when: {},
  change: { flex: 2, alignItems: 'center', paddingVertical: px(6) },
  price: { fontSize: px(15) },
  tag: { marginTop: px(3), fontSize: px(11), color: colors.grayColor },
  residue: { color: colors.blackColor },
});
