/*
 * Draws the home's top bar: the logo, a pill that opens search and a news button with an optional
 * dot. The pill only looks like an input; it takes no text and just reports a press. The bar holds
 * no state, so the parent decides about the dot and handles both presses.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../app/fixedTexts';
import { px, titleStyle } from '../../app/SharedStyles';
import { colors } from '../../app/Theme';
import { iconGlyph } from '../../widgets/iconGlyph';
import { SvgIcon } from '../../widgets/SvgIcon';
import { Touchable } from '../../widgets/Touchable';

/**
 * The handlers should keep their identity between renders, because a new function in either one
 * makes the memoised bar draw again.
 */
export interface HomeTitleBarProps {
  showNewsDot: boolean;
  onSearch: () => void;
  onNews: () => void;
}

// Memoised: the home redraws with each of its replies, the bar only with the dot.
export const HomeTitleBar = React.memo(function HomeTitleBar({
  showNewsDot,
  onSearch,
  onNews,
}: HomeTitleBarProps): React.JSX.Element {
  // searchTitle comes second in the array, so it wins wherever both styles set the same property.
  // The 44-point row sits at the bottom of whatever height results.
  return (
    <View style={[styles.bar, titleStyle.searchTitle]} testID="home-title-bar">
      <View style={styles.row}>
        <View style={styles.logo}>
          <SvgIcon name="home_logo" width={72} height={18} />
        </View>
        <Touchable style={styles.pill} onPress={onSearch} testID="home-search">
          <View style={styles.pillInner}>
            <Text style={styles.searchGlyph}>{iconGlyph('search')}</Text>
            <Text style={styles.searchText}>搜索商品</Text>
          </View>
        </Touchable>
        <Touchable circular style={styles.news} onPress={onNews} testID="home-news">
          <Text style={styles.newsGlyph}>{iconGlyph('news')}</Text>
          {showNewsDot ? <View style={styles.dot} testID="home-news-dot" /> : null}
        </Touchable>
      </View>
    </View>
  );
});

/**
 * The dot has the bar's own fill, so its white border is what sets it off. A radius of 4 on an
 * 8-point square makes it round.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: colors.mainColor, justifyContent: 'flex-end' },
  row: { height: 44, flexDirection: 'row', alignItems: 'center', paddingLeft: 12 },
  // The logo's own red would vanish on the bar.
  logo: { marginRight: 10, padding: 3, borderRadius: 4, backgroundColor: colors.white },
  pill: { flex: 1, height: 30, borderRadius: 15, backgroundColor: colors.white },
  pillInner: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  searchGlyph: { fontFamily: 'iconfont', fontSize: px(14), color: colors.searchIcon, marginRight: 5 },
  searchText: { fontSize: px(14), color: colors.searchText },
  news: { width: 44, height: 44, justifyContent: 'center', alignItems: 'center' },
  newsGlyph: { fontFamily: 'iconfont', fontSize: px(22), color: colors.white },
  dot: {
    position: 'absolute',
    top: 9,
    right: 9,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.mainColor,
    borderWidth: 1,
    borderColor: colors.white,
  },
});
