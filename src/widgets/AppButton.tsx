import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '../app/fixedTexts';
import { colors } from '../app/Theme';
import { Touchable } from './Touchable';

export interface AppButtonProps {
  /** A text is drawn as the title; an element (a spinner, say) is drawn as it is. */
  title?: string | React.ReactElement;
  onPress?: () => void;
  onPressIn?: () => void;
  disable?: boolean;
  /** Replaces the button's own style. */
  styleBtn?: StyleProp<ViewStyle>;
  /** Replaces the title's own style; the title stays centred. */
  styleTitle?: StyleProp<TextStyle>;
  shadow?: boolean;
  testID?: string;
}

export const EMPTY_TITLE = '按钮';
export const DISABLED_BACKGROUND = colors.grayAA;

export function AppButton({
  title,
  onPress,
  onPressIn,
  disable = false,
  styleBtn,
  styleTitle,
  shadow = false,
  testID,
}: AppButtonProps): React.JSX.Element {
  let content: React.ReactNode = null;
  if (typeof title === 'string') {
    content = <Text style={[styleTitle ?? styles.title, styles.centred]}>{title || EMPTY_TITLE}</Text>;
  } else if (title != null) {
    content = title;
  }
  return (
    <Touchable
      testID={testID}
      onPressIn={onPressIn}
      onPress={onPress}
      // Read when the delayed press is delivered, not when the finger went down.
      disabled={disable}
      style={[styleBtn ?? styles.button, shadow && styles.shadow, disable && styles.disabled]}
    >
      {content}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: colors.mainColor,
    paddingVertical: 10,
    paddingHorizontal: 15,
    margin: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: colors.white },
  centred: { textAlign: 'center' },
  shadow: {
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.6,
    shadowRadius: 2,
    elevation: 3,
  },
  disabled: { backgroundColor: DISABLED_BACKGROUND },
});
