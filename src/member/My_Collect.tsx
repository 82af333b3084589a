/*
 * Shows the user's favourite goods as a searchable list that loads page by page, with an edit mode
 * for deleting several at once. The loader owns the rows, the search text and the choices; the
 * screen subscribes to it and keeps only view state, such as edit mode and the open dialogs.
 * Events from the loader come back through setEvents and scroll the list, refresh the price-view
 * count or report an error. A successful deletion ends edit mode and makes the loader read the
 * list again.
 */
import React, { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Text } from '../app/fixedTexts';
import { ToastConfig } from '../app/AppConfig';
import { HttpClient } from '../app/HttpClient';
import { px } from '../app/SharedStyles';
import { colors } from '../app/Theme';
import { Toast } from '../app/Toast';
import { Navigation } from '../app/navigation/Navigation';
import type { ScreenProps } from '../app/navigation/screenProps';
import { useOwnEntry } from '../app/navigation/useOwnEntry';
import { intOf } from '../app/records/read';
import { useAppStore } from '../app/state/hooks';
import { useRequestGuard } from '../app/useRequestGuard';
import type { ProductSummary } from '../catalogue/goodsRecords';
import { ProductPurchasePanel } from '../catalogue/ProductPurchasePanel';
import { ViewPriceDialog } from '../widgets/ViewPriceDialog';
import { EmptyState } from '../widgets/EmptyState';
import { InsideSearchBar } from '../widgets/InsideSearchBar';
import { LoadingView } from '../widgets/LoadingView';
import { ScreenFrame } from '../widgets/ScreenFrame';
import { TitleBar } from '../widgets/TitleBar';
import { Touchable } from '../widgets/Touchable';
import { iconGlyph } from '../widgets/iconGlyph';
import { usePagedListEnd } from '../widgets/pagedListEnd';
import { CollectEditBar } from './favourites/CollectEditBar';
import { CollectLoader } from './favourites/collectLoader';
import {
  DELETED_TEXT,
  EMPTY_TEXT,
  NO_MORE_TEXT,
  SEARCH_PLACEHOLDER,
  choiceAllTog,
  chosenIds,
  flipChoice,
  isChoiceAll,
} from './favourites/collectModel';
import { CollectRow } from './favourites/CollectRow';
import { deleteFavourites, loadFavourites } from './favourites/collectRequests';

/**
 * How close to the end of the list, in layout units, a scroll has to come before the next page is
 * asked for.
 */
const END_DISTANCE = 10;

