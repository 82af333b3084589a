import React, { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { Text, TextInput } from '../app/fixedTexts';
import { ToastConfig, Urls } from '../app/AppConfig';
import { Toast } from '../app/Toast';
import { colors } from '../app/Theme';
import { px } from '../app/SharedStyles';
import { useAppStore } from '../app/state/hooks';
import { useRequestGuard } from '../app/useRequestGuard';
import type { PurchaseEntry } from '../app/state/records';
import { device } from '../platform/device';
import { AppButton } from '../widgets/AppButton';
import { NumberBadge } from '../widgets/NumberBadge';
import { badgeText } from '../widgets/badgeText';
import { PanelCloseButton } from '../widgets/PanelCloseButton';
import { PriceText } from '../widgets/PriceText';
import { SlideModal } from '../widgets/SlideModal';
import { Touchable } from '../widgets/Touchable';
import { iconGlyph } from '../widgets/iconGlyph';
import type { Id, SkuLine, SkuTree } from './goodsRecords';
import { formatCents } from '../app/money';
import {
  TAB_WIDTH,
  TABS_WITHOUT_ARROW,
  chosenLines,
  lineKey,
  panelGoods,
  tabLabel,
  tabScrollX,
  totalsOf,
  type Chosen,
} from './panelModel';
import { pictureUrl } from './pictureUrl';
import { addToPurchase } from './purchaseQuantities';
import {
  isOrderable,
  limitsOf,
  minusActive,
  plusActive,
  stepLeave,
  stepMinus,
  stepPlus,
  stepTyped,
  type Quantity,
  type StepResult,
} from './stepperRules';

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
const RESTOCKING = '补货中';
const MIN_ORDER = '起订数≥';

interface Focus {
  key: string;
  edited: boolean;
}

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
  const [chosen, setChosen] = useState<Chosen>({});
  // Refs give the latest values to handlers that run before the next drawing.
  const chosenRef = useRef<Chosen>({});
  const focusRef = useRef<Focus | null>(null);
  // In the browser the press-down blurs the field before the press arrives: what counts is
  // whether a field had the focus when the touch on the button began.
  const focusedAtPressIn = useRef(false);
  const closedRef = useRef(false);
  const inputs = useRef(new Map<string, TextInput>());
  const tabBar = useRef<ScrollView>(null);
  const rows = useRef<ScrollView>(null);

  const totals = totalsOf(goods, chosen);
  const sheetHeight = height * 0.75 - (device.os === 'android' ? (StatusBar.currentHeight ?? 0) : 0);
  const barWidth = width * 0.85 - 30;

  const write = (key: string, result: StepResult) => {
    if (result.toast) Toast.show(result.toast, ToastConfig);
    if (result.q === (chosenRef.current[key] ?? 0)) return;
    chosenRef.current = { ...chosenRef.current, [key]: result.q };
    setChosen(chosenRef.current);
  };
  const quantity = (key: string): Quantity => chosenRef.current[key] ?? 0;
  const lineByKey = (key: string) => goods.lines.find(line => lineKey(line) === key);

  const leaveField = (key: string) => {
    const focus = focusRef.current;
    if (focus?.key !== key) return;
    focusRef.current = null;
    const line = lineByKey(key);
    if (line) write(key, stepLeave(quantity(key), limitsOf(line), focus.edited));
  };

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
    const wasFocused = focusedAtPressIn.current;
    focusedAtPressIn.current = false;
    if (sending) return;
    if (totalsOf(goods, chosenRef.current).count === 0) return;
    const focus = focusRef.current;
    if (focus || wasFocused) {
      // This tap only settles the field being typed in; the next one adds.
      if (focus) {
        leaveField(focus.key);
        inputs.current.get(focus.key)?.blur?.();
      }
      return;
    }
    // Whatever happens, the button works again.
    const outcome = await runAdd(() =>
      addToPurchase(chosenLines(id, goods, chosenRef.current), {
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
      chosenRef.current = {};
      setChosen({});
    }
  };

  const renderStepper = (line: SkuLine, key: string) => {
    const limits = limitsOf(line);
    const q = chosen[key] ?? 0;
    return (
      <View style={styles.stepper}>
        <Touchable
          testID={`minus-${key}`}
          style={styles.stepButton}
          onPress={() => write(key, stepMinus(quantity(key), limits))}
        >
          <Text style={[styles.glyph, { color: minusActive(q, limits) ? colors.black : colors.grayCC }]}>
            {iconGlyph('minus')}
          </Text>
        </Touchable>
        <TextInput
          testID={`qty-${key}`}
          ref={el => {
            if (el) inputs.current.set(key, el);
            else inputs.current.delete(key);
          }}
          style={styles.field}
          keyboardType="numeric"
          value={q === '' ? '' : String(q)}
          onFocus={() => {
            focusRef.current = { key, edited: false };
          }}
          onChangeText={text => {
            if (focusRef.current?.key === key) focusRef.current.edited = true;
            write(key, stepTyped(text, quantity(key), limits));
          }}
          onBlur={() => leaveField(key)}
        />
        <Touchable
          testID={`plus-${key}`}
          style={styles.stepButton}
          onPress={() => write(key, stepPlus(quantity(key), limits))}
        >
          <Text style={[styles.glyph, { color: plusActive(q, limits) ? colors.black : colors.grayCC }]}>
            {iconGlyph('plus')}
          </Text>
        </Touchable>
      </View>
    );
  };

  const renderListRow = (lines: SkuLine[]) =>
    lines.map(line => {
      const key = lineKey(line);
      const limits = limitsOf(line);
      const picked = (chosen[key] ?? 0) !== 0 && chosen[key] !== '';
      return (
        <View key={key} style={styles.qtyRow} testID={`line-${key}`}>
          <View style={styles.lineInfo}>
            <Text style={[styles.lineName, picked && styles.main]}>{line.name ?? ''}</Text>
            <Text style={styles.linePrice}>
              ￥{line.wholesale == null ? '' : String(line.wholesale)} /{data.unit ?? ''}
            </Text>
          </View>
          {isOrderable(limits) ? (
            <View style={styles.right}>
              {renderStepper(line, key)}
              {limits.minimum > 1 ? (
                <Text style={styles.small}>{`${MIN_ORDER}${limits.minimum}`}</Text>
              ) : null}
            </View>
          ) : (
            <View style={styles.right}>
              <Text style={styles.main}>{RESTOCKING}</Text>
              <Text style={styles.small}>{`${MIN_ORDER}${limits.minimum}`}</Text>
            </View>
          )}
        </View>
      );
    });

  const renderKeyScroll = () => {
    const tabs = goods.tabs;
    if (!tabs || tabs.length === 0) return null;
    return (
      <View style={styles.tabBar}>
        <ScrollView
          ref={tabBar}
          horizontal
          showsHorizontalScrollIndicator={false}
          style={{ width: barWidth, flexGrow: 0 }}
        >
          {tabs.map(tab => {
            const count = totals.perTab[tab.index] ?? 0;
            const on = tab.index === active;
            return (
              <Touchable
                key={tab.index}
                testID={`tab-${tab.index}`}
                style={styles.tab}
                onPress={() => chooseTab(tab.index)}
              >
                <View style={[styles.tabInner, on && styles.tabOn]}>
                  <Text style={[styles.tabText, on && styles.tabTextOn]}>{tabLabel(tab.label)}</Text>
                  {count !== 0 ? (
                    <NumberBadge size={15} number={badgeText(count)} styles={styles.badge} />
                  ) : null}
                </View>
              </Touchable>
            );
          })}
        </ScrollView>
        {tabs.length > TABS_WITHOUT_ARROW ? (
          <Touchable testID="tab-next" style={styles.arrow} onPress={nextTab}>
            <Text style={styles.glyph}>{iconGlyph('back_2')}</Text>
          </Touchable>
        ) : null}
      </View>
    );
  };

  const picture = pictureUrl(pictureBase, data.img || data.imgs?.[0]);
  const visibleLines = goods.tabs ? (goods.tabs[active]?.lines ?? []) : goods.lines;
  const { low, high } = goods;

  return (
    <SlideModal visible={shown} close={close}>
      <Pressable testID="purchase-panel-dim" style={{ height: height - sheetHeight }} onPress={close} />
      <View style={[styles.sheet, { height: sheetHeight }]} testID="purchase-panel">
        <View style={styles.header}>
          <View style={styles.picture}>
            {picture ? (
              <Image source={{ uri: picture }} style={styles.pictureImage} testID="purchase-panel-picture" />
            ) : null}
          </View>
          <View style={styles.headerText}>
            <Text numberOfLines={2} style={styles.title}>
              {data.title ?? ''}
            </Text>
            {low && high ? (
              <View style={styles.priceLine} testID="panel-price">
                <Text style={styles.main}>￥</Text>
                <PriceText
                  price={low.text}
                  firstPriceColor={colors.mainColor}
                  lastPriceColor={colors.mainColor}
                />
                {low.cents !== high.cents ? (
                  <>
                    <Text style={styles.main}> - ￥</Text>
                    <PriceText
                      price={high.text}
                      firstPriceColor={colors.mainColor}
                      lastPriceColor={colors.mainColor}
                    />
                  </>
                ) : null}
              </View>
            ) : null}
          </View>
        </View>
        {renderKeyScroll()}
        <ScrollView ref={rows} style={styles.rows} keyboardShouldPersistTaps="handled">
          {renderListRow(visibleLines)}
        </ScrollView>
        <View style={styles.totals} testID="panel-totals">
          <Text testID="panel-count">{`共 ${totals.count} ${data.unit ?? ''}`}</Text>
          <Text style={[styles.main, styles.sign]}>￥</Text>
          <PriceText
            price={formatCents(totals.cents)}
            firstPriceColor={colors.mainColor}
            lastPriceColor={colors.mainColor}
          />
        </View>
        <AppButton
          testID="panel-add"
          title={sending ? <ActivityIndicator color={colors.white} /> : ADD_BUTTON_TEXT}
          onPressIn={() => {
            focusedAtPressIn.current = focusRef.current !== null;
          }}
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
  header: { flexDirection: 'row', height: 90, paddingHorizontal: 10 },
  picture: {
    width: 100,
    height: 100,
    marginTop: -30,
    backgroundColor: colors.white,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.titleBorder,
    overflow: 'hidden',
  },
  pictureImage: { width: 100, height: 100 },
  headerText: { flex: 1, marginLeft: 10, paddingTop: 8 },
  title: { fontSize: px(14), color: colors.blackColor },
  priceLine: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 6 },
  main: { color: colors.mainColor },
  tabBar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.titleBorder,
  },
  tab: { width: TAB_WIDTH, height: 30 },
  tabInner: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  tabOn: { borderBottomWidth: 2, borderColor: colors.mainColor },
  tabText: { fontSize: px(13), color: colors.blackColor },
  tabTextOn: { fontSize: px(15), color: colors.mainColor },
  badge: { top: 0, right: 4 },
  arrow: { width: 30, height: 30, justifyContent: 'center', alignItems: 'center' },
  rows: { flex: 1 },
  qtyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.titleBorder,
  },
  lineInfo: { flex: 1 },
  lineName: { fontSize: px(14), color: colors.blackColor },
  linePrice: { fontSize: px(12), color: colors.grayColor, marginTop: 4 },
  right: { alignItems: 'flex-end' },
  small: { fontSize: px(11), color: colors.grayColor, marginTop: 4 },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  stepButton: { width: 30, height: 30, justifyContent: 'center', alignItems: 'center' },
  glyph: { fontFamily: 'iconfont', fontSize: px(18) },
  field: {
    width: 50,
    height: 28,
    padding: 0,
    textAlign: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.titleBorder,
  },
  totals: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-end', padding: 10 },
  sign: { marginLeft: 10 },
  addButton: {
    height: 45,
    backgroundColor: colors.mainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addDisabled: { backgroundColor: colors.disabled },
});
