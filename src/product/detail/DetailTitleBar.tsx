/*
 * Draws the goods detail's title bar and reports each press to the caller. The marked tab comes in
 * as a prop and is never changed here: a press calls onTab, and the mark moves only when the
 * caller passes a new tab. This lets scrolling and pressing drive the same mark.
 */
import React from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Text } from '../../app/fixedTexts';
import { borderWidth, px } from '../../app/SharedStyles';
import { baseConfig, colors } from '../../app/Theme';
import { NumberBadge } from '../../widgets/NumberBadge';
import { Touchable } from '../../widgets/Touchable';
import { iconGlyph } from '../../widgets/iconGlyph';
import type { TitleTab } from './screenModel';

export interface DetailTitleBarProps {
  tab: TitleTab;
  /**
   * Also called when the tab already marked is pressed.
   */
  onTab: (tab: TitleTab) => void;
  onBack: () => void;
  onHome: () => void;
  onPurchase: () => void;
  /** The badge's text; null draws none. */
  badge: string | null;
  onLayout?: (e: LayoutChangeEvent) => void;
}

/**
 * The order here is the order on screen; each number also serves as the React key and the end of
 * the test id.
 */
const TABS: readonly [TitleTab, string][] = [
  [1, '商品'],
  [2, '详情'],
];

/** The detail's own bar: back, the two tabs that follow the scroll, home and the purchase list. */
export function DetailTitleBar({
  tab,
  onTab,
  onBack,
  onHome,
  onPurchase,
  badge,
  onLayout,
}: DetailTitleBarProps): React.JSX.Element {
  // Two 44-point cells stand on each side, so the flexing middle is truly centred. On a bar 360
  // wide, the middle gets 184, and the two 64-point tabs leave 28 free on either side.
  return (
    <View style={styles.bar} onLayout={onLayout} testID="detail-title-bar">
      <View style={styles.row}>
        <Touchable circular style={styles.side} onPress={onBack} testID="detail-back">
          <Text style={styles.glyph}>{iconGlyph('back')}</Text>
        </Touchable>
        {/* Keeps the tabs in the middle, across from the two glyphs on the right. */}
        <View style={styles.side} />
        <View style={styles.tabs}>
          {TABS.map(([value, text]) => {
            const marked = value === tab;
            // The underline is drawn for both tabs and only its colour changes; drawing it for the
            // marked tab alone would shift the text up and down.
            return (
              <Touchable
                key={value}
                style={styles.tab}
                onPress={() => onTab(value)}
                testID={`detail-tab-${value}`}
              >
                <Text style={[styles.tabText, marked && styles.markedText]}>{text}</Text>
                <View style={[styles.underline, marked && styles.markedLine]} />
              </Touchable>
            );
          })}
        </View>
        <Touchable circular style={styles.side} onPress={onHome} testID="detail-home">
          <Text style={styles.glyph}>{iconGlyph('returnHome')}</Text>
        </Touchable>
        <Touchable circular style={styles.side} onPress={onPurchase} testID="detail-purchase">
          <Text style={styles.glyph}>{iconGlyph('purchaseOrder')}</Text>
          {badge === null ? null : <NumberBadge size={14} number={badge} style={BADGE} />}
        </Touchable>
      </View>
    </View>
  );
}

/**
 * Read only when the component renders, after the module has loaded, so standing below the
 * component does no harm. Being constant, it gives the badge the same style object each time.
 */
const BADGE = { top: 6, right: 6 };

/**
 * The bar's height includes its top padding, and flex-end sets the 44-point row against the lower
 * edge, beneath that padding.
 */
const styles = StyleSheet.create({
  bar: {
    height: baseConfig.titleHeight,
    paddingTop: baseConfig.titlePaddingTop,
    backgroundColor: colors.titleBackground,
    borderBottomWidth: borderWidth,
    borderBottomColor: colors.titleBorder,
    justifyContent: 'flex-end',
  },
  row: { height: 44, flexDirection: 'row', alignItems: 'center' },
  side: { width: 44, height: 44, justifyContent: 'center', alignItems: 'center' },
  glyph: { fontFamily: 'iconfont', fontSize: px(21), color: colors.titleColor },
  tabs: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
  tab: { width: 64, height: 44, justifyContent: 'center', alignItems: 'center' },
  tabText: { fontSize: px(16), color: colors.black },
  markedText: { color: colors.mainColor },
  underline: { marginTop: 4, width: 20, height: 2, backgroundColor: 'transparent' },
  markedLine: { backgroundColor: colors.mainColor },
});
