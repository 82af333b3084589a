import React, { useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from '../app/fixedTexts';
import { borderWidth, px } from '../app/SharedStyles';
import { resetNavigate, turnCurrentState } from '../app/SharedFlows';
import { colors } from '../app/Theme';
import { useAppSelector, useAppStore } from '../app/state/hooks';
import { device } from '../platform/device';
import { iconGlyph } from './iconGlyph';
import { NumberBadge } from './NumberBadge';
import { TAB_ITEMS, purchaseBadge, tabSwitchDelay, type TabItem } from './tabBarItems';
import { Touchable } from './Touchable';

export interface TabBarProps {
  /** Index (not place) of the tab shown as active. */
  activeIndex: number;
  /** Handed by screens; the bar moves through the shared navigator. */
  navigation?: unknown;
}

const BADGE_SIZE = 15;
// A top of 0 would read as "not given" and lift the badge by a third of its size.
const BADGE_TOP = 0.1;

/** The bottom navigation of the five top-level screens, with the purchase-list badge. */
export function TabBar({ activeIndex }: TabBarProps): React.JSX.Element {
  const store = useAppStore();
  // Only the badge's text is selected, so other changes of the state leave the bar alone.
  const badge = useAppSelector(s => purchaseBadge(s.order.purchase, s.user.info));
  const window = useWindowDimensions();
  // The bar's own width: in a browser the app may stand in a column narrower than the window.
  const [barWidth, setBarWidth] = useState<number | null>(null);
  const width = barWidth ?? window.width;
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  const press = (tab: TabItem) => {
    if (tab.index === activeIndex) return;
    // The status is read at the press, so the bar need not redraw when the account changes.
    if (tab.gated && turnCurrentState(store.getState().user.info.ustatus, true)) return;
    // A second tap within the delay wins over the first.
    if (pending.current) clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      pending.current = null;
      resetNavigate(0, [tab.route]);
    }, tabSwitchDelay(device));
  };

  const badgeRight = (width / 5) * (device.os === 'ios' ? 1.22 : 1.27);
  return (
    <View
      testID="tab-bar"
      style={[styles.bar, { height: device.os === 'ios' ? 49 : 48 }]}
      onLayout={e => setBarWidth(e.nativeEvent.layout.width)}
    >
      {TAB_ITEMS.map(tab => {
        const active = tab.index === activeIndex;
        return (
          <Touchable
            key={tab.index}
            highlight
            style={styles.tab}
            onPress={() => press(tab)}
            testID={`tab-${tab.index}`}
          >
            <View style={styles.inner}>
              <Text style={[styles.glyph, { color: active ? colors.mainColor : colors.searchIcon }]}>
                {iconGlyph(active ? tab.activeGlyph : tab.glyph)}
              </Text>
              <Text style={[styles.text, { color: active ? colors.mainColor : colors.grayColor }]}>
                {tab.text}
              </Text>
            </View>
          </Touchable>
        );
      })}
      {badge !== null ? (
        <NumberBadge size={BADGE_SIZE} number={badge} style={{ top: BADGE_TOP, right: badgeRight }} />
      ) : null}
    </View>
  );
}

/** The bar as the root container draws it under the navigator. */
export function RootTabBar({ active }: { active: number }): React.JSX.Element {
  return <TabBar activeIndex={active} />;
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderTopWidth: borderWidth,
    borderTopColor: colors.titleBorder,
  },
  tab: { flex: 1 },
  inner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  glyph: { fontFamily: 'iconfont', fontSize: px(22), marginBottom: 2 },
  text: { fontSize: px(11) },
});
