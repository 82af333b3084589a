// The list header's category and brand areas, and one recommendation card.
import React from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../app/fixedTexts';
import { Urls } from '../../app/AppConfig';
import { px } from '../../app/SharedStyles';
import type { PageFooter } from '../../app/paging/pagedListModel';
import { colors } from '../../app/Theme';
import { iconGlyph } from '../../widgets/iconGlyph';
import { PriceText } from '../../widgets/PriceText';
import { Touchable } from '../../widgets/Touchable';
import { pictureUrl } from '../pictureUrl';
import { BRAND_LOGOS, CATEGORY_TILES, type Brand, type CategoryNode, type HomeCard } from './homeRecords';
import { HOME_BRAND } from './homePictures';
import { textOf } from '../../app/records/read';

/**
 * Draws up to CATEGORY_TILES nodes in rows of five, since each tile is 20% wide. With no
 * categories the whole area goes, heading included, so the list header keeps no empty block. The
 * heading answers a press only when some nodes did not fit.
 */
export function CategoryArea({
  categories,
  onMore,
  onTile,
}: {
  /**
   * May be longer than the grid shows; the surplus is what makes the heading lead on.
   */
  categories: readonly CategoryNode[];
  onMore: () => void;
  onTile: (node: CategoryNode) => void;
}): React.JSX.Element | null {
  if (categories.length === 0) return null;
  // Strictly greater: with exactly CATEGORY_TILES nodes everything is already on screen, so there
  // is no "更多" label and the heading gets no handler.
  const more = categories.length > CATEGORY_TILES;
  return (
    <View style={styles.area} testID="home-categories">
      <Touchable style={styles.titleRow} onPress={more ? onMore : undefined} testID="home-categories-title">
        <View style={styles.titleInner}>
          <Text style={styles.title}>分类专区</Text>
          {more ? (
            <Text style={styles.more}>
              更多<Text style={styles.glyph}>{iconGlyph('more')}</Text>
            </Text>
          ) : null}
        </View>
      </Touchable>
      <View style={styles.grid}>
        {categories.slice(0, CATEGORY_TILES).map((node, i) => {
          // When no address comes back, an empty View in the same 38 × 38 style takes the
          // picture's place, so the name under it stays level with its neighbours.
          const uri = pictureUrl(Urls.host, node.cat_ico);
          // The index in the key keeps siblings distinct even when two nodes carry the same cat_id
          // or give the same text for it.
          return (
            <Pressable
              key={`${textOf(node.cat_id)}:${i}`}
              style={styles.tile}
              onPress={() => onTile(node)}
              testID="home-category-tile"
            >
              {uri ? <Image source={{ uri }} style={styles.tileIcon} /> : <View style={styles.tileIcon} />}
              <Text style={styles.tileName} numberOfLines={1}>
                {textOf(node.cat_name)}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Lays up to BRAND_LOGOS square logos over a backdrop picture, five to a row. Unlike the category
 * heading, this one can be pressed however few brands there are. An empty list removes the area
 * and its backdrop together.
 */
export function BrandArea({
  brands,
  windowWidth,
  onTitle,
  onBrand,
}: {
  brands: readonly Brand[];
  /**
   * Both the logo side and the area's height are worked out from this, so a changed width needs a
   * new render with the new value.
   */
  windowWidth: number;
  onTitle: () => void;
  onBrand: (brand: Brand) => void;
}): React.JSX.Element | null {
  if (brands.length === 0) return null;
  // The 50 is what a row of five spends on spacing: 5 × 8 for the 4-point margins on both sides of
  // each logo, plus 2 × 5 for the padding of styles.logos. At a width of 375 the side is 65, and 5
  // × 73 + 10 fills 375 exactly. A change to either style must change this number too, or the
  // fifth logo wraps.
  const side = (windowWidth - 50) / 5;
  // The height is a minimum, so extra logo rows can stretch the area, while the backdrop keeps its
  // own height and does not stretch with it. At a width of 375 the minimum is 274.125 and the
  // picture is 274 high. The backdrop is absolutely positioned and comes first, so it takes no
  // room and the heading and logos draw over it.
  return (
    <View style={[styles.brandArea, { minHeight: windowWidth * 0.731 }]} testID="home-brands">
      <Image
        source={HOME_BRAND}
        style={[styles.backdrop, { width: windowWidth, height: Math.round(windowWidth * 0.731) }]}
        resizeMode="cover"
      />
      <Touchable style={styles.titleRow} onPress={onTitle} testID="home-brands-title">
        <View style={styles.titleInner}>
          <Text style={styles.title}>大牌云集</Text>
          <Text style={styles.more}>
            100多个品牌任你选<Text style={styles.glyph}>{iconGlyph('more')}</Text>
          </Text>
        </View>
      </Touchable>
      <View style={styles.logos}>
        {brands.slice(0, BRAND_LOGOS).map((brand, i) => {
          // Logos resolve against Urls.brandImg, not the Urls.host used for category icons and
          // cards. A brand without a usable address shows a short text in its square and can still
          // be pressed.
          const uri = pictureUrl(Urls.brandImg, brand.brand_logo);
          return (
            <Pressable
              key={`${textOf(brand.id)}:${i}`}
              style={[styles.logo, { width: side, height: side }]}
              onPress={() => onBrand(brand)}
              testID="home-brand-logo"
            >
              {uri ? (
                <Image source={{ uri }} style={styles.logoPicture} resizeMode="contain" />
              ) : (
                <Text style={styles.noLogo}>暂无图片</Text>
              )}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * React.memo skips the redraw while all four props are identical, so the parent gains from it only
 * if it passes the same onPress function and the same card object between renders. The card is
 * handed back to onPress, which lets one handler serve the whole list.
 */
export const HomeCardView = React.memo(function HomeCardView({
  card,
  width,
  showPrice,
  onPress,
}: {
  card: HomeCard;
  /**
   * Also the height of the picture, or of the blank that replaces it, so a card without a picture
   * keeps its size.
   */
  width: number;
  /**
   * When false, the yuan sign stays and asterisks stand where the price would be.
   */
  showPrice: boolean;
  onPress: (card: HomeCard) => void;
}) {
  const uri = pictureUrl(Urls.host, card.img);
  // The type is checked at run time: a number or string passes through unchanged, including 0,
  // while null, undefined or an object becomes an empty string and never reaches PriceText.
  const price =
    typeof card.wholesale === 'number' || typeof card.wholesale === 'string' ? card.wholesale : '';
  return (
    <Pressable style={[styles.card, { width }]} onPress={() => onPress(card)} testID="home-card">
      {uri ? (
        <Image source={{ uri }} style={{ width, height: width }} />
      ) : (
        <View style={{ width, height: width }} />
      )}
      <View style={styles.cardBody}>
        <Text style={styles.cardTitle} numberOfLines={2}>
          {textOf(card.title)}
        </Text>
        <View style={styles.strip} />
        <View style={styles.priceRow}>
          <Text style={styles.yuan}>￥</Text>
          {showPrice ? (
            <PriceText price={price} firstPriceColor={colors.mainColor} lastPriceColor={colors.mainColor} />
          ) : (
            <Text style={styles.masked}>****</Text>
          )}
        </View>
      </View>
    </Pressable>
  );
});

/**
 * `idle`: more cards exist but the last page failed and none is on its way; the spinner's room
 * stays empty, so the list's size does not change and ask for the page again by itself. The end
 * shows only under cards.
 */
export function HomeFooter({ footer, any }: { footer: PageFooter; any: boolean }): React.JSX.Element | null {
  if (footer === 'idle') {
    return (
      <View style={styles.footer} testID="home-footer-idle">
        <View style={styles.spinnerRoom} />
      </View>
    );
  }
  if (footer === 'spinner') {
    return (
      <View style={styles.footer} testID="home-footer-more">
        <ActivityIndicator size="small" color={colors.grayColor} />
      </View>
    );
  }
  // The two states above return before this test, so an empty list can still show the spinner or
  // its empty room; only the end mark depends on cards being there.
  if (!any) return null;
  return (
    <View style={styles.footer} testID="home-footer-end">
      <View style={styles.endRow}>
        <View style={styles.endLine} />
        <Text style={styles.endLogo}>{iconGlyph('logo')}</Text>
        <View style={styles.endLine} />
      </View>
      <Text style={styles.endText}>没有更多了~</Text>
    </View>
  );
}

/**
 * Some sizes here depend on each other: cardTitle's height of 36 is two lines of 18, so a one-line
 * title takes as much room as a two-line one. The margin of logo and the padding of logos are both
 * counted in BrandArea's side.
 */
const styles = StyleSheet.create({
  area: { backgroundColor: colors.white },
  titleRow: { height: 40, paddingHorizontal: 12 },
  titleInner: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: px(15), color: colors.blackColor, fontWeight: 'bold' },
  more: { fontSize: px(12), color: colors.grayColor },
  glyph: { fontFamily: 'iconfont', fontSize: px(12) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: 8 },
  tile: { width: '20%', alignItems: 'center', paddingVertical: 8 },
  tileIcon: { width: 38, height: 38 },
  tileName: { marginTop: 6, fontSize: px(12), color: colors.blackColor },
  brandArea: { overflow: 'hidden' },
  backdrop: { position: 'absolute', top: 0, left: 0 },
  logos: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 5, paddingBottom: 10 },
  logo: {
    margin: 4,
    backgroundColor: colors.white,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logoPicture: { width: '90%', height: '90%' },
  noLogo: { fontSize: px(11), color: colors.grayColor },
  card: { backgroundColor: colors.white, marginBottom: 6 },
  cardBody: { padding: 8 },
  cardTitle: { fontSize: px(13), color: colors.blackColor, lineHeight: 18, height: 36 },
  strip: { height: 14 },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end' },
  yuan: { fontSize: px(12), color: colors.mainColor, marginBottom: 2 },
  masked: { fontSize: px(16), color: colors.mainColor },
  footer: { paddingVertical: 14, alignItems: 'center' },
  // The small spinner's size.
  spinnerRoom: { width: 20, height: 20 },
  endRow: { flexDirection: 'row', alignItems: 'center' },
  endLine: { width: 30, height: StyleSheet.hairlineWidth, backgroundColor: colors.grayColor },
  endLogo: { fontFamily: 'iconfont', fontSize: px(18), color: colors.logoColor, marginHorizontal: 8 },
  endText: { marginTop: 4, fontSize: px(12), color: colors.grayColor },
});
