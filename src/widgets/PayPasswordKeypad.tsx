import React, { useEffect, useRef } from 'react';
import {
  Keyboard,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Text } from '../app/fixedTexts';
import { colors } from '../app/Theme';
import { iconGlyph } from './iconGlyph';
import { applyPayKey, PAY_KEYS, type PayKey } from './payKeys';
import { Touchable } from './Touchable';

export interface PayPasswordKeypadProps {
  /** The starting entry, taken once when the keypad is created. */
  passWord?: readonly string[];
  /** Receives the keypad's entry after every digit and every delete. */
  cb: (entry: string[]) => void;
  /** Push the keypad to the bottom of the space it is given. */
  isEnd?: boolean;
  /** Replaces the key grid's own style. */
  keyBoardStyle?: StyleProp<ViewStyle>;
}

const COLUMNS = 3;
const KEY_HEIGHT = 54;

/**
 * An on-screen numeric keypad that keeps the digits typed so far. An owner starts a fresh entry
 * by creating a new keypad; a new `passWord` given to this one is not taken.
 */
export function PayPasswordKeypad({
  passWord,
  cb,
  isEnd = false,
  keyBoardStyle,
}: PayPasswordKeypadProps): React.JSX.Element {
  const entry = useRef<readonly string[]>([...(passWord ?? [])]);
  const { width } = useWindowDimensions();

  useEffect(() => {
    // A text field elsewhere on the screen gives up the focus and its keyboard.
    Keyboard.dismiss();
  }, []);

  const press = (key: PayKey) => {
    const next = applyPayKey(entry.current, key);
    if (next === null) return;
    entry.current = next;
    // A fresh list each time, so an owner that keeps it in state redraws.
    cb([...next]);
  };

  const keyWidth = width / COLUMNS;
  const grid = (
    <View style={keyBoardStyle ?? styles.grid} testID="pay-keypad">
      {PAY_KEYS.map((key, i) => (
        <Touchable
          key={i}
          onPress={() => press(key)}
          testID={keyTestID(key)}
          accessibilityLabel={key.kind === 'delete' ? '删除' : undefined}
          style={[
            styles.key,
            { width: keyWidth },
            i % COLUMNS === COLUMNS - 1 && styles.lastColumn,
            key.kind !== 'digit' && styles.grey,
          ]}
        >
          {key.kind === 'digit' && <Text style={styles.digit}>{key.digit}</Text>}
          {key.kind === 'delete' && <Text style={styles.deleteGlyph}>{iconGlyph('keyboardDelete')}</Text>}
        </Touchable>
      ))}
    </View>
  );
  return isEnd ? <View style={styles.end}>{grid}</View> : grid;
}

const keyTestID = (key: PayKey): string =>
  key.kind === 'digit' ? `pay-key-${key.digit}` : `pay-key-${key.kind}`;

const styles = StyleSheet.create({
  end: { flex: 1, justifyContent: 'flex-end' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: colors.titleBackground },
  key: {
    height: KEY_HEIGHT,
    justifyContent: 'center',
    alignItems: 'center',
    borderTopWidth: 1,
    borderRightWidth: 1,
    borderColor: colors.titleBorder,
  },
  lastColumn: { borderRightWidth: 0 },
  grey: { backgroundColor: colors.grayDD },
  digit: { fontFamily: 'iconfont', fontSize: 24, color: colors.blackColor },
  deleteGlyph: { fontFamily: 'iconfont', fontSize: 14, color: colors.blackColor },
});
