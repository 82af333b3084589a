import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Wheel, { type RenderItem } from '@quidone/react-native-wheel-picker';
import type { WheelPickerProps } from './types';
import {
  WHEEL_ROW_HEIGHT,
  WHEEL_VISIBLE_ROWS,
  WheelPickerBar,
  startText,
  wheelStyles,
} from './wheelPickerBar';

type WheelRow = { value: string; label: string };

// The library's own row, drawn at its fixed size whatever the system font scale, as every text
// of the app is.
const renderRow: RenderItem<WheelRow> = ({ item, itemTextStyle }) => (
  <Text allowFontScaling={false} style={[rowStyles.row, itemTextStyle]}>
    {item.label}
  </Text>
);

const rowStyles = StyleSheet.create({
  row: { textAlign: 'center', fontSize: 20, lineHeight: WHEEL_ROW_HEIGHT },
});

/** The wheel panel on phones: the library's wheel (the same on Android and iOS) under the bar. */
export function WheelPicker({ items, selected, onConfirm, ...bar }: WheelPickerProps): React.JSX.Element {
  const [value, setValue] = useState(() => startText(items, selected));
  const data: WheelRow[] = items.map(text => ({ value: text, label: text }));
  return (
    <View style={wheelStyles.panel} testID="wheel-picker">
      <WheelPickerBar {...bar} onConfirm={() => onConfirm(value)} />
      <Wheel
        data={data}
        value={value}
        itemHeight={WHEEL_ROW_HEIGHT}
        visibleItemCount={WHEEL_VISIBLE_ROWS}
        renderItem={renderRow}
        onValueChanged={({ item }) => setValue(item.value)}
      />
    </View>
  );
}
