/*
 * Draws a centred, bordered button and passes its press straight to the owner, which holds the
 * history and decides when the button is shown. Nothing is asked before `onPress` runs, so a
 * confirmation would have to come from there.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../app/fixedTexts';
import { borderWidth, px } from '../../app/SharedStyles';
import { colors } from '../../app/Theme';
import { Touchable } from '../../widgets/Touchable';

const CLEAR_HISTORY_TEXT = '清空历史记录';

/** Under the history: empties it. */
export function ClearHistoryButton({ onPress }: { onPress: () => void }): React.JSX.Element {
  return (
    <View style={styles.footer}>
      <Touchable style={styles.clearButton} onPress={onPress} testID="clear-history">
        <Text style={styles.clearText}>{CLEAR_HISTORY_TEXT}</Text>
      </Touchable>
    </View>
  );
}

/**
 * The footer centres its child, which lets the button keep its width of 250 on wider screens.
 */
const styles = StyleSheet.create({
  footer: { alignItems: 'center', marginTop: 30, marginBottom: 20 },
  clearButton: {
    width: 250,
    height: 40,
    borderWidth: borderWidth,
    borderColor: colors.grayColor,
    borderRadius: 4,
    justifyContent: 'center',
    alignItems: 'center',
  },
  clearText: { fontSize: px(14), color: colors.gray66 },
});
