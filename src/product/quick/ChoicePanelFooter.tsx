/*
 * Draws the bottom bar of the choice panel, the total on the left and the add button on the right.
 * It keeps no state: amounts and flags come from the caller, and presses go back through the
 * callbacks.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from '../../app/Theme';
import { AppButton } from '../../widgets/AppButton';
import { ADD_TEXT, QuickTotal } from './QuickTotal';

/** The ticked lines' total and the add button, a spinner in it while the add is under way. */
export function ChoicePanelFooter({
  cents,
  sending,
  disabled,
  onPressIn,
  onAdd,
}: {
  cents: number;
  /**
   * Changes only the button's title; a caller that also wants the button disabled during an add
   * passes `disabled` as well.
   */
  sending: boolean;
  disabled: boolean;
  onPressIn: () => void;
  onAdd: () => void;
}): React.JSX.Element {
  return (
    <View style={styles.footer}>
      <QuickTotal cents={cents} testID="panel-total" />
      <AppButton
        testID="panel-add"
        title={sending ? <ActivityIndicator color={colors.white} /> : ADD_TEXT}
        onPressIn={onPressIn}
        onPress={onAdd}
        disable={disabled}
        styleBtn={styles.addButton}
      />
    </View>
  );
}

/**
 * There is no right padding, so the button, as high as the bar, reaches its right edge.
 */
const styles = StyleSheet.create({
  footer: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 15,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grayEE,
  },
  addButton: {
    height: 50,
    width: 120,
    backgroundColor: colors.mainColor,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