export function My_Collect(props: ScreenProps<'My_Collect'>): React.JSX.Element {
  const { goBackFromHere } = useOwnEntry(props);
  const store = useAppStore();
  // Created by the initializer on the first render only, so the rows and choices outlive later
  // renders.
  const [loader] = useState(() => new CollectLoader(loadFavourites));
  const list = useSyncExternalStore(loader.subscribe, loader.getSnapshot);
  const listRef = useRef<FlatList<ProductSummary>>(null);

  const [isEdit, setEdit] = useState(false);
  const [showSearch, setShowSearch] = useState(false);
  // The row whose purchase panel is open; null keeps the panel unmounted.
  const [activeRowData, setActiveRow] = useState<ProductSummary | null>(null);
  const [showConfirmModal, setShowConfirm] = useState(false);
  // One price-view counter for every row of the screen.
  const [count, setCount] = useState(0);
  const [deleting, runDelete] = useRequestGuard();

  // Sets the counter back to the value in the user record, with zero as the lower limit. It reads
  // the store at call time, so the callback stays the same while the user info changes. It runs
  // when a load starts and as the callback of the purchase panel.
  const initPurchase = useCallback(() => {
    setCount(Math.max(0, intOf(store.getState().user.info.show_pro_count)));
  }, [store]);

  // There is no dependency array on purpose: the handlers are set again after every render, so
  // they never hold old values. Effects run in the order they are written, so this one must stay
  // above the one that calls start, or the first load would begin without handlers.
  useEffect(() => {
    loader.setEvents({
      // The ref is null while the loading or empty view stands in for the list; the scroll is then
      // skipped.
      onTop: () => listRef.current?.scrollToOffset({ offset: 0, animated: false }),
      onStart: initPurchase,
      // full separates the two failures: a failed first load passes a retry that calls start,
      // while a failed next page is reported alone and keeps the rows.
      onError: (error, full) => {
        if (full) HttpClient.errorTips(error, { page: 'My_Collect', cb: loader.start });
        else HttpClient.errorTips(error);
      },
    });
  });

  useEffect(() => {
    loader.start();
    return () => loader.dispose();
  }, [loader]);

  const jumpDetail = useCallback(
    (row: ProductSummary) => {
      // Reads the current snapshot instead of list, so two quick presses build on each other and
      // the callback does not change with each choice.
      if (isEdit) loader.setChoices(flipChoice(loader.getSnapshot().choiceData, row.id));
      else Navigation.get().navigate('Goods_ProductDetail', { id: row.id });
    },
    [isEdit, loader],
  );
  const raiseCount = useCallback(() => setCount(c => c + 1), []);
  const showTips = useCallback(() => setShowConfirm(true), []);

  // The ids are taken at the press, and an empty choice sends nothing. The steps after the await
  // run only when the deletion succeeds, so a failure keeps edit mode, the choices and the rows.
  const onDelete = () => {
    const favs = chosenIds(list.choiceData);
    if (favs.length === 0) return;
    void runDelete(async () => {
      await deleteFavourites(favs);
      Toast.show(DELETED_TEXT, ToastConfig);
      setEdit(false);
      loader.reload();
    });
  };

  const listEnd = usePagedListEnd(loader.nextPage, END_DISTANCE);

  // choiceData is keyed by the id as a string. An id without an entry counts as not chosen, thanks
  // to the strict comparison.
  const renderRow: ListRenderItem<ProductSummary> = ({ item }) => (
    <CollectRow
      row={item}
      isEdit={isEdit}
      chosen={list.choiceData[String(item.id)] === true}
      count={count}
      onPress={jumpDetail}
      onAdd={setActiveRow}
      onViewed={raiseCount}
      showTips={showTips}
    />
  );

  // In edit mode there is no footer. Otherwise a running request shows the spinner, and the
  // closing text appears when none is running.
  const renderFooter = () => {
    if (isEdit) return null;
    return (
      <View style={styles.footer}>
        {list.isRequest ? (
          <ActivityIndicator color={colors.grayColor} />
        ) : (
          <Text style={styles.footerText}>{NO_MORE_TEXT}</Text>
        )}
      </View>
    );
  };

  // Without rows the toggle loses its handler and its caption, and the edit bar below is hidden
  // too. isEdit itself is not reset by this.
  const hasRows = list.data.length > 0;
  const renderTitleRight = (
    <View style={styles.titleRight}>
      <Touchable
        style={styles.titleButton}
        onPress={hasRows ? () => setEdit(e => !e) : undefined}
        testID="collect-edit"
      >
        <Text style={styles.titleText}>{hasRows ? (isEdit ? '完成' : '编辑') : ''}</Text>
      </Touchable>
      <Touchable style={styles.titleButton} onPress={() => setShowSearch(true)} testID="collect-search">
        <Text style={styles.titleGlyph}>{iconGlyph('search')}</Text>
      </Touchable>
    </View>
  );

  let body: React.ReactNode;
  // Rows are tested before isRequest, so loading a further page keeps the list and its scroll
  // position; the loading view appears only when there is nothing to show.
  if (hasRows) {
    // extraData names the state that the rows depend on besides data, so the list also redraws
    // when only a choice, the mode or the count changes.
    body = (
      <FlatList
        ref={listRef}
        data={list.data as ProductSummary[]}
        keyExtractor={keyOf}
        renderItem={renderRow}
        extraData={[isEdit, list.choiceData, count]}
        {...listEnd}
        scrollEventThrottle={16}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={renderFooter}
        testID="collect-list"
      />
    );
  } else if (list.isRequest) body = <LoadingView />;
  else body = <EmptyState tips={EMPTY_TEXT} />;

  // The search bar and the purchase panel are mounted only while open, so each opening starts them
  // afresh. The price dialog stays mounted and is driven by visible.
  return (
    <ScreenFrame>
      <View style={styles.screen} testID="screen-My_Collect">
        <TitleBar text="收藏" backPress={goBackFromHere} rightNumber rightContent={renderTitleRight} />
        <View style={styles.body}>{body}</View>
        {isEdit && hasRows ? (
          <CollectEditBar
            all={isChoiceAll(list.choiceData)}
            count={chosenIds(list.choiceData).length}
            busy={deleting}
            onAll={() => loader.setChoices(choiceAllTog(list.choiceData))}
            onDelete={onDelete}
          />
        ) : null}
      </View>
      {showSearch ? (
        <InsideSearchBar
          placeholder={SEARCH_PLACEHOLDER}
          searchText={list.search}
          onClose={() => setShowSearch(false)}
          onSubmit={loader.search}
        />
      ) : null}
      {activeRowData ? (
        <ProductPurchasePanel
          data={activeRowData}
          id={activeRowData.id}
          cb={initPurchase}
          closeModal={() => setActiveRow(null)}
        />
      ) : null}
      <ViewPriceDialog visible={showConfirmModal} onClose={() => setShowConfirm(false)} />
    </ScreenFrame>
  );
}

const keyOf = (item: ProductSummary): string => String(item.id);
/**
 * Defined outside the screen so that its identity is stable; a component created during render
 * would be a new type each time and mount every separator again.
 */
const Separator = () => <View style={styles.separator} />;

/**
 * The minimum width of 40 keeps the place of the edit button when its caption is empty, so the
 * search button does not move.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1 },
  titleRight: { flexDirection: 'row', alignItems: 'center', paddingRight: 5 },
  titleButton: { minWidth: 40, height: 44, justifyContent: 'center', alignItems: 'center' },
  titleText: { fontSize: px(15), color: colors.blackColor },
  titleGlyph: { fontFamily: 'iconfont', fontSize: px(18), color: colors.blackColor },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grayEE },
  footer: { height: 44, justifyContent: 'center', alignItems: 'center' },
  footerText: { fontSize: px(12), color: colors.grayColor },
});
