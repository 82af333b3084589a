import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { Text, TextInput } from '../app/fixedTexts';
import { ToastConfig } from '../app/AppConfig';
import { HttpClient } from '../app/HttpClient';
import { loginInputStyle, px, titleStyle } from '../app/SharedStyles';
import { colors } from '../app/Theme';
import { Toast } from '../app/Toast';
import { Navigation } from '../app/navigation/Navigation';
import type { ScreenProps } from '../app/navigation/screenProps';
import { useBackHandler } from '../app/navigation/useBackHandler';
import { useAppSelector } from '../app/state/hooks';
import { useRequestGuard } from '../app/useRequestGuard';
import { AppButton } from '../widgets/AppButton';
import { ScreenFrame } from '../widgets/ScreenFrame';
import { Touchable } from '../widgets/Touchable';
import { iconGlyph, type IconName } from '../widgets/iconGlyph';
import { styles as formStyles } from './accountFormStyles';
import { afterPasswordSignIn, afterWechatSignIn } from './login/loginFollowUps';
import { LOGINING, LOGIN_BACK_LABEL, loginRefusal, readWechatLogin, tokenOf } from './login/loginModel';
import { readRegisterPhone } from './registerPhone';
import { useSignInAttempt } from './login/useSignInAttempt';
import { fetchWechatUser, isWechatCancel } from './login/wechatSignIn';
import { passwordSignIn, wechatSignIn } from './login/loginRequests';

type Params = ScreenProps<'User_Login'>['route']['params'];

/** `backPress` of the opener replaces going back; the header's button follows the same rule. */
export function leaveLogin(params: Params): void {
  if (typeof params?.backPress === 'function') params.backPress();
  else Navigation.get().goBack();
}

const CLEAR_COLOR = colors.grayCC;

function Glyph({ name, color }: { name: IconName; color?: string }) {
  return (
    <Text style={[titleStyle.icon, loginInputStyle.loginInputIcon, color !== undefined && { color }]}>
      {iconGlyph(name)}
    </Text>
  );
}

