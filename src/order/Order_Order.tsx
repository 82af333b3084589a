/*
 * Shows the purchase list and connects its parts to one PurchaseLoader, which holds the loaded
 * goods, filter, overlay and guide state. The component creates the loader once, starts it after
 * mounting and disposes it on unmount; the hooks read single values from its snapshot and pass
 * user actions back to it. Folding, edit mode and measured heights are kept in the component
 * itself. One route parameter chooses between a tab with its own tab bar and a pushed screen that
 * hands the purchase summary to its opener when the buyer goes back.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { type FlatList, StyleSheet, View } from 'react-native';
import { Durations, ToastConfig } from '../app/AppConfig';
import { HttpClient } from '../app/HttpClient';
import { getPurchase } from '../app/SharedFlows';
import { colors } from '../app/Theme';
import { Toast } from '../app/Toast';
import { errorTipsWithMessage } from '../app/http/errorTipsWithMessage';
import type { ScreenProps } from '../app/navigation/screenProps';
import { useBackHandler } from '../app/navigation/useBackHandler';
import { useOwnEntry } from '../app/navigation/useOwnEntry';
import { useAppStore } from '../app/state/hooks';
import { appLifecycle } from '../platform/appLifecycle';
import { StorageKeys, firstTime, readStored, writeStored } from '../app/storage/deviceStorage';
import { LoadingOverlay } from '../widgets/LoadingOverlay';
import { ScreenFrame } from '../widgets/ScreenFrame';
import { TabBar } from '../widgets/TabBar';
import type { CartGroup } from './purchase/cartRecords';
import { CategoryBar, CategoryPanel } from './purchase/CategoryFilter';
import { EditButtons, SettleButton } from './purchase/FooterActions';
import { PurchaseGuide } from './purchase/PurchaseGuide';
import { PurchaseFooter } from './purchase/PurchaseFooter';
import { PurchaseListBody } from './purchase/PurchaseListBody';
import { PurchaseLoader, TAB_START_DELAY, type PurchaseSnapshot } from './purchase/purchaseLoader';
import { PurchaseTitle } from './purchase/PurchaseTitle';
import { SettleDialog } from './purchase/SettleDialog';
import { registerShownList } from './purchase/settleRoad';
import { useCategoryPanel } from './purchase/useCategoryPanel';
import { usePurchaseActions } from './purchase/usePurchaseActions';
import { usePurchaseValue } from './purchase/usePurchaseValue';

export const BACK_LABEL = 'backPressOrder';

/**
 * These selectors live outside the component so that every render hands usePurchaseValue the same
 * function, each picking one field of the snapshot.
 */
const loadedOf = (s: PurchaseSnapshot) => s.loaded;
const groupsOf = (s: PurchaseSnapshot) => s.groups;
const categoriesOf = (s: PurchaseSnapshot) => s.categories;
const activeOf = (s: PurchaseSnapshot) => s.activeFilter;
const lineCountOf = (s: PurchaseSnapshot) => s.lineCount;
const overlayOf = (s: PurchaseSnapshot) => s.overlay;
const guideOf = (s: PurchaseSnapshot) => s.guide;

