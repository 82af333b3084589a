/*
 * Draws the head of the ledger: three tabs that choose a view and, under them, the captions of the
 * three columns. The bar keeps no state of its own. The highlighted tab is the one equal to
 * `selectItem`, and a press only reports its view through `cb`, so the highlight moves once the
 * caller passes a new `selectItem`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../app/fixedTexts';
import { px } from '../../app/SharedStyles';
import { colors } from '../../app/Theme';
import { Touchable } from '../../widgets/Touchable';
import type { LedgerView } from './ledgerViews';

/**
 * Each `view` is an index into the ledger's `views` and also ends the tab's testID, so the numbers
 * carry meaning while the order here only sets the order on screen.
 */
const TABS: { view: LedgerView; text: string }[] = [
  { view: 0, text: '全部' },
  { view: 1, text: '收入' },
  { view: 2, text: '支出' },
];

export interface BalanceFilterBarProps {
  /** The highlighted view: the screen's own, set through `cb`. */
  selectItem: LedgerView;
  /**
   * Called on every press, also for the tab that is already highlighted.
   */
  cb: (view: LedgerView) => void;
}

export function BalanceFilterBar({ selectItem, cb }: BalanceFilterBarProps): React.JSX.Element {
  return (
    <View style={styles.bar}>
      <View style={styles.tabs}>
        {TABS.map(t => {
          const on = t.view === selectItem;
          return (
            <Touchable
              key={t.view}
              style={[styles.tab, on && styles.tabOn]}
              onPress={() => cb(t.view)}
              testID={`balance-tab-${t.view}`}
            >
              <Text style={[styles.tabText, on && styles.tabTextOn]}>{t.text}</Text>
            </Touchable>
          );
        })}
      </View>
      <View style={styles.captions}>
        <Caption text="交易时间" flex={1} />
        <Caption text="资金变动及说明(元)" flex={2} />
        <Caption text="结余(元)" flex={1} />
      </View>
    </View>
  );
}

/**
 * The captions share the width 1 : 2 : 1, the same flex values the cells of an entry line use, so
 * changing one side alone puts the captions out of line with their columns.
 */
function Caption({ text, flex }: { text: string; flex: number }) {
  return (
    <View style={[styles.caption, { flex }]}>
      <Text style={styles.captionText}>{text}</Text>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.white },
  tabs: { flexDirection: 'row', backgroundColor: colors.blackColor, padding: px(6) },
  tab: { flex: 1, height: px(30), alignItems: 'center', justifyContent: 'center', borderRadius: px(3) },
  tabOn: { backgroundColor: colors.white },
  tabText: { fontSize: px(14), color: colors.white },
  tabTextOn: { color: colors.mainColor },
  captions: { flexDirection: 'row', height: px(34), borderBottomWidth: 1, borderBottomColor: colors.grayEE },
  caption: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  captionText: { flex: 1, textAlign: 'center', fontSize: px(12), color: colors.gray66 },
  divider: { width: 1, height: px(12), backgroundColor: colors.grayDD },
});
