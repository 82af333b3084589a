import React from 'react';
import { Text } from '../app/fixedTexts';
import { loginInputStyle, titleStyle } from '../app/SharedStyles';
import { iconGlyph } from './iconGlyph';
import { Touchable } from './Touchable';

/** The glyph at an input box's right end that asks the caller to empty the field. */
export function ClearGlyph({ onPress }: { onPress?: () => void }): React.JSX.Element {
  return (
    <Touchable onPress={onPress} testID="clear-glyph">
      <Text style={[titleStyle.icon, loginInputStyle.loginInputIcon, loginInputStyle.clearInputColor]}>
        {iconGlyph('clear')}
      </Text>
    </Touchable>
  );
}
