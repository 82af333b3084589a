import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../app/Theme';
import { WheelPicker } from '../../platform/WheelPicker';
import { SlideModal } from '../../widgets/SlideModal';
import { Touchable } from '../../widgets/Touchable';
import { CANCEL_REASONS } from './orderModel';

/** The wheel follows the dimmed layer by this much, so it opens over a layer already there. */
export const PICKER_DELAY = 100;

export interface CancelReasonSheetProps {
  visible: boolean;
  /** The reason the wheel opens on. */
  selected: string;
  onConfirm: (reason: string) => void;
  /** "取消", a tap on the layer or the back button: nothing is sent. */
  onClose: () => void;
}

/** The dimmed layer and, over it, the one-column wheel of cancel reasons. */
export function CancelReasonSheet({
  visible,
  selected,
  onConfirm,
  onClose,
}: CancelReasonSheetProps): React.JSX.Element {
  const [wheel, setWheel] = useState(false);
  const [seenVisible, setSeenVisible] = useState(visible);
  if (visible !== seenVisible) {
    setSeenVisible(visible);
    if (!visible) setWheel(false);
  }
  useEffect(() => {
    if (!visible) return;
    const timer = setTimeout(() => setWheel(true), PICKER_DELAY);
    return () => clearTimeout(timer);
  }, [visible]);

  return (
    <SlideModal visible={visible} close={onClose}>
      <Touchable style={StyleSheet.absoluteFill} onPress={onClose} testID="cancel-reason-layer">
        <View />
      </Touchable>
      {wheel && (
        <View style={styles.foot}>
          <WheelPicker
            items={CANCEL_REASONS}
            selected={selected}
            title="取消原因"
            confirmText="确定"
            cancelText="取消"
            confirmColor={colors.mainColor}
            cancelColor={colors.gray66}
            onConfirm={onConfirm}
            onCancel={onClose}
          />
        </View>
      )}
    </SlideModal>
  );
}

const styles = StyleSheet.create({
  foot: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
