import React, { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  StatusBar,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';
import { Text } from '../../app/fixedTexts';
import { ToastConfig, Urls } from '../../app/AppConfig';
import { px } from '../../app/SharedStyles';
import { colors } from '../../app/Theme';
import { Toast } from '../../app/Toast';
import { formatCents } from '../../app/money';
import { pictureUrl } from '../../catalogue/pictureUrl';
import { toSkuTree } from '../../catalogue/goodsRecords';
import type { Quantity } from '../../catalogue/stepperRules';
import { device } from '../../platform/device';
import { AppButton } from '../../widgets/AppButton';
import { NumberBadge } from '../../widgets/NumberBadge';
import { PriceText } from '../../widgets/PriceText';
import { SlideModal } from '../../widgets/SlideModal';
import { Touchable } from '../../widgets/Touchable';
import { badgeText } from '../../widgets/badgeText';
import { iconGlyph } from '../../widgets/iconGlyph';
import {
  NO_TICKS,
  allTicked,
  canAdd,
  checkAllText,
  clearCloses,
  isTicked,
  listedLines,
  noteListed,
  tickedSum,
  toggleAll,
  toggleLine,
  type Ticks,
} from './choicePanelModel';
import {
  chooserLimits,
  minusActive,
  panelInputText,
  panelLeave,
  panelMinus,
  panelPlus,
  panelTyped,
  plusGrey,
  type ChooserStep,
} from './chooserRules';
import { DottedLine } from './DottedLine';
import { useFieldFocusProps, type FieldFocus } from './fieldFocus';
import { specText, unitCentsOf, type GoodsLine } from './quickLines';
import type { QuickSelection } from './quickSelection';
import { QuickNumberChooser } from './QuickNumberChooser';

export const ADD_TEXT = '加入采购单';
export const CLEAR_TEXT = ' 清除已选';
/** The sheet comes up a moment after the panel is made. */
export const SHOW_DELAY = 50;

export interface QuickChoicePanelProps {
  /** The screen only ever passes true; the sheet follows it. */
  visible: boolean;
  selection: QuickSelection;
  focus: FieldFocus;
  /** An add from the panel is under way. */
  sending: boolean;
  /** The panel has closed. */
  onClose: () => void;
  /** "清除已选": these lines go to 0. */
  onClear: (keys: string[]) => void;
  /** "加入采购单" with the ticked lines; `close` closes the panel after a good add. */
  onOk: (keys: string[], close: () => void) => void;
}

const BUTTON = 50;
const FOCUS_PREFIX = 'panel:';
const focusKey = (l: GoodsLine) => `${FOCUS_PREFIX}${l.key}`;

/** The chosen spec lines in a sheet from below: ticks, quantities, clearing and the add. */
export function QuickChoicePanel({
  visible,
  selection,
  focus,
  sending,
  onClose,
  onClear,
  onOk,
}: QuickChoicePanelProps): React.JSX.Element {
  const { height } = useWindowDimensions();
  const snap = useSyncExternalStore(selection.subscribe, selection.getSnapshot);
  const [shown, setShown] = useState(false);
  const [ticks, setTicks] = useState<Ticks>(NO_TICKS);
  const closed = useRef(false);
  const fieldProps = useFieldFocusProps(focus);

  useEffect(() => {
    const timer = setTimeout(() => setShown(visible), SHOW_DELAY);
    return () => clearTimeout(timer);
  }, [visible]);
  // A field of the panel that had the focus when it closed no longer holds back the footer's add.
  useEffect(
    () => () => {
      const key = focus.current?.key;
      if (key?.startsWith(FOCUS_PREFIX)) focus.release(key);
    },
    [focus],
  );

  const listed = listedLines(snap.choiceGoods, snap.rowNumbers);
  const noted = noteListed(ticks, listed);
  if (noted !== ticks) setTicks(noted);
  const sum = tickedSum(listed, snap.rowNumbers, noted);

  const close = () => {
    if (closed.current) return;
    closed.current = true;
    setShown(false);
    onClose();
  };

  const apply = (l: GoodsLine, step: ChooserStep) => {
    if (step.changed)
      selection.setQuantity(
        { product_id: l.line.product_id, goods_id: l.line.goods_id, unitCents: unitCentsOf(l.line) },
        step.q,
      );
    if (step.toast) Toast.show(step.toast, ToastConfig);
  };
  const quantity = (key: string): Quantity | undefined => selection.getSnapshot().rowNumbers.get(key);
  const leave = (l: GoodsLine) => {
    if (!focus.release(focusKey(l))) return;
    apply(l, panelLeave(quantity(l.key), chooserLimits(l.line)));
  };

  const clear = () => {
    if (clearCloses(noted)) close();
    onClear(sum.listedKeys);
  };
  const add = () => {
    if (focus.settleInstead()) return;
    if (sending || !canAdd(sum)) return;
    onOk(sum.keys, close);
  };

  const sheetHeight = height * 0.75 - (device.os === 'android' ? (StatusBar.currentHeight ?? 0) : 0);

  const renderLine: ListRenderItem<GoodsLine> = ({ item: l, index }) => {
    const limits = chooserLimits(l.line);
    const q = snap.rowNumbers.get(l.key);
    const ticked = isTicked(noted, l.key);
    const picture = pictureUrl(Urls.host, l.goods.img);
    return (
      <View style={styles.line} testID={`panel-line-${l.key}`}>
        <View style={styles.mark}>
          <DottedLine width={20} height={25} vertical dot={1} margin={2} color={colors.dashed} />
          <Touchable
            hit={10}
            onPress={() => setTicks(t => toggleLine(t, l.key))}
            testID={`panel-tick-${l.key}`}
          >
            <Text style={[styles.radio, ticked ? styles.on : styles.off]}>
              {iconGlyph(ticked ? 'radioCheck' : 'radio')}
            </Text>
          </Touchable>
          {index < listed.length - 1 ? (
            <DottedLine width={20} height={25} vertical dot={1} margin={2} color={colors.dashed} />
          ) : (
            <View style={styles.noDots} />
          )}
        </View>
        <View style={styles.picture}>
          {picture ? <Image source={{ uri: picture }} style={styles.picture} testID="panel-picture" /> : null}
        </View>
        <View style={styles.lineText}>
          <Text style={styles.spec} numberOfLines={2}>
            {specText(toSkuTree(l.goods.sku), l.line)}
          </Text>
          <View style={styles.priceRow}>
            <Text style={styles.sign}>￥</Text>
            <PriceText
              price={l.line.wholesale == null ? '' : String(l.line.wholesale)}
              firstPriceColor={colors.mainColor}
              firstPriceSize={16}
              lastPriceColor={colors.mainColor}
            />
          </View>
        </View>
        <QuickNumberChooser
          id={`panel-${l.key}`}
          text={panelInputText(q)}
          minusBlack={minusActive(q, limits)}
          plusGrey={plusGrey(q, limits)}
          minimum={limits.minimum}
          onMinus={() => apply(l, panelMinus(quantity(l.key), limits))}
          onPlus={() => apply(l, panelPlus(quantity(l.key), limits))}
          onChangeText={text => apply(l, panelTyped(text, quantity(l.key), limits))}
          {...fieldProps(focusKey(l), l.key, () => leave(l))}
        />
      </View>
    );
  };

  const everyTicked = allTicked(noted);
  return (
    <SlideModal visible={shown} close={close}>
      <View style={styles.fill} testID="quick-choice-panel">
        <TouchableWithoutFeedback onPress={close} testID="panel-dim">
          <View style={{ height: height - sheetHeight }} />
        </TouchableWithoutFeedback>
        <View style={[styles.sheet, { height: sheetHeight }]}>
          <View style={styles.head}>
            <Touchable style={styles.checkAll} onPress={() => setTicks(toggleAll)} testID="panel-check-all">
              <View style={styles.mark}>
                <Text style={[styles.radio, everyTicked ? styles.on : styles.off]}>
                  {iconGlyph(everyTicked ? 'radioCheck' : 'radio')}
                </Text>
                <DottedLine width={20} height={9} vertical dot={1} margin={2} color={colors.dashed} />
              </View>
              <Text style={styles.headText}>{checkAllText(noted)}</Text>
            </Touchable>
            <Touchable style={styles.clear} onPress={clear} testID="panel-clear">
              <Text style={styles.clearText}>
                <Text style={styles.glyph}>{iconGlyph('del')}</Text>
                {CLEAR_TEXT}
              </Text>
            </Touchable>
          </View>
          <FlatList
            style={styles.list}
            data={listed}
            keyExtractor={l => l.key}
            renderItem={renderLine}
            extraData={snap.rowNumbers}
            keyboardShouldPersistTaps="handled"
          />
          <View style={styles.footer}>
            <View style={styles.total} testID="panel-total">
              <Text style={styles.sign}>￥</Text>
              <PriceText
                price={formatCents(sum.cents)}
                firstPriceColor={colors.mainColor}
                firstPriceSize={16}
                lastPriceColor={colors.mainColor}
              />
            </View>
            <AppButton
              testID="panel-add"
              title={sending ? <ActivityIndicator color={colors.white} /> : ADD_TEXT}
              onPressIn={() => focus.notePressIn()}
              onPress={add}
              disable={!canAdd(sum)}
              styleBtn={styles.addButton}
            />
          </View>
        </View>
        <View style={[styles.floating, { bottom: sheetHeight + 12 }]}>
          <Touchable circular onPress={close} style={styles.round} testID="panel-round">
            <Text style={styles.roundGlyph}>{iconGlyph('purchaseOrder')}</Text>
          </Touchable>
          <NumberBadge size={18} number={badgeText(snap.choiceNumber)} style={{}} />
          <View style={styles.triangle} />
        </View>
      </View>
    </SlideModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: { backgroundColor: colors.white },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 44,
    paddingRight: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grayEE,
  },
  checkAll: { flexDirection: 'row', alignItems: 'center', paddingTop: 9, paddingRight: 10 },
  headText: { fontSize: px(14), color: colors.blackColor, marginLeft: 4, marginTop: -9 },
  clear: { paddingVertical: 8 },
  clearText: { fontSize: px(13), color: colors.grayColor },
  glyph: { fontFamily: 'iconfont', fontSize: px(14) },
  list: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', paddingRight: 10 },
  mark: { width: 36, alignItems: 'center' },
  noDots: { width: 20, height: 25 },
  radio: { fontFamily: 'iconfont', fontSize: px(18) },
  on: { color: colors.mainColor },
  off: { color: colors.grayColor },
  picture: { width: 49, height: 49, backgroundColor: colors.grayF5 },
  lineText: { flex: 1, marginHorizontal: 8 },
  spec: { fontSize: px(13), color: colors.blackColor },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 4 },
  sign: { color: colors.mainColor, fontSize: px(12) },
  footer: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 15,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grayEE,
  },
  total: { flexDirection: 'row', alignItems: 'flex-end' },
  addButton: {
    height: 50,
    width: 120,
    backgroundColor: colors.mainColor,
    justifyContent: 'center',
    alignItems: 'center',
  },
  floating: { position: 'absolute', left: 15, width: BUTTON, height: BUTTON },
  round: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    backgroundColor: colors.mainColor,
    justifyContent: 'center',
    alignItems: 'center',
  },
  roundGlyph: { fontFamily: 'iconfont', fontSize: px(24), color: colors.white },
  triangle: {
    position: 'absolute',
    left: BUTTON / 2 - 6,
    bottom: -12,
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderBottomWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: colors.white,
  },
});
