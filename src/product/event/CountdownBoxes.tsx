import React, { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../app/fixedTexts';
import { px } from '../../app/SharedStyles';
import { colors } from '../../app/Theme';
import type { TimeSplit } from '../../app/AppUtils';
import { boxText, dayBoxWidth } from './countdownModel';

/** A countdown the boxes listen to; the snapshot stays the same object until the next step. */
export interface CountdownSource {
  subscribe(listener: () => void): () => void;
  getSnapshot(): TimeSplit | null | undefined;
}

export interface CountdownBoxesProps {
  countdown: CountdownSource;
  /** "light" on the red strip, "dark" on the white sheet. */
  tone: 'light' | 'dark';
  testID?: string;
}

/** Days, hours, minutes and seconds to the end, each in its box; a missing part shows 0. */
export function CountdownBoxes({ countdown, tone, testID }: CountdownBoxesProps): React.JSX.Element {
  const time = useSyncExternalStore(countdown.subscribe, countdown.getSnapshot);
  const sep = [styles.sep, tone === 'light' ? styles.sepLight : styles.sepDark];
  const box = (part: unknown, width = 20) => (
    <View style={[styles.box, { minWidth: width }]}>
      <Text style={styles.boxText}>{boxText(part)}</Text>
    </View>
  );
  return (
    <View style={styles.row} testID={testID}>
      {box(time?.day, dayBoxWidth(time?.day))}
      <Text style={sep}>天</Text>
      {box(time?.hour)}
      <Text style={sep}>:</Text>
      {box(time?.min)}
      <Text style={sep}>:</Text>
      {box(time?.second)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    height: 20,
    paddingHorizontal: 2,
    borderRadius: 3,
    backgroundColor: colors.blackColor,
    justifyContent: 'center',
    alignItems: 'center',
  },
  boxText: { color: colors.white, fontSize: px(12) },
  sep: { fontSize: px(12), marginHorizontal: 3 },
  sepLight: { color: colors.white },
  sepDark: { color: colors.blackColor },
});
