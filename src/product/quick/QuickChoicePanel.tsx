/*
 * Lets the user tick, change, clear and add the lines already chosen. Quantities live in the
 * shared `selection` store; only the ticks are state of this component. Each render derives the
 * listed lines from the store's snapshot, brings the ticks in step with them and sums the ticked
 * ones, and the head, rows and footer all draw from that result. Quantity edits go through the
 * chooser rules to `apply`, which writes to the store and so causes the next render.
 */
import React, { useEffect, useState, useSyncExternalStore } from 'react';
import {
  FlatList,
  StatusBar,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';
import { ToastConfig } from '../../app/AppConfig';
import { colors } from '../../app/Theme';
import { Toast } from '../../app/Toast';
import type { Quantity } from '../../catalogue/stepperRules';
import { device } from '../../platform/device';
import { SlideModal } from '../../widgets/SlideModal';
import { ChoicePanelFooter } from './ChoicePanelFooter';
import { ChoicePanelHead } from './ChoicePanelHead';
import { ChoicePanelLine } from './ChoicePanelLine';
import { ChoicePanelPurchaseButton } from './ChoicePanelPurchaseButton';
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
import { useFieldFocusProps, type FieldFocus } from './fieldFocus';
import { unitCentsOf, type GoodsLine } from './quickLines';
import type { QuickSelection } from './quickSelection';
import { QuickNumberChooser } from './QuickNumberChooser';
import { useChoicePanelSheet } from './useChoicePanelSheet';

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

/**
 * Sets this panel's fields apart from others that share the same `focus`; the cleanup below relies
 * on it to release only its own.
 */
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
  // Both functions are passed without their object, so they must work without `this`. The snapshot
  // must stay the same object until something changes, or React would keep rendering.
  const snap = useSyncExternalStore(selection.subscribe, selection.getSnapshot);
  const [ticks, setTicks] = useState<Ticks>(NO_TICKS);
  const { shown, close } = useChoicePanelSheet(visible, onClose);
  const fieldProps = useFieldFocusProps(focus);

  // A field of the panel that had the focus when it closed no longer holds back the footer's add.
  useEffect(
    () => () => {
      // Read when the cleanup runs, not when the effect did, so it is the field focused at
      // closing.
      const key = focus.current?.key;
      if (key?.startsWith(FOCUS_PREFIX)) focus.release(key);
    },
    [focus],
  );

  const listed = listedLines(snap.choiceGoods, snap.rowNumbers);
  const noted = noteListed(ticks, listed);
  // Setting state while rendering makes React render again at once. It settles only because
  // `noteListed` is expected to return the same object when nothing changed; the rest of this pass
  // already uses `noted`.
  if (noted !== ticks) setTicks(noted);
  const sum = tickedSum(listed, snap.rowNumbers, noted);

  // A step may carry a new quantity, a message, both or neither. An unchanged step leaves the
  // store alone.
  const apply = (l: GoodsLine, step: ChooserStep) => {
    if (step.changed)
      selection.setQuantity(
        { product_id: l.line.product_id, goods_id: l.line.goods_id, unitCents: unitCentsOf(l.line) },
        step.q,
      );
    if (step.toast) Toast.show(step.toast, ToastConfig);
  };
  // Reads the store at the time of the event, not the snapshot of the last render, so a handler
  // starts from the current quantity.
  const quantity = (key: string): Quantity | undefined => selection.getSnapshot().rowNumbers.get(key);
  const leave = (l: GoodsLine) => {
    // The leaving rule is applied only if `release` confirms the release; otherwise the quantity
    // stays as it is.
    if (!focus.release(focusKey(l))) return;
    apply(l, panelLeave(quantity(l.key), chooserLimits(l.line)));
  };

  const clear = () => {
    if (clearCloses(noted)) close();
    onClear(sum.listedKeys);
  };
  // A press that `settleInstead` takes over ends here without an add. The parent receives `close`
  // and decides when to call it, so the panel stays open until then.
  const add = () => {
    if (focus.settleInstead()) return;
    if (sending || !canAdd(sum)) return;
    onOk(sum.keys, close);
  };

  // Three quarters of the window, less the status bar on Android: a height of 800 with a bar of 24
  // gives 576 and leaves 224 for the dim area above. Elsewhere the same window gives 600 and 200.
  const sheetHeight = height * 0.75 - (device.os === 'android' ? (StatusBar.currentHeight ?? 0) : 0);

  const renderLine: ListRenderItem<GoodsLine> = ({ item: l, index }) => {
    const limits = chooserLimits(l.line);
    const q = snap.rowNumbers.get(l.key);
    return (
      <ChoicePanelLine
        line={l}
        ticked={isTicked(noted, l.key)}
        last={index === listed.length - 1}
        onTick={() => setTicks(t => toggleLine(t, l.key))}
        chooser={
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
        }
      />
    );
  };

  // The dim area, the purchase button and the modal itself share one `close`, so every way out
  // passes through the sheet hook.
  return (
    <SlideModal visible={shown} close={close}>
      <View style={styles.fill} testID="quick-choice-panel">
        <TouchableWithoutFeedback onPress={close} testID="panel-dim">
          <View style={{ height: height - sheetHeight }} />
        </TouchableWithoutFeedback>
        <View style={[styles.sheet, { height: sheetHeight }]}>
          <ChoicePanelHead
            everyTicked={allTicked(noted)}
            text={checkAllText(noted)}
            onCheckAll={() => setTicks(toggleAll)}
            onClear={clear}
          />
          <FlatList
            style={styles.list}
            data={listed}
            keyExtractor={l => l.key}
            renderItem={renderLine}
            extraData={snap.rowNumbers}
            keyboardShouldPersistTaps="handled"
          />
          <ChoicePanelFooter
            cents={sum.cents}
            sending={sending}
            disabled={!canAdd(sum)}
            onPressIn={() => focus.notePressIn()}
            onAdd={add}
          />
        </View>
        <ChoicePanelPurchaseButton bottom={sheetHeight + 12} chosen={snap.choiceNumber} onPress={close} />
      </View>
    </SlideModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: { backgroundColor: colors.white },
  list: { flex: 1 },
});
