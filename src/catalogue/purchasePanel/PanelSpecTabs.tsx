/*
 * Draws the tabs and reports taps by tab index; which tab is active, the counts and the scrolling
 * all belong to the owner. The owner scrolls the bar through the ref it hands in, as nothing here
 * moves it. The arrow sits beside the scrolling part, so it stays in place while the tabs move.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../app/fixedTexts';
import { px } from '../../app/SharedStyles';
import { colors } from '../../app/Theme';
import { NumberBadge } from '../../widgets/NumberBadge';
import { Touchable } from '../../widgets/Touchable';
import { badgeText } from '../../widgets/badgeText';
import { iconGlyph } from '../../widgets/iconGlyph';
import type { SkuTab } from '../goodsRecords';
import { TAB_WIDTH, TABS_WITHOUT_ARROW, tabLabel } from '../panelModel';

/**
 * The first spec level as tabs, each with the number chosen under it, and the arrow to the next
 * tab when there are many.
 */
export function PanelSpecTabs({
  tabs,
  active,
  perTab,
  barRef,
  barWidth,
  onChoose,
  onNext,
}: {
  tabs: SkuTab[];
  active: number;
  /**
   * Looked up by a tab's own `index`, not by its place in `tabs`, so the two must be numbered
   * alike. A tab with no entry counts as 0.
   */
  perTab: readonly number[];
  barRef: React.RefObject<ScrollView | null>;
  /**
   * The scrolling part gets exactly this width and does not grow, so the owner has to leave room
   * for the 30-wide arrow when it is shown.
   */
  barWidth: number;
  onChoose: (index: number) => void;
  /**
   * Only reachable when there are more tabs than `TABS_WITHOUT_ARROW`; at exactly that number the
   * arrow is not drawn.
   */
  onNext: () => void;
}): React.JSX.Element {
  return (
    <View style={styles.tabBar}>
      <ScrollView
        ref={barRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ width: barWidth, flexGrow: 0 }}
      >
        {tabs.map(tab => {
          // A count of 0 draws no badge; other counts go through `badgeText` first.
          const count = perTab[tab.index] ?? 0;
          const on = tab.index === active;
          return (
            <Touchable
              key={tab.index}
              testID={`tab-${tab.index}`}
              style={styles.tab}
              onPress={() => onChoose(tab.index)}
            >
              <View style={[styles.tabInner, on && styles.tabOn]}>
                <Text style={[styles.tabText, on && styles.tabTextOn]}>{tabLabel(tab.label)}</Text>
                {count !== 0 ? (
                  <NumberBadge size={15} number={badgeText(count)} styles={styles.badge} />
                ) : null}
              </View>
            </Touchable>
          );
        })}
      </ScrollView>
      {tabs.length > TABS_WITHOUT_ARROW ? (
        <Touchable testID="tab-next" style={styles.arrow} onPress={onNext}>
          <Text style={styles.glyph}>{iconGlyph('back_2')}</Text>
        </Touchable>
      ) : null}
    </View>
  );
}

/**
 * Each tab takes its width from `TAB_WIDTH` and not from its label, so a tab's offset in the bar
 * is its position times that width.
 */
const styles = StyleSheet.create({
  tabBar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.titleBorder,
  },
  tab: { width: TAB_WIDTH, height: 30 },
  tabInner: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  tabOn: { borderBottomWidth: 2, borderColor: colors.mainColor },
  tabText: { fontSize: px(13), color: colors.blackColor },
  tabTextOn: { fontSize: px(15), color: colors.mainColor },
  badge: { top: 0, right: 4 },
  arrow: { width: 30, height: 30, justifyContent: 'center', alignItems: 'center' },
  glyph: { fontFamily: 'iconfont', fontSize: px(18) },
});
