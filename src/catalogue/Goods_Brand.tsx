/*
 * Shows the brands in groups as one flat list of header and row lines, with an index bar on the
 * right that jumps to a group. A delayed load turns the reply into groups and lines, and from
 * these come the group offsets, the line layouts and the largest scroll offset. Pressing a key
 * scrolls the list and marks that key; scrolling the list marks the key of the group reached. Both
 * directions share the active index, which is a position in the groups array and in the offsets
 * alike.
 */
import React, { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StatusBar,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Text } from '../app/fixedTexts';
import { Urls } from '../app/AppConfig';
import { borderWidth, px } from '../app/SharedStyles';
import { baseConfig, colors } from '../app/Theme';
import { Navigation } from '../app/navigation/Navigation';
import { useDelayedLoad } from '../app/screen/useDelayedLoad';
import { device } from '../platform/device';
import { LoadingView } from '../widgets/LoadingView';
import { ScreenFrame } from '../widgets/ScreenFrame';
import { Touchable } from '../widgets/Touchable';
import { pictureUrl } from './pictureUrl';
import {
  HEADER_HEIGHT,
  ROW_HEIGHT,
  activeGroupAt,
  brandLines,
  groupBrands,
  groupOffsets,
  jumpOffset,
  lineLayouts,
  maxOffset,
  readBrands,
  type BrandGroup,
  type BrandLine,
  type BrandRecord,
} from './brand/brandGroups';
import { requestBrandList } from './brand/brandRequests';

export const NO_LOGO_TEXT = '暂无图片';
const LOGO_SIDE = 50;
const BAR_WIDTH = 30;

/** The index bar's top, centred on the window; low at the bottom until its height is known. */
export function indexBarTop(windowHeight: number, barHeight: number | null, statusBar: number): number {
  // Before the first layout there is no height to centre with, so the bar waits 20 above the
  // window's bottom edge.
  if (barHeight === null) return windowHeight - 20;
  // For example, a bar of 300 in a window of 800 without a status bar gets (800 - 300 - 10) / 2 -
  // 20 = 225.
  return (windowHeight - barHeight - 10 - statusBar) / 2 - 20;
}

/**
 * Groups feed the index bar and the offsets, lines feed the list. They are set together from one
 * reply, so an index into one set of groups never meets offsets of another.
 */
interface Loaded {
  groups: BrandGroup[];
  lines: BrandLine[];
  count: number;
}

