import React from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';

export interface DottedLineProps {
  width: number;
  height: number;
  vertical?: boolean;
  /** Diameter of a dot. */
  dot: number;
  /** Space between two dots, half on each side. */
  margin: number;
  color: ColorValue;
}

/** Dots that fill a line of this length; the last may be cut off by the box. */
export const dotCount = (length: number, dot: number, margin: number): number =>
  dot + margin > 0 ? Math.ceil(length / (dot + margin)) : 0;

/** A dotted line, centred in its box; what passes the box is cut off. */
export function DottedLine({ width, height, vertical = false, dot, margin, color }: DottedLineProps) {
  const count = dotCount(vertical ? height : width, dot, margin);
  const look = { width: dot, height: dot, borderRadius: dot / 2, backgroundColor: color, margin: margin / 2 };
  return (
    <View
      style={[styles.box, { width, height, flexDirection: vertical ? 'column' : 'row' }]}
      testID="dotted-line"
    >
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={look} testID="dot" />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
