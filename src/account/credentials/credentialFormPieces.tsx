import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Text } from '../../app/fixedTexts';
import { px } from '../../app/SharedStyles';
import { colors } from '../../app/Theme';
import { AppButton } from '../../widgets/AppButton';
import { FormRowFiled } from '../../widgets/FormRowFiled';
import { Touchable } from '../../widgets/Touchable';
import { styles } from '../accountFormStyles';
import { maskPhone } from '../payPassword/payPasswordRoads';

export interface CodeRowProps {
  value: string;
  onchange: (text: string) => void;
  /** The code request runs. */
  sending: boolean;
  /** The resend countdown runs. */
  counting: boolean;
  second: number;
  /** No phone to send the code to. */
  disabled: boolean;
  onSend: () => void;
}

/** The "验证码" row of the credential forms, with its code button. */
export function CodeRow({ value, onchange, sending, counting, second, disabled, onSend }: CodeRowProps) {
  return (
    <FormRowFiled
      label="验证码"
      value={value}
      onchange={onchange}
      onclear={() => onchange('')}
      keyboardType="numeric"
      placeholder="请输入验证码"
      innerWrapStyle={styles.verifyInput}
      styles={styles}
      sendRequest={sending}
      sendCode={counting}
      second={second}
      disabledVerifyBtn={disabled}
      sendPress={onSend}
    />
  );
}

export interface NextButtonProps {
  busy: boolean;
  disable: boolean;
  onPress: () => void;
}

/** The "下一步" button of the sign-up forms; a spinner while its request runs. */
export function NextButton({ busy, disable, onPress }: NextButtonProps) {
  return (
    <AppButton
      testID="next-button"
      shadow
      styleBtn={styles.next}
      styleTitle={styles.nextBtnText}
      title={busy ? <ActivityIndicator color={colors.white} testID="next-spinner" /> : '下一步'}
      disable={disable}
      onPress={onPress}
    />
  );
}

export interface LinkLineProps {
  text: string;
  link: string;
  onPress: () => void;
  testID: string;
}

/** A grey line under a form that ends in a link. */
export function LinkLine({ text, link, onPress, testID }: LinkLineProps) {
  return (
    <View style={styles.turnLogin}>
      <Text style={styles.loginText}>{text}</Text>
      <Touchable onPress={onPress} testID={testID}>
        <Text style={styles.loginBtn}>{link}</Text>
      </Touchable>
    </View>
  );
}

/** The head of a settings code form: where the code went, the phone masked. */
export function SentToPhone({ phone }: { phone: string }) {
  return (
    <>
      <Text style={local.sent}>我们已经发送验证码到您手机</Text>
      <Text style={local.phone}>{maskPhone(phone)}</Text>
    </>
  );
}

const local = StyleSheet.create({
  sent: { marginTop: 20, textAlign: 'center', fontSize: px(14), color: colors.blackColor },
  phone: { marginTop: 8, textAlign: 'center', fontSize: px(16), color: colors.mainColor },
});