export function User_Login({ route }: ScreenProps<'User_Login'>): React.JSX.Element {
  // Read once: the opener's parameters as the screen was created.
  const [propParams] = useState<NonNullable<Params>>(() => route.params ?? {});
  const [phone, setPhone] = useState('');
  const [pass, setPass] = useState('');
  const [eyeClosed, setEyeClosed] = useState(true);
  const wechatInstall = useAppSelector(s => s.user.wechatInstall);
  const phoneInput = useRef<TextInput>(null);
  const passInput = useRef<TextInput>(null);
  const attempt = useSignInAttempt();

  const [sendLoginRequest, runLogin] = useRequestGuard(error => {
    attempt.settle();
    HttpClient.errorTips(error);
  });
  const [wxLoginRequest, runWechat] = useRequestGuard(error => {
    attempt.settle();
    // A cancel in WeChat is the user's own choice: nothing to say.
    if (!isWechatCancel(error)) HttpClient.errorTips(error);
  });

  useEffect(() => {
    let live = true;
    void readRegisterPhone().then(stored => {
      if (live && stored) setPhone(stored);
    });
    return () => {
      live = false;
    };
  }, []);

  useBackHandler(LOGIN_BACK_LABEL, () => {
    leaveLogin(propParams);
    return true;
  });

  const _login = () => {
    const outcome = attempt.press('password');
    if (outcome === 'ignore') return;
    if (outcome === 'busy') {
      Toast.show(LOGINING, ToastConfig);
      return;
    }
    const refusal = loginRefusal(phone);
    if (refusal !== null) {
      Toast.show(refusal, ToastConfig);
      return;
    }
    attempt.start('password');
    Keyboard.dismiss();
    const sentPhone = phone;
    void runLogin(async () => tokenOf(await passwordSignIn(sentPhone, pass))).then(token => {
      if (token === undefined) return;
      attempt.settle();
      afterPasswordSignIn(sentPhone, token);
    });
  };

  const _wexLoginPre = () => {
    const outcome = attempt.press('wechat');
    if (outcome === 'ignore') return;
    if (outcome === 'busy') {
      Toast.show(LOGINING, ToastConfig);
      return;
    }
    attempt.start('wechat');
    void runWechat(async () => {
      const user = await fetchWechatUser();
      const answer = readWechatLogin(await wechatSignIn(user.unionid));
      return { answer, user };
    }).then(result => {
      if (result === undefined) return;
      attempt.settle();
      afterWechatSignIn(result.answer, result.user);
    });
  };

  const clearPhone = () => {
    phoneInput.current?.focus();
    setPhone('');
  };
  const clearPass = () => {
    passInput.current?.focus();
    setPass('');
  };

  return (
    <ScreenFrame>
      <ScrollView keyboardShouldPersistTaps="handled" testID="login-screen">
        <View style={styles.form}>
          <View style={[loginInputStyle.loginInputWrap, styles.row]}>
            <Glyph name="phone" />
            <TextInput
              ref={phoneInput}
              testID="login-phone"
              style={loginInputStyle.loginInput}
              value={phone}
              onChangeText={setPhone}
              keyboardType="numeric"
              placeholder="请输入您的手机号码"
              underlineColorAndroid="transparent"
            />
            {phone !== '' && (
              <Touchable testID="login-phone-clear" onPress={clearPhone}>
                <Glyph name="clear" color={CLEAR_COLOR} />
              </Touchable>
            )}
          </View>
          <View style={[loginInputStyle.loginInputWrap, styles.row]}>
            <Glyph name="lock" />
            <TextInput
              ref={passInput}
              testID="login-pass"
              style={loginInputStyle.loginInput}
              value={pass}
              onChangeText={setPass}
              keyboardType="default"
              autoCorrect={false}
              secureTextEntry={eyeClosed}
              placeholder="请输入密码"
              underlineColorAndroid="transparent"
            />
            {pass !== '' && (
              <Touchable testID="login-pass-clear" onPress={clearPass}>
                <Glyph name="clear" color={CLEAR_COLOR} />
              </Touchable>
            )}
            <Touchable
              testID="login-eye"
              onPress={() => {
                passInput.current?.focus();
                setEyeClosed(closed => !closed);
              }}
            >
              <Glyph name={eyeClosed ? 'eye' : 'eyeOpen'} />
            </Touchable>
          </View>
          <AppButton
            testID="login-submit"
            shadow
            styleBtn={formStyles.next}
            styleTitle={formStyles.nextBtnText}
            title={
              sendLoginRequest ? <ActivityIndicator color={colors.white} testID="login-spinner" /> : '登录'
            }
            disable={phone === '' || pass === ''}
            onPress={_login}
          />
          <View style={styles.links}>
            <Touchable onPress={() => Navigation.get().navigate('User_Register')}>
              <Text style={styles.link}>新用户注册</Text>
            </Touchable>
            <Touchable onPress={() => Navigation.get().navigate('User_ForgetPass')}>
              <Text style={styles.link}>忘记密码</Text>
            </Touchable>
          </View>
          {wechatInstall && (
            <AppButton
              testID="login-wechat"
              shadow
              styleBtn={[formStyles.next, styles.wechat]}
              styleTitle={formStyles.nextBtnText}
              title={
                wxLoginRequest ? (
                  <ActivityIndicator color={colors.white} testID="wechat-spinner" />
                ) : (
                  '微信授权登录'
                )
              }
              onPress={_wexLoginPre}
            />
          )}
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  form: { marginHorizontal: 15, paddingTop: 15 },
  row: { marginTop: 15 },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 15 },
  link: { color: colors.hrefColor, fontSize: px(15), paddingVertical: 5 },
  wechat: { backgroundColor: colors.wexColor, marginTop: 40 },
});
