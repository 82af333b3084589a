import React, { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { ToastConfig, Urls } from '../app/AppConfig';
import { Toast } from '../app/Toast';
import { colors } from '../app/Theme';
import { useAppStore } from '../app/state/hooks';
import { useRequestGuard } from '../app/useRequestGuard';
import type { PurchaseEntry } from '../app/state/records';
import { device } from '../platform/device';
import { AppButton } from '../widgets/AppButton';
import { PanelCloseButton } from '../widgets/PanelCloseButton';
import { SlideModal } from '../widgets/SlideModal';
import type { Id, SkuLine, SkuTree } from './goodsRecords';
import { chosenLines, lineKey, panelGoods, tabScrollX, totalsOf } from './panelModel';
import { pictureUrl } from './pictureUrl';
import { addToPurchase } from './purchaseQuantities';
import { PanelHeader } from './purchasePanel/PanelHeader';
import { PanelLineRow } from './purchasePanel/PanelLineRow';
import { PanelSpecTabs } from './purchasePanel/PanelSpecTabs';
import { PanelTotals } from './purchasePanel/PanelTotals';
import { usePanelQuantities } from './purchasePanel/usePanelQuantities';

/** What the panel reads of a goods row or a product record. */
export interface PanelGoodsData {
  title?: string;
  unit?: string;
  img?: string;
  imgs?: string[];
  sku?: SkuTree | SkuLine[] | null;
}

export interface ProductPurchasePanelProps {
  data: PanelGoodsData;
  /** Sent as `goods_id`. */
  id: Id;
  /** Accepted as openers pass it; the summary is read from the store at the add, so it is never stale. */
  state?: { order: { purchase: PurchaseEntry[] } };
  actions?: unknown;
  /** After a successful add. */
  cb?: () => void;
  /** Whenever the panel closes. */
  closeModal?: () => void;
  /**
   * The base the goods' picture path is relative to: the API host, or the product-image base for
   * the product list's rows, whose records carry paths relative to it.
   */
  pictureBase?: string;
}

export const ADDED_TEXT = '已加入采购单';
export const ADD_BUTTON_TEXT = '加入采购单';

/**
 * The sheet that adds a goods' specs to the purchase list. Mounting it opens it, with the goods as
 * they are then; it closes itself (after an add, on its close button or the backdrop) and says so
 * through `closeModal`, where the opener unmounts it. To open it again, mount it again.
 */
export function ProductPurchasePanel({
  data,
  id,
  actions,
  cb,
  closeModal,
  pictureBase = Urls.host,
}: ProductPurchasePanelProps): React.JSX.Element {
  const store = useAppStore();
  const { width, height } = useWindowDimensions();
  // Each opening starts afresh: the opener mounts the panel when it opens it.
  const [goods] = useState(() => panelGoods(data.sku));
  const [active, setActive] = useState(0);
  const [shown, setShown] = useState(true);
  const [sending, runAdd] = useRequestGuard();
  const quantities = usePanelQuantities(goods);
  const { chosen } = quantities;
  const closedRef = useRef(false);
  const tabBar = useRef<ScrollView>(null);
  const rows = useRef<ScrollView>(null);

  const totals = totalsOf(goods, chosen);
  const sheetHeight = height * 0.75 - (device.os === 'android' ? (StatusBar.currentHeight ?? 0) : 0);
  const barWidth = width * 0.85 - 30;

  const close = () => {
    if (closedRef.current) return;
    closedRef.current = true;
    setShown(false);
    closeModal?.();
  };

  const scrollBar = (index: number) => {
    if (!goods.tabs) return;
    tabBar.current?.scrollTo({ x: tabScrollX(index, goods.tabs.length, barWidth), animated: true });
  };
  const chooseTab = (index: number) => {
    setActive(index);
    rows.current?.scrollTo({ y: 0, animated: false });
    scrollBar(index);
  };
  const nextTab = () => {
    const last = (goods.tabs?.length ?? 1) - 1;
    chooseTab(Math.min(active + 1, last));
  };

  const choiceOk = async () => {
    const wasFocused = quantities.takePressIn();
    if (sending) return;
    if (totalsOf(goods, quantities.current()).count === 0) return;
    if (quantities.settleInstead(wasFocused)) return;
    // Whatever happens, the button works again.
    const outcome = await runAdd(() =>
      addToPurchase(chosenLines(id, goods, quantities.current()), {
        actions,
        summary: () => store.getState().order.purchase,
      }),
    );
    if (outcome === 'added') {
      close();
      Toast.show(ADDED_TEXT, ToastConfig);
      cb?.();
    } else if (outcome === 'refreshFailed') {
      // The units are in the purchase list now; a second tap must not add them again.
      quantities.clear();
    }
  };

  const picture = pictureUrl(pictureBase, data.img || data.imgs?.[0]);
  const visibleLines = goods.tabs ? (goods.tabs[active]?.lines ?? []) : goods.lines;
  const { low, high } = goods;

  return (
    <SlideModal visible={shown} close={close}>
      <Pressable testID="purchase-panel-dim" style={{ height: height - sheetHeight }} onPress={close} />
      <View style={[styles.sheet, { height: sheetHeight }]} testID="purchase-panel">
        <PanelHeader picture={picture} title={data.title ?? ''} low={low} high={high} />
        {goods.tabs && goods.tabs.length > 0 ? (
          <PanelSpecTabs
            tabs={goods.tabs}
            active={active}
            perTab={totals.perTab}
            barRef={tabBar}
            barWidth={barWidth}
            onChoose={chooseTab}
            onNext={nextTab}
          />
        ) : null}
        <ScrollView ref={rows} style={styles.rows} keyboardShouldPersistTaps="handled">
          {visibleLines.map(line => {
            const key = lineKey(line);
            return (
              <PanelLineRow
                key={key}
                line={line}
                lineKey={key}
                q={chosen[key] ?? 0}
                unit={data.unit ?? ''}
                stepper={quantities.stepperOf(line, key)}
              />
            );
          })}
        </ScrollView>
        <PanelTotals count={totals.count} cents={totals.cents} unit={data.unit ?? ''} />
        <AppButton
          testID="panel-add"
          title={sending ? <ActivityIndicator color={colors.white} /> : ADD_BUTTON_TEXT}
          onPressIn={quantities.notePressIn}
          onPress={() => void choiceOk()}
          styleBtn={[styles.addButton, totals.count === 0 && styles.addDisabled]}
        />
      </View>
      <PanelCloseButton pos={{ top: height - sheetHeight - 75, right: width * 0.05 }} closeModal={close} />
    </SlideModal>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.white },
  rows: { flex: 1 },
  addButton: {
    height: 45,
    backgroundColor: colors.mainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addDisabled: { backgroundColor: colors.disabled },
});
