// What follows a sign-in answer on the login screen: the token, the account gate, the purchase
// summary and the push id. Nothing here rejects; the shared flows handle their own failures.
import { ToastConfig } from '../../app/AppConfig';
import { SessionStore } from '../../app/SessionStore';
import { getPurchase, getUserInfo } from '../../app/SharedFlows';
import { Toast } from '../../app/Toast';
import { Action } from '../../app/state/Action';
import { Navigation } from '../../app/navigation/Navigation';
import { WECHAT_LOGIN_OK, WECHAT_NOT_BOUND, type WechatLoginAnswer } from './loginModel';
import { writeRegisterPhone } from '../registerPhone';
import { registerPushId } from './signInFollowUps';
import type { WechatUser } from './wechatSignIn';

/** A password sign-in: the phone is kept for next time, then the gate routes the account. */
export function afterPasswordSignIn(phone: string, token: string): void {
  void writeRegisterPhone(phone);
  void SessionStore.setToken(token);
  void getUserInfo(null, { isJump: true });
  void getPurchase(null, { noTips: true });
  void registerPushId();
}

/** A WeChat sign-in; a WeChat account without a phone goes on to binding one, with no token stored. */
export function afterWechatSignIn(answer: WechatLoginAnswer, user: WechatUser): void {
  if (answer.kind === 'bind') {
    Toast.show(WECHAT_NOT_BOUND, ToastConfig);
    void getPurchase(null, { noTips: true });
    Navigation.get().navigate('User_WechatBind', { unionid: user.unionid, nickname: user.nickname });
  } else {
    Toast.show(WECHAT_LOGIN_OK, ToastConfig);
    void SessionStore.setToken(answer.token);
    // Neither an account nor the no-account record until the account's own arrives.
    Action.get().user_setInfo({});
    void getUserInfo(null, { isJump: true });
    void getPurchase(null, { noTips: true });
  }
  void registerPushId();
}
