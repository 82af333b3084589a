/*
 * Draws the home page as one two-column list of cards whose header holds the carousel, ticker,
 * categories and brands. A HomeLoader owned by the screen fetches the page and publishes
 * snapshots, and useLoaderState redraws on each change. The effect starts the loader on mount and
 * disposes of it on unmount. The end of the list asks the loader for more, and a pull refreshes
 * both the loader and the ticker, which loads its own data.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Keyboard,
  RefreshControl,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';
import { Text } from '../app/fixedTexts';
import { HttpClient } from '../app/HttpClient';
import { normalizeUstatus } from '../app/SharedFlows';
import { px } from '../app/SharedStyles';
import { colors } from '../app/Theme';
import type { ScreenProps } from '../app/navigation/screenProps';
import { pageFooter } from '../app/paging/pagedListModel';
import { useAppSelector, useAppStore } from '../app/state/hooks';
import { LoadingView } from '../widgets/LoadingView';
import { ScreenFrame } from '../widgets/ScreenFrame';
import { usePagedListEnd } from '../widgets/pagedListEnd';
import { AccessCornerBadge } from './home/AccessCornerBadge';
import { Carousel } from './home/Carousel';
import { DynamicTicker } from './home/DynamicTicker';
import { BrandArea, CategoryArea, HomeCardView, HomeFooter } from './home/HomeSections';
import { HomeTitleBar } from './home/HomeTitleBar';
import { HomeLoader } from './home/homeLoader';
import { useLoaderState } from './home/useLoaderState';
import type { Banner, HomeCard } from './home/homeRecords';
import {
  bannerPicture,
  openAllCategories,
  openBanner,
  openBrand,
  openBrandCentre,
  openCard,
  openCategory,
  openNews,
  openSearch,
} from './home/homeTaps';

/** The next page is asked for this close to the end of the list. */
const END_DISTANCE = 100;
const CARD_GAP = 6;
/**
 * Rows of cards drawn with the header: the header fills the first screen of a phone, so one row
 * covers the edge that may show; the list adds the rest once it has measured itself.
 */
const FIRST_ROWS = 1;

export function Goods_Index(_props: ScreenProps<'Goods_Index'>): React.JSX.Element {
  const store = useAppStore();
  const { width } = useWindowDimensions();
  // The selector yields a boolean, so a change of status redraws the screen only when it crosses
  // 5. A string status is normalized before the comparison.
  const showPrice = useAppSelector(s => normalizeUstatus(s.user.info.ustatus) >= 5);
  const showNewsDot = useAppSelector(s => s.user.showNewsIcon);
  // The initializer runs once per mounted screen, so every render works with the same loader and
  // its subscription stays put.
  const [loader] = useState(() => new HomeLoader({ post: HttpClient.post, errorTips: HttpClient.errorTips }));
  const home = useLoaderState(loader.subscribe, loader.getSnapshot);
  const [slide, setSlide] = useState(0);
  // Null until the ticker hands over its reload function. A ref, because receiving it need not
  // redraw anything.
  const reloadTicker = useRef<(() => void) | null>(null);

  useEffect(() => {
    Keyboard.dismiss();
    loader.start();
    return () => loader.dispose();
  }, [loader]);

  // The status is read from the store at the moment of the tap, so the callback keeps its identity
  // and still never acts on an old status.
  const onNews = useCallback(() => openNews(store.getState().user.info.ustatus), [store]);
  const onBanner = useCallback(
    (banner: Banner) => openBanner(banner, store.getState().user.info.ustatus),
    [store],
  );
  const takeTickerReload = useCallback((reload: () => void) => {
    reloadTicker.current = reload;
  }, []);
  // The loader knows nothing of the ticker, so both are told; without a ticker the second call is
  // skipped.
  const onRefresh = () => {
    loader.refresh();
    reloadTicker.current?.();
  };
  const listEnd = usePagedListEnd(loader.fetchMore, END_DISTANCE);

  // Two cards and the gap fill the window: at a width of 375 each card gets (375 - 6) / 2 = 184.5,
  // and space-between leaves the 6 points in the middle.
  const cardWidth = (width - CARD_GAP) / 2;
  const renderItem: ListRenderItem<HomeCard> = ({ item }) => (
    <HomeCardView card={item} width={cardWidth} showPrice={showPrice} onPress={openCard} />
  );

  const header = (
    <View>
      <Carousel
        items={home.banners}
        windowWidth={width}
        index={slide}
        onIndexChange={setSlide}
        pictureOf={bannerPicture}
        onPress={onBanner}
      />
      <DynamicTicker cb={takeTickerReload} />
      <View style={styles.gap} />
      <CategoryArea categories={home.categories} onMore={openAllCategories} onTile={openCategory} />
      {home.categories.length > 0 ? <View style={styles.gap} /> : null}
      <BrandArea brands={home.brands} windowWidth={width} onTitle={openBrandCentre} onBrand={openBrand} />
      {home.cards.length > 0 ? <Text style={styles.heading}>为您推荐</Text> : null}
    </View>
  );

  // The ticker is in the list's header, so it mounts, and first asks for its data, only after
  // loading has ended.
  return (
    <ScreenFrame>
      <View style={styles.screen} testID="screen-Goods_Index">
        <HomeTitleBar showNewsDot={showNewsDot} onSearch={openSearch} onNews={onNews} />
        {home.loading ? (
          <LoadingView />
        ) : (
          <FlatList
            data={home.cards}
            keyExtractor={keyOf}
            renderItem={renderItem}
            numColumns={2}
            initialNumToRender={FIRST_ROWS}
            columnWrapperStyle={styles.columns}
            ListHeaderComponent={header}
            ListFooterComponent={
              <HomeFooter
                footer={pageFooter(loader.hasMore(), home.pageFailed)}
                any={home.cards.length > 0}
              />
            }
            {...listEnd}
            scrollEventThrottle={16}
            refreshControl={<RefreshControl refreshing={home.refreshing} onRefresh={onRefresh} />}
            testID="home-list"
          />
        )}
        <AccessCornerBadge />
      </View>
    </ScreenFrame>
  );
}

/**
 * The index keeps keys unique when a later page repeats an id: 100 at places 0 and 10 gives
 * "100:0" and "100:10".
 */
const keyOf = (item: HomeCard, index: number): string => `${String(item.id)}:${index}`;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  gap: { height: 12, backgroundColor: colors.background },
  heading: {
    textAlign: 'center',
    paddingVertical: 12,
    fontSize: px(15),
    color: colors.blackColor,
    backgroundColor: colors.background,
  },
  columns: { justifyContent: 'space-between' },
});
