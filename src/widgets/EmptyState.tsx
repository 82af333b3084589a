/*
 * Draws a centred column for a place that has no content: a square picture scaled to the window, a
 * text below it and an optional button. It keeps no state; the caller supplies the text and the
 * action.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from '../app/fixedTexts';
import { colors } from '../app/Theme';
import { px } from '../app/SharedStyles';
import { SvgIcon } from './SvgIcon';
import { Touchable } from './Touchable';

/**
 * Label and action come as a pair, so a button cannot be passed without something to run.
 */
export interface EmptyStateButton {
  text: string;
  ok: () => void;
}

export interface EmptyStateProps {
  /**
   * When left out, the text element is still drawn, only empty.
   */
  tips?: string;
  btn?: EmptyStateButton;
}

/** The view of an empty list or page: the picture, a tip and, when given, one outlined button. */
export function EmptyState({ tips, btn }: EmptyStateProps): React.JSX.Element {
  // Follows the window when it is resized or rotated. A 750-point window gives a 375-point square.
  const side = useWindowDimensions().width / 2;
  return (
    <View style={styles.wrap}>
      <View style={styles.raised}>
        <SvgIcon name="no_data" width={side} height={side} />
        <Text style={styles.tips}>{tips}</Text>
        {btn ? (
          <Touchable testID="empty-state-button" style={styles.button} onPress={() => btn.ok()}>
            <Text style={styles.buttonText}>{btn.text}</Text>
          </Touchable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The negative top on raised shifts the whole group 15 points up from the exact centre without
 * changing the layout around it.
 */
const styles = StyleSheet.create({
  wrap: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  raised: { alignItems: 'center', top: -15 },
  tips: { fontSize: px(16), color: colors.gray66 },
  button: {
    width: 112,
    height: 32,
    marginTop: 20,
    borderWidth: 1,
    borderColor: colors.cameraColor,
    borderRadius: 4,
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonText: { fontSize: px(14), color: colors.gray66 },
});
