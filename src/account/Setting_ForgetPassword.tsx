import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Durations } from '../app/AppConfig';
import { colors } from '../app/Theme';
import { px } from '../app/SharedStyles';
import { Navigation } from '../app/navigation/Navigation';
import type { ScreenProps } from '../app/navigation/screenProps';
import { useAppSelector } from '../app/state/hooks';
import { useRequestGuard } from '../app/useRequestGuard';
import { AppButton } from '../widgets/AppButton';
import { FormRowFiled } from '../widgets/FormRowFiled';
import { ScreenFrame } from '../widgets/ScreenFrame';
import { styles as formStyles } from './accountFormStyles';
import { useSmsCountdown } from './smsCountdown';
import { afterCodeCheck, maskPhone, phoneText } from './payPasswordRoads';
import { checkCode, sendCode } from './payPasswordRequests';

export function Setting_ForgetPassword({ route }: ScreenProps<'Setting_ForgetPassword'>): React.JSX.Element {
  const livePhone = phoneText(useAppSelector(s => s.user.info.reg_mobile));
  // Taken once: sending and checking use the phone the screen was opened with.
  const [phone] = useState(livePhone);
  const [code, setCode] = useState('');
  const [sending, runSend] = useRequestGuard();
  const [checking, runCheck] = useRequestGuard();
  const countdown = useSmsCountdown();
  const { start } = countdown;

  const send = () => {
    if (phone === '') return;
    void runSend(async () => {
      await sendCode(phone);
      start();
    });
  };

  useEffect(() => {
    // Once scheduled, the first send goes out also when the screen has gone.
    setTimeout(send, Durations.requestDelay);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const next = () => {
    void runCheck(async () => {
      const reply = await checkCode(phone, code);
      const target = afterCodeCheck(route.params?.type, route.params ?? {}, phone, reply);
      Navigation.get().navigate?.(target.routeName, target.params);
    });
  };

  return (
    <ScreenFrame>
      <View style={formStyles.mainWrap}>
        <Text style={styles.sent}>我们已经发送验证码到您手机</Text>
        <Text style={styles.phone}>{maskPhone(phone)}</Text>
        <FormRowFiled
          label="验证码"
          value={code}
          onchange={setCode}
          onclear={() => setCode('')}
          keyboardType="numeric"
          placeholder="请输入验证码"
          styles={formStyles}
          innerWrapStyle={formStyles.verifyInput}
          sendRequest={sending}
          sendCode={countdown.sendCode}
          second={countdown.second}
          disabledVerifyBtn={phone === ''}
          sendPress={send}
        />
        <AppButton
          testID="forget-next"
          styleBtn={formStyles.next}
          styleTitle={formStyles.nextBtnText}
          title={checking ? <ActivityIndicator color="#fff" testID="forget-next-spinner" /> : '下一步'}
          disable={phone === '' || code === ''}
          onPress={next}
        />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  sent: { marginTop: 20, textAlign: 'center', fontSize: px(14), color: colors.blackColor },
  phone: { marginTop: 8, textAlign: 'center', fontSize: px(16), color: colors.mainColor },
});
