/*
 * Collects a phone, an SMS code and, if asked for, an inviter's phone, and hands them to the
 * caller's submit. The code button and the next button each have their own request guard, so
 * sending a code and submitting are tracked separately. The local checks run before submit, and a
 * refusal shows as a toast without any request.
 */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { ToastConfig } from '../../app/AppConfig';
import { HttpClient } from '../../app/HttpClient';
import { Toast } from '../../app/Toast';
import { useRequestGuard } from '../../app/useRequestGuard';
import { LabeledInputRow } from '../../widgets/LabeledInputRow';
import { ScreenFrame } from '../../widgets/ScreenFrame';
import { styles } from '../accountFormStyles';
import { nextRefusal } from './credentialChecks';
import { CodeRow, LinkLine, NextButton } from './credentialFormPieces';
import { useSmsCode } from './useSmsCode';

export interface PhoneCodeEntries {
  phone: string;
  /**
   * Checked here only for not being empty; whether the code is right is left to submit.
   */
  verify: string;
  /**
   * An empty string when the field is hidden or left blank.
   */
  inviter: string;
}

export interface PhoneCodeFormProps {
  testID: string;
  /** Shows the optional inviter's phone above the phone. */
  withInviter: boolean;
  /** The text before "马上登录". */
  loginLine: string;
  /** Sends the proven phone and code; runs behind the button's guard, a rejection is shown. */
  submit: (entries: PhoneCodeEntries) => Promise<void>;
  /** "马上登录". */
  onTurnLogin: () => void;
}

/** A phone proven by an SMS code: the registration's and the forgotten password's form. */
export function PhoneCodeForm({ testID, withInviter, loginLine, submit, onTurnLogin }: PhoneCodeFormProps) {
  const [inviter, setInviter] = useState('');
  const [phone, setPhone] = useState('');
  const [verify, setVerify] = useState('');
  // Called without arguments, so it uses the typed-phone check: a malformed number gets a toast,
  // and neither the request nor the countdown starts.
  const code = useSmsCode();
  const [nextRequest, run] = useRequestGuard(HttpClient.errorTips);

  const next = () => {
    // The button is disabled only by empty fields, not while busy, so a press during the spinner
    // still arrives here and has to be dropped.
    if (nextRequest) return;
    // A hidden inviter is passed as empty, which the check accepts, so the user cannot be refused
    // over a field that is not on screen.
    const refusal = nextRefusal(phone, withInviter ? inviter : '');
    if (refusal !== null) {
      Toast.show(refusal, ToastConfig);
      return;
    }
    // Takes the entries as they stand at the press; typing while the request runs does not change
    // what was submitted.
    void run(() => submit({ phone, verify, inviter: withInviter ? inviter : '' }));
  };

  return (
    <ScreenFrame>
      <ScrollView keyboardShouldPersistTaps="handled" testID={testID}>
        <View style={styles.mainWrap}>
          {withInviter && (
            <LabeledInputRow
              label="邀请人手机号 (选填)"
              value={inviter}
              onchange={setInviter}
              onclear={() => setInviter('')}
              keyboardType="default"
              placeholder="请输入您邀请人的手机号"
            />
          )}
          <LabeledInputRow
            label="手机号"
            value={phone}
            onchange={setPhone}
            onclear={() => setPhone('')}
            keyboardType="numeric"
            placeholder="请输入您的手机号"
          />
          <CodeRow
            value={verify}
            onchange={setVerify}
            sending={code.sending}
            counting={code.counting}
            second={code.second}
            disabled={phone === ''}
            onSend={() => code.send(phone)}
          />
          <NextButton busy={nextRequest} disable={phone === '' || verify === ''} onPress={next} />
          <LinkLine text={loginLine} link="马上登录" onPress={onTurnLogin} testID="turn-login" />
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}
