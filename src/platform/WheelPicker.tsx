import React, { useState } from 'react';
import { View } from 'react-native';
import Wheel from '@quidone/react-native-wheel-picker';
import type { WheelPickerProps } from './types';
import {
  WHEEL_ROW_HEIGHT,
  WHEEL_VISIBLE_ROWS,
  WheelPickerBar,
  startText,
  wheelStyles,
} from './wheelPickerBar';

/** The wheel panel on phones: the library's wheel (the same on Android and iOS) under the bar. */
export function WheelPicker({ items, selected, onConfirm, ...bar }: WheelPickerProps): React.JSX.Element {
  const [value, setValue] = useState(() => startText(items, selected));
  const data = items.map(text => ({ value: text, label: text }));
  return (
    <View style={wheelStyles.panel} testID="wheel-picker">
      <WheelPickerBar {...bar} onConfirm={() => onConfirm(value)} />
      <Wheel
        data={data}
        value={value}
        itemHeight={WHEEL_ROW_HEIGHT}
        visibleItemCount={WHEEL_VISIBLE_ROWS}
        onValueChanged={({ item }) => setValue(item.value)}
      />
    </View>
  );
}
