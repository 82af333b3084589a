import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Durations, ToastConfig } from '../app/AppConfig';
import { HttpClient } from '../app/HttpClient';
import { getPurchase, resetNavigate } from '../app/SharedFlows';
import { colors } from '../app/Theme';
import { Toast } from '../app/Toast';
import { errorTipsWithMessage } from '../app/http/errorTipsWithMessage';
import { Navigation, isTopEntry } from '../app/navigation/Navigation';
import type { ScreenProps } from '../app/navigation/screenProps';
import { useBackHandler } from '../app/navigation/useBackHandler';
import { useOwnEntry } from '../app/navigation/useOwnEntry';
import { useAppStore } from '../app/state/hooks';
import { useRequestGuard } from '../app/useRequestGuard';
import { appLifecycle } from '../platform/appLifecycle';
import { device } from '../platform/device';
import { StorageKeys, firstTime, readStored, writeStored } from '../app/storage/deviceStorage';
import { EmptyState } from '../widgets/EmptyState';
import { GuideOverlay } from '../widgets/GuideOverlay';
import { LoadingOverlay } from '../widgets/LoadingOverlay';
import { LoadingView } from '../widgets/LoadingView';
import { ScreenFrame } from '../widgets/ScreenFrame';
import { TabBar } from '../widgets/TabBar';
import type { CartGroup } from './purchase/cartRecords';
import { CategoryBar, CategoryPanel } from './purchase/CategoryFilter';
import { EditButtons, SettleButton } from './purchase/FooterActions';
import { visibleGroups } from './purchase/categoryModel';
import { GoodsRow } from './purchase/GoodsRow';
import { ORDER_GUIDE_PICTURE } from './purchase/guidePicture';
import { PurchaseActions, type SettleQuestion } from './purchase/purchaseActions';
import { PurchaseFooter } from './purchase/PurchaseFooter';
import { PurchaseLoader, TAB_START_DELAY, type PurchaseSnapshot } from './purchase/purchaseLoader';
import { PurchaseTitle } from './purchase/PurchaseTitle';
import { rowPlaces } from './purchase/rowLayout';
import { SettleDialog } from './purchase/SettleDialog';
import { confirmAfterAddress, registerShownList } from './purchase/settleRoad';
import { usePurchaseValue } from './purchase/usePurchaseValue';

export const BACK_LABEL = 'backPressOrder';

const loadedOf = (s: PurchaseSnapshot) => s.loaded;
const groupsOf = (s: PurchaseSnapshot) => s.groups;
const categoriesOf = (s: PurchaseSnapshot) => s.categories;
const activeOf = (s: PurchaseSnapshot) => s.activeFilter;
const lineCountOf = (s: PurchaseSnapshot) => s.lineCount;
const overlayOf = (s: PurchaseSnapshot) => s.overlay;
const guideOf = (s: PurchaseSnapshot) => s.guide;

const keyOf = (group: CartGroup): string => group.key;

