import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Durations, ToastConfig, Urls } from '../app/AppConfig';
import { HttpClient } from '../app/HttpClient';
import { getUserInfo } from '../app/SharedFlows';
import { px } from '../app/SharedStyles';
import { colors } from '../app/Theme';
import { Toast } from '../app/Toast';
import { Navigation } from '../app/navigation/Navigation';
import type { ScreenProps } from '../app/navigation/screenProps';
import { useAppSelector } from '../app/state/hooks';
import { useRequestGuard } from '../app/useRequestGuard';
import { AppButton } from '../widgets/AppButton';
import { FormRowFiled } from '../widgets/FormRowFiled';
import { ScreenFrame } from '../widgets/ScreenFrame';
import { styles as formStyles } from './accountFormStyles';
import { useSmsCountdown } from './smsCountdown';
import { maskPhone, phoneText } from './payPasswordRoads';

export const UNBIND_OK = '微信解绑成功';

export function Setting_WechatUnBind({ route }: ScreenProps<'Setting_WechatUnBind'>): React.JSX.Element {
  const livePhone = phoneText(useAppSelector(s => s.user.info.reg_mobile));
  // Taken once: the code and the unbinding go to the phone the screen was opened with.
  const [phone] = useState(livePhone);
  const [verify, setVerify] = useState('');
  const [verifyCodeRequest, runSend] = useRequestGuard();
  const [nextRequest, runNext] = useRequestGuard();
  const countdown = useSmsCountdown();
  const { start } = countdown;

  const _sendVerifyCode = () => {
    if (phone === '') return;
    void runSend(async () => {
      await HttpClient.post(Urls.user.sendcode, { phone });
      start();
    });
  };
  const sendRef = useRef(_sendVerifyCode);
  useEffect(() => {
    sendRef.current = _sendVerifyCode;
  });

  useEffect(() => {
    const timer = setTimeout(() => sendRef.current(), Durations.requestDelay);
    return () => clearTimeout(timer);
  }, []);

  const _next = () => {
    void runNext(async () => {
      await HttpClient.post(Urls.user.wxunbind, { phone, verifyCode: verify });
      Toast.show(UNBIND_OK, ToastConfig);
      // The unbinding stands whether the record reloads or not; a failed reload has set the
      // no-account record already, and the button must not stay busy for ever.
      await getUserInfo(null);
      return true;
    }).then(done => {
      // Back from this entry: nothing if the user has left it meanwhile.
      if (done) Navigation.get().goBack?.(route.key);
    });
  };

  return (
    <ScreenFrame>
      <View style={formStyles.mainWrap} testID="screen-Setting_WechatUnBind">
        <Text style={styles.sent}>我们已经发送验证码到您手机</Text>
        <Text style={styles.phone}>{maskPhone(phone)}</Text>
        <FormRowFiled
          label="验证码"
          value={verify}
          onchange={setVerify}
          onclear={() => setVerify('')}
          keyboardType="numeric"
          placeholder="请输入验证码"
          styles={formStyles}
          innerWrapStyle={formStyles.verifyInput}
          sendRequest={verifyCodeRequest}
          sendCode={countdown.sendCode}
          second={countdown.second}
          disabledVerifyBtn={phone === ''}
          sendPress={_sendVerifyCode}
        />
        <AppButton
          testID="unbind-next"
          styleBtn={formStyles.next}
          styleTitle={formStyles.nextBtnText}
          title={nextRequest ? <ActivityIndicator color="#fff" testID="unbind-spinner" /> : '解绑微信'}
          disable={phone === '' || verify === ''}
          onPress={_next}
        />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  sent: { marginTop: 20, textAlign: 'center', fontSize: px(14), color: colors.blackColor },
  phone: { marginTop: 8, textAlign: 'center', fontSize: px(16), color: colors.mainColor },
});
