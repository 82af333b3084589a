import React from 'react';
import {
  ActivityIndicator,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors } from '../app/Theme';
import { Text, TextInput } from '../app/fixedTexts';
import { inputStyle, loginInputStyle } from '../app/SharedStyles';
import { AppButton } from './AppButton';
import { ClearGlyph } from './ClearGlyph';
import { codeButtonDisabled, codeButtonTitle, codePressAsks, showsClearGlyph } from './formRowRules';

/** The caller's sheet that lays out the box beside the code button and styles the button. */
export interface VerifyStyles {
  verifyBox?: StyleProp<ViewStyle>;
  verifyBtn?: StyleProp<ViewStyle>;
  verifyBtnText?: StyleProp<TextStyle>;
}

export interface FormRowFiledProps {
  label?: string;
  value?: string;
  onchange: (text: string) => void;
  onclear?: () => void;
  keyboardType?: KeyboardTypeOptions;
  placeholder?: string;
  wrapStyle?: StyleProp<ViewStyle>;
  innerWrapStyle?: StyleProp<ViewStyle>;
  styles: VerifyStyles;
  /** A code request is under way. */
  sendRequest?: boolean;
  /** A code was sent and the resend countdown runs. */
  sendCode?: boolean;
  /** Seconds left of the countdown, kept by the caller. */
  second?: number;
  disabledVerifyBtn?: boolean;
  sendPress: () => void;
}

/** A labelled verification-code input with the code button that shows the resend countdown. */
export function FormRowFiled(props: FormRowFiledProps): React.JSX.Element {
  const { label, value, onchange, onclear, keyboardType, placeholder, wrapStyle, innerWrapStyle, styles } =
    props;
  const title = codeButtonTitle(props);
  return (
    <View style={[inputStyle.inputWrap, wrapStyle]}>
      <Text style={inputStyle.inputTip}>{label}</Text>
      <View style={styles.verifyBox}>
        <View style={[loginInputStyle.loginInputWrap, loginInputStyle.inputCenter, innerWrapStyle]}>
          <TextInput
            style={[loginInputStyle.loginInput, inputStyle.input]}
            value={value ?? ''}
            onChangeText={onchange}
            keyboardType={keyboardType}
            placeholder={placeholder}
            underlineColorAndroid="transparent"
          />
          {showsClearGlyph(value, undefined) && <ClearGlyph onPress={onclear} />}
        </View>
        <AppButton
          testID="code-button"
          styleBtn={styles.verifyBtn}
          styleTitle={styles.verifyBtnText}
          title={
            title === 'spinner' ? <ActivityIndicator color={colors.white} testID="code-spinner" /> : title
          }
          disable={codeButtonDisabled(props)}
          onPress={() => {
            if (codePressAsks(props)) props.sendPress();
          }}
        />
      </View>
    </View>
  );
}
