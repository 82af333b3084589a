// Stand-in of the platform wheel picker: its texts as pressable rows, the bar's two buttons, and
// the props of the last one drawn, so that tests can read what it was opened with.
import React, { useLayoutEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { WheelPickerProps } from '../src/platform/types';

const drawn: { last: WheelPickerProps | null } = { last: null };

export function WheelPicker(props: WheelPickerProps): React.JSX.Element {
  const { items, selected, title, confirmText, cancelText, onConfirm, onCancel } = props;
  const [value, setValue] = useState(items.includes(selected) ? selected : (items[0] ?? ''));
  useLayoutEffect(() => {
    drawn.last = props;
  });
  return (
    <View testID="wheel-picker">
      <Text>{title}</Text>
      <Pressable onPress={onCancel} testID="wheel-picker-cancel">
        <Text>{cancelText}</Text>
      </Pressable>
      <Pressable onPress={() => onConfirm(value)} testID="wheel-picker-confirm">
        <Text>{confirmText}</Text>
      </Pressable>
      {items.map((text, i) => (
        <Pressable key={text} onPress={() => setValue(text)} testID={`wheel-picker-item-${i}`}>
          <Text>{text}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export const wheelPickerFake = {
  /** Props of the picker drawn last, or null when none was drawn since the last reset. */
  props: (): WheelPickerProps | null => drawn.last,
  reset(): void {
    drawn.last = null;
  },
};