/** The purchase list: as the third tab, or pushed by the screens that add goods to it. */
export function Order_Order({ navigation, route }: ScreenProps<'Order_Order'>): React.JSX.Element {
  const params = route.params ?? {};
  const asTab = params.showBottomNav === true;
  const store = useAppStore();
  const own = useOwnEntry({ navigation, route });
  const list = useRef<FlatList<CartGroup>>(null);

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

  useEffect(() => {
    loader.setScrollToTop(() => list.current?.scrollToOffset({ offset: 0, animated: false }));
    loader.start();
    return () => loader.dispose();
  }, [loader]);

  // The confirmation opened after a new address finds the list by its entry.
  useEffect(() => registerShownList(own.key, () => loader.load()), [own.key, loader]);

  const [question, setQuestion] = useState<SettleQuestion | null>(null);
  const [asking, setAsking] = useState(false);
  const [actions] = useState(
    () =>
      new PurchaseActions({
        post: HttpClient.post,
        loader,
        toast: text => Toast.show(text, ToastConfig),
        errorTips: errorTipsWithMessage,
        ask: q => {
          setQuestion(q);
          setAsking(true);
        },
        userInfo: () => store.getState().user.info,
        shown: () => isTopEntry(own.key),
        openConfirm: () => Navigation.get().navigate?.('Order_Confirm', { cb: () => loader.load() }),
        openAddressForm: ({ data, address }) =>
          Navigation.get().navigate?.('My_AddressAdd', { data, address, ok: confirmAfterAddress }),
      }),
  );
  // One chain at a time: a second press while one runs sends nothing.
  const [, run] = useRequestGuard(errorTipsWithMessage);
  const moveToFavourites = useCallback(() => void run(actions.moveToFavourites), [run, actions]);
  const deleteSelected = useCallback(() => void run(actions.deleteSelected), [run, actions]);
  const settle = useCallback(() => void run(actions.settle), [run, actions]);
  const settleOthers = useCallback(
    (q: SettleQuestion) => {
      if (q.kind === 'askSoldOut') void run(() => actions.submit(q.orderable));
    },
    [run, actions],
  );

  const loaded = usePurchaseValue(loader, loadedOf);
  const groups = usePurchaseValue(loader, groupsOf);
  const categories = usePurchaseValue(loader, categoriesOf);
  const active = usePurchaseValue(loader, activeOf);
  const lineCount = usePurchaseValue(loader, lineCountOf);
  const overlay = usePurchaseValue(loader, overlayOf);
  const guide = usePurchaseValue(loader, guideOf);

  const [fold, setFold] = useState(false);
  const [edit, setEdit] = useState(false);
  const [panelWanted, setPanelWanted] = useState(false);
  const [panelShown, setPanelShown] = useState(false);
  const [titleH, setTitleH] = useState<number | null>(null);
  const [filterH, setFilterH] = useState<number | null>(null);

  const cbRef = useRef(params.cb);
  useEffect(() => {
    cbRef.current = params.cb;
  });

  const back = useCallback(() => {
    cbRef.current?.(store.getState().order.purchase);
    // The list's own entry, so a screen it opened (the address form of the settle) goes too.
    own.goBackFromHere();
  }, [own, store]);

  useBackHandler(
    BACK_LABEL,
    () => {
      back();
      return true;
    },
    !asTab,
  );

  const empty = loaded && groups.length === 0;
  const shown = useMemo(() => visibleGroups(groups, categories, active), [groups, categories, active]);
  const places = useMemo(() => rowPlaces(shown, fold), [shown, fold]);

  const openGoods = useCallback(
    (group: CartGroup) =>
      Navigation.get().navigate?.('Goods_ProductDetail', { id: group.id, cb: () => loader.load() }),
    [loader],
  );

  const renderItem: ListRenderItem<CartGroup> = useCallback(
    ({ item }) => <GoodsRow loader={loader} group={item} fold={fold} edit={edit} onOpenGoods={openGoods} />,
    [loader, fold, edit, openGoods],
  );

  const getItemLayout = useCallback(
    (_data: ArrayLike<CartGroup> | null | undefined, index: number) =>
      places[index] ?? { length: 0, offset: 0, index },
    [places],
  );

  const togglePanel = () => {
    if (panelWanted) setPanelWanted(false);
    else {
      setPanelShown(true);
      setPanelWanted(true);
    }
  };

  const choose = (name: string) => {
    loader.chooseCategory(name);
    setPanelWanted(false);
  };

  let body: React.ReactNode;
  if (!loaded) body = <LoadingView />;
  else if (empty)
    body = (
      <EmptyState
        tips="暂无采购商品"
        btn={{
          text: '快去采购',
          ok: () => resetNavigate(0, [{ routeName: 'Goods_Quick', params: { showBottomNav: true } }]),
        }}
      />
    );
  else
    body = (
      <FlatList
        ref={list}
        style={styles.list}
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        extraData={places}
        initialNumToRender={4}
        maxToRenderPerBatch={4}
        windowSize={5}
        keyboardShouldPersistTaps="handled"
        testID="purchase-list"
      />
    );

  return (
    <ScreenFrame>
      <View style={styles.screen} testID="screen-Order_Order">
        <PurchaseTitle
          lineCount={lineCount}
          onBack={asTab ? undefined : back}
          showButtons={loaded && !empty && !panelShown}
          fold={fold}
          edit={edit}
          onFold={() => setFold(f => !f)}
          onEdit={() => setEdit(e => !e)}
          onLayout={e => {
            const h = e.nativeEvent.layout.height;
            setTitleH(prev => prev ?? h);
          }}
        />
        {loaded && !empty ? (
          <CategoryBar
            active={active}
            open={panelWanted}
            onPress={togglePanel}
            onLayout={e => {
              const h = e.nativeEvent.layout.height;
              setFilterH(prev => prev ?? h);
            }}
          />
        ) : null}
        <View style={styles.body}>{body}</View>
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
        {panelShown ? (
          <CategoryPanel
            open={panelWanted}
            top={(titleH ?? 0) + (filterH ?? 0)}
            categories={categories}
            active={active}
            onChoose={choose}
            onClose={() => setPanelWanted(false)}
            onClosed={() => setPanelShown(false)}
          />
        ) : null}
        <SettleDialog
          question={question}
          visible={asking}
          onClose={() => setAsking(false)}
          onSettleOthers={settleOthers}
        />
        <LoadingOverlay isShow={overlay} />
        {guide ? (
          <GuideOverlay
            img={ORDER_GUIDE_PICTURE}
            width={337}
            height={253}
            verticalPattern
            align="right"
            top={device.os === 'ios' ? 20 : 5}
            right={10}
            onPress={loader.closeGuide}
          />
        ) : null}
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grayEE },
  body: { flex: 1 },
  list: { flex: 1 },
});