export function Goods_Brand(): React.JSX.Element {
  const { height } = useWindowDimensions();
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [active, setActive] = useState(0);
  // Stays null until the bar reports its first layout.
  const [barHeight, setBarHeight] = useState<number | null>(null);
  const listRef = useRef<FlatList<BrandLine>>(null);

  useDelayedLoad('Goods_Brand', requestBrandList, readBrands, brands => {
    const groups = groupBrands(brands);
    setLoaded({ groups, lines: brandLines(groups), count: brands.length });
  });

  // Kept between renders, because scrolling changes the active index and would otherwise rebuild
  // offsets and layouts for the whole list.
  const offsets = useMemo(() => groupOffsets(loaded?.groups ?? []), [loaded]);
  const layouts = useMemo(() => lineLayouts(loaded?.lines ?? []), [loaded]);
  // Depends on the window height as well as on the groups, so a rotated or resized window gets a
  // new limit.
  const largest = maxOffset(loaded?.groups ?? [], height);

  // Keeps one identity for the life of the screen, which lets the memoised rows skip the renders
  // that scrolling causes.
  const jumpList = useCallback((brand: BrandRecord) => {
    Navigation.get().navigate('Goods_ProductList', { brandID: brand.id, brandName: brand.name });
  }, []);

  // An index without an offset is ignored. The scroll target goes through jumpOffset with the
  // largest offset, since the last groups may be too short to reach the top of the list. The key
  // is marked at once, without waiting for the animated scroll.
  const jumpTo = (n: number) => {
    const offset = offsets[n];
    if (offset === undefined) return;
    listRef.current?.scrollToOffset({ offset: jumpOffset(offset, largest), animated: true });
    setActive(n);
  };

  const listViewScrollHandle = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The position is read out of the event first, because React may run the updater below later.
    // The updater receives the latest active index, not the one from the render that made this
    // handler.
    const y = e.nativeEvent.contentOffset.y;
    setActive(current => activeGroupAt(offsets, y, current));
  };

  const onBarLayout = (e: LayoutChangeEvent) => setBarHeight(e.nativeEvent.layout.height);

  const renderLine: ListRenderItem<BrandLine> = ({ item }) =>
    item.kind === 'header' ? (
      <View style={styles.header}>
        <Text style={styles.headerText}>{item.group}</Text>
      </View>
    ) : (
      <BrandRow brand={item.brand} onOpen={jumpList} />
    );

  // This return must stay below all the hooks, so that React meets them in the same order before
  // and after loading.
  if (!loaded) {
    return (
      <ScreenFrame>
        <LoadingView />
      </ScreenFrame>
    );
  }

  // StatusBar.currentHeight exists on Android alone and may be undefined, so other cases count as
  // 0.
  const statusBar = device.os === 'android' ? (StatusBar.currentHeight ?? 0) : 0;
  // Spreads the keys over taller windows: a height of 800 gives (800 - 394) / 26, about 15.6 above
  // each key. At 394 or less the space is 0 and never negative.
  const keySpace = Math.max(0, (height - 394) / 26);
  return (
    <ScreenFrame>
      {/* Sized from the window: in the browser the card under the shared header does not bound its content. */}
      <View style={{ height: height - baseConfig.titleHeight }} testID="screen-Goods_Brand">
        <FlatList
          ref={listRef}
          style={styles.list}
          data={loaded.lines}
          keyExtractor={line => line.key}
          renderItem={renderLine}
          getItemLayout={(_, index) => ({
            length: layouts[index]?.length ?? ROW_HEIGHT,
            offset: layouts[index]?.offset ?? 0,
            index,
          })}
          onScroll={listViewScrollHandle}
          scrollEventThrottle={16}
          testID="brand-list"
        />
        <View
          style={[styles.bar, { top: indexBarTop(height, barHeight, statusBar) }]}
          onLayout={onBarLayout}
          testID="brand-index"
        >
          {loaded.groups.map((group, n) => (
            <Pressable
              key={group.key}
              style={{ paddingTop: keySpace }}
              onPress={() => jumpTo(n)}
              testID={`brand-key-${group.key}`}
            >
              <Text style={[styles.key, n === active ? styles.keyActive : styles.keyIdle]}>{group.key}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </ScreenFrame>
  );
}

/**
 * Memoised on the brand record and the open callback, both of which stay the same while the list
 * scrolls.
 */
const BrandRow = memo(function BrandRow({
  brand,
  onOpen,
}: {
  brand: BrandRecord;
  onOpen: (brand: BrandRecord) => void;
}) {
  // Without a picture address the row shows a bordered box of the same size with a text, so names
  // line up in either case.
  const uri = pictureUrl(Urls.brandImg, brand.brand_logo);
  return (
    <Touchable style={styles.row} onPress={() => onOpen(brand)} testID="brand-row">
      <View style={styles.rowInner}>
        {uri ? (
          <Image source={{ uri }} style={styles.logo} resizeMode="contain" />
        ) : (
          <View style={[styles.logo, styles.noLogo]}>
            <Text style={styles.noLogoText}>{NO_LOGO_TEXT}</Text>
          </View>
        )}
        <View style={styles.nameWrap}>
          <Text style={styles.name} numberOfLines={1}>
            {brand.name}
          </Text>
        </View>
      </View>
    </Touchable>
  );
});

/**
 * Header and row heights come from brandGroups, which also computes the layouts given to the list.
 * Setting another height here would make jumps and the active key miss their groups.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  header: {
    height: HEADER_HEIGHT,
    justifyContent: 'center',
    paddingLeft: 15,
    backgroundColor: colors.grayEE,
  },
  headerText: { fontWeight: 'bold', fontSize: px(14), color: colors.blackColor },
  row: { height: ROW_HEIGHT, backgroundColor: colors.white },
  rowInner: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 15 },
  logo: { width: LOGO_SIDE, height: LOGO_SIDE, borderWidth: borderWidth, borderColor: colors.grayDD },
  noLogo: { justifyContent: 'center', alignItems: 'center' },
  noLogoText: { fontSize: px(10), color: colors.grayColor },
  nameWrap: {
    flex: 1,
    height: ROW_HEIGHT,
    marginLeft: 12,
    justifyContent: 'center',
    borderBottomWidth: borderWidth,
    borderBottomColor: colors.titleBorder,
  },
  name: { fontSize: px(16), color: colors.blackColor },
  bar: { position: 'absolute', right: 5, width: BAR_WIDTH, alignItems: 'center' },
  key: { fontWeight: 'bold' },
  keyActive: { color: colors.mainColor, fontSize: px(16) },
  keyIdle: { color: colors.blackColor, fontSize: px(12) },
});
