/*
 * Sends an SMS code to the account's phone, checks the typed code and opens the screen where the
 * new password is set. The first code goes out by itself after a short delay, and later ones by
 * the code row's button, both through `sms.send`. `next` passes the server's reply to
 * `afterCodeCheck`, which picks the following route from `type`, so the pay and login resets share
 * this screen.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { Durations } from '../app/AppConfig';
import { colors } from '../app/Theme';
import { Navigation } from '../app/navigation/Navigation';
import type { ScreenProps } from '../app/navigation/screenProps';
import { useTopBackHandler } from '../app/navigation/useBackHandler';
import { useAppSelector } from '../app/state/hooks';
import { useRequestGuard } from '../app/useRequestGuard';
import { AppButton } from '../widgets/AppButton';
import { ScreenFrame } from '../widgets/ScreenFrame';
import { styles as formStyles } from './accountFormStyles';
import { CodeRow, SentToPhone } from './credentials/credentialFormPieces';
import { BACK_LABEL_FORGET, afterCodeCheck, phoneText } from './payPassword/payPasswordRoads';
import { checkCode, sendCode } from './payPassword/payPasswordRequests';
import { ownPhone, useSmsCode } from './credentials/useSmsCode';

export function Setting_ForgetPassword({ route }: ScreenProps<'Setting_ForgetPassword'>): React.JSX.Element {
  // An account without a phone ends up as an empty string here, and that value disables both the
  // code row and the next button.
  const livePhone = phoneText(useAppSelector(s => s.user.info.reg_mobile));
  // Taken once: sending and checking use the phone the screen was opened with.
  const [phone] = useState(livePhone);
  const [code, setCode] = useState('');
  // `checking` turns the button's label into a spinner while `runCheck` has a check under way.
  const [checking, runCheck] = useRequestGuard();
  const sms = useSmsCode(ownPhone, sendCode);

  // The empty dependency list makes this run once per mount. The countdown re-renders the screen,
  // and those renders must not schedule further messages.
  useEffect(() => {
    // Once scheduled, the first send goes out also when the screen has gone.
    setTimeout(() => sms.send(phone), Durations.requestDelay);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // As the header's back, so the press never reaches the payment screen's handler below.
  useTopBackHandler(BACK_LABEL_FORGET, () => {
    Navigation.get().goBack();
    return true;
  });

  const next = () => {
    void runCheck(async () => {
      // If the check or `afterCodeCheck` throws, the navigation is skipped and `code` stays as
      // typed.
      const reply = await checkCode(phone, code);
      const target = afterCodeCheck(route.params?.type, route.params ?? {}, phone, reply);
      Navigation.get().navigate(target.routeName, target.params);
    });
  };

  return (
    <ScreenFrame>
      <View style={formStyles.mainWrap}>
        <SentToPhone phone={phone} />
        <CodeRow
          value={code}
          onchange={setCode}
          sending={sms.sending}
          counting={sms.counting}
          second={sms.second}
          disabled={phone === ''}
          onSend={() => sms.send(phone)}
        />
        <AppButton
          testID="forget-next"
          styleBtn={formStyles.next}
          styleTitle={formStyles.nextBtnText}
          title={
            checking ? <ActivityIndicator color={colors.white} testID="forget-next-spinner" /> : '下一步'
          }
          disable={phone === '' || code === ''}
          onPress={next}
        />
      </View>
    </ScreenFrame>
  );
}
