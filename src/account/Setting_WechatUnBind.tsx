import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { Durations, ToastConfig } from '../app/AppConfig';
import { getUserInfo } from '../app/SharedFlows';
import { colors } from '../app/Theme';
import { Toast } from '../app/Toast';
import type { ScreenProps } from '../app/navigation/screenProps';
import { useOwnEntry } from '../app/navigation/useOwnEntry';
import { useAppSelector } from '../app/state/hooks';
import { useRequestGuard } from '../app/useRequestGuard';
import { AppButton } from '../widgets/AppButton';
import { ScreenFrame } from '../widgets/ScreenFrame';
import { styles as formStyles } from './accountFormStyles';
import { CodeRow, SentToPhone } from './credentials/credentialFormPieces';
import { phoneText } from './payPassword/payPasswordRoads';
import { ownPhone, useSmsCode } from './credentials/useSmsCode';
import { unbindWechat } from './wechatBind/wechatBindRequests';

export const UNBIND_OK = '微信解绑成功';

export function Setting_WechatUnBind(props: ScreenProps<'Setting_WechatUnBind'>): React.JSX.Element {
  const { goBackFromHere } = useOwnEntry(props);
  const livePhone = phoneText(useAppSelector(s => s.user.info.reg_mobile));
  // Taken once: the code and the unbinding go to the phone the screen was opened with.
  const [phone] = useState(livePhone);
  const [verify, setVerify] = useState('');
  const [nextRequest, runNext] = useRequestGuard();
  const code = useSmsCode(ownPhone);

  const sendRef = useRef(code.send);
  useEffect(() => {
    sendRef.current = code.send;
  });

  useEffect(() => {
    const timer = setTimeout(() => sendRef.current(phone), Durations.requestDelay);
    return () => clearTimeout(timer);
  }, [phone]);

  const _next = () => {
    void runNext(async () => {
      await unbindWechat(phone, verify);
      Toast.show(UNBIND_OK, ToastConfig);
      // The unbinding stands whether the record reloads or not; a failed reload has set the
      // no-account record already, and the button must not stay busy for ever.
      await getUserInfo(null);
      return true;
    }).then(done => {
      // Back from this entry: nothing if the user has left it meanwhile.
      if (done) goBackFromHere();
    });
  };

  return (
    <ScreenFrame>
      <View style={formStyles.mainWrap} testID="screen-Setting_WechatUnBind">
        <SentToPhone phone={phone} />
        <CodeRow
          value={verify}
          onchange={setVerify}
          sending={code.sending}
          counting={code.counting}
          second={code.second}
          disabled={phone === ''}
          onSend={() => code.send(phone)}
        />
        <AppButton
          testID="unbind-next"
          styleBtn={formStyles.next}
          styleTitle={formStyles.nextBtnText}
          title={
            nextRequest ? <ActivityIndicator color={colors.white} testID="unbind-spinner" /> : '解绑微信'
          }
          disable={phone === '' || verify === ''}
          onPress={_next}
        />
      </View>
    </ScreenFrame>
  );
}
