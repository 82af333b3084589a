/*
 * Shows product categories in two panes: groups on the left, and on the right the chosen group's
 * sections with their tiles. The load turns the reply into groups, picks one by the name the
 * opener passed, and starts filling the right pane; a press on the left takes the same path
 * through dataHandle. The choice is marked at once, but the pane is emptied first and filled after
 * REFILL_MS, so the chosen name and the pane contents differ for that time. Tiles and the search
 * pill lead on to other screens through Navigation.
 */
import React, { memo, useCallback, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  SectionList,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';
import { Text } from '../app/fixedTexts';
import { Urls } from '../app/AppConfig';
import { borderWidth, px, titleStyle } from '../app/SharedStyles';
import { colors } from '../app/Theme';
import { Navigation } from '../app/navigation/Navigation';
import type { ScreenProps } from '../app/navigation/screenProps';
import { useDelayedLoad } from '../app/screen/useDelayedLoad';
import { EmptyState } from '../widgets/EmptyState';
import { LoadingView } from '../widgets/LoadingView';
import { ScreenFrame } from '../widgets/ScreenFrame';
import { Touchable } from '../widgets/Touchable';
import { iconGlyph } from '../widgets/iconGlyph';
import {
  chosenGroupName,
  paneSizes,
  tileLines,
  tilePictureUrl,
  treeToGroups,
  type CategoryGroup,
  type CategoryTile,
} from './category/categoryTree';
import { requestCategoryTree } from './category/categoryRequests';
import { useScreenTimers, type TimerHandle } from '../app/screen/useScreenTimers';

export const SEARCH_PILL_TEXT = '搜索商品';
export const NO_CATEGORY_TEXT = '暂无分类';
/** The right pane stays empty this long after each choice. */
export const REFILL_MS = 100;
/**
 * Used both for the entry's style and for getItemLayout, which must agree or the left list
 * computes wrong positions.
 */
const ENTRY_HEIGHT = 50;
const HEADER_HEIGHT = 30;

interface PaneSection {
  key: string;
  title: string;
  data: CategoryTile[][];
}

/**
 * Turns a group into list sections; no group gives no sections. The index in the key keeps
 * sections apart even when a cat_id repeats, as in '10-0' and '10-1'. Each data item is a whole
 * line of tiles, not a single tile.
 */
const paneOf = (group: CategoryGroup | undefined): PaneSection[] =>
  (group?.sections ?? []).map((s, i) => ({
    key: `${String(s.cat_id)}-${i}`,
    title: s.cat_name,
    data: tileLines(s.tiles),
  }));

export function Goods_Category({ route }: ScreenProps<'Goods_Category'>): React.JSX.Element {
  const { width } = useWindowDimensions();
  // Follows the window width, so the panes, tiles and pictures are sized anew when it changes.
  const sizes = paneSizes(width);
  // The opener may leave this out; chosenGroupName then settles which group is shown.
  const wanted = route.params?.cat_name;

  // null until the first reply: the loading view stays up.
  const [groups, setGroups] = useState<CategoryGroup[] | null>(null);
  // Groups are identified by name here, both for marking the entry and for finding its sections.
  const [chosen, setChosen] = useState<string | null>(null);
  // Kept apart from the chosen name, because the pane must be able to be empty while a group is
  // already marked.
  const [pane, setPane] = useState<PaneSection[]>([]);
  // A new list for each fill, so it starts at its top.
  const [fill, setFill] = useState(0);
  const timers = useScreenTimers();
  // The pending fill, if there is one. A ref holds it so that replacing the timer causes no
  // render.
  const refill = useRef<TimerHandle | undefined>(undefined);

  // Empties the pane now and fills it later with the given group. The earlier timer is cleared
  // first, so of several quick choices just the last one fills: choices at 0 and 60 ms give a
  // single fill at 160 ms. Without the clear, the first group would show briefly under the second
  // one's mark.
  const dataHandle = useCallback(
    (group: CategoryGroup | undefined) => {
      setPane([]);
      timers.clear(refill.current);
      refill.current = timers.setTimeout(() => {
        // The sections and the fill number change together. The number is the list's key, so React
        // mounts a new list that already has its content.
        setPane(paneOf(group));
        setFill(n => n + 1);
      }, REFILL_MS);
    },
    [timers],
  );

  // This screen asks as soon as it is shown.
  useDelayedLoad(
    'Goods_Category',
    requestCategoryTree,
    treeToGroups,
    kept => {
      // The name is chosen from the kept groups, not from the raw reply, so a group that was
      // dropped cannot be picked. When no group is kept, find gives undefined and the pane stays
      // empty.
      const name = chosenGroupName(kept, wanted);
      setGroups(kept);
      setChosen(name);
      dataHandle(kept.find(g => g.cat_name === name));
    },
    { delay: 0 },
  );

  // Changes identity when the groups change, not when the choice does, so the memoised entries are
  // not all rendered again on each press.
  const choose = useCallback(
    (name: string) => {
      setChosen(name);
      dataHandle(groups?.find(g => g.cat_name === name));
    },
    [groups, dataHandle],
  );

  // Passes the tile's id and name under the names the product list expects, cateID and cateName.
  const jumpList = useCallback((tile: CategoryTile) => {
    Navigation.get().navigate('Goods_ProductList', { cateID: tile.cat_id, cateName: tile.cat_name });
  }, []);

  // A new choice flips active for the old and the new entry, and the others can skip rendering.
  const renderEntry: ListRenderItem<CategoryGroup> = ({ item }) => (
    <GroupEntry name={item.cat_name} active={item.cat_name === chosen} onChoose={choose} />
  );

  let body: React.ReactNode;
  // Null and an empty array mean different things: null is no usable reply yet, empty is a reply
  // with no group to show. A failed load leaves null in place, so the loading view stays.
  if (groups === null) body = <LoadingView />;
  else if (groups.length === 0) body = <EmptyState tips={NO_CATEGORY_TEXT} />;
  else
    body = (
      <View style={styles.panes}>
        <FlatList
          style={{ width: sizes.left, flexGrow: 0 }}
          data={groups}
          keyExtractor={(g, i) => `${i}-${g.cat_name}`}
          renderItem={renderEntry}
          extraData={chosen}
          getItemLayout={(_, index) => ({ length: ENTRY_HEIGHT, offset: ENTRY_HEIGHT * index, index })}
          showsVerticalScrollIndicator={false}
          testID="category-groups"
        />
        <SectionList
          key={fill}
          style={[styles.right, { width: sizes.right }]}
          sections={pane}
          keyExtractor={line => line.map(t => String(t.cat_id)).join('-')}
          renderSectionHeader={({ section }) => <Text style={styles.sectionHeader}>{section.title}</Text>}
          renderItem={({ item }) => (
            <TileLine tiles={item} tile={sizes.tile} picture={sizes.picture} onOpen={jumpList} />
          )}
          stickySectionHeadersEnabled={false}
          testID="category-pane"
        />
      </View>
    );

  // The search pill sits outside the body, so it can be used while loading and in the empty state
  // as well.
  return (
    <ScreenFrame>
      <View style={styles.screen} testID="screen-Goods_Category">
        <View style={[styles.title, titleStyle.searchTitle]}>
          <Touchable
            style={styles.pill}
            onPress={() => Navigation.get().navigate('Goods_Search')}
            testID="category-search"
          >
            <View style={styles.pillInner}>
              <Text style={styles.searchGlyph}>{iconGlyph('search')}</Text>
              <Text style={styles.searchText}>{SEARCH_PILL_TEXT}</Text>
            </View>
          </Touchable>
        </View>
        {body}
      </View>
    </ScreenFrame>
  );
}

/**
 * Hands its own name back on a press, so all entries share one callback. The active one gets the
 * coloured bar, the main text colour and its own testID.
 */
const GroupEntry = memo(function GroupEntry({
  name,
  active,
  onChoose,
}: {
  name: string;
  active: boolean;
  onChoose: (name: string) => void;
}) {
  return (
    <Touchable
      style={[styles.entry, active ? styles.entryActive : styles.entryIdle]}
      onPress={() => onChoose(name)}
      testID={active ? 'category-group-active' : 'category-group'}
    >
      <View style={styles.entryInner}>
        {active ? <View style={styles.entryBar} /> : null}
        <Text
          style={[styles.entryText, { color: active ? colors.mainColor : colors.black }]}
          numberOfLines={1}
        >
          {name}
        </Text>
      </View>
    </Touchable>
  );
});

/**
 * Draws one line of the pane. Each tile takes the given width even when the line is not full, so
 * the tiles of a short last line stay in their columns.
 */
const TileLine = memo(function TileLine({
  tiles,
  tile,
  picture,
  onOpen,
}: {
  tiles: CategoryTile[];
  tile: number;
  picture: number;
  onOpen: (tile: CategoryTile) => void;
}) {
  return (
    <View style={styles.line}>
      {tiles.map(t => {
        // When there is no picture address, a blank view of the same size takes its place and the
        // names stay on one level.
        const uri = tilePictureUrl(Urls.host, t);
        return (
          <Pressable
            key={String(t.cat_id)}
            style={{ width: tile }}
            onPress={() => onOpen(t)}
            testID="category-tile"
          >
            {uri ? (
              <Image source={{ uri }} style={{ width: picture, height: picture }} resizeMode="cover" />
            ) : (
              <View style={{ width: picture, height: picture }} />
            )}
            <Text style={styles.tileName} numberOfLines={1}>
              {t.cat_name}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * The section header's line height equals its height, which centres its single line of text
 * vertically. Changing one means changing the other, and both follow HEADER_HEIGHT.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { backgroundColor: colors.white, justifyContent: 'center', paddingHorizontal: 10 },
  pill: { height: 32, borderRadius: 16, backgroundColor: colors.searchBgd },
  pillInner: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  searchGlyph: { fontFamily: 'iconfont', fontSize: px(14), color: colors.searchIcon, marginRight: 5 },
  searchText: { fontSize: px(14), color: colors.searchText },
  panes: { flex: 1, flexDirection: 'row' },
  entry: { height: ENTRY_HEIGHT },
  entryActive: { backgroundColor: colors.white },
  entryIdle: {
    backgroundColor: colors.background,
    borderBottomWidth: borderWidth,
    borderRightWidth: borderWidth,
    borderColor: colors.titleBorder,
  },
  entryInner: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  entryBar: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 3,
    backgroundColor: colors.mainColor,
  },
  entryText: { fontSize: px(13), paddingHorizontal: 4 },
  right: { backgroundColor: colors.white, paddingHorizontal: 6 },
  sectionHeader: {
    height: HEADER_HEIGHT,
    lineHeight: HEADER_HEIGHT,
    fontSize: px(13),
    color: colors.blackColor,
  },
  line: { flexDirection: 'row' },
  tileName: { fontSize: px(12), color: colors.blackColor, textAlign: 'center', marginVertical: 6 },
});
