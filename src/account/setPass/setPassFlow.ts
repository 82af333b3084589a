// What the set-password screen does with a valid new password, by the opener's parameters.
import { ToastConfig, Urls } from '../../app/AppConfig';
import { HttpClient } from '../../app/HttpClient';
import { getUserInfo } from '../../app/SharedFlows';
import { SessionStore } from '../../app/SessionStore';
import { Toast } from '../../app/Toast';
import { logFlowFailure } from '../../app/flows/log';
import { Action } from '../../app/state/Action';
import { Navigation } from '../../app/navigation/Navigation';
import { noAccountRecord } from '../../app/state/userSlice';
import { named, returnPoint, returnTo } from '../returnTo';
import { signInToken } from '../login/signInFollowUps';
import { isRecord, textIfAny } from '../../app/records/read';

export const AUTO_LOGIN_FAILED = '自动登录失败，请您手动重新登录！';
export const BACK_TO_LOGIN = '设置新密码成功，请重新进行登录！';
export const WX_LOGIN_FAILED = '微信登录失败，请重新登录';
export const LOGIN_FAILED = '登录失败，请重新登录';
export const AGREEMENT_TITLE = '注册协议';
export const AGREEMENT_ARTICLE = '7';

export interface SetPassParams {
  titleText?: string;
  token?: string;
  phone?: string;
  showAgreement?: boolean;
  isBackLogin?: boolean;
  backSetting?: boolean;
  bindCode?: string;
  unionid?: string;
  nickname?: string;
  tips?: string;
}

/** The route parameters as the screen reads them once; members of another kind count as absent. */
export function readSetPassParams(raw: unknown): SetPassParams {
  const p = isRecord(raw) ? raw : {};
  return {
    titleText: textIfAny(p.titleText),
    token: textIfAny(p.token),
    phone: textIfAny(p.phone),
    showAgreement: p.showAgreement === true,
    isBackLogin: p.isBackLogin === true,
    backSetting: p.backSetting === true,
    bindCode: textIfAny(p.bindCode),
    unionid: textIfAny(p.unionid),
    nickname: textIfAny(p.nickname),
    tips: textIfAny(p.tips),
  };
}

export const successToast = (p: SetPassParams): string => `${p.titleText || '设置'}密码成功`;

/** What the screen does after the flow: stay usable, or stay busy while it closes. */
export type SetPassOutcome = 'done' | 'leaving';

/**
 * Saves the password and goes on as the opener asked. A failed save or WeChat sign-in rejects
 * (the caller shows it); a failed automatic sign-in is handled here, the new password stands.
 */
export async function saveNewPassword(p: SetPassParams, password: string): Promise<SetPassOutcome> {
  if (p.bindCode !== undefined) {
    await HttpClient.post(Urls.user.wxregister, {
      unionid: p.unionid,
      phone: p.phone,
      nickname: p.nickname,
      password,
      bindCode: p.bindCode,
    });
    await wechatSignIn(p);
    return 'done';
  }
  await HttpClient.post(Urls.user.setPassword, { setPassToken: p.token, password });
  if (p.isBackLogin) {
    Toast.show(BACK_TO_LOGIN, ToastConfig);
    returnTo(named('User_Login'));
    return 'leaving';
  }
  await passwordSignIn(p, password);
  return 'done';
}

/** After the WeChat registration; settles once the account record is in (or failed to load). */
async function wechatSignIn(p: SetPassParams): Promise<void> {
  const reply = await HttpClient.post(Urls.user.wxlogin, { unionid: p.unionid });
  const token = signInToken(reply, WX_LOGIN_FAILED);
  Toast.show(successToast(p), ToastConfig);
  await SessionStore.setToken(token);
  Action.get().user_setInfo(noAccountRecord());
  const loaded = getUserInfo(undefined, { isJump: true });
  await loaded;
}

async function passwordSignIn(p: SetPassParams, password: string): Promise<void> {
  let token: string;
  try {
    const reply = await HttpClient.post(Urls.user.login, { phone: p.phone, password });
    token = signInToken(reply, LOGIN_FAILED);
  } catch (error) {
    logFlowFailure('autoSignIn', error);
    HttpClient.errorTips(error);
    Toast.show(AUTO_LOGIN_FAILED, ToastConfig);
    const nav = Navigation.get();
    const routes = nav.state.routes;
    // An expired-login answer has already opened the login screen.
    if (routes[routes.length - 1]?.routeName !== 'User_Login') nav.navigate('User_Login');
    return;
  }
  Toast.show(successToast(p), ToastConfig);
  await SessionStore.setToken(token);
  const toSettings = named('Setting_PasswordSetting');
  if (p.backSetting && returnPoint(Navigation.get().state, toSettings).matched) {
    void getUserInfo();
    returnTo(toSettings);
  } else {
    void getUserInfo(undefined, { isJump: true });
  }
}
