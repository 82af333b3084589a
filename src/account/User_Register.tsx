/*
 * Joins the shared phone-and-code form to registration: the entries become one register request,
 * and the token read from its reply goes to the password screen along with the phone. The phone is
 * stored only after the reply has been read, so a rejected request stores nothing and opens
 * nothing.
 */
import React from 'react';
import { Navigation } from '../app/navigation/Navigation';
import type { ScreenProps } from '../app/navigation/screenProps';
import { useOwnEntry } from '../app/navigation/useOwnEntry';
import { registerFields } from './credentials/credentialChecks';
import { PhoneCodeForm, type PhoneCodeEntries } from './credentials/PhoneCodeForm';
import { setPassTokenOf } from './credentials/phoneCodeReplies';
import { writeRegisterPhone } from './registerPhone';
import { register } from './credentials/phoneCodeRequests';

export function User_Register(props: ScreenProps<'User_Register'>): React.JSX.Element {
  const { goBackFromHere } = useOwnEntry(props);
  const submit = async ({ phone, verify, inviter }: PhoneCodeEntries) => {
    const reply = await register(registerFields(phone, verify, inviter));
    const token = setPassTokenOf(reply);
    // Stored first, so the login screen offers this phone next time.
    await writeRegisterPhone(phone);
    // With showAgreement set, the password screen draws its agreement line, which it leaves out
    // otherwise.
    Navigation.get().navigate('User_SetPass', { titleText: '设置', token, phone, showAgreement: true });
  };
  return (
    <PhoneCodeForm
      testID="screen-User_Register"
      withInviter
      loginLine="已有帐号？"
      submit={submit}
      onTurnLogin={goBackFromHere}
    />
  );
}
