/*
 * Binds a phone number to the WeChat user passed in by the route and moves on by the server's
 * answer. The phone and code are local state; next checks the phone, then sends the binding
 * request inside the request guard, which supplies the button's busy flag and the handling of
 * failures. readBindReply sorts the reply into three outcomes: set a password to register, show a
 * notice that the phone is already bound, or sign in through WeChat.
 */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { ToastConfig } from '../app/AppConfig';
import { HttpClient } from '../app/HttpClient';
import { Toast } from '../app/Toast';
import { Navigation } from '../app/navigation/Navigation';
import type { ScreenProps } from '../app/navigation/screenProps';
import { useRequestGuard } from '../app/useRequestGuard';
import { ConfirmDialog } from '../widgets/ConfirmDialog';
import { LabeledInputRow } from '../widgets/LabeledInputRow';
import { ScreenFrame } from '../widgets/ScreenFrame';
import { styles } from './accountFormStyles';
import { isPhone } from './credentials/credentialChecks';
import { CodeRow, LinkLine, NextButton } from './credentials/credentialFormPieces';
import { writeRegisterPhone } from './registerPhone';
import { returnTo } from './returnTo';
import { typedPhone, useSmsCode } from './credentials/useSmsCode';
import {
  ALREADY_BOUND,
  BAD_BIND_PHONE,
  loginOrSetting,
  readBindReply,
  setPassParams,
  signInAfterBind,
} from './wechatBind/wechatBindFlow';
import { textOf } from '../app/records/read';
import { bindPhone } from './wechatBind/wechatBindRequests';

export function User_WechatBind({ route }: ScreenProps<'User_WechatBind'>): React.JSX.Element {
  // The WeChat user record as the login screen passed it.
  const [wechatUser] = useState(() => ({
    unionid: textOf(route.params?.unionid),
    nickname: textOf(route.params?.nickname),
  }));
  const [phone, setPhone] = useState('');
  const [verify, setVerify] = useState('');
  const [showConfirmModal, setShowConfirmModal] = useState(false);
  // The code sender gets the same bad-phone message as the button, so both refusals read alike.
  const code = useSmsCode(typedPhone(BAD_BIND_PHONE));
  const [nextRequest, run] = useRequestGuard(HttpClient.errorTips);

  const next = () => {
    // This runs before the guard: a bad phone sends no request and never turns the button busy.
    if (!isPhone(phone)) {
      Toast.show(BAD_BIND_PHONE, ToastConfig);
      return;
    }
    void run(async () => {
      const reply = await bindPhone(phone, verify, wechatUser);
      // Written once the server has answered but before the answer is read, so the phone is kept
      // for all three outcomes. A rejected request skips this line. The write is not awaited and
      // does not hold up the navigation.
      void writeRegisterPhone(phone);
      const answer = readBindReply(reply);
      if (answer.kind === 'register') {
        Navigation.get().navigate(
          'User_SetPass',
          setPassParams({ ...wechatUser, phone, bindCode: answer.bindCode }),
        );
      } else if (answer.kind === 'alreadyBound') {
        // Nothing navigates yet; the user leaves through the dialog's button, whose onOk calls
        // returnTo.
        setShowConfirmModal(true);
      } else {
        // The button is free again at once; the sign-in shows its own failure.
        void signInAfterBind(wechatUser.unionid);
      }
    });
  };

  return (
    <ScreenFrame>
      <ScrollView keyboardShouldPersistTaps="handled" testID="screen-User_WechatBind">
        <View style={styles.mainWrap}>
          <LabeledInputRow
            label="绑定手机号"
            value={phone}
            onchange={setPhone}
            keyboardType="numeric"
            placeholder="请输入您的手机号"
            editable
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
          <LinkLine
            text="已有帐号？"
            link="马上登录"
            onPress={() => Navigation.get().navigate('User_Login', {})}
            testID="turn-login"
          />
        </View>
      </ScrollView>
      <ConfirmDialog
        visible={showConfirmModal}
        tipsText={ALREADY_BOUND}
        btnText={{ ok: '知道了' }}
        onClose={() => setShowConfirmModal(false)}
        onOk={() => returnTo(loginOrSetting)}
      />
    </ScreenFrame>
  );
}
