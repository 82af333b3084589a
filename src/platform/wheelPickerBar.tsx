/*
 * Renders the bar above a wheel picker and holds what the pickers can share with it: the row
 * height, the number of visible rows, the panel background and the rule for the row to start from.
 * The bar keeps no state of its own; a press goes straight to the callback handed in.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { WheelPickerProps } from './types';

export const WHEEL_ROW_HEIGHT = 40;
/**
 * Five rows of 40 points make 200 points; the odd number leaves one row in the middle with two on
 * either side.
 */
export const WHEEL_VISIBLE_ROWS = 5;

/** The title and the two buttons above the wheel, the same on every platform. */
export function WheelPickerBar({
  title,
  confirmText,
  cancelText,
  confirmColor,
  cancelColor,
  onConfirm,
  onCancel,
}: Omit<WheelPickerProps, 'items' | 'selected' | 'onConfirm'> & {
  /**
   * The bar does not know which row is chosen, so a press reports nothing and the owner has to add
   * the value.
   */
  onConfirm: () => void;
}): React.JSX.Element {
  return (
    <View style={styles.bar}>
      <Pressable style={styles.button} onPress={onCancel} testID="wheel-picker-cancel">
        <Text allowFontScaling={false} style={[styles.buttonText, { color: cancelColor }]}>
          {cancelText}
        </Text>
      </Pressable>
      <Text allowFontScaling={false} style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <Pressable style={styles.button} onPress={onConfirm} testID="wheel-picker-confirm">
        <Text allowFontScaling={false} style={[styles.buttonText, { color: confirmColor }]}>
          {confirmText}
        </Text>
      </Pressable>
    </View>
  );
}

/** The first of `items` when `selected` is not among them. */
export const startText = (items: readonly string[], selected: string): string =>
  items.includes(selected) ? selected : (items[0] ?? '');

export const wheelStyles = StyleSheet.create({
  panel: { backgroundColor: '#fff' },
});

const styles = StyleSheet.create({
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f7f7f7',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  button: { height: 44, paddingHorizontal: 16, justifyContent: 'center' },
  buttonText: { fontSize: 16 },
  title: { flex: 1, textAlign: 'center', fontSize: 16, color: '#333' },
});
