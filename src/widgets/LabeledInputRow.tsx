import React from 'react';
import { View, type KeyboardTypeOptions, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text, TextInput } from '../app/fixedTexts';
import { inputStyle as rowStyle, loginInputStyle } from '../app/SharedStyles';
import { ClearGlyph } from './ClearGlyph';
import { showsClearGlyph } from './formRowRules';

export { FormRowFiled } from './FormRowFiled';

export interface LabeledInputRowProps {
  label?: string;
  /** The caller keeps the text; the row always shows this value. */
  value?: string;
  onchange: (text: string) => void;
  /** The caller empties its value. */
  onclear?: () => void;
  keyboardType?: KeyboardTypeOptions;
  placeholder?: string;
  /** Giving it at all, either way, hides the clear glyph; only false stops typing. */
  editable?: boolean;
  multiline?: boolean;
  wrapStyle?: StyleProp<ViewStyle>;
  innerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /** Drawn at the end of the box, after the clear glyph. */
  cell?: React.ReactNode;
}

/** A label above a white input box with a clear glyph and an optional element at its end. */
export function LabeledInputRow({
  label,
  value,
  onchange,
  onclear,
  keyboardType,
  placeholder,
  editable,
  multiline,
  wrapStyle,
  innerStyle,
  inputStyle,
  cell,
}: LabeledInputRowProps): React.JSX.Element {
  return (
    <View style={[rowStyle.inputWrap, wrapStyle]}>
      <Text style={rowStyle.inputTip}>{label}</Text>
      <View style={[loginInputStyle.loginInputWrap, loginInputStyle.inputCenter, innerStyle]}>
        <TextInput
          style={[loginInputStyle.loginInput, rowStyle.input, inputStyle]}
          value={value ?? ''}
          onChangeText={onchange}
          keyboardType={keyboardType}
          placeholder={placeholder}
          editable={editable !== false}
          multiline={multiline}
          underlineColorAndroid="transparent"
        />
        {showsClearGlyph(value, editable) && <ClearGlyph onPress={onclear} />}
        {cell}
      </View>
    </View>
  );
}
