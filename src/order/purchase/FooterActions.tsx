import React, { useRef } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { Text } from '../../app/fixedTexts';
import { px } from '../../app/SharedStyles';
import { colors } from '../../app/Theme';
import { AppButton } from '../../widgets/AppButton';
import { Touchable } from '../../widgets/Touchable';
import type { PurchaseLoader, PurchaseSnapshot } from './purchaseLoader';
import { usePurchaseValue } from './usePurchaseValue';

const anySelected = (s: PurchaseSnapshot) => Object.values(s.selection).some(Boolean);

/** "移至收藏" and "删除" of edit mode. */
export function EditButtons({ onMove, onDelete }: { onMove: () => void; onDelete: () => void }) {
  return (
    <>
      <Touchable testID="purchase-move" style={[styles.edit, styles.move]} onPress={onMove}>
        <Text style={styles.editText}>移至收藏</Text>
      </Touchable>
      <Touchable testID="purchase-delete" style={[styles.edit, styles.remove]} onPress={onDelete}>
        <Text style={styles.editText}>删除</Text>
      </Touchable>
    </>
  );
}

/**
 * "结算": grey and inert while no line is selected. A tap that finds a quantity field focused only
 * ends that field's edit (its blur step saves at once); the next tap settles.
 */
export function SettleButton({ loader, onSettle }: { loader: PurchaseLoader; onSettle: () => void }) {
  const on = usePurchaseValue(loader, anySelected);
  // The browser moves the focus away when the touch begins, before the press arrives.
  const focusedAtTouch = useRef(false);
  return (
    <AppButton
      testID="purchase-settle"
      title="结算"
      disable={!on}
      styleBtn={styles.settle}
      styleTitle={styles.settleText}
      onPressIn={() => {
        focusedAtTouch.current = loader.focusedLine !== null;
      }}
      onPress={() => {
        const hadFocus = focusedAtTouch.current;
        focusedAtTouch.current = false;
        if (loader.leaveFocused()) {
          Keyboard.dismiss();
          return;
        }
        if (!hadFocus) onSettle();
      }}
    />
  );
}

const styles = StyleSheet.create({
  edit: { width: 90, height: 56, justifyContent: 'center', alignItems: 'center' },
  move: { backgroundColor: colors.yellow },
  remove: { backgroundColor: colors.mainColor },
  editText: { fontSize: px(15), color: colors.white },
  settle: {
    width: 100,
    height: 56,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.mainColor,
  },
  settleText: { fontSize: px(16), color: colors.white },
});
