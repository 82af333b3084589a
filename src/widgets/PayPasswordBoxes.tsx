/*
 * Turns a typed password into a row of boxes that are either empty or dotted. The component keeps
 * no state: the caller owns the entry, and each render maps it to one flag per box, so the digits
 * do not get into the drawn output.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../app/fixedTexts';
import { colors } from '../app/Theme';
import { boxDots } from './payKeys';

export interface PayPasswordBoxesProps {
  /**
   * One string per digit typed, in order; an empty array draws six empty boxes.
   */
  passWord: readonly string[];
  style?: StyleProp<ViewStyle>;
}

/**
 * One colour for the frame and the separators, so they look like a single grid.
 */
const LINE = colors.grayBA;
export const PAY_DOT = '●';

/** Six boxes showing one dot per digit typed; the digits themselves are never shown. */
export function PayPasswordBoxes({ passWord, style }: PayPasswordBoxesProps): React.JSX.Element {
  return (
    <View style={[styles.frame, style]} testID="pay-password-boxes">
      {boxDots(passWord).map((filled, i) => (
        <React.Fragment key={i}>
          {i > 0 && <View style={styles.line} />}
          <View style={styles.box}>{filled && <Text style={styles.dot}>{PAY_DOT}</Text>}</View>
        </React.Fragment>
      ))}
    </View>
  );
}

/**
 * The boxes share equally, through flex, the width left over by the one-point lines between them.
 */
const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 46,
    marginHorizontal: 15,
    borderWidth: 1,
    borderColor: LINE,
    borderRadius: 2,
    backgroundColor: colors.titleBackground,
  },
  box: { flex: 1, height: '100%', justifyContent: 'center', alignItems: 'center' },
  line: { width: 1, height: 45, backgroundColor: LINE },
  dot: { color: colors.blackColor },
});