/** The purchase list: as the third tab, or pushed by the screens that add goods to it. */
export function Order_Order({ navigation, route }: ScreenProps<'Order_Order'>): React.JSX.Element {
  const params = route.params ?? {};
  // Only an exact true makes this the tab; a missing parameter or any other value gives the pushed
  // form.
  const asTab = params.showBottomNav === true;
  const store = useAppStore();
  const own = useOwnEntry({ navigation, route });
  const list = useRef<FlatList<CartGroup>>(null);

  // The initialiser runs on the first render, so one loader lives as long as the mounted screen.
  // The start delay is fixed then too: a later change of showBottomNav does not alter it. Calls
  // marked void are started without waiting for them.
  const [loader] = useState(
    () =>
      new PurchaseLoader(
        {
          post: HttpClient.post,
          refreshSummary: () => void getPurchase(),
          readCache: () => readStored(StorageKeys.purchase_select_catch),
          writeCache: cache => void writeStored(StorageKeys.purchase_select_catch, cache),
          guideFirstTime: stillWanted => firstTime(StorageKeys.order_guide, stillWanted),
          toast: text => Toast.show(text, ToastConfig),
          errorTips: HttpClient.errorTips,
          saveErrorTips: errorTipsWithMessage,
          onLeaveForeground: appLifecycle.onLeaveForeground,
        },
        asTab ? TAB_START_DELAY : Durations.requestDelay,
      ),
  );

  // The scroll function is set before start(), so it is in place when the first load ends. It
  // looks the list up at call time and does nothing while no list is mounted. The cleanup hands
  // the end of the screen to dispose().
  useEffect(() => {
    loader.setScrollToTop(() => list.current?.scrollToOffset({ offset: 0, animated: false }));
    loader.start();
    return () => loader.dispose();
  }, [loader]);

  // The confirmation opened after a new address finds the list by its entry.
  useEffect(() => registerShownList(own.key, () => loader.load()), [own.key, loader]);

  // The question and its visibility are separate values: SettleDialog receives both, along with
  // the action that settles the remaining goods.
  const { question, asking, closeQuestion, moveToFavourites, deleteSelected, settle, settleOthers } =
    usePurchaseActions(loader, own.key);

  const loaded = usePurchaseValue(loader, loadedOf);
  const groups = usePurchaseValue(loader, groupsOf);
  const categories = usePurchaseValue(loader, categoriesOf);
  const active = usePurchaseValue(loader, activeOf);
  const lineCount = usePurchaseValue(loader, lineCountOf);
  const overlay = usePurchaseValue(loader, overlayOf);
  const guide = usePurchaseValue(loader, guideOf);

  // Fold and edit change only on a press in the title, so a reload leaves them as they are.
  const [fold, setFold] = useState(false);
  const [edit, setEdit] = useState(false);
  // The panel has two flags. wanted says whether it should be open and drives the bar and the
  // movement; shown keeps it mounted until closed() reports that the closing has ended.
  const panel = useCategoryPanel(loader);
  // Null means not measured yet and counts as 0. The panel starts below both heights: with a title
  // of 44 and a bar of 40, its top is 84.
  const [titleH, setTitleH] = useState<number | null>(null);
  const [filterH, setFilterH] = useState<number | null>(null);

  // Refreshed after every render, so back() reaches the current callback without being rebuilt
  // when the parameter changes.
  const cbRef = useRef(params.cb);
  useEffect(() => {
    cbRef.current = params.cb;
  });

  // The summary is read from the store at the moment of leaving, not at render, so the opener gets
  // the latest one. It is handed over before the navigation starts.
  const back = useCallback(() => {
    cbRef.current?.(store.getState().order.purchase);
    // The list's own entry, so a screen it opened (the address form of the settle) goes too.
    own.goBackFromHere();
  }, [own, store]);

  // Returning true tells the back button that the press was used, so nothing else acts on it. The
  // last argument switches the handler off for the tab, which has no screen to return to.
  useBackHandler(
    BACK_LABEL,
    () => {
      back();
      return true;
    },
    !asTab,
  );

  // Stays false until a load has finished, so a list still loading is not taken for an empty one.
  const empty = loaded && groups.length === 0;

  // The filter bar, the footer and the title's buttons need a loaded list with goods; the buttons
  // also hide while the panel is mounted. As a tab the title gets no back action, and index 2
  // marks the third tab, counted from zero. The panel, dialog, overlay and guide come last so that
  // they are drawn over the list.
  return (
    <ScreenFrame>
      <View style={styles.screen} testID="screen-Order_Order">
        <PurchaseTitle
          lineCount={lineCount}
          onBack={asTab ? undefined : back}
          showButtons={loaded && !empty && !panel.shown}
          fold={fold}
          edit={edit}
          onFold={() => setFold(f => !f)}
          onEdit={() => setEdit(e => !e)}
          onLayout={e => {
            const h = e.nativeEvent.layout.height;
            // Keeps the first measurement: 44 followed by 60 stays 44, so later layouts do not
            // move the panel.
            setTitleH(prev => prev ?? h);
          }}
        />
        {loaded && !empty ? (
          <CategoryBar
            active={active}
            open={panel.wanted}
            onPress={panel.toggle}
            onLayout={e => {
              const h = e.nativeEvent.layout.height;
              // The height is held here rather than in the bar, so it outlasts the bar when the
              // list becomes empty.
              setFilterH(prev => prev ?? h);
            }}
          />
        ) : null}
        <View style={styles.body}>
          <PurchaseListBody
            listRef={list}
            loader={loader}
            loaded={loaded}
            empty={empty}
            groups={groups}
            categories={categories}
            active={active}
            fold={fold}
            edit={edit}
          />
        </View>
        {loaded && !empty ? (
          <PurchaseFooter
            loader={loader}
            edit={edit}
            actions={
              edit ? (
                <EditButtons onMove={moveToFavourites} onDelete={deleteSelected} />
              ) : (
                <SettleButton loader={loader} onSettle={settle} />
              )
            }
          />
        ) : null}
        {asTab ? <TabBar activeIndex={2} navigation={navigation} /> : null}
        {panel.shown ? (
          <CategoryPanel
            open={panel.wanted}
            top={(titleH ?? 0) + (filterH ?? 0)}
            categories={categories}
            active={active}
            onChoose={panel.choose}
            onClose={panel.close}
            onClosed={panel.closed}
          />
        ) : null}
        <SettleDialog
          question={question}
          visible={asking}
          onClose={closeQuestion}
          onSettleOthers={settleOthers}
        />
        <LoadingOverlay isShow={overlay} />
        {guide ? <PurchaseGuide onPress={loader.closeGuide} /> : null}
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grayEE },
  body: { flex: 1 },
});
