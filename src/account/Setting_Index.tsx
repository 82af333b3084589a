/*
 * Shows the settings rows and the logout button, both driven by the user record in the store. The
 * WeChat and password rows pass an account-status gate first, while the about row is open to
 * everyone. Binding asks WeChat for the user, sends that to the server and reloads the record, and
 * the row changes with it. Logging out waits for the request to settle, then drops the token, the
 * account data and finally the screen in timed steps.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ToastConfig } from '../app/AppConfig';
import { AppUtils } from '../app/AppUtils';
import { HttpClient } from '../app/HttpClient';
import { SessionStore } from '../app/SessionStore';
import { getUserInfo, resetNavigate, turnCurrentState } from '../app/SharedFlows';
import { px } from '../app/SharedStyles';
import { baseConfig, colors } from '../app/Theme';
import { Toast } from '../app/Toast';
import { Navigation } from '../app/navigation/Navigation';
import type { ScreenProps } from '../app/navigation/screenProps';
import { order_clearPurchase, user_setInfo } from '../app/state/actions';
import { useAppDispatch, useAppSelector } from '../app/state/hooks';
import { noAccountRecord } from '../app/state/userSlice';
import { useRequestGuard } from '../app/useRequestGuard';
import { AppButton } from '../widgets/AppButton';
import { LoadingOverlay } from '../widgets/LoadingOverlay';
import { ScreenFrame } from '../widgets/ScreenFrame';
import { SettingRow } from './settings/SettingRow';
import {
  BIND_OK,
  NOT_SIGNED_IN,
  WECHAT_MISSING,
  bindRefusalText,
  isWechatBound,
  runLogoutTimeline,
  wechatRow,
} from './settings/settingsModel';
import { fetchWechatUser, isWechatCancel } from './login/wechatSignIn';
import { logout } from './settings/settingsRequests';
import { bindAccount } from './wechatBind/wechatBindRequests';

type Params = ScreenProps<'Setting_Index'>['route']['params'];

/** The login screen's back after a logout: the member tab reloads and shows alone. */
export const logoutBackPress = (params: Params) => (): void => {
  // Told before the stack is reset, while the screens it belongs to are still there.
  if (typeof params?.cb === 'function') params.cb(true);
  resetNavigate(0, [{ routeName: 'My_Index' }]);
};

export function Setting_Index({ route }: ScreenProps<'Setting_Index'>): React.JSX.Element {
  const info = useAppSelector(s => s.user.info);
  const wechatInstall = useAppSelector(s => s.user.wechatInstall);
  const dispatch = useAppDispatch();
  const [showLoading, setShowLoading] = useState(false);
  // One chain at a time: a second press while WeChat answers would bind twice.
  const [, runBind] = useRequestGuard(error => {
    setShowLoading(false);
    // A cancel is the user's own choice, so it gets no message. Other errors are reported.
    if (!isWechatCancel(error)) HttpClient.errorTips(error);
  });
  // `bound` decides what a press does and `row` what is shown. Both come from the same field, so
  // label and action cannot disagree.
  const bound = isWechatBound(info.isBindWechat);
  const row = wechatRow(info.isBindWechat);

  /** The account-status gate: true when the account may go on. */
  const passes = () => !turnCurrentState(info.ustatus, true);

  const _wexLogin = (answer: unknown) => {
    // The server can refuse a binding in a normal reply, so a resolved request is not yet a
    // success; null means no refusal was found.
    const refusal = bindRefusalText(answer);
    if (refusal !== null) {
      setShowLoading(false);
      Toast.show(refusal, ToastConfig);
      return;
    }
    // The success text waits for the reload. No local flag is set: the row reads the store, and
    // only the new record turns it to unbinding.
    void getUserInfo(null, {
      cb: () => {
        setShowLoading(false);
        Toast.show(BIND_OK, ToastConfig);
      },
    });
  };

  const _wexLoginPre = () => {
    // The checks run from the account to the device, and both come before the guard, so neither
    // case starts a WeChat authorisation.
    if (AppUtils.isEmptyObj(info)) {
      Toast.show(NOT_SIGNED_IN, ToastConfig);
      return;
    }
    if (!wechatInstall) {
      Toast.show(WECHAT_MISSING, ToastConfig);
      return;
    }
    // The guard covers both steps, and the reply is handled after it. Only undefined counts as a
    // failed chain: a null reply is an answer, goes on to `_wexLogin` and reads as success.
    void runBind(async () => {
      const user = await fetchWechatUser();
      return bindAccount(user);
    }).then(answer => {
      // undefined: the chain failed and the guard has reported it.
      if (answer !== undefined) _wexLogin(answer);
    });
  };

  const _wxUnBind = () => Navigation.get().navigate('Setting_WechatUnBind', {});

  const pressWechat = () => {
    // When the gate says no, it has already opened the login or status screen itself, so there is
    // nothing left to do here.
    if (!passes()) return;
    if (bound) _wxUnBind();
    else _wexLoginPre();
  };

  const pressPassword = () => {
    if (passes()) Navigation.get().navigate('Setting_PasswordSetting', {});
  };

  const _logout = () => {
    // The overlay stays up through the request and the timed steps after it, until `openLogin`
    // takes it down.
    setShowLoading(true);
    // Taken at the press, so the login screen's back later uses the params this logout started
    // with.
    const params = route.params;
    const settled = () =>
      runLogoutTimeline({
        forgetToken: () => void SessionStore.clearToken(),
        forgetAccount: () => {
          // The replacement record has `init: true`, which hides the logout button. The purchase
          // summary belongs to the same account, so it goes in the same step.
          dispatch(user_setInfo(noAccountRecord()));
          dispatch(order_clearPurchase());
        },
        openLogin: () => {
          setShowLoading(false);
          // With this `backPress`, leaving the login screen leads to the member tab alone and not
          // back to the settings of the account that has gone.
          Navigation.get().navigate('User_Login', { backPress: logoutBackPress(params) });
        },
      });
    // Answered or failed, the logout goes on the same way.
    logout().then(settled, settled);
  };

  // The logout button is left out only when `init` is exactly true. A record without that field,
  // such as a signed-in account, shows it.
  return (
    <ScreenFrame>
      <ScrollView testID="screen-Setting_Index">
        <View style={styles.list}>
          <SettingRow
            testID="setting-wechat"
            glyph="wechatBind"
            label={row.label}
            value={row.right}
            onPress={pressWechat}
            line
          />
          <SettingRow
            testID="setting-password"
            glyph="pawSetting"
            label="密码设置"
            onPress={pressPassword}
            line
          />
          <SettingRow
            testID="setting-about"
            glyph="aboutMe"
            label="关于我们"
            onPress={() => Navigation.get().navigate('Setting_About', {})}
          />
        </View>
        {info.init !== true && (
          <AppButton
            testID="setting-logout"
            styleBtn={styles.logout}
            styleTitle={styles.logoutText}
            title="退出登录"
            onPress={_logout}
          />
        )}
      </ScrollView>
      <LoadingOverlay isShow={showLoading} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 10 },
  logout: {
    height: 46,
    marginTop: 30,
    marginHorizontal: 15,
    backgroundColor: colors.mainColor,
    borderRadius: baseConfig.btnRadius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoutText: { color: colors.white, fontSize: px(16) },
});
