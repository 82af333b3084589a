/*
 * Lets the user pick one text from a scrolling list in the browser. The chosen text is the only
 * state: `startText` gives its first value, a press on a row replaces it, and it reaches
 * `onConfirm` only when the bar confirms. Scrolling alone chooses nothing.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { WheelPickerProps } from './types';
import {
  WHEEL_ROW_HEIGHT,
  WHEEL_VISIBLE_ROWS,
  WheelPickerBar,
  startText,
  wheelStyles,
} from './wheelPickerBar';

// The browser stand-in: the texts as rows under the same bar; a click moves the band to a row.
export function WheelPicker({ items, selected, onConfirm, ...bar }: WheelPickerProps): React.JSX.Element {
  // The initializer runs on mount only, so a later change of `selected` or `items` leaves the
  // value as it is. Rows are compared with it by text: two equal texts would both be marked, while
  // the index in their keys still tells them apart.
  const [value, setValue] = useState(() => startText(items, selected));
  return (
    <View style={wheelStyles.panel} testID="wheel-picker">
      <WheelPickerBar {...bar} onConfirm={() => onConfirm(value)} />
      <ScrollView style={styles.list}>
        {items.map((text, i) => (
          <Pressable
            key={`${i}-${text}`}
            style={[styles.row, text === value && styles.band]}
            onPress={() => setValue(text)}
            testID={`wheel-picker-item-${i}`}
            aria-selected={text === value}
          >
            <Text allowFontScaling={false} style={[styles.text, text === value && styles.chosen]}>
              {text}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The list is as tall as the visible rows together, so further items are reached by scrolling.
 */
const styles = StyleSheet.create({
  list: { height: WHEEL_ROW_HEIGHT * WHEEL_VISIBLE_ROWS },
  row: { height: WHEEL_ROW_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  band: { backgroundColor: '#f2f2f2' },
  text: { fontSize: 16, color: '#999' },
  chosen: { color: '#333' },
});
