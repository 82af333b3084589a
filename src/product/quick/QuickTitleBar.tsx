/*
 * Picks between two forms of the quick-order title bar. Opened as a tab it has no back icon and
 * offers the goods search at its right; otherwise it is a plain title whose back press goes to the
 * caller.
 */
import React from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import { px } from '../../app/SharedStyles';
import { colors } from '../../app/Theme';
import { Navigation } from '../../app/navigation/Navigation';
import { TitleBar } from '../../widgets/TitleBar';
import { iconGlyph } from '../../widgets/iconGlyph';

export const TITLE = '快速下单';

/** As a tab: the title centred with the search glyph at its right; pushed: the title with a back. */
export function QuickTitleBar({
  asTab,
  onBack,
  onLayout,
}: {
  asTab: boolean;
  /**
   * Takes effect in the pushed form only; the tab form does not pass it on.
   */
  onBack: () => void;
  onLayout: (e: LayoutChangeEvent) => void;
}): React.JSX.Element {
  if (!asTab) return <TitleBar text={TITLE} backPress={onBack} onLayout={onLayout} />;
  return (
    <TitleBar
      text={TITLE}
      textStyle={styles.centred}
      hideBackIcon
      hideLine
      rightText={iconGlyph('search')}
      rightIcon
      rightLabel="搜索"
      rightTextStyle={styles.search}
      rightPress={() => Navigation.get().navigate('Goods_Search')}
      onLayout={onLayout}
    />
  );
}

/**
 * The search glyph is a character of the icon font, so its style has to name that font.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  search: { fontFamily: 'iconfont', fontSize: px(20), color: colors.mainColor },
});
