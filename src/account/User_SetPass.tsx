/*
 * Draws two password rows and a next button, checks the pair and hands the password, with the
 * opener's parameters, to saveNewPassword. A refused pair never reaches the network: a toast
 * shows, both rows are emptied and the first takes the focus. An accepted pair runs inside the
 * request guard, and the button stays blocked while the request runs and, if the flow reports that
 * it is leaving, afterwards too.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { colors } from '../app/Theme';
import { Text, TextInput } from '../app/fixedTexts';
import { ToastConfig, Urls } from '../app/AppConfig';
import { HttpClient } from '../app/HttpClient';
import { inputStyle, loginInputStyle, px, titleStyle } from '../app/SharedStyles';
import { Toast } from '../app/Toast';
import { Navigation } from '../app/navigation/Navigation';
import type { ScreenProps } from '../app/navigation/screenProps';
import { useRequestGuard } from '../app/useRequestGuard';
import { ClearGlyph } from '../widgets/ClearGlyph';
import { ScreenFrame } from '../widgets/ScreenFrame';
import { Touchable } from '../widgets/Touchable';
import { iconGlyph } from '../widgets/iconGlyph';
import { styles } from './accountFormStyles';
import { passwordRefusal } from './credentials/credentialChecks';
import { LinkLine, NextButton } from './credentials/credentialFormPieces';
import {
  AGREEMENT_ARTICLE,
  AGREEMENT_TITLE,
  readSetPassParams,
  saveNewPassword,
} from './setPass/setPassFlow';

interface PasswordRowProps {
  label: string;
  value: string;
  onchange: (text: string) => void;
  hidden: boolean;
  onFlip: () => void;
  /**
   * Passed for the first row only, the one that takes the focus after a refusal.
   */
  inputRef?: React.Ref<TextInput>;
  testID: string;
}

/**
 * Keeps no state: text and visibility belong to the parent. The clear glyph appears once there is
 * text and empties the row through the same onchange as typing, so the parent sees one kind of
 * change.
 */
function PasswordRow({ label, value, onchange, hidden, onFlip, inputRef, testID }: PasswordRowProps) {
  return (
    <View style={inputStyle.inputWrap}>
      <Text style={inputStyle.inputTip}>{label}</Text>
      <View style={[loginInputStyle.loginInputWrap, loginInputStyle.inputCenter]}>
        <TextInput
          ref={inputRef}
          testID={testID}
          style={[loginInputStyle.loginInput, inputStyle.input]}
          value={value}
          onChangeText={onchange}
          placeholder="请输入6-20位的新密码"
          secureTextEntry={hidden}
          autoCorrect={false}
          autoCapitalize="none"
          underlineColorAndroid="transparent"
        />
        {value !== '' && <ClearGlyph onPress={() => onchange('')} />}
        <Touchable onPress={onFlip} testID={`${testID}-eye`}>
          <Text style={[titleStyle.icon, loginInputStyle.loginInputIcon]}>
            {iconGlyph(hidden ? 'eye' : 'eyeOpen')}
          </Text>
        </Touchable>
      </View>
    </View>
  );
}

export function User_SetPass({ route }: ScreenProps<'User_SetPass'>): React.JSX.Element {
  // Read once: the flow follows the opener's parameters as they were.
  const [params] = useState(() => readSetPassParams(route.params));
  const [pass1, setPass1] = useState('');
  const [pass2, setPass2] = useState('');
  // One flag per row, so revealing one password leaves the other hidden.
  const [eyeClosed1, setEyeClosed1] = useState(true);
  const [eyeClosed2, setEyeClosed2] = useState(true);
  // Set when the save reports 'leaving' and not set back here, so the button cannot come free
  // between the end of the request and the closing of the screen.
  const [leaving, setLeaving] = useState(false);
  const [busy, run] = useRequestGuard(HttpClient.errorTips);
  const first = useRef<TextInput>(null);
  const nextRequest = busy || leaving;

  const next = () => {
    // Keeps a press from checking, and perhaps emptying, the rows while a save is under way.
    if (nextRequest) return;
    // Null means the pair is accepted; otherwise the result is the text to show.
    const refusal = passwordRefusal(pass1, pass2);
    if (refusal !== null) {
      Toast.show(refusal, ToastConfig);
      setPass1('');
      setPass2('');
      first.current?.focus();
      return;
    }
    // The press handler does not wait for the promise. A failed request leaves both entries in
    // place, so the user can press again.
    void run(async () => {
      // After the forgotten-password save the screen closes; it stays busy meanwhile.
      if ((await saveNewPassword(params, pass1)) === 'leaving') setLeaving(true);
    });
  };

  const turnAgree = () =>
    Navigation.get().navigate('WebViewPage', {
      title: AGREEMENT_TITLE,
      url: `${Urls.article}/${AGREEMENT_ARTICLE}`,
    });

  // The button is disabled while either row is empty, so a press on it brings two non-empty
  // entries to the check. The tips line depends on undefined alone: an empty string would still
  // draw its text element.
  return (
    <ScreenFrame>
      <ScrollView keyboardShouldPersistTaps="handled" testID="screen-User_SetPass">
        <View style={styles.mainWrap}>
          {params.tips !== undefined && <Text style={local.tips}>{params.tips}</Text>}
          <PasswordRow
            label="设置密码"
            value={pass1}
            onchange={setPass1}
            hidden={eyeClosed1}
            onFlip={() => setEyeClosed1(v => !v)}
            inputRef={first}
            testID="pass1"
          />
          <PasswordRow
            label="确认密码"
            value={pass2}
            onchange={setPass2}
            hidden={eyeClosed2}
            onFlip={() => setEyeClosed2(v => !v)}
            testID="pass2"
          />
          <NextButton busy={nextRequest} disable={pass1 === '' || pass2 === ''} onPress={next} />
          {params.showAgreement && (
            <LinkLine
              text="点击提交按钮表示同意遵守 "
              link="《注册协议》"
              onPress={turnAgree}
              testID="agreement-link"
            />
          )}
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

const local = StyleSheet.create({
  tips: { marginTop: 15, textAlign: 'center', color: colors.grayColor, fontSize: px(16) },
});
