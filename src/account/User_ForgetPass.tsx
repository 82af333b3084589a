import React from 'react';
import { Navigation } from '../app/navigation/Navigation';
import type { ScreenProps } from '../app/navigation/screenProps';
import { useOwnEntry } from '../app/navigation/useOwnEntry';
import { PhoneCodeForm, type PhoneCodeEntries } from './credentials/PhoneCodeForm';
import { setPassTokenOf } from './credentials/phoneCodeReplies';
import { writeRegisterPhone } from './registerPhone';
import { checkPhoneCode } from './credentials/phoneCodeRequests';

export function User_ForgetPass(props: ScreenProps<'User_ForgetPass'>): React.JSX.Element {
  const { goBackFromHere } = useOwnEntry(props);
  const submit = async ({ phone, verify }: PhoneCodeEntries) => {
    const reply = await checkPhoneCode(phone, verify);
    const token = setPassTokenOf(reply);
    await writeRegisterPhone(phone);
    Navigation.get().navigate('User_SetPass', { titleText: '设置', token, isBackLogin: true });
  };
  return (
    <PhoneCodeForm
      testID="screen-User_ForgetPass"
      withInviter={false}
      loginLine="记得密码？"
      submit={submit}
      onTurnLogin={goBackFromHere}
    />
  );
}
