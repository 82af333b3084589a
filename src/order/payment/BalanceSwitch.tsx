/*
 * Draws an on/off switch from a pressable track and a round knob, with no state of its own. A
 * press hands the opposite of `value` to `onValueChange`, and the knob moves only once the parent
 * passes the new value back.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { colors } from '../../app/Theme';

export interface BalanceSwitchProps {
  value: boolean;
  disabled?: boolean;
  onValueChange: (next: boolean) => void;
  testID?: string;
}

// Drawn here rather than the library switch, which would load with the start bundle in the browser.
export function BalanceSwitch({
  value,
  disabled = false,
  onValueChange,
  testID,
}: BalanceSwitchProps): React.JSX.Element {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityState={{ checked: value, disabled }}
      disabled={disabled}
      hitSlop={8}
      onPress={() => onValueChange(!value)}
      style={[styles.track, value ? styles.on : styles.off, disabled && styles.disabled]}
    >
      <View style={[styles.knob, value && styles.knobOn]} />
    </Pressable>
  );
}

/**
 * The knob travels the width less itself and the 2 of padding at each end, 46 - 24 - 4 = 18.
 * Changing the track's padding means changing that 4 too.
 */
const WIDTH = 46;
const KNOB = 24;

const styles = StyleSheet.create({
  track: { width: WIDTH, height: 28, borderRadius: 14, padding: 2, justifyContent: 'center' },
  on: { backgroundColor: colors.mainColor },
  off: { backgroundColor: colors.grayDD },
  disabled: { opacity: 0.5 },
  knob: { width: KNOB, height: KNOB, borderRadius: KNOB / 2, backgroundColor: colors.white },
  knobOn: { transform: [{ translateX: WIDTH - KNOB - 4 }] },
});
